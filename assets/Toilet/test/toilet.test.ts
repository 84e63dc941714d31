/*
 * Runs the toilet scene headlessly one stage at a time: the door question outside, the urinal and
 * cubicle inside, then the basins. Tests boot their own games through toiletGame, and the later
 * two groups call ToiletMgr directly to start at their stage. Taps and simulated seconds drive the
 * scene from there, while the checks read node state, talk text, the h.played sound list, the
 * action log and the star total. The singletons are shared between games, so they are reset after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { Const } from '../../Lobby/Script/Data/Const';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { ChooseAnswerUi } from '../../Lobby/Script/UI/ChooseAnswerUi';
import { ExitLayer } from '../../Lobby/Script/UI/ExitLayer';
import { actionLog } from '../../Lobby/test-support/KitHarness';
import { answer, closeTalk, findAll, talkText, toiletGame } from '../test-support/ToiletHarness';
import { ToiletPlaythrough } from '../test-support/ToiletPlaythrough';
import { ToiletAudioName } from '../../Lobby/Script/Data/Audio/ToiletAudio';
import { ToiletConst } from '../Script/ToiletConst';
import { ToiletMgr } from '../Script/ToiletMgr';
import { ZhuoBianNode } from '../Script/ZhuoBianNode';
import { WashingNode } from '../Script/WashingNode';
import { ToiletInMgr } from '../Script/ToiletInMgr';
import { GuideUI } from '../../Lobby/Script/UI/GuideUI';
import { Button } from '../../../engine/index';
import { FinishUI } from '../../Lobby/Script/UI/FinishUI';

afterEach(() => SingletonFactory.resetAll());

const mgrOf = (h: HeadlessGame) => h.get('Canvas').getComponent(ToiletMgr)!;
const dialog = (h: HeadlessGame) => h.get('Canvas/ChooseAnswerUi').getComponent(ChooseAnswerUi)!;
/**
 * Texts come back in slot order, so an index into this array can be compared with getRightSlots().
 * A slot without a node or label gives undefined.
 */
const optionTexts = (h: HeadlessGame) =>
  dialog(h)
    .getOptionNodes()
    .map((n) => (n?.getChildByName('TextTip')?.getComponent('Label') as { string: string } | null)?.string);
/**
 * Reads the stored total, not the counter in the room, so tests compare it with a value taken
 * earlier.
 */
const stars = () => SingletonFactory.getInstance(GlobalData).getTotalStar();

async function doorOpen(h: HeadlessGame): Promise<void> {
  // Waits for canAnswer and not merely for a visible dialog, because the question is shown while
  // its read-outs are still running and takes no answer until later.
  await h.until(() => dialog(h).canAnswer, 20, 'door question');
}

describe('door question', () => {
  // The six seeds vary the random order; a boy's options must stay in the same slots under all of
  // them.
  it.each([1, 2, 3, 4, 5, 6])('a boy always has "男厕所" on the left (seed %i)', async (seed) => {
    const h = await toiletGame({ sex: 0, seed });
    await doorOpen(h);
    expect(optionTexts(h)).toEqual([ToiletConst.TipNanToilet, ToiletConst.TipLvToilet]);
    expect(dialog(h).getRightSlots()).toEqual([0]);
  });

  it('a girl finds "女厕所" on either side across runs, and it is always the right answer', async () => {
    const sides = new Set<number>();
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      const h = await toiletGame({ sex: 1, seed });
      await doorOpen(h);
      const texts = optionTexts(h);
      const slot = texts.indexOf(ToiletConst.TipLvToilet);
      // The right slot has to move with the text: if "女厕所" is found at index 1, getRightSlots()
      // must be [1].
      expect(dialog(h).getRightSlots()).toEqual([slot]);
      sides.add(slot);
      // Every seed boots another game inside this one test, so the singletons are reset here too;
      // afterEach would run only after the last seed.
      SingletonFactory.resetAll();
    }
    // Needs at least one seed of the eight for each side, so a change in how random numbers are
    // drawn can break this line without the rule itself changing.
    expect(sides).toEqual(new Set([0, 1]));
  });

  it.each([
    ['boy', 0, ToiletConst.TipNanToilet, 'doorMen'],
    ['girl', 1, ToiletConst.TipLvToilet, 'doorWomen'],
  ] as const)("a %s walks to the door chosen, and only the boys' room has a urinal", async (_who, sex, door, doorNode) => {
    const h = await toiletGame({ sex, mode: 1 });
    const out = h.get('Canvas/GameNode/ToiletOut');
    const child = h.get('Canvas/GameNode/ToiletOut/RoleInfo/child');
    await answer(h, door);
    // The wait also ends if the outside view disappears first. The distance check after it then
    // fails unless the child had really come within 2 units of its door.
    await h.until(() => !out.activeInHierarchy || Math.abs(child.x - out.getChildByName(doorNode)!.x) < 2, 30, 'the child at its door');
    expect(Math.abs(child.x - out.getChildByName(doorNode)!.x)).toBeLessThan(2);
    await h.until(() => !out.activeInHierarchy, 10, 'inside');
    const inside = findAll(h, ToiletMgr)[0].getToiletInMgr()!.node;
    // Both the urinal and its sign are compared with the sex: [true, true] for a boy, [false,
    // false] for a girl.
    expect([inside.getChildByName('urinal')!.activeInHierarchy, inside.getChildByName('urinalSign')!.activeInHierarchy]).toEqual([sex === 0, sex === 0]);
  });

  it('three wrong doors give three correction tips; the right door still earns its star', async () => {
    const h = await toiletGame({ sex: 0, mode: 1 });
    const before = stars();
    for (let i = 0; i < 3; i++) {
      // Marks the end of the sound list for this round, so slice(n) below cannot be satisfied by a
      // sound from an earlier wrong answer.
      const n = h.played.length;
      await answer(h, ToiletConst.TipLvToilet);
      await h.until(() => talkText(h) === ToiletConst.TipNanWashing, 10, 'correction tip');
      expect(h.played.slice(n)).toContain(ToiletAudioName.TIP_BOY_TOILET);
      // While the correction shows, the dialog is only made transparent and stays active. Closing
      // the talk panel brings the same question back at opacity 255.
      expect(dialog(h).node.opacity).toBe(0);
      expect(dialog(h).node.active).toBe(true);
      await closeTalk(h);
      expect(dialog(h).node.opacity).toBe(255);
      expect(h.played.slice(n)).toContain(Const.AudioName.HOW_DO_IT);
    }
    expect(stars()).toBe(before);
    await answer(h, ToiletConst.TipNanToilet);
    // The praise shows in the star tip before the star flies.
    await h.until(() => !!h.find('Canvas/StarTipNode')?.activeInHierarchy, 5, 'star tip');
    await h.until(() => stars() === before + 1, 10, 'star');
    // Entries of type 20 record the answers in order; the last digit is 0 for a wrong door and 1
    // for the right one, so three misses and a hit give four entries.
    expect(
      actionLog(h)
        .filter(([t]) => t === 20)
        .map(([, e]) => e),
    ).toEqual(['so_3_女厕所_0', 'so_3_女厕所_0', 'so_3_女厕所_0', 'so_3_男厕所_1']);
  });

  it('the exit gate opened and cancelled during the read-outs leaves the question answerable', async () => {
    const h = await toiletGame({ sex: 0 });
    // The gate has to open while the question is up but not yet answerable, so the test waits for
    // the visible node and not for canAnswer.
    await h.until(() => dialog(h).node.active, 5, 'door question shown');
    await h.advance(0.5);
    await h.tap('Canvas/RoomHud/ExitToiletRoom');
    await h.advance(2);
    // The exit gate is looked for among the scene's direct children, not under Canvas.
    const gate = h.game.scene!.children.map((n) => n.getComponent(ExitLayer)).find((g) => g)!;
    // Game time stands still while the gate is open. Cancelling must set the scale back to 1, or
    // the read-outs would never end and doorOpen would time out.
    expect(h.game.timeScale).toBe(0);
    gate.onClickCancel();
    await h.advance(1);
    expect(h.game.timeScale).toBe(1);
    await doorOpen(h);
    const report = await new ToiletPlaythrough(h).play();
    expect(report.finished).toBe(true);
    expect(report.stars).toBe(1);
  });
});

describe('inside', () => {
  // Goes straight to the indoor scene without answering the door question. The short advance
  // beforehand lets the freshly loaded scene run a little before the manager is called.
  async function inside(opts: { mode: 0 | 1; sex: 0 | 1 }): Promise<HeadlessGame> {
    const h = await toiletGame(opts);
    await h.advance(0.1);
    mgrOf(h).gotoToiletInScene();
    return h;
  }

  it('the boy stands at the urinal for 4 s with his father, then jumps and hears the flush tip 2 s later', async () => {
    const h = await inside({ mode: 1, sex: 0 });
    await answer(h, ToiletConst.TipXiaoBian);
    const figures = h.get('Canvas/GameNode/ToiletIn/urinalFigures');
    await h.until(() => figures.active, 20, 'at the urinal');
    expect(h.get('Canvas/GameNode/ToiletIn/RoleInfo').active).toBe(false);
    // The checks sit on either side of each deadline. Counted from the figures appearing, they are
    // still there at 3.9 s and gone at 4.1 s; the tip, due at about 6 s, is absent at 5.9 s and
    // open at 6.9 s.
    await h.advance(3.9);
    expect(figures.active).toBe(true);
    await h.advance(0.2);
    expect(figures.active).toBe(false);
    await h.advance(1.8);
    expect(talkText(h)).toBeNull();
    await h.advance(1);
    expect(talkText(h)).toBe(ToiletConst.TipBianHouWash);
  });

  it.each([
    ['upgrade mode, the button tapped twice', 1, false],
    ['learn mode, the guide then the button', 0, true],
  ] as const)('urinal flush, %s: one flush, one "我们去洗手吧。", one walk back', async (_n, mode, viaGuide) => {
    const h = await inside({ mode, sex: 0 });
    await answer(h, ToiletConst.TipXiaoBian);
    await h.until(() => talkText(h) === ToiletConst.TipBianHouWash, 20, 'flush tip');
    await closeTalk(h);
    const btn = h.get('Canvas/GameNode/ToiletIn/cleanBtn');
    await h.until(() => btn.active && !!btn.getComponent(Button)?.interactable, 5, 'flush button');
    const inMgr = h.get('Canvas/GameNode/ToiletIn').getComponent(ToiletInMgr)!;
    // In learn mode the guide's hole sits over the button and takes the first tap.
    expect(findAll(h, GuideUI).length > 0).toBe(viaGuide);
    // In learn mode the guide takes the first of these taps; in upgrade mode both go to the
    // button. The direct handler call adds one more attempt, and all of them together must give a
    // single flush.
    await h.tap(btn);
    await h.tap(btn);
    inMgr.onClickClean();
    await h.advance(2.5);
    expect(h.played.filter((p) => p === ToiletAudioName.TOILET_WASH)).toHaveLength(1);
    expect(h.played.filter((p) => p === ToiletAudioName.TIP_GO_WASHING_BA)).toHaveLength(1);
    expect(talkText(h)).toBe(ToiletConst.TipGoOutWashing);
    let outside = 0;
    const mgr = mgrOf(h);
    // Bound before the method is overwritten on the instance, so the counting version can still
    // perform the real move outside.
    const back = mgr.gotoToiletOutScene.bind(mgr);
    mgr.gotoToiletOutScene = () => (outside++, back());
    await closeTalk(h);
    // Another flush attempt after the panel has closed, which must neither play the flush again
    // nor start a second walk.
    inMgr.onClickClean();
    await h.until(() => outside > 0, 20, 'back outside');
    // Three extra seconds leave room for a second return to show up in the count, should one have
    // been started.
    await h.advance(3);
    expect([outside, h.played.filter((p) => p === ToiletAudioName.TOILET_WASH).length]).toEqual([1, 1]);
  });

  it('the cubicle flush runs once: the need bubble shows 2 s after it and hides 2.4 s later with the cubicle', async () => {
    const h = await inside({ mode: 0, sex: 0 });
    await answer(h, ToiletConst.TipDaBian);
    const cubicle = h.get('Canvas/GameNode/ToiletIn/ZhuoBian');
    await h.until(() => cubicle.active, 20, 'cubicle');
    await h.until(() => talkText(h) === ToiletConst.TipChaPiPi, 10, 'wipe tip');
    await closeTalk(h);
    await h.until(() => talkText(h) === ToiletConst.TipChongMatong, 10, 'flush tip');
    await closeTalk(h);
    const z = cubicle.getComponent(ZhuoBianNode)!;
    let ends = 0;
    const end = z.m_actionEndCall!;
    // Counts how often the cubicle reports its end while still passing the call on, so the scene
    // carries on as usual.
    z.setActionCall(() => {
      ends++;
      end();
    });
    // Two presses in the same tick, before any timer can run: the flush sound and the end callback
    // must each still happen once.
    z.onClickWash();
    z.onClickWash();
    const bubble = h.get('Canvas/NeedBubble/shown');
    // Times from the flush: the bubble is absent at 1.9 s and present at 2.1 s. The cubicle is
    // open at 4.35 s and closed at 4.55 s, on either side of 2 + 2.4 = 4.4 s.
    await h.advance(1.9);
    expect(bubble.active).toBe(false);
    await h.advance(0.2);
    expect(bubble.active).toBe(true);
    expect(h.get('Canvas/NeedBubble/shown/bg/label').getComponent('Label')).toMatchObject({ string: ToiletConst.TipGoOutWashing });
    await h.advance(2.25);
    expect(cubicle.active).toBe(true);
    await h.advance(0.2);
    expect([cubicle.active, bubble.active, ends]).toEqual([false, false, 1]);
    expect(h.played.filter((p) => p === ToiletAudioName.TOILET_WASH)).toHaveLength(1);
  });

  it.each([
    ['wipe', ToiletConst.TipNoChaPiPi, ToiletAudioName.TIP_CHAPIPI, ToiletConst.TipChaPiPi, ToiletConst.TipChaPiPiGo],
    ['flush', ToiletConst.TipGoAwary, ToiletAudioName.TIP_CHONGSUI_ERR, ToiletConst.TipChongSuiError, ToiletConst.TipDownChongShui],
  ])('upgrade cubicle, %s question: the wrong option explains, the right one earns a star', async (which, wrong, voice, text, right) => {
    const h = await inside({ mode: 1, sex: 1 });
    // The flush question follows the wipe question, so that row first has to answer the wipe
    // question correctly.
    if (which === 'flush') await answer(h, ToiletConst.TipChaPiPiGo);
    const before = stars();
    // Both questions use the same dialog, so canAnswer alone could refer to the earlier one;
    // looking for the wrong option's text makes sure the intended question is open.
    await h.until(() => dialog(h).canAnswer && optionTexts(h).includes(wrong), 30, `${which} question`);
    expect(optionTexts(h)).toContain(right);
    const n = h.played.length;
    await answer(h, wrong);
    await h.until(() => talkText(h) === text, 10, 'correction');
    expect(h.played.slice(n)).toContain(voice);
    await closeTalk(h);
    await answer(h, right);
    await h.until(() => stars() === before + 1, 10, 'star');
  });
});

describe('hand washing', () => {
  // Starts directly at the basins, with no door or cubicle question before them; two frames pass
  // so the added scene is in place.
  async function basins(opts: { mode: 0 | 1; sex: 0 | 1 }): Promise<HeadlessGame> {
    const h = await toiletGame(opts);
    await h.advance(0.1);
    mgrOf(h).addWashingHandsScene();
    await h.frames(2);
    return h;
  }
  const W = 'Canvas/GameNode/Washing';

  it.each([
    [1, 0, ToiletAudioName.TIP_GO_WASHING_BA],
    [1, 1, ToiletAudioName.TIP_GO_WASHING_MA],
  ] as const)("upgrade mode (sex %i): 5 s without the tap bring the parent's reminder; the tap removes it", async (mode, sex, voice) => {
    const h = await basins({ mode, sex });
    // Checked at 4.8 s and again at 5.2 s, just before and just after the five-second reminder.
    await h.advance(4.8);
    expect(h.played).not.toContain(voice);
    await h.advance(0.4);
    expect(h.played).toContain(voice);
    const bubble = h.get('Canvas/NeedBubble/shown');
    expect(bubble.active).toBe(true);
    await h.tap(`${W}/tap`);
    expect(bubble.active).toBe(false);
  });

  it('learn mode: no reminder; one tap in the guide turns on the tap and starts the washing 0.1 s later', async () => {
    const h = await basins({ mode: 0, sex: 0 });
    // Six seconds is longer than the upgrade mode's five, so a reminder wrongly started in learn
    // mode would have appeared by now.
    await h.advance(6);
    expect(h.played).not.toContain(ToiletAudioName.TIP_GO_WASHING_BA);
    expect(h.get('Canvas/NeedBubble/shown').active).toBe(false);
    // The guide is followed by the kit's driver alone, and a rejection from it is ignored; whether
    // the washing sound follows decides the test.
    await new ToiletPlaythrough(h).driver.play().catch(() => undefined);
    await h.until(() => h.played.includes(ToiletAudioName.XISHOU_SOUND), 5, 'washing');
  });

  it('upgrade mode: paper or dryer before the tap shows the tap error; a second tap while washing shows nothing', async () => {
    const h = await basins({ mode: 1, sex: 0 });
    await h.advance(1.2);
    await h.tap(`${W}/dryer`);
    await h.advance(1);
    expect(talkText(h)).toBe(ToiletConst.TipOpenShuiLongTou);
    await closeTalk(h);
    await h.tap(`${W}/tap`);
    await h.advance(0.5);
    // Counted just before the stray touch. The handler still plays the button sound, hence exactly
    // one more afterwards, but it must not open the tap error again.
    const buttons = h.played.filter((p) => p === Const.AudioName.BUTTON).length;
    // The close-up's dim layer covers the tap now; its handler is what a stray tap would reach.
    h.get(W).getComponent(WashingNode)!.onTouchShuiLongTou();
    await h.advance(0.5);
    expect(h.played.filter((p) => p === Const.AudioName.BUTTON).length).toBe(buttons + 1);
    expect(talkText(h)).toBeNull();
  });

  /** Plays on in short turns, giving `at` its go before every fifth, so the child still gets turns of its own. */
  async function playWith(h: HeadlessGame, opts: { drying?: 0 | 1 }, at: () => Promise<void>): Promise<void> {
    // One bot serves all the turns, because it remembers which buttons it has already tapped; a
    // new one per turn would tap the basin's tap again. With maxSec 0.3 each play() is a short
    // turn and not a whole run.
    const bot = new ToiletPlaythrough(h, { ...opts, maxSec: 0.3 });
    // The limit of 400 turns ends the loop if no finish panel ever comes, and the caller's own
    // checks then fail.
    for (let i = 0; i < 400 && !findAll(h, FinishUI).length; i++) {
      if (i % 5 === 0) await at();
      await bot.play();
    }
  }

  it.each([
    ['learn', 0, 0],
    ['learn', 0, 1],
    ['upgrade', 1, 0],
    ['upgrade', 1, 1],
  ] as const)('%s mode (%i), drying %i: the box and the dryer tapped at every step still give exactly one finish panel', async (_m, mode, drying) => {
    const h = await basins({ mode, sex: 0 });
    // A tap on each in the first second, before the tap's guide shows.
    await h.advance(0.3);
    // Both are tapped before washing has begun, and again at turns 0, 5, 10 and so on, so they are
    // hit before, during and after their proper moment.
    await h.tap(`${W}/dryer`);
    await h.tap(`${W}/paperBox`);
    await playWith(h, { drying }, async () => {
      await h.tap(`${W}/dryer`);
      await h.tap(`${W}/paperBox`);
    });
    // More time after the first finish panel, so that a second ending set off by the extra taps
    // would be seen.
    await h.advance(5);
    expect(findAll(h, FinishUI)).toHaveLength(1);
    expect(h.played.filter((p) => p === ToiletAudioName.BOY_TOILET_END)).toHaveLength(1);
  });

  it('learn mode: a dryer tap before the guide does not start the drying, and the washed child still reaches one finish panel', async () => {
    const h = await basins({ mode: 0, sex: 0 });
    await h.advance(0.3);
    await h.tap(`${W}/dryer`);
    // The guide comes on the tap at 1 s; the child follows it at once.
    await h.advance(0.8);
    await h.tap(`${W}/tap`);
    // Long enough for washing to be heard, while the early dryer tap must have left no trace:
    // neither the dryer's sound nor the closing voice.
    await h.advance(2.5);
    expect(h.played).toContain(ToiletAudioName.XISHOU_SOUND);
    expect(h.played).not.toContain(ToiletAudioName.HONGGANJI_SOUND);
    expect(h.played).not.toContain(ToiletAudioName.BOY_TOILET_END);
    const report = await new ToiletPlaythrough(h).play();
    expect(report.finished).toBe(true);
    expect(findAll(h, FinishUI)).toHaveLength(1);
  });

  it('learn mode: the drying previews follow the read-outs, "take" then "dryhand", and the title voice comes last', async () => {
    const h = await basins({ mode: 0, sex: 1 });
    const wash = h.get(W).getComponent(WashingNode)!;
    const hands = wash.m_xishouAnim!;
    const events: string[] = [];
    let seen = 0;
    const sounds = [ToiletAudioName.USE_ZHIJING2, ToiletAudioName.USE_HONGGANJI2, Const.AudioName.WHAT_DO_IT, ToiletAudioName.HONGGANJI_SOUND];
    // Copies newly played sounds of interest into events. It runs before each animation is
    // recorded, so sounds from h.played and calls to setAnimation end up in one list in their true
    // order.
    const catchUp = () => {
      for (; seen < h.played.length; seen++) if ((sounds as string[]).includes(h.played[seen])) events.push(h.played[seen]);
    };
    const set = hands.setAnimation.bind(hands);
    // Replaces the method on this one object only; it records the name and then returns the result
    // of the real call, so the preview still plays.
    hands.setAnimation = (track, name, loop) => {
      catchUp();
      events.push(`anim ${name}`);
      return set(track, name, loop);
    };
    const bot = new ToiletPlaythrough(h, { maxSec: 0.3 });
    for (let i = 0; i < 300 && !findAll(h, ChooseAnswerUi).some((q) => q.canAnswer); i++) await bot.play();
    // Picks up sounds played after the last animation, which no further setAnimation call would
    // collect; the title voice is one of them.
    catchUp();
    // The washing animation is left out, since only the order of the two previews and their voices
    // matters here.
    expect(events.filter((e) => e !== 'anim washhands_1')).toEqual([
      ToiletAudioName.USE_ZHIJING2,
      'anim take',
      ToiletAudioName.USE_HONGGANJI2,
      'anim dryhand',
      ToiletAudioName.HONGGANJI_SOUND,
      Const.AudioName.WHAT_DO_IT,
    ]);
    // The dialog is visible again for the choice.
    expect(dialog(h).node.opacity).toBe(255);
  });

  it('adds nothing to the star counter', async () => {
    const h = await basins({ mode: 1, sex: 0 });
    const report = await new ToiletPlaythrough(h).play();
    expect(report.finished).toBe(true);
    expect(report.stars).toBe(0);
    // The total could hide a counter that was raised by itself, so the room's own count is checked
    // as well as the report.
    expect(findAll(h, ToiletMgr)[0].m_roomHud?.getStarCnt()).toBe(0);
  });
});
