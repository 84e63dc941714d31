import type { Lazy, NodeSpec } from '../../../engine/index';
import { startScene } from './startScene';

/** Lobby scenes by inner path; each screen adds its own entry. */
export const lobbyScenes: Record<string, Lazy<NodeSpec>> = {
  'Scene/start': startScene,
};
