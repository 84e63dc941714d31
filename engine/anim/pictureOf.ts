import { SpriteFrame, type SkeletonData } from '../assets/AssetTypes';
import { peekGame } from '../core/runtime';

const cache = new WeakMap<SkeletonData, SpriteFrame | null>();

/**
 * The picture a skeleton stand-in draws: its declared picture, by bundle path, or by
 * inner path within the skeleton's own bundle.
 */
export function pictureOf(data: SkeletonData | null): SpriteFrame | null {
  if (!data) return null;
  if (cache.has(data)) return cache.get(data) ?? null;
  const pic = data.decl.picture;
  let frame: SpriteFrame | null = null;
  if (pic) {
    const bundle = data.path.split('/')[0];
    let known = false;
    try {
      known = !!peekGame()?.assets.pictureAt(pic);
    } catch {
      known = false;
    }
    frame = new SpriteFrame(known || pic.startsWith(`${bundle}/`) ? pic : `${bundle}/${pic}`);
  }
  cache.set(data, frame);
  return frame;
}
