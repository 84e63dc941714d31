import type { Game } from '../../engine/index';

/**
 * Starts the game on a ready engine: the host calls this once with its game.
 * Until the boot scenes exist it shows a plain first scene.
 */
export function startGame(game: Game): void {
  game.runScene({
    name: 'placeholder',
    children: [{ name: 'Canvas', position: [667, 375], size: [1334, 750] }],
  });
}
