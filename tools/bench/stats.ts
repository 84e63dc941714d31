/** One named benchmark figure. */
export interface BenchFigure {
  name: string;
  medianMs: number;
}

export function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
}
