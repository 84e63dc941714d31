import type { KeyValueStorage } from '../Services';
import { MemoryStorage } from '../MemoryStorage';

/**
 * The page's localStorage. When the browser refuses it (private mode, full
 * quota) values are kept in memory for this visit and the refusal is logged once,
 * so the game goes on and nothing it holds is lost while the page stays open.
 */
export class LocalStorage implements KeyValueStorage {
  private _fallback = new MemoryStorage();
  private _warned = false;

  constructor(private readonly _store: Storage | null = safeLocalStorage()) {}

  private _fail(what: string, e: unknown): void {
    if (this._warned) return;
    this._warned = true;
    console.warn(`localStorage ${what} failed; keeping values in memory for this visit`, e);
  }

  getItem(key: string): string | null {
    const kept = this._fallback.getItem(key);
    if (kept !== null) return kept;
    try {
      return this._store?.getItem(key) ?? null;
    } catch (e) {
      this._fail('read', e);
      return null;
    }
  }
  setItem(key: string, value: string): void {
    try {
      if (!this._store) throw new Error('no localStorage');
      this._store.setItem(key, value);
      this._fallback.removeItem(key);
    } catch (e) {
      this._fail('write', e);
      this._fallback.setItem(key, value);
    }
  }
  removeItem(key: string): void {
    this._fallback.removeItem(key);
    try {
      this._store?.removeItem(key);
    } catch (e) {
      this._fail('remove', e);
    }
  }
  clear(): void {
    this._fallback.clear();
    try {
      this._store?.clear();
    } catch (e) {
      this._fail('clear', e);
    }
  }
  keys(): string[] {
    const out = new Set(this._fallback.keys());
    try {
      const s = this._store;
      if (s)
        for (let i = 0; i < s.length; i++) {
          const k = s.key(i);
          if (k !== null) out.add(k);
        }
    } catch (e) {
      this._fail('listing', e);
    }
    return [...out];
  }
}

function safeLocalStorage(): Storage | null {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : null;
  } catch {
    return null;
  }
}
