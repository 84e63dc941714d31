/**
 * The scenes the random-input check visits, one row each.
 *
 * Adding a scene is one row: its `name` (as the progress line shows it), `reach` (the
 * way a child gets there from a fresh boot: `route.fromHall(PointType.X)` for a mall
 * place; a new route in MonkeyRoute.ts for a new hub), `exitButton` (the node that
 * opens the exit gate, or omit it when the scene has none), `finish` (the scene's own
 * playthrough class from its test-support/, started from wherever the visit stands)
 * and, when the bundle keeps class-level state, `reset`. `npm test` then runs a few
 * seeds of it (test/node/monkey.test.ts) and `npm run monkey` many.
 */
import type { HeadlessGame } from '../../engine/testing/HeadlessGame';
import { PointType } from '../../assets/Lobby/Script/Hall/Map/RoadPoint';
import { RoomHud } from '../../assets/Lobby/Script/Room/RoomHud';
import { FRONT_SCENES, FrontDriver } from '../../assets/Lobby/test-support/FrontDriver';
import type { MonkeyScene } from '../../assets/Lobby/test-support/Monkey';
import { PlaythroughDriver } from '../../assets/Lobby/test-support/PlaythroughDriver';
import { findAll } from '../../assets/Lobby/test-support/ScenarioHarness';
import { resetMarketServices } from '../../assets/Market/Data/MarketServices';
import { MarketUI } from '../../assets/Market/UI/Market/MarketUI';
import { WaitSelectUI } from '../../assets/Market/UI/WaitSelect/WaitSelectUI';
import { MarketPlaythrough } from '../../assets/Market/test-support/MarketPlaythrough';
import { ToiletPlaythrough } from '../../assets/Toilet/test-support/ToiletPlaythrough';
import { LiftPlaythrough } from '../../assets/Lift/test-support/LiftPlaythrough';
import { DiningPlaythrough } from '../../assets/DiningRoom/test-support/DiningPlaythrough';
import { TrafficHud } from '../../assets/Lobby/Script/Traffic/TrafficHud';
import { RoadPlaythrough } from '../../assets/GoRoad/test-support/RoadPlaythrough';
import { AquariumPlaythrough, trackPurchases } from '../../assets/WaterPlace/test-support/AquariumPlaythrough';
import { WaterPlaceData } from '../../assets/WaterPlace/Script/WaterPlaceData';

/** Virtual seconds the driver gets to finish a visit. */
const DRIVER_SEC = 400;

const hudExit = (h: HeadlessGame) => findAll(h, RoomHud)[0]?.exitButton ?? null;
const trafficExit = (h: HeadlessGame) => findAll(h, TrafficHud)[0]?.node.getChildByName('ExitBtn') ?? null;

export const MONKEY_SCENES: readonly MonkeyScene[] = [
  {
    name: 'mall hall',
    reach: (r) => r.toHall(),
    stillHere: (h) => FRONT_SCENES.includes(h.game.sceneName),
    finish: (h) => new FrontDriver(h).play(),
  },
  {
    name: 'supermarket',
    reach: (r) => r.fromHall(PointType.MARKET),
    exitButton: (h) => findAll(h, WaitSelectUI)[0]?.btnBack ?? findAll(h, MarketUI)[0]?.btnBack ?? null,
    finish: (h) => new MarketPlaythrough(h, { maxSec: DRIVER_SEC }).play(),
    reset: resetMarketServices,
  },
  { name: 'escalator', reach: (r) => r.fromHall(PointType.STAIR), exitButton: hudExit, finish: (h) => new PlaythroughDriver(h, { maxSec: DRIVER_SEC }).play() },
  { name: 'toilet and hand washing', reach: (r) => r.fromHall(PointType.WC), exitButton: hudExit, finish: (h) => new ToiletPlaythrough(h, { maxSec: DRIVER_SEC }).play() },
  { name: 'lift', reach: (r) => r.fromHall(PointType.LIFT), exitButton: hudExit, finish: (h) => new LiftPlaythrough(h, { maxSec: DRIVER_SEC }).play() },
  { name: 'road crossing', reach: (r) => r.fromTraffic(0), exitButton: trafficExit, finish: (h) => new RoadPlaythrough(h, { maxSec: DRIVER_SEC }).play() },
  { name: 'restaurant', reach: (r) => r.fromHall(PointType.DINNING), exitButton: hudExit, finish: (h) => new DiningPlaythrough(h, { maxSec: DRIVER_SEC }).play() },
  {
    name: 'aquarium',
    reach: async (r) => {
      await r.toAquarium();
      trackPurchases(r.h);
    },
    stillHere: (h) => h.game.sceneName === 'WaterShop',
    finish: (h) => new AquariumPlaythrough(h, { maxSec: DRIVER_SEC }).play(),
    reset: () => WaterPlaceData.reset(),
    spendsStars: true,
  },
];
