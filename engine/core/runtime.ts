import type { Game } from '../Game';

/** The game that is running now; each test makes its own. */
let current: Game | null = null;

export function setCurrentGame(game: Game | null): void {
  current = game;
}

export function getGame(): Game {
  if (!current) throw new Error('no game is running');
  return current;
}

export function peekGame(): Game | null {
  return current;
}
