/* Registers the escalator's components. */
import './Game/FuTiMoveNode';
import './Game/EscalatorRoleIdleObj';
import './Game/PointNode';
import './Game/GameNode';
import './Game/EscalatorMgr';
import './UI/EscalatorUi';
