// Browser entry: boots the engine on <canvas id="game">, then the game (or the demo with ?demo).
import icons from 'virtual:icons/shell';
import { gameBundles } from './bundleSource';
import { hostSettings } from './settings';
import { BrowserHost } from './BrowserHost';
import { installAutomation } from './automation';
import { installRedrawCheck } from './redrawCheck';
import { startGame } from '../assets/Script/main';

document.title = '生活小场景';
const canvas = document.getElementById('game') as HTMLCanvasElement;
const params = new URLSearchParams(location.search);
const host = new BrowserHost(canvas, { bundles: gameBundles, icons });
const hook = params.has('automation') ? installAutomation(host.game, host.surface, canvas, () => host.renderer.drawnFrames) : null;
if (hook) installRedrawCheck(host);

async function boot(): Promise<void> {
  if (params.has('demo')) {
    const { startDemo } = await import('./demo');
    startDemo(host.game);
  } else startGame(host.game, hostSettings);
  host.start();
  if (hook) hook.ready = true;
}

boot().catch((e) => console.error('the game could not start', e));
