/*
 * Plays the questionnaire in a headless game and checks what a parent would see, what lands in
 * storage and what is logged. Most cases build a fresh game with `datiGame`, pass the entry tips,
 * open a scale from the chooser and then read node visibility, label texts and storage keys. A
 * restart is played by handing one `MemoryStorage` to two games, since the singletons are reset
 * between them while the storage lives on. Time moves only through the harness (`advance`,
 * `frames`, `until`), so the waits are exact amounts of game time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { JsonAsset, MemoryStorage, platformInfo, type Sprite } from '../../../engine/index';
import { WxStandIn } from '../../../engine/testing/WxStandIn';
import { AppSettings } from '../../Script/HostSettings';
import { daTi3 } from '../Configs/DaTi3';
import { datiFileFault } from '../DatiRules';
import { Log } from '../../Script/framework/Manager/Log';
import { AudioManager } from '../../Script/framework/Manager/AudioManager';
import { actionLog } from '../../Lobby/test-support/KitHarness';
import { findAll } from '../../Lobby/test-support/ScenarioHarness';
import { DaTiData } from '../../Script/DaTiData';
import { Cell } from '../Cell';
import { DaTiWarnTip } from '../DaTiWarnTip';
import { DaTiTipString } from '../public/ConstData';
import {
  ABC,
  abcLayer,
  allBars,
  answerBar,
  answerCars,
  CARS,
  carsLayer,
  datiGame,
  INTRO,
  openDati,
  OVER,
  PANEL,
  passEntryTips,
  shown,
  text,
} from '../test-support/DatiHarness';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { DatiPlaythrough } from '../test-support/DatiPlaythrough';

/**
 * Weights of the 57 ABC items in checklist order, index i belonging to item i + 1. They are
 * written out here so that expected scores don't come from the file under test. Their sum, 158, is
 * the score when every item is answered "是".
 */
const WEIGHTS = [
  4, 2, 4, 1, 2, 2, 2, 3, 3, 3, 4, 4, 2, 3, 2, 4, 3, 2, 4, 1, 3, 4, 3, 4, 4, 3, 2, 2, 2, 2, 3, 3, 3, 1, 2, 2, 1, 4, 4, 4, 1, 2, 3, 3, 1, 3, 4, 4, 2, 4, 3, 3, 4,
  2, 1, 3, 4,
];

// Keeps the output quiet: the cases with malformed files are expected to complain. When hunting a
// failure, lift these mocks first, or warnings and errors stay hidden.
beforeEach(() => {
  Log.enable = false;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

const stored = (s: MemoryStorage, key: string) => s.getItem(key);
/**
 * Drops other action types, so the cases can compare the whole list exactly, order and repeats
 * included.
 */
const logs = (h: HeadlessGame) => actionLog(h).filter(([t]) => t === 102 || t === 103);

/** From the chooser: select a scale (ABC or CARS) and start or continue it. */
async function open(h: HeadlessGame, scale: 'abc' | 'cars', how: 'StartBtn' | 'ContinueBtn'): Promise<void> {
  // The scale is selected first because both buttons act on the selected scale. `ContinueBtn` is
  // shown only while that scale has progress, so a caller passing it needs saved answers.
  await h.tap(`${INTRO}/Content/${scale === 'abc' ? 'PanDuan' : 'XuanZe'}`);
  await h.tap(`${INTRO}/RootLay/${how}`);
}

/** The result panel's "确定", the end tip's 3-s wait and its next: back on the chooser. */
async function throughEndTip(h: HeadlessGame, panel: 'AbcResult' | 'CarsResult'): Promise<void> {
  // The order matters: "确定" brings up the end tip, whose next button does nothing for its first 3
  // s. The 3.1 s leaves a small margin past that.
  await h.tap(`${OVER}/${panel}/Sure`);
  await h.advance(3.1);
  await h.tap(`${OVER}/DaTiOverTip/card/NextBtn`);
}

describe('entry tips', () => {
  it('first visit: the first tip, then the notice whose confirm opens after 5 s; a later visit: the notice alone', async () => {
    const h = await datiGame();
    expect(shown(h, `${INTRO}/FirstTipLayer`)).toBe(true);
    expect(text(h, `${INTRO}/FirstTipLayer/ContentNode/kaung/text`)).toContain('了解孤独症');
    await h.tap(`${INTRO}/FirstTipLayer/ContentNode/kaung/GoTest`);
    expect(shown(h, `${INTRO}/FirstTipLayer`)).toBe(false);
    expect(shown(h, `${INTRO}/NoticeTip`)).toBe(true);
    const tick = `${INTRO}/NoticeTip/ContentNode/kaung/TickLabel`;
    const seen: string[] = [text(h, tick)];
    // One reading at the start and one after each of four seconds give 5 down to 1, which leaves
    // the clock at about 4 s, still inside the wait.
    for (let i = 0; i < 4; i++) {
      await h.advance(1);
      seen.push(text(h, tick));
    }
    expect(seen).toEqual(['5', '4', '3', '2', '1']);
    // Too early on purpose: the notice has to survive this tap. The next 1.05 s carry the
    // countdown past 5 s, the label empties, and the same tap then closes it.
    await h.tap(`${INTRO}/NoticeTip/ContentNode/kaung/GoTest`);
    expect(shown(h, `${INTRO}/NoticeTip`)).toBe(true);
    await h.advance(1.05);
    expect(text(h, tick)).toBe('');
    await h.tap(`${INTRO}/NoticeTip/ContentNode/kaung/GoTest`);
    expect(shown(h, `${INTRO}/NoticeTip`)).toBe(false);

    // Help: the first tip again, with nothing after it.
    await h.tap(`${INTRO}/HelpTipBtn`);
    await h.tap(`${INTRO}/FirstTipLayer/ContentNode/kaung/GoTest`);
    expect([shown(h, `${INTRO}/FirstTipLayer`), shown(h, `${INTRO}/NoticeTip`)]).toEqual([false, false]);

    // A new game resets the singletons and with them the mark that the first tip was seen, so the
    // option has to set it again.
    const again = await datiGame({ firstTipSeen: true });
    expect([shown(again, `${INTRO}/FirstTipLayer`), shown(again, `${INTRO}/NoticeTip`)]).toEqual([false, true]);
  });

  // Columns: the place, its exit button, whether the first tip counts as seen, and whether leaving
  // stops the music. The third column decides which tip is on top at the start: false shows the
  // first tip, true goes straight to the notice. The chooser lies under both, so that case passes
  // the tips first.
  it.each([
    ['the chooser', `${INTRO}/ExitBtn`, false, true],
    ['the first tip', `${INTRO}/FirstTipLayer/ExitBtn`, false, false],
    ['the notice', `${INTRO}/NoticeTip/ExitBtn`, true, false],
  ])('leaving from %s returns to the module picker', async (_name, exit, later, stopsMusic) => {
    const h = await datiGame({ firstTipSeen: later });
    if (exit === `${INTRO}/ExitBtn`) await passEntryTips(h);
    expect(h.game.audio.isMusicPlaying()).toBe(true);
    // Spied on only after the game is built, because `datiGame` replaces the singletons and a spy
    // set earlier would sit on the old instance. The spy still calls the real method.
    const stop = vi.spyOn(AudioManager.getInstance(), 'stopMusic');
    await h.tap(exit);
    expect(stop).toHaveBeenCalledTimes(stopsMusic ? 1 : 0);
    await h.until(() => h.game.sceneName === 'Choose', 5, 'module picker');
  });
});

describe('ABC checklist', () => {
  // 57 items in batches of ten make five full batches and one of seven. The loop runs one step
  // longer than needed to show that nothing is added after 57.
  it('builds ten bars at once and the rest one batch each 0.5 s', async () => {
    const h = await datiGame({ firstTipSeen: true });
    await passEntryTips(h);
    await open(h, 'abc', 'StartBtn');
    const built = [abcLayer(h).allAbcBars.length];
    for (let i = 0; i < 6; i++) {
      await h.advance(0.5);
      built.push(abcLayer(h).allAbcBars.length);
    }
    expect(built).toEqual([10, 20, 30, 40, 50, 57, 57]);
    expect(text(h, `${ABC}/List/content/ChooseBar7/Text`)).toBe(`7.${(DaTiData.getInstance().getPdtJson()[6] as { content: string }).content}`);
  });

  // In the stored array 0 is "是", 1 is "否" and -1 is unanswered. Changing an answer leaves the
  // count at 1, while tapping the chosen option again clears it and brings the count back to 0.
  it('"是", then "否", then "否" off: the count goes 1, 1, 0 and the stored entry 0, 1, -1', async () => {
    const h = await datiGame({ firstTipSeen: true });
    await passEntryTips(h);
    await open(h, 'abc', 'StartBtn');
    const [bar] = await allBars(h);
    const seen: [string, number][] = [];
    // The text and the storage are read after each tap, so the case also proves that every change
    // is written at once and not only on leaving.
    for (const option of [0, 1, 1] as const) {
      await answerBar(h, bar, option);
      seen.push([text(h, `${ABC}/Progress/done`), (JSON.parse(stored(h.storage, 'pd_has_array')!) as number[])[0]]);
    }
    expect(seen).toEqual([
      ['1', 0],
      ['1', 1],
      ['0', -1],
    ]);
    expect(stored(h.storage, 'pd_continue_cnt')).toBe('0');
  });

  // Item 40 is index 39. With 56 items answered, a submit has to lead to the open one instead of a
  // result.
  it('submitting with item 40 open: the list brings bar 40 to height 220, it blinks, the warning rises, nothing is saved', async () => {
    const h = await datiGame({ firstTipSeen: true });
    await passEntryTips(h);
    await open(h, 'abc', 'StartBtn');
    const bars = await allBars(h);
    for (const [i, bar] of bars.entries()) if (i !== 39) await answerBar(h, bar, 1);
    // Taken after the 56 answers and before the submit, so any write made by the refused submit
    // would show up in the comparison below.
    const before = JSON.stringify([...h.storage.data]);
    // The submit button comes into reach at the end of the list. Scrolling there also moves bar 40
    // away, so its later position is the work of the submit.
    abcLayer(h).scrollView!.scrollToBottom(0);
    await h.frames(2);
    await h.tap(`${ABC}/SureBtn`);
    const list = h.get(`${ABC}/List`);
    const bar40 = bars[39].node;
    // Converts the bar's origin to world space and then into the list's own space, because the
    // bar's `y` alone ignores how far the list is scrolled. Rounding absorbs fractions.
    expect(Math.round(list.convertToNodeSpaceAR(bar40.convertToWorldSpaceAR({ x: 0, y: 0 })).y)).toBe(220);
    expect(findAll(h, DaTiWarnTip)[0].tipLabel!.string).toBe(DaTiTipString.abcTip);
    const bg = bars[39].barSprite!.node;
    // The blink is an opacity change over time, so one reading could miss it; the lowest of 40
    // frames shows whether it dipped to 110 or below.
    const opacities: number[] = [];
    for (let i = 0; i < 40; i++) {
      await h.frames(1);
      opacities.push(bg.opacity);
    }
    expect(Math.min(...opacities)).toBeLessThanOrEqual(110);
    expect(shown(h, OVER)).toBe(false);
    const after = JSON.stringify([...h.storage.data]);
    expect(after).toBe(before);
    await h.advance(2);
    expect(shown(h, `${PANEL}/DaTiWarnTip`)).toBe(false);
  });

  // Scoring has to go by the stored answers and not by the bars on screen. If it counted bars,
  // only the first ten items would enter the score.
  it('submit checks the whole checklist: resumed with all 57 answered, submitting before the bars are built scores 57 items', async () => {
    const storage = new MemoryStorage();
    const answers = WEIGHTS.map((_, i) => (i < 30 ? 0 : 1));
    storage.setItem('pd_has_array', JSON.stringify(answers));
    storage.setItem('pd_continue_cnt', '57');
    const h = await datiGame({ storage, firstTipSeen: true });
    await passEntryTips(h);
    await open(h, 'abc', 'ContinueBtn');
    expect(abcLayer(h).allAbcBars).toHaveLength(10);
    // Calls the handler directly, so no game time passes in which another batch of bars could be
    // built.
    abcLayer(h).onClickTiJiao();
    // Items 1 to 30 are answered "是" and the rest "否", which adds nothing, so the expected score
    // is the sum of the first 30 weights, 84.
    const total = WEIGHTS.slice(0, 30).reduce((a, b) => a + b, 0);
    expect(text(h, `${OVER}/AbcResult/card/score`)).toBe(String(total));
  });

  // With "否" stored for all 57 items the score is 0, which falls in the lowest band and gives the
  // text checked below.
  it('the end tip after a result holds its next button back for 3 s, then returns to the chooser', async () => {
    const storage = new MemoryStorage({ pd_has_array: JSON.stringify(WEIGHTS.map(() => 1)), pd_continue_cnt: '57' });
    const h = await datiGame({ storage, firstTipSeen: true });
    await passEntryTips(h);
    await open(h, 'abc', 'ContinueBtn');
    abcLayer(h).onClickTiJiao();
    expect(text(h, `${OVER}/AbcResult/card/des`)).toBe('基本不存在孤独症样症状');
    await h.tap(`${OVER}/AbcResult/Sure`);
    const next = `${OVER}/DaTiOverTip/card/NextBtn`;
    await h.advance(2.5);
    expect(h.played).toContain('Dati/Sounds/lang_tishi_1');
    // At 2.5 s the button has to ignore the tap. Another 0.6 s makes 3.1 s, and the same tap then
    // closes the result and the answering panel together.
    await h.tap(next);
    expect(shown(h, `${OVER}/DaTiOverTip`)).toBe(true);
    await h.advance(0.6);
    await h.tap(next);
    expect([shown(h, OVER), shown(h, PANEL), shown(h, INTRO)]).toEqual([false, false, true]);
  });

  it('resumed with item 57 open before its bar is built: the bar is built, brought into view and no score is made', async () => {
    const storage = new MemoryStorage();
    // Only 56 entries are stored for 57 items: the missing last entry has to count as open, just
    // like a -1.
    storage.setItem('pd_has_array', JSON.stringify(WEIGHTS.slice(0, 56).map(() => 1)));
    storage.setItem('pd_continue_cnt', '56');
    const h = await datiGame({ storage, firstTipSeen: true });
    await passEntryTips(h);
    await open(h, 'abc', 'ContinueBtn');
    // Only the first batch of bars exists here, and the open item is the last one. The submit
    // therefore has to build the other bars at once before it can scroll to it.
    abcLayer(h).onClickTiJiao();
    expect(abcLayer(h).allAbcBars).toHaveLength(57);
    expect(shown(h, OVER)).toBe(false);
    expect(findAll(h, DaTiWarnTip)[0].tipLabel!.string).toBe(DaTiTipString.abcTip);
  });

  it('stored progress longer than the checklist, or with foreign entries, is cut and counted afresh', async () => {
    const storage = new MemoryStorage();
    // 62 entries, five more than there are items, two of them with the value 5, which is no
    // answer. The stored count of 62 agrees with the wrong length, so trusting it would show 62
    // instead of 57.
    storage.setItem('pd_has_array', JSON.stringify([...WEIGHTS.map(() => 0), 0, 0, 0, 5, 5]));
    storage.setItem('pd_continue_cnt', '62');
    const h = await datiGame({ storage, firstTipSeen: true });
    await passEntryTips(h);
    await open(h, 'abc', 'ContinueBtn');
    expect(text(h, `${ABC}/Progress/done`)).toBe('57');
    await allBars(h);
    abcLayer(h).onClickTiJiao();
    // All 57 kept answers are "是", so the score is the full 158 and falls in the band from 67 up.
    expect(text(h, `${OVER}/AbcResult/card/score`)).toBe('158');
    expect(text(h, `${OVER}/AbcResult/card/des`)).toBe('总分≥67分提示存在孤独症样症状');
  });
});

describe('each scale from the chooser to its result, left half-way and resumed after a restart', () => {
  // The two halves add up to 26 + 18 = 44, which lies between the limits 31 and 67 and so gives
  // the middle band.
  it('ABC: 20 answers, out to the picker, a restart on the same storage, continue, the rest, the result and its band', async () => {
    const storage = new MemoryStorage();
    const h = await datiGame({ storage });
    await passEntryTips(h);
    expect(shown(h, `${INTRO}/RootLay/ContinueBtn`)).toBe(false);
    await open(h, 'abc', 'StartBtn');
    const bars = await allBars(h);
    // "是" on the first 10 items (weights 4,2,4,1,2,2,2,3,3,3 = 26), "否" on 11 to 20.
    for (let i = 0; i < 20; i++) await answerBar(h, bars[i], i < 10 ? 0 : 1);
    await h.tap(`${PANEL}/ExitBtn`);
    expect(shown(h, INTRO)).toBe(true);
    expect(shown(h, `${INTRO}/RootLay/ContinueBtn`)).toBe(true);
    // Progress is held per scale: with CARS selected there is nothing to continue, although ABC
    // has 20 answers.
    await h.tap(`${INTRO}/Content/XuanZe`);
    expect(shown(h, `${INTRO}/RootLay/ContinueBtn`)).toBe(false);
    await h.tap(`${INTRO}/ExitBtn`);
    await h.until(() => h.game.sceneName === 'Choose', 5, 'module picker');
    expect(stored(storage, 'pd_continue_cnt')).toBe('20');

    // Same storage, new singletons. The first tip appears again because the mark that it was seen
    // lives in memory and is not part of the saved progress.
    const again = await datiGame({ storage });
    expect(shown(again, `${INTRO}/FirstTipLayer`)).toBe(true);
    await passEntryTips(again);
    await open(again, 'abc', 'ContinueBtn');
    const resumed = await allBars(again);
    // Bars 1 to 10 come back as "是", 11 to 20 as "否" and the rest as -1, so open items stay
    // distinct from "否".
    expect(resumed.map((b) => b.getChoosedIndex())).toEqual(WEIGHTS.map((_, i) => (i < 10 ? 0 : i < 20 ? 1 : -1)));
    expect(text(again, `${ABC}/Progress/done`)).toBe('20');
    // Items 21 to 57: "是" on 21 to 25 (3,4,3,4,4 = 18).
    for (let i = 20; i < 57; i++) await answerBar(again, resumed[i], i < 25 ? 0 : 1);
    abcLayer(again).scrollView!.scrollToBottom(0);
    await again.frames(2);
    await again.tap(`${ABC}/SureBtn`);
    expect(text(again, `${OVER}/AbcResult/card/score`)).toBe('44');
    expect(text(again, `${OVER}/AbcResult/card/des`)).toBe('总分≥31分提示存在可疑孤独症样症状');
    // A finished scale keeps its score but clears its answers and count, which is why the chooser
    // offers no continue afterwards.
    expect([stored(storage, 'pd_last_score'), stored(storage, 'pd_has_array'), stored(storage, 'pd_continue_cnt')]).toEqual(['44', '[]', '0']);
    // Just one "shown" entry: the first half was logged in the earlier game, whose log is
    // separate.
    expect(logs(again)).toEqual([
      [102, 'smdt_1'],
      [103, 'scdt_1_1'],
    ]);
    await throughEndTip(again, 'AbcResult');
    expect([shown(again, INTRO), shown(again, PANEL), shown(again, OVER)]).toEqual([true, false, false]);
    expect(text(again, `${INTRO}/Content/PanDuan/Background/score`)).toBe('44');
    expect(shown(again, `${INTRO}/RootLay/ContinueBtn`)).toBe(false);
  });

  it('CARS: 6 areas, a restart, continue at area 7, the catalogue, the last area scores', async () => {
    const storage = new MemoryStorage();
    const h = await datiGame({ storage });
    await passEntryTips(h);
    await open(h, 'cars', 'StartBtn');
    expect(text(h, `${CARS}/Progress/done`)).toBe('1');
    expect(shown(h, `${CARS}/UpBtn`)).toBe(false);
    // CARS stores the option numbers as tapped, from 1 to 4, unlike ABC with its 0 and 1.
    for (const k of [1, 2, 3, 4, 1, 2] as const) await answerCars(h, k);
    expect(stored(storage, 'xzt_has_array')).toBe('[1,2,3,4,1,2]');
    await h.tap(`${PANEL}/ExitBtn`);
    await h.tap(`${INTRO}/ExitBtn`);

    const again = await datiGame({ storage, firstTipSeen: true });
    await passEntryTips(again);
    await again.tap(`${INTRO}/Content/XuanZe`);
    expect(shown(again, `${INTRO}/RootLay/ContinueBtn`)).toBe(true);
    await again.tap(`${INTRO}/RootLay/ContinueBtn`);
    expect(text(again, `${CARS}/Progress/done`)).toBe('7');
    expect(text(again, `${CARS}/Content/head`)).toBe('七、看东西的方式');
    expect(shown(again, `${CARS}/UpBtn`)).toBe(true);
    await again.tap(`${CARS}/MuLuBtn`);
    // A cell is open when its area has been answered: six of the fifteen here. Area 7, the one
    // being shown, is still closed.
    expect(findAll(again, Cell).map((c) => c.state)).toEqual(Array.from({ length: 15 }, (_, i) => i < 6));
    // Index 9 is area 10, still closed. Tapping it must neither jump nor close the catalogue, so
    // the exit button is used next and the page still shows area 7.
    await again.tap(findAll(again, Cell)[9].node);
    await again.tap(`${PANEL}/MuluUi/content/ExitBtn`);
    expect([shown(again, `${PANEL}/MuluUi`), text(again, `${CARS}/Progress/done`)]).toEqual([false, '7']);
    await again.tap(`${CARS}/MuLuBtn`);
    // Back to area 3 through the catalogue: its stored option is marked; confirming shows area 4 with its own.
    await again.tap(findAll(again, Cell)[2].node);
    expect(shown(again, `${PANEL}/MuluUi`)).toBe(false);
    expect(text(again, `${CARS}/Progress/done`)).toBe('3');
    // A function, so each call reads the marks as they are now; a stored array would keep those of
    // area 3 after the page has moved on.
    const marks = () => carsLayer(again).allDaAnBtns.map((s) => (s as Sprite).enabled);
    expect(marks()).toEqual([false, false, true, false]);
    // Confirms without tapping an option: the stored choice of area 3 counts as chosen, so the
    // pager moves on to area 4, where option 4 was stored.
    await again.tap(`${CARS}/SureBtn`);
    expect([text(again, `${CARS}/Progress/done`), marks()]).toEqual(['4', [false, false, false, true]]);
    // On from area 7 (where the pointer was) to the last: 1+2+3+4+1+2 = 13, then nine 3s = 27: 40, severe.
    carsLayer(again).onDisplayTiMu(6);
    for (let i = 7; i <= 15; i++) {
      // Checked before answering, because confirming the last area submits and brings up the
      // result.
      if (i === 15) expect(text(again, `${CARS}/SureBtn/Label`)).toBe('提交');
      await answerCars(again, 3);
    }
    expect(text(again, `${OVER}/CarsResult/card/score`)).toBe('40');
    expect(text(again, `${OVER}/CarsResult/card/des`)).toBe('    总分≥37分为重度孤独症');
    expect([stored(storage, 'xzt_last_score'), stored(storage, 'xzt_has_array'), stored(storage, 'xzt_continue_cnt')]).toEqual(['40', '[]', '0']);
    expect(logs(again)).toEqual([
      [102, 'smdt_2'],
      [103, 'scdt_2_1'],
    ]);
    await throughEndTip(again, 'CarsResult');
    expect(text(again, `${INTRO}/Content/XuanZe/Background/score`)).toBe('40');
  });

  // Starting afresh drops the progress in memory, but neither the start, the refused confirm nor
  // the exit writes to storage. The old '[2,2]' therefore stays there although the chooser no
  // longer offers to continue.
  it('CARS: confirming without a choice warns and stays; a fresh start drops the held CARS progress at once', async () => {
    const storage = new MemoryStorage({ xzt_has_array: '[2,2]', xzt_continue_cnt: '2' });
    const h = await datiGame({ storage, firstTipSeen: true });
    await passEntryTips(h);
    await open(h, 'cars', 'StartBtn');
    await h.tap(`${CARS}/SureBtn`);
    expect(findAll(h, DaTiWarnTip)[0].tipLabel!.string).toBe(DaTiTipString.carsTip);
    expect(text(h, `${CARS}/Progress/done`)).toBe('1');
    await h.tap(`${PANEL}/ExitBtn`);
    expect(shown(h, `${INTRO}/RootLay/ContinueBtn`)).toBe(false);
    expect(stored(storage, 'xzt_has_array')).toBe('[2,2]');
  });

  // Fourteen answers lead to area 15, where the confirm button reads "提交"; one step back has to
  // bring "下一题" again, since the same button serves both.
  it('stepping back from the last area gives the confirm button its usual look again', async () => {
    const h = await datiGame({ firstTipSeen: true });
    await passEntryTips(h);
    await open(h, 'cars', 'StartBtn');
    for (let i = 0; i < 14; i++) await answerCars(h, 1);
    expect(text(h, `${CARS}/SureBtn/Label`)).toBe('提交');
    await h.tap(`${CARS}/UpBtn`);
    expect([text(h, `${CARS}/Progress/done`), text(h, `${CARS}/SureBtn/Label`)]).toEqual(['14', '下一题']);
  });
});

describe('questionnaire file of the wrong shape', () => {
  it('a held remote file of another shape is refused before any screen reads it: the local copy serves', async () => {
    // The top-level keys are there, but the lists are empty or hold empty records, so a check for
    // keys alone would let it through.
    const bad = { other: [], introduce: [], xuanzeti: [{}], panduanti: [{}], range1: [], range2: [] };
    const h = await datiGame({ held: bad, firstTipSeen: true });
    expect(shown(h, INTRO)).toBe(true);
    expect(text(h, `${INTRO}/Content/IntroCard/text`)).toContain('孤独症行为量表(ABC)');
    expect(DaTiData.getInstance().getJsonData()).not.toBe(bad);
  });

  it('with no usable file at all the scene says so and its button returns to the picker', async () => {
    const h = await datiGame({ noScene: true });
    const { datiSceneSpec } = await import('../Scenes/datiScene');
    const spec = datiSceneSpec();
    const canvas = spec.children![0];
    // Swaps the scene's own copy for a broken one before it runs. This relies on the order in the
    // spec: the canvas is the first child and the component taking `jsonAsset` is its first
    // component.
    canvas.components![0].props!.jsonAsset = new JsonAsset('Dati/Configs/DaTi3', { broken: true });
    h.game.runScene(spec);
    await h.frames(3);
    expect(shown(h, 'Canvas/ErrorTip')).toBe(true);
    expect(shown(h, INTRO)).toBe(false);
    await h.tap('Canvas/ErrorTip/card/BackBtn');
    await h.until(() => h.game.sceneName === 'Choose', 5, 'module picker');
  });

  it('on WeChat a remote file that arrives in another shape is put back to the one held', async () => {
    // The scene is held back so that the config server and the remote file are in place before it
    // opens and asks for them.
    const h = await datiGame({ platform: platformInfo('WECHAT_GAME', 'Android'), hosts: { wx: new WxStandIn().wx }, noScene: true });
    AppSettings.apply({ ...AppSettings.get(), configServer: 'https://conf.example.test/' });
    // A valid file with only `range2` spoilt, so the check has to look inside the records of that
    // list too.
    h.remote.files.set('https://conf.example.test/server/gameconfig/DaTi3.json', { ...daTi3(), range2: [{ range: 'x' }] });
    await openDati(h);
    await h.frames(3);
    // Proves that the file was asked for. Without this, the next check would also pass if no
    // request had been made and the local copy had simply stayed.
    expect(h.remote.requested).toContain('https://conf.example.test/server/gameconfig/DaTi3.json');
    expect(datiFileFault(DaTiData.getInstance().getJsonData())).toBeNull();
    // `datiGame` builds on the settings it finds, so a config server left in place would carry
    // over into later cases.
    AppSettings.apply({ ...AppSettings.get(), configServer: '' });
  });
});

describe('the playthrough driver the random-input check hands over to', () => {
  // Each entry brings a fresh game to a different starting point, and the driver has to find its
  // own way from there. From the picker it must first open the questionnaire again; half-way
  // through CARS it picks up at area 8.
  it.each([
    ['the entry tips', async () => {}],
    [
      'a CARS page half-way',
      async (h: HeadlessGame) => {
        await passEntryTips(h);
        await open(h, 'cars', 'StartBtn');
        for (let i = 0; i < 7; i++) await answerCars(h, 2);
      },
    ],
    [
      'the module picker',
      async (h: HeadlessGame) => {
        await passEntryTips(h);
        await h.tap(`${INTRO}/ExitBtn`);
        await h.until(() => h.game.sceneName === 'Choose', 5, 'module picker');
      },
    ],
  ])('reaches a result panel from %s', async (_name, before) => {
    const h = await datiGame();
    await before(h);
    expect(await new DatiPlaythrough(h, 300).play()).toEqual({ finished: true, stars: 0 });
  });
});

describe('action log entries 102 and 103', () => {
  // Every ABC item answered "否", so a resumed checklist can be submitted right away.
  const all1 = JSON.stringify(WEIGHTS.map(() => 1));
  // Columns: name, stored progress, scale, button, whether the case goes on to a result, and the
  // expected log.
  it.each([
    ['ABC started afresh', {}, 'abc', 'StartBtn', false, [[102, 'smdt_1']]],
    [
      'ABC resumed and scored',
      { pd_has_array: all1, pd_continue_cnt: '57' },
      'abc',
      'ContinueBtn',
      true,
      [
        [102, 'smdt_1'],
        [103, 'scdt_1_1'],
      ],
    ],
    ['CARS started afresh', {}, 'cars', 'StartBtn', false, [[102, 'smdt_2']]],
    [
      'CARS resumed and scored',
      { xzt_has_array: JSON.stringify(Array.from({ length: 14 }, () => 2)), xzt_continue_cnt: '14' },
      'cars',
      'ContinueBtn',
      true,
      [
        [102, 'smdt_2'],
        [103, 'scdt_2_1'],
      ],
    ],
  ] as const)('%s', async (_name, saved, scale, how, score, entries) => {
    // Copies the saved entries, since `as const` makes them read-only and the storage is written
    // to during the run.
    const h = await datiGame({ storage: new MemoryStorage({ ...saved }), firstTipSeen: true });
    await passEntryTips(h);
    await open(h, scale, how);
    if (score && scale === 'abc') abcLayer(h).onClickTiJiao();
    // Fourteen areas are stored, so continuing opens the fifteenth and a single answer completes
    // the scale.
    if (score && scale === 'cars') await answerCars(h, 2);
    expect(shown(h, OVER)).toBe(score);
    expect(logs(h)).toEqual(entries);
    // Every showing of a layer logs again, also after coming back to the chooser.
    if (!score) {
      // Starts again without selecting a scale: the chooser keeps the earlier choice, so the CARS
      // case logs its own entry a second time and not the one of ABC.
      await h.tap(`${PANEL}/ExitBtn`);
      await h.tap(`${INTRO}/RootLay/StartBtn`);
      expect(logs(h)).toEqual([...entries, ...entries]);
    }
  });
});
