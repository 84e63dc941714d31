import type { AudioClip } from '../assets/AssetTypes';
import { isVoiceLine, type AudioOutput, type Channel } from './AudioOutput';

/** The parts of the page's speech synthesis this output uses. */
export interface SpeechLike {
  speak(u: SpeechSynthesisUtterance): void;
  cancel(): void;
  pause(): void;
  resume(): void;
  getVoices(): SpeechSynthesisVoice[];
}

export interface WebAudioDeps {
  speech?: SpeechLike | null;
  /** Makes the Web Audio context (on the first touch). */
  createContext?: (() => AudioContext) | null;
  /** Makes an utterance for a text. */
  utterance?: (text: string) => SpeechSynthesisUtterance;
}

interface Entry {
  id: number;
  clip: AudioClip;
  channel: Channel;
  loop: boolean;
  volume: number;
  paused: boolean;
  /** What is sounding for it now. */
  utterance: SpeechSynthesisUtterance | null;
  nodes: { stop(): void; gain: GainNode } | null;
}

/** FNV-1a: a stable number per clip path, so each effect has its own tone. */
export function pathHash(path: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < path.length; i++) {
    h ^= path.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

const MUSIC_LEVEL = 0.04;
const EFFECT_LEVEL = 0.18;

/**
 * Browser sound. Voices are spoken by the platform's speech synthesis in Chinese
 * when a Chinese voice exists (otherwise silent: the engine still times each clip
 * by its declared length); effects are short synthesized tones, a pitch per clip
 * path; music is a quiet generated pad. Browsers allow sound only after a first
 * touch: until `unlock()` requests are kept, and then the still-current ones sound
 * (the newest voice is spoken, music starts, effects still playing get their tone).
 */
export class WebAudioOutput implements AudioOutput {
  private _entries = new Map<number, Entry>();
  private _unlocked = false;
  private _ctx: AudioContext | null = null;
  private _speaking: Entry | null = null;
  /** The speech engine was paused by us; cancelling does not lift that, so the next line must. */
  private _speechPaused = false;
  private readonly _speech: SpeechLike | null;
  private readonly _createContext: (() => AudioContext) | null;
  private readonly _utterance: (text: string) => SpeechSynthesisUtterance;

  constructor(deps: WebAudioDeps = {}) {
    const w = typeof window !== 'undefined' ? window : undefined;
    this._speech = deps.speech !== undefined ? deps.speech : (w?.speechSynthesis ?? null);
    const Ctx = w?.AudioContext;
    this._createContext = deps.createContext !== undefined ? deps.createContext : Ctx ? () => new Ctx() : null;
    this._utterance = deps.utterance ?? ((t) => new SpeechSynthesisUtterance(t));
  }

  get unlocked(): boolean {
    return this._unlocked;
  }

  /** Call from the first user gesture. Idempotent. */
  unlock(): void {
    if (this._ctx?.state === 'suspended') void this._ctx.resume().catch(() => {});
    if (this._unlocked) return;
    this._unlocked = true;
    try {
      this._ctx = this._createContext ? this._createContext() : null;
      if (this._ctx?.state === 'suspended') void this._ctx.resume().catch(() => {});
    } catch (e) {
      console.warn('Web Audio is not available; effects and music stay silent', e);
      this._ctx = null;
    }
    const waiting = [...this._entries.values()];
    const lastVoice = [...waiting].reverse().find((e) => e.clip.kind === 'voice' && !e.paused);
    for (const e of waiting) {
      if (e.paused) continue;
      if (e.clip.kind === 'voice') {
        if (e === lastVoice) this._render(e);
      } else this._render(e);
    }
  }

  start(id: number, clip: AudioClip, opts: { channel: Channel; loop: boolean; volume: number }): void {
    const e: Entry = { id, clip, channel: opts.channel, loop: opts.loop, volume: opts.volume, paused: false, utterance: null, nodes: null };
    this._entries.set(id, e);
    if (this._unlocked) this._render(e);
  }

  stop(id: number): void {
    const e = this._entries.get(id);
    if (!e) return;
    this._entries.delete(id);
    this._silence(e);
  }

  pause(id: number): void {
    const e = this._entries.get(id);
    if (!e || e.paused) return;
    e.paused = true;
    if (e.utterance && this._speaking === e && this._speech) {
      this._speech.pause();
      this._speechPaused = true;
    } else if (e.nodes) this._silence(e);
  }

  resume(id: number): void {
    const e = this._entries.get(id);
    if (!e || !e.paused) return;
    e.paused = false;
    if (!this._unlocked) return;
    if (e.utterance && this._speaking === e && this._speech) {
      this._speech.resume();
      this._speechPaused = false;
    } else if (e.channel === 'music') this._render(e);
    // a short tone that was cut by the pause is not replayed
  }

  setVolume(id: number, volume: number): void {
    const e = this._entries.get(id);
    if (!e) return;
    e.volume = volume;
    if (e.utterance) e.utterance.volume = clamp01(volume);
    if (e.nodes && this._ctx) e.nodes.gain.gain.setTargetAtTime(this._level(e), this._ctx.currentTime, 0.05);
  }

  /**
   * No speech synthesis (the WeChat host), no Chinese voice in it, or no touch yet (a
   * line kept until then is heard late, if at all): silent.
   */
  canSpeak(clip: AudioClip): boolean {
    return this._unlocked && isVoiceLine(clip) && !!this._speech && !!this._chineseVoice();
  }

  /** Ids with something sounding (tests, diagnostics). */
  get sounding(): number[] {
    return [...this._entries.values()].filter((e) => e.utterance || e.nodes).map((e) => e.id);
  }

  // ---- rendering ----
  private _render(e: Entry): void {
    try {
      if (e.clip.kind === 'voice') this._speak(e);
      else if (e.clip.kind === 'music') this._music(e);
      else this._tone(e);
    } catch (err) {
      console.warn(`sound "${e.clip.path}" could not be played`, err);
    }
  }

  private _chineseVoice(): SpeechSynthesisVoice | null {
    const voices = this._speech?.getVoices() ?? [];
    return voices.find((v) => /^zh[-_]CN/i.test(v.lang)) ?? voices.find((v) => /^zh/i.test(v.lang)) ?? null;
  }

  private _speak(e: Entry): void {
    const speech = this._speech;
    const text = e.clip.text?.trim();
    if (!speech || !text) return;
    const voice = this._chineseVoice();
    if (!voice) return; // silent; the engine still times the clip
    // one voice at a time: the newest line wins, as the engine's timing expects
    if (this._speaking) {
      this._speaking.utterance = null;
      speech.cancel();
    }
    if (this._speechPaused) {
      speech.resume();
      this._speechPaused = false;
    }
    const u = this._utterance(text);
    u.voice = voice;
    u.lang = voice.lang;
    u.volume = clamp01(e.volume);
    u.onend = () => {
      if (this._speaking === e) this._speaking = null;
      e.utterance = null;
    };
    e.utterance = u;
    this._speaking = e;
    speech.speak(u);
  }

  private _level(e: Entry): number {
    return clamp01(e.volume) * (e.channel === 'music' ? MUSIC_LEVEL : EFFECT_LEVEL);
  }

  private _tone(e: Entry): void {
    const ctx = this._ctx;
    if (!ctx) return;
    const h = pathHash(e.clip.path);
    const freq = 330 * 2 ** ((h % 24) / 12); // two octaves of semitones from E4
    const len = Math.max(0.06, Math.min(0.35, e.clip.durationSec || 0.2));
    const t0 = ctx.currentTime;
    const gain = ctx.createGain();
    gain.gain.setValueAtTime(0, t0);
    gain.gain.linearRampToValueAtTime(this._level(e), t0 + 0.01);
    gain.gain.exponentialRampToValueAtTime(0.0001, t0 + len);
    gain.connect(ctx.destination);
    const osc = ctx.createOscillator();
    osc.type = (h >> 5) % 2 ? 'triangle' : 'sine';
    osc.frequency.setValueAtTime(freq, t0);
    osc.frequency.linearRampToValueAtTime(freq * ((h >> 6) % 2 ? 1.25 : 0.8), t0 + len);
    osc.connect(gain);
    osc.start(t0);
    osc.stop(t0 + len + 0.02);
    osc.onended = () => {
      gain.disconnect();
      if (e.nodes?.gain === gain) e.nodes = null;
    };
    e.nodes = { gain, stop: () => safeStop(osc) };
  }

  private _music(e: Entry): void {
    const ctx = this._ctx;
    if (!ctx || e.nodes) return;
    const t0 = ctx.currentTime;
    const gain = ctx.createGain();
    gain.gain.setValueAtTime(0, t0);
    gain.gain.linearRampToValueAtTime(this._level(e), t0 + 1.5);
    gain.connect(ctx.destination);
    // a soft major chord breathing slowly
    const root = 196 * 2 ** ((pathHash(e.clip.path) % 5) / 12);
    const oscs = [1, 1.25, 1.5].map((k) => {
      const o = ctx.createOscillator();
      o.type = 'sine';
      o.frequency.setValueAtTime(root * k, t0);
      o.connect(gain);
      o.start(t0);
      return o;
    });
    const lfo = ctx.createOscillator();
    const depth = ctx.createGain();
    lfo.frequency.setValueAtTime(0.2, t0);
    depth.gain.setValueAtTime(this._level(e) * 0.5, t0);
    lfo.connect(depth);
    depth.connect(gain.gain);
    lfo.start(t0);
    e.nodes = {
      gain,
      stop: () => {
        for (const o of [...oscs, lfo]) safeStop(o);
        gain.disconnect();
      },
    };
  }

  private _silence(e: Entry): void {
    if (e.utterance) {
      e.utterance = null;
      if (this._speaking === e) {
        this._speaking = null;
        this._speech?.cancel();
      }
    }
    if (e.nodes) {
      e.nodes.stop();
      e.nodes = null;
    }
  }
}

function clamp01(v: number): number {
  return Math.max(0, Math.min(1, Number.isFinite(v) ? v : 1));
}

function safeStop(o: OscillatorNode): void {
  try {
    o.stop();
  } catch {
    // already stopped
  }
}
