/*
 * Builds the node tree of the room inside the toilets as plain data, with the cubicle close-up
 * nested as a hidden child. Components are named by string and find their nodes through ref paths
 * that start at this tree's root, so a node name and the paths that mention it have to change
 * together. The stage component at the root drives the rest: it hides and shows the urinal, the
 * standing figures, the flush button and the close-up, which is why several nodes start inactive.
 * The path nodes carry the waypoints that the walking family follows.
 */
import { comp, frame, ref, type NodeSpec } from '../../../engine/index';
import { dimLayer, label, picture } from '../../Lobby/Prefab/KitParts';
import { bowlSkeleton, familySpec, figure, figureSkeleton, pathSpec, pictureButton } from '../Scene/figures';

const T = (n: string) => frame(`Toilet/Texture/${n}`);

/** The cubicle close-up: the toilet bowl, the child on it, the parent beside, the flush button. */
function cubicleSpec(): NodeSpec {
  // Serves both as the node's name and as the prefix of each ref below, so "bg" is reached as
  // "ZhuoBian/bg" from the ToiletIn root.
  const at = 'ZhuoBian';
  // Built ahead of the tree because pictureButton has no parameter for the active flag; the spread
  // in the children adds active: false. The click goes to the ZhuoBian node, not to the root,
  // hence the last argument.
  const wash = pictureButton('washBtn', 'Toilet/Texture/flush', [100, 100], [120, 150], 'ZhuoBianNode', 'onClickWash', true, at);
  // Keep the null in both picture arrays: it holds index 1 open, so lidDown stays at index 2 and
  // wipe at index 4.
  return {
    name: at,
    active: false,
    zIndex: 10,
    components: [
      comp('BlockInputEvents'),
      comp('ZhuoBianNode', {
        m_matongAnim: ref(`${at}/matong`, 'Skeleton'),
        m_bgSprite: ref(`${at}/bg`, 'Sprite'),
        m_girlBg: T('bgCubicleGirl'),
        m_washBtnNode: ref(`${at}/washBtn`),
        m_boyStandPoint: ref(`${at}/standPoint`),
        m_boySpine: ref(`${at}/boy`, 'Skeleton'),
        m_fatherSpine: ref(`${at}/father`, 'Skeleton'),
        m_girlSpine: ref(`${at}/girl`, 'Skeleton'),
        m_motherSpine: ref(`${at}/mother`, 'Skeleton'),
        m_boyChatuFrameArray: [T('goAway'), null, T('lidDown'), T('noWipe'), T('wipe')],
        m_girlChatuFrameArray: [T('goAway'), null, T('lidDown'), T('noWipe'), T('wipe')],
      }),
    ],
    children: [
      picture('bg', 'Toilet/Texture/bgCubicle', [1334, 750]),
      picture('paper', 'Toilet/Texture/paper', [110, 110], [-260, 20]),
      figure('matong', bowlSkeleton(), [0, -90]),
      { name: 'standPoint', position: [-180, -200] },
      figure('boy', figureSkeleton('boy'), [0, -40], { scale: 0.9 }),
      figure('girl', figureSkeleton('girl'), [0, -40], { scale: 0.9 }),
      // Close-up size, so the parent's bubble (460 above them) opens just over their head.
      figure('father', figureSkeleton('father'), [300, -130], { scale: 1.6 }),
      figure('mother', figureSkeleton('mother'), [300, -130], { scale: 1.6 }),
      { ...wash, active: false },
    ],
  };
}

/** Inside the toilets: the urinal on the right, the cubicle door on the left. */
export function toiletInSpec(): NodeSpec {
  // The names Bg, urinal and urinalSign are also looked up by string in ToiletInMgr. Both cubicle
  // paths start at (-40, -260), where the family is placed, and end at x -380 under the door. In
  // urinalFigures the father is a child of the boy, so his position is relative: 350 - 170 and
  // -130 - 10 put him at (180, -140).
  return {
    name: 'ToiletIn',
    components: [
      comp('ToiletInMgr', {
        m_chatuBoyXiaoBian: T('peePic'),
        m_chatuBoyDaBian: T('pooPic'),
        m_boyRoomBg: T('bgBoyRoom'),
        m_girlRoomBg: T('bgGirlRoom'),
        m_bgSprite: ref('Bg', 'Sprite'),
        m_boyXiaoBianRoleInfo: ref('urinalFigures', 'BoyXiaoBianRoleInfo'),
        m_cleanBtnNode: ref('cleanBtn'),
        m_boySpecialPoint: ref('boySpecial', 'BoySpecialPoint'),
        m_girlSpecialPoint: ref('girlSpecial', 'GirlSpecialPoint'),
        m_boyXiaoBianPath: ref('pathUrinal', 'PointRoadInfo'),
        m_boyDaBianPath: ref('pathBoyCubicle', 'PointRoadInfo'),
        m_girlEnterToiletPath: ref('pathGirlCubicle', 'PointRoadInfo'),
        m_girlDaPianPath: ref('pathGirlSpare', 'PointRoadInfo'),
        m_roleInfo: ref('RoleInfo', 'RoleInfo'),
        m_zhuoBianNode: ref('ZhuoBian', 'ZhuoBianNode'),
      }),
    ],
    children: [
      picture('Bg', 'Toilet/Texture/bgBoyRoom', [1334, 750]),
      picture('floor', 'Toilet/Texture/floor', [1334, 260], [0, -245]),
      picture('cubicleDoor', 'Toilet/Texture/door', [220, 220], [-380, 40]),
      label('cubicleSign', '马桶', 30, { position: [-380, 180], size: [160, 50] }),
      picture('urinal', 'Toilet/Texture/urinal', [120, 120], [380, 60]),
      label('urinalSign', '小便池', 30, { position: [380, 160], size: [160, 50] }),
      { ...pictureButton('cleanBtn', 'Toilet/Texture/flush', [80, 80], [470, 120], 'ToiletInMgr', 'onClickClean'), active: false },
      { name: 'boySpecial', components: [comp('BoySpecialPoint')] },
      { name: 'girlSpecial', components: [comp('GirlSpecialPoint')] },
      pathSpec('pathUrinal', [
        [-40, -260],
        [150, -220],
        [330, -170],
      ]),
      pathSpec('pathBoyCubicle', [
        [-40, -260],
        [-200, -220],
        [-380, -160],
      ]),
      pathSpec('pathGirlCubicle', [
        [-40, -260],
        [-200, -220],
        [-380, -160],
      ]),
      pathSpec('pathGirlSpare', [
        [-380, -160],
        [-40, -260],
      ]),
      familySpec('RoleInfo', [-40, -260]),
      {
        name: 'urinalFigures',
        active: false,
        components: [comp('BoyXiaoBianRoleInfo', { m_boy: ref('urinalFigures/boy', 'Skeleton'), m_father: ref('urinalFigures/boy/father', 'Skeleton') })],
        children: [{ ...figure('boy', figureSkeleton('boy'), [350, -130]), children: [figure('father', figureSkeleton('father'), [-170, -10])] }],
      },
      { ...dimLayer('dim', 0), active: false },
      cubicleSpec(),
    ],
  };
}
