/*
 * Gathers the bundle's content into one manifest, keyed by path. Scenes, prefabs and data are
 * functions, so each call runs its builder again; './components' is imported only for its side
 * effect of registering classes.
 */
import type { BundleManifest } from '../../engine/index';
import { daTi3 } from './Configs/DaTi3';
import { datiSounds } from './Configs/datiSounds';
import { cellSpec } from './Prefabs/cell';
import { chooseBarSpec } from './Prefabs/chooseBar';
import { datiSceneSpec } from './Scenes/datiScene';
import { datiPictures } from './Texture/pictures';
import './components';

/** The screening questionnaire bundle. */
const manifest: BundleManifest = {
  name: 'Dati',
  scenes: { 'Scenes/DatiScene': () => datiSceneSpec() },
  prefabs: { 'Prefabs/ChooseBar': () => chooseBarSpec(), 'Prefabs/Cell': () => cellSpec() },
  pictures: datiPictures,
  sounds: datiSounds,
  data: { 'Configs/DaTi3': () => daTi3() },
};

export default manifest;
