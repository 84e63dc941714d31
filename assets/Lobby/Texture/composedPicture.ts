import { color, getDrawing, Mat, registerDrawing, SpriteFrame, type DrawContext } from '../../../engine/index';

/**
 * One layer of a composed picture: an icon ("fluent:bell") or one of our drawings,
 * placed by its centre in the picture's unit box (0..1, y up), `size` a share of the
 * box's smaller side, turned by `angle` degrees counter-clockwise.
 */
export interface PictureLayer {
  icon?: string;
  draw?: string;
  params?: Record<string, unknown>;
  x: number;
  y: number;
  size: number;
  angle?: number;
  /** Width over height of the layer's box (1, a square, when absent): a bus from the side is wide. */
  aspect?: number;
}

const WHITE = { tint: color(255, 255, 255), grayscale: false };
const frames = new Map<string, SpriteFrame>();

function iconFrame(icon: string): SpriteFrame {
  let f = frames.get(icon);
  if (!f) frames.set(icon, (f = new SpriteFrame(`composed/${icon}`, { icon, width: 100, height: 100 })));
  return f;
}

function drawLayer(ctx: DrawContext, w: number, h: number, l: PictureLayer): void {
  const side = Math.min(w, h) * l.size;
  const wide = side * (l.aspect ?? 1);
  ctx.save();
  ctx.transform(Mat.fromTRS(l.x * w, l.y * h, l.angle ?? 0, 1, 1));
  if (l.icon) ctx.drawPicture(iconFrame(l.icon), -wide / 2, -side / 2, wide, side, WHITE);
  else if (l.draw) {
    const fn = getDrawing(l.draw);
    if (fn) {
      ctx.transform(Mat.fromTRS(-wide / 2, -side / 2, 0, 1, 1));
      fn(ctx, wide, side, l.params ?? {});
    }
  }
  ctx.restore();
}

// A picture made of several: the thing and the action done with it, where no single
// icon shows what its text names. Params: `layers`, back to front.
registerDrawing('composed', (ctx, w, h, p) => {
  const layers = Array.isArray(p.layers) ? (p.layers as PictureLayer[]) : [];
  for (const l of layers) drawLayer(ctx, w, h, l);
});

/** A composed picture's declaration. */
export function composed(layers: PictureLayer[], size = 220): { draw: string; params: Record<string, unknown>; width: number; height: number } {
  return { draw: 'composed', params: { layers }, width: size, height: size };
}
