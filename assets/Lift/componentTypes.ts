/*
 * Adds the lift's components to the engine's map from registered name to class, as types alone.
 * Each import is `import type`, so nothing here runs or registers a component; the imports in
 * `components.ts` do that. A new component therefore needs an entry here as well as an import
 * there, and its key has to equal the name given to `registerComponent`.
 */
import type { DigitalPanel } from './Script/DigitalPanel';
import type { DoorMgr } from './Script/DoorMgr';
import type { DownLiftNode } from './Script/DownLiftNode';
import type { InnerDigitalPanel } from './Script/InnerDigitalPanel';
import type { InnerLiftNode } from './Script/InnerLiftNode';
import type { LiftBtnPanel } from './Script/LiftBtnPanel';
import type { LiftDigitalPanel } from './Script/LiftDigitalPanel';
import type { LiftMgr } from './Script/LiftMgr';
import type { LiftUi } from './Script/LiftUi';
import type { LuRenInfo } from './Script/LuRenInfo';
import type { PointInfo } from './Script/PointInfo';
import type { StarNode } from './Script/StarNode';
import type { TalkNode } from './Script/TalkNode';
import type { TipChildNode } from './Script/TipChildNode';
import type { TipNode } from './Script/TipNode';
import type { UpLiftNode } from './Script/UpLiftNode';

/** The Lift bundle's components by registered name, so its scene and prefab specs have their fields checked. */
declare module '../../engine/scene/ComponentRegistry' {
  // Interfaces of one name merge, so these entries join those declared elsewhere; repeating a key
  // with another type is a compile error.
  interface ComponentTypes {
    DigitalPanel: DigitalPanel;
    DoorMgr: DoorMgr;
    DownLiftNode: DownLiftNode;
    InnerDigitalPanel: InnerDigitalPanel;
    InnerLiftNode: InnerLiftNode;
    LiftBtnPanel: LiftBtnPanel;
    LiftDigitalPanel: LiftDigitalPanel;
    LiftMgr: LiftMgr;
    LiftUi: LiftUi;
    LuRenInfo: LuRenInfo;
    PointInfo: PointInfo;
    StarNode: StarNode;
    TalkNode: TalkNode;
    TipChildNode: TipChildNode;
    TipNode: TipNode;
    UpLiftNode: UpLiftNode;
  }
}
