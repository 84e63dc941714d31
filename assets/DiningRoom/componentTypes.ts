/*
 * Ties the restaurant's component names to their classes in the engine's ComponentTypes interface.
 * It exists for type checking alone: the imports are type-only and register nothing at run time.
 * Registration happens in the registerComponent calls that run when components.ts imports the
 * scripts, so a new component needs an entry here as well as an import there.
 */
import type { BeforeDiningNode } from './Script/BeforeDiningNode';
import type { DiningDeskFood } from './Script/DiningDeskFood';
import type { DiningRoomMgr } from './Script/DiningRoomMgr';
import type { DiningRoomUi } from './Script/DiningRoomUi';
import type { DiningTipNode } from './Script/DiningTipNode';
import type { EatTip } from './Script/EatTip';
import type { EndDiningNode } from './Script/EndDiningNode';
import type { FollowWaiterNode } from './Script/FollowWaiterNode';
import type { FoodBoxItem } from './Script/FoodBoxItem';
import type { FoodMenuUi } from './Script/FoodMenuUi';
import type { InDiningNode } from './Script/InDiningNode';
import type { ListItem } from './Script/ListItem';
import type { MenuListBg } from './Script/MenuListBg';
import type { PlayerWaiter } from './Script/PlayerWaiter';
import type { PointPathInfo } from './Script/PointPathInfo';
import type { PopSpriteTipNode } from './Script/PopSpriteTipNode';
import type { WantItemNode } from './Script/WantItemNode';
import type { WantMenuNode } from './Script/WantMenuNode';

/** The DiningRoom bundle's components by registered name, so its scene and prefab specs have their fields checked. */
declare module '../../engine/scene/ComponentRegistry' {
  // Declaration merging adds these keys to those declared elsewhere. A key declared twice must
  // have the same type both times, so reusing a name for another class is a type error.
  interface ComponentTypes {
    BeforeDiningNode: BeforeDiningNode;
    DiningDeskFood: DiningDeskFood;
    DiningRoomMgr: DiningRoomMgr;
    DiningRoomUi: DiningRoomUi;
    DiningTipNode: DiningTipNode;
    EatTip: EatTip;
    EndDiningNode: EndDiningNode;
    FollowWaiterNode: FollowWaiterNode;
    FoodBoxItem: FoodBoxItem;
    FoodMenuUi: FoodMenuUi;
    InDiningNode: InDiningNode;
    ListItem: ListItem;
    MenuListBg: MenuListBg;
    PlayerWaiter: PlayerWaiter;
    PointPathInfo: PointPathInfo;
    PopSpriteTipNode: PopSpriteTipNode;
    WantItemNode: WantItemNode;
    WantMenuNode: WantMenuNode;
  }
}
