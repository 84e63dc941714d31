/*
 * Assembles the bundle's manifest from the scene factory, pictures, sounds and skeletons.
 * Importing './components' registers the classes that the scene spec names merely as strings. The
 * skeletons are derived from ESCALATOR_ROLES, so a figure added there is declared here too, but
 * still needs its own `Texture/` picture.
 */
import type { BundleManifest, SkeletonDecl } from '../../engine/index';
import { escalatorSounds } from './Configs/escalatorSounds';
import { escalatorPictures } from './Texture/pictures';
import { escalatorSceneSpec, ESCALATOR_ROLES, ROLE_ANIMS } from './Scene/escalatorScene';
import { familyRigOf } from '../Lobby/Script/Family/familyRig';
import './components';

/** The escalator bundle: one scene, its voices, pictures and the family's skeletons. */
const manifest: BundleManifest = {
  name: 'Escalator',
  scenes: { 'Scene/Escalator': () => escalatorSceneSpec() },
  prefabs: {},
  pictures: escalatorPictures,
  sounds: escalatorSounds,
  skeletons: Object.fromEntries(
    Object.entries(ESCALATOR_ROLES).map(([n, size]): [string, SkeletonDecl] => [
      `Spine/${n}`,
      {
        animations: ROLE_ANIMS,
        picture: `Texture/${n}`,
        width: size,
        height: size,
        ...familyRigOf(n, Object.keys(ROLE_ANIMS)),
      },
    ]),
  ),
};

export default manifest;
