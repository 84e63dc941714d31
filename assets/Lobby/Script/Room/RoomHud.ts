import { Component, type Node, type Prefab, type Vec2 } from '../../../../engine/index';
import { SceneManager } from '../../../Script/framework/Manager/SceneManager';
import { Log } from '../../../Script/framework/Manager/Log';
import { Utils } from '../../../Script/framework/Tools/Utils';
import { openExitGate } from '../Comp/exitGate';
import type { LabelLike } from '../Comp/KitWidgets';
import { Const } from '../Data/Const';
import type { ExitLayer } from '../UI/ExitLayer';
import { isUpgradeMode, playEffectThen, roomBus, whileAlive } from './roomKit';

/**
 * The room HUD of a hall scenario: star counter, mode label and the exit button to the
 * exit gate. Each bundle registers a thin subclass naming its exit button node and
 * its upgrade-mode text.
 */
export abstract class RoomHud extends Component {
  m_starLabel: LabelLike | null = null;
  m_modelLabel: LabelLike | null = null;
  m_exitPrefab: Prefab | null = null;
  m_exitLayer: ExitLayer | null = null;
  m_starCount = 0;
  m_starWorldPos: Vec2 = { x: 0, y: 0 };

  /** Registered name of the subclass, used for the exit button's click handler. */
  protected abstract readonly hudName: string;
  /** Name of the exit button child node. */
  protected abstract readonly exitButtonName: string;
  /** The mode label in upgrade mode ("升级模式" of the scenario's table). */
  protected abstract readonly upgradeText: string;

  init(): void {
    const star = this.m_starLabel?.node;
    if (star) this.m_starWorldPos = star.convertToWorldSpaceAR({ x: 0, y: 0 });
    const exit = this.node.getChildByName(this.exitButtonName);
    if (!exit) Log.w(this.hudName, 'exit button node missing:', this.exitButtonName);
    Utils.addButtonEvent(exit, this.node, this.hudName, 'onClickExit');
  }

  /** The exit button (it opens the exit gate). */
  get exitButton(): Node | null {
    return this.node.getChildByName(this.exitButtonName);
  }

  override start(): void {
    if (isUpgradeMode() && this.m_modelLabel) this.m_modelLabel.string = this.upgradeText;
  }

  override onEnable(): void {
    roomBus().addEventListener(Const.EventName.SECOND_SURE_EXIT_CMD, this.onSureExit, this);
  }

  override onDisable(): void {
    roomBus().removeEventListener(Const.EventName.SECOND_SURE_EXIT_CMD, this);
  }

  addStarNumber(n = 1): void {
    this.m_starCount += n;
    if (this.m_starLabel) this.m_starLabel.string = `x${this.m_starCount}`;
  }

  getStarCnt(): number {
    return this.m_starCount;
  }

  getStarWorldPos(): Vec2 {
    return this.m_starWorldPos;
  }

  onClickExit(): void {
    playEffectThen(
      Const.AudioName.BUTTON,
      whileAlive(this, () => this._openGate()),
    );
  }

  private _openGate(): void {
    this.m_exitLayer = openExitGate(this.m_exitLayer, this.m_exitPrefab, this.hudName) ?? this.m_exitLayer;
  }

  onSureExit(): void {
    SceneManager.getInstance().loadScene(Const.SceneName.HALL);
  }
}
