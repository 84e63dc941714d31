/*
 * Checks that the things a child has to tap can be tapped at the moment they are asked for. One
 * test clicks the cubicle's flush button directly, past the guide, and the other looks at the
 * basin's tap while the reminder bubble is up. Both boot the toilet scene and jump to the stage
 * they need through ToiletMgr.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button } from '../../../engine/index';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { answer, closeTalk, talkText, toiletGame } from '../test-support/ToiletHarness';
import { ToiletConst } from '../Script/ToiletConst';
import { ToiletMgr } from '../Script/ToiletMgr';
import { ZhuoBianNode } from '../Script/ZhuoBianNode';
import { REMINDER_SEC } from '../Script/WashingNode';
import { ScreenCheck } from '../../Lobby/test-support/ScreenCheck';

afterEach(() => {
  SingletonFactory.resetAll();
  vi.restoreAllMocks();
});

describe('what the child is to tap stays in reach', () => {
  it('a tap on the button itself, beside its guide, flushes once and logs no wiring warning', async () => {
    const warnings: string[] = [];
    // Warnings are collected as joined strings instead of printed, so the end of the test can
    // search them for click handler messages.
    vi.spyOn(console, 'warn').mockImplementation((...a: unknown[]) => void warnings.push(a.map(String).join(' ')));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const h = await toiletGame({ mode: 0, sex: 0 });
    await h.advance(0.1);
    h.get('Canvas').getComponent(ToiletMgr)!.gotoToiletInScene();
    await answer(h, ToiletConst.TipDaBian);
    const cubicle = h.get('Canvas/GameNode/ToiletIn/ZhuoBian');
    await h.until(() => talkText(h) === ToiletConst.TipChaPiPi, 20, 'wipe tip');
    await closeTalk(h);
    await h.until(() => talkText(h) === ToiletConst.TipChongMatong, 10, 'flush tip');
    await closeTalk(h);
    const z = cubicle.getComponent(ZhuoBianNode)!;
    let ends = 0;
    const end = z.m_actionEndCall!;
    // The callback already set is wrapped, not replaced: the cubicle's own ending still runs, and
    // each run is counted.
    z.setActionCall(() => {
      ends++;
      end();
    });
    const button = h.get('Canvas/GameNode/ToiletIn/ZhuoBian/washBtn');
    expect(button.activeInHierarchy).toBe(true);
    // Straight on the button's own click handlers, as a tap beside the guide's hole would reach it.
    button.getComponent(Button)!.emitClick();
    // The second click comes in the same tick as the first, before any game time passes; ends must
    // still be 1 once the cubicle has closed.
    button.getComponent(Button)!.emitClick();
    await h.until(() => !cubicle.active, 10, 'cubicle closed');
    expect(ends).toBe(1);
    expect(warnings.filter((w) => w.includes('click handler'))).toEqual([]);
  });

  it.each([0, 1] as const)('the washing reminder (sex %i) leaves the tap in sight', async (sex) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Mode 1 is needed here, because learn mode (0) shows no reminder at the basins.
    const h = await toiletGame({ mode: 1, sex });
    await h.advance(0.1);
    h.get('Canvas').getComponent(ToiletMgr)!.addWashingHandsScene();
    // Half a second past the reminder's delay, so the bubble is already up when the tap is
    // checked.
    await h.advance(REMINDER_SEC + 0.5);
    expect(h.get('Canvas/NeedBubble/shown').active).toBe(true);
    const tap = h.get('Canvas/GameNode/Washing/tap');
    // beforeTap throws when the node fails its check, so not throwing is the whole assertion.
    expect(() => new ScreenCheck(h).beforeTap('tap', tap)).not.toThrow();
  });
});
