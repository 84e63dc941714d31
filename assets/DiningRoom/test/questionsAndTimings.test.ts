/*
 * Checks the exact texts, voices and pauses of the meal. A bot plays in the background while the
 * tests watch from the side: through a spy on the question panel, through the bubble on the table,
 * and through the audio history with its start and end times. Where an instant matters, the bot is
 * run in short slices and the game is inspected between them. The last test needs no game and
 * compares the voice names with the bundle's manifest.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label } from '../../../engine/index';
import { Const } from '../../Lobby/Script/Data/Const';
import { ChooseAnswerUi } from '../../Lobby/Script/UI/ChooseAnswerUi';
import type { AnswerItemData } from '../../Lobby/Script/UI/AnswerItemData';
import { diningGame, findAll } from '../test-support/DiningHarness';
import { DiningPlaythrough } from '../test-support/DiningPlaythrough';
import dining from '../manifest';
import { DiningAudioName as A } from '../../Lobby/Script/Data/Audio/DiningAudio';
import { DiningRoomConst as T } from '../Configs/DiningRoomConst';
import { WantMenuNode } from '../Script/WantMenuNode';

afterEach(() => vi.restoreAllMocks());

describe('the table questions in upgrade mode', () => {
  it('ask sit quietly, full or continue, wipe the mouth and pay, with their texts, voices and praise', async () => {
    const shown: [string, number, AnswerItemData, AnswerItemData][] = [];
    const titles: string[] = [];
    // Kept before the spy replaces it. The spy still calls it, since the panel has to be filled
    // for the bot to answer and the meal to go on.
    const original = ChooseAnswerUi.prototype.setDisplayInfo;
    vi.spyOn(ChooseAnswerUi.prototype, 'setDisplayInfo').mockImplementation(function (this: ChooseAnswerUi, title, mode, first, second) {
      shown.push([title, mode, first, second]);
      // An unset title sound counts as HOW_DO_IT. Of the four questions, the second is expected to
      // carry another one, WHAT_DO_IT.
      titles.push(this.m_titleSound ?? Const.AudioName.HOW_DO_IT);
      original.call(this, title, mode, first, second);
    });
    const h = await diningGame({ mode: 1 });
    const report = await new DiningPlaythrough(h, { picks: [0] }).play();
    expect(report.finished).toBe(true);
    const rows = shown.map(([title, mode, l, r]) => [title, mode, l.tip, l.tipSound, r.tip, r.tipSound]);
    expect(rows).toEqual([
      ['你要怎么做呢？', 0, '来回走动', A.COME_TO_GO, '安静坐好', A.STAY_QUIET],
      ['你要做什么？', 2, '吃饱了', A.EAT_FULL, '继续用餐', A.CONTINUE_EAT],
      ['你要怎么做呢？', 0, '不擦嘴', A.DONT_SWIPE, '用纸巾擦嘴', A.SWIPE_MOUTH],
      ['你要怎么做呢？', 0, '不结账，直接走', A.NO_PAID, '去结账', A.PAY_THEN_GO],
    ]);
    expect(titles).toEqual([Const.AudioName.HOW_DO_IT, Const.AudioName.WHAT_DO_IT, Const.AudioName.HOW_DO_IT, Const.AudioName.HOW_DO_IT]);
    // Index 1 is the free choice and is skipped. In the other three the wrong answer stands first
    // and the right one second, as the rows above show.
    for (const i of [0, 2, 3]) {
      const [, , wrong, right] = shown[i];
      expect(wrong.answer).toBe('啊哦');
      expect(right.answer).toBeTruthy();
      expect(right.sound).toBeTruthy();
      expect(right.bg).toBeTruthy();
    }
    // A free choice carries no praise: no star tip, no star.
    expect([shown[1][2].answer, shown[1][3].answer]).toEqual(['', '']);
  }, 60000);
});

describe('timings of the meal', () => {
  it('the bubble opens 0.8 + 3 + 1.5 s after the waiter is back, and 8 s after the dish voice of each pick', async () => {
    const h = await diningGame({ mode: 1 });
    // The small maxSec makes play() hand control back often, so the loop sees the bubble soon
    // after it opens. With noPicks the bot leaves the bubble to the loop, which notes the time
    // before it taps.
    const bot = new DiningPlaythrough(h, { picks: [0, 2], maxSec: 0.05, noPicks: true });
    const opened: number[] = [];
    for (let i = 0; i < 20000 && opened.length < 2; i++) {
      const bubble = findAll(h, WantMenuNode)[0];
      if (bubble) {
        opened.push(h.now);
        await h.tap(bubble.shownCells[0].node);
      } else await bot.play();
    }
    const served = h.game.audio.history.find((r) => r.path === A.FOOD_HAS_OK)!;
    // The waiter's bubble and voice come 0.8 s after the arrival; the bubble 4.5 s after them.
    expect((opened[0] - served.startMs) / 1000).toBeCloseTo(4.5, 0);
    // The start time must lie after the first bubble, because the same dish voice is also heard
    // earlier, when the dish is ticked in the order list. The pause is then counted from the end
    // of the voice, not from the tap.
    const dishVoice = h.game.audio.history.find((r) => r.path === A.TOMATO_NA && r.startMs > opened[0])!;
    expect((opened[1] - dishVoice.endMs!) / 1000).toBeCloseTo(8, 0);
  }, 60000);
});

describe('while the food is fetched', () => {
  it('the mother\'s "稍等一下，厨师正在做菜哦。" is typed whole and her voice ends before the waiter serves', async () => {
    const h = await diningGame({ mode: 0 });
    const label = h.get('Canvas/popTipNode/bg/label').getComponent(Label)!;
    let longest = '';
    const bot = new DiningPlaythrough(h, { maxSec: 0.1 });
    for (let i = 0; i < 4000 && !h.played.includes(A.FOOD_HAS_OK); i++) {
      await bot.play();
      // While the text is being typed the label holds a beginning of it, so startsWith accepts the
      // partial text and rejects any unrelated one. An empty label also matches, but its length 0
      // never beats the longest so far.
      if (h.played.includes(A.WAIT_PLEASE) && T.TipMotherWait.startsWith(label.string) && label.string.length > longest.length) longest = label.string;
    }
    expect(longest).toBe(T.TipMotherWait);
    const wait = h.game.audio.history.find((r) => r.path === A.WAIT_PLEASE)!;
    const served = h.game.audio.history.find((r) => r.path === A.FOOD_HAS_OK)!;
    expect(wait.endMs).toBeLessThanOrEqual(served.startMs);
    // A voice cut short would also end before the waiter speaks, so the order of times alone would
    // not show that she was heard to the end.
    expect(wait.outcome).not.toBe('stopped');
  }, 60000);
});

describe('the bundle', () => {
  it('declares a clip for every voice of its sound group', () => {
    // The manifest's keys lack the bundle name: 'DiningRoom/x' is looked up as 'x'. Collecting the
    // paths makes a failure name the clips that are absent.
    const missing = Object.values(A).filter((p) => !dining.sounds?.[p.slice('DiningRoom/'.length)]);
    expect(missing).toEqual([]);
  });
});
