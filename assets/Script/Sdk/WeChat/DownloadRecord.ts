/**
 * The download record "version.json": the asset server's resource "version" when the
 * record was restarted, and one true member per bundle downloaded since.
 */
export type DownloadRecord = Record<string, unknown> & { version?: unknown };

export const RECORD_FILE = 'version.json';

/** The stored text as a record, or null when it is empty, no JSON or not an object. */
export function parseRecord(text: string | null | undefined): DownloadRecord | null {
  if (!text) return null;
  try {
    const v: unknown = JSON.parse(text);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as DownloadRecord) : null;
  } catch {
    return null;
  }
}

/**
 * Whether a stored record is outdated: unreadable (null), its version empty, or a
 * non-empty remote version that differs (a missing version differs from every one).
 */
export function isRecordOutdated(stored: DownloadRecord | null, remoteVersion: string): boolean {
  if (!stored) return true;
  if (stored.version === '') return true;
  return remoteVersion !== '' && stored.version !== remoteVersion;
}

/** The "version" member of a remote version file, or the empty text. */
export function remoteVersionOf(json: unknown): string {
  const v = json && typeof json === 'object' ? (json as { version?: unknown }).version : undefined;
  return typeof v === 'string' ? v : '';
}
