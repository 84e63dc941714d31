import { optimize } from 'svgo';

/**
 * Decimal places that keep every path point within 1/3200 of the picture's size
 * (0.08 px on a 256 px icon): a 32-unit view box keeps 2.
 */
export function decimalsFor(viewBoxSize: number): number {
  return viewBoxSize > 0 ? Math.max(0, Math.ceil(Math.log10(3200 / viewBoxSize))) : 3;
}

/**
 * An icon's SVG text made smaller without changing its look: coordinates rounded to
 * what the view box needs, metadata and redundant groups dropped. Ids are left as
 * they are: they were made unique per icon so that many can share one page.
 */
export function minifySvg(svg: string): string {
  const box = /viewBox="[-\d.]+ [-\d.]+ ([\d.]+) ([\d.]+)"/.exec(svg);
  const size = box ? Math.max(Number(box[1]), Number(box[2])) : 0;
  try {
    return optimize(svg, {
      multipass: true,
      floatPrecision: decimalsFor(size),
      plugins: [{ name: 'preset-default', params: { overrides: { cleanupIds: false } } }],
    }).data;
  } catch (e) {
    console.warn(`icon SVG left as it was: ${e instanceof Error ? e.message : e}`);
    return svg;
  }
}
