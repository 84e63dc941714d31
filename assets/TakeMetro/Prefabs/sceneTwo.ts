/*
 * Lays out the carriage stage as a tree of node specs; movement is left to the components named in
 * it, which receive their nodes through refs. sceneTwoSpec assembles the tree and calls scenery,
 * doorway and display for the larger branches. Refs are paths of node names, such as
 * inside/screen/now, so renaming or moving a node means changing the refs that lead to it.
 * Positions derive from shared window and door constants, and later siblings are drawn over
 * earlier ones, so the order of children decides what is hidden.
 */
import { comp, frame, ref, type NodeSpec } from '../../../engine/index';
import { FULL, label, picture } from '../../Lobby/Prefab/KitParts';
import { board, familyPair, figure, passengerSkeleton, points, talkBubble } from '../Scenes/metroParts';

/**
 * Standing height inside the car. Seats have their own heights in TRAIN_MARKERS, and the platform
 * outside lies 55 px higher, at OUTSIDE_Y.
 */
const FLOOR_Y = -250;
/** The window band; the scenery's origin sits 100 px left of its left edge (where tiles recycle). */
const WINDOW = { left: -620, right: 110, y: 150, h: 260 };
/**
 * Serves as both the picture width and the step between tiles, so neighbours touch without a gap:
 * their left edges start at 180, 980 and 1780 in the carriage's space.
 */
const TILE_W = 800;
/**
 * Has to stay wider than the window (730 px): at rest the station then covers -620 to 180 and
 * fills the view up to the right edge at 110, with the first tunnel tile joining on behind the
 * wall.
 */
const STATION_W = 800;
/** The doorway's middle; both door pairs meet there. */
const DOOR_X = 400;
/**
 * The doorway is two leaves wide, 270 to 530. The outside picture and the door pockets follow this
 * width, but the two opening distances below are separate numbers and must be adjusted with it.
 */
const LEAF_W = 130;
/**
 * Shift of a train leaf from its closed place. The left leaf's centre is 400 - 65 - 130 = 205, so
 * it covers 140 to 270 and ends exactly at the doorway's edge; a shift smaller than LEAF_W would
 * leave part of it in the opening.
 */
const INNER_OPEN = 130;
/**
 * The platform leaves stand 22 px further out than the train's: the left one is centred at 400 -
 * 65 - 152 = 183 and ends at 248, clear of the doorway.
 */
const OUTER_OPEN = 152;

/** Where a figure stands on the platform seen through the doorway, its feet on that platform's floor. */
const OUTSIDE_Y = -195;
/** Where the leaving passenger ends, outside the doorway. */
const NPC_OUTSIDE: [number, number] = [DOOR_X + 60, OUTSIDE_Y];

/** Family markers: 0 standing place, 1 parent's seat, 2 child's seat, 3 parent at the door, 4 outside, 5 child at the door. */
export const TRAIN_MARKERS: [number, number][] = [
  [-140, FLOOR_Y],
  [-340, -170],
  [-230, -180],
  [330, FLOOR_Y],
  [DOOR_X + 40, OUTSIDE_Y],
  [DOOR_X + 60, FLOOR_Y - 5],
];

/**
 * The view has no mask. It must stay the first child of the carriage, because the parts drawn
 * after it cut it to the window: the carriage body below y 20, the roof above 280, frameL from
 * -620 leftwards and wallR from 110 rightwards.
 */
function scenery(): NodeSpec {
  // The left-edge anchor makes x the tile's start, and the 100 cancels the view's own offset. Tile
  // 0 sits at 900 in the view, which is -720 + 900 = 180 in the carriage, right where the station
  // ends.
  const tile = (i: number): NodeSpec =>
    picture(`t${i}`, 'TakeMetro/Textures/tunnel', [TILE_W, WINDOW.h], [100 + STATION_W + TILE_W * i, 0], { anchor: [0, 0.5] });
  // Setting children after the spread replaces the board's own list, so the text label is declared
  // again beside the icon. The scene component finds both by the names text and icon.
  return {
    name: 'view',
    position: [WINDOW.left - 100, WINDOW.y],
    components: [comp('DiTieDynamicBgs', { ditieOutBg: ref('inside/view/station'), ditieDynamicBgArray: [0, 1, 2].map((i) => ref(`inside/view/t${i}`)) })],
    children: [
      {
        ...picture('station', 'TakeMetro/Textures/stationView', [STATION_W, WINDOW.h], [100, 0], { anchor: [0, 0.5] }),
        children: [
          {
            ...board('name', '晨光站', [STATION_W / 2, -70], [220, 50], 28),
            children: [label('text', '晨光站', 28, { size: [204, 40], color: '#ffffff' }), picture('icon', 'TakeMetro/Textures/home', [56, 56], [0, 62])],
          },
        ],
      },
      tile(0),
      tile(1),
      tile(2),
    ],
  };
}

/**
 * Both station signs share one spot over the outside picture and start hidden, so at most one
 * should be active at a time. Their children lists replace the board's, which is why the caption
 * is repeated along with a picture.
 */
function doorway(): NodeSpec {
  return {
    name: 'doorway',
    children: [
      picture('outside', 'TakeMetro/Textures/stationView', [2 * LEAF_W, 380], [DOOR_X, -90]),
      {
        ...board('shuizuguan', '水族馆站', [DOOR_X, 40], [220, 56], 30),
        active: false,
        children: [label('text', '水族馆站', 30, { size: [200, 46], color: '#ffffff' }), picture('fish', 'TakeMetro/Textures/aquarium', [70, 70], [0, -70])],
      },
      {
        ...board('shangchang', '青禾商场站', [DOOR_X, 40], [240, 56], 30),
        active: false,
        children: [label('text', '青禾商场站', 30, { size: [220, 46], color: '#ffffff' }), picture('bags', 'TakeMetro/Textures/mall', [70, 70], [0, -70])],
      },
    ],
  };
}

/**
 * The now and next entries lie on the same spot, with next hidden at first; showing both would
 * overlap them. The arrival tip sits in a masked strip, so whatever reaches past its 330 px width
 * is cut off.
 */
function display(): NodeSpec {
  // The caption is a child placed left of the icon and moves and hides with it. With the icon at x
  // 60 the pair spans about -85 to 90, roughly the middle of the 360 px screen.
  const sprite = (name: string, caption: string, pic: string, at: [number, number]): NodeSpec => ({
    ...picture(name, pic, [60, 60], at),
    children: [label('caption', caption, 22, { position: [-90, 0], size: [110, 36], color: '#ffffff' })],
  });
  // The tip starts at x 132 and spans 57 to 237, while the strip ends at 165, so its station icon
  // is out of sight until the tip moves left.
  return {
    name: 'screen',
    position: [DOOR_X, 130],
    components: [
      comp('BroadScreen', {
        stationFrames: [frame('TakeMetro/Textures/home'), frame('TakeMetro/Textures/aquarium'), frame('TakeMetro/Textures/mall')],
        nextStationFrames: [frame('TakeMetro/Textures/aquarium'), frame('TakeMetro/Textures/mall')],
        zhanDianSprite: ref('inside/screen/now', 'Sprite'),
        nextZhanDianSprite: ref('inside/screen/next', 'Sprite'),
        tipZhanDianSprite: ref('inside/screen/clip/tip/station', 'Sprite'),
        reachTipNode: ref('inside/screen/clip/tip'),
      }),
    ],
    children: [
      picture('bg', 'TakeMetro/Textures/screen', [360, 90]),
      sprite('now', '本站', 'TakeMetro/Textures/home', [60, 0]),
      { ...sprite('next', '下一站', 'TakeMetro/Textures/aquarium', [60, 0]), active: false },
      {
        name: 'clip',
        size: [330, 70],
        components: [comp('Mask')],
        children: [
          {
            name: 'tip',
            active: false,
            position: [132, 0],
            children: [
              label('text', '即将到站', 26, { position: [-10, 0], size: [130, 40], color: '#ffe066' }),
              picture('station', 'TakeMetro/Textures/aquarium', [50, 50], [80, 0]),
            ],
          },
        ],
      },
    ],
  };
}

/** The carriage: the window with the tunnel, seats, the doorway with its two door pairs, the display and the passengers. */
export function sceneTwoSpec(): NodeSpec {
  // Takes the centre first and the size second, the reverse of picture. For example, pocketL is
  // centred at 400 - 130 - 75 = 195 and 150 wide, so it covers 120 to 270, stops at the doorway's
  // edge and hides the open train leaf.
  const wall = (name: string, x: number, y: number, w: number, h: number, pic = 'TakeMetro/Textures/wallPanel') => picture(name, pic, [w, h], [x, y]);
  // What hangs under inside shakes together: its looping clip raises shakeUp at 0 s and shakeDown
  // at 0.15 s on the node that carries TrafficShake. The family, the talk bubble and the point
  // holders are siblings of it and keep still. The leaving passenger exists twice with the same
  // skeleton: npcOff in front of the doors, and the hidden npcOutside behind them at the second
  // npc point, so one can take over from the other. Where components follows a figure spread, it
  // replaces the list, so the Skeleton is repeated there.
  return {
    name: 'MetroSceneTwo',
    active: false,
    size: FULL,
    components: [
      comp('TakeMetroSceneTwo', {
        shuizuguanFont: ref('inside/doorway/shuizuguan'),
        shangchangFont: ref('inside/doorway/shangchang'),
        ditieInDoor: ref('inside/innerDoors', 'DiTieDoor'),
        ditieOutDoor: ref('inside/outerDoors', 'DiTieDoor'),
        rolePoints: ref('rolePoints', 'TakeMetroPoints'),
        npcPoints: ref('npcPoints', 'TakeMetroPoints'),
        takeMetroRoles: ref('family', 'TakeMetroRoles'),
        diTieDynamicBgs: ref('inside/view', 'DiTieDynamicBgs'),
        xiacheNpc: ref('inside/npcOff', 'XiaCheNpc'),
        xiacheNpc2: ref('inside/npcOutside', 'XiaCheNpc'),
        sitNpcNode: ref('inside/npcSeated'),
        busDouDongAnim: ref('inside', 'Animation'),
        windowStationName: ref('inside/view/station/name/text', 'Label'),
        windowStationIcon: ref('inside/view/station/name/icon', 'Sprite'),
        stationIcons: [frame('TakeMetro/Textures/home'), frame('TakeMetro/Textures/aquarium'), frame('TakeMetro/Textures/mall')],
        broadScreen: ref('inside/screen', 'BroadScreen'),
        metroRoleTalk: ref('talk', 'MetroRoleTalk'),
      }),
    ],
    children: [
      {
        name: 'inside',
        components: [
          comp('TrafficShake'),
          comp('Animation', {
            clips: [
              {
                name: 'doudong',
                durationSec: 0.3,
                loop: true,
                events: [
                  { timeSec: 0, func: 'shakeUp' },
                  { timeSec: 0.15, func: 'shakeDown' },
                ],
              },
            ],
          }),
        ],
        children: [
          scenery(),
          picture('carriage', 'TakeMetro/Textures/carriage', [1334, WINDOW.y - WINDOW.h / 2 + 375], [0, (WINDOW.y - WINDOW.h / 2 - 375) / 2]),
          picture('roof', 'TakeMetro/Textures/roof', [1334, 375 - WINDOW.y - WINDOW.h / 2], [0, (375 + WINDOW.y + WINDOW.h / 2) / 2]),
          // The wall right of the window, over the doorway.
          wall('wallR', (WINDOW.right + 667) / 2, WINDOW.y, 667 - WINDOW.right, WINDOW.h),
          doorway(),
          // Outside on the platform, seen through the doorway; the doors close in front of it.
          {
            ...figure('npcOutside', passengerSkeleton('npcOff'), NPC_OUTSIDE, 'idle2', false),
            components: [
              comp('Skeleton', { skeletonData: passengerSkeleton('npcOff'), defaultAnimation: 'idle2' }),
              comp('XiaCheNpc', { roleSp: ref('inside/npcOutside', 'Skeleton') }),
            ],
          },
          {
            name: 'outerDoors',
            ...{ components: [comp('DiTieDoor', { leftDoor: ref('inside/outerDoors/left'), rightDoor: ref('inside/outerDoors/right') })] },
            children: [
              picture('left', 'TakeMetro/Textures/platformLeaf', [LEAF_W, 380], [DOOR_X - LEAF_W / 2 - OUTER_OPEN, -90], { opacity: 170 }),
              picture('right', 'TakeMetro/Textures/platformLeaf', [LEAF_W, 380], [DOOR_X + LEAF_W / 2 + OUTER_OPEN, -90], { opacity: 170 }),
            ],
          },
          {
            name: 'innerDoors',
            components: [comp('DiTieDoor', { leftDoor: ref('inside/innerDoors/left'), rightDoor: ref('inside/innerDoors/right') })],
            children: [
              picture('left', 'TakeMetro/Textures/trainLeaf', [LEAF_W, 380], [DOOR_X - LEAF_W / 2 - INNER_OPEN, -90]),
              picture('right', 'TakeMetro/Textures/trainLeaf', [LEAF_W, 380], [DOOR_X + LEAF_W / 2 + INNER_OPEN, -90]),
            ],
          },
          // Door pockets hide the open leaves; the wall frames the window.
          wall('pocketL', DOOR_X - LEAF_W - 75, -90, 150, 380),
          wall('pocketR', DOOR_X + LEAF_W + 76, -90, 152, 380),
          wall('frameL', WINDOW.left - 30, WINDOW.y, 60, WINDOW.h),
          wall('frameR', WINDOW.right + 30, WINDOW.y, 60, WINDOW.h),
          ...[-360, -110].map((x, i) => wall(`pillar${i}`, x, WINDOW.y, 24, WINDOW.h)),
          picture('seat', 'TakeMetro/Textures/seat', [360, 110], [-290, -200]),
          { ...figure('npcSeated', passengerSkeleton('npcSeated'), [-260, -150], 'idle'), active: false },
          display(),
          // The leaving passenger, inside the car (it shakes with it); it ends on the platform within the open doorway,
          // where the figure seen outside takes over behind the doors.
          {
            ...figure('npcOff', passengerSkeleton('npcOff'), [60, FLOOR_Y], 'idle2'),
            components: [
              comp('Skeleton', { skeletonData: passengerSkeleton('npcOff'), defaultAnimation: 'idle2' }),
              comp('XiaCheNpc', { roleSp: ref('inside/npcOff', 'Skeleton') }),
            ],
          },
        ],
      },
      familyPair('family', [DOOR_X - 40, FLOOR_Y], 'idle2', {}, [], true, { rail: true }),
      talkBubble('talk', [0, 0], 'family/parent'),
      points('', 'rolePoints', 'TakeMetroPoints', TRAIN_MARKERS),
      points('', 'npcPoints', 'TakeMetroPoints', [[DOOR_X - 20, FLOOR_Y], NPC_OUTSIDE]),
    ],
  };
}
