/*
 * Assembles the bundle's manifest. Scene and prefab specs sit behind functions, so they are built
 * on request and not at import, while importing components registers the classes they name.
 */
import type { BundleManifest } from '../../engine/index';
import { goRoadPictures } from './Textures/pictures';
import { goRoadSounds } from './Sounds/goRoadSounds';
import { goRoadSceneSpec } from './Scenes/goRoadScene';
import { rootUiSpec } from './Prefabs/rootUi';
import './components';

/** The road-crossing bundle. */
const manifest: BundleManifest = {
  name: 'GoRoad',
  scenes: { 'Scenes/GoRoad': () => goRoadSceneSpec() },
  prefabs: { 'Prefabs/RootUi': () => rootUiSpec() },
  pictures: goRoadPictures,
  sounds: goRoadSounds,
  data: {},
};

export default manifest;
