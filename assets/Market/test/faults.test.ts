/*
 * Puts the market into awkward situations and checks that it still reaches a usable state: a goods
 * table that cannot be read, the exit gate opened in the middle of a voice, panels requested
 * before their loading is done, and a start without the curtain. Most flows are driven by
 * dispatching events on the bus and setting finish on goods directly, which skips the shelf play.
 * Waiting is done in game time through h.until, whose last argument names what was awaited.
 * Console spies serve both to silence expected messages and to count them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Const } from '../../Lobby/Script/Data/Const';
import { ChooseAnswerUi } from '../../Lobby/Script/UI/ChooseAnswerUi';
import { FinishUI } from '../../Lobby/Script/UI/FinishUI';
import { GuideData, GuideUI } from '../../Lobby/Script/UI/GuideUI';
import { ExitLayer } from '../../Lobby/Script/UI/ExitLayer';
import { UIManager } from '../../Script/framework/Manager/UIManager';
import { EventName } from '../Configs/MarketConst';
import { MarketAudioName as A } from '../../Lobby/Script/Data/Audio/MarketAudio';
import { RuntimeData } from '../Data/RuntimeData';
import { setMarketServices } from '../Data/MarketServices';
import { MARKET_PANELS } from '../Map/MarketMgr';
import { MessageUI } from '../UI/MessageUI';
import { QueueTypeUI } from '../UI/QueueTypeUI';
import { WaitSelectBox } from '../UI/WaitSelect/WaitSelectBox';
import { WaitSelectList } from '../UI/WaitSelect/WaitSelectList';
import { WaitSelectUI } from '../UI/WaitSelect/WaitSelectUI';
import market from '../index';
import { gameLoadingSpec } from '../../Lobby/Prefab/GameLoading';
import { actionLog, bus, compOf, findAll, marketGame, openAndCancelExitGate, pastEntrance, recordEvents } from '../test-support/MarketHarness';
import { getGame } from '../../Script/framework/runningGame';

// Console spies outlive the test that sets them. Without this, a silenced console.error or
// console.warn would carry over into the following tests.
afterEach(() => vi.restoreAllMocks());

/**
 * Makes a shallow copy with other data and leaves the imported manifest alone, so the remaining
 * tests still get the real goods table.
 */
const withData = (data: Record<string, unknown>) => ({ ...market, data });

describe('goods table unavailable', () => {
  // Three ways to end up without goods: no entry under the expected key, an entry that is an
  // object instead of an array, and no bundle to read from. The expected screen is the same for
  // each.
  it.each([
    ['the file is missing', { manifest: withData({}) }],
    ['the file is not a list', { manifest: withData({ 'Configs/goods': { milk: 4 } }) }],
    ['the bundle is not registered', { beforeScene: () => setMarketServices({ getMarketBundle: () => null }) }],
  ])('%s: the entrance shows the error and its back button opens the exit gate', async (_c, opts) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const h = await marketGame({ mode: 1, ...opts });
    await h.frames(3);
    const screen = compOf(h, 'Canvas/waitSelectUI', WaitSelectUI);
    expect(screen.failed).toBe(true);
    expect(h.get('Canvas/waitSelectUI/bgBox/error').active).toBe(true);
    // The catalogue must not be built at all on failure, and the total list must be an empty array
    // rather than null or a partial table.
    expect(findAll(h, WaitSelectBox)).toEqual([]);
    expect(RuntimeData.getInstance().getTotalList()).toEqual([]);
    await h.tap(screen.btnBack!);
    await h.frames(2);
    expect(findAll(h, ExitLayer)[0]?.isOpen).toBe(true);
  });
});

describe('flows waiting on a voice survive the exit gate opened and cancelled', () => {
  it('the first row tap of the entrance list', async () => {
    const h = await marketGame({ mode: 1 });
    await h.frames(3);
    const box = compOf(h, 'Canvas/waitSelectUI/bgBox/catalogue', WaitSelectBox);
    await h.tap(box.rowNode(0)!);
    await h.tap(box.btnSure!);
    await h.advance(2);
    const ev = recordEvents(h, [EventName.TO_AREA]);
    await h.tap(compOf(h, 'Canvas/waitSelectUI/bgBox/today', WaitSelectList).rows[0].node);
    // Half a second in, the row's voice is still playing, so the gate opens while the flow is
    // waiting for the voice to end.
    await h.advance(0.5);
    await openAndCancelExitGate(h);
    // Opening and cancelling the gate must not count as the end of the voice. An event here would
    // mean the player was sent on too early.
    expect(ev).toEqual([]);
    await h.until(() => ev.length > 0, 6, 'to-area after the voice');
    expect(ev[0].args).toEqual(['drink']);
  });

  it('the queue question’s introduction', async () => {
    const h = await marketGame({ mode: 1 });
    await pastEntrance(h, [3]);
    // Marking the single good as bought stands in for the shelf play; the visit can then go
    // straight to the check area.
    RuntimeData.getInstance().getTodayList()[0].finish = true;
    bus().dispatchEvent(EventName.TO_AREA, 'check');
    await h.until(() => findAll(h, QueueTypeUI).length > 0, 10, 'queue question');
    await h.advance(0.3);
    await openAndCancelExitGate(h);
    const q = findAll(h, QueueTypeUI)[0];
    // The introduction is still pending after the gate closes. Options offered at this point would
    // mean that the gate had cut it short.
    expect(q.canAnswer).toBe(false);
    await h.until(() => q.canAnswer, 10, 'options offered');
    // The order matters: both introduction clips have been played, one after the other, by the
    // time an answer is accepted.
    expect(h.played.slice(-2)).toEqual([A.INSERT_QUQUE, A.QUEUE_PLEASE]);
  });

  it('the counter scan waiting on the beep before the price voice', async () => {
    const h = await marketGame({ mode: 0 });
    await pastEntrance(h, [0, 1]);
    for (const g of RuntimeData.getInstance().getTodayList()) g.finish = true;
    bus().dispatchEvent(EventName.UPDATE_TODAY_LIST);
    let gated = false;
    // FRESH_MONEY marks the moment of the first scan. The flag lets the test open the gate right
    // then, between the beep and the price voice.
    bus().addEventListener(EventName.FRESH_MONEY, () => (gated = true), {});
    bus().dispatchEvent(EventName.TO_AREA, 'check');
    await h.until(() => gated, 40, 'first scan');
    await openAndCancelExitGate(h);
    const over = recordEvents(h, [Const.EventName.GAME_OVER]);
    // Game over is reached only if the scan picks up again after the gate. The waits may cover up
    // to 80 s of game time, hence the longer limit of 20000 ms given to this test.
    await h.until(() => over.length > 0, 40, 'game over');
    // Other sounds may lie between the two prices, so the check asks that both were played and
    // leaves their position open.
    expect(h.played).toEqual(expect.arrayContaining([A.MILK_PRICE, A.TOMATO_PRICE]));
  }, 20000);

  it('the checkout choice’s read-out', async () => {
    const h = await marketGame({ mode: 1 });
    await pastEntrance(h, [3]);
    RuntimeData.getInstance().getTodayList()[0].finish = true;
    // With one good on the list and that one finished, the star event leads to the checkout choice
    // instead of a question about the next good.
    bus().dispatchEvent(EventName.GET_STAR);
    await h.until(() => findAll(h, ChooseAnswerUi).length > 0, 5, 'checkout choice');
    await h.advance(0.3);
    await openAndCancelExitGate(h);
    const q = findAll(h, ChooseAnswerUi)[0];
    await h.until(() => q.canAnswer, 10, 'choice offered');
  });
});

describe('panels opened by path', () => {
  it('are loaded in a chain at the start; the finish panel is not made early', async () => {
    const h = await marketGame({ mode: 0 });
    await h.advance(1);
    const ui = UIManager.getInstance();
    // Each preloaded panel must exist and stay hidden until it is asked for. The path is passed to
    // expect as a message, so a failure names the panel.
    for (const path of MARKET_PANELS.filter((p) => p !== Const.UIName.OVER)) {
      const n = ui.getUiByUrl(path);
      expect(n?.isValid, path).toBe(true);
      expect(n!.active, path).toBe(false);
    }
    // The finish panel is left out of the loop above because the opposite holds for it: it must
    // not exist before the game is over.
    expect(ui.getUiByUrl(Const.UIName.OVER)).toBeNull();
    expect(actionLog(h)).toEqual([]);
  });

  it('asked for together while the chain is still loading, none is lost', async () => {
    // This spy has no replacement body, so warnings still reach the console while their text is
    // kept for the last check.
    const warn = vi.spyOn(console, 'warn');
    const h = await marketGame({ mode: 0, beforeScene: () => undefined });
    // Right at the start: the chain has not finished yet.
    const guide = new GuideData();
    guide.wpos = { x: 200, y: 200 };
    guide.size = { width: 100, height: 100 };
    // Four requests go out back to back with no frame in between. A loader that handles one panel
    // at a time and drops the rest would lose some of them.
    bus().dispatchEvent(EventName.MESSAGE, { wpos: { x: 600, y: 400 }, content: '牛奶' });
    bus().dispatchEvent(Const.EventName.SHOW_GUIDE, guide);
    bus().dispatchEvent(EventName.TO_AREA, 'check');
    bus().dispatchEvent(Const.EventName.GAME_OVER);
    await h.advance(0.5);
    expect(findAll(h, MessageUI).length).toBe(1);
    expect(findAll(h, GuideUI)[0]?._isGuiding).toBe(true);
    expect(findAll(h, FinishUI).length).toBe(1);
    // The arguments of all calls are flattened into one text, so the phrase is found wherever it
    // stands in a warning.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('已经在加载UI');
  });
});

describe('transition curtain', () => {
  it.each([
    ['brought along from the hall', true, 0],
    ['missing (a direct start)', false, 1],
  ])('%s: exactly one curtain answers in the market', async (_c, fromHall, warnings) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const h = await marketGame({
      mode: 1,
      beforeScene: () => {
        if (!fromHall) return;
        // Running a hall scene that contains the curtain first imitates arriving from the hall.
        // The direct start skips this, and the market has to supply a curtain itself.
        getGame().runScene({ name: 'hall', children: [gameLoadingSpec()] });
      },
    });
    // Looks at the direct children of the scene, where both the carried-over curtain and the
    // market's own one are expected.
    const curtains = h.game.scene!.children.filter((n) => n.getComponent('GameLoadingUI'));
    expect(curtains.length).toBe(1);
    expect(warn.mock.calls.filter((c) => c.join(' ').includes('no transition curtain')).length).toBe(warnings);
    const ends = recordEvents(h, [Const.EventName.TURNING_IN_END]);
    bus().dispatchEvent(Const.EventName.START_GAME_LOADING_2, () => {});
    await h.advance(2);
    // Counting nodes is not enough: a second curtain listening for the same request would show up
    // here as a second end event.
    expect(ends.length).toBe(1);
  });
});
