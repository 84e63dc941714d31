import { describe, expect, it } from 'vitest';
import { browserSession } from './support';

const HUD = 'Canvas/RootUi';
const GAME = 'Canvas/GameNode';
/** The right option of each question of a ride with or without a seat. */
const RIGHT = ['刷卡开闸机门', '排队等待', '先下后上', '快速走进车厢', '安静坐好', '牵好大人的手', '站稳扶好', '没到站，不下车', '排队下车'];

describe('metro ride in the browser', () => {
  // Only where the ride ends is checked: the game runs on a fast clock, the pauses below in its own time.
  const s = browserSession({ speed: 8 });
  const { scene, rect, tryClick } = s;

  it('from the module picker through the traffic picker to the metro ride in upgrade mode, played to its finish panel', async () => {
    const { page, errors } = s;
    await s.walkFromTraffic('DaDiTie');
    await s.pickMode('up', (name) => name === 'TakeMetro', 40);
    expect(await scene()).toBe('TakeMetro');

    let platformShot = false;
    let trainShot = false;
    let streetShot = false;
    let finished = false;
    const taps: string[] = [];
    const deadline = Date.now() + 300_000;
    while (Date.now() < deadline) {
      await s.waitGame(200);
      if (await rect(`${HUD}/FinishUI`)) {
        finished = true;
        break;
      }
      // The street: the parent's opening line over the family, the station entrance ahead.
      if (!streetShot && (await rect(`${GAME}/MetroOutSide/talk/bg`))) {
        await s.waitGame(2500);
        await page.screenshot({ path: 'test-artifacts/metro-street.png' });
        streetShot = true;
      }
      // On the platform: the train stands with its doors open and the passengers step off.
      if (!platformShot && (await rect(`${GAME}/MetroSceneOne/getOff`))) {
        await s.waitGame(600);
        await page.screenshot({ path: 'test-artifacts/metro-platform.png' });
        platformShot = true;
      }
      // In the carriage: the display scrolls its arrival tip while the tunnel runs past.
      if (!trainShot && (await rect(`${GAME}/MetroSceneTwo/inside/screen/clip/tip`))) {
        await page.screenshot({ path: 'test-artifacts/metro-train.png' });
        trainShot = true;
      }
      let tapped = false;
      for (const [what, path] of [
        ['确定', `${HUD}/RoleTipNode/Bg/NextStep`],
        ['announcement', `${HUD}/BroadCastNode/Bg/NextStep`],
        ['street bubble', `${GAME}/MetroOutSide/talk/bg`],
        ['train bubble', `${GAME}/MetroSceneTwo/talk/bg`],
      ] as const) {
        if (!(await tryClick(path))) continue;
        taps.push(what);
        tapped = true;
        break;
      }
      if (tapped) continue;
      taps.push(...(await s.clickRightSides(`${HUD}/ChooseUi`, RIGHT)));
    }
    expect(finished, `taps so far: ${taps.join(', ')}`).toBe(true);
    expect(platformShot).toBe(true);
    expect(trainShot).toBe(true);
    expect(streetShot).toBe(true);
    await s.waitGame(1500);
    await page.screenshot({ path: 'test-artifacts/metro-finish.png' });
    expect([7, 8]).toContain(await s.starsShown(`${HUD}/FinishUI`));
    expect(errors).toEqual([]);
  }, 400_000);
});
