import { Component, instantiate, registerComponent, SpriteFrame, type Node, type Prefab } from '../../../engine/index';
import { AudioManager } from '../../Script/framework/Manager/AudioManager';
import { Utils } from '../../Script/framework/Tools/Utils';
import { AudioName } from '../../Lobby/Script/Data/AudioName';
import { WaterPlaceData } from './WaterPlaceData';
import { SmallPicture } from './SmallPicture';
import { filpYImage } from './photoPixels';

/** The album: a thumbnail for every kept photo that can be read, in the order they were kept. */
export class XiangCeUi extends Component {
  smallPicPrefab: Prefab | null = null;
  content: Node | null = null;
  allPicture: SmallPicture[] = [];
  tempPicIndex = 0;
  /** Counts the openings, so a read still under way from an earlier one stops. */
  private _reading = 0;

  override onLoad(): void {
    Utils.adaptScene(this.node.getChildByName('BgSprite'), false, false, 246, 180);
    Utils.addButtonEvent(this.node.getChildByName('ExitBtn'), this.node, 'XiangCeUi', 'onClickExit');
  }

  override onEnable(): void {
    this.tempPicIndex = 0;
    const serial = ++this._reading;
    const ids = [...WaterPlaceData.picIdData];
    const next = (i: number): void => {
      if (!this.isValid || serial !== this._reading || i >= ids.length) return;
      const id = ids[i];
      WaterPlaceData.readPicFromStorage(id, (err, pic) => {
        if (!this.isValid || serial !== this._reading) return;
        if (!err && pic) this.fill(id, pic.width, pic.height, pic.data);
        next(i + 1);
      });
    };
    next(0);
  }

  /** Stored rows run top to bottom; the engine's pictures bottom to top. */
  private fill(id: number, width: number, height: number, topFirst: Uint8Array): void {
    if (!width || !height) return;
    let thumb = this.allPicture[this.tempPicIndex];
    if (!thumb && this.smallPicPrefab && this.content) {
      const node = instantiate(this.smallPicPrefab);
      this.content.addChild(node);
      thumb = node.getComponent(SmallPicture)!;
      this.allPicture.push(thumb);
    }
    if (!thumb) return;
    thumb.setPicId(id);
    thumb.setPicTexture(new SpriteFrame(`WaterPlace/photo/${id}`, null, { width, height, data: filpYImage(topFirst, width, height) }));
    this.tempPicIndex++;
  }

  onClickExit(): void {
    this.node.active = false;
    AudioManager.getInstance().playEffectBundle(AudioName.BUTTON);
  }
}
registerComponent('XiangCeUi', XiangCeUi);
