// The supermarket's heaviest moment: the map with the family (and the passers-by)
// walking to the counter, the camera following, every frame drawn to a recording
// surface. Run through `npm run bench` once the suite is listed in tools/bench/run.ts.
import { RecordingDrawContext, SceneRenderer } from '../../../engine/index';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { EventManager } from '../../Script/framework/Manager/EventManager';
import { EventName } from '../Configs/MarketConst';
import { RuntimeData } from '../Data/RuntimeData';
import { MarketRoleMgr } from '../Map/MarketRoleMgr';
import { marketGame, pastEntrance } from '../test-support/MarketHarness';

export interface MarketBenchFigure {
  name: string;
  medianMs: number;
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}

export async function runMarketBench(frames = 240): Promise<MarketBenchFigure[]> {
  const h = await marketGame({ mode: 0 });
  h.game.renderer = new SceneRenderer(new RecordingDrawContext());
  await pastEntrance(h);
  for (const g of RuntimeData.getInstance().getTodayList()) g.finish = true;
  const bus = SingletonFactory.getInstance(EventManager);
  bus.dispatchEvent(EventName.UPDATE_TODAY_LIST);
  bus.dispatchEvent(EventName.TO_AREA, 'check');
  await h.advance(1.05);
  const roles = h.get('map/roles').getComponent(MarketRoleMgr)!;
  const samples: number[] = [];
  for (let i = 0; i < frames; i++) {
    // Keep someone walking for the whole sample.
    if (!roles.isMoving()) roles.father?.startRunning();
    h.game.markDirty();
    const t0 = performance.now();
    h.game.frame(h.game.clock.now() + h.frameMs);
    samples.push(performance.now() - t0);
  }
  return [{ name: 'supermarket map, family walking, camera following, drawn each frame', medianMs: median(samples) }];
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const f of await runMarketBench()) console.log(`${f.name}: median ${f.medianMs.toFixed(3)} ms`);
}
