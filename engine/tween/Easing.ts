/**
 * Turns linear progress into eased progress through a table of named curves, each running from 0
 * at t = 0 to 1 at t = 1. A tween action resolves its `easing` option once, on construction, then
 * calls the resulting function while it steps.
 */
export type EasingFn = (t: number) => number;

export const Easing: Record<string, EasingFn> = {
  linear: (t) => t,
  quadIn: (t) => t * t,
  quadOut: (t) => t * (2 - t),
  quadInOut: (t) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  cubicIn: (t) => t * t * t,
  cubicOut: (t) => --t * t * t + 1,
  cubicInOut: (t) => (t < 0.5 ? 4 * t * t * t : (t - 1) * (2 * t - 2) * (2 * t - 2) + 1),
  sineIn: (t) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t) => Math.sin((t * Math.PI) / 2),
  sineInOut: (t) => -(Math.cos(Math.PI * t) - 1) / 2,
  backOut: (t) => {
    const s = 1.70158;
    // Overshoots before settling: t = 0.5 becomes -0.5 after the decrement and gives about 1.088.
    return --t * t * ((s + 1) * t + s) + 1;
  },
  backIn: (t) => {
    const s = 1.70158;
    return t * t * ((s + 1) * t - s);
  },
  elasticOut: (t) => (t === 0 || t === 1 ? t : Math.pow(2, -10 * t) * Math.sin((t - 0.075) * ((2 * Math.PI) / 0.3)) + 1),
  bounceOut: (t) => {
    if (t < 1 / 2.75) return 7.5625 * t * t;
    if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
    if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
    return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
  },
};

export type EasingName = keyof typeof Easing;

export function resolveEasing(e: EasingName | EasingFn | undefined): EasingFn {
  if (!e) return Easing.linear;
  // A name not in the table falls back to linear instead of throwing.
  return typeof e === 'function' ? e : (Easing[e] ?? Easing.linear);
}
