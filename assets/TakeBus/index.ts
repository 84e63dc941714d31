/*
 * Assembles the bundle's manifest from its scene, prefabs, pictures and sounds. Scenes and prefabs
 * are given as functions, so a spec is built when its entry is called and not on import. The bare
 * `./components` import is there for its side effects alone.
 */
import type { BundleManifest } from '../../engine/index';
import { takeBusPictures } from './Textures/pictures';
import { takeBusSounds } from './Sounds/takeBusSounds';
import { takeBusSceneSpec } from './Scenes/takeBusScene';
import { rootUiSpec } from './Prefabs/rootUi';
import { sceneTwoSpec } from './Prefabs/sceneTwo';
import { sceneThreeSpec } from './Prefabs/sceneThree';
import { sceneFourSpec } from './Prefabs/sceneFour';
import './components';

/** The bus ride bundle. */
const manifest: BundleManifest = {
  name: 'TakeBus',
  scenes: { 'Scenes/TakeBus': () => takeBusSceneSpec() },
  prefabs: {
    'Prefabs/TakeBusRootUi': () => rootUiSpec(),
    'Prefabs/BusSceneTwo': () => sceneTwoSpec(),
    'Prefabs/BusSceneThree': () => sceneThreeSpec(),
    'Prefabs/BusSceneFour': () => sceneFourSpec(),
  },
  pictures: takeBusPictures,
  sounds: takeBusSounds,
  data: {},
};

export default manifest;
