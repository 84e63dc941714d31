import { SpriteFrame, type SkeletonData } from '../assets/AssetTypes';
import type { PictureLookup } from '../render/pictures';
import type { DrawContext } from '../render/DrawContext';
import type { Node } from '../scene/Node';
import { Mat, type Color, type Vec2 } from '../core/math';
import { poseFor, poseMatrix } from './motion';
import { poseRig, rigColour, type PosedPart, type RigDecl } from './FigureRig';

const cache = new WeakMap<SkeletonData, SpriteFrame | null>();
const partPictures = new Map<string, SpriteFrame>();

/** A picture a skeleton names: by bundle path, or by inner path within the skeleton's own bundle. */
function picturePath(data: SkeletonData, pic: string, lookup: PictureLookup | null): string {
  const bundle = data.path.split('/')[0];
  let known = false;
  try {
    known = !!lookup?.(pic);
  } catch {
    known = false;
  }
  return known || pic.startsWith(`${bundle}/`) ? pic : `${bundle}/${pic}`;
}

/**
 * The picture a skeleton stand-in draws: its declared picture, by bundle path, or by
 * inner path within the skeleton's own bundle.
 */
export function pictureOf(data: SkeletonData | null, lookup: PictureLookup | null): SpriteFrame | null {
  if (!data) return null;
  if (cache.has(data)) return cache.get(data) ?? null;
  const pic = data.decl.picture;
  const frame = pic ? new SpriteFrame(picturePath(data, pic, lookup)) : null;
  cache.set(data, frame);
  return frame;
}

/**
 * Draws a skeleton stand-in: its picture filling the node, moved by the pose of the
 * animation playing (`time` and `duration` in seconds; an empty name rests).
 */
export function drawSkeletonPicture(
  ctx: DrawContext,
  n: Node,
  data: SkeletonData | null,
  animation: string,
  time: number,
  duration: number,
  reach?: ReadonlyMap<string, Vec2>,
): void {
  const rig = data?.decl.rig;
  if (rig && data) {
    drawRig(ctx, n, data, rig, poseRig(rig, animation, time, duration, reach));
    return;
  }
  const frame = pictureOf(data, ctx.pictureLookup);
  if (!frame || n.width <= 0 || n.height <= 0) return;
  const x = -n.anchorX * n.width;
  const y = -n.anchorY * n.height;
  const pose = poseFor(animation, time, duration, n.height);
  ctx.save();
  ctx.transform(poseMatrix(pose, x + n.width / 2, y));
  ctx.drawPicture(frame, x, y, n.width, n.height, { tint: n.color, grayscale: false });
  ctx.restore();
}

/** The figure's frame in node space: feet at the middle of the box's bottom, one unit a box height. */
export function rigFrame(n: Node): Mat {
  return Mat.fromTRS(-n.anchorX * n.width + n.width / 2, -n.anchorY * n.height, 0, n.height, n.height);
}

function drawRig(ctx: DrawContext, n: Node, data: SkeletonData, rig: RigDecl, posed: Map<string, PosedPart>): void {
  if (n.width <= 0 || n.height <= 0) return;
  const root = rigFrame(n);
  const tinted = n.color.r !== 255 || n.color.g !== 255 || n.color.b !== 255;
  const fill = (hex: string | undefined): Color => {
    const c = rigColour(hex);
    return tinted ? { r: (c.r * n.color.r) / 255, g: (c.g * n.color.g) / 255, b: (c.b * n.color.b) / 255, a: c.a } : c;
  };
  for (const decl of rig.parts) {
    const p = posed.get(decl.name);
    if (!p) continue;
    const [w, h] = decl.size;
    const [ox, oy] = decl.offset ?? [0, 0];
    ctx.save();
    ctx.transform(root.mul(p.frame));
    if (decl.shape === 'limb') {
      const len = h * p.sy;
      ctx.beginPath();
      ctx.roundRect(-w / 2, -len - w / 2, w, len + w, w / 2);
      ctx.fill(fill(decl.color));
      if (decl.tip) {
        ctx.beginPath();
        ctx.ellipse(0, -len, decl.tip.size / 2, decl.tip.size / 2);
        ctx.fill(fill(decl.tip.color));
      }
    } else if (decl.shape === 'picture') {
      const frame = decl.picture ? partPicture(data, decl.picture, ctx) : pictureOf(data, ctx.pictureLookup);
      if (frame) ctx.drawPicture(frame, ox - (w * p.sx) / 2, oy - (h * p.sy) / 2, w * p.sx, h * p.sy, { tint: n.color, grayscale: false });
    } else {
      ctx.beginPath();
      if (decl.shape === 'ellipse') ctx.ellipse(ox, oy, (w * p.sx) / 2, (h * p.sy) / 2);
      else ctx.roundRect(ox - (w * p.sx) / 2, oy - (h * p.sy) / 2, w * p.sx, h * p.sy, decl.radius ?? 0);
      ctx.fill(fill(decl.color));
    }
    ctx.restore();
  }
}

function partPicture(data: SkeletonData, path: string, ctx: DrawContext): SpriteFrame {
  const full = picturePath(data, path, ctx.pictureLookup);
  let f = partPictures.get(full);
  if (!f) partPictures.set(full, (f = new SpriteFrame(full)));
  return f;
}
