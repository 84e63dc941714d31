import { comp, frame, ref, SkeletonData, type NodeSpec, type RigDecl } from '../../../engine/index';
import { label, picture } from '../../Lobby/Prefab/KitParts';
import { familySkeleton } from '../../Lobby/Scene/hallSkeletons';
import { questionPictureNames } from '../Texture/pictures';
import { mallPersonRig, type MallPerson } from '../../Lobby/Script/Family/mallPeopleLooks';

/** Scene pieces shared by the lift's scene and its two stage prefabs. */

export const T = (p: string) => `Lift/Texture/${p}`;
export const questionFrames = () => questionPictureNames.map((n) => frame(T(`tanchuang/${n}`)));

function member(name: string, look: 'boy' | 'father' | 'mother', type: string, at: string, position: [number, number]): NodeSpec {
  return {
    name,
    position,
    size: [150, 150],
    anchor: [0.5, 0],
    components: [comp('Skeleton', { skeletonData: familySkeleton(look), defaultAnimation: 'idle' }), comp(type, { spine: ref(`${at}/${name}`, 'Skeleton') })],
  };
}

/** The family trio (`RoleInfo`); `at` is its node's path from the tree's root. */
export function familySpec(at: string, position: [number, number] = [0, 0], zIndex = 2): NodeSpec {
  const [x, y] = position;
  return {
    name: 'roles',
    zIndex,
    components: [
      comp('RoleInfo', {
        m_childRole: ref(`${at}/child`, 'PlayerChild'),
        m_fatherRole: ref(`${at}/father`, 'PlayerFather'),
        m_matherRole: ref(`${at}/mother`, 'PlayerMother'),
        m_boyAnim: familySkeleton('boy'),
        m_girlAnim: familySkeleton('girl'),
      }),
    ],
    children: [
      member('mother', 'mother', 'PlayerMother', at, [x - 70, y + 8]),
      member('father', 'father', 'PlayerFather', at, [x + 40, y + 27]),
      member('child', 'boy', 'PlayerChild', at, [x, y]),
    ],
  };
}

/** A waypoint list (`PointInfo`) from positions. */
export function pathSpec(name: string, points: [number, number][]): NodeSpec {
  return { name, components: [comp('PointInfo')], children: points.map((p, i) => ({ name: `p${i}`, position: p })) };
}

/** A pair of sliding doors, closed; `at` is the pair's path. */
export function doorsSpec(at: string, position: [number, number], zIndex = 1): NodeSpec {
  return {
    name: 'doors',
    position,
    zIndex,
    components: [comp('DoorMgr', { m_leftDoor: ref(`${at}/L`), m_rightDoor: ref(`${at}/R`) })],
    children: [picture('L', T('door'), [190, 440], [-95, 0]), picture('R', T('door'), [190, 440], [95, 0])],
  };
}

/** The six lift buttons: fire, open, close, 1, 2, 3 (with its digit). */
export function liftButtons(scale = 1): NodeSpec[] {
  const s = (n: number) => Math.round(n * scale);
  const b = (name: string, pos: [number, number], kids: NodeSpec[] = []) => ({
    ...picture(name, T('btn'), [s(80), s(80)], [s(pos[0]), s(pos[1])]),
    children: kids,
  });
  return [
    b('3', [0, 110], [picture('3', T('floor3'), [s(60), s(60)])]),
    b('2', [0, 20], [picture('digit', T('floor2'), [s(60), s(60)])]),
    b('1', [0, -70], [picture('digit', T('floor1'), [s(60), s(60)])]),
    b('open', [-45, -160], [picture('icon', T('open'), [s(50), s(50)])]),
    b('close', [45, -160], [picture('icon', T('close'), [s(50), s(50)])]),
    b('fire', [0, -250], [picture('icon', T('fire'), [s(50), s(50)])]),
  ];
}

/** The floating tip over a panel (`TipNode`); `at` is its path. */
export function floatingTipSpec(at: string, position: [number, number] = [0, 0]): NodeSpec {
  return {
    name: 'tipHolder',
    position,
    zIndex: 20,
    children: [
      {
        ...picture('tip', 'Lobby/Texture/front/tipBg', [360, 80]),
        active: false,
        components: [
          comp('Sprite', { spriteFrame: frame('Lobby/Texture/front/tipBg'), sizeMode: 'custom' }),
          comp('TipNode', { m_tipLabel: ref(`${at}/tip/label`, 'Label') }),
        ],
        children: [label('label', '', 32, { size: [340, 60], color: '#ffffff' })],
      },
    ],
  };
}

const PASSER_ANIMS = { idle: 1, walk: 0.8 };
/** The two passers-by coming out of the lift: an old man and a woman from an office. */
const PASSER_LOOKS: Record<1 | 2, MallPerson> = { 1: 'oldMan', 2: 'officeWoman' };

/** A passer-by's figure, whole, walking out on its own feet. */
export function passerByRig(n: 1 | 2): RigDecl {
  return mallPersonRig(PASSER_LOOKS[n], Object.keys(PASSER_ANIMS));
}

export function passersBySkeleton(n: 1 | 2): SkeletonData {
  return new SkeletonData(`Lift/Spine/luren${n}`, { animations: PASSER_ANIMS, picture: T(`luren${n}`), width: 150, height: 150, rig: passerByRig(n) });
}
