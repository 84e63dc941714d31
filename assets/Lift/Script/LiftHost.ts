import type { Node } from '../../../engine/index';
import type { ChooseRequest } from '../../Lobby/Script/UI/AnswerItemData';
import type { LiftDeviceHost } from './LiftDeviceHost';

/** What the lift's stages ask of its manager (`LiftMgr`), beyond what its devices ask. */
export interface LiftHost extends LiftDeviceHost {
  readonly node: Node;
  hideGuidUi(): void;
  popChooseUi(q: ChooseRequest): void;
  popStarNode(onLanded?: (() => void) | null): void;
  correctionTip(voice: string | undefined, text: string): void;
  changeToInnerLift(): void;
  changeToOutUpLift(): void;
  gotoFinishUi(): void;
}
