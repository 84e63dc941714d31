import { expect } from 'vitest';
import { poseOf, poseRig, partBox, type NodeSpec, type SkeletonData } from '../../../engine/index';
import { familyRig } from '../Script/Family/familyRig';

/** Every skeleton in the trees with the name of its node and the clip it starts on. */
export function skeletonsIn(specs: NodeSpec[]): { node: string; data: SkeletonData; anim: string }[] {
  const out: { node: string; data: SkeletonData; anim: string }[] = [];
  const walk = (s: NodeSpec) => {
    for (const c of s.components ?? []) {
      const p = c.props as { skeletonData?: SkeletonData; defaultAnimation?: string } | undefined;
      if (c.type === 'Skeleton' && p?.skeletonData) out.push({ node: s.name, data: p.skeletonData, anim: p.defaultAnimation ?? '' });
    }
    for (const k of s.children ?? []) walk(k);
  };
  for (const s of specs) walk(s);
  return out;
}

/**
 * A ride's passengers (skeletons drawn from the bundle's own pictures named `npc…` or
 * `rider…`) are whole figures: a rig with a face, the face as big and as high as the
 * father's when they stand; `seated` names those that start sitting.
 */
export function expectWholePassengers(specs: NodeSpec[], seated: readonly string[]): void {
  const riders = skeletonsIn(specs).filter((s) => /\/Textures\/(npc|rider)/.test(s.data.decl.picture ?? ''));
  expect(riders.length).toBeGreaterThan(3);
  const father = familyRig('father', ['idle']);
  const faceOf = (rig: NonNullable<SkeletonData['decl']['rig']>, clip: string) => partBox(poseRig(rig, clip, 0, 1).get(rig.face ?? '')!);
  const fatherFace = faceOf(father, 'idle');
  for (const r of riders) {
    const rig = r.data.decl.rig;
    expect(rig?.face, `${r.node} (${r.data.decl.picture})`).toBeTruthy();
    if (!rig) continue;
    const face = faceOf(rig, r.anim);
    expect(face.width, r.node).toBeCloseTo(fatherFace.width, 1);
    const sits = poseOf(rig, r.anim) === rig.poses.sit;
    expect(sits, `${r.node} sits`).toBe(seated.includes(r.node));
    // Standing, the head is where a parent's is; seated, lower.
    if (sits) expect(face.y, r.node).toBeLessThan(fatherFace.y - 0.05);
    else expect(face.y, r.node).toBeCloseTo(fatherFace.y, 1);
  }
}
