/*
 * Keeps pictures as PNG blobs, keyed by name, in one IndexedDB object store. A write encodes the
 * pixels, then stores the blob and waits for the commit; a read fetches the blob and decodes it.
 * Both go through one cached connection, and the helpers below the class turn IndexedDB's events
 * into promises.
 */
import type { PictureStore, StoredPicture } from '../PictureStore';
import { PICTURE_DB, picturePath } from './pictureDb';

const STORE = 'pictures';

/**
 * Picture files in the browser's own store: each picture a PNG blob in IndexedDB,
 * encoded and decoded through an off-screen canvas.
 */
export class IndexedDbPictureStore implements PictureStore {
  private _db: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly dbName = PICTURE_DB,
    private readonly idb: IDBFactory = indexedDB,
  ) {}

  pathOf(name: string): string {
    return picturePath(this.dbName, name);
  }

  async write(name: string, p: StoredPicture): Promise<void> {
    // Encoding comes before the transaction: IndexedDB commits a transaction once it has no
    // requests left, so waiting for the encoder inside one would leave put with a finished
    // transaction.
    const blob = await encodePng(p);
    const db = await this.db();
    const tx = db.transaction(STORE, 'readwrite');
    tx.objectStore(STORE).put(blob, name);
    // The put can succeed and the commit still abort (a full quota): only a completed transaction wrote the file.
    await completed(tx);
  }

  async read(name: string): Promise<StoredPicture | null> {
    const db = await this.db();
    const blob = (await request(db.transaction(STORE, 'readonly').objectStore(STORE).get(name))) as Blob | undefined;
    // A name that was never written gives undefined here and so null to the caller.
    return blob instanceof Blob ? decodePng(blob) : null;
  }

  private db(): Promise<IDBDatabase> {
    // The promise is cached, not the database, so calls made while it is still opening share one
    // open request.
    return (this._db ??= new Promise((resolve, reject) => {
      const open = this.idb.open(this.dbName, 1);
      // Runs when the database is first created. The store has no key path, which is why put is
      // given the name as a separate key.
      open.onupgradeneeded = () => open.result.createObjectStore(STORE);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => {
        // Drops the failed attempt, so the next call opens again instead of getting the same
        // rejection.
        this._db = null;
        reject(open.error ?? new Error('IndexedDB did not open'));
      };
    }));
  }
}

function request<T>(r: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error ?? new Error('IndexedDB request failed'));
  });
}

function completed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

function canvasOf(w: number, h: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return c;
}

function encodePng(p: StoredPicture): Promise<Blob> {
  const c = canvasOf(p.width, p.height);
  const ctx = c.getContext('2d');
  if (!ctx) return Promise.reject(new Error('no 2D canvas to encode a PNG'));
  const img = ctx.createImageData(p.width, p.height);
  // set throws when the source is longer than the target, so surplus bytes are cut: a 2 by 1
  // picture takes 8.
  img.data.set(p.data.subarray(0, img.data.length));
  ctx.putImageData(img, 0, 0);
  return new Promise((resolve, reject) => c.toBlob((b) => (b ? resolve(b) : reject(new Error('PNG encoding failed'))), 'image/png'));
}

async function decodePng(blob: Blob): Promise<StoredPicture> {
  const bmp = await createImageBitmap(blob);
  const c = canvasOf(bmp.width, bmp.height);
  const ctx = c.getContext('2d');
  if (!ctx) throw new Error('no 2D canvas to decode a PNG');
  ctx.drawImage(bmp, 0, 0);
  const { data } = ctx.getImageData(0, 0, bmp.width, bmp.height);
  return { width: bmp.width, height: bmp.height, data: new Uint8Array(data.buffer.slice(0)) };
}
