/** A copy with the row order reversed: row n of the result is row H − 1 − n of the input. */
export function filpYImage(data: Uint8Array, width: number, height: number): Uint8Array {
  const row = width * 4;
  const out = new Uint8Array(row * height);
  for (let y = 0; y < height; y++) out.set(data.subarray((height - 1 - y) * row, (height - y) * row), y * row);
  return out;
}

/**
 * A name for the share bar: the first and last code points around the mask, variation
 * selectors skipped; one code point or none is shown as it is.
 */
export function dealNickName(name: string | null | undefined, mask = '***'): string {
  if (!name) return '';
  const points = [...name].filter((c) => c !== '\uFE0F');
  if (points.length <= 1) return name;
  // the text after the second-last code point up to and including the last one
  const all = [...name];
  const idx: number[] = [];
  all.forEach((c, i) => {
    if (c !== '\uFE0F') idx.push(i);
  });
  const secondLast = idx[idx.length - 2];
  const last = idx[idx.length - 1];
  return points[0] + mask + all.slice(secondLast + 1, last + 1).join('');
}
