import { color, instantiate, registerDrawing, Sprite, SpriteFrame, tween, Tween, type Node } from '../../../../engine/index';

/** The bubble's colour, opaque: the scene under it (cars, rings) must not show through its text. */
export const BUBBLE_FILL = 'rgb(70,45,20)';
const TAIL_W = 56;
const TAIL_H = 44;
/** The tail keeps this far from the bubble's corners. */
const TAIL_INSET = 60;
const CUE_PX = 72;

// A bubble's tail: a triangle whose tip (the bottom middle of its box) points at the speaker.
registerDrawing('trafficBubbleTail', (ctx, w, h) => {
  ctx.beginPath();
  ctx.moveTo(0, h);
  ctx.lineTo(w, h);
  ctx.lineTo(w / 2, 0);
  ctx.closePath();
  ctx.fill(color(70, 45, 20));
});

const frames = new Map<string, SpriteFrame>();
function frame(key: string, make: () => SpriteFrame): SpriteFrame {
  let f = frames.get(key);
  if (!f) frames.set(key, (f = make()));
  return f;
}

/** What a traffic bubble adds to its card: the tail towards its speaker and the "tap to go on" hand. */
export interface BubbleDress {
  card: Node;
  tail: Node;
  /** Null on bubbles that close by themselves. */
  cue: Node | null;
}

function spriteChild(parent: Node, name: string, f: SpriteFrame, w: number, h: number): Node {
  const n = instantiate({ name, size: [w, h] });
  n.addComponent(Sprite).spriteFrame = f;
  parent.addChild(n);
  return n;
}

/**
 * Dresses a bubble's card once: an opaque face of the card's size, a tail, and, for a
 * bubble the child closes, a pulsing hand at its lower right corner, outside the text.
 */
export function dressBubble(card: Node, withCue: boolean): BubbleDress {
  const sprite = card.getComponent(Sprite);
  const w = card.width;
  const h = card.height;
  if (sprite && w > 0 && h > 0)
    sprite.spriteFrame = frame(
      `face${w}x${h}`,
      () => new SpriteFrame(`traffic/bubble${w}x${h}`, { draw: 'panel', params: { radius: 30, color: BUBBLE_FILL, lineWidth: 0 }, width: w, height: h }),
    );
  const tail = spriteChild(
    card,
    'tail',
    frame('tail', () => new SpriteFrame('traffic/bubbleTail', { draw: 'trafficBubbleTail', width: TAIL_W, height: TAIL_H })),
    TAIL_W,
    TAIL_H,
  );
  let cue: Node | null = null;
  if (withCue) {
    cue = spriteChild(
      card,
      'tapCue',
      frame('cue', () => new SpriteFrame('traffic/tapCue', { icon: 'fluent:backhand-index-pointing-up', width: CUE_PX, height: CUE_PX })),
      CUE_PX,
      CUE_PX,
    );
    cue.setPosition(w / 2 + CUE_PX / 4, -h / 2 - CUE_PX / 4);
    cue.active = false;
  }
  return { card, tail, cue };
}

/**
 * Puts the tail on the card's edge facing the speaker (below the card unless the speaker
 * stands above it), as near the speaker's x as the card's corners allow, its tip turned
 * towards the speaker. Without a speaker it hangs from the middle of the lower edge.
 */
export function pointTail(d: BubbleDress, speaker: Node | null): void {
  const { card, tail } = d;
  const half = card.width / 2 - TAIL_INSET;
  let x = 0;
  let below = true;
  let angle = 0;
  if (speaker?.isValid) {
    const p = card.convertToNodeSpaceAR(speaker.worldPosition);
    below = p.y < 0;
    x = Math.max(-half, Math.min(half, p.x));
    const edgeY = below ? -card.height / 2 : card.height / 2;
    const dx = p.x - x;
    const dy = Math.abs(p.y - edgeY);
    // Lean the tip a little towards a speaker off to the side, never flat.
    angle = Math.max(-35, Math.min(35, (Math.atan2(dx, Math.max(1, dy)) * 180) / Math.PI));
    if (!below) angle = -angle;
  }
  tail.setPosition(x, below ? -card.height / 2 - TAIL_H / 2 + 2 : card.height / 2 + TAIL_H / 2 - 2);
  tail.scaleY = below ? 1 : -1;
  tail.angle = angle;
}

/** Shows the hand, pulsing, once the text is all there; hides it while typing. */
export function showCue(d: BubbleDress, shown: boolean): void {
  const cue = d.cue;
  if (!cue || cue.active === shown) return;
  cue.active = shown;
  Tween.stopAllByTarget(cue);
  cue.scale = 1;
  if (shown)
    tween(cue)
      .repeatForever(tween(cue).to(0.4, { scale: 1.2 }).to(0.4, { scale: 1 }))
      .start();
}
