import type { Lazy, NodeSpec } from '../../../engine/index';

/** Lobby prefabs by inner path; each panel adds its own entry. */
export const lobbyPrefabs: Record<string, Lazy<NodeSpec>> = {};
