import type { GoodRow } from '../Configs/goods';

/** One good of a visit: a goods-table row with its two flags. */
export class GoodRecord implements GoodRow {
  select = false;
  finish = false;
  /** The shelf area where the good stands. */
  readonly class: string;
  constructor(
    readonly id: number,
    readonly name: string,
    readonly chinese: string,
    area: string,
    readonly price: number,
  ) {
    this.class = area;
  }

  /** A record for a table row, or null (with the reason) when the row is malformed. */
  static fromRow(row: unknown): GoodRecord | string {
    if (typeof row !== 'object' || row === null) return 'not an object';
    const r = row as Record<string, unknown>;
    if (!Number.isInteger(r.id) || (r.id as number) < 0) return `bad id ${String(r.id)}`;
    for (const k of ['name', 'chinese', 'class'] as const) if (typeof r[k] !== 'string' || !r[k]) return `bad ${k}`;
    if (typeof r.price !== 'number' || !Number.isFinite(r.price)) return 'bad price';
    return new GoodRecord(r.id as number, r.name as string, r.chinese as string, r.class as string, r.price);
  }
}
