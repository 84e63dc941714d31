/* Registers the road crossing's components. */
import './RootUi';
import './RoadStarLayer';
import './RoadCar';
import './RoadCarMgr';
import './TrafficLight';
import './OtherTrafficLight';
import './TimerTick';
import './RoadPlayerMgr';
import './RoadNpcMgr';
import './RoadMapNode';
import './RoleCamera';
import './GoRoadRoleTalk';
import './RoadRootPoints';
import './GoRoadMgr';
import './MagnifierUi';
import './RoadGameNode';
