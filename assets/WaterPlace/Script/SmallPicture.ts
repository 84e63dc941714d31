/*
 * Shows an album photo in small and, when tapped, sends out its id and frame as a PHOTO_DISPLAY
 * notice for a listener to display.
 */
import { Component, registerComponent, type Sprite, type SpriteFrame } from '../../../engine/index';
import { AudioManager } from '../../Script/framework/Manager/AudioManager';
import { AudioName } from '../../Lobby/Script/Data/AudioName';
import { onTap } from '../../Lobby/Script/Comp/nodeKit';
import { WaterEvents } from './WaterEvents';
import { getGame } from '../../Script/framework/runningGame';

/** An album thumbnail; a press shows the photo. */
export class SmallPicture extends Component {
  picture: Sprite | null = null;
  picId = -1;
  picTexture: SpriteFrame | null = null;

  override onLoad(): void {
    onTap(this.node, () => this.onClick(), this);
  }

  setPicId(id: number): void {
    this.picId = id;
  }
  setPicTexture(f: SpriteFrame): void {
    // Kept apart from the sprite, since the notice carries this frame.
    this.picTexture = f;
    if (this.picture) this.picture.spriteFrame = f;
  }

  onClick(): void {
    AudioManager.getInstance().playEffectBundle(AudioName.BUTTON);
    // Before a frame has been set, a tap only makes the button sound.
    if (this.picTexture) getGame().notices.emit(WaterEvents.PHOTO_DISPLAY, this.picId, this.picTexture);
  }
}
registerComponent('SmallPicture', SmallPicture);
