import type { AudioClip } from '../assets/AssetTypes';

export type Channel = 'music' | 'effect';

/** What actually makes sound. The engine keeps the timing; an output only renders. */
export interface AudioOutput {
  start(id: number, clip: AudioClip, opts: { channel: Channel; loop: boolean; volume: number }): void;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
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

/** Headless output: renders nothing; the engine's records tell what played. */
export class SilentAudioOutput implements AudioOutput {
  start(): void {}
  stop(): void {}
  pause(): void {}
  resume(): void {}
  setVolume(): void {}
}
