/*
 * Checks the bitmap cache from its helpers up to its eviction. Scales are first rounded to a
 * coarse grid so that nearby sizes share a bitmap, then keys are built from everything that
 * changes the pixels, and last the cache itself is driven with fake bitmaps that have only a size
 * and an id. The cache cases depend on the order of their calls, because each get or set changes
 * both recency and which bundles hold an entry.
 */
import { describe, expect, it, vi } from 'vitest';
import { color } from '../../core/math';
import { BitmapCache, bitmapKey, bundleOf, paramsKey, quantizeScale, type BitmapKeyParts } from '../BitmapCache';

/**
 * Eight steps to a doubling, each about 1.09 times the one before.
 */
const STEP = 2 ** (1 / 8);

describe('quantising a device scale', () => {
  // Columns are scale, anchor and expected result. The anchor is a point the grid passes through,
  // so 0.96 stays 0.96 on its own grid although it is no step of the grid through 1. Unusable
  // scales give 0.
  it.each<[string, number, number, number]>([
    ['a step stays itself', 1, 1, 1],
    ['rounding noise below a step stays on it', 1 - 1e-12, 1, 1],
    ['just past a step goes to the next', 1.0001, 1, STEP],
    ['half', 0.5, 1, 0.5],
    ['double', 2, 1, 2],
    ['the surface scale is a step of its own grid', 0.96, 0.96, 0.96],
    ['past it, the next step of that grid', 0.97, 0.96, 0.96 * STEP],
    ['a bad anchor falls back to 1', 1.0001, 0, STEP],
    ['zero', 0, 1, 0],
    ['negative', -1, 1, 0],
    ['not a number', Number.NaN, 1, 0],
    ['infinite', Number.POSITIVE_INFINITY, 1, 0],
  ])('%s', (_what, scale, anchor, expected) => {
    expect(quantizeScale(scale, anchor)).toBeCloseTo(expected, 12);
  });

  it('never rasterises below the size drawn, nor more than a step above', () => {
    // Grows by a ratio that does not line up with the steps, so samples fall at many places
    // between them.
    for (let s = 0.05; s < 8; s *= 1.0137) {
      const q = quantizeScale(s, 1.5);
      // The slack of 1e-9 allows for rounding noise, which may hold a scale just above a step on
      // that step.
      expect(q).toBeGreaterThanOrEqual(s * (1 - 1e-9));
      expect(q).toBeLessThan(s * STEP * (1 + 1e-9));
    }
  });

  it('a tween from 1× to 2× over a hundred frames needs eight sizes, not a hundred', () => {
    const sizes = new Set<number>();
    for (let f = 1; f <= 100; f++) sizes.add(quantizeScale(1 + f / 100));
    // The scales run from 1.01 to 2, so they round up to steps 1 to 8 above 1; the scale 1 itself
    // is never asked for.
    expect(sizes.size).toBe(8);
  });
});

describe('cache keys', () => {
  // Each case below changes one part of this, so a part left out of the key makes exactly its own
  // case fail.
  const base: BitmapKeyParts = { picture: 'draw:panel', params: '{"radius":4}', width: 100, height: 50, tint: null, grey: false, kx: 1, ky: 1 };

  it.each<[string, Partial<BitmapKeyParts>]>([
    ['another picture', { picture: 'draw:button' }],
    ['other parameters (shape or colours)', { params: '{"radius":5}' }],
    ['another width', { width: 101 }],
    ['another height', { height: 51 }],
    ['a tint', { tint: color(255, 0, 0) }],
    ['a tint differing in alpha only', { tint: color(255, 255, 255, 128) }],
    ['greyed', { grey: true }],
    ['another step across', { kx: STEP }],
    ['another step up', { ky: STEP }],
    ['a sub-pixel phase', { phaseX: 0.25 }],
  ])('%s gives another key', (_what, change) => {
    expect(bitmapKey({ ...base, ...change })).not.toBe(bitmapKey(base));
  });

  it('the same parts give the same key, a phase of 0 the key of none', () => {
    expect(bitmapKey({ ...base, tint: color(1, 2, 3) })).toBe(bitmapKey({ ...base, tint: color(1, 2, 3) }));
    // Otherwise a bitmap drawn with no phase and one drawn at phase 0 would be stored twice for
    // the same pixels.
    expect(bitmapKey({ ...base, phaseX: 0, phaseY: 0 })).toBe(bitmapKey(base));
  });

  it('parameters are keyed by content; ones that cannot be written out are not cached', () => {
    expect(paramsKey({ color: '#fff', layers: [{ icon: 'fluent:bell' }] })).toBe(paramsKey({ color: '#fff', layers: [{ icon: 'fluent:bell' }] }));
    expect(paramsKey({ a: 1 })).not.toBe(paramsKey({ a: 2 }));
    // An object that contains itself has no finite written form, so it gets null instead of a key.
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(paramsKey(cyclic)).toBeNull();
  });

  // The bundle is the text before the first slash, or the whole path when there is none.
  it.each([
    ['Lobby/Texture/kit/star', 'Lobby'],
    ['GoRoad/Textures/car', 'GoRoad'],
    ['loose', 'loose'],
  ])('%s belongs to %s', (path, bundle) => {
    expect(bundleOf(path)).toBe(bundle);
  });
});

/** A bitmap that is only its size: 10 × 10 is 400 bytes. */
const bmp = (side = 10) => ({ width: side, height: side, id: Math.random() });

describe('the bitmap cache', () => {
  it('drops the least recently used past its bound in bytes, and frees what it drops', () => {
    const dropped: unknown[] = [];
    // Room for exactly four bitmaps of 400 bytes.
    const cache = new BitmapCache<ReturnType<typeof bmp>>(1600, (b) => dropped.push(b));
    const [a, b, c, d] = [bmp(), bmp(), bmp(), bmp()];
    cache.set('a', a, 'X');
    cache.set('b', b, 'X');
    cache.set('c', c, 'X');
    cache.set('d', d, 'X');
    expect(cache.bytes).toBe(1600);
    expect(cache.get('a', 'X')).toBe(a); // a is now the most recent
    cache.set('e', bmp(), 'X');
    // toEqual compares by content, so the random id is what tells b from the other bitmaps of the
    // same size. Reading a made b the oldest entry.
    expect(dropped).toEqual([b]);
    expect(cache.has('b')).toBe(false);
    expect(cache.bytes).toBe(1600);
    cache.set('f', bmp(), 'X');
    expect(dropped).toEqual([b, c]);
    expect(cache.get('a', 'X')).toBe(a);
  });

  it('keeps no bitmap larger than a quarter of the bound, and counts a replaced one once', () => {
    const cache = new BitmapCache<ReturnType<typeof bmp>>(1600);
    // A quarter of 1600 is 400 bytes: 10 × 10 × 4 just fits, 11 × 10 × 4 = 440 does not.
    expect(cache.fits(10, 10)).toBe(true);
    expect(cache.fits(11, 10)).toBe(false);
    expect(cache.set('big', bmp(11), 'X')).toBe(false);
    expect(cache.size).toBe(0);
    cache.set('a', bmp(), 'X');
    cache.set('a', bmp(), 'X');
    expect([cache.size, cache.bytes]).toEqual([1, 400]);
  });

  it('a bundle release drops what only that bundle drew; a shared bitmap goes with its last bundle', () => {
    const onDrop = vi.fn();
    const cache = new BitmapCache<ReturnType<typeof bmp>>(100_000, onDrop);
    cache.set('star', bmp(), 'Market');
    cache.set('panel', bmp(), 'Lobby');
    // Reading under another bundle's name makes that bundle a holder too, so the panel outlives
    // the release of Market.
    cache.get('panel', 'Market');
    cache.set('shelf', bmp(), 'Market');
    expect(cache.releaseBundle('Market')).toBe(2);
    expect([cache.has('star'), cache.has('shelf'), cache.has('panel')]).toEqual([false, false, true]);
    expect(cache.releaseBundle('Market')).toBe(0);
    expect(cache.releaseBundle('Lobby')).toBe(1);
    // Three drops in all: star and shelf with Market, then panel with Lobby. The repeated release
    // adds none.
    expect([cache.size, cache.bytes, onDrop.mock.calls.length]).toEqual([0, 0, 3]);
  });

  it('clear drops everything', () => {
    const onDrop = vi.fn();
    const cache = new BitmapCache<ReturnType<typeof bmp>>(100_000, onDrop);
    for (const k of ['a', 'b', 'c']) cache.set(k, bmp(), 'X');
    cache.clear();
    expect([cache.size, cache.bytes, onDrop.mock.calls.length]).toEqual([0, 0, 3]);
    expect(cache.get('a', 'X')).toBeNull();
  });
});
