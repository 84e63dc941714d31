import type { SpriteFrame } from '../../../../engine/index';

/** The title of a traffic question. */
export class ChooseTitleData {
  /** The title voice; the default question voice when absent. */
  titleSound?: string;
  titleStr = '';
}

/** One option of a traffic question. */
export class ChooseItemData {
  spriteFrame: SpriteFrame | null = null;
  itemStr = '';
  /** Read-out voice; absent or empty: a 0.5 s pause instead. */
  itemSound?: string;
  /** Praise of a right option; empty: no right mark (the star tip still plays). */
  itemAnsStr?: string;
  /** Right option: the praise voice. Wrong option: the voice at the tap (the error sound when absent). */
  itemAnsSound?: string;
  /** Right: called with the slot after the star tip. Wrong: called with a resume function after the mark. */
  touchEndCall?: ((arg: number | (() => void)) => void) | null;
  /** Runs after the option's read-out with a continuation it must call. */
  introduceRecall?: ((next: () => void) => void) | null;
}
