/*
 * Holds the texts and voice keys of the learning cards and connects the card items under the node
 * to them. A tap selects one card and passes its index, animation key and text to a single
 * callback. The index ties it all together, so item order, picture order and LEARN_CARDS have to
 * agree.
 */
import { Component, registerComponent, type Button, type SpriteFrame, type Vec2 } from '../../../engine/index';
import { childSex } from './emotionKit';
import { EmotionAudioName as A, EMOTION_TIP_STRING as T, type AnimKey } from './EmotionData';
import { EmotionItem } from './EmotionItem';

/**
 * Restricting voices to the keys of A lets the type checker catch a misspelt one in the table;
 * each pair is boy first, then girl.
 */
type VoiceKey = keyof typeof A;

/** The four cards, in card order: the situation and the feeling each teaches. */
export const LEARN_CARDS: readonly { key: AnimKey; scene: string; feeling: string; sceneVoice: [VoiceKey, VoiceKey]; feelingVoice: [VoiceKey, VoiceKey] }[] = [
  {
    key: 'bq_happy',
    scene: T.TIP_SCENE_MOTION_HAPPY2,
    feeling: T.TIP_MOTION_HAPPY,
    sceneVoice: ['BOY_GOTO_YOULECHANG', 'GIRL_GOTO_YOULECHANG'],
    feelingVoice: ['BOY_EMOTION_HAPPY', 'GIRL_EMOTION_HAPPY'],
  },
  {
    key: 'bq_cry',
    scene: T.TIP_SCENE_MOTION_CRY2,
    feeling: T.TIP_MOTION_CRY,
    sceneVoice: ['BOY_SICK', 'GIRL_SICK'],
    feelingVoice: ['BOY_EMOTION_SAD', 'GIRL_EMOTION_SAD'],
  },
  {
    key: 'bq_angry',
    scene: T.TIP_SCENE_MOTION_ANGRY2,
    feeling: T.TIP_MOTION_ANGRY,
    sceneVoice: ['BOY_NO_WANJU', 'GIRL_NO_WANJU'],
    feelingVoice: ['BOY_EMOTION_ANGRY', 'GIRL_EMOTION_ANGRY'],
  },
  {
    key: 'bq_fear',
    scene: T.TIP_SCENE_MOTION_FEAR2,
    feeling: T.TIP_MOTION_FEAR,
    sceneVoice: ['BOY_CHUIFENGJI', 'GIRL_CHUIFENGJI'],
    feelingVoice: ['BOY_EMOTION_AFRAID', 'GIRL_EMOTION_AFRAID'],
  },
];

/** A card's bubble text: the situation and the feeling, joined as they stand. */
export function cardText(index: number): string {
  // An index outside the table gives an empty text instead of an error.
  const c = LEARN_CARDS[index];
  return c ? c.scene + c.feeling : '';
}

/** The learn-mode cards. */
export class MotionPanel extends Component {
  /** Normal pictures of cards 0-3, then their selected pictures. */
  allBoysItemFrames: (SpriteFrame | null)[] = [];
  allGirlsItemFrames: (SpriteFrame | null)[] = [];
  /**
   * Empty until onLoad; before that getUnChoosedItemInfo returns null, just as it does when all
   * cards have been clicked.
   */
  private _items: EmotionItem[] = [];
  private _call: ((index: number, key: AnimKey, text: string) => void) | null = null;

  override onLoad(): void {
    const frames = childSex() ? this.allGirlsItemFrames : this.allBoysItemFrames;
    // Stops at four, the number of entries in LEARN_CARDS and the offset between normal and
    // selected pictures.
    this._items = this.node.getComponentsInChildren(EmotionItem).slice(0, 4);
    this._items.forEach((item, i) => {
      item.setCurIndex(i);
      // Card 1 takes frames[1] as its normal picture and frames[5] as its selected one; a gap in
      // the list becomes null.
      item.setItemFrame(frames[i] ?? null, frames[i + 4] ?? null);
      item.setClickListener((index) => this._onItem(index));
    });
  }

  setOnClickCall(cb: ((index: number, key: AnimKey, text: string) => void) | null): void {
    this._call = cb;
  }

  /**
   * Finds the first card not clicked yet, in card order, and gives its world position with its
   * button.
   */
  getUnChoosedItemInfo(): [Vec2, Button | null] | null {
    const item = this._items.find((it) => !it.getIsClicked());
    return item ? [item.node.worldPosition, item.getCurBtn()] : null;
  }

  get items(): readonly EmotionItem[] {
    return this._items;
  }

  private _onItem(index: number): void {
    // Every card is updated, so the one selected before is released before the callback runs.
    this._items.forEach((it, i) => it.setSelectState(i === index));
    const card = LEARN_CARDS[index];
    if (card) this._call?.(index, card.key, cardText(index));
  }
}
registerComponent('MotionPanel', MotionPanel);
