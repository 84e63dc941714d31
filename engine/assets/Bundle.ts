import type { AssetHost } from './AssetHost';
import {
  AudioClip,
  JsonAsset,
  Prefab,
  SceneAsset,
  SkeletonData,
  SpriteFrame,
  type Asset,
  type AssetClass,
  type BundleManifest,
  type Lazy,
  type PictureDecl,
} from './AssetTypes';
import type { NodeSpec } from './NodeSpec';

export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;

type TypeName = 'Prefab' | 'SceneAsset' | 'SpriteFrame' | 'AudioClip' | 'JsonAsset' | 'SkeletonData';

function typeName(t: AssetClass | TypeName): TypeName {
  if (typeof t === 'string') return t;
  if (t === Prefab) return 'Prefab';
  if (t === SceneAsset) return 'SceneAsset';
  if (t === SpriteFrame) return 'SpriteFrame';
  if (t === AudioClip) return 'AudioClip';
  if (t === JsonAsset) return 'JsonAsset';
  return 'SkeletonData';
}

function unlazy<T>(v: Lazy<T>): T {
  return typeof v === 'function' ? (v as () => T)() : v;
}

const isPromise = (v: unknown): v is Promise<unknown> => typeof (v as { then?: unknown } | null)?.then === 'function';
const asError = (e: unknown): Error => (e instanceof Error ? e : new Error(String(e)));

type Made = Asset | Error | Promise<Asset>;

/**
 * A loaded asset bundle. Loads complete in a later frame, never inside the call;
 * `get` returns what was already loaded. `releaseAll` drops the loaded assets but
 * leaves the bundle usable. A scene or prefab declared as a deferred spec is fetched
 * on its first load (its chunk stays out of the bundle's own download).
 */
export class Bundle {
  private _cache = new Map<string, Asset>();
  private _fetching = new Map<string, Promise<Asset>>();

  constructor(
    readonly name: string,
    readonly manifest: BundleManifest,
    private readonly _game: AssetHost,
    /** Told when everything loaded is released (drawing surfaces drop the bundle's bitmaps). */
    private readonly _onRelease: (bundle: string) => void = () => {},
  ) {}

  /** Inner paths declared for a type, in declaration order. */
  paths(type: AssetClass | TypeName): string[] {
    return Object.keys(this._table(typeName(type)) ?? {});
  }

  has(path: string, type: AssetClass | TypeName): boolean {
    return this._lookup(path, typeName(type)) !== null;
  }

  /** The declaration of a picture, for the renderer. */
  picture(path: string): PictureDecl | null {
    const key = this._lookup(path, 'SpriteFrame');
    return key ? (this.manifest.pictures?.[key] ?? null) : null;
  }

  get<T extends Asset>(path: string, type: AssetClass | TypeName): T | null {
    const t = typeName(type);
    const key = this._lookup(path, t);
    return key ? ((this._cache.get(`${t}:${key}`) as T | undefined) ?? null) : null;
  }

  load<T extends Asset>(path: string, type: AssetClass | TypeName, cb: LoadCallback<T>): void {
    const result = this._make(path, typeName(type));
    if (isPromise(result)) {
      this._game.track(
        result,
        (a) => cb(null, a as T),
        (e) => cb(e as Error, null),
      );
      return;
    }
    this._game.post(() => {
      if (result instanceof Error) cb(result, null);
      else cb(null, result as T);
    });
  }

  /** Synchronous build of a declared asset, for code that has the bundle in hand. */
  loadNow<T extends Asset>(path: string, type: AssetClass | TypeName): T | null {
    const r = this._make(path, typeName(type));
    if (isPromise(r)) {
      console.warn(`bundle ${this.name}: "${path}" is fetched on demand; load it before asking for it at once`);
      return null;
    }
    return r instanceof Error ? null : (r as T);
  }

  preload(path: string, type: AssetClass | TypeName, cb?: (err: Error | null) => void): void {
    this.load(path, type, (err) => cb?.(err));
  }

  /** Every asset of a type under a directory, in declaration order. */
  loadDir<T extends Asset>(dir: string, type: AssetClass | TypeName, cb: (err: Error | null, assets: T[]) => void): void {
    const t = typeName(type);
    const prefix = dir.replace(/\/$/, '') + '/';
    const keys = Object.keys(this._table(t) ?? {}).filter((k) => k.startsWith(prefix) || dir === '' || dir === '/');
    const made = keys.map((k) => this._make(k, t));
    const finish = (all: (Asset | Error)[]) => {
      // Partial failures are reported with what did load, never as a clean success.
      let err: Error | null = keys.length ? null : new Error(`bundle ${this.name} has no ${t} under "${dir}"`);
      const out: T[] = [];
      for (const a of all)
        if (a instanceof Error) err = a;
        else out.push(a as T);
      cb(err, out);
    };
    if (!made.some(isPromise)) {
      this._game.post(() => finish(made as (Asset | Error)[]));
      return;
    }
    const settled = Promise.all(made.map((m) => (isPromise(m) ? m.catch(asError) : m)));
    this._game.track(settled, finish, (e) => finish([asError(e)]));
  }

  preloadDir(dir: string, type: AssetClass | TypeName, cb?: (err: Error | null) => void): void {
    this.loadDir(dir, type, (err) => cb?.(err));
  }

  loadScene(nameOrPath: string, cb: LoadCallback<SceneAsset>): void {
    this.load(nameOrPath, 'SceneAsset', cb);
  }

  preloadScene(nameOrPath: string, cb?: (err: Error | null) => void): void {
    this.preload(nameOrPath, 'SceneAsset', cb);
  }

  releaseAll(): void {
    this._cache.clear();
    this._onRelease(this.name);
  }

  release(path: string, type: AssetClass | TypeName): void {
    const t = typeName(type);
    const key = this._lookup(path, t);
    if (key) this._cache.delete(`${t}:${key}`);
  }

  get loadedCount(): number {
    return this._cache.size;
  }

  private _table(t: TypeName): Record<string, unknown> | undefined {
    const m = this.manifest;
    switch (t) {
      case 'Prefab':
        return m.prefabs;
      case 'SceneAsset':
        return m.scenes;
      case 'SpriteFrame':
        return m.pictures;
      case 'AudioClip':
        return m.sounds;
      case 'JsonAsset':
        return m.data;
      case 'SkeletonData':
        return m.skeletons;
    }
  }

  /** Finds the declared key: exact inner path, or a scene by its last segment. */
  private _lookup(path: string, t: TypeName): string | null {
    const table = this._table(t);
    if (!table) return null;
    let p = path.replace(/^\/+/, '');
    if (p.startsWith(this.name + '/') && !(p in table)) p = p.slice(this.name.length + 1);
    p = p.replace(/\.(png|jpg|json|mp3|prefab|fire|scene)$/, '');
    if (p in table) return p;
    if (t === 'SceneAsset') {
      const byName = Object.keys(table).find((k) => k.slice(k.lastIndexOf('/') + 1) === p);
      if (byName) return byName;
    }
    return null;
  }

  private _make(path: string, t: TypeName): Made {
    const key = this._lookup(path, t);
    if (!key) return new Error(`bundle ${this.name} has no ${t} "${path}"`);
    const cacheKey = `${t}:${key}`;
    const cached = this._cache.get(cacheKey) ?? this._fetching.get(cacheKey);
    if (cached !== undefined) return cached;
    const full = `${this.name}/${key}`;
    const m = this.manifest;
    let a: Asset;
    try {
      switch (t) {
        case 'Prefab':
        case 'SceneAsset': {
          const spec = unlazy((t === 'Prefab' ? m.prefabs : m.scenes)![key] as Lazy<NodeSpec | Promise<NodeSpec>>);
          if (isPromise(spec)) return this._fetch(cacheKey, full, t, spec);
          a = t === 'Prefab' ? new Prefab(full, spec) : new SceneAsset(full, spec);
          break;
        }
        case 'SpriteFrame':
          a = new SpriteFrame(full, m.pictures![key]);
          break;
        case 'AudioClip': {
          const d = m.sounds![key];
          a = new AudioClip(full, d.kind, d.durationSec, d.text);
          break;
        }
        case 'JsonAsset':
          a = new JsonAsset(full, structuredClone(unlazy(m.data![key])));
          break;
        case 'SkeletonData':
          a = new SkeletonData(full, m.skeletons![key]);
          break;
      }
    } catch (e) {
      return asError(e);
    }
    this._cache.set(cacheKey, a);
    return a;
  }

  /** A deferred spec on its way: loads asking meanwhile share it; a failed fetch may be tried again. */
  private _fetch(cacheKey: string, full: string, t: 'Prefab' | 'SceneAsset', spec: Promise<NodeSpec>): Promise<Asset> {
    const p = spec.then(
      (s) => {
        this._fetching.delete(cacheKey);
        const a = t === 'Prefab' ? new Prefab(full, s) : new SceneAsset(full, s);
        this._cache.set(cacheKey, a);
        return a;
      },
      (e: unknown) => {
        this._fetching.delete(cacheKey);
        console.warn(`bundle ${this.name}: could not fetch "${full}"`, e);
        throw new Error(`bundle ${this.name}: could not fetch "${full}": ${e instanceof Error ? e.message : String(e)}`);
      },
    );
    this._fetching.set(cacheKey, p);
    // logged above; a caller that only asked at once (loadNow) leaves it unawaited
    p.catch(() => {});
    return p;
  }
}
