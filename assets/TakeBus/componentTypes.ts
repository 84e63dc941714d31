/*
 * Ties the registered name of a component to its class for the type checker, by merging entries
 * into the engine's `ComponentTypes` interface. The imports are type-only and vanish when
 * compiled, so this loads no component and registers nothing; the `registerComponent` calls beside
 * the classes do that at run time.
 */
import type { Bus } from './Bus';
import type { BusInsidePoints } from './BusInsidePoints';
import type { BusPoints } from './BusPoints';
import type { BusRoleTalk } from './BusRoleTalk';
import type { BusRoleTalkNode } from './BusRoleTalkNode';
import type { OutsideBgs } from './OutsideBgs';
import type { RolePoints } from './RolePoints';
import type { TakeBusCamera } from './TakeBusCamera';
import type { TakeBusMgr } from './TakeBusMgr';
import type { TakeBusNpcs } from './TakeBusNpcs';
import type { TakeBusPoints } from './TakeBusPoints';
import type { TakeBusRoles } from './TakeBusRoles';
import type { TakeBusRootUi } from './TakeBusRootUi';
import type { TakeBusSceneFour } from './TakeBusSceneFour';
import type { TakeBusSceneOne } from './TakeBusSceneOne';
import type { TakeBusSceneThree } from './TakeBusSceneThree';
import type { TakeBusSceneTwo } from './TakeBusSceneTwo';
import type { TakeBusStarUi } from './TakeBusStarUi';
import type { TakeBusTalkNode } from './TakeBusTalkNode';

/** The TakeBus bundle's components by registered name, so its scene and prefab specs have their fields checked. */
declare module '../../engine/scene/ComponentRegistry' {
  // A key has to match the string passed to `registerComponent`, as with 'TakeBusTalkNode'. The
  // merge adds to the names other modules declare on the interface, and a new component needs an
  // entry here besides its registration call.
  interface ComponentTypes {
    Bus: Bus;
    BusInsidePoints: BusInsidePoints;
    BusPoints: BusPoints;
    BusRoleTalk: BusRoleTalk;
    BusRoleTalkNode: BusRoleTalkNode;
    OutsideBgs: OutsideBgs;
    RolePoints: RolePoints;
    TakeBusCamera: TakeBusCamera;
    TakeBusMgr: TakeBusMgr;
    TakeBusNpcs: TakeBusNpcs;
    TakeBusPoints: TakeBusPoints;
    TakeBusRoles: TakeBusRoles;
    TakeBusRootUi: TakeBusRootUi;
    TakeBusSceneFour: TakeBusSceneFour;
    TakeBusSceneOne: TakeBusSceneOne;
    TakeBusSceneThree: TakeBusSceneThree;
    TakeBusSceneTwo: TakeBusSceneTwo;
    TakeBusStarUi: TakeBusStarUi;
    TakeBusTalkNode: TakeBusTalkNode;
  }
}
