import { type KeyValueStorage, type TimerId, type Game } from '../../../../engine/index';
import { SingletonFactory } from '../Tools/SingletonFactory';
import { Log } from './Log';
import { getGame } from '../runningGame';

/**
 * JSON values in local storage. Reads are cached per key; writes are kept in memory and
 * saved together at most once a second on the wall clock, so a value set is readable at
 * once and on disk within about a second.
 */
export class LocalDataManager {
  static getInstance(): LocalDataManager {
    return SingletonFactory.getInstance(LocalDataManager);
  }

  private _localDataMap: Record<string, unknown> = {};
  private _markSave = false;
  private readonly _game: Game;
  private readonly _timer: TimerId;

  constructor() {
    this._game = getGame();
    this._timer = this._game.clock.every(() => this.save(), 1000);
  }

  private get storage(): KeyValueStorage {
    return this._game.services.storage;
  }

  getItem<T = unknown>(key: string): T | null {
    if (key in this._localDataMap) return this._localDataMap[key] as T | null;
    let text: string | null;
    try {
      text = this.storage.getItem(key);
    } catch (e) {
      Log.e('LocalDataManager', 'read failed', key, e);
      return null;
    }
    if (text == null || text === '') return null;
    try {
      const value = JSON.parse(text) as T;
      this._localDataMap[key] = value;
      return value;
    } catch {
      Log.w('LocalDataManager', 'stored value is not JSON, ignored:', key);
      return null;
    }
  }

  setItem(key: string, value: unknown): void {
    this._localDataMap[key] = value;
    this._markSave = true;
  }

  /** Forgets every value and clears the whole local storage, also keys kept by others. */
  clearAllData(): void {
    this._localDataMap = {};
    this._markSave = false;
    try {
      this.storage.clear();
    } catch (e) {
      Log.e('LocalDataManager', 'clear failed', e);
    }
    // Stores that keep their own keys (the questionnaire progress) forget their copies too.
    this._game.notices.emit('local-data-cleared');
  }

  private save(): void {
    if (!this._markSave) return;
    try {
      for (const [key, value] of Object.entries(this._localDataMap)) this.storage.setItem(key, JSON.stringify(value ?? null));
      this._markSave = false;
    } catch (e) {
      // Keep the flag: the next tick tries again and nothing set is lost.
      Log.e('LocalDataManager', 'save failed', e);
    }
  }

  /** Stops the save timer (test resets); pending values are saved first. */
  dispose(): void {
    this.save();
    this._game.clock.clearTimer(this._timer);
  }
}
