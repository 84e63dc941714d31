/** Small value types shared by the engine. Angles are degrees, counter-clockwise, y up. */

export interface Vec2 {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

/**
 * `x` and `y` are the lower left corner, not the centre; the helpers below expect sizes that are
 * not negative.
 */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Channels run from 0 to 255, alpha included, as `hexColor` yields them.
 */
export interface Color {
  r: number;
  g: number;
  b: number;
  a: number;
}

export const v2 = (x = 0, y = 0): Vec2 => ({ x, y });
export const size = (width = 0, height = 0): Size => ({ width, height });
export const rect = (x: number, y: number, width: number, height: number): Rect => ({ x, y, width, height });
export const color = (r = 255, g = 255, b = 255, a = 255): Color => ({ r, g, b, a });
/**
 * Frozen because one object is shared by everyone who uses it; call `color()` for one that may be
 * changed.
 */
export const WHITE: Readonly<Color> = Object.freeze(color());

/**
 * All four edges count as inside, so a point on a border shared by two rects is in both.
 */
export function rectContains(r: Rect, p: Vec2): boolean {
  return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
}

/**
 * An empty rect still counts with its corner, so starting a union from `rect(0, 0, 0, 0)` pulls
 * the origin into the result.
 */
export function rectUnion(a: Rect, b: Rect): Rect {
  const x = Math.min(a.x, b.x);
  const y = Math.min(a.y, b.y);
  return rect(x, y, Math.max(a.x + a.width, b.x + b.width) - x, Math.max(a.y + a.height, b.y + b.height) - y);
}

export function distance(a: Vec2, b: Vec2): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** Parses "#rrggbb" or "#rrggbbaa". */
export function hexColor(hex: string): Color {
  const h = hex.replace('#', '');
  const n = (i: number) => parseInt(h.slice(i, i + 2), 16);
  // Each channel needs two digits: "#ff000080" gives alpha 128, while "#fff" would give 255, 15
  // and NaN.
  return color(n(0), n(2), n(4), h.length >= 8 ? n(6) : 255);
}

/** 2D affine matrix: [a c tx; b d ty]. */
export class Mat {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static identity(): Mat {
    return new Mat();
  }

  /** this * m (apply m first, then this). */
  mul(m: Mat): Mat {
    return new Mat(
      this.a * m.a + this.c * m.b,
      this.b * m.a + this.d * m.b,
      this.a * m.c + this.c * m.d,
      this.b * m.c + this.d * m.d,
      this.a * m.tx + this.c * m.ty + this.tx,
      this.b * m.tx + this.d * m.ty + this.ty,
    );
  }

  apply(p: Vec2): Vec2 {
    return { x: this.a * p.x + this.c * p.y + this.tx, y: this.b * p.x + this.d * p.y + this.ty };
  }

  invert(): Mat {
    const det = this.a * this.d - this.b * this.c;
    // A scale of 0 cannot be undone. The zero matrix sends each point to (0, 0), where dividing
    // would give NaN or Infinity.
    if (det === 0) return new Mat(0, 0, 0, 0, 0, 0);
    const a = this.d / det;
    const b = -this.b / det;
    const c = -this.c / det;
    const d = this.a / det;
    // The offset is undone after the inverse scale and rotation. With scale 2 and tx 10, x 3 maps
    // to 16; the inverse has a 0.5 and tx -5, and 8 - 5 is 3 again.
    return new Mat(a, b, c, d, -(a * this.tx + c * this.ty), -(b * this.tx + d * this.ty));
  }

  static fromTRS(x: number, y: number, angleDeg: number, sx: number, sy: number): Mat {
    const r = (angleDeg * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    // Scales first, then rotates, then moves: at 90 degrees with sx 2, the point (1, 0) lands at
    // (x, y + 2).
    return new Mat(cos * sx, sin * sx, -sin * sy, cos * sy, x, y);
  }

  /** Axis-aligned bounds of a rect after this transform. */
  transformRect(r: Rect): Rect {
    // Under rotation any corner can be the outermost, so all four are needed.
    const pts = [
      this.apply({ x: r.x, y: r.y }),
      this.apply({ x: r.x + r.width, y: r.y }),
      this.apply({ x: r.x, y: r.y + r.height }),
      this.apply({ x: r.x + r.width, y: r.y + r.height }),
    ];
    const xs = pts.map((p) => p.x);
    const ys = pts.map((p) => p.y);
    const minX = Math.min(...xs);
    const minY = Math.min(...ys);
    return rect(minX, minY, Math.max(...xs) - minX, Math.max(...ys) - minY);
  }
}
