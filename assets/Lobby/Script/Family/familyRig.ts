import type { RigDecl, RigMotion, RigPartDecl, RigPoseDecl } from '../../../../engine/index';

export type FamilyMember = 'boy' | 'girl' | 'father' | 'mother';

/**
 * What a family figure can do, one pose each: stand (breathing), walk, sit on a seat,
 * stand or walk with a hand free to hold another's (`hold`, `holdWalk`), stand holding
 * a rail overhead (`rail`), tap a card, push a cart or stand at it, jump, eat; and
 * seated behind a table (its top hides the legs), eating or waving there.
 */
export type FamilyPose =
  'idle' | 'walk' | 'sit' | 'hold' | 'holdWalk' | 'rail' | 'tap' | 'cart' | 'cartIdle' | 'jump' | 'eat' | 'table' | 'tableEat' | 'tableWave';

/** Tag of a pose whose hands are free to hold a family member's (`HandInHand` reads it). */
export const HOLD_TAG = 'hold';
/** Tag of a pose that grips the rail overhead with the hand away from the child. */
export const RAIL_TAG = 'rail';
/** The part whose box is a family face. */
export const FACE_PART = 'head';
export const ARM_PARTS = ['armL', 'armR'] as const;

/** The measures and colours of a whole figure, in figure heights. */
export interface FigureBuild {
  /** Share of the box height the figure stands (a child is smaller than its box). */
  k: number;
  head: number;
  headY: number;
  hipY: number;
  shoulderY: number;
  shoulderX: number;
  torsoW: number;
  thigh: number;
  shin: number;
  arm: number;
  limbW: number;
  shirt: string;
  trousers: string;
  shin2: string;
  shoes: string;
  /** A skirt or dress hem over the thighs. */
  skirt?: string;
  /** A long gown, coat or dress from the hips down, `length` long (it hides the legs' tops). */
  coat?: { color: string; length: number };
  /** A strip down the body's middle: a blouse under an open cardigan, a shirt under a jacket. */
  front?: string;
}

/** The emoji faces' skin, for hands and bare legs. */
export const SKIN = '#ffc83d';

const BUILDS: Record<FamilyMember, FigureBuild> = {
  father: {
    k: 1,
    head: 0.36,
    headY: 0.79,
    hipY: 0.38,
    shoulderY: 0.64,
    shoulderX: 0.125,
    torsoW: 0.25,
    thigh: 0.19,
    shin: 0.19,
    arm: 0.3,
    limbW: 0.075,
    shirt: '#3d7bd9',
    trousers: '#34495e',
    shin2: '#34495e',
    shoes: '#2b2b2b',
  },
  mother: {
    k: 0.96,
    head: 0.37,
    headY: 0.79,
    hipY: 0.38,
    shoulderY: 0.63,
    shoulderX: 0.115,
    torsoW: 0.22,
    thigh: 0.19,
    shin: 0.19,
    arm: 0.29,
    limbW: 0.065,
    shirt: '#e0527a',
    trousers: SKIN,
    shin2: SKIN,
    shoes: '#8e3b5b',
    skirt: '#e0527a',
  },
  boy: {
    k: 0.76,
    head: 0.44,
    headY: 0.75,
    hipY: 0.33,
    shoulderY: 0.55,
    shoulderX: 0.115,
    torsoW: 0.23,
    thigh: 0.16,
    shin: 0.17,
    arm: 0.26,
    limbW: 0.075,
    shirt: '#43a047',
    trousers: '#3f6fb5',
    shin2: SKIN,
    shoes: '#e65100',
  },
  girl: {
    k: 0.76,
    head: 0.44,
    headY: 0.75,
    hipY: 0.33,
    shoulderY: 0.55,
    shoulderX: 0.11,
    torsoW: 0.22,
    thigh: 0.16,
    shin: 0.17,
    arm: 0.26,
    limbW: 0.07,
    shirt: '#ab47bc',
    trousers: SKIN,
    shin2: SKIN,
    shoes: '#d81b60',
    skirt: '#ab47bc',
  },
};

function parts(b: FigureBuild): RigPartDecl[] {
  const s = (v: number) => v * b.k;
  const torsoH = b.shoulderY - b.hipY + 0.04;
  const limb = (name: string, parent: string, at: [number, number], len: number, color: string, tip?: { color: string; size: number }): RigPartDecl => ({
    name,
    parent,
    at: [s(at[0]), s(at[1])],
    shape: 'limb',
    size: [s(b.limbW), s(len)],
    color,
    ...(tip ? { tip: { color: tip.color, size: s(tip.size) } } : {}),
  });
  const shoe = { color: b.shoes, size: b.limbW * 1.3 };
  const hand = { color: SKIN, size: b.limbW * 1.25 };
  const legX = b.torsoW * 0.26;
  const out: RigPartDecl[] = [
    // The hips: the joint everything hangs from; it draws nothing.
    { name: 'torso', at: [0, s(b.hipY)], shape: 'box', size: [0, 0] },
    limb('thighL', 'torso', [-legX, 0.01], b.thigh, b.trousers),
    limb('shinL', 'thighL', [0, -b.thigh], b.shin, b.shin2, shoe),
    limb('thighR', 'torso', [legX, 0.01], b.thigh, b.trousers),
    limb('shinR', 'thighR', [0, -b.thigh], b.shin, b.shin2, shoe),
  ];
  // The body goes over the thighs' tops, a skirt over both.
  out.push({
    name: 'body',
    parent: 'torso',
    at: [0, 0],
    shape: 'box',
    size: [s(b.torsoW), s(torsoH)],
    offset: [0, s(torsoH / 2 - 0.02)],
    radius: s(0.06),
    color: b.shirt,
  });
  if (b.skirt)
    out.push({
      name: 'skirt',
      parent: 'torso',
      at: [0, 0],
      shape: 'box',
      size: [s(b.torsoW * 1.35), s(b.thigh * 0.75)],
      offset: [0, s(-0.01)],
      radius: s(0.03),
      color: b.skirt,
    });
  if (b.coat)
    out.push({
      name: 'coat',
      parent: 'torso',
      at: [0, 0],
      shape: 'box',
      size: [s(b.torsoW * 1.2), s(b.coat.length)],
      offset: [0, s(0.03 - b.coat.length / 2)],
      radius: s(0.03),
      color: b.coat.color,
    });
  if (b.front)
    out.push({
      name: 'front',
      parent: 'torso',
      at: [0, 0],
      shape: 'box',
      size: [s(b.torsoW * 0.3), s(torsoH * 0.85)],
      offset: [0, s(torsoH * 0.45 - 0.02)],
      radius: s(0.01),
      color: b.front,
    });
  out.push(
    limb('armL', 'torso', [-b.shoulderX, b.shoulderY - b.hipY - 0.03], b.arm, b.shirt, hand),
    limb('armR', 'torso', [b.shoulderX, b.shoulderY - b.hipY - 0.03], b.arm, b.shirt, hand),
    { name: FACE_PART, parent: 'torso', at: [0, s(b.headY - b.hipY)], shape: 'picture', size: [s(b.head), s(b.head)] },
  );
  return out;
}

function poses(b: FigureBuild): Record<FamilyPose, RigPoseDecl> {
  const s = (v: number) => v * b.k;
  const breathe: Record<string, RigMotion> = {
    body: { sy: [1, 0.015] },
    head: { dy: [0, s(0.004)] },
    armL: { angle: [-5, 1.5] },
    armR: { angle: [5, 1.5] },
  };
  // Seen from the front, a step lifts the knee: the thigh shortens towards the eye.
  const stride: Record<string, RigMotion> = {
    torso: { dy: [s(0.008), s(0.008), 0.25] },
    thighL: { angle: [-3, 4], sy: [0.85, 0.15] },
    shinL: { angle: [2, 3] },
    thighR: { angle: [3, 4, 0.5], sy: [0.85, 0.15, 0.5] },
    shinR: { angle: [-2, 3, 0.5] },
    armL: { angle: [-8, 14, 0.5] },
    armR: { angle: [8, 14] },
    head: { angle: [0, 2] },
  };
  // A walk's stride is one cycle a clip; two steps.
  const sitDrop = -b.thigh * 0.75;
  const sit: Record<string, RigMotion> = {
    torso: { dy: s(sitDrop) },
    thighL: { angle: -12, sy: 0.3 },
    thighR: { angle: 12, sy: 0.3 },
    shinL: { angle: 12 },
    shinR: { angle: -12 },
    armL: { angle: -20 },
    armR: { angle: 20 },
    body: { sy: [1, 0.012] },
    // A long hem folds over the lap: it hangs half as far, from the hips.
    ...(b.coat ? { coat: { sy: 0.5, dy: s(b.coat.length / 4) } } : {}),
  };
  // Behind a table the hips sit a little below the box's bottom edge, behind the table's top.
  const atTable: Record<string, RigMotion> = {
    ...breathe,
    torso: { dy: s(-b.hipY - 0.12) },
    armL: { angle: [-25, 1.5] },
    armR: { angle: [25, 1.5] },
  };
  return {
    idle: { cycleSec: 2.4, parts: breathe },
    hold: { cycleSec: 2.4, parts: breathe, tags: [HOLD_TAG] },
    rail: { cycleSec: 2.4, parts: breathe, tags: [HOLD_TAG, RAIL_TAG] },
    walk: { parts: stride },
    holdWalk: { parts: stride, tags: [HOLD_TAG] },
    sit: { cycleSec: 2.4, parts: sit },
    tap: { parts: { ...breathe, armR: { angle: [100, 12] } } },
    cart: { parts: { ...stride, armL: { angle: -35, sy: 0.8 }, armR: { angle: 35, sy: 0.8 } } },
    cartIdle: { cycleSec: 2.4, parts: { ...breathe, armL: { angle: -35, sy: 0.8 }, armR: { angle: 35, sy: 0.8 } } },
    jump: { parts: { ...breathe, torso: { dy: [s(0.05), s(0.05), -0.25] }, armL: { angle: [-150, 10] }, armR: { angle: [150, 10] } } },
    eat: { parts: { ...sit, armR: { angle: [-155, 8], sy: 0.55 } } },
    table: { cycleSec: 2.4, parts: atTable },
    tableEat: { parts: { ...atTable, armR: { angle: [-160, 8], sy: 0.6 } } },
    tableWave: { parts: { ...atTable, armR: { angle: [150, 15] } } },
  };
}

/** The pose a clip plays by its name, where a scene says nothing else. */
export function poseByName(clip: string): FamilyPose {
  const n = clip.toLowerCase();
  if (n.includes('cart')) return n.includes('walk') ? 'cart' : 'cartIdle';
  if (n.includes('walk')) return 'walk';
  if (n.includes('jump')) return 'jump';
  if (n.includes('eat')) return 'eat';
  if (n === 'shuaka') return 'tap';
  return 'idle';
}

/**
 * A family member's rig: its picture is the head on a flat body of its own. `clips`
 * are the skeleton's clip names; `poses` says what some of them show, the rest play
 * by their names (walks walk, everything else stands).
 */
export function familyRig(
  who: FamilyMember,
  clips: Iterable<string>,
  poseOf: Readonly<Record<string, FamilyPose>> = {},
  opts: { /** A figure alone stands the box's full height, a child too. */ alone?: boolean } = {},
): RigDecl {
  return figureRig(opts.alone ? { ...BUILDS[who], k: 1 } : BUILDS[who], clips, poseOf);
}

/** A family member's build, for other people of its size to dress differently. */
export function familyBuild(who: FamilyMember): FigureBuild {
  return BUILDS[who];
}

/** A whole figure of any build on the family's parts and poses (`extra` parts drawn over its body, under its arms). */
export function figureRig(
  b: FigureBuild,
  clips: Iterable<string>,
  poseOf: Readonly<Record<string, FamilyPose>> = {},
  extra: readonly RigPartDecl[] = [],
): RigDecl {
  const map: Record<string, string> = {};
  for (const c of clips) map[c] = poseOf[c] ?? poseByName(c);
  const ps = parts(b);
  // Over the body, under the arms and head (the last three parts).
  ps.splice(ps.length - 3, 0, ...extra);
  return { parts: ps, poses: poses(b), clips: map, rest: 'idle', face: FACE_PART };
}

/** The rig of a look that is a family member (`{}` for anyone else), to spread into its skeleton's declaration. */
export function familyRigOf(look: string, clips: Iterable<string>, poseOf: Readonly<Record<string, FamilyPose>> = {}): { rig?: RigDecl } {
  const who = familyMemberOf(look);
  return who ? { rig: familyRig(who, clips, poseOf) } : {};
}

/** Which family member a look's name is ('boy', 'girl2', 'father' ...), or null for someone else. */
export function familyMemberOf(name: string): FamilyMember | null {
  const m = /^(boy|girl|father|mother)/.exec(name);
  return m ? (m[1] as FamilyMember) : null;
}
