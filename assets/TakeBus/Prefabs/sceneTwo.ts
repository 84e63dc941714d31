import { comp, ref, type NodeSpec } from '../../../engine/index';
import { familySkeleton, figure, passengerSkeleton, point, streetBackdrop } from '../Scenes/busParts';
import { busBodySpec } from './busBody';

/** Door, passengers' and family's places; points 2 to 5 make the passengers' path that no script walks. */
const POINTS: [number, number][] = [
  [230, -255],
  [20, -255],
  [380, -230],
  [440, -170],
  [520, -120],
  [470, -200],
];

/** Stage two: the bus close up at the stop, the passengers and the family queueing to its door. */
export function sceneTwoSpec(): NodeSpec {
  const roles = 'family';
  const npcs = 'npcs';
  return {
    name: 'BusSceneTwo',
    active: false,
    size: [1334, 750],
    components: [
      comp('TakeBusSceneTwo', {
        bus: ref('bus', 'Bus'),
        takeBusRoles: ref(roles, 'TakeBusRoles'),
        takeBusNpcs: ref(npcs, 'TakeBusNpcs'),
        rolePoints: ref('points', 'TakeBusPoints'),
      }),
    ],
    children: [
      ...streetBackdrop(2),
      // The door stands behind the front wheel, not over it.
      busBodySpec('bus', [60, 10], [1100, 400], 200, { path: 'bus', idle: 'idle1' }),
      {
        name: npcs,
        position: [120, -255],
        components: [comp('TakeBusNpcs', { npc1: ref(`${npcs}/npc1`, 'Skeleton'), npc2: ref(`${npcs}/npc2`, 'Skeleton') })],
        children: [figure('npc1', passengerSkeleton('npc1'), [45, 0], 'idle1'), figure('npc2', passengerSkeleton('npc2'), [-45, 0], 'idle1')],
      },
      {
        name: roles,
        position: [-430, -255],
        components: [
          comp('TakeBusRoles', {
            child: ref(`${roles}/child`, 'Skeleton'),
            father: ref(`${roles}/father`, 'Skeleton'),
            girlSkeletonData: familySkeleton('girl'),
            motherSkeletonData: familySkeleton('mother'),
          }),
          comp('HandInHand'),
        ],
        children: [figure('child', familySkeleton('boy'), [40, -10], 'idle3'), figure('father', familySkeleton('father'), [-50, 10], 'idle3')],
      },
      {
        name: 'points',
        components: [comp('TakeBusPoints', { allPointNodes: POINTS.map((_, i) => ref(`points/p${i}`)) })],
        children: POINTS.map(([x, y], i) => point(`p${i}`, x, y)),
      },
    ],
  };
}
