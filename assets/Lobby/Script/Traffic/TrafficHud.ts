import { Component, instantiate, type Node, type Prefab, type Vec2 } from '../../../../engine/index';
import { Log } from '../../../Script/framework/Manager/Log';
import { SceneManager } from '../../../Script/framework/Manager/SceneManager';
import { Utils } from '../../../Script/framework/Tools/Utils';
import { HttpTool } from '../../../Script/Sdk/HttpTool';
import type { BroadCastNode } from '../Comp/BroadCastNode';
import { openExitGate } from '../Comp/exitGate';
import { logMissingDialog } from '../Comp/missingDialog';
import type { LabelLike } from '../Comp/KitWidgets';
import type { RoleTipNode } from '../Comp/RoleTipNode';
import type { StarTipNode } from '../Comp/StarTipNode';
import { Const } from '../Data/Const';
import type { ChooseItemData, ChooseTitleData } from '../UI/ChooseItemData';
import type { ChooseUi } from '../UI/ChooseUi';
import type { ExitLayer } from '../UI/ExitLayer';
import type { FinishUI } from '../UI/FinishUI';
import { playEffectThen } from '../Room/roomKit';
import { rightSlotOf } from './trafficChoice';
import type { TrafficResMgr } from './TrafficResMgr';
import type { TrafficStarLayer } from './TrafficStarLayer';
import { isUpgradeMode, audio, roomBus, roomData, trafficLogExtra, whileAlive } from './trafficKit';
import { getGame } from '../../../Script/framework/runningGame';

const LOG_ENTER = 100;
const LOG_FINISH = 101;

/** The metro's card reader, as the HUD forwards to it. */
export interface CardReaderLike extends Component {
  startShuaKa(done: () => void): void;
}

/** What tells the three traffic HUDs apart. */
export interface TrafficHudParams {
  /** Registered name of the subclass ("RootUi", "TakeBusRootUi", "TakeMetroUi"). */
  hudName: string;
  /** Traffic scenario number in the log extras: 1 road, 2 bus, 3 metro. */
  scenario: 1 | 2 | 3;
  /** Entry 100 on the HUD's first frame (road) rather than when it loads. */
  enterLogOnFirstFrame: boolean;
  /** Closing the talk panel stops every sound effect first (metro). */
  talkCloseStopsEffects: boolean;
  /** The bundle's resource loader. */
  loader: () => TrafficResMgr;
}

/**
 * The HUD over a traffic scene: mode label, star counter, exit gate, the two-option
 * dialog with its star tip, the flying star, the talk panel, the broadcast bubble and
 * card reader (bus and metro) and the finish panel. Each bundle registers a thin
 * subclass that gives its `params`.
 */
export abstract class TrafficHud extends Component {
  modelLabel: LabelLike | null = null;
  starLabel: LabelLike | null = null;
  roleTipNodePrefab: Prefab | null = null;
  broadCastNodePrefab: Prefab | null = null;
  exitPrefab: Prefab | null = null;
  overUiPrefab: Prefab | null = null;
  chooseUi: ChooseUi | null = null;
  starTipNode: StarTipNode | null = null;
  starLayer: TrafficStarLayer | null = null;
  shuaKaUi: CardReaderLike | null = null;

  exitLayer: ExitLayer | null = null;
  roleTipNode: RoleTipNode | null = null;
  broadCastNode: BroadCastNode | null = null;
  starCount = 0;
  starWorldPos: Vec2 = { x: 0, y: 0 };

  private _enterLogged = false;

  protected abstract readonly params: TrafficHudParams;

  override onLoad(): void {
    this.changeModel();
    const star = this.starLabel?.node;
    if (star) this.starWorldPos = star.convertToWorldSpaceAR({ x: 0, y: 0 });
    const exit = this.node.getChildByName('ExitBtn');
    if (!exit) Log.w(this.params.hudName, 'no "ExitBtn"');
    Utils.addButtonEvent(exit, this.node, this.params.hudName, 'onClickExit', '', 1.1);
    this.chooseUi?.init(this.starTipNode);
    if (this.starLayer) this.starLayer.node.active = false;
    if (!this.params.enterLogOnFirstFrame) this.addEnterLog();
  }

  override start(): void {
    if (this.params.enterLogOnFirstFrame) this.addEnterLog();
  }

  override onEnable(): void {
    roomBus().addEventListener(Const.EventName.SECOND_SURE_EXIT_CMD, this.onSureExit, this);
  }

  override onDisable(): void {
    roomBus().removeEventListener(Const.EventName.SECOND_SURE_EXIT_CMD, this);
  }

  changeModel(): void {
    if (isUpgradeMode() && this.modelLabel) this.modelLabel.string = Utils.getModeStr(1);
  }

  onClickExit(): void {
    playEffectThen(Const.AudioName.BUTTON, () => {
      if (this.isValid) this.addSecondSureLayer();
    });
  }

  addSecondSureLayer(): void {
    this.exitLayer = openExitGate(this.exitLayer, this.exitPrefab, this.params.hudName) ?? this.exitLayer;
  }

  onSureExit(): void {
    SceneManager.getInstance().loadScene(Const.SceneName.TRAFFICCHOOSE);
  }

  hasDialog(): boolean {
    return !!this.chooseUi?.isValid;
  }

  /** Draws the right slot, fills the dialog (right option first in `items`) and opens it; false (logged) without a dialog. */
  addChooseUi(title: ChooseTitleData, items: ChooseItemData[]): boolean {
    const ui = this.chooseUi;
    if (!ui?.isValid) {
      logMissingDialog(this.params.hudName, title.titleStr);
      return false;
    }
    const s = rightSlotOf(getGame().random());
    ui.setTouchOkIndex(s);
    ui.setDisplayInfo(title, items[s], items[(s + 1) % 2]);
    ui.node.opacity = 255;
    ui.node.active = true;
    return true;
  }

  setChooseUiOpacity(opacity: number): void {
    if (this.chooseUi?.isValid) this.chooseUi.node.opacity = opacity;
  }

  /** The flying star, then +1 on the counter and the star total; `done` after. */
  addFlyStarAct(done: (() => void) | null = null): void {
    const landed = whileAlive(this, () => {
      this.starCount++;
      roomData().addStarCount(1);
      if (this.starLabel) this.starLabel.string = `x${this.starCount}`;
      done?.();
    });
    const layer = this.starLayer;
    if (!layer?.isValid) {
      Log.w(this.params.hudName, 'no star layer; counting the star at once');
      landed();
      return;
    }
    layer.startDisplay(this.starWorldPos, landed);
  }

  /** The talk panel with `text`; `done` when the child closes it. */
  addRoleTipNode(text: string, done: (() => void) | null = null): void {
    const panel = this.getRoleTipNode();
    const close = () => {
      if (this.params.talkCloseStopsEffects) audio().stopEffect();
      done?.();
    };
    if (!panel) {
      Log.e(this.params.hudName, 'no talk panel; going on without:', text);
      close();
      return;
    }
    panel.startTalk(text, whileAlive(this, close));
  }

  getRoleTipNode(): RoleTipNode | null {
    if (this.roleTipNode?.isValid) return this.roleTipNode;
    if (!this.roleTipNodePrefab) return null;
    const n = instantiate(this.roleTipNodePrefab);
    this.roleTipNode = n.getComponent('RoleTipNode') as RoleTipNode | null;
    this.roleTipNode?.init();
    this.roleTipNode?.setActiveColorLayer(true);
    this.node.addChild(n);
    return this.roleTipNode;
  }

  /** Bus and metro: the announcement with its voice; `done` when "确定" is tapped. */
  addBroadCastTip(text: string, voice: string, done: (() => void) | null = null): void {
    if (!this.broadCastNode?.isValid) {
      this.broadCastNode = null;
      if (this.broadCastNodePrefab) {
        const n = instantiate(this.broadCastNodePrefab);
        this.node.addChild(n);
        this.broadCastNode = n.getComponent('BroadCastNode') as BroadCastNode | null;
      }
    }
    if (voice) audio().playEffectBundle(voice);
    const cast = this.broadCastNode;
    if (!cast) {
      Log.e(this.params.hudName, 'no broadcast bubble; going on without:', text);
      done?.();
      return;
    }
    cast.startTalk(
      text,
      whileAlive(this, () => {
        cast.node.active = false;
        done?.();
      }),
    );
  }

  /** Metro: the card reader. */
  startShuaKa(done: () => void): void {
    if (!this.shuaKaUi?.isValid) {
      Log.e(this.params.hudName, 'no card reader; going on without');
      done();
      return;
    }
    this.shuaKaUi.startShuaKa(done);
  }

  /** The finish panel with the stars won (its own entry 18), then entry 101. */
  addFinishUi(): FinishUI | null {
    let ui: FinishUI | null = null;
    if (this.overUiPrefab) {
      const n: Node = instantiate(this.overUiPrefab);
      ui = n.getComponent('FinishUI') as FinishUI | null;
      ui?.show(this.starCount);
      this.node.addChild(n);
    } else Log.e(this.params.hudName, 'no finish panel prefab');
    this.addFinishLog();
    this.params.loader().clearCachedIcons();
    return ui;
  }

  addEnterLog(): void {
    if (this._enterLogged) return;
    this._enterLogged = true;
    HttpTool.getInstance().postClientAction2(LOG_ENTER, 0, trafficLogExtra('enter', this.params.scenario, isUpgradeMode()));
  }

  addFinishLog(): void {
    HttpTool.getInstance().postClientAction2(LOG_FINISH, 0, trafficLogExtra('finish', this.params.scenario, isUpgradeMode()));
  }
}
