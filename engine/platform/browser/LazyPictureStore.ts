import type { PictureStore, StoredPicture } from '../PictureStore';

/**
 * A picture store whose implementation is fetched on its first read or write: only
 * photos need it, so the first download carries none of it. A failed fetch is tried
 * again on the next use.
 */
export class LazyPictureStore implements PictureStore {
  private _store: Promise<PictureStore> | null = null;

  constructor(
    private readonly _load: () => Promise<PictureStore>,
    private readonly _pathOf: (name: string) => string,
  ) {}

  pathOf(name: string): string {
    return this._pathOf(name);
  }

  async write(name: string, picture: StoredPicture): Promise<void> {
    return (await this._get()).write(name, picture);
  }

  async read(name: string): Promise<StoredPicture | null> {
    return (await this._get()).read(name);
  }

  private _get(): Promise<PictureStore> {
    this._store ??= this._load().catch((e: unknown) => {
      this._store = null;
      throw e;
    });
    return this._store;
  }
}
