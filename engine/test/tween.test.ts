/*
 * Runs tweens on a virtual clock and reads their targets after a set time, covering end values,
 * easing, loops, pausing, stopping, restarting and the tie to a node's life. `setup` opens a new
 * game with one node under a canvas, so no test inherits another's tweens. A chain is built first,
 * takes effect through `start`, and then moves as the test steps frames.
 */
import { describe, expect, it } from 'vitest';
import { Easing, Node, Tween, tween } from '../index';
import { HeadlessGame } from '../testing/HeadlessGame';
import { canvasScene } from './helpers';

function setup() {
  const h = new HeadlessGame();
  h.game.runScene(canvasScene([{ name: 'n' }]));
  return { h, n: h.get('Canvas/n') };
}

describe('tweens', () => {
  it.each([
    { what: 'to position', make: (n: Node) => tween(n).to(1, { position: { x: 10, y: 20 } }), read: (n: Node) => [n.x, n.y], end: [10, 20] },
    { what: 'by x', make: (n: Node) => tween(n).by(1, { x: 5 }).by(1, { x: 5 }), read: (n: Node) => [n.x], end: [10] },
    {
      what: 'scale both axes, keeping a flip',
      // The comma expression sets the flip before the tween is built, so x runs from -1 to -2
      // without crossing zero.
      make: (n: Node) => (n.setScale(-1, 1), tween(n).to(1, { scaleX: -2, scaleY: 2 })),
      read: (n: Node) => [n.scaleX, n.scaleY],
      end: [-2, 2],
    },
    { what: 'scale as one number', make: (n: Node) => tween(n).to(1, { scale: 3 }), read: (n: Node) => [n.scaleX, n.scaleY], end: [3, 3] },
    { what: 'opacity and angle', make: (n: Node) => tween(n).to(1, { opacity: 0, angle: 90 }), read: (n: Node) => [n.opacity, n.angle], end: [0, 90] },
    {
      what: 'a sequence with a delay',
      // Half a second each for x, the wait and y: 1.5 s in all.
      make: (n: Node) => tween(n).sequence(tween(n).to(0.5, { x: 1 }), tween(n).delay(0.5), tween(n).to(0.5, { y: 1 })),
      read: (n: Node) => [n.x, n.y],
      end: [1, 1],
    },
    {
      what: 'parallel',
      // The branches differ in length: y is done at 0.5 s and must hold 2 while x goes on to 1 s.
      make: (n: Node) => tween(n).parallel(tween(n).to(1, { x: 4 }), tween(n).to(0.5, { y: 2 })),
      read: (n: Node) => [n.x, n.y],
      end: [4, 2],
    },
    { what: 'repeat 3 of a by', make: (n: Node) => tween(n).by(0.2, { x: 1 }).repeat(3), read: (n: Node) => [n.x], end: [3] },
  ])('$what ends exactly on its values', async ({ make, read, end }) => {
    const { h, n } = setup();
    const t = make(n).start();
    // Outlasts the longest row, the two one-second `by` steps.
    await h.advance(2.5);
    // `toEqual` allows no rounding error, so the last step must land on the end value itself.
    expect(read(n)).toEqual(end);
    expect(t.running).toBe(false);
  });

  it('a scale given as one number moves each axis from where it stands: a flipped node stays upright', async () => {
    const { h, n } = setup();
    n.setScale(-1, 1);
    // Adds 0.5 to each axis on its own: x goes from -1 to -0.5, y from 1 to 1.5. Writing one
    // shared number to both would lose the flip.
    tween(n).by(1, { scale: 0.5 }).start();
    await h.frames(1);
    await h.advance(0.5);
    expect(n.scaleX).toBeLessThan(0);
    expect(n.scaleY).toBeGreaterThan(1);
    await h.advance(1);
    expect([n.scaleX, n.scaleY]).toEqual([-0.5, 1.5]);
  });

  it('eases: cubic-out is ahead of linear halfway', async () => {
    const { h, n } = setup();
    const m = new Node('m');
    h.get('Canvas').addChild(m);
    tween(n).to(1, { x: 100 }, { easing: 'cubicOut' }).start();
    tween(m).to(1, { x: 100 }).start();
    await h.advance(0.5);
    // Both tweens started together, so `m.x / 100` is the linear progress that n eases. At one
    // half, cubic-out gives 1 - 0.5³ = 0.875: n near 87.5 while m is near 50.
    expect(n.x).toBeCloseTo(100 * Easing.cubicOut(m.x / 100), 6);
    expect(n.x).toBeGreaterThan(m.x);
  });

  it('repeatForever keeps going; a chain that restarts itself in call() runs on', async () => {
    const { h, n } = setup();
    let loops = 0;
    tween(n)
      .repeatForever(
        tween(n)
          .by(0.1, { x: 1 })
          .call(() => loops++),
      )
      .start();
    const m = new Node('m');
    h.get('Canvas').addChild(m);
    let hops = 0;
    const hop = (): void => {
      hops++;
      tween(m).by(0.1, { y: 1 }).call(hop).start();
    };
    hop();
    await h.advance(1);
    // Ten rounds of 0.1 s fit in the second; asking for nine leaves room for one cut off by frame
    // boundaries.
    expect(loops).toBeGreaterThanOrEqual(9);
    expect(hops).toBeGreaterThanOrEqual(9);
    // The first hop counts before any move, each later one after a finished rise of 1. Five hops
    // therefore mean y from 4 up to 5, and the floor drops the move under way.
    expect(Math.floor(m.y)).toBe(hops - 1);
  });

  it('pause and resume all of a node keep it mid-move; stop ends them; hasRunning tells', async () => {
    const { h, n } = setup();
    tween(n).to(1, { x: 100 }).start();
    tween(n).to(1, { y: 100 }).start();
    await h.advance(0.5);
    Tween.pauseAllByTarget(n);
    const mid = [n.x, n.y];
    await h.advance(1);
    expect([n.x, n.y]).toEqual(mid);
    // A paused tween still counts as running.
    expect(Tween.hasRunning(n)).toBe(true);
    Tween.resumeAllByTarget(n);
    // 0.5 s and 0.2 s leave both tweens short of their end, so the stop below cuts a live move.
    await h.advance(0.2);
    expect(n.x).toBeGreaterThan(mid[0]);
    Tween.stopAllByTarget(n);
    const stopped = n.x;
    await h.advance(1);
    expect(n.x).toBe(stopped);
    expect(Tween.hasRunning(n)).toBe(false);
  });

  it('stopping inside a call() cuts the rest of the sequence at once', async () => {
    const { h, n } = setup();
    const log: string[] = [];
    const t = tween(n)
      .call(() => {
        log.push('a');
        Tween.stopAllByTarget(n);
      })
      .call(() => log.push('b'))
      .to(0, { x: 9 })
      .start();
    await h.frames(3);
    // The zero-length `to` would put x at 9 as soon as it was reached; x at 0 shows the chain
    // ended at the stop.
    expect([log, n.x, t.running]).toEqual([['a'], 0, false]);
  });

  it('restarting a tween inside its own call() begins a clean run', async () => {
    const { h, n } = setup();
    let calls = 0;
    const t: Tween<Node> = tween(n)
      .to(0.1, { x: 10 })
      .call(() => {
        calls++;
        if (calls === 1) {
          // Gives the second run a distance to cover again.
          n.x = 0;
          t.start();
        }
      })
      .to(0.1, { y: 10 });
    t.start();
    // The second run is still on its x step here. Had the first run carried on past its `call`, y
    // would already have left 0.
    await h.advance(0.15);
    expect(n.y).toBe(0);
    await h.advance(1);
    expect([calls, n.x, n.y]).toEqual([2, 10, 10]);
  });

  it('die with their node, hold while it is inactive, and a destroyed node cannot start one', async () => {
    const { h, n } = setup();
    tween(n).to(1, { x: 100 }).start();
    await h.advance(0.2);
    n.active = false;
    const held = n.x;
    await h.advance(0.5);
    expect(n.x).toBe(held);
    n.active = true;
    await h.advance(0.2);
    expect(n.x).toBeGreaterThan(held);
    n.destroy();
    // No frame runs in between: destroying the node drops its tween at once.
    expect(h.game.tweens.count).toBe(0);
    tween(n).to(1, { x: 0 }).start();
    expect(h.game.tweens.count).toBe(0);
  });

  it('run on plain objects too', async () => {
    const { h } = setup();
    const o = { v: 0 };
    tween(o, h.game).to(1, { v: 1 }).start();
    await h.advance(1);
    expect(o.v).toBe(1);
    // With no node to find its game through, a plain object must name it.
    expect(() => tween({ v: 0 }).to(1, { v: 1 }).start()).toThrow(/needs its game/);
  });
});
