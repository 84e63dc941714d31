import { comp, frame, ref, SkeletonData, type NodeSpec } from '../../../engine/index';
import { label, picture } from '../../Lobby/Prefab/KitParts';
import { board, FIGURE_PX, familyPair, familySkeleton, figure, passengerSkeleton, points } from '../Scenes/metroParts';

/** The station fits the window, so its boards never leave the screen as the camera follows. */
export const STATION_SIZE: [number, number] = [1334, 750];
const FLOOR_Y = -255;
/** The train's stop at the platform, and where it comes from. */
export const TRAIN_STOP: [number, number] = [330, 40];
const TRAIN_FROM_X = 2300;
/** The platform doors meet at the train's doorway. */
const DOORS_X = TRAIN_STOP[0];
/** The car's doorway (train space): wide enough for the pair side by side, from the rails up. */
export const TRAIN_SIZE: [number, number] = [1400, 320];
export const TRAIN_DOOR_W = 260;
const DOOR_TOP = 70;
const DOOR_BOTTOM = -TRAIN_SIZE[1] / 2;
const PLATFORM_LEAF_W = 130;
/** The escalator's bands lie 100 px apart along the slope; the second starts higher. */
const BAND_START: [number, number] = [-560, -150];
const SLOPE = Math.tan(0.6277);

/**
 * The family's markers by index (1 before the gate, 8 the parent there, 4 behind the gate,
 * 3 the waiting place, 7 the train door, 5 inside, 6 the mall station's platform, 9 the exit).
 */
export const STATION_MARKERS: [number, number][] = [
  [-560, FLOOR_Y],
  [-330, FLOOR_Y],
  [-250, FLOOR_Y],
  [110, FLOOR_Y],
  [-30, FLOOR_Y - 5],
  [DOORS_X + 55, -40],
  [120, FLOOR_Y],
  [DOORS_X - 55, -215],
  [-400, FLOOR_Y + 10],
  [590, FLOOR_Y],
];

const S = (path: string, c?: string) => ref(path, c);

function escalator(): NodeSpec {
  const band = (i: number): NodeSpec => picture(`band${i}`, 'TakeMetro/Textures/steps', [300, 220], [BAND_START[0] - 100 * i, BAND_START[1] + 100 * i * SLOPE]);
  return {
    name: 'escalator',
    components: [
      comp('DianTiNode', { tiziArray: [S('escalator/bands/band0'), S('escalator/bands/band1')], takeMetroRoles: S('escalator/rider', 'DianTiRoleInfo') }),
    ],
    children: [
      picture('wellTop', 'TakeMetro/Textures/stairsDark', [240, 160], [-590, 150]),
      { name: 'bands', children: [band(0), band(1)] },
      {
        ...figure('rider', familySkeleton('boy'), [-600, -130], 'idle'),
        components: [
          comp('Skeleton', { skeletonData: familySkeleton('boy'), defaultAnimation: 'idle' }),
          comp('DianTiRoleInfo', {
            roleSpine: S('escalator/rider', 'Skeleton'),
            girlSkeletonData: familySkeleton('girl'),
            parentSpine: S('escalator/rider/parent', 'Skeleton'),
            motherSkeletonData: familySkeleton('mother'),
          }),
        ],
        // One step up the slope behind the child, so the two faces do not cover each other.
        children: [figure('parent', familySkeleton('father'), [-115, 84], 'idle')],
      },
      picture('balustrade', 'TakeMetro/Textures/balustrade', [400, 290], [-540, -90]),
    ],
  };
}

function gate(): NodeSpec {
  return {
    name: 'gate',
    position: [-200, -200],
    components: [comp('ZhaKouNode', { leftDoor: S('gate/flapL'), rightDoor: S('gate/flapR'), suo2: S('gate/lock') })],
    children: [
      picture('cabinetL', 'TakeMetro/Textures/gateBody', [70, 150], [-70, 0]),
      picture('cabinetR', 'TakeMetro/Textures/gateBody', [70, 150], [70, 0]),
      picture('flapL', 'TakeMetro/Textures/gateFlap', [70, 32], [-32, 20]),
      picture('flapR', 'TakeMetro/Textures/gateFlap', [70, 32], [32, 20]),
      picture('lock', 'TakeMetro/Textures/gateFlap', [20, 60], [0, -20]),
    ],
  };
}

/**
 * The train: its body, and in the doorway the lit inside, the passengers waiting to get
 * off and the two leaves (clipped to the doorway, so they slide into the body). The
 * body's front shell, with the doorway cut out, is a node of the station of its own
 * (`trainFront`), so a figure stepping in is drawn over the inside and under the shell.
 */
function train(): NodeSpec {
  const doorH = DOOR_TOP - DOOR_BOTTOM;
  const doorY = (DOOR_TOP + DOOR_BOTTOM) / 2;
  const npc = (name: string, pic: string, x: number) => figure(name, passengerSkeleton(pic), [x, 0], 'idle');
  const leaf = (name: string, x: number) => picture(name, 'TakeMetro/Textures/trainLeaf', [TRAIN_DOOR_W / 2, doorH], [x, 0]);
  return {
    name: 'train',
    active: false,
    position: [TRAIN_FROM_X, TRAIN_STOP[1]],
    zIndex: 1,
    components: [
      comp('Metro', {
        doorSpAnim: S('train/door', 'Skeleton'),
        tempNpcRoles: S('train/standing'),
        npcRoles: S('getOff', 'MetroNpcRoles'),
        npcDownPos: S('getOffTo'),
        leftLeaf: S('train/leaves/left'),
        rightLeaf: S('train/leaves/right'),
        frontShell: S('trainFront'),
      }),
    ],
    children: [
      picture('body', 'TakeMetro/Textures/train', TRAIN_SIZE),
      {
        name: 'door',
        position: [0, doorY],
        size: [TRAIN_DOOR_W, doorH],
        components: [
          comp('Skeleton', {
            skeletonData: new SkeletonData('TakeMetro/Spine/trainDoor', {
              animations: { kaimen: 0.8, guanmen: 0.8 },
              picture: 'TakeMetro/Textures/trainInside',
              width: TRAIN_DOOR_W,
              height: doorH,
            }),
            defaultAnimation: 'guanmen',
            loop: false,
          }),
        ],
      },
      { name: 'standing', position: [0, DOOR_BOTTOM + 30 + FIGURE_PX / 2], children: [npc('npcA', 'npc1', -55), npc('npcB', 'npc2', 55)] },
      {
        name: 'leaves',
        position: [0, doorY],
        size: [TRAIN_DOOR_W, doorH],
        components: [comp('Mask')],
        children: [leaf('left', -TRAIN_DOOR_W / 4), leaf('right', TRAIN_DOOR_W / 4)],
      },
    ],
  };
}

/** The platform doors: fixed glass panes, and the two leaves clipped to the opening so they slide behind the wall. */
function platformDoors(): NodeSpec {
  const leaf = (name: string, x: number) => picture(name, 'TakeMetro/Textures/platformLeaf', [PLATFORM_LEAF_W, 300], [x, 0]);
  return {
    name: 'platformDoors',
    zIndex: 3,
    components: [comp('DiTieDoor', { leftDoor: S('platformDoors/opening/left'), rightDoor: S('platformDoors/opening/right') })],
    children: [
      picture('header', 'TakeMetro/Textures/platformHeader', [1500, 40], [DOORS_X, 200]),
      ...[-450, 450].map((dx, i) => picture(`fixed${i}`, 'TakeMetro/Textures/platformLeaf', [140, 300], [DOORS_X + dx, 30], { opacity: 200 })),
      {
        name: 'opening',
        position: [DOORS_X, 30],
        size: [2 * PLATFORM_LEAF_W, 300],
        components: [comp('Mask')],
        children: [leaf('left', -PLATFORM_LEAF_W / 2), leaf('right', PLATFORM_LEAF_W / 2)],
      },
    ],
  };
}

/** The station: escalator, gate, platform with its doors, line map and the train. */
export function sceneOneSpec(): NodeSpec {
  const getOff = (name: string, pic: string, x: number) => figure(name, passengerSkeleton(pic), [x, 0], 'idle');
  return {
    name: 'MetroSceneOne',
    active: false,
    size: STATION_SIZE,
    components: [
      comp('TakeMetroSceneOne', {
        metro: S('train', 'Metro'),
        metroPoints: S('trainPoints', 'TrainPoints'),
        rolePoints: S('rolePoints', 'TakeMetroPoints'),
        takeMetroRoles: S('family', 'TakeMetroRoles'),
        zhaKouNode: S('gate', 'ZhaKouNode'),
        ditieDoor: S('platformDoors', 'DiTieDoor'),
        dianTiNode: S('escalator', 'DianTiNode'),
        nextStationTag: S('nextTag'),
        ditieMap: S('lineMap', 'DiTieMap'),
        stationName: S('stationName/text', 'Label'),
        firstStationOnly: [S('escalator'), S('gate'), S('gateSign')],
      }),
    ],
    children: [
      picture('wall', 'TakeMetro/Textures/wall', STATION_SIZE),
      picture('floor', 'TakeMetro/Textures/floor', [STATION_SIZE[0], 240], [0, -255]),
      { ...board('stationName', '晨光站', [560, 55], [200, 56], 32), zIndex: 4 },
      { ...board('exitSign', '出口 →', [560, 120], [180, 56], 30), zIndex: 4 },
      train(),
      {
        name: 'getOff',
        active: false,
        // Stepping out towards the viewer: over the train's shell and the platform doors.
        zIndex: 4,
        components: [comp('MetroNpcRoles', { npc1Sp: S('getOff/a', 'Skeleton'), npc2Sp: S('getOff/b', 'Skeleton') })],
        children: [getOff('a', 'npc1', -55), getOff('b', 'npc2', 55)],
      },
      { name: 'getOffTo', position: [820, -215] },
      { ...picture('trainFront', 'TakeMetro/Textures/trainShell', TRAIN_SIZE, [TRAIN_FROM_X, TRAIN_STOP[1]]), active: false, zIndex: 3 },
      platformDoors(),
      {
        name: 'lineMap',
        position: [-330, 75],
        zIndex: 3,
        components: [
          comp('DiTieMap', {
            nextTag: S('nextTag'),
            ditieZhanSprite: S('lineMap/station', 'Sprite'),
            ditieDirectSprite: S('lineMap/direction', 'Sprite'),
            zhongDianFrame: frame('TakeMetro/Textures/mall'),
            zhongDianTag: frame('TakeMetro/Textures/lineMapEnd'),
          }),
        ],
        children: [
          picture('map', 'TakeMetro/Textures/lineMap', [260, 90]),
          picture('station', 'TakeMetro/Textures/home', [44, 44], [-95, 68]),
          picture('direction', 'TakeMetro/Textures/aquarium', [44, 44], [95, 68]),
        ],
      },
      { ...board('nextTag', '下一站：水族馆站', [-330, 0], [250, 44], 24), zIndex: 3 },
      label('safety', '请在黄色安全线外候车', 24, { position: [380, -345], size: [360, 40], color: '#5a3d1e' }),
      escalator(),
      gate(),
      // Over the platform doors' glass, not half behind it.
      { ...board('gateSign', '刷卡进站', [-200, -70], [150, 44], 24), zIndex: 4 },
      // Over the train, under its front shell: a figure stepping in shows only through the doorway.
      { ...familyPair('family', [-420, FLOOR_Y], 'idle3', { metroZaKou: S('gateFront') }, [], false), zIndex: 2 },
      // The gate's near cabinet, drawn over the pair while it walks through; behind the gate the pair stands clear of it.
      { ...picture('gateFront', 'TakeMetro/Textures/gateBody', [70, 150], [-130, -200]), active: false, zIndex: 5 },
      points('', 'rolePoints', 'TakeMetroPoints', STATION_MARKERS),
      points('', 'trainPoints', 'TrainPoints', [TRAIN_STOP]),
    ],
  };
}
