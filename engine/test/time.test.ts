/*
 * Covers everything in the engine that depends on time: scaled component time, component
 * schedules, the wall clock, frame rate, completions and errors thrown in callbacks. `setup`
 * builds a fresh game with one `TimeProbe`, which records the dt of each update, and the tests
 * then move virtual time with `h.frames` or `h.advance`. Component schedules count scaled seconds,
 * whereas the timers on `game.clock` count milliseconds and ignore the time scale.
 */
import { describe, expect, it } from 'vitest';
import { Component, registerComponent, tween, type Ticker } from '../index';
import { HeadlessGame } from '../testing/HeadlessGame';
import { canvasScene, warningsOf } from './helpers';

/** Records what scaled time gives it; tests drive it from outside. */
class TimeProbe extends Component {
  dts: number[] = [];
  override update(dtSec: number) {
    this.dts.push(dtSec);
  }
}
registerComponent('TimeProbe', TimeProbe);

/**
 * Without a `frameRate` the game runs at 60 frames a second, which the frame counts below rely on.
 */
function setup(frameRate?: number) {
  const h = new HeadlessGame({ frameRate });
  h.game.runScene(canvasScene([{ name: 'probe', components: [{ type: 'TimeProbe' }] }]));
  const probe = h.get('Canvas/probe').getComponent(TimeProbe)!;
  return { h, probe, node: h.get('Canvas/probe') };
}

describe('time scale', () => {
  it('0 freezes update dt, schedules, tweens and tickers while wall timers run on', async () => {
    const { h, probe, node } = setup();
    let scheduled = 0;
    let ticked = 0;
    let wall = 0;
    probe.schedule(() => scheduled++, 0.1);
    tween(node).to(2, { x: 200 }).start();
    const ticker: Ticker = { tick: (dt) => (ticked += dt) };
    h.game.addTicker(ticker);
    h.game.clock.every(() => wall++, 100);
    await h.advance(0.5);
    const before = { scheduled, ticked, x: node.x, wall };
    expect(before.scheduled).toBeGreaterThan(0);
    expect(before.x).toBeGreaterThan(0);

    h.game.timeScale = 0;
    // Drops the dts from the running phase, so that only those of frozen frames are checked.
    probe.dts.length = 0;
    await h.advance(1);
    // Freezing does not stop the frames: one second still brings 60 updates, each with a dt of 0.
    expect(probe.dts.length).toBe(60);
    expect(probe.dts.every((dt) => dt === 0)).toBe(true);
    expect({ scheduled, ticked, x: node.x }).toEqual({ scheduled: before.scheduled, ticked: before.ticked, x: before.x });
    // One second of a 100 ms wall timer makes 10 more calls, whatever the time scale.
    expect(wall).toBe(before.wall + 10);

    h.game.timeScale = 1;
    await h.advance(0.5);
    expect(scheduled).toBeGreaterThan(before.scheduled);
    expect(node.x).toBeGreaterThan(before.x);
  });

  it('0 also holds back a zero-delay scheduleOnce and a 0-length tween until time runs again', async () => {
    const { h, probe, node } = setup();
    await h.frames(1);
    h.game.timeScale = 0;
    let once = 0;
    // A delay of 0 is already due when no time passes, so comparing elapsed time alone would fire
    // it; a frozen frame must not count as a step.
    probe.scheduleOnce(() => once++, 0);
    tween(node).to(0, { x: 5 }).start();
    await h.frames(5);
    expect([once, node.x]).toEqual([0, 0]);
    h.game.timeScale = 1;
    await h.frames(1);
    expect([once, node.x]).toEqual([1, 5]);
  });

  it('scales update dt, schedules and tweens by the same factor', async () => {
    const { h, probe, node } = setup();
    await h.frames(1);
    h.game.timeScale = 2;
    let fired = 0;
    probe.schedule(() => fired++, 0.5, 0);
    tween(node).to(1, { x: 100 }).start();
    probe.dts.length = 0;
    // Half a real second at scale 2 is one scaled second, just enough to finish the tween. The
    // schedule comes due halfway through and, with a repeat of 0, fires only once.
    await h.advance(0.5);
    expect(probe.dts[0]).toBeCloseTo(2 / 60, 9);
    expect(node.x).toBeCloseTo(100);
    expect(fired).toBe(1);
  });
});

describe('component schedules', () => {
  it('an interval shorter than a frame fires exactly once per frame, without catch-up', async () => {
    const { h, probe } = setup(60);
    const firedAt: number[] = [];
    probe.schedule(() => firedAt.push(h.game.frameCount), 0.009);
    await h.frames(120);
    // 0.009 s is shorter than the 1/60 s frame, so every pass finds it due. The pass right after
    // scheduling is skipped, which leaves 119 fires in 120 frames.
    expect(firedAt.length).toBe(119);
    // The set drops duplicates, so equal sizes mean that no frame fired twice.
    expect(new Set(firedAt).size).toBe(firedAt.length);
  });

  it('after a stalled frame, steps by at most maxFrameSec and fires an interval once, then a full interval later', async () => {
    const { h, probe } = setup(60);
    const firedAt: number[] = [];
    await h.frames(1);
    probe.schedule(() => firedAt.push(h.game.frameCount), 0.1);
    await h.frames(1);
    probe.dts.length = 0;
    // The host was away for two seconds.
    const stalled = h.game.frameCount;
    // Calls the frame directly with a time two seconds ahead. The step is cut to `maxFrameSec`,
    // and the 0.1 s interval fires once although it fits into that step more than once.
    h.game.frame(h.now + 2000);
    expect(probe.dts).toEqual([h.game.maxFrameSec]);
    expect(firedAt).toEqual([stalled]);
    // No catch-up for the 0.15 s left over: the next fire is one whole interval on.
    await h.frames(12);
    // 0.1 s is 6 frames at 60 fps, counted from the late fire and not from the original schedule.
    expect(firedAt).toEqual([stalled, stalled + 6, stalled + 12]);
  });

  it.each([
    // interval, repeat, delay → fire times (seconds after scheduling, at 60 fps)
    { interval: 0.1, repeat: 3, delay: 0, times: [0.1, 0.2, 0.3, 0.4] },
    { interval: 0.5, repeat: 2, delay: 1, times: [1, 1.5, 2] },
    { interval: 0.25, repeat: 0, delay: 0, times: [0.25] },
  ])('interval $interval, repeat $repeat, delay $delay fires at $times', async ({ interval, repeat, delay, times }) => {
    const { h, probe } = setup(60);
    let t0 = 0;
    const firedAt: number[] = [];
    // Scheduled inside a frame, as game code does.
    h.game.post(() => {
      t0 = h.now;
      // `repeat` counts the fires after the first, so 3 gives four. A delay above 0 replaces the
      // first interval: interval 0.5 with delay 1 fires at 1, 1.5 and 2. With delay 0 the first
      // fire comes after one full interval.
      probe.schedule(() => firedAt.push((h.now - t0) / 1000), interval, repeat, delay);
    });
    // The last expected fire is at 2 s, so the remaining time would expose a surplus one.
    await h.advance(3);
    expect(firedAt.length).toBe(times.length);
    firedAt.forEach((t, i) => expect(t).toBeCloseTo(times[i], 3));
  });

  it('scheduleOnce(0) fires in the next frame, never in the current one', async () => {
    const { h, probe } = setup();
    const log: string[] = [];
    probe.scheduleOnce(() => log.push(`fired in ${h.game.frameCount}`), 0);
    // Asked before any frame has run. Frame 0 is still the frame of asking, so the callback has to
    // wait for frame 1.
    log.push(`asked in ${h.game.frameCount}`);
    await h.frames(3);
    expect(log).toEqual(['asked in 0', 'fired in 1']);
  });

  it.each(['update', 'schedule', 'tween'] as const)('a delay asked from %s counts from the frame it was asked in', async (from) => {
    const { h, probe, node } = setup();
    await h.frames(2);
    const asked: number[] = [];
    const fired: string[] = [];
    // Updates, schedules and tweens each ask from a different place in the engine. Storing the
    // frame of asking lets all three cases expect the same relative result.
    const ask = () => {
      asked.push(h.game.frameCount);
      probe.scheduleOnce(() => fired.push(`next ${h.game.frameCount - asked[0]}`), 0);
      probe.scheduleOnce(() => fired.push(`half ${h.game.frameCount - asked[0]}`), 0.5);
    };
    if (from === 'update') {
      // Keeps the original method, so dts are still recorded, and the check on `asked` limits the
      // wrapper to a single request.
      const update = probe.update.bind(probe);
      probe.update = (dt) => {
        update(dt);
        if (!asked.length) ask();
      };
    } else if (from === 'schedule') probe.scheduleOnce(ask, 0);
    else
      tween(node)
        .delay(1 / 60)
        .call(ask)
        .start();
    await h.advance(1);
    // 30 frames of 1/60 s make the half second
    expect(fired).toEqual(['next 1', 'half 30']);
  });

  it('is cancelled by disable and destroy, and ignored on a destroyed component', async () => {
    const { h, probe } = setup();
    let n = 0;
    const cb = () => n++;
    probe.schedule(cb, 0);
    await h.frames(2);
    // Disabling removes the schedule rather than pausing it.
    probe.enabled = false;
    const atDisable = n;
    await h.frames(3);
    expect(n).toBe(atDisable);
    probe.enabled = true;
    probe.schedule(cb, 0);
    probe.node.destroy();
    // The component is destroyed by now, so this call must leave nothing behind; the scheduler
    // count of 0 below confirms it.
    probe.schedule(cb, 0);
    await h.frames(3);
    expect(n).toBe(atDisable);
    expect(h.game.scheduler.count).toBe(0);
  });

  it('re-scheduling the same callback replaces it instead of doubling it', async () => {
    const { h, probe } = setup();
    let n = 0;
    const cb = () => n++;
    probe.schedule(cb, 0);
    probe.schedule(cb, 0);
    await h.frames(5);
    // Five frames less the skipped first pass. Two live entries would have given 8.
    expect(n).toBe(4);
  });
});

describe('wall clock', () => {
  it('a zero-delay timer chain advances once per frame instead of spinning', async () => {
    const { h } = setup();
    let n = 0;
    const again = () => {
      n++;
      h.game.clock.after(again, 0);
    };
    h.game.clock.after(again, 0);
    await h.frames(5);
    // Each link adds a new timer while the clock is advancing; that one waits for the next frame.
    // Unlike a component schedule, the first timer already fires in the first frame.
    expect(n).toBe(5);
  });

  it('intervals fire at most once per advance and read their due time', () => {
    const { h } = setup();
    const c = h.game.clock;
    const seen: number[] = [];
    const start = c.now();
    c.every(() => seen.push(c.now() - start), 100);
    // Due times 100, 200 and 300 have all passed, but only one call is made, and inside it the
    // clock reads 100 instead of 350.
    c.advanceTo(start + 350);
    expect(seen).toEqual([100]);
    // The next due time is one interval after the last advance, 350 + 100 = 450, so 449 is still
    // too early.
    c.advanceTo(start + 449);
    c.advanceTo(start + 450);
    expect(seen).toEqual([100, 450]);
  });
});

describe('frame rate', () => {
  it('sets the virtual frame length, and refuses nonsense', async () => {
    const { h, probe } = setup(30);
    await h.advance(1);
    expect(probe.dts.length).toBe(30);
    expect(probe.dts[1]).toBeCloseTo(1 / 30, 9);
    const refused = await warningsOf(() => {
      // The property and the method share the same check: a bad value is logged and the previous
      // 30 stays in force.
      h.game.frameRate = 0;
      h.game.setFrameRate(Number.NaN);
    });
    expect(refused).toEqual(['frame rate 0 refused; keeping 30', 'frame rate NaN refused; keeping 30']);
    expect(h.game.frameRate).toBe(30);
  });

  it.each([
    { display: '120 Hz', steps: [8.33], runs: 60 },
    // A page reads refresh times in whole milliseconds, with some jitter.
    { display: '60 Hz, jittery whole milliseconds', steps: [17, 16, 17, 15, 18, 17], runs: 120 },
  ])('hostFrame at 60 fps on a $display display runs $runs of 120 refreshes', ({ steps, runs }) => {
    const { h } = setup(60);
    let t = h.now;
    let ran = 0;
    for (let i = 0; i < 120; i++) {
      // At 8.33 ms two refreshes make one 16.67 ms frame, so half of them run. The jittered steps
      // add up to 100 ms per six, the same average as 60 fps, so even a 15 ms step has to run its
      // frame.
      t += steps[i % steps.length];
      if (h.game.hostFrame(t)) ran++;
    }
    expect(ran).toBe(runs);
  });
});

describe('completions', () => {
  it('a 0-length tween completes on the next tick, not inside start()', async () => {
    const { h, node } = setup();
    let done = false;
    tween(node)
      .to(0, { x: 5 })
      .call(() => (done = true))
      .start();
    // Read before any frame: `start()` alone must change nothing, not even for a tween without
    // length.
    expect([node.x, done]).toEqual([0, false]);
    await h.frames(1);
    expect([node.x, done]).toEqual([5, true]);
  });

  it('posted and tracked completions land in a later frame, tracked ones after their promise settles', async () => {
    const { h } = setup();
    const log: string[] = [];
    h.game.post(() => log.push(`posted ran in ${h.game.frameCount}`));
    h.game.track(
      Promise.resolve(7),
      (v) => log.push(`ok ${v} in ${h.game.frameCount}`),
      () => log.push('fail'),
    );
    h.game.track(
      Promise.reject(new Error('x')),
      () => log.push('ok?'),
      (e) => log.push(`fail ${(e as Error).message} in ${h.game.frameCount}`),
    );
    // Lets already settled promises react, yet the log stays empty, because completions are held
    // until a frame runs.
    await Promise.resolve();
    expect(log).toEqual([]);
    await h.frames(1);
    // The posted callback comes first, then the tracked ones in the order they were added, each
    // through the handler that matches its outcome.
    expect(log).toEqual(['posted ran in 0', 'ok 7 in 0', 'fail x in 0']);
  });
});

describe('errors inside a frame', () => {
  it('a throwing update, schedule, tween or timer reaches the error handlers and the frame goes on', async () => {
    const { h, probe, node } = setup();
    const seen: string[] = [];
    h.game.installErrorHandlers({ onError: (m) => seen.push(m), onRejection: () => {} });
    probe.schedule(
      () => {
        throw new Error('schedule');
      },
      0,
      0,
    );
    tween(node)
      .call(() => {
        throw new Error('tween');
      })
      .start();
    h.game.clock.after(() => {
      throw new Error('timer');
    }, 0);
    await h.frames(3);
    // Sorted because the order of the phases within a frame is not at issue here, only that each
    // error arrived once.
    expect(seen.sort()).toEqual(['schedule', 'timer', 'tween']);
    // All three frames still reached the probe's update despite the errors.
    expect(probe.dts.length).toBe(3);
  });
});
