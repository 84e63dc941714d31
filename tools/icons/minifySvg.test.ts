/*
 * Covers how the view box sets the rounding, what minifying must preserve, and the fallback for
 * SVG text that does not parse.
 */
import { describe, expect, it, vi } from 'vitest';
import { decimalsFor, minifySvg } from './minifySvg';

describe('icon SVG minifying', () => {
  // The count is log10(3200 / size) rounded up: 128 gives 25, then 1.4, then 2. A size of 4000
  // would go below zero and is held at 0, and a size of 0 takes the fallback of 3.
  it.each([
    [32, 2],
    [128, 2],
    [1000, 1],
    [4000, 0],
    [0, 3],
  ])('keeps points within 1/3200 of a %i-unit view box: %i decimals', (size, decimals) => {
    expect(decimalsFor(size)).toBe(decimals);
  });

  it('rounds to the view box, drops metadata and keeps ids', () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 32 32"><metadata>made by hand</metadata>' +
      '<defs><linearGradient id="icon-a"><stop offset="0" stop-color="#ff0000"/></linearGradient></defs>' +
      '<g><path fill="url(#icon-a)" d="M 1.23456 2.34567 L 10.98765 20.12345 Z"/></g></svg>';
    const out = minifySvg(svg);
    expect(out.length).toBeLessThan(svg.length);
    expect(out).not.toContain('metadata');
    expect(out).toContain('id="icon-a"');
    expect(out).toContain('url(#icon-a)');
    // A 32-unit box keeps two decimals, so 1.23456 becomes 1.23 and 2.34567 becomes 2.35.
    expect(out).toMatch(/M1\.23 2\.35/);
    expect(out).toContain('viewBox="0 0 32 32"');
  });

  it('leaves text it cannot read as it was, and says so', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(minifySvg('<svg><path d="M0 0"')).toBe('<svg><path d="M0 0"');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('icon SVG left as it was'));
    warn.mockRestore();
  });
});
