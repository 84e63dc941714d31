import type { BundleManifest } from '../../engine/index';
import { lobbyScenes } from './Scene/scenes';
import { lobbyPrefabs } from './Prefab/prefabs';
import { lobbyPictures } from './Texture/pictures';
import { lobbySounds } from './Sound/sounds';
import './Script/kit';

// Picture tables are written relative to "Texture"; the bundle looks pictures up by their full inner path.
const pictures = Object.fromEntries(Object.entries(lobbyPictures).map(([k, v]) => [k.startsWith('Texture/') ? k : `Texture/${k}`, v]));

/** The Lobby bundle: the front end, the mall hall and the shared scenario kit. */
const manifest: BundleManifest = {
  name: 'Lobby',
  scenes: lobbyScenes,
  prefabs: lobbyPrefabs,
  pictures,
  sounds: lobbySounds,
  data: {},
};

export default manifest;
