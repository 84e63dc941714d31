import { Button, EventHandler, registerComponent, tween, type Node, type SpriteFrame } from '../../../../engine/index';
import { BaseUI } from '../../../Script/framework/Manager/BaseUI';
import { SceneManager } from '../../../Script/framework/Manager/SceneManager';
import { HttpTool } from '../../../Script/Sdk/HttpTool';
import { SingletonFactory } from '../../../Script/framework/Tools/SingletonFactory';
import { Const } from '../Data/Const';
import { GlobalData } from '../Data/GameData';
import { audio } from '../Comp/KitAudio';
import type { SpriteLike } from '../Comp/KitWidgets';

const LOG_FINISH = 18;

/** The hub a finished run returns to, by module id. */
export function finishExitScene(moduleId: number): string {
  if (moduleId === 4) return Const.SceneName.TRAFFICCHOOSE;
  if (moduleId === 5) return Const.SceneName.CHOOSEEMOTION;
  return Const.SceneName.HALL;
}

/**
 * The end of a run: the stars won and three ways on — back to the hub, the same run
 * again, or the run again in upgrade mode (offered in learn mode only).
 */
/** Buttons' centres apart, and their row's height in the panel. */
const BUTTON_STEP = 280;
const BUTTONS_Y = -190;
/** The height the star row takes in the panel. */
const STAR_ROW_ROOM = 100;

export class FinishUI extends BaseUI {
  bg: Node | null = null;
  btnExit: Node | null = null;
  btnAgain: Node | null = null;
  btnTrain: Node | null = null;
  starRootNode: Node | null = null;
  passSprite: SpriteLike | null = null;
  passSpriteFrame: SpriteFrame | null = null;
  m_star_cnt = 0;
  /** One button tap leaves; later taps while the scene loads do nothing. */
  private _leaving = false;

  override onLoad(): void {
    this._wire(this.btnExit, 'onClickExit');
    this._wire(this.btnTrain, 'onClickTrain');
    this._wire(this.btnAgain, 'onClickAgain');
    if (this._upgrade && this.btnTrain) this.btnTrain.active = false;
  }

  override onEnable(): void {
    super.onEnable();
    this._leaving = false;
    audio().playEffectBundle(Const.AudioName.OVER);
    if (this._upgrade && this.passSprite && this.passSpriteFrame) this.passSprite.spriteFrame = this.passSpriteFrame;
    const g = SingletonFactory.getInstance(GlobalData);
    HttpTool.getInstance().postClientAction2(LOG_FINISH, 0, `sc_${g._curSceneId}_${this._upgrade ? 2 : 1}`);
  }

  override start(): void {
    this._layOut();
    const row = this.starRootNode;
    if (!row) return;
    row.children.forEach((star, i) => (star.active = i < this.m_star_cnt));
    row.opacity = 0;
    tween(row).delay(1.2).set({ opacity: 255 }).start();
  }

  override show(stars?: unknown): void {
    const n = Math.max(0, Math.floor(Number(stars) || 0));
    this.m_star_cnt = n;
    super.show();
  }

  /**
   * The buttons shown stand side by side centred under the panel; without stars the
   * row's room is taken out, the title, picture and buttons closing up round the middle.
   */
  private _layOut(): void {
    const shown = [this.btnExit, this.btnAgain, this.btnTrain].filter((b): b is Node => !!b && b.active);
    const noStars = this.m_star_cnt === 0;
    const buttonsY = noStars ? BUTTONS_Y + STAR_ROW_ROOM / 2 : BUTTONS_Y;
    shown.forEach((b, i) => b.setPosition((i - (shown.length - 1) / 2) * BUTTON_STEP, buttonsY));
    const panel = this.btnExit?.parent;
    if (!noStars || !panel) return;
    for (const name of ['title', 'pass']) {
      const n = panel.getChildByName(name);
      n?.setPosition(n.x, n.y - STAR_ROW_ROOM / 2);
    }
    panel.setContentSize(panel.width, panel.height - STAR_ROW_ROOM);
  }

  /** Stars shown in the row. */
  get shownStars(): number {
    return this.starRootNode?.children.filter((c) => c.active).length ?? 0;
  }

  onClickExit(): void {
    if (!this._beginLeave()) return;
    const g = SingletonFactory.getInstance(GlobalData);
    SceneManager.getInstance().loadScene(finishExitScene(g._curChooseMoKuai));
  }

  onClickTrain(): void {
    if (!this._beginLeave()) return;
    const g = SingletonFactory.getInstance(GlobalData);
    g._isFromDaTing = false;
    g.setModel(Const.GameModel.TRAIN);
    SceneManager.getInstance().reLoad();
  }

  onClickAgain(): void {
    if (!this._beginLeave()) return;
    SingletonFactory.getInstance(GlobalData)._isFromDaTing = false;
    SceneManager.getInstance().reLoad();
  }

  onPlayCollect(): void {
    audio().playEffectBundle(Const.AudioName.GET_PINGZI);
  }

  private get _upgrade(): boolean {
    return SingletonFactory.getInstance(GlobalData).getModel() !== Const.GameModel.NORMAL;
  }

  private _beginLeave(): boolean {
    if (this._leaving) return false;
    this._leaving = true;
    const am = audio();
    am.stopMusic();
    am.playEffectBundle(Const.AudioName.BUTTON);
    return true;
  }

  private _wire(n: Node | null, handler: string): void {
    if (!n) return;
    const b = n.getComponent(Button) ?? n.addComponent(Button);
    if (!b.clickEvents.some((e) => e.handler === handler)) b.clickEvents.push(new EventHandler({ target: this.node, component: 'FinishUI', handler }));
  }
}
registerComponent('FinishUI', FinishUI);
