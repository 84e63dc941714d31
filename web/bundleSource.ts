import type { BundleSource } from '../engine/index';
import { globBundleSource } from '../engine/assets/AssetManager';
import resources from '../assets/resources/index';

// The built-in bundle boots with the page, so it is no chunk of its own.
const chunked = globBundleSource(import.meta.glob(['../assets/*/index.ts', '!../assets/resources/index.ts']));

/** Every bundle under assets/, each its own chunk imported on first load; the built-in one from the page itself. */
export const gameBundles: BundleSource = (name) => (name === resources.name ? Promise.resolve({ default: resources }) : chunked(name));
