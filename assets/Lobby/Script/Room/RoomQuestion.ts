import type { AnswerItemData } from '../UI/AnswerItemData';

/** One two-option question of a hall scenario, with the correction tip a wrong answer gets. */
export interface RoomQuestion {
  title: string;
  /** Title voice; the dialog's default ("你要怎么做呢？" voice) when absent. */
  titleSound?: string;
  /** 0 right option on a random side, 1 left is right, 2 free choice. */
  isLeftOk: number;
  leftInfo: AnswerItemData;
  rightInfo: AnswerItemData;
  /** The tapped side (0 left, 1 right). */
  onDone: (slot: number) => void;
  /** Explaining voice and rule text of the correction tip; none: a wrong answer only marks. */
  correction?: { voice?: string; text: string } | null;
}
