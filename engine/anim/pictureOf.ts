import { SpriteFrame, type SkeletonData } from '../assets/AssetTypes';
import type { PictureLookup } from '../render/pictures';
import type { DrawContext } from '../render/DrawContext';
import type { Node } from '../scene/Node';
import { poseFor, poseMatrix } from './motion';

const cache = new WeakMap<SkeletonData, SpriteFrame | null>();

/**
 * The picture a skeleton stand-in draws: its declared picture, by bundle path, or by
 * inner path within the skeleton's own bundle.
 */
export function pictureOf(data: SkeletonData | null, lookup: PictureLookup | null): SpriteFrame | null {
  if (!data) return null;
  if (cache.has(data)) return cache.get(data) ?? null;
  const pic = data.decl.picture;
  let frame: SpriteFrame | null = null;
  if (pic) {
    const bundle = data.path.split('/')[0];
    let known = false;
    try {
      known = !!lookup?.(pic);
    } catch {
      known = false;
    }
    frame = new SpriteFrame(known || pic.startsWith(`${bundle}/`) ? pic : `${bundle}/${pic}`);
  }
  cache.set(data, frame);
  return frame;
}

/**
 * Draws a skeleton stand-in: its picture filling the node, moved by the pose of the
 * animation playing (`time` and `duration` in seconds; an empty name rests).
 */
export function drawSkeletonPicture(ctx: DrawContext, n: Node, data: SkeletonData | null, animation: string, time: number, duration: number): void {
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
