import { SkeletonData } from '../../../engine/index';
import { familyRig, type FamilyMember } from '../Script/Family/familyRig';

const FAMILY_ANIMS = { idle: 1, walk: 0.8 };

/** A family figure of the hall and the traffic picker: its picture's head on a body of its own. */
export function familySkeleton(name: FamilyMember): SkeletonData {
  return new SkeletonData(`Lobby/Spine/${name}`, {
    animations: FAMILY_ANIMS,
    picture: `Lobby/Texture/hall/${name}`,
    width: 150,
    height: 150,
    rig: familyRig(name, Object.keys(FAMILY_ANIMS)),
  });
}
