import type { Game } from '../../../engine/index';

/**
 * The game this process's host runs, for game code that has no node to ask (the
 * framework's managers). Hosts record it as they start a game (the page's host, the
 * game's entry, the game-side test harness); the engine never reads it: nodes,
 * components and tweens reach their own game through their scene.
 */
let running: Game | null = null;

/** Hosts only. */
export function setRunningGame(game: Game | null): void {
  running = game;
}

export function getGame(): Game {
  if (!running) throw new Error('no game is running');
  return running;
}

export function peekGame(): Game | null {
  return running;
}
