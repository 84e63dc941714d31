/*
 * Builds the escalator scene's node tree as plain data. escalatorSceneSpec puts the map under a
 * Canvas beside the HUD and panels; gameNodeSpec lays out the map from the small builders role,
 * marker, strip and escalator. The exported points feed the marker nodes, the escalator bodies,
 * the railings and the family's starting places, so moving a point moves what stands on it.
 * Components reach one another through ref paths spelled out from the Canvas, which means that
 * renaming or moving a node also requires changing the refs that lead to it.
 */
import { comp, Prefab, ref, SkeletonData, type NodeSpec } from '../../../engine/index';
import { label, picture } from '../../Lobby/Prefab/KitParts';
import { chooseDialogSpec } from '../../Lobby/Prefab/ChooseDialog';
import { finishUISpec } from '../../Lobby/Prefab/FinishUI';
import { popTipNodeSpec } from '../../Lobby/Prefab/PopTipNode';
import { roleTipNodeSpec } from '../../Lobby/Prefab/RoleTipNode';
import { starLayerSpec } from '../../Lobby/Prefab/StarLayer';
import { starTipNodeSpec } from '../../Lobby/Prefab/StarTipNode';
import { roomHudSpec } from '../../Lobby/Script/Room/roomSpecs';
import { familyRigOf } from '../../Lobby/Script/Family/familyRig';

/** Two floors side by side: 2668 × 1500, centred on the map node's origin. */
export const TILE: [number, number] = [1334, 750];

/** Boarding and end points of both escalators (the child's feet), in map space. */
export const UP_ENTER: [number, number] = [900, -600];
/**
 * From UP_ENTER the ride covers -700 in x and +700 in y, an exact 45° climb to the left. Keep both
 * distances equal: the belt carries riders by the same amount on each axis, so an end off that
 * diagonal would not be met.
 */
export const UP_END: [number, number] = [200, 100];
/**
 * Same height as UP_END, y 100, so the family can walk level across the upper floor from one ride
 * to the other.
 */
export const DOWN_ENTER: [number, number] = [-700, 100];
/**
 * The way down covers +700 in x and -700 in y, again 45°, and lands at y -600, the height of
 * FLOOR_PATH.
 */
export const DOWN_END: [number, number] = [0, -600];
/** The floor path on the ground floor, ending at the foot of the up escalator. */
export const FLOOR_PATH: ReadonlyArray<[number, number]> = [
  [-1100, -600],
  [-400, -600],
  [300, -600],
  [820, -600],
];
/** Ride markers in the order the rider passes them. */
export const UP_MARKERS: ReadonlyArray<[number, number]> = [
  [720, -420],
  [520, -220],
  [320, -20],
];
/**
 * The points lie on the line from DOWN_ENTER to DOWN_END, at 180, 380 and 580 of its 700 units on
 * each axis: (-700 + 180, 100 - 180) gives (-520, -80). UP_MARKERS uses the same distances, so
 * moving an end point means recomputing its markers.
 */
export const DOWN_MARKERS: ReadonlyArray<[number, number]> = [
  [-520, -80],
  [-320, -280],
  [-120, -480],
];

/**
 * The keys are the animation names handed to each skeleton and to familyRigOf. 'idle' and 'idle2'
 * are also named below as default animations, so renaming a key here means changing those strings
 * too. The bundle manifest declares its skeletons from the same table.
 */
export const ROLE_ANIMS = { idle: 1, walk: 0.8, idle2: 1 };
/** The family's figures and their drawn sizes: the parents stand taller than the child. */
export const ESCALATOR_ROLES = { boy: 140, girl: 140, father: 190, mother: 190 } as const;
/**
 * Each call makes a new SkeletonData, so two components asking for the boy hold different objects
 * with the same path. Compare figures by path, as the playthrough test does, not by identity.
 */
const skeleton = (name: keyof typeof ESCALATOR_ROLES) => {
  const size = ESCALATOR_ROLES[name];
  // The path begins with the bundle name, whereas the manifest in index.ts lists the same figure
  // as `Spine/${n}` without it. The rig fields are spread last, so a field of the same name coming
  // from familyRigOf would replace the one written here.
  return new SkeletonData(`Escalator/Spine/${name}`, {
    animations: ROLE_ANIMS,
    picture: `Escalator/Texture/${name}`,
    width: size,
    height: size,
    ...familyRigOf(name, Object.keys(ROLE_ANIMS)),
  });
};

/**
 * Must match the node names 'Canvas' and 'GameNode' set further down, because the refs into the
 * map are built on this prefix.
 */
const MAP = 'Canvas/GameNode';
const ROLES = `${MAP}/roles`;

/**
 * The anchor [0.5, 0] puts the node's position at the middle of its bottom edge, so a figure
 * placed on a path point stands on it with its feet. The ref to its own Skeleton assumes that the
 * node becomes a child of 'roles' under exactly this name.
 */
function role(name: string, look: 'boy' | 'father' | 'mother', type: string, position: [number, number]): NodeSpec {
  return {
    name,
    position,
    // Drawn at the family's own sizes, so the child's face stays below its parents'.
    size: [ESCALATOR_ROLES[look], ESCALATOR_ROLES[look]],
    anchor: [0.5, 0],
    components: [comp('Skeleton', { skeletonData: skeleton(look), defaultAnimation: 'idle' }), comp(type, { spine: ref(`${ROLES}/${name}`, 'Skeleton') })],
  };
}

/**
 * A bare node without size, picture or component; it serves purely as a named position that refs
 * can point to.
 */
const marker = (name: string, [x, y]: [number, number]): NodeSpec => ({ name, position: [x, y] });

/** A strip of steps: its box sets the slope; the steps are drawn along its diagonal. */
function strip(name: string, position: [number, number]): NodeSpec {
  // Step i sits at (-93 + 46.5i, 93 - 46.5i): step 0 at the upper left, step 2 in the centre, step
  // 4 at (93, -93). Five spacings make 232.5, just under the 233 by which the second strip is
  // shifted, so the steps run on evenly across the joint. The box is 20 higher than wide, like the
  // 100 × 120 strips in belt.test.ts, for which m_paramK comes out as 1.
  return {
    name,
    position,
    size: [233, 253],
    children: [0, 1, 2, 3, 4].map((i) => ({
      ...picture(`step${i}`, 'Escalator/Texture/step', [46, 40], [-93 + 46.5 * i, 93 - 46.5 * i]),
      children: [picture('edge', 'Escalator/Texture/stepEdge', [46, 6], [0, 17])],
    })),
  };
}

/** One escalator: its body with the step strips that carry the riders, a sign and the yellow line at its foot. */
function escalator(name: 'up' | 'down', enter: [number, number], end: [number, number]): NodeSpec {
  // Children are placed relative to this midpoint. The up escalator's is (550, -250), the down
  // escalator's (-350, -250).
  const centre: [number, number] = [(enter[0] + end[0]) / 2, (enter[1] + end[1]) / 2];
  // The foot is the lower end: the up ride starts there, the down ride finishes there. Measured
  // from the centre, both yellow lines land at (350, -356).
  const foot = name === 'up' ? enter : end;
  // A ride of 700 by 700 is about 990 long on the slant, which the 1000 wide steel band just
  // covers.
  return {
    name: `${name}Futi`,
    position: centre,
    size: [760, 760],
    children: [
      // Both escalators rise to the left: a steel band at 45° with the handrail along its top.
      {
        ...picture('body', 'Escalator/Texture/steel', [1000, 150], [0, 0], { angle: -45 }),
        children: [picture('handrail', 'Escalator/Texture/handrail', [1000, 22], [0, 86])],
      },
      {
        name: 'belt',
        components: [comp('FuTiMoveNode', { m_tiziArray: [ref(`${MAP}/${name}Futi/belt/tizi0`), ref(`${MAP}/${name}Futi/belt/tizi1`)] })],
        children: [strip('tizi0', [0, 0]), strip('tizi1', [233, -233])],
      },
      picture('sign', `Escalator/Texture/${name}`, [90, 90], [name === 'up' ? 330 : -330, name === 'up' ? -120 : 150]),
      picture('yellow', 'Escalator/Texture/yellowLine', [160, 10], [foot[0] - centre[0], foot[1] - centre[1] - 6]),
    ],
  };
}

/** The map: two floors, both escalators, the family, the riding figure, path and markers. */
function gameNodeSpec(): NodeSpec {
  // The map's origin is its centre, so the four tiles sit at plus or minus half a tile: tile0 at
  // (-667, -375), tile3 at (667, 375).
  const [w, h] = TILE;
  // The marker refs are generated from the same arrays, with the same `m${i}` names, as the marker
  // nodes among the children, so their order and number agree by construction. Lengthening
  // UP_MARKERS adds both the node and its ref.
  return {
    name: 'GameNode',
    size: [w * 2, h * 2],
    components: [
      comp('GameNode', {
        m_enterUpStairPosNode: ref(`${MAP}/points/enterUp`),
        m_endUpStairPosNode: ref(`${MAP}/points/endUp`),
        m_enterDownStairPosNode: ref(`${MAP}/points/enterDown`),
        m_endDownStairPosNode: ref(`${MAP}/points/endDown`),
        m_endDownWeiLanNode: ref(`${MAP}/weiLan`),
        m_endDownWeiLanNode2: ref(`${MAP}/weiLan2`),
        m_downFutiBgNode: ref(`${MAP}/downFuti`),
        m_upFutiBgNode: ref(`${MAP}/upFuti`),
        m_floorPointPath: ref(`${MAP}/floorPath`, 'PointNode'),
        m_roleInfo: ref(ROLES, 'RoleInfo'),
        m_idleRoleInfo: ref(`${ROLES}/idleRole`, 'EscalatorRoleIdleObj'),
        m_moveUpFuti: ref(`${MAP}/upFuti/belt`, 'FuTiMoveNode'),
        m_moveDownFuti: ref(`${MAP}/downFuti/belt`, 'FuTiMoveNode'),
        m_upStairPosArray: UP_MARKERS.map((_, i) => ref(`${MAP}/upMarkers/m${i}`)),
        m_downStairPosArray: DOWN_MARKERS.map((_, i) => ref(`${MAP}/downMarkers/m${i}`)),
        m_mapNodeArray: [0, 1, 2, 3].map((i) => ref(`${MAP}/tiles/tile${i}`)),
      }),
    ],
    children: [
      {
        name: 'tiles',
        children: [
          picture('tile0', 'Escalator/Texture/floor1', TILE, [-w / 2, -h / 2]),
          picture('tile1', 'Escalator/Texture/floor1b', TILE, [w / 2, -h / 2]),
          picture('tile2', 'Escalator/Texture/floor2', TILE, [-w / 2, h / 2]),
          picture('tile3', 'Escalator/Texture/floor2b', TILE, [w / 2, h / 2]),
          picture('slab', 'Escalator/Texture/slab', [w * 2, 40], [0, 60]),
          {
            ...picture('floor1Sign', 'Escalator/Texture/info', [90, 90], [-1000, -300]),
            children: [label('text', '1楼', 40, { position: [0, -80], size: [120, 56] })],
          },
          {
            ...picture('floor2Sign', 'Escalator/Texture/info', [90, 90], [1000, 400]),
            children: [label('text', '2楼', 40, { position: [0, -80], size: [120, 56] })],
          },
          picture('shop1', 'Escalator/Texture/shop1', [260, 260], [-700, -240]),
          picture('shop2', 'Escalator/Texture/shop2', [200, 200], [-1000, 300]),
          picture('shop3', 'Escalator/Texture/shop1', [260, 260], [900, 330]),
          picture('plant1', 'Escalator/Texture/plant', [140, 140], [1200, -520]),
          picture('plant2', 'Escalator/Texture/plant', [140, 140], [-1230, 160]),
        ],
      },
      escalator('down', DOWN_ENTER, DOWN_END),
      escalator('up', UP_ENTER, UP_END),
      { ...picture('weiLan', 'Escalator/Texture/rail', [240, 90], [DOWN_ENTER[0] - 200, DOWN_ENTER[1] + 40]) },
      { ...picture('weiLan2', 'Escalator/Texture/rail', [240, 90], [DOWN_END[0] + 200, DOWN_END[1] + 40]) },
      { name: 'floorPath', components: [comp('PointNode')], children: FLOOR_PATH.map((p, i) => marker(`p${i}`, p)) },
      { name: 'upMarkers', children: UP_MARKERS.map((p, i) => marker(`m${i}`, p)) },
      { name: 'downMarkers', children: DOWN_MARKERS.map((p, i) => marker(`m${i}`, p)) },
      { name: 'points', children: [marker('enterUp', UP_ENTER), marker('endUp', UP_END), marker('enterDown', DOWN_ENTER), marker('endDown', DOWN_END)] },
      {
        name: 'roles',
        zIndex: 3,
        components: [
          comp('RoleInfo', {
            m_childRole: ref(`${ROLES}/child`, 'PlayerChild'),
            m_fatherRole: ref(`${ROLES}/father`, 'PlayerFather'),
            m_matherRole: ref(`${ROLES}/mother`, 'PlayerMother'),
            m_boyAnim: skeleton('boy'),
            m_girlAnim: skeleton('girl'),
            m_motherSkeletonData: skeleton('mother'),
          }),
        ],
        children: [
          role('father', 'father', 'PlayerFather', [FLOOR_PATH[0][0] - 30, FLOOR_PATH[0][1] - 10]),
          role('mother', 'mother', 'PlayerMother', [FLOOR_PATH[0][0] - 70, FLOOR_PATH[0][1] + 8]),
          role('child', 'boy', 'PlayerChild', FLOOR_PATH[0]),
          {
            name: 'idleRole',
            position: UP_ENTER,
            size: [150, 160],
            anchor: [0.5, 0],
            components: [
              comp('Skeleton', { skeletonData: skeleton('boy'), defaultAnimation: 'idle2' }),
              comp('EscalatorRoleIdleObj', {
                m_idleRole: ref(`${ROLES}/idleRole`, 'Skeleton'),
                m_boySpineData: skeleton('boy'),
                m_girlSpineData: skeleton('girl'),
              }),
            ],
          },
        ],
      },
    ],
  };
}

/** The escalator scene: the map under the Canvas, the HUD, bubble, dialog, star and talk panel over it. */
export function escalatorSceneSpec(): NodeSpec {
  // The finish panel is handed over as a Prefab instead of standing among the children, so it is
  // absent from the tree until it is instantiated. The other panels exist from the start and are
  // found by ref, which is why the names passed here, such as 'chooseUi' and 'starTipNode', must
  // equal the last part of those paths.
  return {
    name: 'Escalator',
    children: [
      {
        name: 'Canvas',
        position: [667, 375],
        size: [1334, 750],
        components: [
          comp('EscalatorMgr', {
            m_gameNode: ref(MAP),
            m_gameUi: ref('Canvas/RoomHud'),
            m_starLayer: ref('Canvas/StarLayer', 'StarLayer'),
            m_PopTipNode: ref('Canvas/PopTipNode', 'PopTipNode'),
            m_chooseTipUi: ref('Canvas/chooseUi', 'ChooseAnswerUi'),
            m_finishUiPrefab: new Prefab('Lobby/Prefabs/ui/FinishUI', finishUISpec()),
            m_roleTipNode: ref('Canvas/RoleTipNode', 'RoleTipNode'),
            m_starTipNode: ref('Canvas/starTipNode', 'StarTipNode'),
          }),
        ],
        children: [
          gameNodeSpec(),
          roomHudSpec({ component: 'EscalatorUi', exitName: 'ExitEscalator', at: 'Canvas/RoomHud' }),
          { ...popTipNodeSpec(), prefabRoot: true },
          { ...chooseDialogSpec('ChooseAnswerUi', 'chooseUi'), prefabRoot: true },
          { ...starTipNodeSpec('starTipNode'), prefabRoot: true },
          { ...starLayerSpec(), prefabRoot: true },
          { ...roleTipNodeSpec(), prefabRoot: true },
        ],
      },
    ],
  };
}
