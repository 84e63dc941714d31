import { SkeletonData } from '../../../engine/index';

const FAMILY_ANIMS = { idle: 1, walk: 0.8 };

/** A family figure of the hall and the traffic picker, drawn from its picture. */
export function familySkeleton(name: 'boy' | 'girl' | 'father' | 'mother'): SkeletonData {
  return new SkeletonData(`Lobby/Spine/${name}`, { animations: FAMILY_ANIMS, picture: `Lobby/Texture/hall/${name}`, width: 150, height: 150 });
}
