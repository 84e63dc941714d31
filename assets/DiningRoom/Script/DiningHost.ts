/*
 * Type-only contract that lets stages and panels drive the manager without importing its class;
 * text tips and the star flight take a `done` callback, which is how one step hands over to the
 * next.
 */
import type { Node, Vec2 } from '../../../engine/index';
import type { RoomQuestion } from '../../Lobby/Script/Room/RoomQuestion';
import type { GuideUI } from '../../Lobby/Script/UI/GuideUI';

/** What the restaurant's stages and panels ask of its manager (`DiningRoomMgr`). */
export interface DiningHost {
  popHeadTipNode(text: string, anchor?: Vec2, offset?: Vec2, done?: (() => void) | null): void;
  popRoleTipNode(text: string, done?: (() => void) | null): void;
  getGuideUi(): GuideUI | null;
  /**
   * Callers multiply their tip offsets by the returned number.
   */
  adapterNode(node: Node | null): number;
  askQuestion(q: RoomQuestion): boolean;
  hideChooseUi(): void;
  addStarLayer(done: (() => void) | null): void;
  gotoDeskLayer(): void;
  gotoShouYinTai(): void;
  addFinishNode(): void;
}
