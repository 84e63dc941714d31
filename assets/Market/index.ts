/*
 * Gathers the supermarket's scenes, prefabs, pictures, sounds, goods table and skeletons into the
 * one manifest that is exported for registration as the "Market" bundle. Scenes and prefabs are
 * given as functions, so their node specs are built when asked for and not when this module loads.
 * The components module is imported purely for its side effects.
 */
import type { BundleManifest, Lazy, NodeSpec, SkeletonDecl } from '../../engine/index';
import { personRigOf } from '../Lobby/Script/Family/mallPeopleLooks';
import { goodsTable } from './Configs/goods';
import { marketSounds } from './Configs/marketSounds';
import { marketPictures } from './Texture/pictures';
import { MARKET_PEOPLE, marketSceneSpec } from './Scene/marketScene';
import { closeUpUISpec } from './Prefabs/closeUpUI';
import { messageUISpec } from './Prefabs/messageUI';
import { queueTypeUISpec } from './Prefabs/queueTypeUI';
import { selfPayUiSpec } from './Prefabs/selfPayUi';
import { bubbleUISpec, pDUISpec } from './Prefabs/notePanels';
import { marketListItemSpec, selfPayBarSpec, waitSelectBoxItemSpec, waitSelectListItemSpec } from './Prefabs/rowPrefabs';
import './components';

/** Scenes and panel prefabs of the supermarket, by inner path. */
export const marketScenes: Record<string, Lazy<NodeSpec>> = {
  'Scene/market': () => marketSceneSpec(),
};
/**
 * The keys are the paths by which prefabs are looked up, so renaming one also means changing
 * whoever loads it.
 */
export const marketPrefabs: Record<string, Lazy<NodeSpec>> = {
  'Prefabs/ui/closeUpUI': () => closeUpUISpec(),
  'Prefabs/ui/messageUI': () => messageUISpec(),
  'Prefabs/ui/queueTypeUI': () => queueTypeUISpec(),
  'Prefabs/SelfPayUi': () => selfPayUiSpec(),
  'Prefabs/marketListItem': () => marketListItemSpec(),
  'Prefabs/waitSelectListItem': () => waitSelectListItemSpec(),
  'Prefabs/waitSelectBoxItem': () => waitSelectBoxItemSpec(),
  'Prefabs/SelfPayBar': () => selfPayBarSpec(),
  'Prefabs/ui/bubbleUI': () => bubbleUISpec(),
  'Prefabs/ui/pDUI': () => pDUISpec(),
};

/**
 * Shared by all five figures; its keys are also handed to personRigOf, so an animation added here
 * reaches both the declaration and the rig.
 */
const ROLE: SkeletonDecl['animations'] = { idle: 1, walk: 0.8, shoppingcartwalk: 0.8, shoppingcartidle: 1 };
/**
 * Each name yields one entry: "boy" becomes "Spine/boy" with the picture "Texture/boy". The rig is
 * spread last, so any field it returns replaces the default of the same name, the 150 by 150 size
 * included.
 */
const skeletons: Record<string, SkeletonDecl> = Object.fromEntries(
  ['boy', 'girl', 'father', 'mother', 'passerBy'].map((n) => [
    `Spine/${n}`,
    { animations: ROLE, picture: `Texture/${n}`, width: 150, height: 150, ...personRigOf(n, Object.keys(ROLE), MARKET_PEOPLE) },
  ]),
);

/** The supermarket bundle. */
const manifest: BundleManifest = {
  name: 'Market',
  scenes: marketScenes,
  prefabs: marketPrefabs,
  pictures: marketPictures,
  sounds: marketSounds,
  data: { 'Configs/goods': goodsTable },
  skeletons,
};

export default manifest;
