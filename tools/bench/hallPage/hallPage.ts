// Hall bench page: the mall hall with the family idling, drawn by our Canvas renderer
// with pictures from the bitmap cache and with every picture traced from its vector
// form, each draw forced through raster by a 1-pixel read-back.
import icons from 'virtual:icons';
import { CanvasDrawContext, createBitmapCache } from '../../../engine/render/CanvasDrawContext';
import { IconLibrary } from '../../../engine/render/IconLibrary';
import { SceneRenderer } from '../../../engine/render/SceneRenderer';
import { HeadlessGame } from '../../../assets/Script/test-support/HeadlessGame';
import { ABManager } from '../../../assets/Script/framework/Manager/ABManager';
import { SceneManager } from '../../../assets/Script/framework/Manager/SceneManager';
import { SingletonFactory } from '../../../assets/Script/framework/Tools/SingletonFactory';
import lobby from '../../../assets/Lobby/index';
import { median } from '../stats';

const W = 1334;
const H = 750;
const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

declare global {
  interface Window {
    hallReady?: boolean;
    runHall?: (cached: boolean, frames: number) => Promise<number>;
  }
}

/** Median milliseconds to draw one frame of the hall. */
async function runHall(cached: boolean, frames: number): Promise<number> {
  SingletonFactory.resetAll();
  const h = new HeadlessGame({ bundles: (name) => (name === 'Lobby' ? Promise.resolve({ default: lobby }) : null), seed: 7 });
  let registered = false;
  ABManager.getInstance().hopUpdateAB(['Lobby'], () => (registered = true));
  await h.until(() => registered, 5, 'Lobby registered');
  SceneManager.getInstance().loadScene('Lobby/Scene/hall');
  await h.until(() => h.game.sceneName === 'hall' && !!h.find('Canvas/hallUI'), 10, 'the hall');
  const canvas = document.createElement('canvas');
  canvas.style.width = `${W}px`;
  canvas.style.height = `${H}px`;
  document.body.appendChild(canvas);
  const lib = new IconLibrary(icons, () => {});
  const surface = new CanvasDrawContext(canvas, lib, undefined, cached ? createBitmapCache() : null);
  surface.fit(W, H, 1);
  const renderer = new SceneRenderer(surface);
  const draw = () => {
    renderer.draw(h.game);
    surface.g.getImageData(0, 0, 1, 1);
  };
  // the pictures come in and the bitmaps are made before the timing
  let seen = -1;
  for (let f = 0; f < 300 && (f < 30 || lib.loadedCount !== seen); f++) {
    seen = lib.loadedCount;
    await h.frames(1);
    draw();
    await nextFrame();
  }
  const samples: number[] = [];
  for (let f = 0; f < frames; f++) {
    await h.frames(1);
    const t0 = performance.now();
    draw();
    samples.push(performance.now() - t0);
  }
  canvas.remove();
  return median(samples);
}

window.runHall = runHall;
window.hallReady = true;
