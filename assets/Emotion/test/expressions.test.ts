/*
 * Plays the expressions game headlessly with simulated taps and checks learn mode (mode 0) and
 * upgrade mode (mode 1). A test starts a fresh game and gets the opening talk out of the way,
 * because the clock and the first question wait for it. It then taps cards or face parts, advances
 * the game's time and reads the components' state. Many checks sit just before or just after a
 * delay, so adding a tap or a wait between steps can change what they prove.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../../engine/index';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../Lobby/Script/Data/GameData';
import { FinishUI } from '../../Lobby/Script/UI/FinishUI';
import { EmotionAudioName as A, MOTION_TYPE, MOTION_TARGETS } from '../Script/EmotionData';
import { EmotionUi } from '../Script/EmotionUi';
import { GuideUserNode } from '../Script/GuideUserNode';
import { MotionPanel } from '../Script/MotionPanel';
import { MotionUpPanel } from '../Script/MotionUpPanel';
import { RoleTipNode } from '../../Lobby/Script/Comp/RoleTipNode';
import { closeTalk, emotionGame, findAll } from '../test-support/EmotionHarness';
import { nextBuilderTap } from '../test-support/EmotionPlaythrough';

const SCENE = 'Emotion/Scenes/Emotion';
const cards = (h: Awaited<ReturnType<typeof emotionGame>>) => findAll(h, MotionPanel)[0].items;
const guide = (h: Awaited<ReturnType<typeof emotionGame>>) => h.get('Canvas/Guide').getComponent(GuideUserNode)!;

describe('expressions game, learn mode', () => {
  it('leaves for the hub at the first tap on exit while the hand shows', async () => {
    const h = await emotionGame(SCENE, { mode: 0 });
    await closeTalk(h);
    expect(guide(h).isGuiding).toBe(true);
    await h.tap('Canvas/ExitBtn');
    await h.until(() => h.game.sceneName === 'ChooseEmotion', 5, 'the hub');
  });

  it('counts a card tapped twice once and opens the finish panel 2.8 s after the fourth, once, with no star', async () => {
    const h = await emotionGame(SCENE, { mode: 0 });
    await closeTalk(h);
    // Hides the hand first, because its cover would take the first tap meant for a card.
    guide(h).onClickCancel();
    // Four taps reach three different cards: the second tap on card 0 adds nothing, so the map
    // ends at 3.
    for (const i of [0, 0, 1, 2]) await h.tap(cards(h)[i].node);
    const ui = h.get('Canvas').getComponent(EmotionUi)!;
    expect(ui.learnMotionMap.size).toBe(3);
    // The bubble holds the line of the card tapped last, index 2, the angry one.
    expect(h.get('Canvas/VoiceTip/Bg/Label').getComponent(Label)!.string).toBe('玩具被无故没收了,我很生气。');
    await h.tap(cards(h)[3].node);
    await h.advance(2.7);
    expect(findAll(h, FinishUI)).toHaveLength(0);
    // This tap falls inside the 2.8 s wait, at about 2.7 s. It must neither restart the wait nor
    // lead to a second panel, so one panel is due 0.2 s later.
    await h.tap(cards(h)[1].node);
    await h.advance(0.2);
    expect(findAll(h, FinishUI)).toHaveLength(1);
    // Leaves ample time for a second panel to open, had the extra tap caused one.
    await h.advance(5);
    expect(findAll(h, FinishUI)).toHaveLength(1);
    expect(findAll(h, FinishUI)[0].shownStars).toBe(0);
  }, 30000);

  it('keeps the clock empty until the talk is closed, then counts each second', async () => {
    const h = await emotionGame(SCENE, { mode: 0 });
    const time = h.get('Canvas/TimeBox/TimeLabel').getComponent(Label)!;
    // Time spent under the open talk must not count: after 3 s the label is still empty instead of
    // showing 3.
    await h.advance(3);
    expect(time.string).toBe('');
    await closeTalk(h);
    // The limit is just over one second, so the clock has to be running almost as soon as the talk
    // is closed.
    await h.until(() => time.string !== '', 1.1, 'first second');
    expect(time.string).toBe('1');
    await h.advance(2);
    expect(time.string).toBe('3');
  }, 30000);

  it('points the hand at the first unmarked card after about 6 idle seconds; a tap beside hides it; a tap in it plays the card', async () => {
    const h = await emotionGame(SCENE, { mode: 0 });
    await closeTalk(h);
    const g = guide(h);
    expect(g.isGuiding).toBe(true);
    await h.tap(cards(h)[3].node);
    // The hand's cover took that tap: it only hid the hand.
    expect(g.isGuiding).toBe(false);
    expect(cards(h)[3].getIsClicked()).toBe(false);
    // The tap above restarts the idle time. After 4.5 s the hand must still be hidden, and 2 s
    // more make 6.5 s, past the delay of about 6 s.
    await h.advance(4.5);
    expect(g.isGuiding).toBe(false);
    await h.advance(2);
    expect(g.isGuiding).toBe(true);
    await h.tap(g.touchArea!);
    // No card was marked before, so the first unmarked one, where the hand pointed, is card 0.
    expect(cards(h)[0].getIsClicked()).toBe(true);
    for (const c of cards(h).slice(1)) await h.tap(c.node);
    // With all four cards marked there is nothing left to point at, so even twice the idle delay
    // brings no hand.
    await h.advance(12);
    expect(g.isGuiding).toBe(false);
  }, 30000);

  it("a second card tapped while the first card's voices load never lets them play over its own", async () => {
    const h = await emotionGame(SCENE, { mode: 0 });
    await closeTalk(h);
    guide(h).onClickCancel();
    // Notes how many sounds have been played so far, so that the check at the end leaves out those
    // of the talk.
    const from = h.played.length;
    // Two fingers: card 0 and card 1 are tapped in one frame, before card 0's voice has loaded.
    const [a, b] = [cards(h)[0].node, cards(h)[1].node].map((n) => h.screenPointOf(n));
    // Different touch ids make these two separate fingers; reusing one id would not give two
    // presses at once.
    h.touch('start', 801, a);
    h.touch('start', 802, b);
    await h.frames(1);
    h.touch('end', 801, a);
    h.touch('end', 802, b);
    await h.frames(1);
    await h.advance(15);
    // Card 1 is the sad one: its two voices are heard in order and none of card 0's are. The
    // filter leaves out sounds from outside this bundle.
    expect(h.played.slice(from).filter((p) => p.startsWith('Emotion/'))).toEqual([A.BOY_SICK, A.BOY_EMOTION_SAD]);
  }, 30000);
});

describe('expressions game, upgrade mode', () => {
  it('asks the first question when "确定" is tapped: a part chosen while the panel fades stays on the face', async () => {
    const h = await emotionGame(SCENE, { mode: 1 });
    const up = findAll(h, MotionUpPanel)[0];
    // closeTalk is not used here because it returns only after the panel has gone, and this test
    // needs the moment while it fades.
    await h.until(() => findAll(h, RoleTipNode).some((t) => t.isNextReady), 30, 'talk ready');
    const talk = findAll(h, RoleTipNode)[0];
    await h.tap(talk.m_curTalkTip!.m_nextBtn!.node);
    // 0.3 s falls within the fade: the panel is still active, yet the question must already accept
    // taps.
    await h.advance(0.3);
    expect(talk.node.active).toBe(true);
    await h.tap(up.partChoosePanel!.node.children[0]);
    // Only some variants are shown for a question, so the first active one is looked up instead of
    // assuming index 0.
    const offered = up.typeChoosePanel!.node.children.findIndex((n) => n.active);
    await h.tap(up.typeChoosePanel!.node.children[offered]);
    expect(up.faceArea!.curFaceArea).toEqual([offered, -1, -1]);
    await h.advance(1);
    expect(talk.node.active).toBe(false);
    // The end of the fade must not start the question over: the chosen part is still on the face
    // and the index is still 0.
    expect([up.faceArea!.curFaceArea, up.curMotionIndex]).toEqual([[offered, -1, -1], 0]);
  }, 30000);

  it("asks each kind once and offers two variants per part, one of them the target's", async () => {
    const seen = new Set<number>();
    // The seed decides the order of the kinds. Six seeds are tried so that the last check can see
    // at least two different kinds asked first.
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      const h = await emotionGame(SCENE, { mode: 1, seed });
      const up = findAll(h, MotionUpPanel)[0];
      // Sorts a copy, because sort works in place and would change the order the running game goes
      // by.
      expect([...up.allRandMotion].sort()).toEqual([1, 2, 3, 4]);
      seen.add(up.allRandMotion[0]);
      await closeTalk(h);
      const kind = up.currentKind!;
      for (let part = 0; part < 3; part++) {
        await h.tap(up.partChoosePanel!.node.children[part]);
        const offered = up.typeChoosePanel!.node.children.map((c, i) => (c.active ? i : -1)).filter((i) => i >= 0);
        expect(offered).toHaveLength(2);
        expect(offered).toContain(MOTION_TARGETS[kind][part]);
        // The pair offered for the happy eyes is fixed, whichever seed puts that question first.
        if (kind === MOTION_TYPE.HAPPY && part === 1) expect(offered).toEqual([0, 1]);
      }
    }
    expect(seen.size).toBeGreaterThan(1);
  }, 60000);

  it.each([
    [0, 'boy'],
    [1, 'girl'],
  ] as const)(
    'shows the target expression on the face of the child (sex %i, %s)',
    async (sex, who) => {
      const h = await emotionGame(SCENE, { mode: 1, sex });
      await closeTalk(h);
      const up = findAll(h, MotionUpPanel)[0];
      await h.until(() => !!up.motionTarget!.node.active, 10, 'first target');
      const face = up.motionTarget!.targetRoleSkelen!;
      // toBe compares identity, so the target must use the very skeleton data that the face area
      // holds for that sex.
      expect(face.skeletonData).toBe(who === 'girl' ? up.faceArea!.girlSkeletonData : up.faceArea!.boySkeletonData);
      expect(face.animation).toMatch(new RegExp(`^bq_${who}_`));
    },
    30000,
  );

  it('builds a face in any order: a new variant replaces the old, and only the full target wins', async () => {
    const h = await emotionGame(SCENE, { mode: 1 });
    await closeTalk(h);
    const up = findAll(h, MotionUpPanel)[0];
    const target = MOTION_TARGETS[up.currentKind!];
    const pick = async (part: number, v: number) => {
      await h.tap(up.partChoosePanel!.node.children[part]);
      await h.tap(up.typeChoosePanel!.node.children[v]);
    };
    // Begins with the mouth, part 2, to show that the parts need not be chosen from the top down.
    await pick(2, target[2]);
    await h.tap(up.partChoosePanel!.node.children[0]);
    // Picks the offered variant that is not the target's, so that the face can be complete and
    // still wrong.
    const other = up.typeChoosePanel!.node.children.findIndex((c, i) => c.active && i !== target[0]);
    await h.tap(up.typeChoosePanel!.node.children[other]);
    await pick(1, target[1]);
    // All three slots are filled but the brows are wrong, so the part panel must stay open for
    // another choice.
    expect(up.faceArea!.curFaceArea).toEqual([other, target[1], target[2]]);
    expect(up.partChoosePanel!.node.active).toBe(true);
    // Back on the eyebrows, the picker still shows the variant chosen for them.
    await h.tap(up.partChoosePanel!.node.children[0]);
    expect(up.typeChoosePanel!.partTypeState[0]).toBe(other);
    await h.tap(up.typeChoosePanel!.node.children[target[0]]);
    // The panel closes as soon as the brows are corrected, with no need to choose the eyes or
    // mouth again.
    expect(up.partChoosePanel!.node.active).toBe(false);
  }, 30000);

  it('counts each star when it lands: a star still flying when the child leaves is not won', async () => {
    const h = await emotionGame(SCENE, { mode: 1 });
    const g = SingletonFactory.getInstance(GlobalData);
    const before = g.getTotalStar();
    await closeTalk(h);
    const up = findAll(h, MotionUpPanel)[0];
    const ui = h.get('Canvas').getComponent(EmotionUi)!;
    for (let q = 0; q < 4; q++) {
      await h.until(() => !!up.partChoosePanel!.node.activeInHierarchy && up.curMotionIndex === q, 30, `question ${q}`);
      const kind = up.currentKind!;
      // Each pass asks for the next useful tap: a part's button, then its right variant. That is
      // at most two taps for each of the three parts, and null ends the loop once the face equals
      // the target.
      for (
        let n = nextBuilderTap({ parts: up.partChoosePanel!, picker: up.typeChoosePanel!, face: up.faceArea! }, MOTION_TARGETS[kind]);
        n;
        n = nextBuilderTap({ parts: up.partChoosePanel!, picker: up.typeChoosePanel!, face: up.faceArea! }, MOTION_TARGETS[kind])
      )
        await h.tap(n);
    }
    // The last star flies once the praise's star tip (which takes every tap) has gone.
    await h.until(() => ui.starCount === 3 && h.get('Canvas/FlyStar').active, 30, 'last star flying');
    // Four faces are built but only three stars have landed, so the saved total and the label both
    // stand at three.
    expect([g.getTotalStar(), h.get('Canvas/StarBox/StarLabel').getComponent(Label)!.string]).toEqual([before + 3, 'x3']);
    await h.tap('Canvas/ExitBtn');
    await h.until(() => h.game.sceneName === 'ChooseEmotion', 5, 'hub');
    // Leaving cuts the fourth star's flight short, and reaching the hub must not add it
    // afterwards.
    expect(g.getTotalStar()).toBe(before + 3);
  }, 60000);
});
