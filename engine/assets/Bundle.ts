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

/**
 * A loaded asset bundle. Loads complete in a later frame, never inside the call;
 * `get` returns what was already loaded. `releaseAll` drops the loaded assets but
 * leaves the bundle usable.
 */
export class Bundle {
  private _cache = new Map<string, Asset>();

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
    this._game.post(() => {
      if (result instanceof Error) cb(result, null);
      else cb(null, result as T);
    });
  }

  /** Synchronous build of a declared asset, for code that has the bundle in hand. */
  loadNow<T extends Asset>(path: string, type: AssetClass | TypeName): T | null {
    const r = this._make(path, typeName(type));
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
    const out: T[] = [];
    let err: Error | null = null;
    for (const k of keys) {
      const a = this._make(k, t);
      if (a instanceof Error) err = a;
      else out.push(a as T);
    }
    // Partial failures are reported with what did load, never as a clean success.
    if (!keys.length) err = new Error(`bundle ${this.name} has no ${t} under "${dir}"`);
    this._game.post(() => cb(err, out));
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

  private _make(path: string, t: TypeName): Asset | Error {
    const key = this._lookup(path, t);
    if (!key) return new Error(`bundle ${this.name} has no ${t} "${path}"`);
    const cacheKey = `${t}:${key}`;
    const cached = this._cache.get(cacheKey);
    if (cached) return cached;
    const full = `${this.name}/${key}`;
    const m = this.manifest;
    let a: Asset;
    try {
      switch (t) {
        case 'Prefab':
          a = new Prefab(full, unlazy(m.prefabs![key]));
          break;
        case 'SceneAsset':
          a = new SceneAsset(full, unlazy(m.scenes![key]));
          break;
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
      return e instanceof Error ? e : new Error(String(e));
    }
    this._cache.set(cacheKey, a);
    return a;
  }
}
