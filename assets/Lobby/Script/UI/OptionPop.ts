import { Button, EventHandler, Tween, tween, type Node, type SpriteFrame } from '../../../../engine/index';
import type { LabelLike, SpriteLike } from '../Comp/KitWidgets';

/** An option pops in: scale to 1.2 while fading to full opacity (0.2 s), back to 1 (0.1 s), then a hold. */
export function popOption(node: Node, holdSec: number, done?: () => void): void {
  Tween.stopAllByTarget(node);
  const t = tween(node).to(0.2, { scale: 1.2, opacity: 255 }).to(0.1, { scale: 1 }).delay(holdSec);
  if (done) t.call(() => done());
  t.start();
}

/**
 * A right or wrong mark on an option: scale 4 shrinking to 2 (0.3 s), held 0.8 s, then
 * hidden. Without a mark sprite the sequence goes on at once.
 */
export function showMark(mark: SpriteLike | null, frame: SpriteFrame | null, done: () => void): void {
  if (!mark?.isValid) {
    done();
    return;
  }
  const n = mark.node;
  mark.spriteFrame = frame;
  Tween.stopAllByTarget(n);
  n.active = true;
  n.setScale(4, 4);
  tween(n)
    .to(0.3, { scale: 2 })
    .delay(0.8)
    .call(() => {
      n.active = false;
      done();
    })
    .start();
}

/** The parts of one of a two-option dialog's boxes. */
export interface OptionSlot {
  node: Node | null;
  button: Button | null;
  mark: SpriteLike | null;
  picture: SpriteLike | null;
  text: LabelLike | null;
}

/**
 * Finds a dialog's title and its two option boxes ("ChooseBgLeft", "ChooseBgRight" under
 * "SpriteBg") and sends each box's taps to the dialog's handler for that side.
 */
export function wireOptionSlots(
  dialog: Node,
  component: string,
  handlerFor: (side: number) => { handler: string; customEventData?: string },
): { title: LabelLike | null; slots: OptionSlot[] } {
  const bg = dialog.getChildByName('SpriteBg') ?? dialog;
  const title = (bg.getChildByName('Title')?.getComponent('Label') as LabelLike | null) ?? null;
  const slots = ['ChooseBgLeft', 'ChooseBgRight'].map((name, i): OptionSlot => {
    const n = bg.getChildByName(name);
    let button = n?.getComponent(Button) ?? null;
    if (n && !button) button = n.addComponent(Button);
    if (button) {
      button.zoomScale = 1.1;
      button.clickEvents.push(new EventHandler({ target: dialog, component, ...handlerFor(i) }));
    }
    return {
      node: n,
      button,
      mark: (n?.getChildByName('Status')?.getComponent('Sprite') as SpriteLike | null) ?? null,
      picture: (n?.getChildByName('ChooseSprite')?.getComponent('Sprite') as SpriteLike | null) ?? null,
      text: (n?.getChildByName('TextTip')?.getComponent('Label') as LabelLike | null) ?? null,
    };
  });
  return { title, slots };
}
