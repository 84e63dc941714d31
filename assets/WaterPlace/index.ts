/*
 * Gathers the bundle's tables into one manifest, importing './components' for its side effects
 * alone.
 */
import type { BundleManifest, Lazy, NodeSpec } from '../../engine/index';
import { waterShopSceneSpec } from './Scenes/waterShopScene';
import { waterAtlases, waterPictures, waterSkeletons } from './Texture/waterPictures';
import { waterSounds } from './Sounds/waterSounds';
import './components';

/**
 * Each scene is a function, so its spec is built when called, not on import.
 */
export const waterScenes: Record<string, Lazy<NodeSpec>> = {
  'Scenes/WaterShop': () => waterShopSceneSpec(),
};

/** The aquarium bundle. */
const manifest: BundleManifest = {
  name: 'WaterPlace',
  scenes: waterScenes,
  pictures: waterPictures,
  sounds: waterSounds,
  skeletons: waterSkeletons,
  data: waterAtlases,
};

export default manifest;
