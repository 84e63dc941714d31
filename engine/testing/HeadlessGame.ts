import { Game } from '../Game';
import { softwareDisplay } from './softwareDisplay';
import type { BundleSource } from '../assets/AssetManager';
import type { BundleManifest } from '../assets/AssetTypes';
import type { Size, Vec2 } from '../core/math';
import type { DisplayAdapter } from '../render/DisplayAdapter';
import { MemoryStorage } from '../platform/MemoryStorage';
import { MemoryPictureStore } from '../platform/PictureStore';
import { MemoryRemoteLoader } from '../platform/MemoryRemoteLoader';
import { ManualErrorHook } from '../platform/ManualErrorHook';
import { RecordingTransport } from '../platform/RecordingTransport';
import { platformInfo, type HostObjects, type HttpTransport, type PlatformInfo } from '../platform/Services';
import { seededRandom } from '../platform/seededRandom';
import type { Node } from '../scene/Node';

export interface HeadlessOptions {
  /** Where bundles come from: a source, or manifests by name served as dynamic imports would be. */
  bundles?: BundleSource | Record<string, BundleManifest>;
  /** Reuse one storage across two games to test a restart. */
  storage?: MemoryStorage;
  /** The browser's picture files; reuse one with the storage to test a restart, null for a host without. */
  pictures?: MemoryPictureStore | null;
  /** Answers requests; the recording wrapper keeps every request. */
  http?: HttpTransport | RecordingTransport;
  platform?: PlatformInfo;
  hosts?: HostObjects;
  seed?: number;
  startMs?: number;
  frameRate?: number;
  /** Font metrics and render-texture surfaces, as a display host would lend them; software ones when not given, none for null. */
  display?: DisplayAdapter | null;
  designSize?: Size;
}

/** Serves manifests in hand as if they were imported. */
export function manifestSource(manifests: Record<string, BundleManifest>): BundleSource {
  return (name) => (name in manifests ? Promise.resolve({ default: manifests[name] }) : null);
}

/**
 * A game on a virtual clock for tests. Before each frame it waits for every real
 * promise the engine tracks (dynamic imports, HTTP on loopback), so those complete in
 * the next frame and virtual time never runs ahead of them.
 */
export class HeadlessGame {
  readonly game: Game;
  readonly storage: MemoryStorage;
  readonly pictures: MemoryPictureStore | null;
  readonly http: RecordingTransport;
  readonly remote = new MemoryRemoteLoader();
  readonly errors = new ManualErrorHook();
  readonly opened: string[] = [];
  private _touchId = 100;

  /** Games made since the last `settleAll`: a test may end while one still fetches a chunk. */
  private static _live = new Set<Game>();

  /**
   * Waits, at most `limitMs`, for what the games made since the last call still load,
   * so no fetch outlives the test that started it.
   */
  static async settleAll(limitMs: number): Promise<void> {
    const games = [...HeadlessGame._live];
    HeadlessGame._live.clear();
    if (!games.some((g) => g.pendingCount > 0)) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((done) => (timer = setTimeout(done, limitMs)));
    await Promise.race([Promise.all(games.map((g) => g.settle().catch(() => undefined))), limit]);
    clearTimeout(timer);
  }

  constructor(opts: HeadlessOptions = {}) {
    this.storage = opts.storage ?? new MemoryStorage();
    this.pictures = opts.pictures === undefined ? new MemoryPictureStore() : opts.pictures;
    this.http = opts.http instanceof RecordingTransport ? opts.http : new RecordingTransport(opts.http);
    const bundles = typeof opts.bundles === 'function' ? opts.bundles : manifestSource(opts.bundles ?? {});
    this.game = new Game({
      bundles,
      display: opts.display === undefined ? softwareDisplay : (opts.display ?? undefined),
      keepAudioHistory: true,
      designSize: opts.designSize,
      startMs: opts.startMs ?? Date.UTC(2026, 0, 1, 8, 0, 0),
      services: {
        storage: this.storage,
        http: this.http,
        remote: this.remote,
        platform: opts.platform ?? platformInfo('OTHER', 'Linux'),
        opener: { open: (url) => this.opened.push(url) },
        errors: this.errors,
        hosts: opts.hosts ?? {},
        pictures: this.pictures ?? undefined,
        random: seededRandom(opts.seed ?? 1),
      },
    });
    if (opts.frameRate) this.game.frameRate = opts.frameRate;
    HeadlessGame._live.add(this.game);
  }

  get frameMs(): number {
    return 1000 / this.game.frameRate;
  }

  /** Wall time now, in ms. */
  get now(): number {
    return this.game.clock.now();
  }

  /** Runs `n` frames of 1/frameRate each. */
  async frames(n = 1): Promise<void> {
    for (let i = 0; i < n; i++) {
      await this.game.settle();
      this.game.frame(this.game.clock.now() + this.frameMs, 1 / this.game.frameRate);
    }
  }

  /** Runs frames covering `sec` seconds of wall time. */
  async advance(sec: number): Promise<void> {
    await this.frames(Math.max(1, Math.round((sec * 1000) / this.frameMs)));
  }

  /** Steps until `pred` holds; fails after `maxSec` of virtual time. */
  async until(pred: () => boolean, maxSec = 60, what = 'condition'): Promise<void> {
    const limit = Math.ceil((maxSec * 1000) / this.frameMs);
    for (let i = 0; i < limit; i++) {
      if (pred()) return;
      await this.frames(1);
    }
    if (!pred()) throw new Error(`timed out after ${maxSec}s waiting for ${what}`);
  }

  /** A node by path from the scene root ("Canvas/panel/ok"). */
  find(path: string): Node | null {
    return this.game.scene?.find(path) ?? null;
  }

  get(path: string): Node {
    const n = this.find(path);
    if (!n) throw new Error(`no node at "${path}" in scene ${this.game.sceneName}`);
    return n;
  }

  /** The screen point at the centre of a node's content rect. */
  screenPointOf(node: Node): Vec2 {
    const r = node.localRect;
    const world = node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    return this.game.worldToScreen(node, world);
  }

  /** A real tap through hit testing: touch start at the node's centre, a frame, touch end, a frame. */
  async tap(target: Node | string): Promise<void> {
    const node = typeof target === 'string' ? this.get(target) : target;
    await this.tapAt(this.screenPointOf(node));
  }

  async tapAt(p: Vec2): Promise<void> {
    const id = this._touchId++;
    this.game.input.pushTouch('start', id, p.x, p.y);
    await this.frames(1);
    this.game.input.pushTouch('end', id, p.x, p.y);
    await this.frames(1);
  }

  /** Queues one touch phase; it is dispatched in the next frame. */
  touch(phase: 'start' | 'move' | 'end' | 'cancel', id: number, p: Vec2): void {
    this.game.input.pushTouch(phase, id, p.x, p.y);
  }

  /** A wheel turn or touchpad scroll at a screen point, dispatched in the next frame. */
  async wheel(p: Vec2, dx: number, dy: number): Promise<void> {
    this.game.input.pushWheel(p.x, p.y, dx, dy);
    await this.frames(1);
  }

  /** Paths of the clips started so far, oldest first. */
  get played(): string[] {
    return this.game.audio.history.map((r) => r.path);
  }
}
