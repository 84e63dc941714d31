// Runs in the page (through the dev server): draws real pictures of the shared kit on a
// surface that traces them from their vector form and on one that draws them from the
// bitmap cache, and compares the two; also drives the cache through a bundle release.
import icons from 'virtual:icons';
import { buildFromSpec, color, comp, Mat, SpriteFrame, type PictureDecl } from '../../engine/index';
import { drawTree } from '../../engine/render/SceneRenderer';
import { CanvasDrawContext, createBitmapCache } from '../../engine/render/CanvasDrawContext';
import { IconLibrary } from '../../engine/render/IconLibrary';
import { HeadlessGame } from '../../engine/testing/HeadlessGame';
import lobby from '../../assets/Lobby/index';

const library = new IconLibrary(icons, () => {});
const SIDE = 240;

export interface DrawCase {
  /** An inner path of the Lobby bundle's pictures. */
  picture: string;
  /** The box, design pixels. */
  w: number;
  h: number;
  scale: number;
  angle: number;
  dpr: number;
  tint?: [number, number, number];
  grey?: boolean;
  /** Mirrored left to right (a figure facing the other way). */
  mirror?: boolean;
}

export interface Difference {
  /** Largest difference of a channel at one pixel, 0..255. */
  max: number;
  /** Mean of that difference over the pixels either surface painted. */
  mean: number;
  /** Pixels either painted: shows the picture was drawn at all. */
  painted: number;
}

function frameOf(path: string): SpriteFrame {
  const decl = lobby.pictures?.[path] as PictureDecl | undefined;
  if (!decl) throw new Error(`no Lobby picture ${path}`);
  return new SpriteFrame(`Lobby/${path}`, decl);
}

function surface(dpr: number, cached: boolean): CanvasDrawContext {
  const c = document.createElement('canvas');
  const s = new CanvasDrawContext(c, library, { width: SIDE, height: SIDE }, cached ? createBitmapCache() : null);
  s.fit(SIDE, SIDE, dpr);
  return s;
}

function paint(s: CanvasDrawContext, c: DrawCase): void {
  const tint = c.tint ? color(...c.tint) : color();
  s.beginFrame();
  s.save();
  // off the pixel grid on purpose: the bitmap must land where the vectors would
  s.transform(Mat.fromTRS(SIDE / 2 + 0.37, SIDE / 2 - 0.21, c.angle, c.mirror ? -c.scale : c.scale, c.scale));
  s.drawPicture(frameOf(c.picture), -c.w / 2, -c.h / 2, c.w, c.h, { tint, grayscale: !!c.grey });
  s.restore();
  s.endFrame();
}

/** Draws until the icons a picture uses have arrived (they decode on first use). */
async function settle(s: CanvasDrawContext, c: DrawCase): Promise<void> {
  let seen = -1;
  for (let i = 0; i < 40 && library.loadedCount !== seen; i++) {
    seen = library.loadedCount;
    paint(s, c);
    await new Promise((ok) => setTimeout(ok, 60));
  }
}

function difference(a: Uint8Array, b: Uint8Array): Difference {
  let max = 0;
  let sum = 0;
  let painted = 0;
  for (let i = 0; i < a.length; i += 4) {
    const blank = a[i] === 255 && a[i + 1] === 255 && a[i + 2] === 255 && b[i] === 255 && b[i + 1] === 255 && b[i + 2] === 255;
    if (blank) continue;
    painted++;
    const d = Math.max(Math.abs(a[i] - b[i]), Math.abs(a[i + 1] - b[i + 1]), Math.abs(a[i + 2] - b[i + 2]));
    sum += d;
    if (d > max) max = d;
  }
  return { max, mean: painted ? sum / painted : 0, painted };
}

/** Each case traced and drawn from the cache (twice: from a new bitmap, then from the kept one). */
export async function compare(cases: DrawCase[]): Promise<(Difference & { again: number })[]> {
  const out: (Difference & { again: number })[] = [];
  for (const c of cases) {
    const direct = surface(c.dpr, false);
    const cached = surface(c.dpr, true);
    await settle(direct, c);
    await settle(cached, c);
    paint(direct, c);
    paint(cached, c);
    const first = cached.readPixels();
    const d = difference(direct.readPixels(), first);
    // the kept bitmap gives the very same pixels as the one just made
    paint(cached, c);
    const again = difference(first, cached.readPixels()).max;
    if (!cached.bitmaps!.size) throw new Error(`${c.picture} was not kept`);
    out.push({ ...d, again });
  }
  return out;
}

/** A game with two bundles whose pictures land in one cache; then one bundle is released. */
export async function release(): Promise<{ before: number; afterRelease: number; sharedKept: boolean; bytesBound: boolean }> {
  const h = new HeadlessGame({
    bundles: {
      A: { name: 'A', pictures: { p: { draw: 'panel' }, q: { draw: 'star' } } },
      B: { name: 'B', pictures: { p: { draw: 'panel' }, r: { draw: 'circle' } } },
    },
  });
  for (const b of ['A', 'B']) h.game.assets.loadBundle(b, () => {});
  await h.frames(2);
  // small bound: a few 100 px pictures fit, the many sizes below do not all
  const cache = createBitmapCache(400_000);
  const s = new CanvasDrawContext(document.createElement('canvas'), library, { width: SIDE, height: SIDE }, cache);
  s.fit(SIDE, SIDE, 1);
  s.pictureLookup = h.game.assets.pictureLookup;
  h.game.assets.onRelease((b) => cache.releaseBundle(b));
  const draw = (path: string, size = 100) => {
    s.beginFrame();
    s.drawPicture(new SpriteFrame(path), 10, 10, size, size, { tint: color(), grayscale: false });
    s.endFrame();
  };
  for (const p of ['A/p', 'A/q', 'B/p', 'B/r']) draw(p);
  const before = cache.size;
  h.game.assets.getBundle('A')!.releaseAll();
  const afterRelease = cache.size;
  // the panel is B's too at the same key: it stays; A's star goes
  const sharedKept = afterRelease === 2;
  let bytesBound = true;
  for (let size = 40; size < 220; size += 9) {
    draw('B/r', size);
    if (cache.bytes > cache.maxBytes) bytesBound = false;
  }
  return { before, afterRelease, sharedKept, bytesBound };
}

/** One surface drawn at 1×, then fitted to 2× (a window moved to another screen): what it draws then, against tracing at 2×. */
export async function refit(c: DrawCase): Promise<Difference & { keptAfterFit: number }> {
  const cached = surface(1, true);
  await settle(cached, { ...c, dpr: 1 });
  cached.fit(SIDE, SIDE, 2);
  const keptAfterFit = cached.bitmaps!.size;
  const direct = surface(2, false);
  await settle(direct, c);
  paint(direct, c);
  paint(cached, c);
  return { ...difference(direct.readPixels(), cached.readPixels()), keptAfterFit };
}

/**
 * A scene tree built ahead is rehearsed on a twin of the screen surface, as the host
 * does while a scene waits to open: then the screen's own first frame of it makes no
 * new bitmap and shows what it shows without the rehearsal.
 */
export async function rehearsal(): Promise<{ rehearsed: number; madeAfter: number; sameAsUnrehearsed: Difference }> {
  const h = new HeadlessGame();
  const frame = (path: string, x: number, y: number, w: number, h: number) => ({
    name: path,
    position: [x, y] as [number, number],
    size: [w, h] as [number, number],
    components: [comp('Sprite', { spriteFrame: frameOf(path), sizeMode: 'custom' })],
  });
  const spec = {
    name: 'ahead',
    children: [
      frame('Texture/kit/panel', 120, 120, 200, 130),
      frame('Texture/kit/star', 70.3, 150.6, 60, 60),
      frame('Texture/kit/button', 140, 90, 90, 33),
      { name: 'hidden', active: false, children: [frame('Texture/kit/tick', 120, 120, 50, 50)] },
    ],
  };
  const screen = (cache: ReturnType<typeof createBitmapCache> | null) => {
    const s = new CanvasDrawContext(document.createElement('canvas'), library, { width: SIDE, height: SIDE }, cache);
    s.fit(SIDE, SIDE, 2);
    return s;
  };
  const draw = (s: CanvasDrawContext, root: ReturnType<typeof buildFromSpec>) => {
    s.beginFrame();
    drawTree(s, h.game, root);
    s.endFrame();
  };
  // every picture's image decoded first, as the host waits for them
  draw(screen(null), buildFromSpec(spec));
  await library.whenLoaded();
  const cache = createBitmapCache();
  const s = screen(cache);
  const root = buildFromSpec(spec);
  const twin = s.twin();
  twin.beginFrame();
  drawTree(twin, h.game, root, { rehearsal: true });
  twin.endFrame();
  const rehearsed = cache.size;
  draw(s, root);
  const control = screen(createBitmapCache());
  draw(control, buildFromSpec(spec));
  return { rehearsed, madeAfter: cache.size - rehearsed, sameAsUnrehearsed: difference(control.readPixels(), s.readPixels()) };
}
