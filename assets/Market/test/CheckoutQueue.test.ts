/*
 * Runs CheckoutQueue against actors that only write down what they were asked to do, so a whole
 * checkout becomes a list of lines such as "7.0 bubble ...". The setup function ticks the queue
 * once per scaled second on a bare component, and the queue's own delays go through the same
 * component, so both stop with the time scale. The first callback resumes the queue by itself
 * unless a test turns that off. The last group checks the self-checkout times as plain functions
 * of the number of goods.
 */
import { describe, expect, it } from 'vitest';
import { Component, registerComponent } from '../../../engine/index';
import { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { CheckoutQueue, type CheckoutActors } from '../Map/CheckoutQueue';
import { selfPayGameOverAt, selfPayRowAt } from '../UI/SelfPay/selfPayTiming';

class QueueHost extends Component {}
registerComponent('QueueHost', QueueHost);

/** Runs the step list on a component's scaled schedules, recording what happened when. */
async function setup(opts: { scanSec?: number; resumeInFirst?: boolean } = {}) {
  const h = new HeadlessGame();
  h.game.runScene({ name: 's', children: [{ name: 'Canvas', components: [{ type: 'QueueHost' }] }] });
  await h.frames(1);
  const host = h.get('Canvas').getComponent(QueueHost)!;
  const t0 = h.now;
  const log: string[] = [];
  const at = () => ((h.now - t0) / 1000).toFixed(1);
  const note = (s: string) => log.push(`${at()} ${s}`);
  // Declared before the actors because firstCallback closes over it; it is assigned before any
  // tick can call that actor.
  let q!: CheckoutQueue;
  const actors: CheckoutActors = {
    walkFamily: () => note('family'),
    walkPasserBy1: () => note('luren1'),
    walkPasserBy2: () => note('luren2'),
    passersByPlainAnims: () => note('plain'),
    cashierBubble: (t) => note(`bubble ${t}`),
    play: (p) => note(`play ${p.slice(p.lastIndexOf('/') + 1)}`),
    scan: (done) => {
      note('scan');
      // With the default 4 s, a scan noted at 13.0 is done around 17, and the log shows the next
      // step at 18.0.
      host.scheduleOnce(() => done(), opts.scanSec ?? 4);
    },
    showPayPicture: (s) => note(`pay ${s}`),
    gameOver: () => note('game-over'),
    firstCallback: () => {
      note('first');
      if (opts.resumeInFirst !== false) q.resume();
    },
  };
  q = new CheckoutQueue(actors, (sec, cb) => host.scheduleOnce(cb, sec));
  // A false from tick means the list is used up; all callbacks of the host are then dropped, this
  // check included.
  const check = () => {
    if (!q.tick()) host.unscheduleAllCallbacks();
  };
  host.schedule(check, 1);
  return { h, q, log, host, check };
}

describe('cashier checkout step list', () => {
  it('runs the ten steps on the 1 s check, waiting for busy steps', async () => {
    const { h, log } = await setup();
    await h.advance(25);
    // ±1 frame of rounding: compare at tenths
    expect(log).toEqual([
      '1.0 family',
      '1.0 plain',
      '2.0 first',
      '3.0 bubble 支付完成。',
      '3.0 play lang_chaoshi_24',
      '4.0 luren1',
      '5.0 luren2',
      '6.0 family',
      '7.0 bubble 结账中...',
      '9.0 bubble 支付完成。',
      '9.0 play lang_chaoshi_24',
      '11.0 luren2',
      '12.0 family',
      '13.0 scan',
      '18.0 pay true',
      '18.0 play lang_chaoshi_23_1',
      '19.0 play se_di',
      '20.0 pay false',
      '20.0 play lang_chaoshi_23_2',
      '20.6 play lang_chaoshi_24',
      '20.6 family',
      '21.0 game-over',
    ]);
  });

  it('holds at step 1 until resumed, and cancels its check once the list is empty', async () => {
    const { h, q, log, host, check } = await setup({ resumeInFirst: false });
    await h.advance(6);
    // Six checks have passed by now; the filter removes the lines of the opening steps, so an
    // empty rest means nothing ran beyond them.
    expect(log.filter((l) => !l.includes('first') && !l.includes('family') && !l.includes('plain'))).toEqual([]);
    expect(q.stepIndex).toBe(1);
    q.resume();
    await h.advance(30);
    expect(q.remaining).toBe(0);
    expect(log.at(-1)).toMatch(/game-over$/);
    // isScheduled needs the very function that was scheduled, which is why setup hands check back.
    expect(host.isScheduled(check)).toBe(false);
  });

  it('does not run a step while the run flag is 0', async () => {
    const { h, q, log } = await setup();
    await h.advance(2.5);
    q.run = 0;
    const before = log.length;
    await h.advance(5);
    expect(log.length).toBe(before);
    q.run = 1;
    // A little over one second is sure to contain one check.
    await h.advance(1.1);
    expect(log.length).toBeGreaterThan(before);
  });

  it('stands still while the time scale is 0 (exit gate open) and goes on after', async () => {
    const { h, log } = await setup();
    await h.advance(7.5); // step 6 busy
    h.game.timeScale = 0;
    const before = log.length;
    await h.advance(10);
    expect(log.length).toBe(before);
    h.game.timeScale = 1;
    await h.advance(25);
    expect(log.at(-1)).toMatch(/game-over$/);
  });
});

describe('self-checkout timing', () => {
  // The times follow 4.36 + 1.5 per good: 1 gives 5.86, 2 gives 7.36 and 4 gives 10.36, which is
  // 3.55 s after the last price row.
  it.each([
    [1, 5.86],
    [2, 7.36],
    [4, 10.36],
  ])('%i goods: game-over at %f s', (n, sec) => {
    expect(selfPayGameOverAt(n)).toBeCloseTo(sec, 6);
  });

  it('adds the price rows 1.5 s apart, the first 2.31 s after the start', () => {
    expect([0, 1, 2, 3].map((k) => +selfPayRowAt(k).toFixed(2))).toEqual([2.31, 3.81, 5.31, 6.81]);
  });
});
