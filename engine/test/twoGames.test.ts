/*
 * Runs two headless games in one process to show that time, schedules and tweens belong to a game.
 * `game` opens a scene holding a `Beat`, and the tests step each game by hand, so one can move
 * while the other stands still. A node outside any scene has no game; what was started on it waits
 * until it enters one.
 */
import { describe, expect, it } from 'vitest';
import { Component, Node, Tween, instantiate, registerComponent, tween, type Game } from '../index';
import { HeadlessGame } from '../testing/HeadlessGame';
import { canvasScene } from './helpers';

/** Counts its updates and a schedule's fires on scaled time. */
class Beat extends Component {
  updates = 0;
  fires = 0;
  override update() {
    this.updates++;
  }
  override start() {
    this.schedule(() => this.fires++, 0.1);
  }
}
// Specs name the component by this string, so it has to be registered before a scene or
// `instantiate` asks for it.
registerComponent('Beat', Beat);

function game(frameRate: number) {
  const h = new HeadlessGame({ frameRate });
  h.game.runScene(canvasScene([{ name: 'beat', components: [{ type: 'Beat' }] }]));
  return { h, beat: h.get('Canvas/beat').getComponent(Beat)!, canvas: h.get('Canvas') };
}

describe('two games in one process', () => {
  it('run side by side with interleaved frames, each on its own clock and time scale, with no switch', async () => {
    const a = game(60);
    const b = game(30);
    const moverA = new Node('mover');
    a.canvas.addChild(moverA);
    tween(moverA).to(1, { x: 100 }).start();
    const startA = a.h.now;
    const startB = b.h.now;
    b.h.game.timeScale = 0.5;
    // A round is two frames of 1/60 s for a and one of 1/30 s for b, so the clocks advance equally
    // and cover 1 s in 30 rounds.
    for (let i = 0; i < 30; i++) {
      await a.h.frames(2);
      await b.h.frames(1);
    }
    // One second of wall time each, by its own frame rate.
    expect(a.h.now - startA).toBeCloseTo(1000, 1);
    expect(b.h.now - startB).toBeCloseTo(1000, 1);
    // Updates follow frames, not scaled time: at half speed b still gets all 30.
    expect([a.beat.updates, b.beat.updates]).toEqual([60, 30]);
    // Every tenth of a second of scaled time: a's full second, b's half.
    expect(a.beat.fires).toBeGreaterThanOrEqual(9);
    expect(b.beat.fires).toBeLessThanOrEqual(5);
    expect(moverA.x).toBeCloseTo(100, 6);
    expect(a.h.game.tweens.count + b.h.game.tweens.count).toBe(0);

    // Freezing one game leaves the other running.
    a.h.game.timeScale = 0;
    const frozen = a.beat.fires;
    const running = b.beat.fires;
    // `advance` counts wall time, so a still runs its frames; they just carry no scaled time.
    await a.h.advance(1);
    await b.h.advance(1);
    expect(a.beat.fires).toBe(frozen);
    expect(b.beat.fires).toBeGreaterThan(running);
  });

  it("gives a node its game as it enters a scene: what was started before waits for that game's time", async () => {
    const a = game(60);
    const b = game(60);
    const card = instantiate({ name: 'card', components: [{ type: 'Beat' }] });
    const beat = card.getComponent(Beat)!;
    let late = 0;
    beat.scheduleOnce(() => late++, 0.2);
    tween(card).to(0.5, { y: 50 }).start();
    expect(card.game).toBeNull();
    // Time passes in a; the card is in no scene, so nothing of it moves.
    await a.h.advance(1);
    expect([late, card.y]).toEqual([0, 0]);
    b.canvas.addChild(card);
    expect(card.game).toBe(b.h.game as Game);
    await a.h.advance(1);
    expect([late, card.y]).toEqual([0, 0]);
    // One second covers both the 0.2 s call and the 0.5 s tween, counted from the entry into b.
    await b.h.advance(1);
    expect(late).toBe(1);
    expect(card.y).toBeCloseTo(50, 6);
    expect(beat.fires).toBeGreaterThan(0);
  });

  it('a node moved into the other game follows it; tweens stopped before they began never run', async () => {
    const a = game(60);
    const b = game(60);
    const n = new Node('n');
    tween(n).to(1, { x: 10 }).start();
    // A tween waiting for a game already counts as running, and stopping must take it off the
    // wait.
    expect(Tween.hasRunning(n)).toBe(true);
    Tween.stopAllByTarget(n);
    expect(Tween.hasRunning(n)).toBe(false);
    const t = tween(n).to(1, { x: 10 });
    t.start();
    t.stop();
    a.canvas.addChild(n);
    await a.h.advance(1);
    // Either stopped tween, had it stayed queued, would have moved x during this second.
    expect(n.x).toBe(0);
    n.removeFromParent();
    b.canvas.addChild(n);
    tween(n).to(0.5, { x: 20 }).start();
    // The tween joins the game its node is in when it starts, not the one the node was in before.
    expect(b.h.game.tweens.count).toBe(1);
    expect(a.h.game.tweens.count).toBe(0);
    await b.h.advance(0.5);
    expect(n.x).toBeCloseTo(20, 6);
  });
});
