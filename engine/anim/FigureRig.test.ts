/*
 * Checks posed figures at two levels. First the pose functions are called directly on a small rig
 * whose results can be worked out by hand, in figure heights. Then a skeleton component carrying
 * the same rig runs in a headless game, where places come back in the node's space: 200 units to a
 * figure height, with the feet at y -100. The expected numbers rest on the joints, sizes and waves
 * of that one rig, so changing it can shift expectations in both halves.
 */
import { describe, expect, it } from 'vitest';
import { SkeletonData, comp, type RigDecl } from '../index';
import { RecordingDrawContext } from '../render/RecordingDrawContext';
import { HeadlessGame } from '../testing/HeadlessGame';
import { canvasScene } from '../test/helpers';
import { partEnds, poseOf, poseRig } from './FigureRig';
import { Skeleton } from './Skeleton';

// A stick figure one unit high: hips at 0.5, one leg hanging 0.5 to the feet, an arm
// 0.25 long from the shoulder at 0.8, and a head picture.
const RIG: RigDecl = {
  parts: [
    { name: 'hips', at: [0, 0.5], shape: 'box', size: [0.2, 0.1] },
    { name: 'leg', parent: 'hips', at: [0, 0], shape: 'limb', size: [0.1, 0.5], color: '#334455' },
    { name: 'arm', parent: 'hips', at: [0.1, 0.3], shape: 'limb', size: [0.05, 0.25], color: '#ff0000' },
    { name: 'head', parent: 'hips', at: [0, 0.4], shape: 'picture', size: [0.2, 0.2] },
  ],
  poses: {
    stand: { parts: {} },
    walk: { parts: { leg: { angle: [0, 30] }, hips: { dy: [0, 0.05, 0.25] } }, tags: ['free'] },
    sit: { parts: { hips: { dy: -0.2 } } },
  },
  clips: { walk2: 'walk' },
  rest: 'stand',
  face: 'head',
};

describe('figure rig poses', () => {
  it.each([
    ['a clip the table names', 'walk2', 'walk'],
    ['a clip named as a pose', 'sit', 'sit'],
    ['any other clip rests', 'jump', 'stand'],
    ['no clip rests', '', 'stand'],
  ])('%s', (_what, clip, pose) => {
    // toBe compares identity, so poseOf must hand back the rig's own pose object and not a copy.
    // It asks the clips table first, then the poses by name, then falls back to `rest`.
    expect(poseOf(RIG, clip)).toBe(RIG.poses[pose]);
  });

  it('a wave swings over the cycle: a quarter in, the leg out; half way, back; three quarters, out the other side', () => {
    // With a duration of 1 and no `cycleSec`, t is the phase itself. At 0.25 the leg's angle is 0
    // + 30 × sin(90°) = 30 degrees, which puts the tip at x = 0.5 × sin(30°) = 0.25.
    const feet = (t: number) => partEnds(poseRig(RIG, 'walk', t, 1).get('leg')!).tip;
    expect(feet(0).x).toBeCloseTo(0, 9);
    expect(feet(0.25).x).toBeCloseTo(0.5 * Math.sin(Math.PI / 6), 6);
    expect(feet(0.5).x).toBeCloseTo(0, 6);
    expect(feet(0.75).x).toBeCloseTo(-0.5 * Math.sin(Math.PI / 6), 6);
    // The hips' bob is a quarter cycle ahead: highest at the start.
    expect(feet(0).y).toBeCloseTo(0.05, 6);
  });

  it('children follow their parent: sitting lowers the hips and everything on them', () => {
    const stand = poseRig(RIG, 'stand', 0, 1);
    const sit = poseRig(RIG, 'sit', 0, 1);
    for (const part of ['leg', 'arm', 'head']) {
      // In `sit` just the hips have a motion. The other parts drop by 0.2 because poseRig builds a
      // part's frame on its parent's, which it finds only if the parent comes earlier in `parts`.
      expect(partEnds(sit.get(part)!).joint.y).toBeCloseTo(partEnds(stand.get(part)!).joint.y - 0.2, 9);
    }
  });

  it.each([
    ['within reach: the tip lands on the point', { x: 0.3, y: 0.7 }, 1],
    ['straight out to the side', { x: 0.35, y: 0.8 }, 1],
    ['too far: it points there, stretched no more than 1.35', { x: 1.1, y: 0.8 }, 1.35],
  ])('a limb reaching %s', (_what, target, stretch) => {
    // The arm's joint stands at (0.1, 0.8). The first target is 0.224 away, a stretch of 0.89; the
    // second is 0.25 away, a stretch of 1; the third is 1 away, a stretch of 4 cut to 1.35,
    // leaving the arm 0.3375 long.
    const arm = poseRig(RIG, 'stand', 0, 1, new Map([['arm', target]])).get('arm')!;
    const { joint, tip } = partEnds(arm);
    const dist = Math.hypot(target.x - joint.x, target.y - joint.y);
    const len = Math.hypot(tip.x - joint.x, tip.y - joint.y);
    expect(len).toBeCloseTo(Math.max(0.6 * 0.25, Math.min(stretch * 0.25, dist)), 6);
    // Pointing at the target.
    expect(((tip.x - joint.x) * (target.y - joint.y) - (tip.y - joint.y) * (target.x - joint.x)) / (len * dist)).toBeCloseTo(0, 6);
  });
});

describe('a skeleton drawn from a rig', () => {
  const data = new SkeletonData('Lobby/Spine/stick', { animations: { walk2: 0.8, sit: 1 }, picture: 'Texture/stick', width: 100, height: 200, rig: RIG });

  function figure(scaleX = 1) {
    const h = new HeadlessGame();
    h.game.runScene(canvasScene([{ name: 'who', scale: [scaleX, 1], components: [comp(Skeleton, { skeletonData: data, defaultAnimation: 'walk2' })] }]));
    return h.get('Canvas/who').getComponent(Skeleton)!;
  }
  const drawn = (sk: Skeleton) => {
    const ctx = new RecordingDrawContext();
    ctx.beginFrame();
    sk.draw(ctx);
    return ctx;
  };

  it('draws its parts in order, its picture as the head, limbs in their colours', () => {
    const ctx = drawn(figure());
    const pictures = ctx.ops('picture');
    expect(pictures.map((c) => c.frame)).toEqual(['Lobby/Texture/stick']);
    // The head picture sits 0.95 of the figure's height over the feet (the box's bottom, 100 below the anchor): 0.9, and the walk's bob at its start.
    const r = pictures[0].rect!;
    expect(pictures[0].matrix.apply({ x: r.x + r.width / 2, y: r.y + r.height / 2 }).y).toBeCloseTo(-100 + 0.95 * 200, 6);
    // The hips name no colour and get the default #888888, 136 in each channel. The head is
    // missing from the fills because it is drawn as a picture.
    expect(ctx.ops('fill').map((c) => c.color && [c.color.r, c.color.g, c.color.b])).toEqual([
      [136, 136, 136],
      [0x33, 0x44, 0x55],
      [255, 0, 0],
    ]);
  });

  it('reports its face, and its parts where they are drawn, in node space', () => {
    const sk = figure();
    const head = sk.rigParts()!.get('head')!.box;
    // The head is 0.2 figure heights wide, and 0.2 × 200 = 40.
    expect(head.width).toBeCloseTo(40, 6);
    expect(head.y + head.height / 2).toBeCloseTo(-100 + 0.95 * 200, 6);
    expect(sk.poseTags()).toEqual(['free']);
    sk.setAnimation(0, 'sit', true);
    expect(sk.poseTags()).toEqual([]);
  });

  it('points a limb at a place in node space, mirrored figures too, and lets it go again', () => {
    for (const scaleX of [1, -1]) {
      const sk = figure(scaleX);
      const at = { x: 50, y: 50 };
      sk.setReach('arm', at);
      const arm = sk.rigParts()!.get('arm')!;
      // With the walk's bob the unmirrored figure's arm joint is at (20, 70), 36 units from the
      // target, a stretch of 0.72. That lies between the limits 0.6 and 1.35, so the tip can land
      // exactly; a place outside them could not be met this closely.
      expect(Math.hypot(arm.tip.x - at.x, arm.tip.y - at.y)).toBeLessThan(1e-6);
      sk.setReach('arm', null);
      // Back in its pose the arm hangs 50 units straight down to (20, 20), about 42 from the
      // place.
      expect(Math.hypot(sk.rigParts()!.get('arm')!.tip.x - at.x, sk.rigParts()!.get('arm')!.tip.y - at.y)).toBeGreaterThan(10);
    }
  });

  it('a skeleton without a rig draws its picture whole and has no parts', () => {
    const h = new HeadlessGame();
    const plain = new SkeletonData('Lobby/Spine/plain', { animations: { idle: 1 }, picture: 'Texture/plain', width: 100, height: 100 });
    h.game.runScene(canvasScene([{ name: 'who', components: [comp(Skeleton, { skeletonData: plain, defaultAnimation: 'idle' })] }]));
    const sk = h.get('Canvas/who').getComponent(Skeleton)!;
    // Without a rig setReach returns before it stores anything, so the calls below see an
    // untouched skeleton.
    sk.setReach('arm', { x: 1, y: 1 });
    expect(sk.rigParts()).toBeNull();
    expect(sk.poseTags()).toEqual([]);
    expect(drawn(sk).ops('picture')).toHaveLength(1);
  });
});
