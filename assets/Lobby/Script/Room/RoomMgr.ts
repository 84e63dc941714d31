import { Component, instantiate, type Node, type Prefab, type Vec2 } from '../../../../engine/index';
import { ABManager } from '../../../Script/framework/Manager/ABManager';
import { Log } from '../../../Script/framework/Manager/Log';
import { logMissingDialog } from '../Comp/missingDialog';
import { Utils } from '../../../Script/framework/Tools/Utils';
import type { RoleTipNode } from '../Comp/RoleTipNode';
import type { StarLayer } from '../Comp/StarLayer';
import type { StarTipNode } from '../Comp/StarTipNode';
import { Const } from '../Data/Const';
import type { ChooseRequest } from '../UI/AnswerItemData';
import type { ChooseAnswerUi } from '../UI/ChooseAnswerUi';
import type { FinishUI } from '../UI/FinishUI';
import type { GuideUI } from '../UI/GuideUI';
import type { RoomHud } from './RoomHud';
import type { RoomQuestion } from './RoomQuestion';
import { audio, roomData, whileAlive } from './roomKit';

/** A stage of a hall scenario: a component that runs one part of the visit. */
export interface RoomStage<M> extends Component {
  init(mgr: M): void;
}

/**
 * The duties every hall-scenario manager carries: HUD and dialog set-up, voices
 * preloaded, music, the talk panel, the question with its correction tip, the star
 * award, the tap-here guide, lazily made stages and the finish panel. Each bundle's
 * manager (`ToiletMgr`, `LiftMgr`...) extends it and names its operations.
 */
export abstract class RoomMgr extends Component {
  m_roomHud: RoomHud | null = null;
  m_chooseUi: ChooseAnswerUi | null = null;
  m_starLayer: StarLayer | null = null;
  /** The dialog's star tip, when the scene holds it beside the dialog rather than inside. */
  m_starTipNode: StarTipNode | null = null;
  m_roleTipPrefab: Prefab | null = null;
  m_finishPrefab: Prefab | null = null;
  m_guidePrefab: Prefab | null = null;
  m_starWorldPos: Vec2 = { x: 0, y: 0 };

  private _roleTip: RoleTipNode | null = null;
  private _guide: GuideUI | null = null;
  private _stages = new Map<string, Component>();

  /** (bundle, directory) of the scenario's voices. */
  protected abstract readonly voiceDir: readonly [string, string];

  override onLoad(): void {
    this.m_roomHud?.init();
    this.m_starLayer?.init();
    if (this.m_starLayer) this.m_starLayer.node.active = false;
    if (this.m_chooseUi && !this.m_chooseUi.m_starTipNode) this.m_chooseUi.m_starTipNode = this.m_starTipNode;
    this.m_chooseUi?.init();
    if (this.m_roomHud) this.m_starWorldPos = this.m_roomHud.getStarWorldPos();
    ABManager.preLoadSounds(this.voiceDir[0], this.voiceDir[1]);
  }

  override start(): void {
    audio().playMusicBundle(Const.AudioName.GAME_BGM, true);
  }

  /** The narrator's talk panel, made on first use; `onClose` runs when the child closes it. */
  protected talk(text: string, onClose: (() => void) | null = null): void {
    const panel = this.roleTip();
    if (!panel) {
      Log.w('RoomMgr', 'no talk panel; going on without it');
      onClose?.();
      return;
    }
    panel.startTalk(text, onClose);
  }

  roleTip(): RoleTipNode | null {
    if (this._roleTip?.isValid) return this._roleTip;
    if (!this.m_roleTipPrefab) return null;
    const n = instantiate(this.m_roleTipPrefab);
    this.node.addChild(n);
    this._roleTip = n.getComponent('RoleTipNode') as RoleTipNode | null;
    this._roleTip?.init();
    return this._roleTip;
  }

  /** The talk panel once made; none before its first use. */
  protected get madeRoleTip(): RoleTipNode | null {
    return this._roleTip?.isValid ? this._roleTip : null;
  }

  /** The guide once made; none before its first use. */
  protected get madeGuide(): GuideUI | null {
    return this._guide?.isValid ? this._guide : null;
  }

  /** A lazily made stage once made; none before its first use. */
  protected madeStage<T extends Component>(key: string): T | null {
    const s = this._stages.get(key);
    return s?.isValid ? (s as T) : null;
  }

  /** The tap-here guide, made on first use under the manager. */
  protected guide(): GuideUI | null {
    if (this._guide?.isValid) return this._guide;
    if (!this.m_guidePrefab) return null;
    const n = instantiate(this.m_guidePrefab);
    n.active = false;
    this.node.addChild(n);
    this._guide = n.getComponent('GuideUI') as GuideUI | null;
    return this._guide;
  }

  /** The Lobby star flies to the counter; `onLanded` when it arrives (right away without a star layer). */
  protected flyStar(onLanded: () => void): void {
    const layer = this.m_starLayer;
    const done = whileAlive(this, onLanded);
    if (!layer?.isValid) {
      done();
      return;
    }
    layer.startDisplay(this.m_starWorldPos, done);
  }

  /** +1 star total and +1 counter. */
  protected countStar(): void {
    roomData().addStarCount(1);
    this.m_roomHud?.addStarNumber(1);
  }

  /** The star award with the count before the stage goes on (restaurant, toilet). */
  protected awardStar(onDone: (() => void) | null): void {
    this.flyStar(() => {
      this.countStar();
      onDone?.();
    });
  }

  /** A new finish panel under the manager, showing the counter's value. */
  protected finishPanel(): FinishUI | null {
    if (!this.m_finishPrefab) {
      Log.w('RoomMgr', 'no finish prefab');
      return null;
    }
    const n = instantiate(this.m_finishPrefab);
    const ui = n.getComponent('FinishUI') as FinishUI | null;
    ui?.show(this.m_roomHud?.getStarCnt() ?? 0);
    this.node.addChild(n);
    return ui;
  }

  /**
   * The one way a hall scenario opens its dialog. A scene without its dialog logs it and
   * its flow stops at that question (the exit button still leaves): no answer is made
   * up and no star awarded. Returns whether the dialog opened.
   */
  openQuestion(req: ChooseRequest, titleSound?: string): boolean {
    const ui = this.m_chooseUi;
    if (!ui?.isValid) {
      logMissingDialog(this.constructor.name, req.title);
      return false;
    }
    if (titleSound) ui.setTitleSoundName(titleSound);
    ui.setDisplayInfo(req.title, req.isLeftOk, req.leftInfo, req.rightInfo);
    ui.setFinishCall(req.finishCall ?? null, req.errorCall ?? null);
    ui.node.opacity = 255;
    ui.node.active = true;
    return true;
  }

  /** Opens a question whose wrong answers run its correction tip, as often as they come. */
  askQuestion(q: RoomQuestion): boolean {
    const correction = q.correction;
    return this.openQuestion(
      {
        title: q.title,
        isLeftOk: q.isLeftOk,
        leftInfo: q.leftInfo,
        rightInfo: q.rightInfo,
        finishCall: whileAlive(this, (slot: number) => q.onDone(slot)),
        errorCall: correction ? whileAlive(this, () => this.correctionTip(correction.voice, correction.text)) : null,
      },
      q.titleSound,
    );
  }

  /** The dialog's opacity (0 while a correction tip covers it). */
  setChooseUiOpacity(opacity = 255): void {
    if (this.m_chooseUi) this.m_chooseUi.node.opacity = opacity;
  }

  /** Dialog invisible (still open underneath), the explaining voice and rule text, then the dialog back. */
  correctionTip(voice: string | undefined, text: string): void {
    const ui = this.m_chooseUi;
    if (ui) ui.node.opacity = 0;
    if (voice) audio().playEffectBundle(voice);
    this.talk(text, () => {
      if (ui?.isValid) ui.node.opacity = 255;
      audio().playEffectBundle(Const.AudioName.HOW_DO_IT);
    });
  }

  /** Hides the dialog (free choices and stages that close it themselves). */
  hideChooseUi(): void {
    if (this.m_chooseUi) this.m_chooseUi.node.active = false;
  }

  /** Fit-to-width scale: window width / the node's width; the node takes it too. */
  adapterNode(node: Node | null): number {
    if (!node || node.width <= 0) return 1;
    const scale = Utils.windowSize().width / node.width;
    node.setScale(scale, scale);
    return scale;
  }

  /**
   * A stage made from its prefab on first use, given the manager and put under
   * `parent`; the same instance serves every later use.
   */
  protected lazyStage<T extends RoomStage<this>>(key: string, prefab: Prefab | null, parent: Node | null, component: string, zIndex = 0): T | null {
    const have = this._stages.get(key);
    if (have?.isValid) return have as T;
    if (!prefab || !parent) {
      Log.w('RoomMgr', 'cannot make stage', key);
      return null;
    }
    const n = instantiate(prefab);
    n.setPosition(0, 0);
    n.zIndex = zIndex;
    n.active = false;
    const stage = n.getComponent(component) as T | null;
    if (!stage) {
      Log.w('RoomMgr', 'stage prefab without', component);
      n.destroy();
      return null;
    }
    stage.init(this);
    parent.addChild(n);
    this._stages.set(key, stage);
    return stage;
  }

  /** Activates the next stage's node and deactivates the previous one's. */
  protected switchStage(next: Node | null | undefined, prev: Node | null | undefined): void {
    if (prev && prev !== next) prev.active = false;
    if (next) next.active = true;
  }
}
