import type { Lazy, NodeSpec } from '../../../engine/index';
import { startScene } from './startScene';
import { chooseScene } from './chooseScene';
import { hallScene } from './hallScene';
import { trafficChooseScene } from './trafficChooseScene';

/** Lobby scenes by inner path; each screen adds its own entry. */
export const lobbyScenes: Record<string, Lazy<NodeSpec>> = {
  'Scene/start': startScene,
  'Scene/Choose': chooseScene,
  'Scene/hall': () => hallScene(),
  'Scene/TrafficChoose': () => trafficChooseScene(),
};
