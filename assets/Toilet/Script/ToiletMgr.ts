/*
 * Runs the toilet room by showing one stage at a time and serving the stages as their ToiletHost.
 * The door stage is held by the scene, while the inside and the basins are asked of lazyStage on
 * demand, each from its prefab. Stages call back here for talk lines, stars, the guide and the
 * next scene, so they need no link to each other.
 */
import { registerComponent, type Node, type Prefab } from '../../../engine/index';
import { RoomMgr } from '../../Lobby/Script/Room/RoomMgr';
import type { ChooseAnswerUi } from '../../Lobby/Script/UI/ChooseAnswerUi';
import type { GuideUI } from '../../Lobby/Script/UI/GuideUI';
import { TOILET_BUNDLE } from './ToiletConst';
import type { TalkTipNode } from './TalkTipNode';
import type { ToiletInMgr } from './ToiletInMgr';
import type { ToiletOutMgr } from './ToiletOutMgr';
import type { WashingNode } from './WashingNode';
import type { ToiletHost } from './ToiletHost';

/** The toilet visit: outside (door), inside (urinal or cubicle), back out to the basins. */
export class ToiletMgr extends RoomMgr implements ToiletHost {
  m_toiletInPrefab: Prefab | null = null;
  m_washingPrefab: Prefab | null = null;
  m_gameNode: Node | null = null;
  m_toiletOutMgr: ToiletOutMgr | null = null;
  /** Held by the scene; no step uses it. */
  m_talkTipNode: TalkTipNode | null = null;

  protected readonly voiceDir = [TOILET_BUNDLE, 'ToiletSound'] as const;

  override onLoad(): void {
    super.onLoad();
    // Hands the host over during loading, because the door stage reads it in start for its scale
    // and later for its question.
    this.m_toiletOutMgr?.init(this);
  }

  getChooseUi(): ChooseAnswerUi | null {
    return this.m_chooseUi;
  }

  popRoleTipNode(text: string, onClose: (() => void) | null = null): void {
    this.talk(text, onClose);
  }

  addStarLayer(onDone: (() => void) | null): void {
    this.awardStar(onDone);
  }

  getGuideUi(): GuideUI | null {
    return this.guide();
  }

  addGameOverUi(): void {
    this.finishPanel();
  }

  getToiletInMgr(): ToiletInMgr | null {
    return this.lazyStage<ToiletInMgr>('in', this.m_toiletInPrefab, this.m_gameNode, 'ToiletInMgr');
  }

  gotoToiletInScene(): void {
    this.switchStage(this.getToiletInMgr()?.node, this.m_toiletOutMgr?.node);
  }

  gotoToiletOutScene(): void {
    const out = this.m_toiletOutMgr;
    // The index has to be set before the switch: the door stage's onEnable compares it with
    // BACK_OUTSIDE (100) to start the walk to the basins. Set afterwards, the family would come
    // out and stand still.
    out?.setCurStepIndex(100);
    this.switchStage(out?.node, this.getToiletInMgr()?.node);
  }

  getWashingHands(): WashingNode | null {
    return this.lazyStage<WashingNode>('washing', this.m_washingPrefab, this.m_gameNode, 'WashingNode', 1);
  }

  addWashingHandsScene(): void {
    this.switchStage(this.getWashingHands()?.node, this.m_toiletOutMgr?.node);
  }
}
registerComponent('ToiletMgr', ToiletMgr);
