// Runs in the demo page: draws the family figures in each of their poses, and the
// family's moments in the scenes, for the family test to photograph.
import { instantiate, Skeleton, SkeletonData, type NodeSpec } from '../../engine/index';
import type { HeadlessGame } from '../../assets/Script/test-support/HeadlessGame';
import { kitGame } from '../../assets/Lobby/test-support/KitHarness';
import { familyMemberOf, familyRig, type FamilyMember, type FamilyPose } from '../../assets/Lobby/Script/Family/familyRig';
import '../../assets/Lobby/Script/Family/HandInHand';
import { roadSceneGame } from '../../assets/GoRoad/test-support/RoadHarness';
import { RoadPlaythrough } from '../../assets/GoRoad/test-support/RoadPlaythrough';
import { BusPlaythrough } from '../../assets/TakeBus/test-support/BusPlaythrough';
import { TakeBusSceneThree } from '../../assets/TakeBus/TakeBusSceneThree';
import { findAll } from '../../assets/Lobby/test-support/ScenarioHarness';
import { RoleTipNode } from '../../assets/Lobby/Script/Comp/RoleTipNode';
import { MetroPlaythrough } from '../../assets/TakeMetro/test-support/MetroPlaythrough';
import { TakeMetroSceneTwo } from '../../assets/TakeMetro/GamePlay/TakeMetroSceneTwo';
import takeBus from '../../assets/TakeBus/index';
import takeMetro from '../../assets/TakeMetro/index';
import { scenarioGame, type ScenarioRunOptions } from '../../assets/Lobby/test-support/ScenarioHarness';
import { SingletonFactory } from '../../assets/Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../assets/Lobby/Script/Data/GameData';
import { marketGame } from '../../assets/Market/test-support/MarketHarness';
import { MarketPlaythrough } from '../../assets/Market/test-support/MarketPlaythrough';
import { emotionGame, HUB } from '../../assets/Emotion/test-support/EmotionHarness';
import { escalatorGame } from '../../assets/Escalator/test-support/EscalatorHarness';
import { PlaythroughDriver } from '../../assets/Lobby/test-support/PlaythroughDriver';
import { draw, playUntil } from './screenPage';

/**
 * The sheets are laid out around a centre origin, so x runs from -667 to 667 and y from -375 to
 * 375, with y growing upwards.
 */
const W = 1334;
const H = 750;
const MEMBERS: FamilyMember[] = ['boy', 'girl', 'father', 'mother'];
const POSES: FamilyPose[] = ['idle', 'walk', 'sit', 'table', 'hold', 'tap', 'cart', 'jump'];

/**
 * Builds a skeleton holding a single clip, named after the pose itself, so the same pose name must
 * be given as `defaultAnimation`. Just `walk` and `cart` get 0.8; `holdWalk` gets 1.2 like the
 * standing poses.
 */
function figureData(who: FamilyMember, pose: FamilyPose): SkeletonData {
  return new SkeletonData(`Lobby/Spine/${who}`, {
    animations: { [pose]: pose === 'walk' || pose === 'cart' ? 0.8 : 1.2 },
    picture: `Lobby/Texture/hall/${who}`,
    width: 150,
    height: 150,
    rig: familyRig(who, [pose], { [pose]: pose }),
  });
}

const text = (s: string, at: [number, number], size = 22): NodeSpec => ({
  name: 't',
  position: at,
  size: [160, 30],
  color: '#1e2a38',
  components: [{ type: 'Label', props: { string: s, fontSize: size } }],
});

/** Every family member in every pose, and each child hand in hand with each parent; `timeSec` into the clips. */
export async function familySheet(timeSec = 0.2): Promise<void> {
  const h = await kitGame();
  // The left 120 units are kept for the member names; the eight poses share the rest, (1334 - 120)
  // / 8 = 151.75 each.
  const cw = (W - 120) / POSES.length;
  const rh = 140;
  const cells: NodeSpec[] = [];
  POSES.forEach((pose, i) => cells.push(text(pose, [-W / 2 + 120 + cw * i + cw / 2, H / 2 - 22])));
  MEMBERS.forEach((who, r) => {
    // The line the feet stand on, as the figures are anchored at their bottom centre. The first
    // row stands at 375 - 50 - 140 = 185 and the fourth at -235, still inside the lower edge at
    // -375.
    const y = H / 2 - 50 - rh * (r + 1);
    cells.push(text(who, [-W / 2 + 60, y + 60]));
    POSES.forEach((pose, i) => {
      cells.push({
        name: `${who}_${pose}`,
        position: [-W / 2 + 120 + cw * i + cw / 2, y],
        size: [120, 120],
        anchor: [0.5, 0],
        components: [{ type: 'Skeleton', props: { skeletonData: figureData(who, pose), defaultAnimation: pose } }],
      });
      // Seated at a table: its top hides the legs.
      if (pose === 'table')
        cells.push({
          name: `${who}_table`,
          position: [-W / 2 + 120 + cw * i + cw / 2, y - 46],
          size: [130, 64],
          color: '#8d5a3b',
          components: [{ type: 'ColorLayer', props: {} }],
        });
    });
  });
  const root = instantiate({
    name: 'familySheet',
    children: [{ name: 'white', size: [W, H], color: '#e8eef2', components: [{ type: 'ColorLayer', props: {} }] }, ...cells],
  });
  // The sheet joins the scene before the clock moves, so all its clips have run for the same
  // `timeSec` when the picture is drawn.
  h.get('Canvas').addChild(root);
  await h.advance(timeSec);
  await draw(h);
}

/** Each child hand in hand with each parent, walking and standing, and the child between both parents. */
export async function handsSheet(timeSec = 0.2): Promise<void> {
  const h = await kitGame();
  const groups: NodeSpec[] = [];
  // `x` is the figure's place within its group, with the feet at the group's own height. `flip`
  // mirrors the figure through a negative x scale, which shows the hold with the child facing the
  // other way.
  const fig = (who: FamilyMember, pose: FamilyPose, x: number, flip = false): NodeSpec => ({
    name: who,
    position: [x, 0],
    size: [150, 150],
    anchor: [0.5, 0],
    scale: [flip ? -1 : 1, 1],
    components: [{ type: 'Skeleton', props: { skeletonData: figureData(who, pose), defaultAnimation: pose } }],
  });
  // Child, parent and pose. `rail` is a pose for the parent alone: the child of that pair is given
  // `hold` instead.
  const rows: [FamilyMember, FamilyMember, FamilyPose][] = [
    ['boy', 'father', 'hold'],
    ['girl', 'mother', 'holdWalk'],
    ['boy', 'mother', 'rail'],
    ['girl', 'father', 'holdWalk'],
  ];
  rows.forEach(([c, p, pose], i) => {
    // Pairs fill a two by two grid: i = 0 stands at (-497, 60) and i = 3 at (-167, -300).
    // `HandInHand` sits on the group that holds both figures. It is named here by a string, so the
    // bare import at the top of the module must stay even though nothing refers to it.
    groups.push({
      name: `pair${i}`,
      position: [-W / 2 + 170 + (i % 2) * 330, i < 2 ? 60 : -300],
      components: [{ type: 'HandInHand', props: {} }],
      children: [fig(p, pose, -42), fig(c, pose === 'rail' ? 'hold' : pose, 42, i % 2 === 1), text(`${c}+${p} ${pose}`, [0, 175])],
    });
  });
  // The trios take the column right of the pairs, at x = 330, with the parents 85 units to either
  // side of the child.
  for (const [i, c] of (['boy', 'girl'] as const).entries()) {
    groups.push({
      name: `trio${i}`,
      position: [330, i ? -300 : 60],
      components: [{ type: 'HandInHand', props: {} }],
      children: [fig('father', 'holdWalk', -85), fig('mother', 'holdWalk', 85), fig(c, 'holdWalk', 0), text(`${c} between both`, [0, 175])],
    });
  }
  const root = instantiate({
    name: 'handsSheet',
    children: [{ name: 'white', size: [W, H], color: '#e8eef2', components: [{ type: 'ColorLayer', props: {} }] }, ...groups],
  });
  h.get('Canvas').addChild(root);
  await h.advance(timeSec);
  await draw(h);
}

// The rides' own harnesses also reach the game's file tree, which a page cannot: their scene starts again here.
function rideGame(bundle: 'TakeBus' | 'TakeMetro', sit: number, opts: ScenarioRunOptions): Promise<HeadlessGame> {
  return scenarioGame(
    {
      bundles: bundle === 'TakeBus' ? { TakeBus: takeBus } : { TakeMetro: takeMetro },
      scene: `${bundle}/Scenes/${bundle}`,
      sceneId: 0,
      // The scene counts as ready once `GameNode` stands under its Canvas; the optional chaining
      // keeps this false while there is no scene yet.
      ready: (h) => !!h.game.scene?.getChildByName('Canvas')?.getChildByName('GameNode'),
      what: bundle,
      // The seat choice has to be in the shared `GlobalData` before the scene starts. Each ride
      // has its own field, and just the one for `bundle` is written. The moments below pass 1 for
      // sitting and 2 for standing.
      beforeScene: () => {
        const g = SingletonFactory.getInstance(GlobalData);
        g._curChooseMoKuai = 4;
        if (bundle === 'TakeBus') g._busSitState = sit;
        else g._metroSitState = sit;
      },
    },
    { ...opts, fromHall: true },
  );
}

/** The family's figures shown in the running scene. */
function family(h: HeadlessGame): Skeleton[] {
  // A figure under a hidden parent is left out too, since `activeInHierarchy` covers the
  // ancestors. The list comes back empty when there is no scene or no figure is shown, so callers
  // using `every` need a length check as well.
  const out: Skeleton[] = [];
  h.game.scene?.walk((n) => {
    if (!n.activeInHierarchy) return false;
    const s = n.getComponent(Skeleton);
    if (s?.skeletonData?.decl.rig && familyMemberOf(s.skeletonData.name)) out.push(s);
  });
  return out;
}
/** A talk panel, tip or broadcast is up (or still fading) over the scene. */
function panelUp(h: HeadlessGame): boolean {
  // Panels are known by part of their node name in either case, so `RoleTipNode` and
  // `BroadCastNode` both match. A new kind of panel needs its word added here, or the moments will
  // be drawn with it in the way.
  let up = false;
  h.game.scene?.walk((n) => {
    if (!n.activeInHierarchy) return false;
    if (/tip|broadcast|gray|mask/i.test(n.name) && n.opacity > 0) up = true;
  });
  return up;
}
/**
 * Anything whose name does not begin with boy or girl is taken for a parent. That holds for the
 * lists from `family`, which lets in family members alone.
 */
const isChild = (s: Skeleton) => /^(boy|girl)/.test(s.skeletonData?.name ?? '');

/** The family's moments in the scenes, played by the bots on the virtual clock, by name. */
export const familyMoments: Record<string, () => Promise<void>> = {
  async 'road-crossing-hand-in-hand'() {
    const h = await roadSceneGame({ mode: 0 });
    const bot = new RoadPlaythrough(h, { maxSec: 0.2 });
    // The `walk3` clip on any one figure marks the crossing; the half second after it puts the
    // picture inside the walk and not at its first frame.
    await playUntil(h, bot, () => family(h).some((s) => s.animation === 'walk3'), 'the family crossing');
    await h.advance(0.5);
    await draw(h);
  },
  async 'bus-standing-rail'() {
    const h = await rideGame('TakeBus', 2, { mode: 0, sex: 1 });
    const bot = new BusPlaythrough(h, { maxSec: 0.2 });
    // False until the bus stage exists: `findAll` then gives an empty list and the chain ends in
    // undefined.
    const rail = () => !!findAll(h, TakeBusSceneThree)[0]?.fuShouNode?.activeInHierarchy;
    await playUntil(
      h,
      bot,
      // The parent's hand on the pole and the child at its side, before the next tip opens over them.
      () => {
        const [child, parent] = [family(h).find(isChild), family(h).find((s) => !isChild(s))];
        const pole = findAll(h, TakeBusSceneThree)[0]?.fuShouNode;
        // Tested again as the bot plays on, so a figure, pole or stage that is not there yet means
        // "not now" and must not throw. A parent still walking could pass the pole with a hand
        // close to it, hence the check on its clip.
        if (!rail() || panelUp(h) || !child || !parent || !pole || parent.animation.includes('walk')) return false;
        // The middle of the pole in world units: a box at x = 600 that is 20 wide gives 610.
        const poleX = pole.getBoundingBoxToWorld().x + pole.getBoundingBoxToWorld().width / 2;
        // Arm tips are in the figure's own space and are turned into world space to be compared
        // with the pole. An arm the rig does not give falls back to the figure's origin.
        const hands = ['armL', 'armR'].map((a) => parent.node.convertToWorldSpaceAR(parent.rigParts()?.get(a)?.tip ?? { x: 0, y: 0 }).x);
        // Either hand will do, and the limits are strict: with the pole at 610 a hand at 607
        // passes and one at 606 does not. The child must stand less than 95 units from the parent,
        // measured along x alone.
        return hands.some((x) => Math.abs(x - poleX) < 4) && Math.abs(child.node.worldPosition.x - parent.node.worldPosition.x) < 95;
      },
      'the family standing in the bus',
    );
    await draw(h);
  },
  async 'bus-seated'() {
    const h = await rideGame('TakeBus', 1, { mode: 0 });
    const bot = new BusPlaythrough(h, { maxSec: 0.2 });
    // Both have to be seated at the same moment. In the bus the child's seated clip is `idle5`,
    // while the train below waits for `idle6`; a parent may be in either.
    await playUntil(
      h,
      bot,
      () => family(h).some((s) => isChild(s) && s.animation === 'idle5') && family(h).some((s) => !isChild(s) && /idle[56]/.test(s.animation)),
      'the family seated in the bus',
    );
    await draw(h);
  },
  async 'metro-seated'() {
    const h = await rideGame('TakeMetro', 1, { mode: 0 });
    const bot = new MetroPlaythrough(h, { maxSec: 0.2 });
    await playUntil(
      h,
      bot,
      () => family(h).some((s) => isChild(s) && s.animation === 'idle6') && family(h).some((s) => !isChild(s) && /idle[56]/.test(s.animation)),
      'the family seated in the train',
    );
    await h.advance(0.6);
    await draw(h);
  },
  async 'metro-standing-rail'() {
    const h = await rideGame('TakeMetro', 2, { mode: 0, sex: 1 });
    const bot = new MetroPlaythrough(h, { maxSec: 0.2 });
    const inTrain = () => !!findAll(h, TakeMetroSceneTwo)[0]?.node.activeInHierarchy;
    // `every` is true for an empty list, so without the count of two this would pass before the
    // figures are shown.
    await playUntil(
      h,
      bot,
      () => inTrain() && !panelUp(h) && family(h).length >= 2 && family(h).every((s) => s.animation === 'idle2'),
      'the family standing in the train',
    );
    await h.frames(1);
    await draw(h);
  },
  async 'escalator-boarding'() {
    const h = await escalatorGame({ mode: 0 });
    const bot = new PlaythroughDriver(h, { maxSec: 0.2 });
    // An exact match on `walk`, so `walk3` and other walking clips do not end the wait.
    await playUntil(h, bot, () => !panelUp(h) && family(h).some((s) => s.animation === 'walk'), 'the family walking to the escalator');
    await h.advance(0.6);
    await draw(h);
  },
  async 'emotion-hub-girl'() {
    // No bot is needed: the harness opens the hub directly, and a fixed 1.5 s on the game's clock
    // passes before the picture.
    const h = await emotionGame(HUB, { sex: 1, raceEntered: 1 });
    await h.advance(1.5);
    await draw(h);
  },
  async 'market-entrance-girl'() {
    const h = await marketGame({ mode: 0, sex: 1 });
    const bot = new MarketPlaythrough(h, { maxSec: 0.2 });
    // Looks for talk panels by component and not by name as `panelUp` does, so other nodes with a
    // matching name do not hold this moment back.
    const talkUp = () => findAll(h, RoleTipNode).some((t) => t.node.activeInHierarchy && t.node.opacity > 0);
    await playUntil(h, bot, () => !!h.find('Canvas/waitSelectUI/bgBox/family')?.activeInHierarchy && !talkUp(), 'the entrance with the family');
    await draw(h);
  },
  async 'market-walking'() {
    const h = await marketGame({ mode: 0 });
    const bot = new MarketPlaythrough(h, { maxSec: 0.2 });
    // A loading node that cannot be found counts as finished loading. `includes` takes any walking
    // clip, and two walkers are asked for so that the picture shows more than one figure on the
    // move.
    await playUntil(
      h,
      bot,
      () => !h.find('gameLoading/loading')?.active && family(h).filter((s) => s.animation.includes('walk')).length >= 2,
      'the family walking',
    );
    await h.advance(0.5);
    await draw(h);
  },
};
