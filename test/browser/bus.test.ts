import { describe, expect, it } from 'vitest';
import { browserSession } from './support';

const HUD = 'Canvas/RootUi';
const STAGES = 'Canvas/GameNode';
/** What the child taps to go on, in the order looked for. */
const GO_ON = [`${HUD}/RoleTipNode/Bg/NextStep`, `${HUD}/BroadCastNode/Bg/NextStep`, `${STAGES}/BusSceneOne/talk/bg`, `${STAGES}/BusSceneThree/talk/bg`];

describe('bus ride in the browser', () => {
  // Only where the ride ends is checked: the game runs on a fast clock, the pauses below in its own time.
  const s = browserSession({ speed: 8 });
  const { scene, rect, tryClick } = s;

  it('from the traffic picker to the bus ride in learn mode, played by clicks to its finish panel', async () => {
    const { page, errors } = s;
    await s.walkFromTraffic('DaGongJiao');
    await s.pickMode('learn', (name) => name === 'TakeBus', 40);
    expect(await scene()).toBe('TakeBus');

    let rideShot = false;
    let tileStart: number | null = null;
    const shots = new Set<string>();
    let finished = false;
    const taps: string[] = [];
    const deadline = Date.now() + 200_000;
    while (Date.now() < deadline) {
      await s.waitGame(200);
      if (await rect(`${HUD}/FinishUI`)) {
        finished = true;
        break;
      }
      // Each stage as it first shows.
      for (const stage of ['BusSceneOne', 'BusSceneTwo', 'BusSceneThree', 'BusSceneFour']) {
        if (!shots.has(stage) && (await page.evaluate((p) => window.__game!.find(p)?.active === true, `${STAGES}/${stage}`))) {
          shots.add(stage);
          await s.waitGame(1200);
          await page.screenshot({ path: `test-artifacts/bus-${stage}.png` });
        }
      }
      // Keep the ride: the scenery runs past the windows while the bus drives.
      const tileX = await page.evaluate(() => window.__game!.find('Canvas/GameNode/BusSceneThree/outside/bgOne')?.rect.x ?? null);
      tileStart ??= tileX;
      if (!rideShot && tileX !== null && tileStart !== null && tileStart - tileX > 300) {
        await page.screenshot({ path: 'test-artifacts/bus-ride.png' });
        rideShot = true;
      }
      for (const path of GO_ON) {
        if (await tryClick(path)) {
          taps.push(path.slice(path.lastIndexOf('/', path.lastIndexOf('/') - 1) + 1));
          break;
        }
      }
    }
    expect(finished, `taps so far: ${taps.join(', ')}`).toBe(true);
    expect(rideShot).toBe(true);
    await s.waitGame(1500);
    await page.screenshot({ path: 'test-artifacts/bus-finish.png' });
    expect(await s.starsShown(`${HUD}/FinishUI`)).toBe(0);
    expect(errors).toEqual([]);
  }, 260_000);
});
