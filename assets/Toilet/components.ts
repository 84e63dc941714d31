/* Registers the toilet's components. */
import './Script/ToiletRoomUi';
import './Script/PopTipNeed';
import './Script/PointRoadInfo';
import './Script/TalkTipNode';
import './Script/SpecialPoint';
import './Script/BoyXiaoBianRoleInfo';
import './Script/ZhuoBianNode';
import './Script/ToiletInMgr';
import './Script/ToiletOutMgr';
import './Script/WashingNode';
import './Script/ToiletMgr';
