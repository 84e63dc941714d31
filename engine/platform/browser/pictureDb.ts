/** The page's picture files live in this IndexedDB database. */
export const PICTURE_DB = 'life-scenes-files';

export function picturePath(db: string, name: string): string {
  return `indexeddb://${db}/${name}`;
}

/** Whether the page has IndexedDB and a canvas to encode with. */
export function canStorePictures(win: Window): boolean {
  try {
    return !!win.indexedDB && typeof win.document?.createElement === 'function';
  } catch {
    return false;
  }
}
