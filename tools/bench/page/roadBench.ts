// The road crossing with all five cars driving: our Canvas renderer on the road's own
// nodes, and PixiJS 8 drawing the same nodes (one sprite per drawn picture, replaying
// the motion of our frames) as the yardstick.
import icons from 'virtual:icons';
import { Application, Container, Sprite, Texture } from 'pixi.js';
import { Game, type Node, type SpriteFrame } from '../../../engine/index';
import { CanvasDrawContext } from '../../../engine/render/CanvasDrawContext';
import { IconLibrary } from '../../../engine/render/IconLibrary';
import { SceneRenderer } from '../../../engine/render/SceneRenderer';
import { MemoryStorage } from '../../../engine/platform/MemoryStorage';
import { MemoryRemoteLoader } from '../../../engine/platform/MemoryRemoteLoader';
import { ManualErrorHook } from '../../../engine/platform/ManualErrorHook';
import { RecordingTransport } from '../../../engine/platform/RecordingTransport';
import { platformInfo } from '../../../engine/platform/Services';
import { roadGameChildren } from '../../../assets/GoRoad/Scenes/goRoadScene';
import type { RoadCarMgr } from '../../../assets/GoRoad/RoadCarMgr';
import { median } from '../stats';
import { rasterize } from '../rasterize';
import { setRunningGame } from '../../../assets/Script/framework/runningGame';

const W = 1334;
const H = 750;

/**
 * A loaded, running road scene as `roadStage` hands it over; the two benches take it from there.
 */
interface RoadStage {
  game: Game;
  surface: CanvasDrawContext;
  canvas: HTMLCanvasElement;
  icons: IconLibrary;
  /**
   * Game time in milliseconds, advanced by 16 before every `frame` call. Callers carry on from
   * this value so that time never runs backwards.
   */
  t: number;
}

const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));

/** The road's nodes in a game of their own, all cars driving, pictures loaded. */
async function roadStage(): Promise<RoadStage> {
  const canvas = document.createElement('canvas');
  canvas.style.width = `${W}px`;
  canvas.style.height = `${H}px`;
  document.body.appendChild(canvas);
  const game = new Game({
    // Bundles are imported when asked for; a name other than these two gives null.
    bundles: (name) =>
      (name === 'GoRoad' ? import('../../../assets/GoRoad/index') : name === 'Lobby' ? import('../../../assets/Lobby/index') : null) as ReturnType<
        NonNullable<ConstructorParameters<typeof Game>[0]>['bundles']
      >,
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
  setRunningGame(game);
  const lib = new IconLibrary(icons, () => game.markDirty());
  const surface = new CanvasDrawContext(canvas, lib);
  surface.fit(W, H, 1);
  game.renderer = new SceneRenderer(surface);
  const stage: RoadStage = { game, surface, canvas, icons: lib, t: 0 };
  let loaded = 0;
  for (const b of ['Lobby', 'GoRoad']) game.assets.loadBundle(b, (err) => (err ? console.error('bench bundle', b, err) : loaded++));
  // Both bundles have to be in before the scene is built. Waiting for an animation frame hands
  // control back to the browser, so the imports can resolve between game frames.
  while (loaded < 2) {
    game.frame((stage.t += 16));
    await nextFrame();
  }
  game.runScene({
    name: 'roadBench',
    children: [{ name: 'Canvas', position: [667, 375], size: [W, H], children: [{ name: 'GameNode', children: roadGameChildren() }] }],
  });
  game.frame((stage.t += 16));
  const cars = game.scene!.find('Canvas/GameNode/Map/cars')!.getComponent('RoadCarMgr') as RoadCarMgr;
  cars.init();
  cars.startRandomMove();
  // The two spares drive too, one on each lane, a little later.
  [3, 4].forEach((i, k) => {
    const car = cars.allRoadCars[i]!;
    // `k` counts within the pair, so car 3 gets lane 0 and car 4 lane 1. The lane is set before
    // the move starts.
    car.inWhichLine = k;
    car.setRoadLineInfo(cars.raodLineArray[k]);
    car.startMoveToEnd(0, 1.5, cars.onMoveToTarget);
  });
  // Let the pictures come in and every car get going.
  let seen = -1;
  // Runs at least 150 frames (2.4 s of game time), then stops once a frame passes with no new
  // picture, and after 600 frames at the latest. `seen` holds the count from before the previous
  // frame.
  for (let f = 0; f < 600 && (f < 150 || lib.loadedCount !== seen); f++) {
    seen = lib.loadedCount;
    game.frame((stage.t += 16));
    await nextFrame();
  }
  return stage;
}

export interface RoadBenchResult {
  medianMs: number;
}

export async function oursRoad(frames: number): Promise<RoadBenchResult> {
  const s = await roadStage();
  const g = s.surface.g;
  const samples: number[] = [];
  for (let f = 0; f < frames; f++) {
    const t0 = performance.now();
    // The timed span covers the whole game frame, updates as well as drawing, and the read-back
    // that finishes the raster.
    s.game.frame((s.t += 16));
    g.getImageData(0, 0, 1, 1);
    samples.push(performance.now() - t0);
  }
  s.canvas.remove();
  return { medianMs: median(samples) };
}

interface Mirrored {
  node: Node;
  sprite: Sprite;
}

/**
 * Works in three passes: build a sprite for each picture-drawing node, record the motion over
 * `frames` game frames, then replay the recording with the clock running. The road's own updates
 * thus stay out of these samples.
 */
export async function pixiRoad(frames: number): Promise<RoadBenchResult> {
  const s = await roadStage();
  // From here on the game's frames move the nodes without drawing them. This comes after
  // `roadStage`, whose loaded pictures are needed for the textures below.
  s.game.renderer = null;
  s.canvas.remove();
  const app = new Application();
  await app.init({ width: W, height: H, preference: 'webgl', antialias: false, background: '#ffffff', autoStart: false, preserveDrawingBuffer: true });
  document.body.appendChild(app.canvas);
  const stage = new Container();
  const textures = new Map<string, Texture>();
  const items: Mirrored[] = [];
  // Every node that draws a picture (sprites and skeletons), in drawing order.
  s.game.scene!.walk((n: Node) => {
    // The two spare cars get a sprite even if they are inactive at this moment; the recorded flag
    // shows or hides them frame by frame.
    if (!n.activeInHierarchy && n.name !== 'car3' && n.name !== 'car4') return false;
    const sp = n.getComponent('Sprite') as { spriteFrame?: SpriteFrame | null } | null;
    const sk = n.getComponent('Skeleton') as { skeletonData?: { decl: { picture?: string } } | null } | null;
    const frame = sp?.spriteFrame ?? null;
    // A sprite's own frame takes precedence; a skeleton is represented by the single picture its
    // data declares.
    const key = frame?.path ?? sk?.skeletonData?.decl.picture;
    if (!key) return;
    const w = Math.abs(n.width);
    const h = Math.abs(n.height);
    // The size is part of the key because pictures are rasterized at the node's size: equal nodes
    // share a texture, while the same picture at another size gets a second one.
    const id = `${key}@${w}x${h}`;
    let tex = textures.get(id);
    if (!tex) {
      // A skeleton supplies just a path, so its frame is looked up: the part before the first
      // slash names the bundle and the rest is the path inside it.
      const f = frame ?? (s.game.assets.getBundle(key.split('/')[0])?.get(key.slice(key.indexOf('/') + 1), 'SpriteFrame') as SpriteFrame | null);
      // A picture that cannot be found becomes a plain white texture, so the number of sprites
      // drawn stays the same.
      tex = f ? Texture.from(rasterize(f, w, h, s.icons)) : Texture.WHITE;
      textures.set(id, tex);
    }
    const sprite = new Sprite(tex);
    sprite.anchor.set(0.5);
    items.push({ node: n, sprite: stage.addChild(sprite) });
  });
  // Our frames run first, untimed, and their motion is kept; Pixi's timed frames only draw it.
  const recorded: Float32Array[] = [];
  for (let f = 0; f < frames; f++) {
    s.game.frame((s.t += 16));
    // Five numbers per node, so item 3 starts at index 15. A new array is needed for each frame
    // because the recording keeps them all.
    const shot = new Float32Array(items.length * 5);
    items.forEach(({ node }, i) => {
      const p = s.game.worldToScreen(node, node.worldPosition);
      // In order: visible flag, x, y turned to PixiJS's downward axis, and facing as 1 or -1. A
      // horizontal scale of 0 has sign 0, which `|| 1` turns into 1.
      shot.set([node.activeInHierarchy ? 1 : 0, p.x, H - p.y, Math.sign(node.scaleX) || 1, 0], i * 5);
    });
    recorded.push(shot);
  }
  const gl = (app.renderer as unknown as { gl: WebGLRenderingContext }).gl;
  const px = new Uint8Array(4);
  const samples: number[] = [];
  for (const shot of recorded) {
    const t0 = performance.now();
    items.forEach(({ node, sprite }, i) => {
      sprite.visible = shot[i * 5] === 1;
      sprite.position.set(shot[i * 5 + 1], shot[i * 5 + 2]);
      // Sizes are not recorded but read from the nodes, which stand still during the replay since
      // no game frame runs any more.
      sprite.width = Math.abs(node.width);
      sprite.height = Math.abs(node.height);
      // Setting the width rewrites `scale.x`, so the facing is applied after it. `Math.abs` drops
      // the sign left from the previous frame; without it a car facing left would flip back on
      // every second frame.
      sprite.scale.x = shot[i * 5 + 3] * Math.abs(sprite.scale.x);
    });
    app.renderer.render(stage);
    // Keeps the GPU's work for this frame inside its own sample instead of letting it spill into
    // the next.
    gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, px);
    samples.push(performance.now() - t0);
  }
  app.destroy(true);
  return { medianMs: median(samples) };
}
