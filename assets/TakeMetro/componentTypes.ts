/*
 * Adds the metro's component classes to the engine's name-to-class type map through module
 * augmentation. The imports are type-only, so nothing here loads or registers a component at run
 * time; that is done by the registerComponent calls beside the classes. The imports also make this
 * file a module, without which the declaration below would not merge with the registry's own.
 */
import type { BroadScreen } from './GamePlay/BroadScreen';
import type { DianTiNode } from './GamePlay/DianTiNode';
import type { DianTiRoleInfo } from './GamePlay/DianTiRoleInfo';
import type { DiTieDoor } from './GamePlay/DiTieDoor';
import type { DiTieDynamicBgs } from './GamePlay/DiTieDynamicBgs';
import type { DiTieMap } from './GamePlay/DiTieMap';
import type { Metro } from './GamePlay/Metro';
import type { MetroNpcRoles } from './GamePlay/MetroNpcRoles';
import type { MetroOutSideScene } from './GamePlay/MetroOutSideScene';
import type { MetroRoleTalk } from './GamePlay/MetroRoleTalk';
import type { TakeMetroCamera } from './GamePlay/TakeMetroCamera';
import type { TakeMetroMgr } from './GamePlay/TakeMetroMgr';
import type { TakeMetroPoints } from './GamePlay/TakeMetroPoints';
import type { TakeMetroRoles } from './GamePlay/TakeMetroRoles';
import type { TakeMetroSceneOne } from './GamePlay/TakeMetroSceneOne';
import type { TakeMetroSceneTwo } from './GamePlay/TakeMetroSceneTwo';
import type { TrainPoints } from './GamePlay/TrainPoints';
import type { XiaCheNpc } from './GamePlay/XiaCheNpc';
import type { ZhaKouNode } from './GamePlay/ZhaKouNode';
import type { ShuaKaPopUi } from './UI/ShuaKaPopUi';
import type { TakeMetroStarUi } from './UI/TakeMetroStarUi';
import type { TakeMetroUi } from './UI/TakeMetroUi';

/** The TakeMetro bundle's components by registered name, so its scene and prefab specs have their fields checked. */
declare module '../../engine/scene/ComponentRegistry' {
  // Merges with the interface of the same name in the registry. A key has to be the string the
  // class is registered under, as with ShuaKaPopUi, because the compiler can't compare the two.
  // Declaring a key again elsewhere with a different class is a compile error.
  interface ComponentTypes {
    BroadScreen: BroadScreen;
    DianTiNode: DianTiNode;
    DianTiRoleInfo: DianTiRoleInfo;
    DiTieDoor: DiTieDoor;
    DiTieDynamicBgs: DiTieDynamicBgs;
    DiTieMap: DiTieMap;
    Metro: Metro;
    MetroNpcRoles: MetroNpcRoles;
    MetroOutSideScene: MetroOutSideScene;
    MetroRoleTalk: MetroRoleTalk;
    ShuaKaPopUi: ShuaKaPopUi;
    TakeMetroCamera: TakeMetroCamera;
    TakeMetroMgr: TakeMetroMgr;
    TakeMetroPoints: TakeMetroPoints;
    TakeMetroRoles: TakeMetroRoles;
    TakeMetroSceneOne: TakeMetroSceneOne;
    TakeMetroSceneTwo: TakeMetroSceneTwo;
    TakeMetroStarUi: TakeMetroStarUi;
    TakeMetroUi: TakeMetroUi;
    TrainPoints: TrainPoints;
    XiaCheNpc: XiaCheNpc;
    ZhaKouNode: ZhaKouNode;
  }
}
