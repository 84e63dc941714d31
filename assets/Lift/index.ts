/*
 * Gathers the lift's scene, prefabs, pictures, sounds and skeletons into the manifest that is the
 * default export. The bare import of `./components` matters for its side effect: it registers the
 * classes. Scene and prefab specs are wrapped in functions, so loading the bundle's code does not
 * build them.
 */
import type { BundleManifest, Lazy, NodeSpec, SkeletonDecl } from '../../engine/index';
import { liftSounds } from './Configs/liftSounds';
import { liftPictures } from './Texture/pictures';
import { liftSceneSpec } from './Scene/liftScene';
import { passerByRig } from './Scene/liftParts';
import { innerLiftSpec } from './Prefabs/innerLift';
import { upLiftSpec } from './Prefabs/upLift';
import './components';

/** Scenes and stage prefabs of the lift, by inner path. */
export const liftScenes: Record<string, Lazy<NodeSpec>> = {
  'Scene/Lift': () => liftSceneSpec(),
};
export const liftPrefabs: Record<string, Lazy<NodeSpec>> = {
  'Prefab/InnerLiftNode': () => innerLiftSpec(),
  'Prefab/UpLiftNode': () => upLiftSpec(),
};

/**
 * Shared by both passers-by; `LuRenInfo.startWalk` plays `walk` by this name, so the two have to
 * change together.
 */
const PASSER: SkeletonDecl['animations'] = { idle: 1, walk: 0.8 };

/** The lift bundle. */
const manifest: BundleManifest = {
  name: 'Lift',
  scenes: liftScenes,
  prefabs: liftPrefabs,
  pictures: liftPictures,
  sounds: liftSounds,
  skeletons: {
    'Spine/luren1': { animations: PASSER, picture: 'Texture/luren1', width: 150, height: 150, rig: passerByRig(1) },
    'Spine/luren2': { animations: PASSER, picture: 'Texture/luren2', width: 150, height: 150, rig: passerByRig(2) },
  },
};

export default manifest;
