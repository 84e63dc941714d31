import type { Rect, Size } from '../../../../engine/index';

/** Room kept between the band and the screen's edges, and around what it must not cover. */
export const CAPTION_MARGIN = 12;
/** Rows tried, from the bottom edge up. */
const STEP_PX = 8;

/**
 * Where a caption band of `band` size goes on the screen (rects in screen pixels, y up):
 * the lowest row where it touches none of `hard` (what the child taps) and none of
 * `soft` (texts it would hide), as near the middle as that row allows; failing that,
 * the lowest clear of `hard` alone. Null when no row has room.
 */
export function placeCaption(screen: Rect, band: Size, hard: readonly Rect[], soft: readonly Rect[] = []): Rect | null {
  return lowestClear(screen, band, [...hard, ...soft]) ?? (soft.length ? lowestClear(screen, band, hard) : null);
}

function lowestClear(screen: Rect, band: Size, obstacles: readonly Rect[]): Rect | null {
  const m = CAPTION_MARGIN;
  const left = screen.x + m;
  const right = screen.x + screen.width - m;
  if (band.width > right - left) return null;
  const mid = screen.x + screen.width / 2;
  for (let y = screen.y + m; y + band.height <= screen.y + screen.height - m; y += STEP_PX) {
    // What stands in this row, widened by the margin, as spans along x.
    const spans = obstacles
      .filter((o) => o.y < y + band.height + m && o.y + o.height > y - m)
      .map((o) => [o.x - m, o.x + o.width + m] as const)
      .sort((a, b) => a[0] - b[0]);
    let best: number | null = null;
    let from = left;
    const consider = (lo: number, hi: number): void => {
      if (hi - lo < band.width) return;
      // As close to the middle as the gap lets it be.
      const x = Math.min(Math.max(mid - band.width / 2, lo), hi - band.width);
      if (best === null || Math.abs(x + band.width / 2 - mid) < Math.abs(best + band.width / 2 - mid)) best = x;
    };
    for (const [lo, hi] of spans) {
      consider(from, Math.min(lo, right));
      from = Math.max(from, hi);
    }
    consider(from, right);
    if (best !== null) return { x: best, y, width: band.width, height: band.height };
  }
  return null;
}

/** Whether two rects share more than a sliver. */
export function rectsMeet(a: Rect, b: Rect, slack = 0.5): boolean {
  const w = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const h = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return w > slack && h > slack;
}
