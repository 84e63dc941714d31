import type { AssetHost } from './AssetHost';
import type { BundleManifest, PictureDecl } from './AssetTypes';
import { Bundle } from './Bundle';

/** Imports a bundle's index module by name; null when no such bundle exists. */
export type BundleSource = (name: string) => Promise<{ default: BundleManifest }> | null;

/** Builds a source from `import.meta.glob('/assets/* /index.ts')`-style lazy imports. */
export function globBundleSource(modules: Record<string, () => Promise<unknown>>): BundleSource {
  const byName = new Map<string, () => Promise<unknown>>();
  for (const [path, load] of Object.entries(modules)) {
    const m = /\/([^/]+)\/index\.ts$/.exec(path);
    if (m) byName.set(m[1], load);
  }
  return (name) => {
    const load = byName.get(name);
    return load ? (load() as Promise<{ default: BundleManifest }>) : null;
  };
}

/** Bundles by name: loaded through dynamic imports, so each is its own chunk. */
export class AssetManager {
  private _bundles = new Map<string, Bundle>();
  private _loading = new Map<string, ((err: Error | null, b: Bundle | null) => void)[]>();
  private _releaseListeners: ((bundle: string) => void)[] = [];
  /** Handed to each bundle: tells the listeners when its assets are released. */
  private readonly _released = (name: string): void => {
    for (const l of [...this._releaseListeners]) {
      try {
        l(name);
      } catch (e) {
        console.error(`bundle "${name}": a release listener failed`, e);
      }
    }
  };

  constructor(
    private readonly _game: AssetHost,
    private _source: BundleSource,
  ) {}

  setSource(source: BundleSource): void {
    this._source = source;
  }

  /** The built-in resources bundle, once loaded. */
  get resources(): Bundle | null {
    return this.getBundle('resources');
  }

  getBundle(name: string): Bundle | null {
    return this._bundles.get(name) ?? null;
  }

  /** Completes in a later frame, also for a bundle that is already loaded. */
  loadBundle(name: string, cb: (err: Error | null, bundle: Bundle | null) => void): void {
    const have = this._bundles.get(name);
    if (have) {
      this._game.post(() => cb(null, have));
      return;
    }
    const waiting = this._loading.get(name);
    if (waiting) {
      waiting.push(cb);
      return;
    }
    this._loading.set(name, [cb]);
    const finish = (err: Error | null, b: Bundle | null) => {
      const cbs = this._loading.get(name) ?? [];
      this._loading.delete(name);
      for (const c of cbs) c(err, b);
    };
    let p: Promise<{ default: BundleManifest }> | null;
    try {
      p = this._source(name);
    } catch (e) {
      p = null;
    }
    if (!p) {
      this._game.post(() => finish(new Error(`bundle "${name}" does not exist`), null));
      return;
    }
    this._game.track(
      p,
      (mod) => {
        const manifest = mod?.default;
        if (!manifest || typeof manifest !== 'object') {
          finish(new Error(`bundle "${name}" has no manifest`), null);
          return;
        }
        const b = new Bundle(name, manifest, this._game, this._released);
        this._bundles.set(name, b);
        finish(null, b);
      },
      (err) => finish(err instanceof Error ? err : new Error(String(err)), null),
    );
  }

  /** Calls `listener` with a bundle's name whenever its assets are released; returns the unsubscribe. */
  onRelease(listener: (bundle: string) => void): () => void {
    this._releaseListeners.push(listener);
    return () => {
      const i = this._releaseListeners.indexOf(listener);
      if (i >= 0) this._releaseListeners.splice(i, 1);
    };
  }

  removeBundle(bundle: Bundle | string): void {
    const name = typeof bundle === 'string' ? bundle : bundle.name;
    this._bundles.get(name)?.releaseAll();
    this._bundles.delete(name);
  }

  /** Synchronously registers a manifest already in hand (tests, built-ins). */
  registerManifest(manifest: BundleManifest): Bundle {
    const b = new Bundle(manifest.name, manifest, this._game, this._released);
    this._bundles.set(manifest.name, b);
    return b;
  }

  /** `pictureAt` as a function value, for drawing surfaces. */
  readonly pictureLookup = (bundlePath: string): PictureDecl | null => this.pictureAt(bundlePath);

  /** Looks a picture declaration up by bundle path, in loaded bundles. */
  pictureAt(bundlePath: string): ReturnType<Bundle['picture']> {
    const i = bundlePath.indexOf('/');
    if (i < 0) return null;
    return this._bundles.get(bundlePath.slice(0, i))?.picture(bundlePath.slice(i + 1)) ?? null;
  }
}
