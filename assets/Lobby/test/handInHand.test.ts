/*
 * Checks that family figures hold hands where their poses and distance allow it, and grip a pole
 * or strap on a ride. Each test puts a few figures under one node that carries the component, lets
 * two frames pass so the arms are posed, and then compares where the hands are drawn in world
 * space. Held hands must meet within half a unit; otherwise the arms keep the pose of their clip.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { comp, instantiate, Skeleton, SkeletonData, type Node, type NodeSpec, type Vec2 } from '../../../engine/index';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { familyRig, type FamilyMember } from '../Script/Family/familyRig';
import '../Script/Family/HandInHand';
import { kitGame } from '../test-support/KitHarness';

let h: HeadlessGame;
beforeEach(async () => {
  h = await kitGame();
});

/**
 * The keys name the animations and are also passed to familyRig, which gives each clip a pose. In
 * these tests the clips posed as hold and holdWalk, stand and go, are the ones that join hands.
 */
const CLIPS = { stand: 1.2, go: 0.8, walk: 0.8, sit: 1.2 };
const data = (who: FamilyMember) =>
  new SkeletonData(`Lobby/Spine/${who}`, {
    animations: CLIPS,
    picture: `Lobby/Texture/hall/${who}`,
    width: 140,
    height: 140,
    rig: familyRig(who, Object.keys(CLIPS), { stand: 'hold', go: 'holdWalk', walk: 'walk', sit: 'sit' }),
  });

/**
 * A scaleX of -1 mirrors the figure, which swaps the sides on which its arms appear.
 */
const fig = (who: FamilyMember, x: number, clip = 'stand', scaleX = 1): NodeSpec => ({
  name: who,
  position: [x, 0],
  scale: [scaleX, 1],
  components: [comp('Skeleton', { skeletonData: data(who), defaultAnimation: clip })],
});

async function group(props: Record<string, unknown>, ...figures: NodeSpec[]): Promise<Node> {
  const g = instantiate({ name: 'family', position: [0, -150], components: [comp('HandInHand', props)], children: figures });
  h.get('Canvas').addChild(g);
  await h.frames(2);
  return g;
}

/** Where a figure's hand is drawn, in world space. */
function hand(g: Node, who: string, arm: 'armL' | 'armR'): Vec2 {
  const n = g.getChildByName(who)!;
  // The tip is given in the figure's own space. Converting it makes hands of different figures
  // comparable and takes position and mirroring into account.
  return n.convertToWorldSpaceAR(n.getComponent(Skeleton)!.rigParts()!.get(arm)!.tip);
}
const apart = (a: Vec2, b: Vec2) => Math.hypot(a.x - b.x, a.y - b.y);

describe('hand in hand', () => {
  // Unmirrored, armR lies towards larger x, so a father on the left reaches out with it. The
  // mother on the right is mirrored, which turns her armR to the left, towards the girl, who meets
  // it with her own armR.
  it.each([
    ['standing, the father on the left', [fig('father', -45), fig('boy', 40)], 'father', 'armR', 'armL'],
    ['walking, the mother on the right and mirrored', [fig('mother', 50, 'go', -1), fig('girl', -40, 'go')], 'mother', 'armR', 'armR'],
  ])('%s: the child takes the parent by the hand on the side between them', async (_what, figures, parent, parentArm, childArm) => {
    const g = await group({}, ...figures);
    const child = g.children.find((n) => n.name === 'boy' || n.name === 'girl')!.name;
    expect(apart(hand(g, parent, parentArm as 'armL'), hand(g, child, childArm as 'armL'))).toBeLessThan(0.5);
  });

  it('a child between both parents holds a hand of each', async () => {
    const g = await group({}, fig('father', -80, 'go'), fig('mother', 80, 'go'), fig('boy', 0, 'go'));
    expect(apart(hand(g, 'father', 'armR'), hand(g, 'boy', 'armL'))).toBeLessThan(0.5);
    expect(apart(hand(g, 'mother', 'armL'), hand(g, 'boy', 'armR'))).toBeLessThan(0.5);
  });

  // The first case puts 240 units between the figures, against 85 in the standing pair that does
  // hold hands; the other two keep the 85 and change the father's pose instead.
  it.each([
    ['too far apart to reach', [fig('father', -200), fig('boy', 40)]],
    ['a pose whose hands are not free (a plain walk)', [fig('father', -45, 'walk'), fig('boy', 40)]],
    ['the parent sitting', [fig('father', -45, 'sit'), fig('boy', 40)]],
  ])('no hands are held %s: the arms hang as the pose has them', async (_what, figures) => {
    const g = await group({}, ...figures);
    const boy = g.getChildByName('boy')!.getComponent(Skeleton)!;
    const rest = boy.rigParts()!.get('armL')!;
    // A hanging arm's hand is below its shoulder and near the body.
    expect(rest.tip.y).toBeLessThan(rest.joint.y - 20);
    expect(Math.abs(rest.tip.x - rest.joint.x)).toBeLessThan(15);
  });

  it('hands let go when a pose stops holding', async () => {
    const g = await group({}, fig('father', -45), fig('boy', 40));
    // The boy alone changes to a clip without a holding pose, and that must free the father's hand
    // too.
    g.getChildByName('boy')!.getComponent(Skeleton)!.setAnimation(0, 'walk', true);
    await h.frames(2);
    expect(apart(hand(g, 'father', 'armR'), hand(g, 'boy', 'armL'))).toBeGreaterThan(10);
  });

  it('on a ride the parent grips the pole beside it with the free hand, or a strap overhead without one', async () => {
    h.get('Canvas').addChild(instantiate({ name: 'pole', position: [-120, -100], size: [20, 400] }));
    const withPole = await group({ rail: true, railNode: h.get('Canvas/pole') }, fig('father', -80), fig('boy', 5));
    const grip = hand(withPole, 'father', 'armL');
    // Just the x is compared: the hand must lie on the pole's centre line, at whatever height the
    // arm reaches it.
    expect(Math.abs(grip.x - h.get('Canvas/pole').worldPosition.x)).toBeLessThan(0.5);
    expect(apart(hand(withPole, 'father', 'armR'), hand(withPole, 'boy', 'armL'))).toBeLessThan(0.5);

    // With rail set but no railNode there is nothing to grip at the side, so the hand must end
    // above the shoulder, the reverse of a hanging arm.
    const strap = await group({ rail: true }, fig('father', 300), fig('boy', 385));
    const father = strap.getChildByName('father')!.getComponent(Skeleton)!.rigParts()!.get('armL')!;
    expect(father.tip.y).toBeGreaterThan(father.joint.y + 20);
  });
});
