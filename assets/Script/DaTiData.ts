/*
 * Holds the questionnaire file and the saved progress of its two scales for the whole process. The
 * file comes from the config server through loadDaTiConf, or directly through setJsonData, and is
 * accepted only when all its lists are there. Progress is read from storage once, changed in
 * memory through the setters, and reaches storage again only through saveAllData. A notice that
 * local data was cleared resets the progress but leaves the questionnaire in place.
 */
import { SingletonFactory } from './framework/Tools/SingletonFactory';
import { Log } from './framework/Manager/Log';
import { AppSettings } from './HostSettings';
import { joinUrl } from './Sdk/joinUrl';
import { getGame } from './framework/runningGame';

/** The questionnaire file: the lists this store hands out, read by position. */
export interface DaTiJson {
  /**
   * Entry 1 is handed out as the end tip and entry 2 as the notice tip, so the order in the file
   * matters.
   */
  other: unknown[];
  introduce: { title?: unknown }[];
  xuanzeti: unknown[];
  panduanti: unknown[];
  range1: unknown[];
  range2: unknown[];
  [key: string]: unknown;
}

export type DaTiConfCallback = (failed: boolean, json?: DaTiJson) => void;

const LISTS = ['panduanti', 'xuanzeti', 'range1', 'range2', 'introduce', 'other'] as const;

/**
 * These names are where existing progress is stored; a renamed key would read as absent and the
 * player would start from zero.
 */
export const DATI_KEYS = {
  pdCount: 'pd_continue_cnt',
  xztCount: 'xzt_continue_cnt',
  pdArray: 'pd_has_array',
  xztArray: 'xzt_has_array',
  pdScore: 'pd_last_score',
  xztScore: 'xzt_last_score',
} as const;

/** Raised by `LocalDataManager.clearAllData`. */
export const LOCAL_DATA_CLEARED = 'local-data-cleared';

/**
 * Adds the notice to the engine's typed map, with no arguments, so that subscribing to it
 * type-checks.
 */
declare module '../../engine/Game' {
  interface NoticeMap {
    /** Every stored value was cleared (LocalDataManager.clear). */
    'local-data-cleared': [];
  }
}

/**
 * Stricter than Number: "12", "-3.5", ".5" and "7." pass, while "1e3", "0x10" and blank text are
 * refused, although Number would read them as 1000, 16 and 0.
 */
const DECIMAL = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** A file the questionnaire can work from: an object carrying every list it reads. */
export function isDaTiJson(v: unknown): v is DaTiJson {
  if (!v || typeof v !== 'object' || Array.isArray(v)) return false;
  const o = v as Record<string, unknown>;
  // Only the presence of the arrays is tested. Their entries stay unknown, so whoever reads them
  // must check their shape.
  return LISTS.every((k) => Array.isArray(o[k]));
}

/** Stored decimal text → number; anything else is absent. */
export function parseStoredNumber(text: string | null): number | null {
  if (!text || !DECIMAL.test(text)) return null;
  const n = Number(text);
  // A digit string too long for a number passes the pattern but becomes Infinity, and counts as
  // absent here.
  return Number.isFinite(n) ? n : null;
}

/** Stored JSON text of a list of numbers; anything else (bad JSON, other shapes) is absent. */
export function parseStoredList(text: string | null): number[] | null {
  if (!text) return null;
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch {
    return null;
  }
  // "[]" is a valid empty list, not an absent one. One entry of another type, as in [1, "2"],
  // refuses the whole list.
  return Array.isArray(v) && v.every((x) => typeof x === 'number' && Number.isFinite(x)) ? (v as number[]) : null;
}

/**
 * The questionnaire's configuration and the saved progress of its two scales (ABC
 * checklist, CARS pager). Progress lives in six plain-text storage keys written
 * directly, read once per process; from then on memory is the truth.
 */
export class DaTiData {
  static getInstance(): DaTiData {
    return SingletonFactory.getInstance(DaTiData);
  }

  readonly m_confName = 'DaTi3.json';
  private readonly _game = getGame();
  private datiJson: DaTiJson | null = null;
  /**
   * True once storage has been read or cleared; from then on readDaTiData does nothing.
   */
  private isReadData = false;
  private panduanArray: number[] = [];
  private panDuanContinueCnt = 0;
  private lastPanDuanScore = 0;
  private xuanzeArray: number[] = [];
  private xuanZeContinueCnt = 0;
  private lastXuanzeScore = 0;

  constructor() {
    // Method and target must be the same pair that dispose passes to off, or the listener would
    // stay registered.
    this._game.notices.on(LOCAL_DATA_CLEARED, this.onAllDataCleared, this);
  }

  dispose(): void {
    this._game.notices.off(LOCAL_DATA_CLEARED, this.onAllDataCleared, this);
  }

  /**
   * Built on each access, so settings applied after this object was created still count.
   */
  get m_url(): string {
    return joinUrl(AppSettings.get().configServer, 'server/gameconfig/');
  }

  // ---- configuration ----
  /** Only on WeChat and in the Android and iPhone apps; elsewhere nothing, no callback. */
  loadDaTiConf(callback?: DaTiConfCallback): void {
    const game = this._game;
    const kind = game.services.platform.kind;
    if (kind !== 'WECHAT_GAME' && kind !== 'ANDROID' && kind !== 'IPHONE') return;
    if (!AppSettings.get().configServer) {
      Log.w('DaTiData', 'config server not set');
      // The flag means failed, so true is the bad case. This call happens before loadDaTiConf
      // returns, unlike the answers to a request.
      callback?.(true);
      return;
    }
    game.track(
      game.services.remote.loadJson(this.m_url + this.m_confName),
      (json) => {
        if (!this.setJsonData(json)) {
          callback?.(true);
          return;
        }
        callback?.(false, this.datiJson!);
      },
      (err) => {
        Log.w('DaTiData', 'load conf failed', err instanceof Error ? err.message : String(err));
        callback?.(true);
      },
    );
  }

  getJsonData(): DaTiJson | null {
    return this.datiJson;
  }

  /** A file lacking any list the questionnaire reads is refused and the held one kept. */
  setJsonData(json: unknown): boolean {
    if (!isDaTiJson(json)) {
      Log.w('DaTiData', 'questionnaire file lacks its lists; kept the one held');
      return false;
    }
    this.datiJson = json;
    return true;
  }

  /**
   * Gives empty text before a file is held, for an index past the end, and for a title that is not
   * text.
   */
  getDaTiIndroduce(index = 0): string {
    const rec = this.datiJson?.introduce[index];
    const title = rec && typeof rec === 'object' ? rec.title : undefined;
    return typeof title === 'string' ? title : '';
  }

  /**
   * The list getters return the held arrays themselves, so a caller that changes one changes the
   * store. Before a file is held they return a new empty list.
   */
  getPdtJson(): unknown[] {
    return this.datiJson?.panduanti ?? [];
  }
  /**
   * The pairing is crossed: panduanti goes with range2, xuanzeti with range1.
   */
  getPdtDesJson(): unknown[] {
    return this.datiJson?.range2 ?? [];
  }
  getXzeJson(): unknown[] {
    return this.datiJson?.xuanzeti ?? [];
  }
  getXzeDesJson(): unknown[] {
    return this.datiJson?.range1 ?? [];
  }
  getFirstTipInfo(): unknown[] {
    return this.datiJson?.other ?? [];
  }
  getEndTipInfo(): unknown {
    return this.datiJson?.other[1] ?? null;
  }
  getNoticeTipInfo(): unknown {
    return this.datiJson?.other[2] ?? null;
  }

  // ---- progress ----
  readDaTiData(): void {
    if (this.isReadData) return;
    // Set before reading, so a failed read is not tried again and the values in memory stand.
    this.isReadData = true;
    const storage = this._game.services.storage;
    const read = (key: string): string | null => {
      try {
        return storage.getItem(key);
      } catch (e) {
        Log.w('DaTiData', 'read failed', key);
        return null;
      }
    };
    // Absent text keeps the fallback silently, while unreadable text such as "abc" is logged
    // first. A stored "0" is kept, because only null falls back.
    const num = (key: string, fallback: number): number => {
      const text = read(key);
      const n = parseStoredNumber(text);
      if (n === null && text) Log.w('DaTiData', 'stored value is not a number', key);
      return n ?? fallback;
    };
    const list = (key: string, fallback: number[]): number[] => {
      const text = read(key);
      const l = parseStoredList(text);
      if (l === null && text) Log.w('DaTiData', 'stored value is not a list of numbers', key);
      return l ?? fallback;
    };
    this.panDuanContinueCnt = num(DATI_KEYS.pdCount, this.panDuanContinueCnt);
    this.xuanZeContinueCnt = num(DATI_KEYS.xztCount, this.xuanZeContinueCnt);
    this.panduanArray = list(DATI_KEYS.pdArray, this.panduanArray);
    this.xuanzeArray = list(DATI_KEYS.xztArray, this.xuanzeArray);
    this.lastPanDuanScore = num(DATI_KEYS.pdScore, this.lastPanDuanScore);
    this.lastXuanzeScore = num(DATI_KEYS.xztScore, this.lastXuanzeScore);
  }

  /**
   * Call readDaTiData first: until then memory holds zeros and empty lists, and saving would put
   * them over the stored progress.
   */
  saveAllData(): void {
    const storage = this._game.services.storage;
    const entries: [string, string][] = [
      [DATI_KEYS.pdCount, String(this.panDuanContinueCnt)],
      [DATI_KEYS.xztCount, String(this.xuanZeContinueCnt)],
      [DATI_KEYS.xztScore, String(this.lastXuanzeScore)],
      [DATI_KEYS.pdScore, String(this.lastPanDuanScore)],
      [DATI_KEYS.pdArray, JSON.stringify(this.panduanArray)],
      [DATI_KEYS.xztArray, JSON.stringify(this.xuanzeArray)],
    ];
    for (const [k, v] of entries) {
      // Each key has its own try, so one failed write does not stop the rest; storage may then mix
      // old and new values.
      try {
        storage.setItem(k, v);
      } catch (e) {
        Log.e('DaTiData', 'save failed', k, e instanceof Error ? e.message : String(e));
      }
    }
  }

  /**
   * All local data was cleared: forget the progress held in memory as well, so the
   * next save cannot write the deleted answers back.
   */
  onAllDataCleared(): void {
    // New arrays instead of emptied ones, so a list handed out earlier keeps its content.
    this.panduanArray = [];
    this.panDuanContinueCnt = 0;
    this.lastPanDuanScore = 0;
    this.xuanzeArray = [];
    this.xuanZeContinueCnt = 0;
    this.lastXuanzeScore = 0;
    // Counts as read, so a later readDaTiData cannot replace the cleared values with anything from
    // storage.
    this.isReadData = true;
  }

  getPanDuanInfo(): number[] {
    return this.panduanArray;
  }
  /**
   * Keeps the caller's array without copying; later changes to it show up here and in the next
   * save.
   */
  setPanDuanInfo(list: number[]): void {
    this.panduanArray = list;
  }
  getPanDuanContinued(): number {
    return this.panDuanContinueCnt;
  }
  setPanDuanContinued(n: number): void {
    this.panDuanContinueCnt = n;
  }
  getLastPanDuanScore(): number {
    return this.lastPanDuanScore;
  }
  setLastPanDuanScore(n: number): void {
    this.lastPanDuanScore = n;
  }
  getXuanZeArray(): number[] {
    return this.xuanzeArray;
  }
  setXuanZeInfo(list: number[]): void {
    this.xuanzeArray = list;
  }
  getXuanZeContinued(): number {
    return this.xuanZeContinueCnt;
  }
  setXuanZeContinued(n: number): void {
    this.xuanZeContinueCnt = n;
  }
  getLastXuanzeScore(): number {
    return this.lastXuanzeScore;
  }
  setLastXuanzeScore(n: number): void {
    this.lastXuanzeScore = n;
  }
}
