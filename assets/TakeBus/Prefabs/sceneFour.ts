/*
 * Describes the node tree of the mall stop as plain data, with two views side by side in one
 * stage. The front view (`bgZm`, `busZm`) starts active and the view after the bus (`bgBm`,
 * `busBm`) starts hidden, while the stop sign, the family and the points are shared. Components
 * reach their nodes through `ref` paths from the stage's root, so a renamed child needs its paths
 * changed too. Each point table is mapped twice, once into nodes `p0`, `p1` and so on and once
 * into refs to them, which keeps a point's index equal to its row.
 */
import { comp, ref, type NodeSpec } from '../../../engine/index';
import { picture } from '../../Lobby/Prefab/KitParts';
import { board, busSkeleton, familySkeleton, figure, point, streetBackdrop } from '../Scenes/busParts';
import { busBodySpec } from './busBody';

/** Where the front view's bus stops, and where the bus seen from behind drives off to: up the road into the distance. */
const BUS_POINTS: [number, number][] = [
  [-20, -70],
  [-640, 40],
];
/** By the rear door, a step forward, and watching the bus leave. */
const ROLE_POINTS: [number, number][] = [
  [-140, -255],
  [-420, -255],
  [250, -255],
];

/** Stage four: the mall stop from outside, in the front view and in the view after the bus. */
export function sceneFourSpec(): NodeSpec {
  // Used both as the node's name and as the prefix of its `ref` paths, so the two cannot drift
  // apart. `busZm` has no such constant: its name and the `path` option must be kept equal by
  // hand. The positions also depend on each other: the front bus halts at x -20 with its door at
  // -120 from the centre, which gives -140, the x of the first role point. Moving the halt or the
  // door means moving that point.
  const roles = 'family';
  return {
    name: 'BusSceneFour',
    active: false,
    size: [1334, 750],
    components: [
      comp('TakeBusSceneFour', {
        busZm: ref('busZm', 'Bus'),
        busBm: ref('busBm', 'Bus'),
        bgZm: ref('bgZm'),
        bgBm: ref('bgBm'),
        chezanPai: ref('stopSign'),
        takeBusRoles: ref(roles, 'TakeBusRoles'),
        busPoints: ref('busPoints', 'TakeBusPoints'),
        rolePoints: ref('rolePoints', 'TakeBusPoints'),
      }),
    ],
    children: [
      {
        name: 'bgZm',
        children: [
          ...streetBackdrop(1, false),
          ...(
            [
              ['tree', -600, 130],
              ['pine', -470, 130],
              ['tree', 60, 130],
              ['pine', 560, 130],
            ] as const
          ).map(([p, x, y], i) => picture(`t${i}`, `TakeBus/Textures/${p}`, [140, 140], [x, y])),
          { ...picture('mall', 'TakeBus/Textures/mall', [280, 280], [-210, 175]), children: [board('name', '青禾商场', [0, -60], [200, 54], 30)] },
        ],
      },
      // The mall stop seen after the bus: the same mall, with the road running off to the left.
      {
        name: 'bgBm',
        active: false,
        children: [
          ...streetBackdrop(1, false),
          ...(
            [
              ['pine', -560, 130],
              ['tree', -420, 130],
              ['tree', 520, 130],
            ] as const
          ).map(([p, x, y], i) => picture(`t${i}`, `TakeBus/Textures/${p}`, [140, 140], [x, y])),
          { ...picture('mall', 'TakeBus/Textures/mall', [280, 280], [180, 175]), children: [board('name', '青禾商场', [0, -60], [200, 54], 30)] },
        ],
      },
      { ...picture('stopSign', 'TakeBus/Textures/stopSign', [200, 300], [-560, -130]), children: [board('name', '青禾商场站', [0, 82], [184, 56], 30)] },
      busBodySpec('busZm', [-1300, -70], [800, 290], -120, { path: 'busZm', idle: 'idle1' }),
      {
        name: 'busBm',
        active: false,
        position: [-60, -40],
        size: [340, 320],
        components: [
          comp('Skeleton', { skeletonData: busSkeleton(340, 320), defaultAnimation: 'idle2' }),
          comp('Bus', { busSkeleton: ref('busBm', 'Skeleton') }),
        ],
        children: [picture('body', 'TakeBus/Textures/busRear', [340, 320])],
      },
      {
        name: roles,
        active: false,
        components: [
          comp('TakeBusRoles', {
            child: ref(`${roles}/child`, 'Skeleton'),
            father: ref(`${roles}/father`, 'Skeleton'),
            girlSkeletonData: familySkeleton('girl'),
            motherSkeletonData: familySkeleton('mother'),
          }),
          comp('HandInHand'),
        ],
        children: [figure('child', familySkeleton('boy'), [-45, -10], 'idle2'), figure('father', familySkeleton('father'), [45, 10], 'idle1')],
      },
      {
        name: 'busPoints',
        components: [comp('TakeBusPoints', { allPointNodes: BUS_POINTS.map((_, i) => ref(`busPoints/p${i}`)) })],
        children: BUS_POINTS.map(([x, y], i) => point(`p${i}`, x, y)),
      },
      {
        name: 'rolePoints',
        components: [comp('TakeBusPoints', { allPointNodes: ROLE_POINTS.map((_, i) => ref(`rolePoints/p${i}`)) })],
        children: ROLE_POINTS.map(([x, y], i) => point(`p${i}`, x, y)),
      },
    ],
  };
}
