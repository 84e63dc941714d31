import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, type Sprite } from '../../../engine/index';
import { Log } from '../../Script/framework/Manager/Log';
import { AudioManager } from '../../Script/framework/Manager/AudioManager';
import { actionLog } from '../../Lobby/test-support/KitHarness';
import { findAll } from '../../Lobby/test-support/ScenarioHarness';
import { DaTiData } from '../../Script/DaTiData';
import { Cell } from '../Cell';
import { DaTiWarnTip } from '../DaTiWarnTip';
import { DaTiTipString } from '../public/ConstData';
import { ABC, abcLayer, allBars, answerBar, answerCars, CARS, carsLayer, datiGame, INTRO, OVER, PANEL, passEntryTips, shown, text } from '../test-support/DatiHarness';
import type { HeadlessGame } from '../../../engine/testing/HeadlessGame';

const WEIGHTS = [4, 2, 4, 1, 2, 2, 2, 3, 3, 3, 4, 4, 2, 3, 2, 4, 3, 2, 4, 1, 3, 4, 3, 4, 4, 3, 2, 2, 2, 2, 3, 3, 3, 1, 2, 2, 1, 4, 4, 4, 1, 2, 3, 3, 1, 3, 4, 4, 2, 4, 3, 3, 4, 2, 1, 3, 4];

beforeEach(() => {
  Log.enable = false;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

const stored = (s: MemoryStorage, key: string) => s.getItem(key);
const logs = (h: HeadlessGame) => actionLog(h).filter(([t]) => t === 102 || t === 103);

/** From the chooser: select a scale (ABC or CARS) and start or continue it. */
async function open(h: HeadlessGame, scale: 'abc' | 'cars', how: 'StartBtn' | 'ContinueBtn'): Promise<void> {
  await h.tap(`${INTRO}/Content/${scale === 'abc' ? 'PanDuan' : 'XuanZe'}`);
  await h.tap(`${INTRO}/RootLay/${how}`);
}

/** The result panel's "确定", the end tip's 3-s wait and its next: back on the chooser. */
async function throughEndTip(h: HeadlessGame, panel: 'AbcResult' | 'CarsResult'): Promise<void> {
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
    for (let i = 0; i < 4; i++) {
      await h.advance(1);
      seen.push(text(h, tick));
    }
    expect(seen).toEqual(['5', '4', '3', '2', '1']);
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

    const again = await datiGame({ firstTipSeen: true });
    expect([shown(again, `${INTRO}/FirstTipLayer`), shown(again, `${INTRO}/NoticeTip`)]).toEqual([false, true]);
  });

  it.each([
    ['the chooser', `${INTRO}/ExitBtn`, false, true],
    ['the first tip', `${INTRO}/FirstTipLayer/ExitBtn`, false, false],
    ['the notice', `${INTRO}/NoticeTip/ExitBtn`, true, false],
  ])('leaving from %s returns to the module picker', async (_name, exit, later, stopsMusic) => {
    const h = await datiGame({ firstTipSeen: later });
    if (exit === `${INTRO}/ExitBtn`) await passEntryTips(h);
    expect(h.game.audio.isMusicPlaying()).toBe(true);
    const stop = vi.spyOn(AudioManager.getInstance(), 'stopMusic');
    await h.tap(exit);
    expect(stop).toHaveBeenCalledTimes(stopsMusic ? 1 : 0);
    await h.until(() => h.game.sceneName === 'Choose', 5, 'module picker');
  });
});
