/*
 * Runs the restaurant scenario by switching stages under one content node, and serves the stages'
 * requests for bubbles, stars, the guide and the finish panel. `start` brings up the entry stage,
 * `gotoDeskLayer` swaps it for the inside stage, and `gotoShouYinTai` brings in the payment stage
 * and hides the inside one shortly after. Later stages are requested through `lazyStage` and
 * looked up through `madeStage` under the same key ('in', 'end'), so the two calls must agree on
 * it.
 */
import { registerComponent, type Node, type Prefab, type SpriteFrame, type Vec2 } from '../../../engine/index';
import { RoomMgr } from '../../Lobby/Script/Room/RoomMgr';
import type { RoomHud } from '../../Lobby/Script/Room/RoomHud';
import type { ChooseAnswerUi } from '../../Lobby/Script/UI/ChooseAnswerUi';
import type { GuideUI } from '../../Lobby/Script/UI/GuideUI';
import type { RoleTipNode } from '../../Lobby/Script/Comp/RoleTipNode';
import type { StarTipNode } from '../../Lobby/Script/Comp/StarTipNode';
import type { BeforeDiningNode } from './BeforeDiningNode';
import type { DiningTipNode } from './DiningTipNode';
import type { PopSpriteTipNode } from './PopSpriteTipNode';
import type { EndDiningNode } from './EndDiningNode';
import type { InDiningNode } from './InDiningNode';
import type { DiningHost } from './DiningHost';

/**
 * Also used when a caller passes an undefined anchor, as a stage does when the node it points at
 * is missing; null would not bring in the default.
 */
const DEFAULT_ANCHOR: Vec2 = { x: 667, y: 375 };

/** The restaurant's scenario manager on "Canvas": entry, inside (walk and table), payment. */
export class DiningRoomMgr extends RoomMgr implements DiningHost {
  protected readonly voiceDir = ['DiningRoom', 'DiningSound'] as const;
  m_popTipNode: DiningTipNode | null = null;
  m_popSpriteTipNode: PopSpriteTipNode | null = null;
  override m_starTipNode: StarTipNode | null = null;
  m_beforeDiningPrefab: Prefab | null = null;
  m_inDiningPrefab: Prefab | null = null;
  m_endDiningPrefab: Prefab | null = null;
  m_contentNode: Node | null = null;
  m_beforeDiningNode: BeforeDiningNode | null = null;

  // The frame's fields under the names the restaurant's scene gives them.
  get m_diningRoomUi(): RoomHud | null {
    // This and the setters below go straight to the base class's field, so there is one value
    // under two names and nothing to keep in step.
    return this.m_roomHud;
  }
  set m_diningRoomUi(v: RoomHud | null) {
    this.m_roomHud = v;
  }
  get m_chooseAnswerUi(): ChooseAnswerUi | null {
    return this.m_chooseUi;
  }
  set m_chooseAnswerUi(v: ChooseAnswerUi | null) {
    this.m_chooseUi = v;
  }
  get m_finishUi(): Prefab | null {
    return this.m_finishPrefab;
  }
  set m_finishUi(v: Prefab | null) {
    this.m_finishPrefab = v;
  }
  get m_roleTipNodePrefab(): Prefab | null {
    return this.m_roleTipPrefab;
  }
  set m_roleTipNodePrefab(v: Prefab | null) {
    this.m_roleTipPrefab = v;
  }
  /** The talk panel, once made. */
  get m_roleNode(): RoleTipNode | null {
    return this.madeRoleTip;
  }
  /** The guide, once made. */
  get m_guideUi(): GuideUI | null {
    return this.madeGuide;
  }
  get m_inDiningNode(): InDiningNode | null {
    // Passes no prefab or parent, so unlike `getInDiningNode` it has nothing to build a stage from
    // and the result can be null.
    return this.madeStage<InDiningNode>('in');
  }
  get m_endDiningNode(): EndDiningNode | null {
    return this.madeStage<EndDiningNode>('end');
  }

  override onLoad(): void {
    super.onLoad();
    // Gives the question dialog the scene's star tip; if either is absent the link is skipped.
    if (this.m_chooseUi && this.m_starTipNode) this.m_chooseUi.m_starTipNode = this.m_starTipNode;
    // Has to be found in `onLoad`, because `start` already hands it to `lazyStage` for the entry
    // stage.
    this.m_contentNode = this.node.getChildByName('ContentNode');
    // The picture bubble starts hidden, and `cancelIconTipNode` puts it back in that state.
    if (this.m_popSpriteTipNode) this.m_popSpriteTipNode.node.active = false;
  }

  override start(): void {
    super.start();
    this.m_beforeDiningNode = this.lazyStage<BeforeDiningNode>('before', this.m_beforeDiningPrefab, this.m_contentNode, 'BeforeDiningNode');
    if (this.m_beforeDiningNode) this.m_beforeDiningNode.node.active = true;
  }

  getInDiningNode(): InDiningNode | null {
    return this.lazyStage<InDiningNode>('in', this.m_inDiningPrefab, this.m_contentNode, 'InDiningNode', 10);
  }

  getEndDiningNode(): EndDiningNode | null {
    return this.lazyStage<EndDiningNode>('end', this.m_endDiningPrefab, this.m_contentNode, 'EndDiningNode', 1);
  }

  gotoDeskLayer(): void {
    // The stage to enter comes first, the one to leave second; either may be undefined when that
    // stage does not exist.
    this.switchStage(this.getInDiningNode()?.node, this.m_beforeDiningNode?.node);
  }

  gotoShouYinTai(): void {
    const inside = this.getInDiningNode();
    const end = this.getEndDiningNode();
    // Activating the payment stage lets its `start` timers run while the inside stage still shows:
    // its waiter sets off at about 1.1 s, some 0.5 s after the cover goes at 0.6 s.
    if (end) end.node.active = true;
    // The inside stage is drawn above and covers the payment stage until then.
    this.scheduleOnce(() => {
      // The stage can be destroyed during the delay, so it is checked again before its node is
      // touched.
      if (inside?.isValid) inside.node.active = false;
    }, 0.6);
  }

  getRoleTipNode(): RoleTipNode | null {
    return this.roleTip();
  }

  popRoleTipNode(text: string, done: (() => void) | null = null): void {
    this.talk(text, done);
  }

  /** The head bubble at the anchor's world position plus the offset. */
  popHeadTipNode(text: string, anchor: Vec2 = DEFAULT_ANCHOR, offset: Vec2 = { x: 0, y: 0 }, done: (() => void) | null = null): void {
    const tip = this.m_popTipNode;
    // With the bubble missing or destroyed the text is dropped, but `done` still runs at once, so
    // a step waiting on it is not stuck.
    if (!tip?.isValid) {
      done?.();
      return;
    }
    tip.startTalk(text, anchor, offset, done);
  }

  /** The picture bubble with its text typed at the world position; `done` once typed (no step uses it yet). */
  popIconTipNode(text: string, frame: SpriteFrame | null, worldPos: Vec2, done: (() => void) | null = null): void {
    const tip = this.m_popSpriteTipNode;
    // Same rule as for the head bubble: no bubble means no text, and `done` is called straight
    // away.
    if (!tip?.isValid) {
      done?.();
      return;
    }
    tip.setDisplayChatu(frame);
    tip.startTalk(text, worldPos, done);
  }

  cancelIconTipNode(): void {
    if (this.m_popSpriteTipNode?.isValid) this.m_popSpriteTipNode.node.active = false;
  }

  getChooseUi(): ChooseAnswerUi | null {
    return this.m_chooseUi;
  }

  /** Star flight; on landing +1 star total, +1 counter, the dialog hidden, then `done`. */
  addStarLayer(done: (() => void) | null): void {
    // The dialog must be hidden before `done` runs: if `done` opens the next question, hiding
    // afterwards would close it again.
    this.flyStar(() => {
      this.countStar();
      this.hideChooseUi();
      done?.();
    });
  }

  getGuideUi(): GuideUI | null {
    return this.guide();
  }

  addFinishNode(): void {
    this.finishPanel();
  }
}
registerComponent('DiningRoomMgr', DiningRoomMgr);
