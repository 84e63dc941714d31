/*
 * Gathers the bundle's scene, prefabs, pictures and sounds into one manifest named 'Toilet'.
 * Importing it also runs the component modules for their side effects, while the scene and prefab
 * specs sit behind functions and are built on request.
 */
import type { BundleManifest } from '../../engine/index';
import { toiletSceneSpec } from './Scene/toiletScene';
import { toiletInSpec } from './Prefab/toiletIn';
import { washingSpec } from './Prefab/washing';
import { toiletSounds } from './Sound/toiletSounds';
import { toiletPictures } from './Texture/pictures';
import './components';

/** The toilet bundle. */
const manifest: BundleManifest = {
  name: 'Toilet',
  scenes: { 'Scene/Toilet': () => toiletSceneSpec() },
  prefabs: { 'Prefab/ToiletIn': () => toiletInSpec(), 'Prefab/Washing': () => washingSpec() },
  pictures: toiletPictures,
  sounds: toiletSounds,
  data: {},
  skeletons: {},
};

export default manifest;
