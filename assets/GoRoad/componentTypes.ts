/*
 * Adds the bundle's component classes to the engine's map from registered name to class type. It
 * works at compile time alone: the type imports vanish from the running program, so the
 * registering itself is left to the modules that components.ts loads.
 */
import type { GoRoadMgr } from './GoRoadMgr';
import type { GoRoadRoleTalk } from './GoRoadRoleTalk';
import type { MagnifierUi } from './MagnifierUi';
import type { OtherTrafficLight } from './OtherTrafficLight';
import type { RoadCar } from './RoadCar';
import type { RoadCarMgr } from './RoadCarMgr';
import type { RoadGameNode } from './RoadGameNode';
import type { RoadMapNode } from './RoadMapNode';
import type { RoadNpcMgr } from './RoadNpcMgr';
import type { RoadPlayerMgr } from './RoadPlayerMgr';
import type { RoadRootPoints } from './RoadRootPoints';
import type { RoadStarLayer } from './RoadStarLayer';
import type { RoleCamera } from './RoleCamera';
import type { RootUi } from './RootUi';
import type { TimerTick } from './TimerTick';
import type { TrafficLight } from './TrafficLight';

/** The GoRoad bundle's components by registered name, so its scene and prefab specs have their fields checked. */
declare module '../../engine/scene/ComponentRegistry' {
  // Merges with the interface of the same name in the engine instead of replacing it. Each key has
  // to equal the string given to registerComponent, as with 'TimerTick' and 'TrafficLight'.
  interface ComponentTypes {
    GoRoadMgr: GoRoadMgr;
    GoRoadRoleTalk: GoRoadRoleTalk;
    MagnifierUi: MagnifierUi;
    OtherTrafficLight: OtherTrafficLight;
    RoadCar: RoadCar;
    RoadCarMgr: RoadCarMgr;
    RoadGameNode: RoadGameNode;
    RoadMapNode: RoadMapNode;
    RoadNpcMgr: RoadNpcMgr;
    RoadPlayerMgr: RoadPlayerMgr;
    RoadRootPoints: RoadRootPoints;
    RoadStarLayer: RoadStarLayer;
    RoleCamera: RoleCamera;
    RootUi: RootUi;
    TimerTick: TimerTick;
    TrafficLight: TrafficLight;
  }
}
