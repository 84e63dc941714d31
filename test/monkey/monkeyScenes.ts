/**
 * The scenes the random-input check visits, one row each.
 *
 * Adding a scene is one row: its `name` (as the progress line shows it), `reach` (the
 * way a child gets there from a fresh boot: `route.fromHall(PointType.X)` for a mall
 * place; a new route in MonkeyRoute.ts for a new hub), `exitButton` (the node that
 * opens the exit gate, or omit it when the scene has none), `finish` (the scene's own
 * playthrough class from its test-support/, started from wherever the visit stands)
 * and, when needed: `reset` (class-level state of the bundle to forget between runs),
 * `spendsStars` (a shop such as the aquarium: its `finish` reports the spending as negative stars) and
 * `stillHere` (for a hub: the random actions stop once it has launched something).
 * `npm test` then runs a few seeds of it (test/node/monkey.test.ts) and
 * `npm run monkey [seeds] [steps] [name...]` many.
 */
import type { HeadlessGame } from '../../assets/Script/test-support/HeadlessGame';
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
import { DatiPlaythrough } from '../../assets/Dati/test-support/DatiPlaythrough';
import { enterScale } from '../../assets/Dati/test-support/DatiHarness';
import { AquariumPlaythrough, trackPurchases } from '../../assets/WaterPlace/test-support/AquariumPlaythrough';
import { WaterPlaceData } from '../../assets/WaterPlace/Script/WaterPlaceData';
import { EmotionPlaythrough, type EmotionGameName } from '../../assets/Emotion/test-support/EmotionPlaythrough';
import { FlyStarNode } from '../../assets/Emotion/Script/FlyStarNode';
import { SingletonFactory } from '../../assets/Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../assets/Lobby/Script/Data/GameData';
import { TrafficHud } from '../../assets/Lobby/Script/Traffic/TrafficHud';
import { RoadPlaythrough } from '../../assets/GoRoad/test-support/RoadPlaythrough';
import { BusPlaythrough } from '../../assets/TakeBus/test-support/BusPlaythrough';
import { MetroPlaythrough } from '../../assets/TakeMetro/test-support/MetroPlaythrough';

/** Virtual seconds the driver gets to finish a visit. */
const DRIVER_SEC = 400;

const hudExit = (h: HeadlessGame) => findAll(h, RoomHud)[0]?.exitButton ?? null;
const trafficExit = (h: HeadlessGame) => findAll(h, TrafficHud)[0]?.node.getChildByName('ExitBtn') ?? null;

/**
 * The emotion games' finish panels show three stars at most, and the race's three add
 * none: a visit's stars are the flying stars that landed, each of which wins one (a
 * star still flying when the child leaves is not won). Counted from the moment the
 * game is reached, so stars won before a random exit count too.
 */
let landings = 0;
const startFlight = FlyStarNode.prototype.startDisplay;
FlyStarNode.prototype.startDisplay = function (this: FlyStarNode, target, cb) {
  startFlight.call(this, target, () => {
    landings++;
    cb?.();
  });
};
const starsLanded = () => landings;

const EMOTION_SCENES = ['ChooseEmotion', 'FiveSense', 'Emotion', 'EmotionGame'];
const inEmotionGames = (h: HeadlessGame) => EMOTION_SCENES.includes(h.game.sceneName);

function emotionRow(name: string, game: EmotionGameName, button: string, modeChoice: boolean): MonkeyScene {
  return {
    name,
    reach: async (r) => {
      await r.fromEmotionHub(button, game, modeChoice);
      landings = 0;
    },
    // Its exit button leaves at once: back in the hub the random taps go on, and the
    // driver walks to a game again; leaving the emotion games ends the visit.
    stillHere: inEmotionGames,
    finish: (h) => new EmotionPlaythrough(h, { game, mode: SingletonFactory.getInstance(GlobalData).getModel() ? 1 : 0, maxSec: DRIVER_SEC }).play(),
    starsAdded: starsLanded,
  };
}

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
  {
    name: 'toilet and hand washing',
    reach: (r) => r.fromHall(PointType.WC),
    exitButton: hudExit,
    finish: (h) => new ToiletPlaythrough(h, { maxSec: DRIVER_SEC }).play(),
  },
  { name: 'lift', reach: (r) => r.fromHall(PointType.LIFT), exitButton: hudExit, finish: (h) => new LiftPlaythrough(h, { maxSec: DRIVER_SEC }).play() },
  { name: 'road crossing', reach: (r) => r.fromTraffic(0), exitButton: trafficExit, finish: (h) => new RoadPlaythrough(h, { maxSec: DRIVER_SEC }).play() },
  { name: 'bus ride', reach: (r) => r.fromTraffic(1), exitButton: trafficExit, finish: (h) => new BusPlaythrough(h, { maxSec: DRIVER_SEC }).play() },
  { name: 'metro ride', reach: (r) => r.fromTraffic(2), exitButton: trafficExit, finish: (h) => new MetroPlaythrough(h, { maxSec: DRIVER_SEC }).play() },
  {
    name: 'restaurant',
    reach: (r) => r.fromHall(PointType.DINNING),
    exitButton: hudExit,
    finish: (h) => new DiningPlaythrough(h, { maxSec: DRIVER_SEC }).play(),
  },
  // No exit gate here: every way out leads straight to the module picker, which ends the
  // random part; so the two answering screens get rows of their own, entered past the chooser.
  ...(['chooser', 'ABC checklist', 'CARS pager'] as const).map(
    (part): MonkeyScene => ({
      name: `questionnaire ${part}`,
      reach: async (r) => {
        await r.toDati();
        if (part !== 'chooser') await enterScale(r.h, part === 'ABC checklist' ? 'abc' : 'cars');
      },
      stillHere: (h) => h.game.sceneName === 'DatiScene',
      finish: (h) => new DatiPlaythrough(h, DRIVER_SEC).play(),
    }),
  ),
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
  {
    name: 'emotions hub',
    reach: async (r) => {
      await r.toEmotionHub();
      landings = 0;
    },
    stillHere: inEmotionGames,
    finish: (h) => new EmotionPlaythrough(h, { game: 'Emotion', mode: SingletonFactory.getInstance(GlobalData).getModel() ? 1 : 0, maxSec: DRIVER_SEC }).play(),
    starsAdded: starsLanded,
  },
  emotionRow('facial-features game', 'FiveSense', 'WuGuanBtn', true),
  emotionRow('expressions game', 'Emotion', 'BiaoQinBtn', true),
  emotionRow('expression race', 'EmotionGame', 'GameBtn', false),
];
