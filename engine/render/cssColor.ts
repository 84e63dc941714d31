/*
 * Converts colour text to `Color` values with channels 0 to 255 and back to canvas strings, and
 * applies tint and greying. The parser tries names, then hex, then the rgb forms, and the
 * functions keep no state between calls.
 */
import { color, type Color } from '../core/math';

const NAMED: Record<string, [number, number, number, number]> = {
  white: [255, 255, 255, 255],
  black: [0, 0, 0, 255],
  red: [255, 0, 0, 255],
  green: [0, 128, 0, 255],
  blue: [0, 0, 255, 255],
  yellow: [255, 255, 0, 255],
  gray: [128, 128, 128, 255],
  grey: [128, 128, 128, 255],
  orange: [255, 165, 0, 255],
  transparent: [0, 0, 0, 0],
};

const clamp255 = (v: number) => Math.max(0, Math.min(255, Math.round(v)));

/** Parses "#rgb", "#rrggbb", "#rrggbbaa", "rgb(...)", "rgba(...)" or a few names; null when unreadable. */
export function parseCssColor(text: string): Color | null {
  const s = text.trim().toLowerCase();
  if (s in NAMED) {
    const [r, g, b, a] = NAMED[s];
    return color(r, g, b, a);
  }
  let m = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/.exec(s);
  if (m) {
    let h = m[1];
    // Each short digit is doubled, so "f80" becomes "ff8800".
    if (h.length === 3) h = [...h].map((c) => c + c).join('');
    const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
    return color(n(0), n(2), n(4), h.length === 8 ? n(6) : 255);
  }
  m = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+%?)\s*)?\)$/.exec(s);
  if (m) {
    // Alpha is a fraction or a percentage: "50%" gives 0.5, stored as 128. Left out, it means
    // opaque.
    const alpha = m[4] === undefined ? 1 : m[4].endsWith('%') ? parseFloat(m[4]) / 100 : parseFloat(m[4]);
    return color(clamp255(+m[1]), clamp255(+m[2]), clamp255(+m[3]), clamp255(alpha * 255));
  }
  return null;
}

/** A colour as a canvas style string. */
export function cssOf(c: Color, alphaScale = 1): string {
  return `rgba(${c.r | 0},${c.g | 0},${c.b | 0},${Math.max(0, Math.min(1, (c.a / 255) * alphaScale))})`;
}

/** Multiplies a colour by a tint, then greys it when asked (luminance, alpha kept). */
export function shadeColor(c: Color, tint: Color | null, grayscale: boolean): Color {
  let r = c.r;
  let g = c.g;
  let b = c.b;
  let a = c.a;
  if (tint) {
    // Channel 200 under tint 128 gives about 100.4; rounding waits until the return, so greying
    // works on exact values.
    r = (r * tint.r) / 255;
    g = (g * tint.g) / 255;
    b = (b * tint.b) / 255;
    a = (a * tint.a) / 255;
  }
  if (grayscale) {
    // The weights add up to 1, so white stays 255, while pure red becomes 76.
    const l = 0.299 * r + 0.587 * g + 0.114 * b;
    r = g = b = l;
  }
  return color(clamp255(r), clamp255(g), clamp255(b), clamp255(a));
}
