import { Component, instantiate, registerComponent, SpriteFrame, type Node, type Prefab, type StoredPicture } from '../../../engine/index';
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

  /** Every photo is asked for at once (a missing file costs no turn of its own); they fill the thumbnails in list order. */
  override onEnable(): void {
    this.tempPicIndex = 0;
    const serial = ++this._reading;
    const ids = [...WaterPlaceData.picIdData];
    const answers: (StoredPicture | null | undefined)[] = new Array(ids.length);
    let shown = 0;
    ids.forEach((id, i) =>
      WaterPlaceData.readPicFromStorage(id, (err, pic) => {
        if (!this.isValid || serial !== this._reading) return;
        answers[i] = !err && pic ? pic : null;
        for (; shown < ids.length && answers[shown] !== undefined; shown++) {
          const a = answers[shown];
          if (a) this.fill(ids[shown], a.width, a.height, a.data);
        }
      }),
    );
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
