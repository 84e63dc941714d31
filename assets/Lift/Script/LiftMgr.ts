/*
 * Runs the lift scenario on top of the shared room manager and serves its stages through
 * `LiftHost`: talks, questions, stars, guides, stage changes and the finish panel. The
 * ground-floor stage is a field handed the manager at load, while the cabin and the third floor
 * are asked for by key and prefab under the content node. The two change methods carry the player
 * from ground floor to cabin to third floor. Callbacks for talks, guides and star landings are
 * tied to this manager's life through `whileAlive`.
 */
import { registerComponent, type Node, type Prefab, type Vec2 } from '../../../engine/index';
import { RoomMgr } from '../../Lobby/Script/Room/RoomMgr';
import { roomData, whileAlive } from '../../Lobby/Script/Room/roomKit';
import type { ChooseRequest } from '../../Lobby/Script/UI/AnswerItemData';
import type { GuideUI } from '../../Lobby/Script/UI/GuideUI';
import type { ChooseAnswerUi } from '../../Lobby/Script/UI/ChooseAnswerUi';
import type { RoleTipNode } from '../../Lobby/Script/Comp/RoleTipNode';
import type { RoomHud } from '../../Lobby/Script/Room/RoomHud';
import type { DownLiftNode } from './DownLiftNode';
import type { InnerLiftNode } from './InnerLiftNode';
import type { StarNode } from './StarNode';
import type { UpLiftNode } from './UpLiftNode';
import type { LiftHost } from './LiftHost';

/**
 * Each guide opened by `addGuidUi` gets this hole, whatever the size of its target.
 */
const GUIDE_HOLE = { width: 150, height: 150 };

/** The lift scenario's manager on the Canvas: ground floor, cabin, third floor. */
export class LiftMgr extends RoomMgr implements LiftHost {
  m_starNode: StarNode | null = null;
  m_innerLiftPrefab: Prefab | null = null;
  m_upLiftPrefab: Prefab | null = null;
  m_guideUi: GuideUI | null = null;
  m_downLiftNode: DownLiftNode | null = null;
  m_contentNode: Node | null = null;

  protected readonly voiceDir = ['Lift', 'LiftSound'] as const;

  // The frame's fields under the names the lift's scene gives them.
  get m_liftUi(): RoomHud | null {
    // Nothing is stored here: this and the pairs below read and write the base class's own fields,
    // so both names give the same object.
    return this.m_roomHud;
  }
  set m_liftUi(v: RoomHud | null) {
    this.m_roomHud = v;
  }
  get m_popChooseUi(): ChooseAnswerUi | null {
    return this.m_chooseUi;
  }
  set m_popChooseUi(v: ChooseAnswerUi | null) {
    this.m_chooseUi = v;
  }
  get m_finishUiPrefab(): Prefab | null {
    return this.m_finishPrefab;
  }
  set m_finishUiPrefab(v: Prefab | null) {
    this.m_finishPrefab = v;
  }
  get m_roleTalkPrefab(): Prefab | null {
    return this.m_roleTipPrefab;
  }
  set m_roleTalkPrefab(v: Prefab | null) {
    this.m_roleTipPrefab = v;
  }
  /** The talk panel, once made. */
  get m_roleTalkNode(): RoleTipNode | null {
    return this.madeRoleTip;
  }
  get m_innerLiftNode(): InnerLiftNode | null {
    return this.madeStage<InnerLiftNode>('inner');
  }
  get m_upLiftNode(): UpLiftNode | null {
    return this.madeStage<UpLiftNode>('up');
  }

  /** The talk panel, made on first use. */
  getRoleTalkTipNode(): RoleTipNode | null {
    return this.roleTip();
  }

  override onLoad(): void {
    if (this.m_starNode) this.m_starNode.node.active = false;
    this.m_downLiftNode?.init(this);
    // The stage getters pass this node on as the parent, so they need `onLoad` to have run; before
    // it they would pass null.
    this.m_contentNode = this.node.getChildByName('ContentNode');
    super.onLoad();
  }

  popRoleNodeTip(text: string, onClose: (() => void) | null = null): void {
    // A missing callback goes on as null instead of being wrapped, so `talk` can tell that nobody
    // is waiting.
    this.talk(text, onClose ? whileAlive(this, onClose) : null);
  }

  popChooseUi(q: ChooseRequest): void {
    this.openQuestion(q);
  }

  /** The star lands; the stage goes on first, then the counter and the star total rise. */
  popStarNode(onLanded: (() => void) | null = null): void {
    const landed = whileAlive(this, () => {
      onLanded?.();
      if (this.m_starNode) this.m_starNode.node.active = false;
      this.m_roomHud?.addStarNumber(1);
      roomData().addStarCount(1);
    });
    // Without a star node there is no flight to wait for: the landing steps run before this method
    // returns, and the star still counts.
    if (!this.m_starNode) landed();
    else this.m_starNode.startDisplay(this.m_starWorldPos, landed);
  }

  gotoFinishUi(): void {
    this.finishPanel();
  }

  addGuidUi(worldPos: Vec2, onTap: () => void): void {
    const g = this.m_guideUi;
    // Without a guide panel the request is dropped, and `onTap` is not called from here.
    if (!g) return;
    g.setClickAereaPos(g.node.convertToNodeSpaceAR(worldPos));
    // The point and the hole are copied, so a change to the request reaches neither the caller's
    // vector nor the shared `GUIDE_HOLE`.
    g.show({ wpos: { ...worldPos }, size: { ...GUIDE_HOLE }, cb: whileAlive(this, onTap) });
  }

  hideGuidUi(): void {
    if (this.m_guideUi?._isGuiding) this.m_guideUi.hide();
  }

  getInnerLiftNode(): InnerLiftNode | null {
    return this.lazyStage<InnerLiftNode>('inner', this.m_innerLiftPrefab, this.m_contentNode, 'InnerLiftNode');
  }

  getUpLiftNode(): UpLiftNode | null {
    return this.lazyStage<UpLiftNode>('up', this.m_upLiftPrefab, this.m_contentNode, 'UpLiftNode');
  }

  changeToInnerLift(): void {
    this.switchStage(this.getInnerLiftNode()?.node, this.m_downLiftNode?.node);
  }

  changeToOutUpLift(): void {
    const up = this.getUpLiftNode();
    if (up) up.node.active = true;
    const inner = this.getInnerLiftNode();
    // The comparison keeps the third floor, switched on just above, from being switched off again
    // should both lookups give the same node.
    if (inner && inner.node !== up?.node) inner.node.active = false;
  }
}
registerComponent('LiftMgr', LiftMgr);
