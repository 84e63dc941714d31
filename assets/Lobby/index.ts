import type { BundleManifest } from '../../engine/index';
import { lobbyScenes } from './Scene/scenes';
import { lobbyPrefabs } from './Prefab/prefabs';
import { lobbyPictures } from './Texture/pictures';
import { lobbySounds } from './Sound/sounds';
import './Script/kit';

/** The Lobby bundle: the front end, the mall hall and the shared scenario kit. */
const manifest: BundleManifest = {
  name: 'Lobby',
  scenes: lobbyScenes,
  prefabs: lobbyPrefabs,
  pictures: lobbyPictures,
  sounds: lobbySounds,
  data: {},
};

export default manifest;
