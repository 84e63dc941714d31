/*
 * Runs the real AudioManager on a headless game with two small fixture bundles and checks what its
 * audio history records. Each test calls `setup`, which rebuilds the managers and the game, then
 * advances the simulated clock past or short of the clip lengths declared in the fixtures.
 * Callbacks push tags into arrays, so both their number and their order can be compared. Tests
 * about late loads start with a cold cache; the others have the clips cached, so that plays start
 * at once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AudioRecord, BundleManifest } from '../../../engine/index';
import { HeadlessGame } from '../test-support/HeadlessGame';
import { SingletonFactory } from '../framework/Tools/SingletonFactory';
import { Log } from '../framework/Manager/Log';
import { ABManager } from '../framework/Manager/ABManager';
import { AudioManager } from '../framework/Manager/AudioManager';

/**
 * The durations matter: the `advance` calls below are chosen against them, for example 2.1 s to
 * outlast the 2 s of `v1`.
 */
const Snd: BundleManifest = {
  name: 'Snd',
  sounds: {
    'Sound/a': { kind: 'effect', durationSec: 1 },
    'Sound/b': { kind: 'effect', durationSec: 0.5 },
    'Sound/v1': { kind: 'voice', durationSec: 2, text: '你好' },
    'Sound/v2': { kind: 'voice', durationSec: 1, text: '再见' },
    'Sound/bgm': { kind: 'music', durationSec: 10 },
  },
};
/**
 * A second bundle, so that clearing one bundle's clips can be shown to leave the other's alone.
 */
const TakeBus: BundleManifest = { name: 'TakeBus', sounds: { 'Sound/horn': { kind: 'effect', durationSec: 0.3 } } };

const A = 'Snd/Sound/a';
const B = 'Snd/Sound/b';
const V1 = 'Snd/Sound/v1';
const V2 = 'Snd/Sound/v2';
const BGM = 'Snd/Sound/bgm';

let h: HeadlessGame;
let am: AudioManager;

/** A game with the fixture bundles registered, and (by default) every clip already cached. */
async function setup(warm = true): Promise<void> {
  // Old managers go first; the HeadlessGame constructor then records the new game, so the managers
  // requested below are made while it is the running one.
  SingletonFactory.resetAll();
  h = new HeadlessGame({ bundles: { Snd, TakeBus } });
  let ready = false;
  ABManager.getInstance().hopUpdateAB(['Snd', 'TakeBus'], () => (ready = true));
  await h.until(() => ready, 5, 'bundles');
  am = AudioManager.getInstance();
  if (warm) {
    // One frame completes these loads. Later plays of the same paths then find the clip without
    // waiting.
    for (const p of [A, B, V1, V2, BGM]) am.loadAudioByUrl(p, () => {});
    await h.frames(1);
  }
}

/**
 * Path and outcome of each sound in the order of the history; a request that was refused leaves no
 * entry.
 */
function outcomes(): [string, AudioRecord['outcome']][] {
  return h.game.audio.history.map((r) => [r.path, r.outcome]);
}

beforeEach(() => {
  Log.enable = false;
});

describe('AudioManager forced voice', () => {
  it('stops the effects that play, keeps others silent while it plays, then ends and lets effects play', async () => {
    await setup();
    const ends: string[] = [];
    am.playEffectBundle(A);
    am.playEffForceRecall(V1, () => ends.push('v1'));
    expect(am.getForceState()).toBe(true);
    am.playEffectBundle(B);
    am.playEffect(am.getCachedClip(B), false);
    am.playEffectRecall(B, () => ends.push('recall-now'));
    am.stopEffect(); // refused while forced
    // Just past the 2 s of V1, so its end callback is due.
    await h.advance(2.1);
    // The refused recall calls back at once, so its tag comes before that of the voice that
    // started earlier.
    expect(ends).toEqual(['recall-now', 'v1']);
    expect(am.getForceState()).toBe(false);
    am.playEffectBundle(B);
    // B was requested three times during the forced voice and once after it; the single entry is
    // the last request.
    expect(outcomes()).toEqual([
      [A, 'stopped'],
      [V1, 'ended'],
      [B, 'playing'],
    ]);
  });

  it('two in a row: the second stops the first, whose callback never comes', async () => {
    await setup();
    const ends: string[] = [];
    am.playEffForceRecall(V1, () => ends.push('v1'));
    await h.advance(0.5);
    am.playEffForceRecall(V2, () => ends.push('v2'));
    expect(am.getForceState()).toBe(true);
    // Brings the total to 3.5 s, beyond the 2 s at which V1 would have ended, so a leftover
    // callback of V1 would show up in `ends`.
    await h.advance(3);
    expect(ends).toEqual(['v2']);
    expect(am.getForceState()).toBe(false);
    expect(outcomes()).toEqual([
      [V1, 'stopped'],
      [V2, 'ended'],
    ]);
  });

  it('forceStopEff ends it without a callback and frees the effects', async () => {
    await setup();
    const ends: string[] = [];
    am.playEffForceRecall(V1, () => ends.push('v1'));
    am.forceStopEff();
    am.playEffectBundle(A);
    // Long enough for V1's own 2 s as well as A's 1 s, which proves that the stopped voice stays
    // silent about its end.
    await h.advance(3);
    expect(ends).toEqual([]);
    expect(outcomes()).toEqual([
      [V1, 'stopped'],
      [A, 'ended'],
    ]);
  });

  it('lets playEffectImmediate through, and pausing keeps its end notice owed', async () => {
    await setup();
    const ends: string[] = [];
    am.playEffForceRecall(V1, () => ends.push('v1'));
    am.playEffectImmediate(am.getCachedClip(B));
    am.pauseAllEffects();
    // Longer than both clips, so an end that was still counted down during the pause would show
    // here.
    await h.advance(5);
    expect(ends).toEqual([]);
    am.resumeAllEffects();
    // The pause came right after the start, so nearly the whole 2 s of V1 are still to play.
    await h.advance(2.1);
    expect(ends).toEqual(['v1']);
    expect(outcomes()).toEqual([
      [V1, 'ended'],
      [B, 'ended'],
    ]);
  });
});

describe('AudioManager effects switch and stops', () => {
  it.each([
    ['playEffectBundle', (cb: () => void) => (am.playEffectBundle(A), cb())],
    ['playEffectRecall', (cb: () => void) => am.playEffectRecall(A, cb)],
    ['playEffForceRecall', (cb: () => void) => am.playEffForceRecall(V1, cb)],
  ])('with effects off, %s plays nothing and calls back at once', async (_name, play) => {
    await setup();
    am.switchEffctMute(false);
    let called = 0;
    play(() => called++);
    // Checked before the clock moves: the callback has to come within the call, not after the
    // clip's length.
    expect(called).toBe(1);
    expect(am.getForceState()).toBe(false);
    await h.advance(3);
    expect(h.played).toEqual([]);
  });

  it('switching effects off stops them; on again replays the remembered effect', async () => {
    await setup();
    am.playEffectBundle(A);
    am.switchEffctMute(false);
    am.switchEffctMute(true);
    expect(am.getEffectState()).toBe(true);
    // A single entry: switching off made the manager forget A, so switching on had nothing to
    // replay.
    expect(outcomes()).toEqual([[A, 'stopped']]);
    am.playEffectBundle(A);
    await h.advance(0.5);
    // Effects are already on, yet the call replays the remembered A. The first A has half of its 1
    // s left and goes on, hence two `playing` entries.
    am.switchEffctMute(true);
    expect(outcomes()).toEqual([
      [A, 'stopped'],
      [A, 'playing'],
      [A, 'playing'],
    ]);
  });

  it.each([
    ['a stop in the same millisecond before the play: the effect plays', 'stop-then-play', [[A, 'playing']]],
    ['a stop after the request, before the load ends: the late clip never sounds', 'play-then-stop', []],
  ])('%s', async (_name, order, expected) => {
    // With a cold cache the clip arrives only after the request, which leaves room for a stop in
    // between.
    await setup(false);
    if (order === 'stop-then-play') {
      // The stop and the request share one clock reading, so a stop at an equal time must not
      // count as later than the request.
      am.stopEffect();
      am.playEffectBundle(A);
    } else {
      am.playEffectBundle(A);
      await h.frames(0);
      h.game.clock.advanceTo(h.now + 1); // the stop lands a millisecond later, before the load completes
      am.stopEffect();
    }
    await h.frames(2);
    expect(outcomes()).toEqual(expected);
  });
});

describe('AudioManager held effects (the exit gate)', () => {
  it('a late clip arriving while effects are held and off does not stop the held voice; it ends after the resume', async () => {
    await setup(false);
    let ended = 0;
    am.playEffectRecall(V1, () => ended++);
    await h.frames(2);
    am.pauseAllEffects();
    // Changes the state without ending the held voice, whereas `switchEffctMute(false)` stops the
    // effects that play.
    am.setEffectState(false);
    am.playEffectBundle(A); // loads a frame later, with effects off: playEffect stops effects
    // More than the 2 s of V1: were the voice running or stopped with a notice, `ended` would have
    // changed.
    await h.advance(3);
    expect(ended).toBe(0);
    am.setEffectState(true);
    am.resumeAllEffects();
    await h.advance(2.5);
    expect(ended).toBe(1);
  });

  it('leaving through the gate stops what it held', async () => {
    await setup();
    let ended = 0;
    am.playEffectRecall(V1, () => ended++);
    am.pauseAllEffects();
    am.forceStopEff();
    // Resuming after the stop must not bring the held voice back; the 3 s that follow would cover
    // its full length.
    am.resumeAllEffects();
    await h.advance(3);
    expect(ended).toBe(0);
    expect(outcomes()).toEqual([[V1, 'stopped']]);
  });
});

describe('AudioManager music', () => {
  it('music off, then a track is started: nothing plays and nothing is remembered', async () => {
    await setup();
    am.switchSoundMute(false);
    am.playMusicBundle(BGM);
    // Switching on restarts a remembered track, so silence after this call shows that the refused
    // start was not stored.
    am.switchSoundMute(true);
    expect(h.game.audio.musicClip).toBeNull();
    expect(h.played).toEqual([]);
  });

  it('switching music off forgets the track; on again has nothing to play', async () => {
    await setup();
    am.playMusicBundle(BGM);
    expect(h.game.audio.musicClip?.path).toBe(BGM);
    am.switchSoundMute(false);
    am.switchSoundMute(true);
    expect(h.game.audio.musicClip).toBeNull();
    expect(outcomes()).toEqual([[BGM, 'stopped']]);
  });

  it('switching music on restarts the remembered track from its beginning', async () => {
    await setup();
    am.playMusicBundle(BGM);
    // Music is on already; the call still stops the track and starts it again, which gives two
    // entries for one path.
    am.switchSoundMute(true);
    expect(outcomes()).toEqual([
      [BGM, 'stopped'],
      [BGM, 'playing'],
    ]);
  });

  it.each([
    ['music on: the remembered track comes back looped', true, BGM],
    ['music off: the given clip plays anyway', false, A],
  ])('pause then resume with %s', async (_name, on, expected) => {
    await setup();
    am.playMusicBundle(BGM);
    am.setSoundState(on);
    am.pauseMusic();
    expect(h.game.audio.musicClip).toBeNull();
    // A differs from the remembered BGM on purpose: the path that plays tells whether the memory
    // or the argument was used.
    am.resumeMusic(am.getCachedClip(A));
    expect(h.game.audio.musicClip?.path).toBe(expected);
    expect(h.game.audio.history.at(-1)?.loop).toBe(true);
  });

  it('a track played once is forgotten when it ends; switching music on plays nothing', async () => {
    await setup();
    am.playMusic(am.getCachedClip(BGM), false);
    // The track lasts 10 s and is not looped, so it has ended by itself by now.
    await h.advance(10.5);
    am.switchSoundMute(true);
    expect(h.game.audio.musicClip).toBeNull();
    expect(outcomes()).toEqual([[BGM, 'ended']]);
  });

  it('a load that ends after stopMusic still starts its music', async () => {
    await setup(false);
    am.playMusicBundle(BGM);
    // Comes while the clip is still loading. Music differs from effects here: a stop does not
    // cancel a pending start.
    am.stopMusic();
    await h.frames(2);
    expect(h.game.audio.musicClip?.path).toBe(BGM);
  });

  it('starts with music at 0.3 and effects at 1', async () => {
    await setup();
    expect([h.game.audio.getMusicVolume(), h.game.audio.getEffectsVolume()]).toEqual([0.3, 1]);
  });
});

describe('AudioManager clip cache', () => {
  it('loads once per path, then hits synchronously; clearing a bundle loads it again', async () => {
    await setup(false);
    const got: string[] = [];
    const load = (tag: string) => am.loadAudioByUrl('TakeBus/Sound/horn', (err, clip) => got.push(`${tag}:${err ?? clip?.path}`));
    load('first');
    expect(got).toEqual([]);
    await h.frames(1);
    load('hit');
    expect(got).toEqual(['first:TakeBus/Sound/horn', 'hit:TakeBus/Sound/horn']);
    // Cached only to check below that clearing `TakeBus` leaves clips of `Snd` in place.
    am.loadAudioByUrl(A, () => {});
    await h.frames(1);

    am.clearBundleCache('TakeBus');
    expect(am.getCachedClip('TakeBus/Sound/horn')).toBeNull();
    expect(am.getCachedClip(A)).not.toBeNull();
    load('again');
    // Still two results right after the call: the clip is no longer served from the cache, so the
    // answer needs another frame.
    expect(got).toHaveLength(2);
    await h.frames(1);
    expect(got[2]).toBe('again:TakeBus/Sound/horn');
  });

  it.each([
    ['an unregistered bundle', 'Nope/Sound/a', 'bundle error!'],
    ['a path without a bundle', 'a', 'bundle error!'],
  ])('%s: "bundle error!" and the recall calls back at once', async (_name, path, error) => {
    await setup();
    const got: unknown[] = [];
    am.loadAudioByUrl(path, (err) => got.push(err));
    am.playEffectRecall(path, () => got.push('recall'));
    am.playEffectBundle(path);
    // No frame has passed, so both callbacks ran inside their calls, in the order of the requests.
    expect(got).toEqual([error, 'recall']);
    expect(h.played).toEqual([]);
  });

  it('a clip missing from its bundle: the error goes to the loader, recall calls back, nothing plays', async () => {
    await setup();
    const got: unknown[] = [];
    // Records whether the error is an Error object; an unknown bundle gives the plain string
    // 'bundle error!' instead.
    am.loadAudioByUrl('Snd/Sound/none', (err) => got.push(err instanceof Error));
    am.playEffectRecall('Snd/Sound/none', () => got.push('recall'));
    await h.frames(1);
    expect(got).toEqual([true, 'recall']);
  });
});
