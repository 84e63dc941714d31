/*
 * Plays the market game headless and checks what happens when the exit gate and the transition
 * curtain meet. Each case opens the gate through the market's back button, sends
 * START_GAME_LOADING_2 over the shared bus, and then cancels or leaves. It follows the gate's open
 * flag, the game's time scale and the curtain's loading node. A cancel must let the curtain
 * finish, while leaving must drop it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Const } from '../Script/Data/Const';
import { ExitLayer } from '../Script/UI/ExitLayer';
import { GameLoadingUI } from '../Script/UI/GameLoadingUI';
import { bus, findAll, marketGame } from '../../Market/test-support/MarketHarness';
import { MarketUI } from '../../Market/UI/Market/MarketUI';

afterEach(() => vi.restoreAllMocks());

describe('the exit gate and the transition curtain', () => {
  it.each([
    ['the curtain starts while the gate opens', 'before'],
    ['the curtain is asked for under the open gate', 'after'],
  ] as const)('%s: "取消" is reachable, and the curtain plays on after it', async (_c, when) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const h = await marketGame({ mode: 0 });
    await h.frames(3);
    const curtain = findAll(h, GameLoadingUI)[0];
    const gate = () => findAll(h, ExitLayer)[0] ?? null;
    const closed: string[] = [];
    bus().addEventListener(Const.EventName.TURNING_IN_END, () => closed.push('closed'), curtain);
    // The back button's sound plays before the gate opens: the curtain's moment.
    findAll(h, MarketUI)[0].onClickBack();
    if (when === 'before') bus().dispatchEvent(Const.EventName.START_GAME_LOADING_2, () => {});
    await h.until(() => !!gate()?.isOpen, 3, 'gate open');
    await h.advance(0.5);
    if (when === 'after') {
      bus().dispatchEvent(Const.EventName.START_GAME_LOADING_2, () => {});
      await h.frames(2);
      expect(curtain.loading!.active).toBe(false);
    }
    // The gate holds the whole game at time scale 0, so a curtain caught half closed can move on
    // only after the cancel brings the scale back to 1.
    expect(h.game.timeScale).toBe(0);
    const open = gate()!;
    await h.tap(open.node.find('bgBox/QuXiao')!);
    await h.frames(2);
    expect([open.isOpen, h.game.timeScale]).toEqual([false, 1]);
    await h.until(() => closed.length > 0, 3, 'curtain closed');
    await h.until(() => !curtain.loading!.active, 3, 'curtain open again');
  });

  it('leaving through the gate drops a curtain that waited for it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const h = await marketGame({ mode: 0 });
    await h.frames(3);
    const curtain = findAll(h, GameLoadingUI)[0];
    findAll(h, MarketUI)[0].onClickBack();
    await h.until(() => !!findAll(h, ExitLayer)[0]?.isOpen, 3, 'gate open');
    bus().dispatchEvent(Const.EventName.START_GAME_LOADING_2, () => {});
    const gate = findAll(h, ExitLayer)[0];
    // Ticks each tomato by its slot index, passed as text, because the exit button counts only
    // once they are ticked.
    for (const i of gate.tomatoSlots) gate.onClickItem(null, String(i));
    gate.onClickExit();
    await h.frames(2);
    expect(curtain.loading!.active).toBe(false);
  });
});
