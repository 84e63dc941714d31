/* Registers the mall hall's and the traffic picker's components (imported by their scenes). */
import './Hall/Map/RoadPoint';
import './Hall/Map/HallMap';
import './Hall/Map/HallAreas';
import './Hall/DownProgressNode';
import './Hall/LoadUpdateTip';
import './Hall/FirstGuideNode';
import './Hall/HallMgr';
import './UI/HallUI';
import './UI/JuQinUi';
import './Hall/Traffic/TrafficPoints';
import './Hall/Traffic/TrafficRoleMgr';
import './Hall/Traffic/TrafficCamera';
import './Hall/Traffic/TrafficChoose';
