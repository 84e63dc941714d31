/*
 * Runs the hub: a tap on a destination marks it, walks the figure there and, on arrival, either
 * opens the mode choice or loads the race. Control runs from the click handlers through _choose()
 * and onPlayerMoveTo() to _arrive(). For the two games with a mode choice, _arrive() stores the
 * scene name, and the SELECT_MODEL_FINISH event later makes onSelectModelFinish() load it.
 * chooseIndex marks the walk under way and chooseScene the game last reached, so arrival must come
 * before the event.
 */
import {
  AudioClip,
  Component,
  registerComponent,
  Tween,
  tween,
  type Node,
  type Skeleton,
  type SkeletonData,
  type SpriteFrame,
  type Vec2,
} from '../../../engine/index';
import { EventManager } from '../../Script/framework/Manager/EventManager';
import { SceneManager } from '../../Script/framework/Manager/SceneManager';
import { UIManager } from '../../Script/framework/Manager/UIManager';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { Utils } from '../../Script/framework/Tools/Utils';
import { Const } from '../../Lobby/Script/Data/Const';
import type { SpriteLike } from '../../Lobby/Script/Comp/KitWidgets';
import { spriteOf } from '../../Lobby/Script/Comp/nodeKit';
import type { SelectModelUI } from '../../Lobby/Script/UI/SelectModelUI';
import { childSex, gd, sound } from './emotionKit';
import { getGame } from '../../Script/framework/runningGame';

/** Walking speed of the child's figure, px/s. */
export const WALK_SPEED = 400;
/** The figure's size, the same walking and standing; only the sign of x turns it. */
export const FIGURE_SCALE = 0.4;

/** The three destinations: their buttons, handler, mode-choice title (none for the race) and scene. */
export const DESTINATIONS = [
  { buttons: ['WuGuanBtn', 'Bg/WuGuanAreaBtn'], handler: 'onClickWuGuan', title: '五官', scene: Const.SceneName.FIVESENSE },
  { buttons: ['BiaoQinBtn', 'Bg/BiaoQinAreaBtn'], handler: 'onClickBiaoQin', title: '表情', scene: Const.SceneName.EMOTION },
  { buttons: ['GameBtn', 'Bg/GameAreaBtn'], handler: 'onClickGame', title: '', scene: Const.SceneName.EMOTIONGAME },
] as const;

/** The emotions hub: the child walks to a game; two open the mode choice, the race starts at once. */
export class ChooseEmotion extends Component {
  bgNode: Node | null = null;
  playerNode: Node | null = null;
  roleSpine: Skeleton | null = null;
  /**
   * Indexed by childSex(): 0 holds the boy's figure, 1 the girl's.
   */
  allSpineDatas: (SkeletonData | null)[] = [];
  selectModeUi: SelectModelUI | null = null;
  /**
   * Same order as DESTINATIONS and allPoints; one index serves all three.
   */
  chooseTagArray: (Node | null)[] = [];
  allPoints: (Node | null)[] = [];
  girlIcons: (SpriteFrame | null)[] = [];
  /**
   * Destination the figure is walking to, or -1 when none is under way.
   */
  chooseIndex = -1;
  /**
   * Scene of the game last reached; empty until the first arrival.
   */
  chooseScene = '';
  fuguanSprite: SpriteLike | null = null;
  biaoqingSprite: SpriteLike | null = null;

  override onLoad(): void {
    // Registered under SELECT so that _arrive() can open it by that name.
    UIManager.getInstance().addUI(Const.UIName.SELECT, this.selectModeUi?.node);
    getGame().input.multiTouchEnabled = true;
  }

  override onEnable(): void {
    SingletonFactory.getInstance(EventManager).addEventListener(Const.EventName.SELECT_MODEL_FINISH, this.onSelectModelFinish, this);
  }

  /**
   * Undoes onEnable(), so a disabled hub no longer reacts to a finished mode choice.
   */
  override onDisable(): void {
    SingletonFactory.getInstance(EventManager).removeEventListener(Const.EventName.SELECT_MODEL_FINISH, this);
  }

  override start(): void {
    Utils.adaptScene(this.bgNode, true, true);
    Utils.addButtonEvent(this.node.getChildByName('ExitBtn'), this.node, 'ChooseEmotion', 'onClickExit');
    // Two nodes per destination, the bar button and the area picture, lead to one handler.
    // Handlers are given by name, so renaming a method means changing DESTINATIONS too.
    for (const d of DESTINATIONS) for (const path of d.buttons) Utils.addButtonEvent(this.node.find(path), this.node, 'ChooseEmotion', d.handler);
    const sex = childSex();
    if (this.roleSpine) {
      // The data has to be set before the animation, which is looked up in it.
      this.roleSpine.skeletonData = this.allSpineDatas[sex] ?? null;
      this.roleSpine.setAnimation(0, 'idle2', true);
    }
    this.fuguanSprite = spriteOf(this.node.getChildByName('WuGuanBtn'));
    this.biaoqingSprite = spriteOf(this.node.getChildByName('BiaoQinBtn'));
    // The scene is built with the boy's button pictures, so only a girl needs a swap. The race has
    // one picture for both and is left alone.
    if (sex) {
      if (this.fuguanSprite && this.girlIcons[0]) this.fuguanSprite.spriteFrame = this.girlIcons[0];
      if (this.biaoqingSprite && this.girlIcons[1]) this.biaoqingSprite.spriteFrame = this.girlIcons[1];
    }
    this.onActiveFlag(-1);
    const am = sound();
    am.stopMusic();
    am.playMusicBundle(Const.AudioName.GAME_BGM, true);
    SceneManager.getInstance().preLoadScene(Const.SceneName.EMOTIONGAME);
    getGame()
      .assets.getBundle(Const.BundleName.Emotion)
      ?.preloadDir('Sounds', AudioClip, (err) => err && console.warn('ChooseEmotion: sounds preload failed', err));
  }

  onClickWuGuan(): void {
    this._choose(0);
  }

  onClickBiaoQin(): void {
    this._choose(1);
  }

  onClickGame(): void {
    this._choose(2);
  }

  onClickExit(): void {
    // Drops a walk still under way; otherwise its arrival could open the mode choice or load the
    // race after the player chose to leave.
    if (this.playerNode) Tween.stopAllByTarget(this.playerNode);
    const am = sound();
    am.stopMusic();
    // Comes before the click sound, which it would otherwise cut off.
    am.forceStopEff();
    am.playEffectBundle(Const.AudioName.BUTTON);
    SceneManager.getInstance().loadScene(Const.SceneName.CHOOSE);
  }

  onSelectModelFinish(): void {
    // chooseScene is filled on arrival, so an event before that has no scene to load and only
    // leaves a warning.
    if (!this.chooseScene) {
      console.warn('ChooseEmotion: a mode was chosen with no game reached');
      return;
    }
    const am = sound();
    am.stopMusic();
    am.playEffectBundle(Const.AudioName.BUTTON);
    SceneManager.getInstance().loadScene(this.chooseScene);
  }

  /**
   * Shows the tag at index and hides the rest; -1 matches no tag and hides them all.
   */
  onActiveFlag(index: number): void {
    this.chooseTagArray.forEach((n, i) => n && (n.active = i === index));
  }

  /** Walks the figure in a straight line at 400 px/s; a walk still running is dropped. */
  onPlayerMoveTo(target: Vec2, done: () => void): void {
    const player = this.playerNode;
    // Without a figure there is nothing to walk, so the destination counts as reached at once.
    if (!player) return done();
    // The stopped tween's final call is dropped with it, so only the latest choice arrives.
    Tween.stopAllByTarget(player);
    // Distance over speed keeps the pace equal for near and far targets: from (0, -220) to (0,
    // -110) is 110 px, or 0.275 s; to (-420, -110) it is about 434 px, or 1.09 s.
    const sec = Math.hypot(target.x - player.x, target.y - player.y) / WALK_SPEED;
    const spine = this.roleSpine;
    if (spine) {
      // A walk to the right mirrors the figure; a walk to the left or straight up or down keeps it
      // as drawn. The spine node is flipped, not the player node that moves.
      spine.node.setScale(player.x >= target.x ? FIGURE_SCALE : -FIGURE_SCALE, FIGURE_SCALE);
      spine.setAnimation(0, 'walk', true);
    }
    tween(player)
      .to(sec, { position: { x: target.x, y: target.y } })
      .call(() => {
        if (spine) {
          spine.setAnimation(0, 'idle2', true);
          spine.node.setScale(FIGURE_SCALE, FIGURE_SCALE);
        }
        done();
      })
      .start();
  }

  private _choose(i: number): void {
    // Further taps on the same destination are ignored while the figure walks there; a tap on
    // another one passes and redirects it.
    if (this.chooseIndex === i) return;
    this.chooseIndex = i;
    sound().playEffectBundle(Const.AudioName.BUTTON);
    this.onActiveFlag(i);
    const point = this.allPoints[i];
    if (!point) return;
    this.onPlayerMoveTo(point.position, () => this._arrive(i));
  }

  private _arrive(i: number): void {
    const d = DESTINATIONS[i];
    this.chooseScene = d.scene;
    // Cleared on arrival so that the same game can be picked again after the mode choice is
    // closed.
    this.chooseIndex = -1;
    // An empty title marks the race, which skips the mode choice.
    if (d.title) {
      // The mode choice's own tutorial waits on the mall hall; here it is always over.
      gd()._isGuideEnd = 1;
      UIManager.getInstance().openUI(Const.UIName.SELECT, d.title);
      return;
    }
    // The race has no mode choice to set the mode, so it is set here, before the scene loads.
    gd().setModel(Const.GameModel.TRAIN);
    SceneManager.getInstance().loadScene(d.scene);
  }
}
// The scene description and the button events find the class by this string, so it must equal the
// name they use.
registerComponent('ChooseEmotion', ChooseEmotion);
