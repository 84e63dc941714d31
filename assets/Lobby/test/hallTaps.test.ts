/*
 * Drives the hall and the traffic picker with simulated touches and checks what they leave behind:
 * a single music panel, no error lines, a counter whose text sits on its button. The console is
 * replaced before a rig is built, so lines logged while a scene loads are caught as well. The hook
 * after each test puts the real console back, since the spies would otherwise carry over into the
 * next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../engine/index';
import { Log } from '../../Script/framework/Manager/Log';
import { PointType } from '../Script/Hall/Map/RoadPoint';
import { chooseMode, hallRig, trafficRig } from './hallRig';

afterEach(() => vi.restoreAllMocks());

/** Console lines of the kinds asked for, kept instead of printed. */
function logLines(...kinds: ('warn' | 'error')[]): string[] {
  const lines: string[] = [];
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Both kinds are silenced whichever were asked for: with 'error' alone, a warning is neither
  // printed nor kept.
  for (const k of ['warn', 'error'] as const)
    vi.spyOn(console, k).mockImplementation((...a: unknown[]) => void (kinds.includes(k) && lines.push(a.map(String).join(' '))));
  return lines;
}

/** Two taps landing in one frame, as a quick double tap does. */
function doubleTap(h: Awaited<ReturnType<typeof hallRig>>['h'], n: Node): void {
  const p = h.screenPointOf(n);
  // Separate touch ids make these two distinct touches, and with no await between them no frame
  // can run in the middle.
  for (const id of [1, 2]) {
    h.touch('start', id, p);
    h.touch('end', id, p);
  }
}

describe('hall buttons taken at the wrong moment', () => {
  it('two taps in one frame on the music button open one panel', async () => {
    logLines();
    const rig = await hallRig();
    const { h } = rig;
    doubleTap(h, h.get('Canvas/hallUI/music'));
    await h.frames(4);
    const panels = h.get('Canvas').children.filter((n) => n.getComponent('MusicUi') && n.active);
    expect(panels).toHaveLength(1);
    expect(rig.ui().m_musicNode).toBe(panels[0]);
  });
});

describe('a clean log: an error or warning line means a fault', () => {
  it('a launch from the hall logs no error, from the first tap to the scenario scene', async () => {
    const lines = logLines('error');
    Log.enable = true;
    const rig = await hallRig();
    const { h } = rig;
    await h.tap(rig.button(PointType.MARKET));
    await h.frames(3);
    await h.tap(rig.button(PointType.MARKET));
    await h.until(() => rig.select().node.active, 10, 'mode choice');
    await chooseMode(rig, 0);
    await h.until(() => h.game.sceneName === 'market', 10, 'market scene');
    expect(lines).toEqual([]);
  });

  it("the traffic picker loads without a warning, and a place's counter counts on its button", async () => {
    const lines = logLines('warn', 'error');
    const rig = await trafficRig();
    expect(lines).toEqual([]);
    const { h } = rig;
    const counter = rig.picker().downProgressArray[0]!;
    expect(counter.progressLabel).toBe(h.get('Canvas/RootUi/GuoMaLu/DownProgressNode/cover/Label').getComponent('Label'));
    counter.node.active = true;
    await h.advance(0.5);
    // One digit after the point is required: 12.5% passes, while 12% and 12.55% fail.
    expect(counter.progressLabel!.string).toMatch(/^\d+\.\d%\n加载中$/);
  });
});
