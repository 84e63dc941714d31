import { comp, Prefab, ref, type NodeSpec } from '../../../engine/index';
import { label, picture } from '../../Lobby/Prefab/KitParts';
import { rootUiSpec } from '../Prefabs/rootUi';
import { bigLabel, carSpec, familySkeleton, figure, GAME, MAP, tapArea, vehicleHead, walkerSkeleton } from './roadParts';

/** The map is wider than the window: the camera follows the family along the road. */
export const ROAD_MAP_SIZE: [number, number] = [2400, 750];
/** Lane centres (lane 0 the far lane, right to left; lane 1 the near lane, left to right). */
export const LANE_Y = [75, -75] as const;
/** Stop-line slots: the first queued car stops here, its front at the painted line. */
export const STOP_X = [430, -430] as const;
export const BORN_X = [1350, -1350] as const;
/** The crossing is wide enough for the family and the two walkers side by side. */
const ZEBRA_W = 560;
const WALKERS_X = 232;
/** Just past the far kerb: the figures' heads stay clear of the HUD's mode label at the top. */
const FAR_KERB_Y = 215;
/**
 * The pedestrian signal across the road, right of the crossing: as the camera follows the
 * family rightwards it comes to the screen's middle, never under the exit button.
 */
const SIGNAL_AT: [number, number] = [250, 280];

const P = (path: string, c?: string) => ref(`${MAP}/${path}`, c);

function lanes(): NodeSpec {
  const point = (name: string, x: number, y: number): NodeSpec => ({ name, position: [x, y] });
  return {
    name: 'lanes',
    children: [0, 1].flatMap((lane) => [
      point(`born${lane}`, BORN_X[lane], LANE_Y[lane]),
      point(`pause${lane}`, STOP_X[lane], LANE_Y[lane]),
      point(`end${lane}`, -BORN_X[lane], LANE_Y[lane]),
    ]),
  };
}

function cars(): NodeSpec {
  // Cars 0 to 2 drive; 3 and 4 wait off the map for the queue.
  const at = (lane: number): [number, number] => [BORN_X[lane], LANE_Y[lane]];
  return {
    name: 'cars',
    zIndex: 10,
    children: [carSpec(0, 0, at(0), true), carSpec(1, 1, at(1), true), carSpec(2, 2, at(0), true), carSpec(3, 2, at(0), false), carSpec(4, 0, at(1), false)],
  };
}

/** The pedestrian signal across the road: figure lamps, their countdowns and a vehicle head. */
function signalPost(): NodeSpec {
  const at = 'signal';
  return {
    name: 'signal',
    position: SIGNAL_AT,
    zIndex: 5,
    components: [
      comp('TrafficLight', {
        greenRoleTag: P(`${at}/ped/greenFigure`),
        redRoleTag: P(`${at}/ped/redFigure`),
        greenTickLabel: P(`${at}/count/green`, 'Label'),
        redTickLabel: P(`${at}/count/red`, 'Label'),
        redLight: P(`${at}/car/redLight`),
        greenLight: P(`${at}/car/greenLight`),
        yellowLight: P(`${at}/car/yellowLight`),
        otherLight: P('otherSignal', 'OtherTrafficLight'),
      }),
    ],
    children: [
      // From the kerb up to the lamps.
      picture('pole', 'GoRoad/Textures/pole', [14, 60], [0, -105]),
      {
        ...picture('ped', 'GoRoad/Textures/housing', [86, 152], [0, 0]),
        children: [
          picture('redOff', 'GoRoad/Textures/lampOff', [62, 62], [0, 36]),
          picture('greenOff', 'GoRoad/Textures/lampOff', [62, 62], [0, -36]),
          picture('redFigure', 'GoRoad/Textures/figureRed', [46, 58], [0, 36]),
          { ...picture('greenFigure', 'GoRoad/Textures/figureGreen', [46, 58], [0, -36]), active: false },
        ],
      },
      {
        // Countdown and vehicle head on the crossing's side, clear of the HUD's star counter.
        ...picture('count', 'GoRoad/Textures/housing', [84, 74], [-90, 0]),
        children: [bigLabel('red', '', 50, [0, 0], '#ff3b30', false), bigLabel('green', '', 50, [0, 0], '#34c759', false)],
      },
      vehicleHead('car', [-180, 0], 'green', 40),
    ],
  };
}

/** The second vehicle head, on the near pavement, right of where the walkers wait. */
function otherSignal(): NodeSpec {
  const head = vehicleHead('otherSignal', [440, -262], 'green', 44);
  return {
    ...head,
    zIndex: 5,
    components: [
      ...(head.components ?? []),
      comp('OtherTrafficLight', { redLight: P('otherSignal/redLight'), greenLight: P('otherSignal/greenLight'), yellowLight: P('otherSignal/yellowLight') }),
    ],
  };
}

function family(): NodeSpec {
  const at = `${MAP}/family`;
  const f = (c: string) => ref(`${at}/${c}`, 'Skeleton');
  return {
    name: 'family',
    position: [-950, -250],
    // In front of the markers, so no ring crosses the bubble's words.
    zIndex: 45,
    components: [
      comp('RoadPlayerMgr', {
        child: f('child'),
        father: f('father'),
        mother: f('mother'),
        child2: f('child2'),
        father2: f('father2'),
        mother2: f('mother2'),
        girlSkeletonData: familySkeleton('girl'),
        girl2SkeletonData: familySkeleton('girl', 2),
      }),
      comp('HandInHand'),
    ],
    children: [
      figure('father', familySkeleton('father'), -80, 'idle3'),
      figure('mother', familySkeleton('mother'), 80, 'idle3'),
      figure('child', familySkeleton('boy'), 0, 'idle3'),
      figure('father2', familySkeleton('father', 2), -80, 'walk', false),
      figure('mother2', familySkeleton('mother', 2), 80, 'walk', false),
      figure('child2', familySkeleton('boy', 2), 0, 'walk', false),
      talkBubble(`${at}/talk`),
    ],
  };
}

/** The family's bubble above their heads; a tap anywhere on it goes on. */
function talkBubble(at: string): NodeSpec {
  return {
    name: 'talk',
    active: false,
    // Right of the family, clear of the near lane's first car and its ring.
    position: [60, 170],
    zIndex: 50,
    components: [
      comp('GoRoadRoleTalk', {
        talkLabel: ref(`${at}/bg/label`, 'Label'),
        touchNode: ref(`${at}/bg`),
        LightNoticeNode: P('lightNotice'),
        carNoticeNode: P('carNotice'),
        speaker: P('family'),
      }),
    ],
    children: [
      {
        ...picture('bg', 'Lobby/Texture/front/tipBg', [520, 130], [0, 0], { components: [tapArea(at, 'GoRoadRoleTalk', 'onTouchTalkNode')] }),
        children: [label('label', '', 34, { size: [480, 110], color: '#ffffff' })],
      },
    ],
  };
}

/**
 * The two walkers wait low on the near pavement, right of the family and out of the
 * first view; they set off 1.2 s before the family and are still on the road when the
 * narrator says not to stop in its middle.
 */
function walkers(): NodeSpec {
  const at = `${MAP}/npcs`;
  return {
    name: 'npcs',
    position: [WALKERS_X, -318],
    zIndex: 25,
    components: [comp('RoadNpcMgr', { boySkeleton: ref(`${at}/boy`, 'Skeleton'), lailaiSkeleton: ref(`${at}/lailai`, 'Skeleton') })],
    children: [figure('boy', walkerSkeleton(1), -38, 'idle1'), figure('lailai', walkerSkeleton(2), 38, 'idle1')],
  };
}

function points(): NodeSpec {
  const pts: [string, number, number][] = [
    ['walkMiddlePoint', -520, -250],
    ['waitCarPoint', -80, -228],
    ['banmaLine1_3Point', -80, -76],
    ['walkOppositePoint', -80, FAR_KERB_Y],
    ['playerOutSidePoint', 760, FAR_KERB_Y + 5],
    ['npcOppositePoint', WALKERS_X, FAR_KERB_Y],
    ['npcOutSidePoint', 1320, FAR_KERB_Y + 5],
  ];
  return {
    name: 'points',
    components: [comp('RoadRootPoints', Object.fromEntries(pts.map(([n]) => [n, P(`points/${n}`)])))],
    children: pts.map(([name, x, y]) => ({ name, position: [x, y] as [number, number] })),
  };
}

function scenery(): NodeSpec[] {
  return [
    picture('farPavement', 'GoRoad/Textures/pavementFar', [2400, 225], [0, 262.5]),
    picture('road', 'GoRoad/Textures/asphalt', [2400, 300], [0, 0]),
    picture('nearPavement', 'GoRoad/Textures/pavementNear', [2400, 225], [0, -262.5]),
    picture('zebra', 'GoRoad/Textures/zebra', [ZEBRA_W, 280], [0, 0]),
    picture('stopLine0', 'GoRoad/Textures/stopLine', [12, 140], [ZEBRA_W / 2 + 20, LANE_Y[0]]),
    picture('stopLine1', 'GoRoad/Textures/stopLine', [12, 140], [-ZEBRA_W / 2 - 20, LANE_Y[1]]),
    ...[-1050, -700, 420, 820, 1100].map((x, i) => picture(`house${i}`, i % 2 ? 'GoRoad/Textures/house' : 'GoRoad/Textures/building', [170, 170], [x, 320])),
    ...[-880, -560, 640, 980].map((x, i) => picture(`tree${i}`, i % 2 ? 'GoRoad/Textures/pine' : 'GoRoad/Textures/tree', [120, 120], [x, 300])),
    ...[-1100, -760, 560, 1000].map((x, i) => picture(`nearTree${i}`, 'GoRoad/Textures/tree', [120, 120], [x, -330])),
  ];
}

/** Markers: a ring round the pedestrian signal; rings with arrows at the first car of each lane. */
function markers(): NodeSpec[] {
  const carRing = (lane: number): NodeSpec => ({
    name: `lane${lane}`,
    position: [STOP_X[lane], LANE_Y[lane]],
    children: [picture('ring', 'GoRoad/Textures/ring', [240, 170]), picture('arrow', 'GoRoad/Textures/arrow', [56, 72], [0, 120])],
  });
  return [
    {
      name: 'lightNotice',
      active: false,
      zIndex: 40,
      position: SIGNAL_AT,
      children: [picture('ring', 'GoRoad/Textures/ring', [330, 200]), picture('arrow', 'GoRoad/Textures/arrow', [56, 72], [0, -135], { angle: 180 })],
    },
    { name: 'carNotice', active: false, zIndex: 40, children: [carRing(0), carRing(1)] },
  ];
}

/** What the game node holds: the map with the road, the traffic, the people and the points, and its camera. */
export function roadGameChildren(): NodeSpec[] {
  return [
    {
      name: 'Map',
      size: ROAD_MAP_SIZE,
      components: [comp('RoadMapNode', { mapbgArray: [P('farPavement'), P('road'), P('nearPavement'), P('zebra')] })],
      children: [
        ...scenery(),
        lanes(),
        signalPost(),
        otherSignal(),
        {
          ...cars(),
          components: [
            comp('RoadCarMgr', {
              allRoadCars: [0, 1, 2, 3, 4].map((i) => P(`cars/car${i}`, 'RoadCar')),
              raodLineArray: [0, 1].map((lane) => ({
                direct: lane === 0 ? 1 : -1,
                bornPoint: P(`lanes/born${lane}`),
                pausePoint: P(`lanes/pause${lane}`),
                endPoint: P(`lanes/end${lane}`),
              })),
            }),
          ],
        },
        walkers(),
        family(),
        points(),
        ...markers(),
      ],
    },
    {
      name: 'Camera',
      components: [
        comp('Camera', { targets: [ref(MAP)] }),
        comp('RoleCamera', { roadMapNode: ref(MAP, 'RoadMapNode'), playerMgr: P('family', 'RoadPlayerMgr') }),
      ],
    },
  ];
}

/** The road crossing: a two-lane road with a signalled zebra crossing, the family on the near pavement. */
export function goRoadSceneSpec(): NodeSpec {
  return {
    name: 'GoRoad',
    children: [
      {
        name: 'Canvas',
        position: [667, 375],
        size: [1334, 750],
        components: [comp('GoRoadMgr')],
        children: [
          {
            name: 'GameNode',
            components: [
              comp('RoadGameNode', {
                roleTrafficLight: P('signal', 'TrafficLight'),
                rootUiPrefab: new Prefab('GoRoad/Prefabs/RootUi', rootUiSpec()),
                roadMapNode: ref(MAP, 'RoadMapNode'),
                roleCamera: ref(`${GAME}/Camera`, 'RoleCamera'),
                roadRootPoints: P('points', 'RoadRootPoints'),
                roadNpcMgr: P('npcs', 'RoadNpcMgr'),
                roadPlayerMgr: P('family', 'RoadPlayerMgr'),
                roadCarMgr: P('cars', 'RoadCarMgr'),
                goRoadRoleTalk: P('family/talk', 'GoRoadRoleTalk'),
              }),
            ],
            children: roadGameChildren(),
          },
        ],
      },
    ],
  };
}
