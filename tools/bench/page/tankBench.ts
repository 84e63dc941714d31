// The aquarium's tank with 30 animals swimming: our engine running the real scene on
// its Canvas renderer, and PixiJS 8 drawing the same nodes (water bands, light rays,
// bubbles, sand, the animals moving as ours did, the buttons) with WebGL.
import { Application, Container, Graphics, Sprite, Texture } from 'pixi.js';
import icons from 'virtual:icons';
import { Game, MemoryStorage, MemoryRemoteLoader, ManualErrorHook, RecordingTransport, platformInfo, type Node } from '../../../engine/index';
import { CanvasDrawContext } from '../../../engine/render/CanvasDrawContext';
import { IconLibrary, svgDataUrl } from '../../../engine/render/IconLibrary';
import { SceneRenderer } from '../../../engine/render/SceneRenderer';
import { SingletonFactory } from '../../../assets/Script/framework/Tools/SingletonFactory';
import lobby from '../../../assets/Lobby/index';
import water from '../../../assets/WaterPlace/index';
import { Fish } from '../../../assets/WaterPlace/Script/Fish';
import { median } from '../stats';
import type { BenchResult } from './benchPage';
import { setRunningGame } from '../../../assets/Script/framework/runningGame';

const W = 1334;
const H = 750;
const KINDS = [1001, 1002, 1003, 1004, 1005, 1006];

/** 30 animals of the six kinds, as the saved list holds them. */
function thirtyAnimals(): string {
  // Six kinds with five each give the 30 animals that oursTank checks for before it measures.
  return JSON.stringify(KINDS.map((id) => ({ id, num: 5 })));
}

const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** What one of our frames showed of the animals, replayed by Pixi. */
interface Shot {
  x: number;
  y: number;
  angle: number;
  sx: number;
  sy: number;
  icon: string;
  w: number;
  h: number;
}

/**
 * Outer index is the frame, inner index the animal. oursTank fills it and pixiTank replays it, so
 * both must run in the same page load, ours first.
 */
let recorded: Shot[][] = [];

const ICON_OF: Record<number, string> = {
  1001: 'fluent:tropical-fish',
  1002: 'fluent:jellyfish',
  1003: 'noto:tropical-fish',
  1004: 'fluent:turtle',
  1005: 'fluent:dolphin',
  1006: 'fluent:spouting-whale',
};

export async function oursTank(frames: number): Promise<BenchResult> {
  SingletonFactory.resetAll();
  const canvas = document.createElement('canvas');
  canvas.style.width = `${W}px`;
  canvas.style.height = `${H}px`;
  document.body.appendChild(canvas);
  const storage = new MemoryStorage({ MapFishDataKey: thirtyAnimals(), 'guide-water': '1', 'total-star-key': '5' });
  const manifests: Record<string, unknown> = { Lobby: lobby, WaterPlace: water };
  const game = new Game({
    // Any name other than the two manifests gets null, so the bench works with these two bundles
    // alone.
    bundles: (name) => (name in manifests ? Promise.resolve({ default: manifests[name] as never }) : null),
    services: {
      storage,
      http: new RecordingTransport(),
      remote: new MemoryRemoteLoader(),
      platform: platformInfo('OTHER', 'Linux'),
      opener: { open: () => {} },
      errors: new ManualErrorHook(),
      hosts: {},
      random: Math.random,
    },
    startMs: Date.now(),
  });
  setRunningGame(game);
  const lib = new IconLibrary(icons, () => game.markDirty());
  const surface = new CanvasDrawContext(canvas, lib);
  surface.fit(W, H, 1);
  game.renderer = new SceneRenderer(surface);
  // The game runs on this made-up clock: each step adds 1/60 s however long the frame really took,
  // so the motion doesn't depend on the machine's speed.
  let t = Date.now();
  const step = async () => {
    game.frame((t += 1000 / 60));
    // Reading one pixel back makes the browser finish the queued canvas drawing, so a timed step
    // includes the raster work and not just the issuing of calls.
    surface.g.getImageData(0, 0, 1, 1);
  };
  for (const name of ['Lobby', 'WaterPlace']) {
    let done = false;
    game.assets.loadBundle(name, () => (done = true));
    while (!done) {
      await game.settle();
      await step();
    }
  }
  const scene = water.scenes!['Scenes/WaterShop'];
  // A scene entry may be a loader function or the scene itself; the await takes either.
  game.runScene(await (typeof scene === 'function' ? scene() : scene));
  // every animal spawned (150 ms apart), their looks and the icons loaded
  for (let i = 0; i < 400; i++) {
    await game.settle();
    await step();
    // Pictures load in real time, not on the game's clock, so every 20th frame gives the browser 5
    // ms to deliver them. The 400 steps are about 6.7 s of game time, more than the 4.5 s that 30
    // spawns at 150 ms take.
    if (i % 20 === 0) await wait(5);
  }
  const fishNodes = (): Node[] => {
    const out: Node[] = [];
    // The walk order becomes each animal's index in a recorded frame, and Pixi pairs its sprites
    // by that index, so the order has to stay the same from frame to frame.
    game.scene?.walk((n: Node) => {
      if (n.getComponent(Fish)) out.push(n);
    });
    return out;
  };
  if (fishNodes().length !== 30) throw new Error(`expected 30 animals, found ${fishNodes().length}`);
  recorded = [];
  const changed: number[] = [];
  for (let f = 0; f < frames; f++) {
    const t0 = performance.now();
    await step();
    changed.push(performance.now() - t0);
    // Recording comes after the sample is taken, so the cost of walking the scene and converting
    // positions isn't counted as frame time.
    recorded.push(
      fishNodes().map((n) => {
        const a = n.getComponent(Fish)!;
        const d = a.dragonBoneAnim!.node;
        const p = game.worldToScreen(n, n.worldPosition);
        // Position, angle and scale come from the animal's own node, but the size comes from the
        // node that carries its picture.
        return { x: p.x, y: p.y, angle: n.angle, sx: n.scaleX, sy: n.scaleY, icon: ICON_OF[a.fishId], w: d.width, h: d.height };
      }),
    );
  }
  canvas.remove();
  // No unchanged frame is timed here, hence NaN rather than a number that could pass for a result.
  return { changedMs: median(changed), unchangedMs: NaN };
}

function iconTexture(name: string, px: number): Promise<Texture> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => {
      const c = document.createElement('canvas');
      c.width = c.height = px;
      c.getContext('2d')!.drawImage(img, 0, 0, px, px);
      resolve(Texture.from(c));
    };
    img.onerror = () => reject(new Error(`icon ${name}`));
    // The source is set last, once both handlers are in place.
    img.src = svgDataUrl(icons[name]);
  });
}

/** The water as ours draws it: twelve bands, five swaying rays, fourteen rising bubbles. */
function drawWater(g: Graphics, time: number): void {
  g.clear();
  for (let i = 0; i < 12; i++) {
    // k goes from 0 for the bottom band to 1 for the top one, taking the colour from (18, 86, 150)
    // to (64, 170, 214). Each band is 62.5 px high plus 1 px that overlaps the band below, so no
    // seam shows between them.
    const k = i / 11;
    const c = (Math.round(18 + 46 * k) << 16) | (Math.round(86 + 84 * k) << 8) | Math.round(150 + 64 * k);
    g.rect(0, H - (i + 1) * (H / 12), W, H / 12 + 1).fill(c);
  }
  for (let i = 0; i < 5; i++) {
    const sway = Math.sin(time * 0.15 + i * 1.7) * 40;
    const top = ((i + 0.5) / 5) * W + sway;
    // The foot adds sway a second time, so it swings twice as far as the top. With i = 0 and time
    // 0 there is no sway: top is 133.4, the upper edge runs from 103.4 to 163.4 and the lower from
    // 153.4 to 253.4.
    g.poly([top - 30, 0, top + 30, 0, top + 120 + sway, H * 0.75, top + 20 + sway, H * 0.75]).fill({ color: 0xffffff, alpha: 40 / 255 });
  }
  for (let i = 0; i < 14; i++) {
    // The start offset i * 97 spreads the bubbles out. The remainder wraps at 790, which takes the
    // centre from 20 px below the picture to 20 px above it; the largest radius is 9, so the jump
    // back happens out of sight.
    const rise = ((time * (18 + ((i * 37) % 23))) / 2.5 + i * 97) % (H + 40);
    g.circle((((i * 211) % 1000) / 1000) * W, H + 20 - rise, 3 + (i % 4) * 2).stroke({ color: 0xe1f6ff, width: 2, alpha: 0.6 });
  }
}

export async function pixiTank(): Promise<BenchResult> {
  if (!recorded.length) throw new Error('run ours first: Pixi replays its motion');
  const app = new Application();
  // With autoStart off, Pixi draws only when render is called below, so no frame of its own falls
  // between the timed ones.
  await app.init({ width: W, height: H, preference: 'webgl', antialias: false, background: '#1b6fa8', autoStart: false, preserveDrawingBuffer: true });
  document.body.appendChild(app.canvas);
  const stage = new Container();
  const waterG = stage.addChild(new Graphics());
  const sand = stage.addChild(new Graphics());
  sand.rect(0, H - 170, W, 170).fill(0xecce96);
  const textures = new Map<string, Texture>();
  // All textures are awaited before the sprites are made, because the sprites look them up
  // synchronously.
  for (const name of new Set(Object.values(ICON_OF))) textures.set(name, await iconTexture(name, 256));
  const fishLayer = stage.addChild(new Container());
  const sprites = recorded[0].map((s) => {
    const sp = new Sprite(textures.get(s.icon)!);
    sp.anchor.set(0.5);
    return fishLayer.addChild(sp);
  });
  for (const [i, name] of [
    'fluent:left-arrow',
    'fluent:camera',
    'fluent:tropical-fish',
    'fluent:coral',
    'fluent:cooked-rice',
    'fluent:framed-picture',
  ].entries()) {
    const b = stage.addChild(new Graphics());
    b.circle(0, 0, 58).fill(0xffffff);
    // The first button sits top left at (77, 75); the other five form a column at x = 1257, with y
    // from 75 to 615 in steps of 135.
    b.position.set(i === 0 ? 77 : W - 77, i === 0 ? 75 : 75 + (i - 1) * 135);
    const tex = textures.get(name) ?? (await iconTexture(name, 128));
    textures.set(name, tex);
    const s = stage.addChild(new Sprite(tex));
    s.anchor.set(0.5);
    s.width = s.height = 84;
    s.position.copyFrom(b.position);
  }
  const gl = (app.renderer as unknown as { gl: WebGLRenderingContext }).gl;
  const px = new Uint8Array(4);
  const changed: number[] = [];
  recorded.forEach((shots, f) => {
    const t0 = performance.now();
    // Water time runs at 2.5 units a second, which cancels the 2.5 in the bubbles' speed: bubble 1
    // rises 32 px a second.
    drawWater(waterG, (f * 2.5) / 60);
    shots.forEach((s, i) => {
      const sp = sprites[i];
      // The recorded y grows upwards and Pixi's downwards, so y is mirrored and the angle below
      // changes sign.
      sp.position.set(s.x, H - s.y);
      sp.rotation = (-s.angle * Math.PI) / 180;
      sp.width = s.w * Math.abs(s.sx);
      sp.height = s.h * Math.abs(s.sy);
      // Width sets only the size, so the facing is put on afterwards. Math.abs drops a sign left
      // from the frame before, without which a flipped animal would turn back on the next frame; a
      // scale of 0 counts as facing forwards.
      sp.scale.x = Math.sign(s.sx || 1) * Math.abs(sp.scale.x);
    });
    app.renderer.render(stage);
    // The counterpart of the one-pixel read in oursTank: it waits for the GPU commands to finish,
    // so both sides time completed frames.
    gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
    changed.push(performance.now() - t0);
  });
  app.destroy(true);
  return { changedMs: median(changed), unchangedMs: NaN };
}
