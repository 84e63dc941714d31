import { globBundleSource } from '../engine/assets/AssetManager';

/** Every bundle under assets/, each its own chunk, imported on first load. */
export const gameBundles = globBundleSource(import.meta.glob('../assets/*/index.ts'));
