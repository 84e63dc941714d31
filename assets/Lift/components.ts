/* Registers the lift's components. */
import './Script/DigitalPanel';
import './Script/DoorMgr';
import './Script/LiftBtnPanel';
import './Script/LiftDigitalPanel';
import './Script/InnerDigitalPanel';
import './Script/LuRenInfo';
import './Script/LiftUi';
import './Script/PointInfo';
import './Script/TipChildNode';
import './Script/TalkNode';
import './Script/StarNode';
import './Script/TipNode';
import './Script/LiftMgr';
import './Script/DownLiftNode';
import './Script/InnerLiftNode';
import './Script/UpLiftNode';
