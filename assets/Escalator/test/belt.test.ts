/*
 * Tests FuTiMoveNode alone on a small belt of two strips: it moves while started, reports each
 * step to its rider callback, and loops the strips without letting them drift apart. The belt
 * helper mounts and prepares the component but leaves it stopped, so a test begins the motion
 * itself with setMoveState.
 */
import { describe, expect, it } from 'vitest';
import type { Vec2 } from '../../../engine/index';
import { kitGame, mount } from '../../Lobby/test-support/KitHarness';
import { FuTiMoveNode } from '../Game/FuTiMoveNode';
import '../components';

async function belt(direction: number) {
  const h = await kitGame();
  h.game.setFrameRate(60);
  const b = mount(
    h,
    {
      name: 'belt',
      components: [{ type: 'FuTiMoveNode' }],
      children: [
        { name: 't0', size: [100, 120] },
        { name: 't1', position: [100, -100], size: [100, 120] },
      ],
    },
    FuTiMoveNode,
  );
  // The strips are assigned by hand because the spec gave the component no fields; init runs after
  // that.
  b.m_tiziArray = b.node.children.slice();
  b.init();
  b.setMoveDirect(direction);
  const steps: Vec2[] = [];
  b.setMoveWithFuTi((s) => steps.push(s));
  return { h, b, steps, strips: b.m_tiziArray };
}

describe('escalator belt', () => {
  it('stands still until started, then moves one step a frame and calls the rider once per step', async () => {
    const { h, b, steps, strips } = await belt(-1);
    expect(b.m_paramK).toBe(1);
    await h.advance(0.5);
    expect(steps).toEqual([]);
    b.setMoveState(true);
    await h.advance(1);
    // One second at 60 frames a second gives 60 steps, with one frame of tolerance either way.
    expect(steps.length).toBeGreaterThanOrEqual(59);
    expect(steps.length).toBeLessThanOrEqual(61);
    expect(steps[0]).toEqual({ x: -1, y: 1 });
    expect(strips[0].position).toEqual({ x: -steps.length, y: steps.length });
    b.setMoveState(false);
    const n = steps.length;
    await h.advance(0.5);
    expect(steps.length).toBe(n);
  });

  it.each([
    ['up the slope', -1, { x: -1, y: 1 }],
    ['down the slope', 1, { x: 1, y: -1 }],
  ])('%s the two strips loop and stay one strip apart', async (_c, dir, step) => {
    const { h, b, steps, strips } = await belt(dir);
    b.setMoveState(true);
    await h.advance(5);
    expect(steps.every((s) => s.x === step.x && s.y === step.y)).toBe(true);
    for (const s of strips) {
      // Five seconds are about 300 steps of one unit, three times the strip length of 100, so a
      // strip that never wrapped round would be far outside this limit.
      expect(Math.abs(s.x)).toBeLessThanOrEqual(101);
      expect(Math.abs(s.y)).toBeLessThanOrEqual(101);
    }
    // Both strips keep one strip's length between them along the slope.
    expect(Math.abs(strips[0].x - strips[1].x)).toBeGreaterThan(98);
    expect(Math.abs(strips[0].x - strips[1].x)).toBeLessThan(102);
  });
});
