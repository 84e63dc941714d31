import { comp, ref, type NodeSpec } from '../../../engine/index';
import { picture } from '../../Lobby/Prefab/KitParts';
import { board, bubbleCard, driverSkeleton, familySkeleton, figure, passengerSkeleton, point } from '../Scenes/busParts';

/** The bus interior is wider than the window: the camera follows along it. */
export const INSIDE_SIZE: [number, number] = [2000, 750];
/** The scenery tiles run behind the window row; each is wider than the interior. */
const TILE_W = 2100;
const TILE_H = 460;
const FLOOR_Y = -255;
const REAR_DOOR_X = -600;
/** Where the riders stand: the aisle's far side, behind the family's path and clear of the seats' x. */
const BACK_ROW_Y = FLOOR_Y + 75;
/** Below this a passenger getting off has gone down the rear door's steps, out of sight. */
const STEPS_Y = -345;

const POINTS: Record<string, [number, number]> = {
  shuakaPt: [630, FLOOR_Y],
  // The graduate's place in the back row: no rider on its way there, clear of the family's places.
  npcWalkToPt: [190, BACK_ROW_Y],
  rolesWalkToPt: [-120, FLOOR_Y],
  taijieNodePt1: [770, FLOOR_Y - 15],
  taijieNodePt2: [830, FLOOR_Y - 15],
  zuoweiNodePt1: [330, -215],
  zuoweiNodePt2: [460, -215],
  xiachePt1: [-600, FLOOR_Y],
  xiachePt2: [-700, FLOOR_Y + 5],
  parentWaitPt: [470, FLOOR_Y],
  npcXiaCheWaitPt: [REAR_DOOR_X, FLOOR_Y],
  middleWaitPt: [100, FLOOR_Y],
};

/** One scenery tile: the street with houses, shops and trees; the second has the aquarium in its row, clear of the shops' signs. */
function tile(name: string, x: number, second: boolean): NodeSpec {
  const row = second
    ? ['shop', 'tree', 'building', 'pine', 'house', 'tree', 'aquarium', 'building']
    : ['house', 'pine', 'building', 'tree', 'shop', 'house', 'pine', 'building'];
  return {
    ...picture(name, 'TakeBus/Textures/street', [TILE_W, TILE_H], [x, 0], { anchor: [0, 0.5] }),
    children: [
      ...row.map((p, i) => picture(`s${i}`, `TakeBus/Textures/${p}`, p === 'tree' || p === 'pine' ? [170, 170] : [230, 230], [130 + i * 260, -40])),
      picture('cloud', 'TakeBus/Textures/cloud', [150, 90], [second ? 700 : 1400, 170]),
    ],
  };
}

/** Stage three: the inside of the bus, its windows, seats, doors, the driver and the passengers. */
export function sceneThreeSpec(): NodeSpec {
  const roles = 'family';
  const npcs = 'npcs';
  return {
    name: 'BusSceneThree',
    active: false,
    size: INSIDE_SIZE,
    components: [
      comp('TakeBusSceneThree', {
        luRenNode: ref('riders'),
        sitDownNpcNode: ref('inside/npcSeated'),
        fuShouNode: ref('inside/rail'),
        busSijiSp: ref('driver', 'Skeleton'),
        busRoleTalk: ref('talk', 'BusRoleTalk'),
        takeBusRoles: ref(roles, 'TakeBusRoles'),
        takeBusNpcs: ref(npcs, 'TakeBusNpcs'),
        outsideBgs: ref('outside', 'OutsideBgs'),
        busInsidePoints: ref('points', 'BusInsidePoints'),
        busDouDongAnim: ref('inside', 'Animation'),
        rearDoorShut: ref('inside/rearDoor'),
        rearDoorOpen: ref('inside/rearDoorOpen'),
      }),
    ],
    children: [
      {
        name: 'outside',
        position: [-INSIDE_SIZE[0] / 2, 75],
        components: [comp('OutsideBgs', { bgOne: ref('outside/bgOne'), bgTwo: ref('outside/bgTwo') })],
        children: [tile('bgOne', 0, false), tile('bgTwo', TILE_W, true)],
      },
      {
        name: 'inside',
        components: [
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
          comp('TrafficShake'),
        ],
        children: [
          picture('wall', 'TakeBus/Textures/wall', INSIDE_SIZE, [0, 0]),
          picture('floor', 'TakeBus/Textures/floor', [INSIDE_SIZE[0], 220], [0, -265]),
          { ...picture('frontDoor', 'TakeBus/Textures/doorOpen', [170, 330], [780, -190]) },
          picture('rearDoor', 'TakeBus/Textures/doorShut', [170, 330], [REAR_DOOR_X, -190]),
          { ...picture('rearDoorOpen', 'TakeBus/Textures/doorOpen', [170, 330], [REAR_DOOR_X, -190]), active: false },
          picture('reader', 'TakeBus/Textures/reader', [70, 150], [660, -150]),
          ...[-420, -300, 330, 460].map((x, i) => picture(`seat${i}`, 'TakeBus/Textures/seat', [110, 150], [x, -200])),
          // As high on its seat as a seated parent.
          figure('npcSeated', passengerSkeleton('npcSeated'), [-420, -195], 'idle1', false),
          // The pole on the far side of the parent from the child, so one hand holds it and the other the child.
          { ...picture('rail', 'TakeBus/Textures/rail', [60, 420], [-175, -140]), active: false },
        ],
      },
      {
        name: 'riders',
        active: false,
        children: [
          // Further back in the aisle than the family, clear of its standing places and between the seats.
          figure('r1', passengerSkeleton('rider1'), [-235, BACK_ROW_Y], 'idle1'),
          figure('r2', passengerSkeleton('rider2'), [30, BACK_ROW_Y], 'idle1'),
          figure('r3', passengerSkeleton('rider3'), [600, BACK_ROW_Y], 'idle1'),
        ],
      },
      { ...figure('driver', driverSkeleton(), [935, -150], 'idle'), size: [130, 130] },
      {
        name: npcs,
        // Clipped at the rear door's steps: a passenger getting off goes down them out of sight, not through the floor.
        size: [INSIDE_SIZE[0], INSIDE_SIZE[1] / 2 - STEPS_Y],
        anchor: [0.5, -STEPS_Y / (INSIDE_SIZE[1] / 2 - STEPS_Y)],
        components: [comp('TakeBusNpcs', { npc1: ref(`${npcs}/npc1`, 'Skeleton'), npc2: ref(`${npcs}/npc2`, 'Skeleton') }), comp('Mask', { type: 'rect' })],
        children: [figure('npc1', passengerSkeleton('npc1'), [650, FLOOR_Y], 'idle2'), figure('npc2', passengerSkeleton('npc2'), [730, FLOOR_Y - 15], 'idle2')],
      },
      {
        name: roles,
        components: [
          comp('TakeBusRoles', {
            child: ref(`${roles}/child`, 'Skeleton'),
            father: ref(`${roles}/father`, 'Skeleton'),
            girlSkeletonData: familySkeleton('girl'),
            motherSkeletonData: familySkeleton('mother'),
            busRoleTalkNode: ref(`${roles}/note`, 'BusRoleTalkNode'),
          }),
          comp('HandInHand', { rail: true, railNode: ref('inside/rail') }),
        ],
        children: [
          figure('father', familySkeleton('father'), [860, FLOOR_Y - 25], 'idle4'),
          figure('child', familySkeleton('boy'), [800, FLOOR_Y - 25], 'idle4'),
          (() => {
            const note = board('note', '', [0, 0], [420, 70], 28, 'Lobby/Texture/front/tipBg');
            return {
              ...note,
              active: false,
              components: [
                ...(note.components ?? []),
                comp('BusRoleTalkNode', { talkLabel: ref(`${roles}/note/text`, 'Label'), speaker: ref(`${roles}/father`) }),
              ],
            };
          })(),
        ],
      },
      {
        name: 'points',
        components: [comp('BusInsidePoints', Object.fromEntries(Object.keys(POINTS).map((n) => [n, ref(`points/${n}`)])))],
        children: Object.entries(POINTS).map(([n, [x, y]]) => point(n, x, y)),
      },
      {
        name: 'talk',
        active: false,
        zIndex: 50,
        components: [comp('BusRoleTalk', { talkLabel: ref('talk/bg/label', 'Label'), touchNode: ref('talk/bg'), speaker: ref(`${roles}/father`) })],
        children: [bubbleCard('talk', 'BusRoleTalk')],
      },
    ],
  };
}
