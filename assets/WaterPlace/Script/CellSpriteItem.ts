import { Component, registerComponent, type Sprite } from '../../../engine/index';
import { HelperFunc } from './WaterPlaceConst';
import { WaterPlaceResMgr } from './WaterPlaceResMgr';

/** The item picture that follows the finger during a drag out of a shop list. */
export class CellSpriteItem extends Component {
  sprite: Sprite | null = null;
  cellId = 0;
  type = 1;

  setCellInfo(id: number, type: number): void {
    this.cellId = id;
    this.type = type;
    const path = type === 1 ? HelperFunc.getFishResPathById(id) : HelperFunc.getPlantResPathById(id);
    WaterPlaceResMgr.getInstance().loadPicByPath(path, (err, f) => {
      if (!err && f && this.sprite?.isValid && this.cellId === id) this.sprite.spriteFrame = f;
    });
  }
}
registerComponent('CellSpriteItem', CellSpriteItem);
