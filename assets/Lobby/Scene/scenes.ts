import type { Deferred, Lazy, NodeSpec } from '../../../engine/index';
import type { DEFERRED_SCREENS } from '../Script/UI/warmScreens';
import { startScene } from './startScene';

/**
 * Lobby scenes by inner path; each screen adds its own entry. Only the start screen
 * travels in the bundle's own chunk: the others, with the components only they use,
 * are fetched when first opened (the start screen warms them once it shows).
 */
export const lobbyScenes: Record<string, Lazy<NodeSpec> | Deferred<NodeSpec>> & Record<(typeof DEFERRED_SCREENS)[number], Deferred<NodeSpec>> = {
  'Scene/start': startScene,
  'Scene/Choose': () => import('./chooseScene').then((m) => m.chooseScene()),
  'Scene/hall': () => import('./hallScene').then((m) => m.hallScene()),
  'Scene/TrafficChoose': () => import('./trafficChooseScene').then((m) => m.trafficChooseScene()),
};
