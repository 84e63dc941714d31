import { SceneAsset, type Game } from '../../engine/index';
import mainPackage from './MainBundle';
import resources from '../resources/index';
import { Log } from './framework/Manager/Log';
import { AppSettings, type HostSettings } from './HostSettings';
// The native shell looks the bridge up by name as soon as the app runs, before any bundle loads.
import './Sdk/NativeBridge';
import { setRunningGame } from './framework/runningGame';

/**
 * Starts the game on a ready engine: the host calls this once with its game and the
 * build's settings. The boot scenes belong to the main package, not to a loaded
 * bundle: it is registered here synchronously (with the built-in "resources" bundle),
 * and "PreLogo" runs at once.
 */
export function startGame(game: Game, settings?: HostSettings): void {
  setRunningGame(game);
  AppSettings.apply(settings);
  if (!game.assets.getBundle(resources.name)) game.assets.registerManifest(resources);
  const main = game.assets.registerManifest(mainPackage);
  const first = main.loadNow<SceneAsset>('PreLogo', SceneAsset);
  if (!first) {
    Log.e('startGame', 'the launch scene is missing');
    return;
  }
  game.runScene(first);
}
