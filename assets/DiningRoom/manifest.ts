/*
 * Gathers the restaurant's scene, prefabs, pictures, sounds and skeletons into the one object the
 * bundle exports. The scene and prefabs are functions, so their specs are built when called, not
 * when this module loads. The bare components import registers the classes as a side effect and
 * must stay.
 */
import type { BundleManifest, Lazy, NodeSpec, SkeletonDecl } from '../../engine/index';
import { diningSounds } from './Configs/diningSounds';
import { diningSceneSpec } from './Scene/diningScene';
import { beforeDiningSpec, endDiningSpec, inDiningSpec } from './Prefabs/stagePrefabs';
import { foodMenuSpec, menuListSpec } from './Prefabs/panelPrefabs';
import { ROLE_NAMES, roleDecl } from './Prefabs/parts';
import { diningPictures } from './Texture/pictures';
import './components';

const prefabs: Record<string, Lazy<NodeSpec>> = {
  'Prefabs/BeforeDiningNode': () => beforeDiningSpec(),
  'Prefabs/InDiningNode': () => inDiningSpec(),
  'Prefabs/EndDiningNode': () => endDiningSpec(),
  'Prefabs/MenuListBg': () => menuListSpec(),
  'Prefabs/FoodMenuUi': () => foodMenuSpec(),
};

/**
 * The size follows the spread, so 150 by 150 overrides any size in roleDecl's result.
 */
const skeletons: Record<string, SkeletonDecl> = Object.fromEntries(ROLE_NAMES.map((n) => [`Spine/${n}`, { ...roleDecl(n), width: 150, height: 150 }]));

/** The restaurant bundle. */
const manifest: BundleManifest = {
  name: 'DiningRoom',
  scenes: { 'Scene/DiningRoom': () => diningSceneSpec() },
  prefabs,
  pictures: diningPictures,
  sounds: diningSounds,
  data: {},
  skeletons,
};

export default manifest;
