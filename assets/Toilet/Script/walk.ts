import type { Vec2 } from '../../../engine/index';
import type { GNode } from '../../Lobby/Script/Hall/Astar/GNode';
import type { RoleInfo } from '../../Lobby/Script/Hall/Roles/RoleInfo';

/** The family walks the whole path; the child announces one arrival at its end. */
export function walkFamily(roles: RoleInfo | null, path: GNode[], father: Vec2, mother: Vec2): void {
  if (!roles) return;
  roles.initWithPath(path, father, mother);
  roles.setOneStepCall(false);
  roles.startRunning();
}
