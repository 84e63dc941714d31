/*
 * Plays whole bus rides in a headless game and checks that the seat, the parent and the spoken
 * lines follow the case. `BUS` hands the bus's own parts to the shared `playRide`, which runs one
 * case from `rideCases` and returns the game for the checks afterwards.
 */
import { describe, expect, it } from 'vitest';
import { TakeBusAudio as A } from '../../Lobby/Script/Data/Audio/TakeBusAudio';
import { playRide, rideCases, type Ride } from '../../Lobby/test-support/trafficRide';
import { busFromPicker, busMgr } from '../test-support/BusHarness';
import { BusPlaythrough } from '../test-support/BusPlaythrough';
import { TakeBusPopIconsBoy, TakeBusPopIconsGirl } from '../TakeBusConst';
import { TakeBusResMgr } from '../TakeBusResMgr';
import { TakeBusSceneThree } from '../TakeBusSceneThree';

const BUS: Ride = {
  fromPicker: busFromPicker,
  // Stage three draws the seat when it is made.
  setSit: (g, sit) => {
    // 1 forces a seat, 0 leaves it to the random draw, and other values mean no seat.
    g._busSitState = sit;
  },
  resMgr: TakeBusResMgr,
  // Gives the ride 300 seconds in place of the 400 that `BusPlaythrough` falls back to.
  bot: (h, wrongFirst) => new BusPlaythrough(h, { maxSec: 300, wrongFirst }),
  logId: 2,
  icons: [TakeBusPopIconsBoy, TakeBusPopIconsGirl],
};

describe('bus ride played from the traffic picker', () => {
  it.each(rideCases({ seat: 5, noSeat: 3 }))(
    '%s: reaches the finish panel',
    async (_name, c) => {
      const { sex, sit } = c;
      const h = await playRide(BUS, c);

      // The seat draw followed the override, the parent is the mother for a girl, and the lines follow.
      const three = busMgr(h).busSceneThree as TakeBusSceneThree;
      expect(three.isHasZuoWei).toBe(sit === 1 ? 1 : 0);
      expect(three.takeBusRoles?.father?.skeletonData?.path).toBe(`TakeBus/Spine/${sex ? 'mother' : 'father'}`);
      expect(h.played).toContain(sex ? A.BUS_STATING_TO_MARKET_MAMA : A.BUS_STATING_TO_MARKET_BABA);
      // Checking that the other parent's line is absent catches a ride that plays both.
      expect(h.played).not.toContain(sex ? A.BUS_STATING_TO_MARKET_BABA : A.BUS_STATING_TO_MARKET_MAMA);
    },
    60000,
  );
});
