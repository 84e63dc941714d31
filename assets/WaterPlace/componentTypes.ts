/*
 * Adds a name-to-class map to the engine's ComponentTypes interface, for the compiler alone. Every
 * import is type-only, so nothing here loads a class or registers it at run time; a class does
 * that itself with registerComponent when its own module runs. The imports also make this a
 * module, which is what lets the declare block extend the existing registry module instead of
 * declaring a separate one.
 */
import type { CellSpriteItem } from './Script/CellSpriteItem';
import type { DecorateUi } from './Script/DecorateUi';
import type { DragScrollView } from './Script/DragScrollView';
import type { EffectGetCall } from './Script/EffectGetCall';
import type { EffectGetUi } from './Script/EffectGetUi';
import type { EntityNodeSort } from './Script/EntityNodeSort';
import type { Fish } from './Script/Fish';
import type { FishMgr } from './Script/FishMgr';
import type { JiaRuUi } from './Script/JiaRuUi';
import type { MainGamePlay } from './Script/MainGamePlay';
import type { PaiZhaoUi } from './Script/PaiZhaoUi';
import type { PictureActNode } from './Script/PictureActNode';
import type { PlaceCell } from './Script/PlaceCell';
import type { PlaceInfoNode } from './Script/PlaceInfoNode';
import type { PlaceInfoUi } from './Script/PlaceInfoUi';
import type { RollTipNode } from './Script/RollTipNode';
import type { SceneCamera } from './Script/SceneCamera';
import type { SelectItemCell } from './Script/SelectItemCell';
import type { ShareBar } from './Script/ShareBar';
import type { SmallPicture } from './Script/SmallPicture';
import type { TakePicDisplay } from './Script/TakePicDisplay';
import type { TouchFishNode } from './Script/TouchFishNode';
import type { WaterGuide } from './Script/WaterGuide';
import type { WaterShopMainUi } from './Script/WaterShopMainUi';
import type { WaterWave } from './Script/WaterWave';
import type { WeiYangBtnState } from './Script/WeiYangBtnState';
import type { WeiYangRootPos } from './Script/WeiYangRootPos';
import type { XiangCeUi } from './Script/XiangCeUi';

/** The WaterPlace bundle's components by registered name, so its scene and prefab specs have their fields checked. */
declare module '../../engine/scene/ComponentRegistry' {
  // Interfaces of the same name merge, so these entries add to those the registry already has.
  // Both the module path above and the name ComponentTypes must match the registry's for that to
  // work.
  interface ComponentTypes {
    CellSpriteItem: CellSpriteItem;
    DecorateUi: DecorateUi;
    DragScrollView: DragScrollView;
    EffectGetCall: EffectGetCall;
    EffectGetUi: EffectGetUi;
    EntityNodeSort: EntityNodeSort;
    Fish: Fish;
    FishMgr: FishMgr;
    JiaRuUi: JiaRuUi;
    MainGamePlay: MainGamePlay;
    PaiZhaoUi: PaiZhaoUi;
    PictureActNode: PictureActNode;
    PlaceCell: PlaceCell;
    PlaceInfoNode: PlaceInfoNode;
    PlaceInfoUi: PlaceInfoUi;
    RollTipNode: RollTipNode;
    SceneCamera: SceneCamera;
    SelectItemCell: SelectItemCell;
    ShareBar: ShareBar;
    SmallPicture: SmallPicture;
    TakePicDisplay: TakePicDisplay;
    TouchFishNode: TouchFishNode;
    WaterGuide: WaterGuide;
    WaterShopMainUi: WaterShopMainUi;
    WaterWave: WaterWave;
    WeiYangBtnState: WeiYangBtnState;
    WeiYangRootPos: WeiYangRootPos;
    /**
     * The key has to be the string passed to registerComponent, here 'XiangCeUi', because specs
     * refer to a component by that name.
     */
    XiangCeUi: XiangCeUi;
  }
}
