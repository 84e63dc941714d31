/*
 * Prepares the race scene and serves its two buttons. onLoad fits the background, wires exit and
 * help and then runs the manager's init; help replays the manager's tour, and exit returns to the
 * emotion choice scene.
 */
import { Component, registerComponent, type Node } from '../../../engine/index';
import { SceneManager } from '../../Script/framework/Manager/SceneManager';
import { Utils } from '../../Script/framework/Tools/Utils';
import { Const } from '../../Lobby/Script/Data/Const';
import { sound } from './emotionKit';
import type { EmotionGameMgr } from './EmotionGameMgr';
import { getGame } from '../../Script/framework/runningGame';

/** The race scene's buttons. */
export class EmotionGameUi extends Component {
  bgNode: Node | null = null;
  emotionGameMgr: EmotionGameMgr | null = null;

  override onLoad(): void {
    // Two players tap at the same time, so a second finger has to be accepted while the first is
    // down.
    getGame().input.multiTouchEnabled = true;
    Utils.adaptScene(this.bgNode, true, true);
    Utils.addButtonEvent(this.node.getChildByName('ExitBtn'), this.node, 'EmotionGameUi', 'onClickExit');
    Utils.addButtonEvent(this.node.getChildByName('HelpBtn'), this.node, 'EmotionGameUi', 'onClickHelp');
    this.emotionGameMgr?.init();
  }

  onClickHelp(): void {
    sound().playEffectBundle(Const.AudioName.BUTTON);
    this.emotionGameMgr?.onEnterGuide();
  }

  onClickExit(): void {
    const am = sound();
    am.stopMusic();
    // Comes before the button sound, which it could otherwise cut off.
    am.forceStopEff();
    am.playEffectBundle(Const.AudioName.BUTTON);
    SceneManager.getInstance().loadScene(Const.SceneName.CHOOSEEMOTION);
  }
}
registerComponent('EmotionGameUi', EmotionGameUi);
