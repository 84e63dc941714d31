import type { EscalatorMgr } from './Game/EscalatorMgr';
import type { EscalatorRoleIdleObj } from './Game/EscalatorRoleIdleObj';
import type { FuTiMoveNode } from './Game/FuTiMoveNode';
import type { GameNode } from './Game/GameNode';
import type { PointNode } from './Game/PointNode';
import type { EscalatorUi } from './UI/EscalatorUi';

/** The Escalator bundle's components by registered name, so its scene and prefab specs have their fields checked. */
declare module '../../engine/scene/ComponentRegistry' {
  interface ComponentTypes {
    EscalatorMgr: EscalatorMgr;
    EscalatorRoleIdleObj: EscalatorRoleIdleObj;
    EscalatorUi: EscalatorUi;
    FuTiMoveNode: FuTiMoveNode;
    GameNode: GameNode;
    PointNode: PointNode;
  }
}
