// The supermarket's heaviest moment: the map with the family (and the passers-by)
// walking to the counter, the camera following, every frame drawn to a recording
// surface. Run through `npm run bench`.
import { median, type BenchFigure } from './stats';
import { RecordingDrawContext, SceneRenderer } from '../../engine/index';
import { SingletonFactory } from '../../assets/Script/framework/Tools/SingletonFactory';
import { EventManager } from '../../assets/Script/framework/Manager/EventManager';
import { EventName } from '../../assets/Market/Configs/MarketConst';
import { RuntimeData } from '../../assets/Market/Data/RuntimeData';
import { MarketRoleMgr } from '../../assets/Market/Map/MarketRoleMgr';
import { marketGame, pastEntrance } from '../../assets/Market/test-support/MarketHarness';

export async function runMarketBench(frames = 240): Promise<BenchFigure[]> {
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
