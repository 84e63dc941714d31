/** One named benchmark figure. */
export interface BenchFigure {
  name: string;
  medianMs: number;
  /** The same scene's median in PixiJS 8, measured in the same run. */
  yardstickMs?: number;
}

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}
