// Runs in the demo page: the mall's other people as whole figures, on a sheet and in
// their scenes beside the family, for the mall people test to photograph.
import { instantiate, Skeleton, SkeletonData, type NodeSpec } from '../../engine/index';
import type { HeadlessGame } from '../../assets/Script/test-support/HeadlessGame';
import { kitGame } from '../../assets/Lobby/test-support/KitHarness';
import { mallPersonRig, type MallPerson } from '../../assets/Lobby/Script/Family/mallPeopleLooks';
import { familyRig } from '../../assets/Lobby/Script/Family/familyRig';
import { marketGame } from '../../assets/Market/test-support/MarketHarness';
import { MarketPlaythrough } from '../../assets/Market/test-support/MarketPlaythrough';
import { MarketRoleMgr } from '../../assets/Market/Map/MarketRoleMgr';
import { liftSceneGame } from '../../assets/Lift/test-support/LiftHarness';
import { LiftPlaythrough } from '../../assets/Lift/test-support/LiftPlaythrough';
import { diningGame } from '../../assets/DiningRoom/test-support/DiningHarness';
import { DiningPlaythrough } from '../../assets/DiningRoom/test-support/DiningPlaythrough';
import market from '../../assets/Market/index';
import lift from '../../assets/Lift/index';
import dining from '../../assets/DiningRoom/index';
import { draw, playUntil } from './screenPage';

const W = 1334;
const H = 750;
/**
 * Each look is paired with the picture its skeleton data gets; the order here is the order of the
 * columns on the sheet.
 */
const PEOPLE: [MallPerson, string][] = [
  ['oldMan', 'Market/Texture/passerBy'],
  ['officeWoman', 'Lift/Texture/luren2'],
  ['waiter', 'DiningRoom/Texture/waiter'],
];

/**
 * The anchor is the middle of the lower edge, so `at` is the point a figure stands on and figures
 * given the same y share one ground line.
 */
const figure = (name: string, data: SkeletonData, clip: string, at: [number, number]): NodeSpec => ({
  name,
  position: at,
  size: [150, 150],
  anchor: [0.5, 0],
  components: [{ type: 'Skeleton', props: { skeletonData: data, defaultAnimation: clip } }],
});

/** Each mall person standing and walking, beside the father for their size; `timeSec` into the clips. */
export async function peopleSheet(timeSec = 0.2): Promise<void> {
  // All three bundles are passed in because the pictures used below are taken from Market, Lift
  // and DiningRoom.
  const h = await kitGame({ Market: market, Lift: lift, DiningRoom: dining });
  const clips = { idle: 1.2, walk: 0.8 };
  // The father gets the same clip lengths and the same 150 by 150 size as the others, which is
  // what makes him a fair measure beside them.
  const father = new SkeletonData('Market/Spine/father', {
    animations: clips,
    picture: 'Market/Texture/father',
    width: 150,
    height: 150,
    rig: familyRig('father', Object.keys(clips)),
  });
  const cells: NodeSpec[] = [figure('father', father, 'idle', [-W / 2 + 120, -150])];
  PEOPLE.forEach(([look, picture], i) => {
    const data = new SkeletonData(`Lobby/Spine/${look}`, { animations: clips, picture, width: 150, height: 150, rig: mallPersonRig(look, Object.keys(clips)) });
    // Columns are 340 apart, counted from the left edge: with W at 1334 their centres are -337, 3
    // and 343. The standing figure goes 70 to the left and the walking one 70 to the right, so the
    // first pair stands at -407 and -267.
    const x = -W / 2 + 330 + i * 340;
    cells.push(figure(`${look}Idle`, data, 'idle', [x - 70, -150]), figure(`${look}Walk`, data, 'walk', [x + 70, -150]));
  });
  const root = instantiate({ name: 'sheet', size: [W, H], color: '#f5ead7', components: [{ type: 'Sprite', props: {} }], children: cells });
  h.game.scene!.getChildByName('Canvas')!.addChild(root);
  // The sheet has to be in the scene before the clock moves on, or the clips would not have
  // reached `timeSec` when drawn.
  await h.advance(timeSec);
  await draw(h);
}

/**
 * A missing or hidden skeleton counts as not walking, so this can be polled before the figure
 * appears. Any clip name containing "walk" matches.
 */
const walking = (s: Skeleton | null | undefined) => !!s?.node.activeInHierarchy && s.animation.includes('walk');

/** The mall's people in their scenes, played by the bots on the virtual clock, by name. */
export const peopleMoments: Record<string, () => Promise<void>> = {
  async 'market-queue'() {
    const h = await marketGame({ mode: 0 });
    const bot = new MarketPlaythrough(h, { maxSec: 0.2, checkout: 0 });
    // The manager is looked up again at each poll, so the wait can begin before it exists.
    const mgr = () => findMgr(h);
    // A missing manager reads as step 0, which keeps the wait going even though "not moving" is
    // true for null. The family must have reached step 1 and be standing still.
    await playUntil(h, bot, () => (mgr()?.checkoutStep ?? 0) >= 1 && !mgr()?.isMoving(), 'the family in the queue', 6000);
    await h.advance(0.3);
    await draw(h);
  },
  async 'market-queue-moving'() {
    const h = await marketGame({ mode: 0 });
    const bot = new MarketPlaythrough(h, { maxSec: 0.2, checkout: 0 });
    const mgr = () => findMgr(h);
    // Here the family has to be caught in motion at step 5 or later; the double negation turns a
    // missing manager into false.
    await playUntil(h, bot, () => (mgr()?.checkoutStep ?? 0) >= 5 && !!mgr()?.isMoving(), 'the family moving up the queue', 6000);
    await h.advance(0.4);
    await draw(h);
  },
  async 'lift-passers-by'() {
    const h = await liftSceneGame({ mode: 0 });
    const bot = new LiftPlaythrough(h, { maxSec: 0.2 });
    const a = () => skeletonOf(h, 'luren1');
    // Only `luren1` is polled; the half second run afterwards carries the walk further before the
    // picture is drawn.
    await playUntil(h, bot, () => walking(a()), 'the passers-by walking out of the lift', 6000);
    await h.advance(0.5);
    await draw(h);
  },
  async 'dining-waiter-walking'() {
    const h = await diningGame({ mode: 0 });
    const bot = new DiningPlaythrough(h, { maxSec: 0.2 });
    const waiter = () => skeletonOf(h, 'waiter');
    // The wait ends at the first poll that finds the waiter both shown and in a walking clip, so a
    // waiter standing idle does not end it.
    await playUntil(h, bot, () => walking(waiter()), 'the waiter leading the family', 6000);
    await h.advance(0.4);
    await draw(h);
  },
};

/**
 * Gives null while there is no scene or no manager in it, which the callers' optional chaining
 * relies on.
 */
function findMgr(h: HeadlessGame): MarketRoleMgr | null {
  let out: MarketRoleMgr | null = null;
  h.game.scene?.walk((n) => {
    // The first manager found is kept; later nodes cannot replace it.
    out ??= n.getComponent(MarketRoleMgr);
  });
  return out;
}

/** The shown skeleton whose data is named `name`. */
function skeletonOf(h: HeadlessGame, name: string): Skeleton | null {
  let out: Skeleton | null = null;
  h.game.scene?.walk((n) => {
    // Hidden nodes are passed over, so a hidden figure with the same data name is not returned.
    if (!n.activeInHierarchy) return false;
    const sk = n.getComponent(Skeleton);
    // Among several shown skeletons with this data name, the first one reached wins.
    if (!out && sk?.skeletonData?.name === name) out = sk;
  });
  return out;
}
