import { registerComponent, type Node, type Prefab, type Vec2 } from '../../../engine/index';
import { RoomMgr } from '../../Lobby/Script/Room/RoomMgr';
import type { ChooseAnswerUi } from '../../Lobby/Script/UI/ChooseAnswerUi';
import type { GuideUI } from '../../Lobby/Script/UI/GuideUI';
import type { RoleTipNode } from '../../Lobby/Script/Comp/RoleTipNode';
import type { StarTipNode } from '../../Lobby/Script/Comp/StarTipNode';
import type { BeforeDiningNode } from './BeforeDiningNode';
import type { DiningTipNode } from './DiningTipNode';
import type { EndDiningNode } from './EndDiningNode';
import type { InDiningNode } from './InDiningNode';

const DEFAULT_ANCHOR: Vec2 = { x: 667, y: 375 };

/** The restaurant's scenario manager on "Canvas": entry, inside (walk and table), payment. */
export class DiningRoomMgr extends RoomMgr {
  protected readonly voiceDir = ['DiningRoom', 'DiningSound'] as const;
  m_popTipNode: DiningTipNode | null = null;
  m_starTipNode: StarTipNode | null = null;
  m_beforeDiningPrefab: Prefab | null = null;
  m_inDiningPrefab: Prefab | null = null;
  m_endDiningPrefab: Prefab | null = null;
  m_contentNode: Node | null = null;
  m_beforeDiningNode: BeforeDiningNode | null = null;

  onLoad(): void {
    super.onLoad();
    if (this.m_chooseUi && this.m_starTipNode) this.m_chooseUi.m_starTipNode = this.m_starTipNode;
    this.m_contentNode = this.node.getChildByName('ContentNode');
  }

  start(): void {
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
    this.switchStage(this.getInDiningNode()?.node, this.m_beforeDiningNode?.node);
  }

  gotoShouYinTai(): void {
    const inside = this.getInDiningNode();
    const end = this.getEndDiningNode();
    if (end) end.node.active = true;
    // The inside stage is drawn above and covers the payment stage until then.
    this.scheduleOnce(() => {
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
    if (!tip?.isValid) {
      done?.();
      return;
    }
    tip.startTalk(text, anchor, offset, done);
  }

  getChooseUi(): ChooseAnswerUi | null {
    return this.m_chooseUi;
  }

  /** Star flight; on landing +1 star total, +1 counter, the dialog hidden, then `done`. */
  addStarLayer(done: (() => void) | null): void {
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
