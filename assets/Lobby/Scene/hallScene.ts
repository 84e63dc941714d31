/*
 * Builds the node tree of the mall hall as a spec: a wide map with shops, a family of three, a
 * camera and a manager node that is handed references to the rest. One table of places feeds the
 * shop fronts, the stopping markers and the glow areas, so the three sets share names and order.
 * Nodes find one another by path strings that start at Canvas, below the scene root, so renaming
 * or moving a node means changing the refs that spell its path.
 */
import { AudioClip, comp, ref, type NodeSpec } from '../../../engine/index';
import '../Script/hallComponents';
import { lobbySounds } from '../Sound/sounds';
import { FULL, label, panel, picture } from '../Prefab/KitParts';
import { gameLoadingSpec } from '../Prefab/GameLoading';
import { roleTipNodeSpec } from '../Prefab/RoleTipNode';
import { loadUpdateTipSpec } from '../Prefab/LoadUpdateTip';
import { selectModelUISpec } from '../Prefab/SelectModelUI';
import { PointType } from '../Script/Hall/Map/RoadPoint';
import { familySkeleton } from './hallSkeletons';

/**
 * Positions on the map count from its centre, so x runs from -900 to 900 and y from -450 to 450.
 * The wall repeats the width as its own literal and sits at y 300 with height 300, which puts its
 * top edge at 450; a new map size has to be carried over there by hand.
 */
export const HALL_MAP_SIZE: [number, number] = [1800, 900];

/** Each place: its shop front on the map, the spot where the family stops, its name and picture. */
const SHOPS: { type: PointType; name: string; text: string; icon: string; shop: [number, number]; spot: [number, number] }[] = [
  { type: PointType.MARKET, name: 'market', text: '超市', icon: 'market', shop: [-560, 60], spot: [-560, -140] },
  { type: PointType.STAIR, name: 'escalator', text: '扶梯', icon: 'escalator', shop: [-280, 60], spot: [-280, -140] },
  { type: PointType.WC, name: 'toilet', text: '厕所', icon: 'toilet', shop: [0, 60], spot: [0, -140] },
  { type: PointType.LIFT, name: 'lift', text: '电梯', icon: 'lift', shop: [280, 60], spot: [280, -140] },
  { type: PointType.DINNING, name: 'dining', text: '餐厅', icon: 'dining', shop: [560, 60], spot: [560, -140] },
];

/** Where the family stands when the hall opens, just above the hall panel. */
const HALL_SPOT: [number, number] = [0, -225];

/**
 * Gives the front the name shop_ plus the place's name, while its marker and glow area carry the
 * bare name. Fronts are 250 wide and their centres 280 apart, which leaves 30 between neighbours.
 */
function shopFront(s: (typeof SHOPS)[number]): NodeSpec {
  // Child positions are relative to the front: the sign at y -85 on a shop at y 60 lands at map y
  // -25.
  return picture(`shop_${s.name}`, 'Lobby/Texture/hall/shopFront', [250, 230], s.shop, {
    children: [
      picture('awning', 'Lobby/Texture/hall/awning', [250, 50], [0, 100]),
      picture('icon', `Lobby/Texture/hall/${s.icon}`, [130, 130], [0, 5]),
      panel('sign', [170, 62], [0, -85], [label('Label', s.text, 38, { size: [150, 54], color: '#e8731a' })]),
    ],
  });
}

/**
 * A marker has a position and a place type but no picture, so moving a stopping point never shifts
 * the shop drawn above it. For the market the spot is [-560, -140], 200 below its front.
 */
function marker(name: string, type: PointType, position: [number, number]): NodeSpec {
  return { name, position, components: [comp('RoadPoint', { Type: type })] };
}

/**
 * The name must equal the node's place under Canvas/RoleMgr, because the spine reference is built
 * from it and points back at the Skeleton on this same node. The type argument picks the script
 * component, which differs for father, mother and child.
 */
function role(name: string, look: 'boy' | 'father' | 'mother', type: string, position: [number, number]): NodeSpec {
  return {
    name,
    position,
    size: [150, 150],
    components: [
      comp('Skeleton', { skeletonData: familySkeleton(look), defaultAnimation: 'idle' }),
      comp(type, { spine: ref(`Canvas/RoleMgr/${name}`, 'Skeleton') }),
    ],
  };
}

/** The mall hall: five shops around a bright floor, the family at the entrance. */
export function hallScene(): NodeSpec {
  // The sound table is keyed without the Lobby/ prefix, while the clip's path below carries it.
  // Switching the music means changing both strings, or the clip would take its kind and length
  // from another sound.
  const music = lobbySounds['Sounds/bgm_game'];
  // These sit after the wall and before the shop fronts in the map's child list. Their positions
  // are map coordinates, so they move with the map: plant1 at x -820 and 110 wide ends at -875,
  // just inside the edge at -900.
  const decor: NodeSpec[] = [
    picture('fountain', 'Lobby/Texture/hall/fountain', [180, 180], [-400, -230]),
    picture('plant1', 'Lobby/Texture/hall/plant', [110, 110], [-820, 20]),
    picture('plant2', 'Lobby/Texture/hall/plant', [110, 110], [820, 20]),
    picture('plant3', 'Lobby/Texture/hall/plant', [110, 110], [-800, -300]),
    picture('balloon', 'Lobby/Texture/hall/balloon', [100, 100], [420, -230]),
    picture('door', 'Lobby/Texture/hall/door', [140, 140], [800, -280]),
  ];
  // The map's components are spread back in before HallMap is added, since a bare components key
  // would replace the ones picture made. The glow list starts with null, so shop i sits in slot i
  // + 1: the market in 1, dining in 5. Dropping the null would shift every area by one. The child
  // starts with the boy's look, and RoleMgr holds both the boy's and the girl's skeleton data.
  return {
    name: 'hall',
    children: [
      {
        name: 'Canvas',
        position: [667, 375],
        size: FULL,
        children: [
          {
            ...picture('Map', 'Lobby/Texture/hall/floor', HALL_MAP_SIZE),
            components: [
              ...picture('Map', 'Lobby/Texture/hall/floor', HALL_MAP_SIZE).components!,
              comp('HallMap', { bgs: ref('Canvas/Map'), path: ref('Canvas/Map/path') }),
            ],
            children: [
              picture('wall', 'Lobby/Texture/hall/wall', [1800, 300], [0, 300]),
              ...decor,
              ...SHOPS.map(shopFront),
              {
                name: 'path',
                children: [marker('N', PointType.NONE, [0, 0]), marker('H', PointType.HALL, HALL_SPOT), ...SHOPS.map((s) => marker(s.name, s.type, s.spot))],
              },
              {
                name: 'areas',
                components: [comp('HallAreas', { areas: [null, ...SHOPS.map((s) => ref(`Canvas/Map/areas/${s.name}`, 'Sprite'))] })],
                children: SHOPS.map((s) => picture(s.name, 'Lobby/Texture/hall/areaGlow', [272, 250], s.shop)),
              },
            ],
          },
          {
            name: 'RoleMgr',
            components: [
              comp('RoleMgr', {
                m_boyAnim: familySkeleton('boy'),
                m_girlAnim: familySkeleton('girl'),
                child: ref('Canvas/RoleMgr/child', 'PlayerChild'),
                father: ref('Canvas/RoleMgr/father', 'PlayerFather'),
                mother: ref('Canvas/RoleMgr/mother', 'PlayerMother'),
              }),
            ],
            // Parents step before the child, so a walk ends with the family together.
            children: [
              role('father', 'father', 'PlayerFather', [HALL_SPOT[0] - 100, HALL_SPOT[1] - 15]),
              role('mother', 'mother', 'PlayerMother', [HALL_SPOT[0] - 220, HALL_SPOT[1] - 15]),
              role('child', 'boy', 'PlayerChild', HALL_SPOT),
            ],
          },
          {
            name: 'Camera',
            components: [comp('Camera', { targets: [ref('Canvas/Map'), ref('Canvas/RoleMgr')] }), comp('CameraCtrl')],
          },
          loadUpdateTipSpec(),
          {
            name: 'FirstGuideNode',
            active: false,
            size: FULL,
            zIndex: 950,
            components: [comp('BlockInputEvents'), comp('FirstGuideNode', { m_blockInput: ref('Canvas/FirstGuideNode', 'BlockInputEvents') })],
          },
          { ...roleTipNodeSpec('RoleTipNode2'), prefabRoot: true, active: false },
          { ...selectModelUISpec(), prefabRoot: true },
          {
            name: 'HallMgr',
            components: [
              comp('HallMgr', {
                m_bgAudioClip: new AudioClip('Lobby/Sounds/bgm_game', music.kind, music.durationSec),
                selectUiNode: ref('Canvas/selectModelUI'),
                hallMap: ref('Canvas/Map', 'HallMap'),
                cameraCtrl: ref('Canvas/Camera', 'CameraCtrl'),
                roleMgr: ref('Canvas/RoleMgr', 'RoleMgr'),
                m_roleTipNode: ref('Canvas/RoleTipNode', 'RoleTipNode2'),
                m_firstGuideNode: ref('Canvas/FirstGuideNode', 'FirstGuideNode'),
              }),
            ],
          },
        ],
      },
      { ...gameLoadingSpec(), prefabRoot: true },
    ],
  };
}
