import type { AudioClip } from '../assets/AssetTypes';

export type Channel = 'music' | 'effect';

/** What actually makes sound. The engine keeps the timing; an output only renders. */
export interface AudioOutput {
  start(id: number, clip: AudioClip, opts: { channel: Channel; loop: boolean; volume: number }): void;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
  /**
   * Whether a voice line would be heard if it started now: a voice for its language
   * exists on this host. False for anything that is not a voice with a text.
   */
  canSpeak(clip: AudioClip): boolean;
}

export interface AudioRecord {
  id: number;
  path: string;
  channel: Channel;
  loop: boolean;
  startMs: number;
  endMs: number | null;
  /** How it ended: naturally, stopped by code, or still going. */
  outcome: 'ended' | 'stopped' | 'playing';
}

/**
 * Headless output: renders nothing; the engine's records tell what played. It stands
 * for a host whose voices speak unless made with `speaks` false (a host without one).
 */
export class SilentAudioOutput implements AudioOutput {
  constructor(readonly speaks = true) {}
  start(): void {}
  stop(): void {}
  pause(): void {}
  resume(): void {}
  setVolume(): void {}
  canSpeak(clip: AudioClip): boolean {
    return this.speaks && isVoiceLine(clip);
  }
}

/** A voice clip with words to say. */
export function isVoiceLine(clip: AudioClip): boolean {
  return clip.kind === 'voice' && !!clip.text?.trim();
}
