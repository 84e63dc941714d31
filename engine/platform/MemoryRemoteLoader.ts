/*
 * Answers JSON and image requests from a map keyed by URL, and logs each address before looking it
 * up, so failed requests are logged too.
 */
import type { RemoteImage, RemoteLoader } from './Services';

/** Remote files served from memory; a missing address fails like a failed download. */
export class MemoryRemoteLoader implements RemoteLoader {
  readonly files = new Map<string, unknown>();
  readonly requested: string[] = [];
  cacheCleared = 0;

  async loadJson(url: string): Promise<unknown> {
    this.requested.push(url);
    if (!this.files.has(url)) throw new Error(`404 ${url}`);
    const v = this.files.get(url);
    // A stored Error makes the load reject with it.
    if (v instanceof Error) throw v;
    // A copy, so a caller changing the result leaves the stored value alone.
    return structuredClone(v);
  }
  async loadImage(url: string): Promise<RemoteImage> {
    this.requested.push(url);
    if (!this.files.has(url)) throw new Error(`404 ${url}`);
    return { url, width: 100, height: 100 };
  }
  clearCache(): void {
    this.cacheCleared++;
  }
}
