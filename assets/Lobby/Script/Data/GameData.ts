import { LocalDataManager } from '../../../Script/framework/Manager/LocalDataManager';
import { Log } from '../../../Script/framework/Manager/Log';
import { SingletonFactory } from '../../../Script/framework/Tools/SingletonFactory';
import { Const, GameModel, type BundleNameValue } from './Const';
import { getGame } from '../../../Script/framework/runningGame';

const Key = Const.LocalDataKey;
const Tip = Const.CommonTip;
const Audio = Const.AudioName;

/** A praise text and the bundle path of its voice: show the first, play the second. */
export type PraisePair = [text: string, voice: string];

const OK_TIPS: readonly PraisePair[] = [
  [Tip.Tip_do_very_good, Audio.DO_VERY_GOOD],
  [Tip.Tip_very_good, Audio.VERY_GOOD],
  [Tip.Tip_congratuation, Audio.CONGRATUATION],
  [Tip.Tip_very_nice, Audio.VERY_NICE],
];

const OK_TIPS_2: readonly PraisePair[] = [
  [Tip.Tip_do_very_good, Audio.DO_VERY_GOOD],
  [Tip.Tip_very_good, Audio.VERY_GOOD],
  [Tip.Tip_very_nice, Audio.VERY_NICE],
];

const START_STARS = 5;

/**
 * The game's global state, one instance through SingletonFactory. Persistent fields
 * load lazily: each keeps its start value until its getter finds a stored value. A
 * stored value of the wrong type counts as absent for its key (logged), so one bad
 * entry never costs the others.
 */
export class GlobalData {
  _enterMotionGameState = 0;
  _totalStar = START_STARS;
  _curRotate = 0;
  _curTrafficeBundle: BundleNameValue | null = null;
  _model: GameModel = GameModel.NORMAL;
  _isFirstEnter = true;
  _audioOpen = true;
  _effectOpen = true;
  _isGuidWater = 0;
  _isGuideEnd = 1;
  _isGuideStore = 0;
  _isFromDaTing = true;
  _sex = 0;
  _userId = -1;
  _version = '2.0';
  _channelType = '99';
  _sdkLogin = false;
  _curSceneId = 0;
  _curChooseMoKuai = 0;
  _firstEnterDaTi = false;
  _sdkInitOk = false;
  _busSitState = 0;
  _metroSitState = 0;
  _isAgree = 0;

  private get store(): LocalDataManager {
    return SingletonFactory.getInstance(LocalDataManager);
  }

  checkSex(): void {
    this._sex = this.store.getItem(Key.SEX) ? 1 : 0;
  }

  getTotalStar(): number {
    const stored = this.readInt(Key.TOTAL_STAR_KEY);
    if (stored !== null) {
      if (stored < 0) Log.w('GlobalData', `stored "${Key.TOTAL_STAR_KEY}" is negative, ignored`);
      else this._totalStar = stored;
    }
    return this._totalStar;
  }

  /** Adds stars (negative for a purchase), never below 0, and saves the total. */
  addStarCount(n: number): void {
    if (!Number.isFinite(n)) {
      Log.w('GlobalData', 'addStarCount ignored a non-numeric change:', n);
      return;
    }
    // Start from the saved total, so an early call never writes 5 + n over it.
    const total = this.getTotalStar() + Math.trunc(n);
    this._totalStar = Math.max(0, total);
    this.store.setItem(Key.TOTAL_STAR_KEY, this._totalStar);
  }

  /** In memory only. */
  setTotalStar(n: number): void {
    this._totalStar = n;
  }

  setAgreeState(v: number): void {
    this._isAgree = v;
    this.store.setItem(Key.AGREE_STATE, v);
  }

  /** The stored agreement state, or undefined when none is stored (callers read that as not agreed). */
  getAgreeState(): number | undefined {
    const stored = this.readInt(Key.AGREE_STATE);
    if (stored === null) return undefined;
    this._isAgree = stored;
    return stored;
  }

  /** Only a real id (not 0, not empty) is kept and stored. */
  setUserId(id: number): void {
    if (!id) return;
    this._userId = id;
    this.store.setItem(Key.USER_ID, id);
  }

  getUserId(): number {
    if (this._userId < 0) {
      const stored = this.readInt(Key.USER_ID);
      if (stored !== null && stored < 0) Log.w('GlobalData', `stored "${Key.USER_ID}" is negative, ignored`);
      this._userId = stored !== null && stored >= 0 ? stored : 0;
    }
    return this._userId;
  }

  setFirstState(b: boolean): void {
    this._isFirstEnter = b;
    this.store.setItem(Key.FIRST_STATE, b);
  }

  getFirstState(): boolean {
    this._isFirstEnter = this.readFlag(Key.FIRST_STATE) ?? this._isFirstEnter;
    return this._isFirstEnter;
  }

  setMusicState(b: boolean): void {
    this._audioOpen = b;
    this.store.setItem(Key.AUDIO_OPEN, b);
  }

  getMusicState(): boolean {
    this._audioOpen = this.readFlag(Key.AUDIO_OPEN) ?? this._audioOpen;
    return this._audioOpen;
  }

  setEffect(b: boolean): void {
    this._effectOpen = b;
    this.store.setItem(Key.EFFECT_OPEN, b);
  }

  getEffect(): boolean {
    this._effectOpen = this.readFlag(Key.EFFECT_OPEN) ?? this._effectOpen;
    return this._effectOpen;
  }

  setGuideState(n: number): void {
    this._isGuideEnd = n;
    this.store.setItem(Key.GUIDE_STATE, n);
  }

  getGuideState(): number {
    this._isGuideEnd = this.readInt(Key.GUIDE_STATE) ?? this._isGuideEnd;
    return this._isGuideEnd;
  }

  setGuideWaterState(n: number): void {
    this._isGuidWater = n;
    this.store.setItem(Key.GUIDE_WATER, n);
  }

  getGuideWaterState(): number {
    this._isGuidWater = this.readInt(Key.GUIDE_WATER) ?? this._isGuidWater;
    return this._isGuidWater;
  }

  setGuideStoreState(n: number): void {
    this._isGuideStore = n;
    this.store.setItem(Key.GUIDE_STORE_STATE, n);
  }

  getGuideStoreState(): number {
    this._isGuideStore = this.readInt(Key.GUIDE_STORE_STATE) ?? this._isGuideStore;
    return this._isGuideStore;
  }

  getEnterMotionGameState(): number {
    this._enterMotionGameState = this.readInt(Key.ENTER_MOTION_GAME_STATE) ?? this._enterMotionGameState;
    return this._enterMotionGameState;
  }

  /** Stores only; the next get reads the value back. */
  setEnterMotionGameState(n: number): void {
    this.store.setItem(Key.ENTER_MOTION_GAME_STATE, n);
  }

  getModel(): GameModel {
    return this._model;
  }

  setModel(m: GameModel): void {
    this._model = m;
  }

  /** One of four praise pairs, i = floor(100 r) mod 4. */
  getRandomOkTip(): PraisePair {
    return pick(OK_TIPS);
  }

  /** One of three praise pairs (never the congratulation), i = floor(100 r) mod 3. */
  getRandomOkTip2(): PraisePair {
    return pick(OK_TIPS_2);
  }

  /**
   * Account deregistration: resets the player's state and clears all local storage.
   * The guide state drops to 0 so the first-run guide runs again in this process.
   * The role id and the launch bookkeeping stay as they were.
   */
  clearAllData(): void {
    this._totalStar = START_STARS;
    this._curRotate = 0;
    this._model = GameModel.NORMAL;
    this._isFirstEnter = true;
    this._audioOpen = true;
    this._effectOpen = true;
    this._isGuidWater = 0;
    this._isGuideEnd = 0;
    this._isFromDaTing = true;
    this._sex = 0;
    this._sdkLogin = false;
    this._firstEnterDaTi = false;
    this._sdkInitOk = false;
    this._isAgree = 0;
    this.store.clearAllData();
  }

  /** A stored integer, or null when absent or not a number. */
  private readInt(key: string): number | null {
    const v = this.store.getItem(key);
    if (v === null || v === undefined) return null;
    if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
    Log.w('GlobalData', `stored "${key}" is not a number (${typeof v}), ignored`);
    return null;
  }

  /** A stored flag by its truth value, or null when absent or neither a flag nor a number. */
  private readFlag(key: string): boolean | null {
    const v = this.store.getItem(key);
    if (v === null || v === undefined) return null;
    if (typeof v === 'boolean' || typeof v === 'number') return Boolean(v);
    Log.w('GlobalData', `stored "${key}" is not a flag (${typeof v}), ignored`);
    return null;
  }
}

function pick(pairs: readonly PraisePair[]): PraisePair {
  const i = Math.floor(100 * getGame().random()) % pairs.length;
  const [text, voice] = pairs[i];
  return [text, voice];
}
