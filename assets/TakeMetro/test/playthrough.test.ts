import { describe, expect, it } from 'vitest';
import { TakeMetroAudio as A } from '../../Lobby/Script/Data/Audio/TakeMetroAudio';
import { playRide, rideCases, type Ride } from '../../Lobby/test-support/trafficRide';
import { metroFromPicker, metroMgr } from '../test-support/MetroHarness';
import { MetroPlaythrough } from '../test-support/MetroPlaythrough';
import { TakeMetroPopIconsBoy, TakeMetroPopIconsGirl } from '../TakeMetroConst';
import { TakeMetroResMgr } from '../GamePlay/TakeMetroResMgr';

const METRO: Ride = {
  fromPicker: metroFromPicker,
  // The train stage draws the seat when it starts.
  setSit: (g, sit) => {
    g._metroSitState = sit;
  },
  resMgr: TakeMetroResMgr,
  bot: (h, wrongFirst) => new MetroPlaythrough(h, { maxSec: 400, wrongFirst }),
  logId: 3,
  icons: [TakeMetroPopIconsBoy, TakeMetroPopIconsGirl],
};

describe('metro ride played from the traffic picker', () => {
  it.each(rideCases({ seat: 7, noSeat: 8 }))(
    '%s: reaches the finish panel',
    async (_name, c) => {
      const { sex, sit } = c;
      const h = await playRide(METRO, c);

      const mgr = metroMgr(h);
      const two = mgr.metroSceneTwo!;
      expect(two.isHasZuoWei).toBe(sit === 1 ? 1 : 0);
      expect(two.sitNpcNode!.active).toBe(sit !== 1);
      expect(mgr.metroSceneOne!.takeMetroRoles?.parent?.skeletonData?.path).toBe(`TakeMetro/Spine/${sex ? 'mother' : 'father'}`);
      expect(h.played).toContain(sex ? A.BUS_TAKE_METRO_MAMA : A.BUS_TAKE_METRO_BABA);
      expect(h.played).not.toContain(sex ? A.BUS_TAKE_METRO_BABA : A.BUS_TAKE_METRO_MAMA);
      // The card reader beeped once; the door chime twice each time the doors closed (departure, aquarium).
      expect(h.played.filter((p) => p === A.BUS_METRO_DAKA_DIDI)).toHaveLength(1);
      expect(h.played.filter((p) => p === A.BUS_DING_DONG)).toHaveLength(4);
      // Back on the mall station's platform: the terminus map and the family at the exit.
      expect(mgr.metroSceneOne!.nextStationTag!.active).toBe(false);
      expect(mgr.metroSceneOne!.node.active).toBe(true);
    },
    90000,
  );
});
