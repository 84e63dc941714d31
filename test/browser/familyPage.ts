// Runs in the demo page: draws the family figures in each of their poses, and the
// family's moments in the scenes, for the family test to photograph.
import { instantiate, type NodeSpec } from '../../engine/index';
import { kitGame } from '../../assets/Lobby/test-support/KitHarness';
import { familyRig, type FamilyMember, type FamilyPose } from '../../assets/Lobby/Script/Family/familyRig';
import '../../assets/Lobby/Script/Family/HandInHand';
import { SkeletonData } from '../../engine/index';
import { draw } from './screenPage';

const W = 1334;
const H = 750;
const MEMBERS: FamilyMember[] = ['boy', 'girl', 'father', 'mother'];
const POSES: FamilyPose[] = ['idle', 'walk', 'sit', 'hold', 'rail', 'tap', 'cart', 'jump'];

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
  const cw = (W - 120) / POSES.length;
  const rh = 140;
  const cells: NodeSpec[] = [];
  POSES.forEach((pose, i) => cells.push(text(pose, [-W / 2 + 120 + cw * i + cw / 2, H / 2 - 22])));
  MEMBERS.forEach((who, r) => {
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
    });
  });
  const root = instantiate({
    name: 'familySheet',
    children: [{ name: 'white', size: [W, H], color: '#e8eef2', components: [{ type: 'ColorLayer', props: {} }] }, ...cells],
  });
  h.get('Canvas').addChild(root);
  await h.advance(timeSec);
  await draw(h);
}

/** Each child hand in hand with each parent, walking and standing, and the child between both parents. */
export async function handsSheet(timeSec = 0.2): Promise<void> {
  const h = await kitGame();
  const groups: NodeSpec[] = [];
  const fig = (who: FamilyMember, pose: FamilyPose, x: number, flip = false): NodeSpec => ({
    name: who,
    position: [x, 0],
    size: [150, 150],
    anchor: [0.5, 0],
    scale: [flip ? -1 : 1, 1],
    components: [{ type: 'Skeleton', props: { skeletonData: figureData(who, pose), defaultAnimation: pose } }],
  });
  const rows: [FamilyMember, FamilyMember, FamilyPose][] = [
    ['boy', 'father', 'hold'],
    ['girl', 'mother', 'holdWalk'],
    ['boy', 'mother', 'rail'],
    ['girl', 'father', 'holdWalk'],
  ];
  rows.forEach(([c, p, pose], i) => {
    groups.push({
      name: `pair${i}`,
      position: [-W / 2 + 170 + (i % 2) * 330, i < 2 ? 60 : -300],
      components: [{ type: 'HandInHand', props: {} }],
      children: [fig(p, pose, -42), fig(c, pose === 'rail' ? 'hold' : pose, 42, i % 2 === 1), text(`${c}+${p} ${pose}`, [0, 175])],
    });
  });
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
