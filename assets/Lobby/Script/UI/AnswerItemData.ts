import type { SpriteFrame } from '../../../../engine/index';

/** One option of a mall question. */
export interface AnswerItemData {
  /** Text under the picture; also the option's name in the action log. */
  tip?: string;
  bg?: SpriteFrame | null;
  /** Praise shown in the star tip when this option is right; empty: no mark, no star tip. */
  answer?: string;
  /** Praise voice played with the star tip. */
  sound?: string;
  /** Read-out voice played while the option pops in. */
  tipSound?: string;
}

/** How a question's two options are judged. */
export const AnswerMode = {
  /** The second option is right and is placed on a random side. */
  RIGHT_IS_OK: 0,
  /** The left option is right. */
  LEFT_IS_OK: 1,
  /** A free choice: both are accepted. */
  FREE: 2,
} as const;

/** The question request scenarios hand to the owner of their dialog. */
export interface ChooseRequest {
  title: string;
  isLeftOk: number;
  leftInfo: AnswerItemData;
  rightInfo: AnswerItemData;
  finishCall?: ((slot: number) => void) | null;
  errorCall?: (() => void) | null;
}
