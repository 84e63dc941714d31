/*
 * Checks the audio engine's timing, end notices, watcher calls and history by moving a headless
 * game's clock forward instead of waiting for real sound. A test starts clips through
 * `h.game.audio`, advances wall time in seconds, then compares callbacks, states and history
 * records. Advances stop a little short of or past a clip's end, so no check depends on the exact
 * instant. Each test builds its own game or engine, so ids, records and watchers do not carry
 * over.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip } from '../../assets/AssetTypes';
import { HeadlessGame } from '../../testing/HeadlessGame';
import { Clock } from '../../time/Clock';
import { AudioEngine } from '../AudioEngine';

/**
 * The path is the same for each voice made here, so tests tell clips apart by the id `playEffect`
 * returns. The engine times a clip by its seconds alone.
 */
const voice = (sec: number) => new AudioClip('V/Sound/line', 'voice', sec, '你好');
const music = new AudioClip('V/Sound/bgm', 'music', 3);

describe('audio engine', () => {
  it('an effect lasts its declared length on wall time, unaffected by time scale 0, then calls back once', async () => {
    const h = new HeadlessGame();
    h.game.timeScale = 0;
    const audio = h.game.audio;
    let ends = 0;
    const id = audio.playEffect(voice(1));
    audio.setFinishCallback(id, () => ends++);
    await h.advance(0.9);
    expect([ends, audio.getState(id)]).toEqual([0, 'playing']);
    await h.advance(0.2);
    expect([ends, audio.getState(id)]).toEqual([1, 'stopped']);
    // Well past the end, to show the notice does not repeat.
    await h.advance(2);
    expect(ends).toBe(1);
    expect(audio.history[0]).toMatchObject({ path: 'V/Sound/line', outcome: 'ended' });
  });

  it('tells its watchers when each clip sounds and falls silent, and why', async () => {
    const h = new HeadlessGame();
    const audio = h.game.audio;
    const seen: string[] = [];
    const stop = audio.watch({
      sounding: (id, clip) => seen.push(`${id} ${clip.path} sounds`),
      silent: (id, _clip, why) => seen.push(`${id} ${why}`),
    });
    const a = audio.playEffect(voice(1));
    const b = audio.playEffect(voice(5));
    // No time has passed, so the pause takes nothing off: the clips resume with their full 1 s and
    // 5 s, and only the first ends within the next 1.1 s.
    audio.pauseAllEffects();
    audio.resumeAllEffects();
    await h.advance(1.1);
    audio.stopEffect(b);
    // Removed before the last clip starts, so that clip must add no line to `seen`.
    stop();
    audio.playEffect(voice(1));
    expect(seen).toEqual([
      `${a} V/Sound/line sounds`,
      `${b} V/Sound/line sounds`,
      `${a} paused`,
      `${b} paused`,
      `${a} V/Sound/line sounds`,
      `${b} V/Sound/line sounds`,
      `${a} ended`,
      `${b} stopped`,
    ]);
  });

  it('keeps no history outside tests, so a long session does not grow with every clip', () => {
    // The third constructor argument is left at its default, false, so `_start` makes records but
    // does not push them.
    const audio = new AudioEngine(new Clock(0));
    for (let i = 0; i < 3; i++) audio.stopEffect(audio.playEffect(voice(1)));
    expect(audio.history).toEqual([]);
  });

  it.each([
    { how: 'stopEffect', stop: (a: HeadlessGame['game']['audio'], id: number) => a.stopEffect(id) },
    { how: 'stopAllEffects', stop: (a: HeadlessGame['game']['audio']) => a.stopAllEffects() },
  ])('$how never calls the end notice', async ({ stop }) => {
    const h = new HeadlessGame();
    const audio = h.game.audio;
    let ends = 0;
    const id = audio.playEffect(voice(1));
    audio.setFinishCallback(id, () => ends++);
    await h.advance(0.5);
    stop(audio, id);
    await h.advance(2);
    expect(ends).toBe(0);
    expect(audio.history[0].outcome).toBe('stopped');
  });

  it('pausing all effects holds their end notices; resuming finishes only the time left', async () => {
    const h = new HeadlessGame();
    const audio = h.game.audio;
    const ended: string[] = [];
    const a = audio.playEffect(voice(1));
    audio.setFinishCallback(a, () => ended.push('a'));
    await h.advance(0.4);
    const b = audio.playEffect(voice(1));
    audio.setFinishCallback(b, () => ended.push('b'));
    await h.advance(0.2);
    // At 0.6 s the first clip has 0.4 s left and the second, started at 0.4 s, has 0.8 s. After
    // resuming, 0.3 s ends neither, 0.5 s ends the first and 0.9 s ends both.
    audio.pauseAllEffects();
    expect([audio.getState(a), audio.getState(b)]).toEqual(['paused', 'paused']);
    await h.advance(5);
    expect(ended).toEqual([]);
    audio.resumeAllEffects();
    await h.advance(0.3);
    expect(ended).toEqual([]);
    await h.advance(0.2);
    expect(ended).toEqual(['a']);
    await h.advance(0.4);
    expect(ended).toEqual(['a', 'b']);
  });

  it('music is apart from effects: stopping or pausing effects leaves it playing; a looping track never ends', async () => {
    const h = new HeadlessGame();
    const audio = h.game.audio;
    audio.playMusic(music, true);
    audio.playEffect(voice(1));
    audio.pauseAllEffects();
    audio.stopAllEffects();
    // Longer than the track's declared 3 s; a looping clip gets no end timer, so it plays on.
    await h.advance(10);
    expect(audio.isMusicPlaying()).toBe(true);
    audio.playMusic(new AudioClip('V/Sound/other', 'music', 3), true);
    // Filtered by channel because the voice effect is in the same history. Starting the second
    // track stopped the first.
    expect(audio.history.filter((r) => r.channel === 'music').map((r) => r.outcome)).toEqual(['stopped', 'playing']);
  });

  it('a throwing end notice reaches the error handlers and the next clip still ends', async () => {
    const h = new HeadlessGame();
    const errors: string[] = [];
    h.game.installErrorHandlers({ onError: (msg) => errors.push(msg), onRejection: () => {} });
    const audio = h.game.audio;
    let later = 0;
    audio.setFinishCallback(audio.playEffect(voice(0.5)), () => {
      throw new Error('end failed');
    });
    // Due at the same moment as the throwing one, so an error escaping `_ended` could keep this
    // notice from firing.
    audio.setFinishCallback(audio.playEffect(voice(0.5)), () => later++);
    await h.advance(1);
    expect(errors).toEqual(['end failed']);
    expect(later).toBe(1);
  });
});
