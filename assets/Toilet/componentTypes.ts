/*
 * Adds the bundle's component classes to the engine's ComponentTypes map by declaration merging,
 * so a registered name used as a key resolves to its class. Everything here is types only: the
 * imports are erased and nothing gets registered at run time, as that takes the side-effect
 * imports in components.ts. The keys have to match the registered names by hand.
 */
import type { BoyXiaoBianRoleInfo } from './Script/BoyXiaoBianRoleInfo';
import type { PointRoadInfo } from './Script/PointRoadInfo';
import type { PopTipNeed } from './Script/PopTipNeed';
import type { BoySpecialPoint } from './Script/SpecialPoint';
import type { GirlSpecialPoint } from './Script/SpecialPoint';
import type { TalkTipNode } from './Script/TalkTipNode';
import type { ToiletInMgr } from './Script/ToiletInMgr';
import type { ToiletMgr } from './Script/ToiletMgr';
import type { ToiletOutMgr } from './Script/ToiletOutMgr';
import type { ToiletRoomUi } from './Script/ToiletRoomUi';
import type { WashingNode } from './Script/WashingNode';
import type { ZhuoBianNode } from './Script/ZhuoBianNode';

/** The Toilet bundle's components by registered name, so its scene and prefab specs have their fields checked. */
declare module '../../engine/scene/ComponentRegistry' {
  // Merges with the interface of the same name in ComponentRegistry; a key that another
  // declaration also adds must have the identical type there, or compilation fails.
  interface ComponentTypes {
    BoySpecialPoint: BoySpecialPoint;
    BoyXiaoBianRoleInfo: BoyXiaoBianRoleInfo;
    GirlSpecialPoint: GirlSpecialPoint;
    PointRoadInfo: PointRoadInfo;
    PopTipNeed: PopTipNeed;
    TalkTipNode: TalkTipNode;
    ToiletInMgr: ToiletInMgr;
    ToiletMgr: ToiletMgr;
    ToiletOutMgr: ToiletOutMgr;
    ToiletRoomUi: ToiletRoomUi;
    WashingNode: WashingNode;
    ZhuoBianNode: ZhuoBianNode;
  }
}
