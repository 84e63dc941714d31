/*
 * Checks that people in the mall bundles are drawn as whole figures with a face. It gathers the
 * skeletons from each bundle's manifest, scenes and prefabs, picks out those whose picture has a
 * person's icon, and lists the ones whose rig lacks a face or limbs. That list has to be empty.
 */
import { describe, expect, it } from 'vitest';
import { SkeletonData, type BundleManifest, type SkeletonDecl } from '../../../engine/index';
import lobby from '../index';
import market from '../../Market/index';
import dining from '../../DiningRoom/index';
import toilet from '../../Toilet/index';
import lift from '../../Lift/index';
import escalator from '../../Escalator/index';

/** The icons that show a person (a head or more). */
const PERSON = /^fluent:(man|woman|boy|girl|older|person|people)|-(worker|cook)$/;
/** People seen behind their furniture, drawn as the bust their picture is. */
const BEHIND_FURNITURE = new Set(['DiningRoom/Spine/cashier']);

/** Every skeleton a bundle declares or its scenes and prefabs hold, by its full path. */
async function skeletonsOf(m: BundleManifest): Promise<Map<string, SkeletonDecl>> {
  const out = new Map<string, SkeletonDecl>();
  // Manifest keys are relative to the bundle, so its name is put in front of key and picture; an
  // absent picture stays absent.
  for (const [k, d] of Object.entries(m.skeletons ?? {})) out.set(`${m.name}/${k}`, { ...d, picture: d.picture && `${m.name}/${d.picture}` });
  const seen = new Set<unknown>();
  const walk = (v: unknown): void => {
    // Specs may share objects or point back to one another; the set stops the walk from going
    // round forever.
    if (!v || typeof v !== 'object' || seen.has(v)) return;
    seen.add(v);
    if (v instanceof SkeletonData) out.set(v.path, v.decl);
    else for (const x of Object.values(v)) walk(x);
  };
  // A spec may be a function, even an async one, so it is called and awaited before the walk.
  for (const spec of [...Object.values(m.scenes ?? {}), ...Object.values(m.prefabs ?? {})]) walk(typeof spec === 'function' ? await spec() : spec);
  return out;
}

describe("the mall places' people", () => {
  it.each([lobby, market, dining, toilet, lift, escalator].map((m) => [m.name, m] as const))(
    '%s: everyone a skeleton shows is a whole figure with a face, but for those seen behind furniture',
    async (_n, m) => {
      const people: string[] = [];
      const bare: string[] = [];
      for (const [path, decl] of await skeletonsOf(m)) {
        // Pictures are looked up by their path within the bundle, so the bundle's own prefix is
        // cut off again.
        const picture = decl.picture?.startsWith(`${m.name}/`) ? decl.picture.slice(m.name.length + 1) : decl.picture;
        const icon = (picture && m.pictures?.[picture]?.icon) || '';
        if (!PERSON.test(icon) || BEHIND_FURNITURE.has(path)) continue;
        people.push(path);
        const rig = decl.rig;
        if (!rig?.face || !rig.parts.some((p) => p.name === rig.face && p.shape === 'picture') || !rig.parts.some((p) => p.shape === 'limb')) bare.push(path);
      }
      // Without this check, a bundle in which no person was recognised would pass with an empty
      // list.
      expect(people.length).toBeGreaterThan(0);
      expect(bare).toEqual([]);
    },
  );
});
