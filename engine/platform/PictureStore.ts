import type { NativeFiles } from './Services';

/** A picture kept as a file: RGBA, 8 bits a channel, rows from the top row down (as in a PNG). */
export interface StoredPicture {
  width: number;
  height: number;
  data: Uint8Array;
}

/**
 * Where the game keeps picture files that outlive the run (the aquarium's photos): the
 * native app's writable directory, or the browser's own file store. Both answers come
 * back as promises; callers land them in a frame with `game.track`.
 */
export interface PictureStore {
  /** The file's path or address, for logs and the native gallery. */
  pathOf(name: string): string;
  /** Rejects when the file could not be written. */
  write(name: string, picture: StoredPicture): Promise<void>;
  /** Null when there is no such file. */
  read(name: string): Promise<StoredPicture | null>;
}

/** Pictures in memory; survives a game restart when the same instance is reused. */
export class MemoryPictureStore implements PictureStore {
  readonly files = new Map<string, StoredPicture>();
  /** Names whose write fails (a full disk, a denied store). */
  readonly failing = new Set<string>();

  pathOf(name: string): string {
    return `memory://pictures/${name}`;
  }
  write(name: string, picture: StoredPicture): Promise<void> {
    if (this.failing.has(name) || this.failing.has('*')) return Promise.reject(new Error(`cannot write ${name}`));
    this.files.set(name, { width: picture.width, height: picture.height, data: new Uint8Array(picture.data) });
    return Promise.resolve();
  }
  read(name: string): Promise<StoredPicture | null> {
    const f = this.files.get(name);
    return Promise.resolve(f ? { width: f.width, height: f.height, data: new Uint8Array(f.data) } : null);
  }
}

/** The native file layer as a picture store: PNG files in its writable directory. */
export function nativePictureStore(files: NativeFiles): PictureStore {
  const pathOf = (name: string) => files.writablePath.replace(/\/?$/, '/') + name;
  return {
    pathOf,
    write(name, p) {
      return files.writePng(pathOf(name), p.width, p.height, p.data) ? Promise.resolve() : Promise.reject(new Error(`cannot write ${pathOf(name)}`));
    },
    read(name) {
      const path = pathOf(name);
      if (!files.exists(path)) return Promise.resolve(null);
      const img = files.readImage(path);
      const data = img?.source instanceof Uint8Array ? img.source : null;
      return Promise.resolve(img && data ? { width: img.width, height: img.height, data } : null);
    },
  };
}
