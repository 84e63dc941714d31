import type { SpriteFrame, Vec2 } from '../../../engine/index';
import type { ChooseRequest } from '../../Lobby/Script/UI/AnswerItemData';

/** A talk-panel line with its picture, if any. */
export interface NodeTip {
  tipStr: string;
  chatu: SpriteFrame | null;
}

/** What the escalator's stage asks of its manager (`EscalatorMgr`). */
export interface EscalatorHost {
  popRoleTip(text: string, worldPos: Vec2, onClose?: (() => void) | null): void;
  popNodeTip(tip: NodeTip, onClose?: (() => void) | null): void;
  onAddChooseUi(req: ChooseRequest): void;
  setChooseUiActive(active?: boolean): void;
  showCorrection(voice: string, text: string): void;
  onGetStar(onLanded: () => void): void;
  addStarNum(): void;
  addFinishUi(): void;
}
