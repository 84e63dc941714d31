// Runs in the page (through the dev server), beside the screen moments: plays the metro
// ride on the virtual clock with its bot and draws the moments a child must see right.
import type { HeadlessGame } from '../../assets/Script/test-support/HeadlessGame';
import { metroMgr, metroSceneGame } from '../../assets/TakeMetro/test-support/MetroHarness';
import { MetroPlaythrough } from '../../assets/TakeMetro/test-support/MetroPlaythrough';
import { MALL_STATION } from '../../assets/TakeMetro/GamePlay/TakeMetroSceneOne';
import { draw, playUntil } from './screenPage';

async function ride(sex: 0 | 1, seat: boolean): Promise<{ h: HeadlessGame; bot: MetroPlaythrough }> {
  const h = await metroSceneGame({ mode: 0, sex, sit: seat ? 1 : 2 });
  return { h, bot: new MetroPlaythrough(h, { maxSec: 0.2 }) };
}

/** The metro moments by name. */
export const metroMoments: Record<string, () => Promise<void>> = {
  async 'metro-girl-escalator'() {
    const { h, bot } = await ride(1, false);
    await playUntil(h, bot, () => (metroMgr(h).metroSceneOne?.dianTiNode?.takeMetroRoles?.node.y ?? 0) < -210, 'near the foot of the escalator');
    await draw(h);
  },
  async 'metro-departure-platform'() {
    const { h, bot } = await ride(0, true);
    await playUntil(h, bot, () => !!metroMgr(h).metroSceneOne?.metro?.npcRoles?.node.active, 'the passengers getting off');
    await h.advance(1);
    await draw(h);
  },
  async 'metro-boarding'() {
    const { h, bot } = await ride(0, true);
    await playUntil(
      h,
      bot,
      () => {
        const one = metroMgr(h).metroSceneOne;
        const child = one?.takeMetroRoles?.child?.node;
        const inside = one?.rolePoints?.worldPoint(5);
        return !!child?.activeInHierarchy && !!inside && child.worldPosition.y > inside.y - 60 && child.worldPosition.y < inside.y - 20;
      },
      'half way in through the doorway',
    );
    await draw(h);
  },
  async 'metro-window-departure'() {
    const { h, bot } = await ride(1, false);
    await playUntil(h, bot, () => !!metroMgr(h).metroSceneTwo?.node.active, 'in the train');
    await h.advance(1);
    await draw(h);
  },
  async 'metro-window-aquarium'() {
    const { h, bot } = await ride(1, false);
    await playUntil(h, bot, () => !!metroMgr(h).metroSceneTwo?.xiacheNpc2?.node.active, 'the passenger out on the aquarium platform');
    await draw(h);
  },
  async 'metro-window-mall'() {
    const { h, bot } = await ride(0, true);
    await playUntil(h, bot, () => !!metroMgr(h).metroSceneTwo?.shangchangFont?.active, 'the doors opening at the mall');
    await h.advance(1.5);
    await draw(h);
  },
  async 'metro-mall-platform'() {
    const { h, bot } = await ride(1, true);
    await playUntil(
      h,
      bot,
      () => {
        const one = metroMgr(h).metroSceneOne;
        const child = one?.takeMetroRoles?.child?.node;
        const from = one?.rolePoints?.worldPoint(6);
        return one?.stationName?.string === MALL_STATION && !!child && !!from && child.worldPosition.x > from.x + 200;
      },
      'walking out at the mall station',
    );
    await draw(h);
  },
};
