import { instantiate, registerComponent, type Node, type Prefab, type Vec2 } from '../../../engine/index';
import { Log } from '../../Script/framework/Manager/Log';
import type { PopTipNode } from '../../Lobby/Script/Comp/PopTipNode';
import type { RoleTipNode } from '../../Lobby/Script/Comp/RoleTipNode';
import type { ChooseRequest } from '../../Lobby/Script/UI/AnswerItemData';
import type { ChooseAnswerUi } from '../../Lobby/Script/UI/ChooseAnswerUi';
import { gameLoadingSpec } from '../../Lobby/Prefab/GameLoading';
import { RoomMgr } from '../../Lobby/Script/Room/RoomMgr';
import type { GameNode } from './GameNode';
import type { EscalatorHost, NodeTip } from './EscalatorHost';
import type { EscalatorUi } from '../UI/EscalatorUi';
import { getGame } from '../../Script/framework/runningGame';

export type { NodeTip } from './EscalatorHost';

/** The escalator's scenario manager, on the scene's Canvas. Its talk panel is a node of the scene. */
export class EscalatorMgr extends RoomMgr implements EscalatorHost {
  m_gameNode: Node | null = null;
  m_gameUi: Node | null = null;
  m_PopTipNode: PopTipNode | null = null;
  m_chooseTipUi: ChooseAnswerUi | null = null;
  m_finishUiPrefab: Prefab | null = null;
  m_roleTipNode: RoleTipNode | null = null;
  protected readonly voiceDir = ['Escalator', 'EscalatorSound'] as const;
  private _game: GameNode | null = null;

  override onLoad(): void {
    getGame().setFrameRate(60);
    this._ensureCurtain();
    this._game = (this.m_gameNode?.getComponent('GameNode') as GameNode | null) ?? null;
    this.m_roomHud = (this.m_gameUi?.getComponent('EscalatorUi') as EscalatorUi | null) ?? null;
    if (!this._game || !this.m_roomHud) Log.w('EscalatorMgr', 'scene lacks its stage or HUD');
    this.m_chooseUi = this.m_chooseTipUi;
    this.m_finishPrefab = this.m_finishUiPrefab;
    this._game?.init(this);
    this.m_PopTipNode?.init();
    if (this.m_PopTipNode) this.m_PopTipNode.node.active = false;
    this.m_roleTipNode?.init();
    if (this.m_roleTipNode) this.m_roleTipNode.node.active = false;
    super.onLoad();
  }

  /** The scene's own panel. */
  override roleTip(): RoleTipNode | null {
    return this.m_roleTipNode?.isValid ? this.m_roleTipNode : null;
  }

  /** Lines without a picture (the correction tips) go to the text box. */
  protected override talk(text: string, onClose: (() => void) | null = null): void {
    this.popNodeTip({ tipStr: text, chatu: null }, onClose);
  }

  popRoleTip(text: string, worldPos: Vec2, onClose: (() => void) | null = null): void {
    const tip = this.m_PopTipNode;
    if (!tip) {
      onClose?.();
      return;
    }
    tip.setWorldPos(worldPos);
    tip.startTalk(text, onClose);
  }

  popNodeTip(tip: NodeTip, onClose: (() => void) | null = null): void {
    const panel = this.roleTip();
    if (!panel) {
      Log.w('EscalatorMgr', 'no talk panel; going on');
      onClose?.();
      return;
    }
    panel.setDisplayChatu(tip.chatu);
    panel.startTalk(tip.tipStr, onClose);
  }

  onAddChooseUi(req: ChooseRequest): void {
    this.openQuestion(req);
  }

  setChooseUiActive(active = true): void {
    if (this.m_chooseUi) this.m_chooseUi.node.active = active;
  }

  /** The star flies to the counter; the stage counts it afterwards with `addStarNum`. */
  onGetStar(onLanded: () => void): void {
    this.flyStar(onLanded);
  }

  addStarNum(): void {
    this.countStar();
  }

  addFinishUi(): void {
    this.finishPanel();
  }

  /** The correction tip of the frame: dialog hidden, voice, rule text, then the dialog back. */
  showCorrection(voice: string, text: string): void {
    this.correctionTip(voice, text);
  }

  /**
   * The curtain comes along from the mall hall as a persistent node. A run without it
   * (a direct start) makes one, so the down phase is not left waiting for it.
   */
  private _ensureCurtain(): void {
    const root = getGame().scene;
    if (!root || root.children.some((c) => c.getComponent('GameLoadingUI'))) return;
    Log.w('EscalatorMgr', 'no transition curtain alive; making one');
    root.addChild(instantiate(gameLoadingSpec()));
  }
}
registerComponent('EscalatorMgr', EscalatorMgr);
