/**
 * Text widths by text, size and weight, remembered: a label lays out again on every
 * change, measuring the same prefixes each time, and a canvas measure (font parse,
 * shaping) is far dearer than a look-up. The table starts afresh when it grows past
 * `limit` entries.
 */
export class TextWidths {
  private _widths = new Map<string, number>();

  constructor(
    private readonly _measure: (text: string, fontSize: number, bold: boolean) => number,
    private readonly _limit = 8000,
  ) {}

  width(text: string, fontSize: number, bold: boolean): number {
    const key = `${fontSize}${bold ? 'b' : ''}|${text}`;
    let w = this._widths.get(key);
    if (w === undefined) {
      w = this._measure(text, fontSize, bold);
      if (this._widths.size >= this._limit) this._widths.clear();
      this._widths.set(key, w);
    }
    return w;
  }

  get size(): number {
    return this._widths.size;
  }
}
