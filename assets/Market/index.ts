import type { BundleManifest, Lazy, NodeSpec } from '../../engine/index';
import { goodsTable } from './Configs/goods';
import { marketSounds } from './Configs/marketSounds';
import { marketPictures } from './Texture/pictures';

/** Scenes and panel prefabs of the supermarket, by inner path. */
export const marketScenes: Record<string, Lazy<NodeSpec>> = {};
export const marketPrefabs: Record<string, Lazy<NodeSpec>> = {};

/** The supermarket bundle. */
const manifest: BundleManifest = {
  name: 'Market',
  scenes: marketScenes,
  prefabs: marketPrefabs,
  pictures: marketPictures,
  sounds: marketSounds,
  data: { 'Configs/goods': goodsTable },
};

export default manifest;
