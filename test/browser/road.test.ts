import { describe, expect, it } from 'vitest';
import { browserSession } from './support';

const HUD = 'Canvas/RootUi';
const SIGNAL = 'Canvas/GameNode/Map/signal';
/** The right option of each of the five questions. */
const RIGHT = ['耐心等候', '站在路边等', '左右两边观察', '走在斑马线上', '快步通过马路'];

describe('road crossing in the browser', () => {
  // Only where play ends is checked: the game runs on a fast clock (real time for the red countdown's end), the pauses below in its own time.
  const s = browserSession({ speed: 8 });
  const { scene, rect, text, tryClick } = s;

  it('from the module picker through the traffic picker to the road crossing in upgrade mode, played to its finish panel', async () => {
    const { page, errors } = s;
    await s.walkFromTraffic('GuoMaLu');
    await s.pickMode('up', (name) => name === 'GoRoad', 40);
    expect(await scene()).toBe('GoRoad');

    let queuedShot = false;
    let finished = false;
    const taps: string[] = [];
    const deadline = Date.now() + 170_000;
    while (Date.now() < deadline) {
      await s.waitGame(200);
      if (await rect(`${HUD}/FinishUI`)) {
        finished = true;
        break;
      }
      // Keep the crossing as the red countdown ends: the cars stand queued at the stop line.
      const red = queuedShot ? '' : await text(`${SIGNAL}/count/red`);
      // The last seconds of red are watched in real time, so the look cannot jump past "1".
      if (['2', '3'].includes(red) && (await rect(`${SIGNAL}/count/red`))) await s.setSpeed(1);
      if (red === '1' && (await rect(`${SIGNAL}/count/red`))) {
        await page.screenshot({ path: 'test-artifacts/road-queued-at-red.png' });
        queuedShot = true;
        await s.setSpeed(8);
      }
      if (await tryClick(`${HUD}/RoleTipNode/Bg/NextStep`)) {
        taps.push('确定');
        continue;
      }
      if (await tryClick('Canvas/GameNode/Map/family/talk/bg')) {
        taps.push('bubble');
        continue;
      }
      taps.push(...(await s.clickRightSides(`${HUD}/ChooseUi`, RIGHT)));
    }
    expect(finished, `taps so far: ${taps.join(', ')}`).toBe(true);
    expect(queuedShot).toBe(true);
    await s.waitGame(1500);
    await page.screenshot({ path: 'test-artifacts/road-finish.png' });
    expect(await s.starsShown(`${HUD}/FinishUI`)).toBe(5);
    expect(errors).toEqual([]);
  }, 240_000);
});
