// Browser entry: boots the engine on <canvas id="game">, then the game (or the demo with ?demo).
import icons from 'virtual:icons/shell';
import { gameBundles } from './bundleSource';
import { hostSettings } from './settings';
import { BrowserHost } from './BrowserHost';
import { startGame } from '../assets/Script/main';

document.title = '生活小场景';
const canvas = document.getElementById('game') as HTMLCanvasElement;
const params = new URLSearchParams(location.search);
const host = new BrowserHost(canvas, { bundles: gameBundles, icons });

async function boot(): Promise<void> {
  // The test hooks travel in their own chunk: the first download carries none of them.
  const testHooks = params.has('automation') ? Promise.all([import('./automation'), import('./redrawCheck')]) : undefined;
  // A test that needs only the end state may run the clock fast from the first frame (`?automation&speed=8`).
  if (testHooks && params.has('speed')) host.speed = Number(params.get('speed'));
  if (params.has('demo')) {
    const { startDemo } = await import('./demo');
    startDemo(host.game);
  } else startGame(host.game, hostSettings);
  host.start();
  const hooks = await testHooks;
  if (hooks) {
    const [{ installAutomation }, { installRedrawCheck }] = hooks;
    const hook = installAutomation(host.game, host.surface, canvas, () => host.renderer.drawnFrames, host);
    installRedrawCheck(host);
    hook.ready = true;
  }
}

boot().catch((e) => console.error('the game could not start', e));
