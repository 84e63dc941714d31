import type { NativeFiles, RemoteImage } from '../platform/Services';

/** The native file layer in memory: PNG files as their decoded rows, a path that can be made to fail. */
export class NativeFilesStandIn implements NativeFiles {
  readonly writablePath = '/data/app/files/';
  readonly files = new Map<string, { width: number; height: number; data: Uint8Array }>();
  /** Paths (or '*') whose writes fail. */
  readonly failing = new Set<string>();

  exists(path: string): boolean {
    return this.files.has(path);
  }
  writePng(path: string, width: number, height: number, rgbaTopRowFirst: Uint8Array): boolean {
    if (this.failing.has(path) || this.failing.has('*')) return false;
    this.files.set(path, { width, height, data: new Uint8Array(rgbaTopRowFirst) });
    return true;
  }
  readImage(path: string): RemoteImage | null {
    const f = this.files.get(path);
    return f ? { url: path, width: f.width, height: f.height, source: new Uint8Array(f.data) } : null;
  }
}
