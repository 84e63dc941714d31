/*
 * The questionnaire's rules as plain functions: the file's shape, totals, bands and
 * the resume of stored progress. The layers only wire these to their nodes.
 */

export interface DatiTip {
  index?: number;
  type?: string;
  title: string;
}

export interface DatiIntro {
  index?: number;
  name?: string;
  range?: string;
  title: string;
}

/** A CARS area: heading, four graded descriptions and their points. */
export interface CarsItem {
  content: string;
  choose1: string;
  choose2: string;
  choose3: string;
  choose4: string;
  score1: number;
  score2: number;
  score3: number;
  score4: number;
}

/** An ABC item: the sentence, the weight of "是" (`score1`) and the points of "否" (`score2`). */
export interface AbcItem {
  content: string;
  choose1?: string;
  choose2?: string;
  score1: number;
  score2: number;
}

/** Totals up to `range` (inclusive) get `rangeDes`. */
export interface DatiBand {
  range: number;
  rangeDes: string;
}

export interface DatiFile {
  other: DatiTip[];
  introduce: DatiIntro[];
  xuanzeti: CarsItem[];
  panduanti: AbcItem[];
  range1: DatiBand[];
  range2: DatiBand[];
}

/** ABC answers: unanswered, "是", "否". */
export const ABC_NONE = -1;
export const ABC_YES = 0;
export const ABC_NO = 1;

/** What a layer hands the result router. */
export interface DatiResult {
  score: number;
  des: string;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const isObj = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

function listFault(o: Record<string, unknown>, key: string, min: number, each: (r: Record<string, unknown>) => string | null): string | null {
  const list = o[key];
  if (!Array.isArray(list)) return `"${key}" is not a list`;
  if (list.length < min) return `"${key}" has ${list.length} entries, needs ${min}`;
  for (let i = 0; i < list.length; i++) {
    const r = list[i];
    const fault = isObj(r) ? each(r) : 'not an object';
    if (fault) return `"${key}" entry ${i + 1}: ${fault}`;
  }
  return null;
}

const need = (r: Record<string, unknown>, texts: string[], nums: string[]): string | null => {
  for (const k of texts) if (!isText(r[k])) return `"${k}" is not a text`;
  for (const k of nums) if (!isNum(r[k])) return `"${k}" is not a number`;
  return null;
};

/**
 * Why an object cannot serve as the questionnaire file, or null when it can: every
 * list the screens read is there, long enough, and each record has the fields read
 * from it with the right types, so no screen meets an undefined text or a NaN score.
 */
export function datiFileFault(v: unknown): string | null {
  if (!isObj(v)) return 'not an object';
  return (
    listFault(v, 'other', 3, (r) => need(r, ['title'], [])) ??
    listFault(v, 'introduce', 2, (r) => need(r, ['title'], [])) ??
    listFault(v, 'xuanzeti', 1, (r) => need(r, ['choose1', 'choose2', 'choose3', 'choose4'], ['score1', 'score2', 'score3', 'score4'])) ??
    listFault(v, 'panduanti', 1, (r) => need(r, ['content'], ['score1', 'score2'])) ??
    listFault(v, 'range1', 1, (r) => need(r, ['rangeDes'], ['range'])) ??
    listFault(v, 'range2', 1, (r) => need(r, ['rangeDes'], ['range']))
  );
}

export function isDatiFile(v: unknown): v is DatiFile {
  return datiFileFault(v) === null;
}

/**
 * The band text of a total: the first band, in list order, whose `range` reaches the
 * total. A total above every band is in the last one (the most severe results must
 * show a band too); no bands, or a total that is not a number, give the empty text.
 */
export function bandText(bands: readonly DatiBand[] | null | undefined, total: number): string {
  if (!bands?.length || !Number.isFinite(total)) return '';
  for (const b of bands) if (b.range >= total) return b.rangeDes;
  return bands[bands.length - 1].rangeDes;
}

/** ABC total: each "是" adds the item's weight, each "否" its `score2`; anything else adds nothing. */
export function abcTotal(items: readonly AbcItem[], answers: readonly number[]): number {
  let sum = 0;
  answers.forEach((a, i) => {
    const item = items[i];
    if (!item) return;
    if (a === ABC_YES) sum += item.score1;
    else if (a === ABC_NO) sum += item.score2;
  });
  return sum;
}

/** CARS total: the points of the chosen description (1 to 4) of each answered area. */
export function carsTotal(items: readonly CarsItem[], answers: readonly number[]): number {
  let sum = 0;
  answers.forEach((k, i) => {
    const item = items[i];
    if (item && isCarsOption(k)) sum += item[`score${k}`];
  });
  return sum;
}

export function isCarsOption(k: unknown): k is 1 | 2 | 3 | 4 {
  return k === 1 || k === 2 || k === 3 || k === 4;
}

/** The first of `count` ABC items without a "是" or "否" (-1 when all are answered). */
export function firstUnansweredAbc(answers: readonly number[], count: number): number {
  for (let i = 0; i < count; i++) if (answers[i] !== ABC_YES && answers[i] !== ABC_NO) return i;
  return -1;
}

/** Items answered "是" or "否". */
export function abcAnswered(answers: readonly number[]): number {
  return answers.filter((a) => a === ABC_YES || a === ABC_NO).length;
}

/**
 * Stored ABC answers made fit for a list of `count` items: cut to the list, with any
 * entry other than "是"/"否" read as unanswered. Shorter lists stay short (the bars
 * beyond them start unanswered).
 */
export function resumeAbc(stored: readonly unknown[] | null | undefined, count: number): number[] {
  return (stored ?? []).slice(0, Math.max(0, count)).map((a) => (a === ABC_YES || a === ABC_NO ? a : ABC_NONE));
}

/**
 * Stored CARS answers made fit for a list of `count` areas: the answers are kept from
 * the first area on, without gaps, so the list is cut at the list's end or at the
 * first entry that is not an option number.
 */
export function resumeCars(stored: readonly unknown[] | null | undefined, count: number): number[] {
  const out: number[] = [];
  for (const k of stored ?? []) {
    if (out.length >= count || !isCarsOption(k)) break;
    out.push(k);
  }
  return out;
}
