import { nativePictureStore, type Component, type PictureStore, type StoredPicture } from '../../../engine/index';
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
  /** Photos whose files are being written; their ids are taken. */
  private static pendingPics = 0;

  /** A new process: forgets everything held in memory. */
  static reset(): void {
    this.mapFishData = [];
    this.mapPlantsData = [];
    this.picIdData = [];
    this.tempPicDataArray = [];
    this.isReadData = false;
    this.pendingPics = 0;
  }

  static readWaterPlaceData(): void {
    if (this.isReadData) return;
    this.isReadData = true;
    this.mapFishData = this.readList(MAP_FISH_KEY, this.mapFishData, (r): r is FishRecord => isInt(r?.id) && isInt(r?.num) && r.num >= 1);
    this.mapPlantsData = this.readList(MAP_PLANTS_KEY, this.mapPlantsData, (r): r is PlantRecord => isInt(r?.loc) && r.loc >= 0 && isInt(r?.id));
    this.picIdData = this.readList(GAME_PIC_KEY, this.picIdData, (r): r is number => isInt(r));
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

  /** The id the next photo gets: 100 plus the ids kept (and those being written). */
  static nextPicId(): number {
    return FIRST_PIC_ID + this.picIdData.length + this.pendingPics;
  }

  /** Keeps a photo of this run in memory; `keep` also lists its id in the album. */
  static savePicTemp(data: Uint8Array, keep: boolean, width = 0, height = 0, id = this.nextPicId()): PicRecord {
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
    const name = this.picFileName(id);
    const path = store.pathOf(name);
    this.pendingPics++;
    getGame().track(
      store.write(name, { width, height, data }),
      () => {
        this.pendingPics--;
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
        this.pendingPics--;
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
