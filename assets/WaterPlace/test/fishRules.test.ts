/*
 * Checks the animals' direction, random-number and spawn rules with plain numbers, without a game
 * or scene. y grows upwards, angles are counterclockwise degrees, and an unmirrored picture looks
 * left while a mirrored one looks right.
 */
import { describe, expect, it } from 'vitest';
import { aboveOrBelow, drawOf, facingFor, facingForRadian, leftOrRight, nextSeed, rotateRadianOf } from '../Script/fishRules';

describe('fish rules', () => {
  // Mirroring picks the side and the angle stays within -90 to 90, which keeps the animal upright.
  // Straight up and down count as unmirrored: a left-facing nose turned by 90 points down.
  it.each([
    ['left', -1, 0, false, 0],
    ['right', 1, 0, true, 0],
    ['down', 0, -1, false, 90],
    ['up', 0, 1, false, -90],
    ['up and left', -1, 1, false, -45],
    ['down and left', -1, -1, false, 45],
    ['up and right', 1, 1, true, 45],
    ['down and right', 1, -1, true, -45],
  ])('faces its path, never upside down: %s', (_name, dx, dy, mirrored, angle) => {
    const f = facingFor(dx, dy);
    expect(f.mirrored).toBe(mirrored);
    expect(f.angle).toBeCloseTo(angle, 9);
  });

  it('turns a feeding position to face the food point', () => {
    const food = { x: 0, y: 105 };
    for (const pos of [
      { x: -150, y: 60 },
      { x: 150, y: 60 },
      { x: -120, y: 175 },
      { x: 120, y: 175 },
    ]) {
      const f = facingForRadian(rotateRadianOf(pos, food));
      const rad = (f.angle * Math.PI) / 180;
      // Rebuilds the direction of the nose from the result. From (-150, 60) the food lies (150,
      // 45) away, so the nose must be about (0.958, 0.287).
      const nose = f.mirrored ? { x: Math.cos(rad), y: Math.sin(rad) } : { x: -Math.cos(rad), y: -Math.sin(rad) };
      const want = { x: food.x - pos.x, y: food.y - pos.y };
      const len = Math.hypot(want.x, want.y);
      expect(nose.x).toBeCloseTo(want.x / len, 9);
      expect(nose.y).toBeCloseTo(want.y / len, 9);
    }
  });

  it('draws its own numbers in [0, 1), exactly, even from a seed of the current time', () => {
    // About 1.77e12, so the first step multiplies a far larger number than later ones, whose seeds
    // stay below 233280.
    let s = Date.UTC(2026, 0, 1) + 12345678;
    for (let i = 0; i < 1000; i++) {
      s = nextSeed(s);
      expect(Number.isInteger(s)).toBe(true);
      expect(s / 233280).toBeGreaterThanOrEqual(0);
      expect(s / 233280).toBeLessThan(1);
    }
    expect(drawOf(0)).toBeCloseTo(49297 / 233280, 12);
  });

  // The shift is 817 to the right or 1017 to the left, both more than half the width, 667.
  it.each([
    ['right of centre goes beyond the right edge', { x: 100, y: 5 }, 917, 5],
    ['left of centre goes beyond the left edge', { x: -100, y: 5 }, -1117, 5],
    ['exactly 0 stays', { x: 0, y: 5 }, 0, 5],
  ])('spawns bought-before animals at the sides: %s', (_n, p, x, y) => {
    expect(leftOrRight(p, 1334)).toEqual({ x, y });
  });

  it('spawns jellyfish above or below the view', () => {
    // 585, which is 210 above the top edge at 375.
    expect(aboveOrBelow({ x: 3, y: 10 }, 750).y).toBe(10 + 210 + 375 - 10);
    expect(aboveOrBelow({ x: 3, y: -10 }, 750).y).toBeLessThan(-375 - 200);
  });
});
