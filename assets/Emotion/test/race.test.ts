/*
 * Tests the two-player race, where each side builds a face from parts to match a target and the
 * first match wins. The race helper opens the scene and returns the manager and the tour; builder
 * gathers one side's part list, variant picker and face, and build taps these until the face
 * matches or is one tap short. Target drawing is tested without a scene. The remaining tests cover
 * winning, a near tie, and the tour that runs on first entry or from the help button.
 */
import { describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { FinishUI } from '../../Lobby/Script/UI/FinishUI';
import { RoleTipNode } from '../../Lobby/Script/Comp/RoleTipNode';
import { MOTION_TARGETS, MOTION_TYPE } from '../Script/EmotionData';
import { drawRaceMotions, EmotionGameMgr, tourRects } from '../Script/EmotionGameMgr';
import { GuideUserGame } from '../Script/GuideUserGame';
import { closeTalk, emotionGame, findAll } from '../test-support/EmotionHarness';
import { nextBuilderTap, type Builder } from '../test-support/EmotionPlaythrough';

const RACE = 'Emotion/Scenes/EmotionGame';

/**
 * By default the race counts as entered before, so it starts without talk or tour; pass 0 for a
 * first entry. The seed is passed on to the game so that a run can be repeated.
 */
async function race(entered = 1, sex: 0 | 1 = 0, seed = 1) {
  const h = await emotionGame(RACE, { mode: 1, sex, seed, raceEntered: entered });
  const mgr = h.get('Canvas/GameNode').getComponent(EmotionGameMgr)!;
  const tour = h.get('Canvas/Tour').getComponent(GuideUserGame)!;
  return { h, mgr, tour };
}

const builder = (mgr: EmotionGameMgr, side: 'left' | 'right'): Builder =>
  side === 'left'
    ? { parts: mgr.leftChoosePart!, picker: mgr.leftChooseType!, face: mgr.leftFaceArea! }
    : { parts: mgr.rightChoosePart!, picker: mgr.rightChooseType!, face: mgr.rightFaceArea! };

/**
 * Asks for the next useful tap again after each one, because a tap changes what is open and what
 * is still wrong. It ends when no tap is left, that is, when the face matches the target.
 */
async function build(h: HeadlessGame, b: Builder, target: readonly number[], stopBeforeLast = false): Promise<void> {
  for (;;) {
    const n = nextBuilderTap(b, target);
    if (!n) return;
    // The tap is the winning one when the picker is open, exactly one part is still wrong and the
    // tap lands on a variant. With target [1, 2, 0] and face [1, 2, 2], the tap that opens the
    // picker is still made; the one that picks variant 0 is held back if asked.
    const last = b.picker.node.activeInHierarchy && target.filter((v, i) => b.face.curFaceArea[i] !== v).length === 1 && n.parent === b.picker.node;
    if (last && stopBeforeLast) return;
    await h.tap(n);
  }
}

/** A tap at a world point of the tour's node. */
const tapWorld = (h: HeadlessGame, node: GuideUserGame, x: number, y: number) => h.tapAt(h.game.worldToScreen(node.node, { x, y }));

describe('the race target', () => {
  it('is one of the four kinds, each about a quarter of the time; five kinds are drawn, one of them twice', () => {
    let seed = 7;
    // A small generator with a fixed start, so that the 4000 draws are the same on each run. From
    // 7 the first state is 1282168116, and dividing by 2147483648 gives about 0.597; results stay
    // from 0 up to but not including 1.
    const random = () => (seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648;
    const counts = new Map<number, number>();
    const n = 4000;
    for (let i = 0; i < n; i++) {
      const list = drawRaceMotions(random);
      expect(list).toHaveLength(5);
      // Five entries with four distinct values leave room for exactly one repeat.
      expect(new Set(list).size).toBe(4);
      counts.set(list[0], (counts.get(list[0]) ?? 0) + 1);
    }
    // Of 4000 draws about 1000 are expected per kind, and 0.03 allows fewer than 120 either way,
    // so 881 to 1119 pass. A kind that was never drawn counts as 0 and fails.
    for (const k of Object.values(MOTION_TYPE)) expect(Math.abs((counts.get(k) ?? 0) / n - 0.25)).toBeLessThan(0.03);
  });
});

describe('the race', () => {
  it.each([
    ['the child, on the right', 'right', 0],
    ['the parent, on the left', 'left', 1],
  ] as const)(
    'is won by %s: 3 stars 2 s later, nothing added, the builders blocked',
    async (_who, side, sex) => {
      const { h, mgr } = await race(1, sex);
      const g = SingletonFactory.getInstance(GlobalData);
      const before = g.getTotalStar();
      const target = MOTION_TARGETS[mgr.targetKind!];
      const loser = side === 'left' ? 'right' : 'left';
      // The loser is brought to one tap from winning first, so the result depends on who finishes
      // and not on who has done more.
      await build(h, builder(mgr, loser), target, true);
      await build(h, builder(mgr, side), target);
      expect(mgr.winner).toBe(side);
      const good = h.get('Canvas/GameNode/GoodAnim');
      // The middle of the game node is x 0, so the sign of x gives the side. The sign of scaleX
      // must agree with it, as the animation is mirrored for the left.
      expect([good.active, Math.sign(good.x), Math.sign(good.scaleX)]).toEqual([true, side === 'left' ? -1 : 1, side === 'left' ? -1 : 1]);
      expect(Math.abs(good.scaleX)).toBeCloseTo(0.8);
      // Beside the winner's face, not over the face the child built.
      const [g0, f0] = [good.getBoundingBoxToWorld(), builder(mgr, side).face.node.getBoundingBoxToWorld()];
      // The boxes are apart when one starts where the other ends or further on; comparing x alone
      // is enough, since the two stand side by side.
      expect(g0.x >= f0.x + f0.width || g0.x + g0.width <= f0.x).toBe(true);
      expect(builder(mgr, loser).parts.node.active).toBe(false);
      await h.frames(2);
      // The voice follows the sex set for the game, also when the left side wins.
      expect(h.played.some((p) => p.includes('biaoqing_xuexi') && p.endsWith(sex ? '_nvhai' : '_nanhai'))).toBe(true);
      // 1.9 s here and 0.2 s more below close in on the 2 s delay from both sides: no panel yet at
      // the first check, the panel there at the second.
      await h.advance(1.9);
      expect(findAll(h, FinishUI)).toHaveLength(0);
      await h.advance(0.2);
      expect(findAll(h, FinishUI)[0]?.m_star_cnt).toBe(3);
      expect(g.getTotalStar()).toBe(before);
    },
    30000,
  );

  it('with both faces completed in one frame, only the first counts', async () => {
    const { h, mgr } = await race(1);
    const target = MOTION_TARGETS[mgr.targetKind!];
    await build(h, builder(mgr, 'left'), target, true);
    await build(h, builder(mgr, 'right'), target, true);
    // Both points are worked out before any finger goes down, while each side still has its
    // winning tap open.
    const [l, r] = (['left', 'right'] as const).map((s) => h.screenPointOf(nextBuilderTap(builder(mgr, s), target)!));
    // Two touch ids stand for two fingers. A plain tap would run to its end before the other
    // began, so the starts share one frame and the ends another.
    h.touch('start', 901, l);
    h.touch('start', 902, r);
    await h.frames(1);
    h.touch('end', 901, l);
    h.touch('end', 902, r);
    await h.frames(1);
    // The left touch ends first within the frame, so it takes the win and the right side's
    // finished face adds nothing.
    expect([mgr.leftOkCnt, mgr.rightOkCnt]).toEqual([1, 0]);
    // 3 s is longer than the delay before the panel, so a second panel would have appeared by now.
    await h.advance(3);
    expect(findAll(h, FinishUI)).toHaveLength(1);
  }, 30000);

  it('on first entry tours the faces, the part lists and the target; a tap on its text, on the dim cover or in a corner each moves it on', async () => {
    const { h, mgr, tour } = await race(0);
    // The entry is recorded as soon as the scene is open, not when the tour ends, so leaving
    // halfway does not bring the tour back.
    expect(SingletonFactory.getInstance(GlobalData).getEnterMotionGameState()).toBe(1);
    expect(mgr.motionTarget!.node.active).toBe(false);
    await closeTalk(h);
    expect(tour.node.active).toBe(true);
    const node = mgr.node;
    const lf = mgr.leftFaceArea!.node.position;
    const rf = mgr.rightFaceArea!.node.position;
    expect(tour.guideRectArray).toEqual(
      tourRects(lf, rf, mgr.leftChoosePart!.node.getBoundingBox(), mgr.rightChoosePart!.node.getBoundingBox(), mgr.motionTarget!.getTargetPosRect()),
    );
    // The hole starts 300 px left of and 200 px below the face's position; at 520 px square it
    // reaches 220 px to the right and 320 px above.
    expect(tour.guideRectArray[0][0]).toEqual({ x: lf.x - 300, y: lf.y - 200, width: 520, height: 520 });
    expect(tour.mask!.holes.every((hole) => hole.radius === 30)).toBe(true);
    expect(node.scale).toBe(1);
    expect(mgr.leftChoosePart!.node.active).toBe(false);
    // The text box, the dim cover between the two face holes, the bottom right corner.
    await h.tap('Canvas/Tour/TextBox');
    // The second step reveals both part lists but not yet the target, which waits for the third.
    expect([tour.curIndex, mgr.leftChoosePart!.node.active, mgr.rightChoosePart!.node.active, mgr.motionTarget!.node.active]).toEqual([1, true, true, false]);
    await tapWorld(h, tour, 667, 375);
    expect([tour.curIndex, mgr.motionTarget!.node.active]).toEqual([2, true]);
    await tapWorld(h, tour, 1330, 4);
    expect(tour.node.active).toBe(false);
    // Comparing the whole list shows that the four lines play once each and in order, with no step
    // repeating or skipping its voice.
    expect(h.played.filter((p) => p.includes('qinzi_yindao'))).toEqual([
      'Emotion/Sounds/lang_qinzi_yindao_1_cong',
      'Emotion/Sounds/lang_qinzi_yindao_2_cong',
      'Emotion/Sounds/lang_qinzi_yindao_3_cong',
      'Emotion/Sounds/lang_qinzi_yindao_4_cong',
    ]);
  }, 30000);

  it('opened again starts at once; the help button replays the tour', async () => {
    const { h, mgr, tour } = await race(1);
    expect(mgr.motionTarget!.node.active).toBe(true);
    expect(findAll(h, RoleTipNode)).toHaveLength(0);
    await h.tap('Canvas/HelpBtn');
    // Help hides the target again at once, because the replayed tour reveals it in its last step.
    expect(mgr.motionTarget!.node.active).toBe(false);
    await closeTalk(h);
    expect(tour.node.active).toBe(true);
    expect(tour.curIndex).toBe(0);
  }, 30000);
});
