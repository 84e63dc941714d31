import { nativePictureStore, type Component, type PictureStore, type StoredPicture } from '../../../engine/index';
import { HelperFunc } from './WaterPlaceConst';
import { Log } from '../../Script/framework/Manager/Log';
import { SingletonFactory } from '../../Script/framework/Tools/SingletonFactory';
import { NativeBridge } from '../../Script/Sdk/NativeBridge';
import { getGame } from '../../Script/framework/runningGame';

export interface FishRecord {
  id: number;
  num: number;
}
export interface PlantRecord {
  loc: number;
  id: number;
}
/** A photo of this run: its pixels, rows top to bottom. */
export interface PicRecord {
  id: number;
  data: Uint8Array;
  width: number;
  height: number;
}

export const MAP_FISH_KEY = 'MapFishDataKey';
export const MAP_PLANTS_KEY = 'MapPlantsDataKey';
export const GAME_PIC_KEY = 'GamePicDataKey';
const FIRST_PIC_ID = 100;
/** The most of one animal the shop sells: a tank stays one a child can watch, and a stored count beyond it cannot sink the scene. */
export const MAX_FISH_PER_KIND = 20;
/** The most photos the album keeps; ids run from 100 below 100 + this. */
export const MAX_PICS = 1000;
const REFRESH_DELAY_SEC = 0.3;

/** Either an error flag (true or the error) or false and the result. */
export type PicCallback = (err: unknown, pic: StoredPicture | null) => void;

function isInt(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

/**
 * The aquarium's saved state: animals bought, decorations placed and kept photo ids,
 * each list written to local storage the moment it changes; the photos of this run
 * in memory; the photo files. Class-level, one copy per process.
 */
export class WaterPlaceData {
  static mapFishData: FishRecord[] = [];
  static mapPlantsData: PlantRecord[] = [];
  static picIdData: number[] = [];
  static tempPicDataArray: PicRecord[] = [];
  static isReadData = false;
  /** Ids of photos whose files are being written: taken, though not listed yet. */
  private static pendingPics = new Set<number>();

  /** A new process: forgets everything held in memory. */
  static reset(): void {
    this.mapFishData = [];
    this.mapPlantsData = [];
    this.picIdData = [];
    this.tempPicDataArray = [];
    this.isReadData = false;
    this.pendingPics = new Set();
  }

  static readWaterPlaceData(): void {
    if (this.isReadData) return;
    this.isReadData = true;
    this.mapFishData = boundFish(this.readList(MAP_FISH_KEY, this.mapFishData, (r): r is FishRecord => isInt(r?.id) && isInt(r?.num) && r.num >= 1));
    this.mapPlantsData = boundPlants(this.readList(MAP_PLANTS_KEY, this.mapPlantsData, (r): r is PlantRecord => isInt(r?.loc) && r.loc >= 0 && isInt(r?.id)));
    this.picIdData = boundPics(this.readList(GAME_PIC_KEY, this.picIdData, (r): r is number => isInt(r)));
  }

  /** A stored list; a value that is not a JSON list counts as empty, entries of the wrong shape are dropped, each with a log line. */
  private static readList<T>(key: string, current: T[], ok: (r: any) => r is T): T[] {
    const text = getGame().services.storage.getItem(key);
    if (!text) return current;
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      Log.w('WaterPlaceData', `stored "${key}" is not valid JSON; counted as empty`);
      return [];
    }
    if (!Array.isArray(parsed)) {
      Log.w('WaterPlaceData', `stored "${key}" is not a list; counted as empty`);
      return [];
    }
    const kept = parsed.filter((r) => ok(r));
    if (kept.length !== parsed.length) Log.w('WaterPlaceData', `stored "${key}": ${parsed.length - kept.length} malformed entries dropped`);
    return kept;
  }

  static saveDataByKey(key: string, text: string): void {
    getGame().services.storage.setItem(key, text);
  }

  static addOneFish(id: number): void {
    let rec = this.mapFishData.find((r) => r.id === id);
    if (!rec) this.mapFishData.push((rec = { id, num: 0 }));
    rec.num += 1;
    this.saveDataByKey(MAP_FISH_KEY, JSON.stringify(this.mapFishData));
  }

  /** How many of that animal swim in the tank. */
  static getFishNum(id: number): number {
    return this.mapFishData.find((r) => r.id === id)?.num ?? 0;
  }

  /** The shop sells no more of that animal. */
  static isFishFull(id: number): boolean {
    return this.getFishNum(id) >= MAX_FISH_PER_KIND;
  }

  static getFishCount(): number {
    return this.mapFishData.reduce((n, r) => n + r.num, 0);
  }

  static addOnePlant(id: number, loc: number): void {
    const rec = this.mapPlantsData.find((r) => r.loc === loc);
    if (rec) rec.id = id;
    else this.mapPlantsData.push({ loc, id });
    this.saveDataByKey(MAP_PLANTS_KEY, JSON.stringify(this.mapPlantsData));
  }

  static deleteOnePlant(loc: number): void {
    const i = this.mapPlantsData.findIndex((r) => r.loc === loc);
    if (i < 0) return;
    this.mapPlantsData.splice(i, 1);
    this.saveDataByKey(MAP_PLANTS_KEY, JSON.stringify(this.mapPlantsData));
  }

  /**
   * The id the next photo gets: the lowest from 100 up that no kept photo, no photo of
   * this run and no write under way holds (100 plus the ids kept, while every save has
   * succeeded); null when the album is full.
   */
  static nextPicId(): number | null {
    const taken = new Set<number>([...this.picIdData, ...this.pendingPics, ...this.tempPicDataArray.map((r) => r.id)]);
    for (let id = FIRST_PIC_ID; id < FIRST_PIC_ID + MAX_PICS; id++) if (!taken.has(id)) return id;
    return null;
  }

  /** Keeps a photo of this run in memory; `keep` also lists its id in the album. */
  static savePicTemp(data: Uint8Array, keep: boolean, width = 0, height = 0, id = this.nextPicId() ?? FIRST_PIC_ID + MAX_PICS): PicRecord {
    const rec: PicRecord = { id, data, width, height };
    this.tempPicDataArray.push(rec);
    if (keep) {
      this.picIdData.push(id);
      this.saveDataByKey(GAME_PIC_KEY, JSON.stringify(this.picIdData));
    }
    return rec;
  }

  /** Where photo files go on this host: the native writable directory, else the browser's store; none on WeChat. */
  static photoStore(): PictureStore | null {
    const s = getGame().services;
    if (s.platform.isWeChat) return null;
    if (s.platform.isNative) return s.hosts.files ? nativePictureStore(s.hosts.files) : null;
    return s.pictures ?? null;
  }

  static picFileName(id: number): string {
    return `${id}.png`;
  }

  /**
   * Writes the photo (rows top to bottom) as the PNG file of a new id, and only once it
   * is written lists the id and keeps the copy; `done` gets the record, or null when
   * the write failed (nothing listed). `host` times the gallery refresh.
   */
  static savePicToStorage(data: Uint8Array, width: number, height: number, done?: (rec: PicRecord | null) => void, host?: Component): void {
    const store = this.photoStore();
    const id = this.nextPicId();
    const fail = (why: unknown) => {
      Log.w('WaterPlaceData', 'save image failed!', why ?? '');
      done?.(null);
    };
    if (!store) return fail('no file store on this host');
    if (id === null) return fail(`the album is full (${MAX_PICS} photos)`);
    const name = this.picFileName(id);
    const path = store.pathOf(name);
    this.pendingPics.add(id);
    getGame().track(
      store.write(name, { width, height, data }),
      () => {
        this.pendingPics.delete(id);
        Log.l('WaterPlaceData', 'save image success, file: ' + path);
        const rec = this.savePicTemp(data, true, width, height, id);
        const refresh = () => {
          NativeBridge.refreshPic(path);
          Log.l('WaterPlaceData', 'refreshPic!!!');
        };
        if (host?.isValid) host.scheduleOnce(refresh, REFRESH_DELAY_SEC);
        else refresh();
        done?.(rec);
      },
      (e) => {
        this.pendingPics.delete(id);
        fail(e);
      },
    );
  }

  /** A photo by id: this run's copy at once, else its file in a later frame; (true, null) when there is none. */
  static readPicFromStorage(id: number, callback: PicCallback): void {
    const rec = this.tempPicDataArray.find((r) => r.id === id);
    if (rec) return callback(false, { width: rec.width, height: rec.height, data: rec.data });
    const store = this.photoStore();
    if (!store) return callback(true, null);
    getGame().track(
      store.read(this.picFileName(id)),
      (pic) => callback(pic ? false : true, pic),
      (e) => callback(e ?? true, null),
    );
  }

  static getPicData(id: number): Uint8Array {
    return this.tempPicDataArray.find((r) => r.id === id)?.data ?? new Uint8Array(0);
  }
}
SingletonFactory.onReset(() => WaterPlaceData.reset());

/** Animals of the catalogue only, one record each, each count within what the shop sells. */
function boundFish(list: FishRecord[]): FishRecord[] {
  const out: FishRecord[] = [];
  for (const r of list) {
    if (!HelperFunc.fishIds.includes(r.id)) {
      Log.w('WaterPlaceData', `stored animal ${r.id} is not in the catalogue; dropped`);
      continue;
    }
    const same = out.find((o) => o.id === r.id);
    if (same) same.num += r.num;
    else out.push({ id: r.id, num: r.num });
  }
  for (const r of out) {
    if (r.num <= MAX_FISH_PER_KIND) continue;
    Log.w('WaterPlaceData', `stored count of animal ${r.id} is ${r.num}; kept ${MAX_FISH_PER_KIND}, the most the shop sells`);
    r.num = MAX_FISH_PER_KIND;
  }
  return out;
}

/** Decorations of the catalogue only, one record a place (the later one wins, in the place of the first). */
function boundPlants(list: PlantRecord[]): PlantRecord[] {
  const out: PlantRecord[] = [];
  let dropped = 0;
  for (const r of list) {
    if (!HelperFunc.plantIds.includes(r.id)) {
      dropped++;
      continue;
    }
    const same = out.find((o) => o.loc === r.loc);
    if (same) same.id = r.id;
    else out.push({ loc: r.loc, id: r.id });
  }
  if (dropped) Log.w('WaterPlaceData', `stored decorations: ${dropped} not in the catalogue dropped`);
  return out;
}

/** Photo ids from 100 below 100 + the album's size, each once. */
function boundPics(list: number[]): number[] {
  const seen = new Set<number>();
  let outOfRange = 0;
  let repeated = 0;
  for (const id of list) {
    if (id < FIRST_PIC_ID || id >= FIRST_PIC_ID + MAX_PICS) outOfRange++;
    else if (seen.has(id)) repeated++;
    else seen.add(id);
  }
  if (outOfRange || repeated) Log.w('WaterPlaceData', `stored photo list: ${outOfRange} ids out of range and ${repeated} repeated ones dropped`);
  return [...seen];
}
