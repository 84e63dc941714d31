import { AudioClip, type Game } from '../../../../engine/index';
import { SingletonFactory } from '../Tools/SingletonFactory';
import { ABManager } from './ABManager';
import { splitBundlePath } from './BundlePath';
import { Log } from './Log';
import { getGame } from '../runningGame';
import { Captions } from '../Caption/Captions';

export type ClipCallback = (err: unknown, clip?: AudioClip) => void;

interface BundleCacheInfo {
  bundleName: string;
  keys: string[];
}

/**
 * The one place that plays sound: one music track, any number of effects, and the
 * forced voice, which stops every effect when it starts and keeps the others silent
 * until it ends. A stopped clip never reports its end, so a stopped forced voice
 * never calls back; flows that must survive a stop pause instead (`pauseAllEffects`).
 *
 * Clips are cached by bundle path, grouped by bundle; a cache hit calls back before
 * the load call returns.
 */
export class AudioManager {
  static getInstance(): AudioManager {
    return SingletonFactory.getInstance(AudioManager);
  }

  /** Music on (despite the name). */
  private _soundMute = true;
  /** Effects on (despite the name). */
  private _effctMute = true;
  /** Set while the exit gate holds the paused effects. */
  private _held = false;
  private m_isInForce = false;
  /** Wall time (ms) when `stopEffect` last took effect. */
  private m_stopTime = 0;
  private _currentMusicClip: AudioClip | null = null;
  private _currentEffectClip: AudioClip | null = null;
  private _effects: AudioClip[] = [];
  private _cacheMap = new Map<string, AudioClip>();
  private _cacheBundleInfo: BundleCacheInfo[] = [];
  /** Engine id of a non-looping track we started, to notice its natural end. */
  private _onceMusicId: number | null = null;
  private readonly _game: Game;

  constructor() {
    this._game = getGame();
    // Where no voice can speak, the lines' words go on screen.
    Captions.attach(this._game);
    this.setMusicVolume(0.3);
    this.setEffectsVolume(1);
  }

  private get audio() {
    return this._game.audio;
  }

  // ---- loading ----
  loadAudioByUrl(path: string, callback: ClipCallback): void {
    const cached = this._cacheMap.get(path);
    if (cached) {
      callback(null, cached);
      return;
    }
    const { bundle: bundleName, inner } = splitBundlePath(path);
    const bundle = ABManager.getInstance().getAB(bundleName)?.getBundle() ?? null;
    if (!bundle) {
      callback('bundle error!');
      return;
    }
    let info = this._cacheBundleInfo.find((r) => r.bundleName === bundleName);
    if (!info) {
      info = { bundleName, keys: [] };
      this._cacheBundleInfo.push(info);
    }
    const record = info;
    bundle.load<AudioClip>(inner, AudioClip, (err, clip) => {
      if (err || !clip) {
        Log.w('AudioManager', 'load failed', path);
        callback(err ?? 'load error');
        return;
      }
      this._cacheMap.set(path, clip);
      if (!record.keys.includes(path)) record.keys.push(path);
      callback(null, clip);
    });
  }

  getCachedClip(path: string): AudioClip | null {
    return this._cacheMap.get(path) ?? null;
  }

  clearBundleCache(bundleName: string): void {
    const info = this._cacheBundleInfo.find((r) => r.bundleName === bundleName);
    if (!info) return;
    for (const k of info.keys) this._cacheMap.delete(k);
    info.keys = [];
  }

  // ---- music ----
  /** A load that ends after `stopMusic` still starts its music. */
  playMusicBundle(path: string, loop = true): void {
    this.loadAudioByUrl(path, (err, clip) => {
      if (!err && clip) this.playMusic(clip, loop);
    });
  }

  playMusic(clip: AudioClip | null | undefined, loop = true): void {
    if (!clip) return;
    this._currentMusicClip = clip;
    if (this._soundMute) {
      const id = this.audio.playMusic(clip, loop);
      this._onceMusicId = loop ? null : id;
    } else this.stopMusic();
  }

  stopMusic(): void {
    this.audio.stopMusic();
    this._currentMusicClip = null;
    this._onceMusicId = null;
  }

  /** Stops the track but remembers it for `resumeMusic`. */
  pauseMusic(): void {
    this.audio.stopMusic();
    this._onceMusicId = null;
  }

  /** The remembered track when music is on; otherwise the given clip, whatever the switch, unremembered. */
  resumeMusic(clip?: AudioClip | null): void {
    const remembered = this._rememberedMusic();
    if (this._soundMute && remembered) this.audio.playMusic(remembered, true);
    else if (clip) this.audio.playMusic(clip, true);
    this._onceMusicId = null;
  }

  switchSoundMute(on: boolean): void {
    this._soundMute = on;
    this.playMusic(this._rememberedMusic());
  }

  setSoundState(on: boolean): void {
    this._soundMute = on;
  }

  getSoundState(): boolean {
    return this._soundMute;
  }

  /** A track that played to its end is forgotten. */
  private _rememberedMusic(): AudioClip | null {
    if (this._onceMusicId !== null && this.audio.getState(this._onceMusicId) === 'stopped') {
      this._currentMusicClip = null;
      this._onceMusicId = null;
    }
    return this._currentMusicClip;
  }

  // ---- effects ----
  /** An effect whose load ends after a later `stopEffect` is dropped. */
  playEffectBundle(path: string, immediate = true): void {
    const requested = this._game.clock.now();
    this.loadAudioByUrl(path, (err, clip) => {
      if (err || !clip) return;
      if (requested >= this.m_stopTime) this.playEffect(clip, immediate);
    });
  }

  /** Without a clip the player takes the head of the queue. */
  playEffect(clip: AudioClip | null | undefined, immediate = true): void {
    if (this.m_isInForce) return;
    if (!this._effctMute) {
      this.stopEffect();
      return;
    }
    if (immediate) this._playQueued(clip ?? null);
    else {
      if (clip) this._effects.push(clip);
      this._playQueued(null);
    }
  }

  /** Plays once, even during a forced voice; nothing follows its end. */
  playEffectImmediate(clip: AudioClip | null | undefined): void {
    if (this._effctMute && clip) this.audio.playEffect(clip, false);
  }

  /** Stops every effect; the queue stays. Does nothing during a forced voice. */
  stopEffect(): void {
    if (this.m_isInForce) return;
    this.m_stopTime = this._game.clock.now();
    this._currentEffectClip = null;
    // What the exit gate holds stays held: a stray stop while it is open (a late clip
    // arriving with effects off) would strand the flow waiting on a held voice.
    if (this._held) this.audio.stopPlayingEffects();
    else this.audio.stopAllEffects();
  }

  playEffectRecall(path: string, callback: () => void): void {
    this.loadAudioByUrl(path, (err, clip) => {
      if (err || !clip) callback();
      else this.playWithCall(clip, callback);
    });
  }

  /** Calls back at the clip's natural end, or at once when it cannot play. */
  playWithCall(clip: AudioClip | null | undefined, callback: () => void, force = false): void {
    if (!this.m_isInForce && clip && this._effctMute) {
      if (force) {
        this.stopEffect();
        this.m_isInForce = true;
      }
      const id = this.audio.playEffect(clip, false);
      this.audio.setFinishCallback(id, callback);
    } else callback();
  }

  /** A new forced voice replaces one that plays; the replaced one never calls back. */
  playEffForceRecall(path: string, callback: () => void): void {
    this.loadAudioByUrl(path, (err, clip) => {
      if (err || !clip) {
        callback();
        return;
      }
      this.m_isInForce = false;
      this.playWithCall(
        clip,
        () => {
          this.m_isInForce = false;
          callback();
        },
        true,
      );
    });
  }

  forceStopEff(): void {
    this.m_isInForce = false;
    this._held = false;
    this.stopEffect();
  }

  getForceState(): boolean {
    return this.m_isInForce;
  }

  switchEffctMute(on: boolean): void {
    this._effctMute = on;
    this.playEffect(this._currentEffectClip);
  }

  setEffectState(on: boolean): void {
    this._effctMute = on;
  }

  getEffectState(): boolean {
    return this._effctMute;
  }

  switchAll(on: boolean): void {
    this.switchSoundMute(on);
    this.switchEffctMute(on);
  }

  /** Holds every effect and the end notices it owes (the exit gate), unlike a stop. */
  pauseAllEffects(): void {
    this._held = true;
    this.audio.pauseAllEffects();
  }

  resumeAllEffects(): void {
    this._held = false;
    this.audio.resumeAllEffects();
  }

  setMusicVolume(volume: number): void {
    this.audio.setMusicVolume(volume);
    if (volume === 0) this.audio.stopMusic();
  }

  setEffectsVolume(volume: number): void {
    this.audio.setEffectsVolume(volume);
    if (volume === 0) this.audio.stopAllEffects();
  }

  /** The queue's player: the given clip or the head of the queue, then the next at each end. */
  private _playQueued(clip: AudioClip | null): void {
    if (this.m_isInForce) return;
    const next = clip ?? this._effects.shift() ?? null;
    if (!next) return;
    this._currentEffectClip = next;
    const id = this.audio.playEffect(next, false);
    this.audio.setFinishCallback(id, () => {
      if (this._currentEffectClip === next) this._currentEffectClip = null;
      this._playQueued(null);
    });
  }
}
