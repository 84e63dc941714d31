// Scene bench page: the mall hall and the restaurant as the game builds them (the
// harness's games on the virtual clock, real font metrics), drawn by our Canvas
// renderer and, as the yardstick, by PixiJS 8 replaying the same pictures; and the
// hall and the restaurant opened in turn, for the heap after many round trips.
import icons from 'virtual:icons';
import { Application, Container, Sprite, Texture } from 'pixi.js';
import type { Node, SpriteFrame } from '../../../engine/index';
import { CanvasDrawContext } from '../../../engine/render/CanvasDrawContext';
import { canvasDisplay } from '../../../test/browser/canvasDisplay';
import { IconLibrary } from '../../../engine/render/IconLibrary';
import { SceneRenderer } from '../../../engine/render/SceneRenderer';
import type { HeadlessGame } from '../../../assets/Script/test-support/HeadlessGame';
import { harnessDefaults, kitGame } from '../../../assets/Lobby/test-support/KitHarness';
import { SceneManager } from '../../../assets/Script/framework/Manager/SceneManager';
import { SingletonFactory } from '../../../assets/Script/framework/Tools/SingletonFactory';
import { GlobalData } from '../../../assets/Lobby/Script/Data/GameData';
import { warmLobbyScreens } from '../../../assets/Lobby/Script/UI/warmScreens';
import dining from '../../../assets/DiningRoom/manifest';
import { DINING_SCENE, DINING_SCENE_ID } from '../../../assets/DiningRoom/Configs/DiningRoomConst';
import { setRunningGame } from '../../../assets/Script/framework/runningGame';
import { median } from '../stats';
import { rasterize } from '../rasterize';

const W = 1334;
const H = 750;
const HALL_SCENE = 'Lobby/Scene/hall';

export type SceneKind = 'hall' | 'restaurant';

const canvas = document.createElement('canvas');
canvas.style.width = `${W}px`;
canvas.style.height = `${H}px`;
document.body.appendChild(canvas);
const library = new IconLibrary(icons, () => {});
const surface = new CanvasDrawContext(canvas, library);
surface.fit(W, H, 1);
harnessDefaults.display = canvasDisplay(surface);

const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

let h: HeadlessGame | null = null;

/** Opens a scene through the scene manager, as the game does, and lets it and its pictures settle. */
async function open(kind: SceneKind): Promise<void> {
  const game = h!;
  if (kind === 'restaurant') {
    const g = SingletonFactory.getInstance(GlobalData);
    g.setModel(0);
    g._curSceneId = DINING_SCENE_ID;
    g._isFromDaTing = true;
  }
  SceneManager.getInstance().loadScene(kind === 'hall' ? HALL_SCENE : DINING_SCENE);
  const ready = kind === 'hall' ? 'Canvas/hallUI' : 'Canvas/ContentNode';
  await game.until(() => game.game.sceneName !== 'test' && !!game.game.scene?.find(ready), 10, kind);
  // pictures decode on the page: frames until no more arrive
  let seen = -1;
  for (let f = 0; f < 400 && (f < 60 || library.loadedCount !== seen); f++) {
    seen = library.loadedCount;
    setRunningGame(game.game);
    await game.frames(1);
    if (f % 10 === 0) await nextFrame();
  }
}

/** A fresh game with the Lobby and the restaurant registered, the hall's screens fetched. */
async function freshGame(): Promise<HeadlessGame> {
  const game = await kitGame({ DiningRoom: dining });
  game.game.renderer = new SceneRenderer(surface);
  let warmed = false;
  warmLobbyScreens(() => (warmed = true));
  await game.until(() => warmed, 5, 'Lobby screens');
  return game;
}

/** What one of our frames drew of each picture node, for Pixi to replay. */
interface Shot {
  node: Node;
  frame: SpriteFrame | null;
  key: string;
  shown: boolean[];
  x: number[];
  y: number[];
  sx: number[];
  angle: number[];
}

let shots: Shot[] = [];

function pictureOf(game: HeadlessGame, n: Node): { frame: SpriteFrame | null; key: string } | null {
  const sp = n.getComponent('Sprite') as { spriteFrame?: SpriteFrame | null } | null;
  const sk = n.getComponent('Skeleton') as { skeletonData?: { decl: { picture?: string } } | null } | null;
  const frame = sp?.spriteFrame ?? null;
  const key = frame?.path ?? sk?.skeletonData?.decl.picture;
  if (!key) return null;
  if (frame) return { frame, key };
  const bundle = game.game.assets.getBundle(key.split('/')[0]);
  return { frame: (bundle?.get(key.slice(key.indexOf('/') + 1), 'SpriteFrame') as SpriteFrame | null) ?? null, key };
}

/** Our renderer on the scene: every frame drawn (marked changed), each forced through raster. */
async function ours(kind: SceneKind, frames: number): Promise<number> {
  h = await freshGame();
  await open(kind);
  const game = h;
  shots = [];
  game.game.scene!.walk((n: Node) => {
    const p = pictureOf(game, n);
    if (p) shots.push({ node: n, ...p, shown: [], x: [], y: [], sx: [], angle: [] });
  });
  const samples: number[] = [];
  let t = game.game.clock.now();
  for (let f = 0; f < frames; f++) {
    setRunningGame(game.game);
    game.game.markDirty();
    const t0 = performance.now();
    game.game.frame((t += 1000 / 60), 1 / 60);
    surface.g.getImageData(0, 0, 1, 1);
    samples.push(performance.now() - t0);
    for (const s of shots) {
      const p = game.game.worldToScreen(s.node, s.node.worldPosition);
      s.shown.push(s.node.activeInHierarchy && s.node.opacity > 0);
      s.x.push(p.x);
      s.y.push(H - p.y);
      s.sx.push(Math.sign(s.node.scaleX) || 1);
      s.angle.push(s.node.angle);
    }
    if (f % 10 === 0) await nextFrame();
  }
  return median(samples);
}

/** PixiJS 8 drawing the pictures our frames drew, where they drew them, one sprite each. */
async function pixi(): Promise<number> {
  if (!shots.length) throw new Error('run ours first: Pixi replays its frames');
  const app = new Application();
  await app.init({ width: W, height: H, preference: 'webgl', antialias: false, background: '#ffffff', autoStart: false, preserveDrawingBuffer: true });
  document.body.appendChild(app.canvas);
  const stage = new Container();
  const textures = new Map<string, Texture>();
  const sprites = shots.map((s) => {
    const w = Math.abs(s.node.width);
    const hgt = Math.abs(s.node.height);
    const id = `${s.key}@${w}x${hgt}`;
    let tex = textures.get(id);
    if (!tex) {
      tex = s.frame ? Texture.from(rasterize(s.frame, w, hgt, library)) : Texture.WHITE;
      textures.set(id, tex);
    }
    const sprite = new Sprite(tex);
    sprite.anchor.set(0.5);
    sprite.width = w;
    sprite.height = hgt;
    return stage.addChild(sprite);
  });
  const gl = (app.renderer as unknown as { gl: WebGLRenderingContext }).gl;
  const px = new Uint8Array(4);
  const samples: number[] = [];
  const frames = shots[0].x.length;
  for (let f = 0; f < frames; f++) {
    const t0 = performance.now();
    shots.forEach((s, i) => {
      const sp = sprites[i];
      sp.visible = s.shown[f];
      sp.position.set(s.x[f], s.y[f]);
      sp.rotation = (-s.angle[f] * Math.PI) / 180;
      sp.scale.x = s.sx[f] * Math.abs(sp.scale.x);
    });
    app.renderer.render(stage);
    gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
    samples.push(performance.now() - t0);
  }
  app.destroy(true);
  return median(samples);
}

/** Opens the restaurant, then the hall again, `trips` times; the heap is read between calls. */
async function roundTrips(trips: number): Promise<number> {
  if (!h) {
    h = await freshGame();
    await open('hall');
  }
  for (let i = 0; i < trips; i++) {
    await open('restaurant');
    await open('hall');
  }
  return trips;
}

declare global {
  interface Window {
    sceneBench: { ours: typeof ours; pixi: typeof pixi; roundTrips: typeof roundTrips; pictures: () => number };
    sceneBenchReady: boolean;
  }
}

window.sceneBench = { ours, pixi, roundTrips, pictures: () => shots.length };
window.sceneBenchReady = true;
