import { Log } from '../../../Script/framework/Manager/Log';
import { getGame } from '../../../Script/framework/runningGame';

/** The Lobby's screens kept out of its own chunk (the scene list fetches them when first opened). */
export const DEFERRED_SCREENS = ['Scene/Choose', 'Scene/hall', 'Scene/TrafficChoose'] as const;

/**
 * Fetches the Lobby's screens that are not in its own chunk, so the first tap that
 * opens one does not wait for the network. `done` runs once every fetch has ended
 * (a failed one is fetched again when its screen is opened).
 */
export function warmLobbyScreens(done?: () => void): void {
  const lobby = getGame().assets.getBundle('Lobby');
  if (!lobby) {
    Log.w('warmLobbyScreens', 'the Lobby bundle is not loaded');
    done?.();
    return;
  }
  let left = DEFERRED_SCREENS.length;
  for (const path of DEFERRED_SCREENS)
    lobby.preloadScene(path, (err) => {
      if (err) Log.w('warmLobbyScreens', path, err.message);
      if (--left === 0) done?.();
    });
}
