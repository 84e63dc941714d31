/*
 * Loads JSON and images by URL, each as a promise that rejects when the load fails.
 */
import type { RemoteImage, RemoteLoader } from '../Services';

/** Remote JSON through fetch, remote images through the page's Image. */
export class FetchRemoteLoader implements RemoteLoader {
  async loadJson(url: string): Promise<unknown> {
    const res = await fetch(url);
    // fetch resolves for a 404 or 500 as well, so the status has to be checked here.
    if (!res.ok) throw new Error(`GET ${url}: HTTP ${res.status}`);
    const text = await res.text();
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new Error(`GET ${url}: the answer is not JSON`);
    }
  }

  loadImage(url: string): Promise<RemoteImage> {
    return new Promise((resolve, reject) => {
      const img = new Image();
      // Set before src so the request is made with CORS; a cross-origin image loaded without it
      // would taint a canvas.
      img.crossOrigin = 'anonymous';
      img.onload = () => resolve({ url, width: img.naturalWidth, height: img.naturalHeight, source: img });
      img.onerror = () => reject(new Error(`image ${url} could not be loaded`));
      img.src = url;
    });
  }

  clearCache(): void {}
}
