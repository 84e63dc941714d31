import type { AudioClip } from '../assets/AssetTypes';
import type { Clock, TimerId } from '../time/Clock';
import { SilentAudioOutput, type AudioOutput, type AudioRecord, type Channel } from './AudioOutput';

export type AudioState = 'playing' | 'paused' | 'stopped';

/** Told when each clip starts sounding and when it falls silent (captions follow voices this way). */
export interface AudioWatcher {
  /** The clip starts, or sounds again after a pause. */
  sounding(id: number, clip: AudioClip): void;
  /** The clip falls silent: it ended, was stopped, or was paused (and may sound again). */
  silent(id: number, clip: AudioClip, why: 'ended' | 'stopped' | 'paused'): void;
}

interface Playing {
  id: number;
  clip: AudioClip;
  channel: Channel;
  loop: boolean;
  state: AudioState;
  startedMs: number;
  remainingMs: number;
  timer: TimerId | null;
  onEnd: (() => void) | null;
  record: AudioRecord;
}

/**
 * One music track and any number of effects, timed on wall time by each clip's
 * declared duration (the time scale never touches audio). An effect's end notice
 * fires only on a natural end, never after a stop.
 */
export class AudioEngine {
  /**
   * Everything played, oldest first, when the engine keeps a history (a test's
   * game does); empty otherwise, so a long session does not grow it by every clip.
   */
  readonly history: AudioRecord[] = [];
  private _nextId = 1;
  private _effects = new Map<number, Playing>();
  private _music: Playing | null = null;
  private _musicVolume = 1;
  private _effectsVolume = 1;
  private _watchers: AudioWatcher[] = [];

  constructor(
    private readonly _clock: Clock,
    public output: AudioOutput = new SilentAudioOutput(),
    private readonly _keepHistory = false,
  ) {}

  /** Whether the output would make this voice line heard. */
  canSpeak(clip: AudioClip): boolean {
    return this.output.canSpeak(clip);
  }

  /** Adds a watcher; the returned function removes it. */
  watch(w: AudioWatcher): () => void {
    this._watchers.push(w);
    return () => {
      this._watchers = this._watchers.filter((x) => x !== w);
    };
  }

  // ---- music ----
  playMusic(clip: AudioClip, loop = true): number {
    this.stopMusic();
    this._music = this._start(clip, 'music', loop);
    return this._music.id;
  }
  stopMusic(): void {
    if (this._music) this._stop(this._music);
    this._music = null;
  }
  pauseMusic(): void {
    if (this._music) this._pause(this._music);
  }
  resumeMusic(): void {
    if (this._music) this._resume(this._music);
  }
  isMusicPlaying(): boolean {
    return this._music?.state === 'playing';
  }
  get musicClip(): AudioClip | null {
    return this._music?.clip ?? null;
  }
  setMusicVolume(v: number): void {
    this._musicVolume = v;
    if (this._music) this.output.setVolume(this._music.id, v);
  }
  getMusicVolume(): number {
    return this._musicVolume;
  }

  // ---- effects ----
  playEffect(clip: AudioClip, loop = false): number {
    const p = this._start(clip, 'effect', loop);
    this._effects.set(p.id, p);
    return p.id;
  }
  /** Natural end only; replaces an earlier callback for the same id. */
  setFinishCallback(id: number, cb: (() => void) | null): void {
    const p = this._effects.get(id);
    if (p) p.onEnd = cb;
  }
  stopEffect(id: number): void {
    const p = this._effects.get(id);
    if (p) this._stop(p);
  }
  stopAllEffects(): void {
    for (const p of [...this._effects.values()]) this._stop(p);
  }
  /** Stops the effects that are sounding; paused ones stay paused. */
  stopPlayingEffects(): void {
    for (const p of [...this._effects.values()]) if (p.state === 'playing') this._stop(p);
  }
  pauseEffect(id: number): void {
    const p = this._effects.get(id);
    if (p) this._pause(p);
  }
  resumeEffect(id: number): void {
    const p = this._effects.get(id);
    if (p) this._resume(p);
  }
  /** Pauses every playing effect and its owed end notice. */
  pauseAllEffects(): void {
    for (const p of this._effects.values()) this._pause(p);
  }
  resumeAllEffects(): void {
    for (const p of [...this._effects.values()]) this._resume(p);
  }
  setEffectsVolume(v: number): void {
    this._effectsVolume = v;
    for (const p of this._effects.values()) this.output.setVolume(p.id, v);
  }
  getEffectsVolume(): number {
    return this._effectsVolume;
  }
  getState(id: number): AudioState {
    if (this._music?.id === id) return this._music.state;
    return this._effects.get(id)?.state ?? 'stopped';
  }
  get playingEffects(): number {
    let n = 0;
    for (const p of this._effects.values()) if (p.state === 'playing') n++;
    return n;
  }

  // ---- internals ----
  private _start(clip: AudioClip, channel: Channel, loop: boolean): Playing {
    const id = this._nextId++;
    const record: AudioRecord = { id, path: clip.path, channel, loop, startMs: this._clock.now(), endMs: null, outcome: 'playing' };
    if (this._keepHistory) this.history.push(record);
    const p: Playing = {
      id,
      clip,
      channel,
      loop,
      state: 'playing',
      startedMs: this._clock.now(),
      remainingMs: Math.max(0, clip.durationSec * 1000),
      timer: null,
      onEnd: null,
      record,
    };
    this.output.start(id, clip, { channel, loop, volume: channel === 'music' ? this._musicVolume : this._effectsVolume });
    this._arm(p);
    this._tell((w) => w.sounding(id, clip));
    return p;
  }

  private _arm(p: Playing): void {
    if (p.loop) return;
    p.startedMs = this._clock.now();
    p.timer = this._clock.after(() => this._ended(p), p.remainingMs);
  }

  private _ended(p: Playing): void {
    p.timer = null;
    p.state = 'stopped';
    p.record.outcome = 'ended';
    p.record.endMs = this._clock.now();
    this._forget(p);
    this.output.stop(p.id);
    this._tell((w) => w.silent(p.id, p.clip, 'ended'));
    const cb = p.onEnd;
    p.onEnd = null;
    if (cb) {
      try {
        cb();
      } catch (e) {
        // Like any wall-clock callback, a failure goes to the game's error handlers.
        this._clock.onError(e);
      }
    }
  }

  private _stop(p: Playing): void {
    if (p.state === 'stopped') return;
    this._clock.clearTimer(p.timer);
    p.timer = null;
    p.state = 'stopped';
    p.onEnd = null;
    p.record.outcome = 'stopped';
    p.record.endMs = this._clock.now();
    this._forget(p);
    this.output.stop(p.id);
    this._tell((w) => w.silent(p.id, p.clip, 'stopped'));
  }

  private _pause(p: Playing): void {
    if (p.state !== 'playing') return;
    if (p.timer !== null) {
      this._clock.clearTimer(p.timer);
      p.timer = null;
      p.remainingMs = Math.max(0, p.remainingMs - (this._clock.now() - p.startedMs));
    }
    p.state = 'paused';
    this.output.pause(p.id);
    this._tell((w) => w.silent(p.id, p.clip, 'paused'));
  }

  private _resume(p: Playing): void {
    if (p.state !== 'paused') return;
    p.state = 'playing';
    this.output.resume(p.id);
    this._arm(p);
    this._tell((w) => w.sounding(p.id, p.clip));
  }

  /** A failing watcher goes to the game's error handlers and spoils no one's sound. */
  private _tell(f: (w: AudioWatcher) => void): void {
    for (const w of this._watchers) {
      try {
        f(w);
      } catch (e) {
        this._clock.onError(e);
      }
    }
  }

  private _forget(p: Playing): void {
    if (p.channel === 'effect') this._effects.delete(p.id);
    else if (this._music === p) this._music = null;
  }
}
