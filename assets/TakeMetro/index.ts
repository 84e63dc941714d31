/*
 * Gathers the metro's scene, prefabs, pictures and sounds into the manifest a game registers.
 * Scene and prefab specs sit behind functions, so they are built on request, while './components'
 * is imported purely for its side effects.
 */
import type { BundleManifest } from '../../engine/index';
import { takeMetroPictures } from './Textures/pictures';
import { takeMetroSounds } from './Sounds/takeMetroSounds';
import { takeMetroSceneSpec } from './Scenes/takeMetroScene';
import { rootUiSpec } from './Prefabs/rootUi';
import { sceneOneSpec } from './Prefabs/sceneOne';
import { sceneTwoSpec } from './Prefabs/sceneTwo';
import './components';

/** The metro ride bundle. */
const manifest: BundleManifest = {
  name: 'TakeMetro',
  scenes: { 'Scenes/TakeMetro': () => takeMetroSceneSpec() },
  prefabs: {
    'Prefabs/TakeMetroUi': () => rootUiSpec(),
    'Prefabs/MetroSceneOne': () => sceneOneSpec(),
    'Prefabs/MetroSceneTwo': () => sceneTwoSpec(),
  },
  pictures: takeMetroPictures,
  sounds: takeMetroSounds,
  data: {},
};

export default manifest;
