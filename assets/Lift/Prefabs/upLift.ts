/*
 * Describes the third-floor stage as node data: a still backdrop, the family in front of the open
 * lift, and the waypoints for walking out. The refs find their targets by the names `path` and
 * `roles`, so renaming either child means changing its ref too.
 */
import { type NodeSpec, comp, ref } from '../../../engine/index';
import { FULL, label, picture } from '../../Lobby/Prefab/KitParts';
import { familySpec, pathSpec, T } from '../Scene/liftParts';

/** The third floor: the open lift at the left, the family walks out to the right. */
export function upLiftSpec(): NodeSpec {
  // The path's first point, -380, -210, is where `familySpec` puts the child, so the route begins
  // where the child already stands.
  return {
    name: 'UpLiftNode',
    size: FULL,
    components: [comp('UpLiftNode', { m_pointInfo: ref('path', 'PointInfo'), m_roleInfo: ref('roles', 'RoleInfo') })],
    children: [
      picture('wall', T('hallWall'), FULL),
      picture('floor', T('hallFloor'), [1334, 260], [0, -245]),
      { ...picture('LiftBg', T('liftFrame'), [440, 500], [-380, 20]), children: [picture('inside', T('liftInside'), [380, 440], [0, -30])] },
      { ...picture('sign', T('floor3Sign'), [160, 80], [-380, 320]), children: [label('text', '3楼', 40, { size: [150, 70], color: '#ffffff' })] },
      picture('elevator', T('elevator'), [120, 120], [-380, 0]),
      picture('plant', T('plant'), [140, 140], [520, -60]),
      familySpec('roles', [-380, -210]),
      pathSpec('path', [
        [-380, -210],
        [-300, -300],
        [100, -300],
        [450, -300],
      ]),
    ],
  };
}
