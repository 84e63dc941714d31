/*
 * Checks how skeletons and armatures count the ends of passes, tell their listeners, and switch,
 * queue or refuse animations. Some tests let the headless game advance, which brings in the game's
 * time scale and hidden nodes; others call `tick` directly to force one exact step of a chosen
 * size. The clip lengths declared in the shared data decide the expected counts, so the step sizes
 * and those lengths must be changed together.
 */
import { describe, expect, it, vi } from 'vitest';
import { SkeletonData, comp } from '../index';
import { RecordingDrawContext } from '../render/RecordingDrawContext';
import { HeadlessGame } from '../testing/HeadlessGame';
import { canvasScene, warningsOf } from '../test/helpers';
import { ArmatureDisplay } from './ArmatureDisplay';
import { Skeleton } from './Skeleton';

/**
 * The two differ on purpose: both know `walk` but with different lengths, and `idle` is missing
 * from the second, which the data swap test needs. One picture path is relative to its bundle, the
 * other already starts with the bundle's name.
 */
const boy = new SkeletonData('Lobby/Figures/boy', { animations: { walk: 1, idle: 2, jump: 0.5 }, picture: 'Texture/boy', width: 100, height: 200 });
const girl = new SkeletonData('Lobby/Figures/girl', { animations: { walk: 1.5, wave: 1 }, picture: 'Lobby/Texture/girl' });

function setup(type: typeof Skeleton | typeof ArmatureDisplay = Skeleton) {
  const h = new HeadlessGame();
  h.game.runScene(canvasScene([{ name: 'who', components: [comp(type)] }]));
  return { h, node: h.get('Canvas/who') };
}

function skeleton() {
  const { h, node } = setup();
  const sk = node.getComponent(Skeleton)!;
  // The component is already on its node here, so the setter also fits the node to the declared
  // 100 × 200. No track is running yet, so there is nothing to carry over.
  sk.skeletonData = boy;
  return { h, sk };
}

describe('Skeleton completion', () => {
  it('a one-shot track listener fires once, the complete listener every loop pass', async () => {
    const { h, sk } = skeleton();
    const entry = sk.setAnimation(0, 'walk', true)!;
    const once = vi.fn();
    const every = vi.fn();
    sk.setTrackCompleteListener(entry, once);
    sk.setCompleteListener(every);
    // The passes end at 1, 2 and 3 seconds; the extra 0.05 keeps the third clear of rounding in
    // the summed frame steps.
    await h.advance(3.05);
    expect(once).toHaveBeenCalledTimes(1);
    expect(once).toHaveBeenCalledWith(entry);
    expect(every).toHaveBeenCalledTimes(3);
  });

  it('one large step past the end still completes: once for a clip, every pass for a loop', () => {
    const { h, sk } = skeleton();
    const every = vi.fn();
    sk.setCompleteListener(every);
    sk.setAnimation(0, 'jump', false);
    // Ten seconds would hold 20 passes of 0.5, but the timer caps them at the single pass of a
    // clip that does not loop.
    sk.tick(10);
    expect(every).toHaveBeenCalledTimes(1);
    sk.setAnimation(0, 'walk', true);
    sk.timeScale = 1000;
    sk.tick(1 / 60);
    // One step of 1/60 × 1000 is 16.67 seconds, in which 16 passes of the 1 second walk end. The 1
    // is the completion of the jump above, as the same listener stays set.
    expect(every).toHaveBeenCalledTimes(1 + 16);
    expect(h.game).toBeTruthy();
  });

  it('a hidden skeleton does not advance, and goes on when shown', async () => {
    const { h, sk } = skeleton();
    const every = vi.fn();
    sk.setCompleteListener(every);
    const entry = sk.setAnimation(0, 'walk', false)!;
    sk.node.active = false;
    await h.advance(2);
    expect(entry.trackTime).toBe(0);
    expect(every).not.toHaveBeenCalled();
    sk.node.active = true;
    await h.advance(1.1);
    expect(every).toHaveBeenCalledTimes(1);
  });

  it('time scale, pause and the game time scale all apply', async () => {
    const { h, sk } = skeleton();
    const entry = sk.setAnimation(0, 'idle', true)!;
    sk.timeScale = 2;
    await h.advance(0.5);
    // 0.5 seconds at time scale 2 give 1 second, half way through the 2 second idle, so no pass
    // ends during this test.
    expect(entry.trackTime).toBeCloseTo(1, 6);
    sk.paused = true;
    await h.advance(0.5);
    expect(entry.trackTime).toBeCloseTo(1, 6);
    sk.paused = false;
    h.game.timeScale = 0;
    await h.advance(0.5);
    expect(entry.trackTime).toBeCloseTo(1, 6);
  });

  it('a listener that sets the next animation replaces the entry cleanly', async () => {
    const { h, sk } = skeleton();
    const e = sk.setAnimation(0, 'jump', false)!;
    // The listener runs inside the skeleton's own advance step. setAnimation puts a new track
    // object in place, and the step stops once it sees that its track is no longer the current
    // one.
    sk.setTrackCompleteListener(e, () => sk.setAnimation(0, 'idle', true));
    await h.advance(0.6);
    expect(sk.animation).toBe('idle');
  });

  it('an unknown animation is logged and keeps the current one', () => {
    const { sk } = skeleton();
    sk.setAnimation(0, 'walk', true);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The lookup fails before the track is touched, which is why the walk goes on. The warning is
    // mocked so that its text can be checked without printing it.
    expect(sk.setAnimation(0, 'fly', true)).toBeNull();
    expect(sk.animation).toBe('walk');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"fly"'));
    warn.mockRestore();
  });

  it('queued animations follow at the end of the pass; durations come from the data', async () => {
    const { h, sk } = skeleton();
    sk.setAnimation(0, 'jump', false);
    sk.addAnimation(0, 'idle', true);
    await h.advance(0.4);
    expect(sk.animation).toBe('jump');
    // 0.4 + 0.2 seconds pass the jump's end at 0.5. The queued idle then takes over, and the time
    // beyond the end is played on it instead of being lost.
    await h.advance(0.2);
    expect(sk.animation).toBe('idle');
    expect(sk.getCurrent(0)!.animationEnd).toBe(2);
  });

  it('swapping the data keeps an animation both know and drops one it lacks', () => {
    const { sk } = skeleton();
    sk.setAnimation(0, 'walk', true);
    sk.skeletonData = girl;
    expect(sk.animation).toBe('walk');
    // A kept animation gets a new entry with the new data's length, 1.5 instead of 1, and its time
    // starts again from 0.
    expect(sk.getCurrent(0)!.animationEnd).toBe(1.5);
    sk.skeletonData = boy;
    sk.setAnimation(0, 'idle', true);
    sk.skeletonData = girl;
    expect(sk.animation).toBe('');
  });

  it('draws its picture from its own bundle, bobbing on a walk and standing on an idle', () => {
    const { sk } = skeleton();
    expect([sk.node.width, sk.node.height]).toEqual([100, 200]);
    const draw = () => {
      const ctx = new RecordingDrawContext();
      ctx.pictureLookup = (path) => (path === 'Lobby/Texture/boy' ? { icon: 'fluent:child' } : null);
      ctx.beginFrame();
      sk.draw(ctx);
      // The node is 200 high and centred on its anchor, so the feet are at y -100 when nothing
      // moves. The matrix's `b` is 0 for an upright picture, which makes it a plain test for tilt.
      const c = ctx.ops('picture')[0];
      // Where the figure's feet (bottom centre) are drawn, and its tilt.
      return { frame: c.frame, feet: c.matrix.apply({ x: 0, y: -100 }), rot: c.matrix.b };
    };
    sk.setAnimation(0, 'walk', true);
    sk.tick(0.2);
    const walk = draw();
    expect(walk.frame).toBe('Lobby/Texture/boy');
    expect(walk.feet.y).toBeGreaterThan(-100);
    expect(Math.abs(walk.rot)).toBeGreaterThan(0);
    sk.setAnimation(0, 'idle', true);
    sk.tick(0.2);
    const idle = draw();
    expect(idle.feet.x).toBeCloseTo(0, 9);
    expect(idle.feet.y).toBeCloseTo(-100, 9);
    expect(idle.rot).toBe(0);
  });
});

describe('ArmatureDisplay', () => {
  const fish = new SkeletonData('Aquarium/Dragon/fish', { animations: { swim: 1, eat: 0.5 } });

  // One step of 5.01 seconds covers five passes of the 1 second swim. With three plays the first
  // two ends are loop notices and the third is the completion; with 0 the clip repeats without
  // end, so five loop notices come and no completion.
  it.each([
    { times: 3, loopComplete: 2, complete: 1 },
    { times: 1, loopComplete: 0, complete: 1 },
    { times: 0, loopComplete: 5, complete: 0 },
  ])('playTimes $times: $loopComplete loop passes and $complete completion', ({ times, loopComplete, complete }) => {
    const { node } = setup(ArmatureDisplay);
    const arm = node.getComponent(ArmatureDisplay)!;
    arm.dragonAsset = fish;
    const events: string[] = [];
    arm.addEventListener('loopComplete', (e: { type: string }) => events.push(e.type));
    arm.addEventListener('complete', (e: { type: string }) => events.push(e.type));
    arm.playAnimation('swim', times);
    arm.tick(5.01);
    expect(events.filter((e) => e === 'loopComplete')).toHaveLength(loopComplete);
    expect(events.filter((e) => e === 'complete')).toHaveLength(complete);
  });

  it('removeEventListener stops notices; time scale speeds it up; an unknown animation is refused with a log line', async () => {
    const { node } = setup(ArmatureDisplay);
    const arm = node.getComponent(ArmatureDisplay)!;
    arm.dragonAsset = fish;
    const cb = vi.fn();
    const target = {};
    arm.addEventListener('complete', cb, target);
    arm.timeScale = 2;
    arm.playAnimation('eat', 1);
    // 0.26 seconds at time scale 2 make 0.52, just past the 0.5 second clip; at normal speed it
    // would still be playing.
    arm.tick(0.26);
    expect(cb).toHaveBeenCalledTimes(1);
    arm.removeEventListener('complete', cb, target);
    arm.playAnimation('eat', 1);
    // This play runs past its end too, so the unchanged count shows that the listener was removed
    // and not that nothing completed.
    arm.tick(1);
    expect(cb).toHaveBeenCalledTimes(1);
    // Starts as a value playAnimation would not give, so the null checked below proves that the
    // call ran and returned it.
    let played: unknown = 'not called';
    expect(await warningsOf(() => (played = arm.playAnimation('nope', 1)))).toEqual([
      'armature on "Canvas/who": no animation "nope" in Aquarium/Dragon/fish; keeping "eat"',
    ]);
    expect(played).toBeNull();
    expect(arm.animationName).toBe('eat');
  });
});
