/*
 * Lets a stage call back to the scene's manager without importing it; a stage receives the manager
 * through its init. The imports are types only and add no runtime dependency.
 */
import type { Node } from '../../../engine/index';
import type { RoomQuestion } from '../../Lobby/Script/Room/RoomQuestion';
import type { ChooseAnswerUi } from '../../Lobby/Script/UI/ChooseAnswerUi';
import type { GuideUI } from '../../Lobby/Script/UI/GuideUI';

/** What the toilet's stages ask of its manager (`ToiletMgr`). */
export interface ToiletHost {
  popRoleTipNode(text: string, onClose?: (() => void) | null): void;
  getChooseUi(): ChooseAnswerUi | null;
  askQuestion(q: RoomQuestion): boolean;
  hideChooseUi(): void;
  addStarLayer(onDone: (() => void) | null): void;
  getGuideUi(): GuideUI | null;
  /**
   * Returns a scale; ToiletInMgr multiplies the flush button's position by it.
   */
  adapterNode(node: Node | null): number;
  gotoToiletInScene(): void;
  gotoToiletOutScene(): void;
  addWashingHandsScene(): void;
  addGameOverUi(): void;
}
