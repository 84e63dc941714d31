/*
 * Draws the same moving sprites and labels through the Canvas renderer and through PixiJS, and
 * returns median times per frame. Both sides take positions from one shared function of item index
 * and frame number, and list sprites before labels, so an item has the same place in either
 * renderer. The functions are put on `window` for the Node side to call, together with the road
 * and tank benches kept in modules of their own. The ready flag is set last.
 */
import { median } from '../stats';
import { oursRoad, pixiRoad, type RoadBenchResult } from './roadBench';
// Bench page: the same scenes drawn by our Canvas renderer and by PixiJS, each frame
// forced to finish raster by a 1-pixel read-back.
import { Application, Container, Sprite, Text, Texture } from 'pixi.js';
import { Component, Game, SpriteFrame, color, registerComponent, type NodeSpec } from '../../../engine/index';
import type { DrawContext } from '../../../engine/render/DrawContext';
import { CanvasDrawContext } from '../../../engine/render/CanvasDrawContext';
import { SceneRenderer } from '../../../engine/render/SceneRenderer';
import { MemoryStorage } from '../../../engine/platform/MemoryStorage';
import { MemoryRemoteLoader } from '../../../engine/platform/MemoryRemoteLoader';
import { ManualErrorHook } from '../../../engine/platform/ManualErrorHook';
import { RecordingTransport } from '../../../engine/platform/RecordingTransport';
import { platformInfo } from '../../../engine/platform/Services';

const W = 1334;
const H = 750;
const TEXTS = ['我们去超市吧', '请排队', '谢谢你', '真棒！', '红绿灯'];

/** A 64 × 64 round picture, as raw RGBA (bottom row first) and as a canvas. */
function ballPixels(): { data: Uint8Array; canvas: HTMLCanvasElement } {
  const c = document.createElement('canvas');
  c.width = c.height = 64;
  const g = c.getContext('2d')!;
  g.fillStyle = '#ff7a3d';
  g.beginPath();
  g.arc(32, 32, 30, 0, Math.PI * 2);
  g.fill();
  g.fillStyle = '#ffd27a';
  g.fillRect(20, 20, 12, 12);
  const top = g.getImageData(0, 0, 64, 64).data;
  const data = new Uint8Array(64 * 64 * 4);
  // A row is 64 pixels of 4 bytes, 256 bytes. Canvas data starts at the top row, so row r is
  // filled from row 63 - r: row 0 takes bytes 16128 up to 16384.
  for (let r = 0; r < 64; r++) data.set(top.subarray((63 - r) * 256, (64 - r) * 256), r * 256);
  return { data, canvas: c };
}

class BenchSprite extends Component {
  frame: SpriteFrame | null = null;
  draw(ctx: DrawContext): void {
    const r = this.node.localRect;
    if (this.frame) ctx.drawPicture(this.frame, r.x, r.y, r.width, r.height, { tint: this.node.color, grayscale: false });
  }
}
// Scene specs refer to components by this name, so it must be registered before `runScene`.
registerComponent('BenchSprite', BenchSprite);

class BenchLabel extends Component {
  text = '';
  draw(ctx: DrawContext): void {
    // The box is 200 by 28 around the node's origin, the same size as the label nodes made in
    // `ours`.
    ctx.drawText([this.text], -100, 14, 200, 28, { fontSize: 24, color: color(20, 20, 20), align: 'center' });
  }
}
registerComponent('BenchLabel', BenchLabel);

/**
 * Repeatable positions at least 20 units inside the edges: x runs from 20 to 1313 and y from 20 to
 * 729. Item 10 in frame 5 lands at (1005, 560). The frame number shifts x by 3 and y by 2, so
 * consecutive frames always differ.
 */
const pos = (i: number, f: number) => ({ x: ((i * 97 + f * 3) % (W - 40)) + 20, y: ((i * 53 + f * 2) % (H - 40)) + 20 });

/**
 * Milliseconds per frame; `unchangedMs` is NaN where it was not measured.
 */
export interface BenchResult {
  changedMs: number;
  unchangedMs: number;
}

async function ours(sprites: number, labels: number, frames: number): Promise<BenchResult> {
  const canvas = document.createElement('canvas');
  canvas.style.width = `${W}px`;
  canvas.style.height = `${H}px`;
  document.body.appendChild(canvas);
  const game = new Game({
    bundles: () => null,
    services: {
      storage: new MemoryStorage(),
      http: new RecordingTransport(),
      remote: new MemoryRemoteLoader(),
      platform: platformInfo('OTHER', 'Linux'),
      opener: { open: () => {} },
      errors: new ManualErrorHook(),
      hosts: {},
      random: Math.random,
    },
  });
  const surface = new CanvasDrawContext(canvas);
  surface.fit(W, H, 1);
  game.renderer = new SceneRenderer(surface);
  const frame = new SpriteFrame('Bench/ball', null, { width: 64, height: 64, data: ballPixels().data });
  const children: NodeSpec[] = [];
  for (let i = 0; i < sprites; i++) children.push({ name: `s${i}`, size: [48, 48], components: [{ type: 'BenchSprite', props: { frame } }] });
  for (let i = 0; i < labels; i++)
    children.push({ name: `l${i}`, size: [200, 28], components: [{ type: 'BenchLabel', props: { text: TEXTS[i % TEXTS.length] } }] });
  game.runScene({ name: 'bench', children: [{ name: 'Canvas', children }] });
  // Children keep the order of the specs, sprites and then labels, which is the index that `pos`
  // expects.
  const nodes = game.scene!.getChildByName('Canvas')!.children;
  const g = surface.g;
  let t = 0;
  const step = (f: number, move: boolean) => {
    // Without a move no position is set, so the frame that follows has no change from this bench
    // to draw.
    if (move) nodes.forEach((n, i) => n.setPosition(pos(i, f)));
    game.frame((t += 16));
    // Reading a pixel makes the browser finish the pending drawing, so the raster work falls
    // inside the timed span. Unchanged frames pay for this read as well.
    g.getImageData(0, 0, 1, 1);
  };
  // Ten untimed frames keep first-use costs, such as preparing the picture and the texts, out of
  // the samples.
  for (let f = 0; f < 10; f++) step(f, true);
  const changed: number[] = [];
  for (let f = 0; f < frames; f++) {
    const t0 = performance.now();
    step(f, true);
    changed.push(performance.now() - t0);
  }
  // an unchanged frame is far below the page clock's resolution: time batches of them
  const unchanged: number[] = [];
  // Each sample is the mean of 200 frames, and the median is taken over the 15 batches, 3000
  // frames in total.
  for (let b = 0; b < 15; b++) {
    const t0 = performance.now();
    for (let f = 0; f < 200; f++) step(f, false);
    unchanged.push((performance.now() - t0) / 200);
  }
  canvas.remove();
  return { changedMs: median(changed), unchangedMs: median(unchanged) };
}

async function pixi(sprites: number, labels: number, frames: number): Promise<BenchResult> {
  const app = new Application();
  // With `autoStart` off, PixiJS does not render on its own ticker; frames come from the explicit
  // `render` calls in `step`.
  await app.init({ width: W, height: H, preference: 'webgl', antialias: false, background: '#ffffff', autoStart: false, preserveDrawingBuffer: true });
  document.body.appendChild(app.canvas);
  const tex = Texture.from(ballPixels().canvas);
  const stage = new Container();
  const items: Container[] = [];
  for (let i = 0; i < sprites; i++) {
    const s = new Sprite(tex);
    // Setting the size of a sprite changes its scale: 48 over a 64-pixel texture gives 0.75.
    s.width = s.height = 48;
    s.anchor.set(0.5);
    items.push(stage.addChild(s));
  }
  for (let i = 0; i < labels; i++) {
    const l = new Text({
      text: TEXTS[i % TEXTS.length],
      style: { fontSize: 24, fill: '#141414', fontFamily: ['PingFang SC', 'Noto Sans CJK SC', 'sans-serif'] },
    });
    l.anchor.set(0.5);
    items.push(stage.addChild(l));
  }
  // The public renderer type does not expose `gl`, hence the cast. It relies on the WebGL
  // preference above.
  const gl = (app.renderer as unknown as { gl: WebGLRenderingContext }).gl;
  const px = new Uint8Array(4);
  const step = (f: number) => {
    items.forEach((n, i) => {
      const p = pos(i, f);
      // PixiJS counts y downwards while `pos` is meant for an upward axis, so y is flipped: 560
      // becomes 190.
      n.position.set(p.x, H - p.y);
    });
    app.renderer.render(stage);
    // Waits for the GPU commands issued so far, the counterpart of `getImageData` in `ours`.
    gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
  };
  for (let f = 0; f < 10; f++) step(f);
  const changed: number[] = [];
  for (let f = 0; f < frames; f++) {
    const t0 = performance.now();
    step(f);
    changed.push(performance.now() - t0);
  }
  // The argument also takes the PixiJS canvas out of the page, so it does not stay behind for the
  // next run.
  app.destroy(true);
  return { changedMs: median(changed), unchangedMs: NaN };
}

declare global {
  interface Window {
    runTank(kind: 'ours' | 'pixi', frames: number): Promise<BenchResult>;
    runBench(kind: 'ours' | 'pixi', sprites: number, labels: number, frames: number): Promise<BenchResult>;
    runRoadBench(kind: 'ours' | 'pixi', frames: number): Promise<RoadBenchResult>;
    benchReady: boolean;
  }
}

window.runBench = (kind, sprites, labels, frames) => (kind === 'ours' ? ours(sprites, labels, frames) : pixi(sprites, labels, frames));
// The tank module is loaded on demand, outside its own timing. `frames` reaches the Canvas side
// alone.
window.runTank = async (kind, frames) => {
  const tank = await import('./tankBench');
  return kind === 'ours' ? tank.oursTank(frames) : tank.pixiTank();
};
window.runRoadBench = (kind, frames) => (kind === 'ours' ? oursRoad(frames) : pixiRoad(frames));
// Must stay after the assignments above: the Node side starts calling them as soon as it sees this
// flag.
window.benchReady = true;
