import { describe, expect, it } from 'vitest';
import { daTi3 } from '../Configs/DaTi3';
import { abcAnswered, abcTotal, bandText, carsTotal, datiFileFault, firstUnansweredAbc, isDatiFile, resumeAbc, resumeCars, type DatiFile } from '../DatiRules';

const file = (): DatiFile => {
  const f = daTi3();
  if (!isDatiFile(f)) throw new Error(`shipped file refused: ${datiFileFault(f)}`);
  return f;
};

const PUBLISHED_ABC_WEIGHTS = [
  4, 2, 4, 1, 2, 2, 2, 3, 3, 3, 4, 4, 2, 3, 2, 4, 3, 2, 4, 1, 3, 4, 3, 4, 4, 3, 2, 2, 2, 2, 3, 3, 3, 1, 2, 2, 1, 4, 4, 4, 1, 2, 3, 3, 1, 3, 4, 4, 2, 4, 3, 3, 4,
  2, 1, 3, 4,
];

/** Whether a band text's own words allow the total: "≥N", "<N" and "a～b" are read; other texts claim nothing. */
function textAllows(des: string, total: number): boolean {
  const range = /(\d+)～(\d+)/.exec(des);
  if (range) return total >= Number(range[1]) && total <= Number(range[2]);
  const atLeast = /≥(\d+)/.exec(des);
  if (atLeast) return total >= Number(atLeast[1]);
  const below = /<(\d+)/.exec(des);
  if (below) return total < Number(below[1]);
  return true;
}

describe('ABC totals and bands', () => {
  const f = file();
  const [none, suspect, present] = f.range2.map((b) => b.rangeDes);

  it('carries the published weights, 158 at most', () => {
    expect(f.panduanti.map((i) => i.score1)).toEqual(PUBLISHED_ABC_WEIGHTS);
    expect(f.panduanti.every((i) => i.score2 === 0)).toBe(true);
    expect(
      abcTotal(
        f.panduanti,
        f.panduanti.map(() => 0),
      ),
    ).toBe(158);
    expect(
      abcTotal(
        f.panduanti,
        f.panduanti.map(() => 1),
      ),
    ).toBe(0);
  });

  it.each([
    [0, none],
    [30, none],
    [31, suspect],
    [66, suspect],
    [67, present],
    [68, present],
    [100, present],
    [101, present],
    [158, present],
  ])('a total of %i gets "%s"', (total, des) => {
    expect(bandText(f.range2, total)).toBe(des);
  });

  it("never shows a band whose own text, or a later band's, contradicts the score beside it", () => {
    // ABC texts are thresholds ("≥31", "≥67"): the band shown is the last one whose text reaches the total.
    for (let t = 0; t <= 158; t++) {
      const lastAllowing = [...f.range2].reverse().find((b) => textAllows(b.rangeDes, t));
      expect(bandText(f.range2, t), `ABC ${t}`).toBe(lastAllowing?.rangeDes);
    }
    // CARS texts are ranges that must not overlap: exactly one claims each total, and it is the one shown.
    for (let t = 15; t <= 60; t++) {
      const claiming = f.range1.filter((b) => textAllows(b.rangeDes, t));
      expect(
        claiming.map((b) => b.rangeDes),
        `CARS ${t}`,
      ).toEqual([bandText(f.range1, t)]);
    }
  });

  it('counts only "是" and "否" entries, over the items there are', () => {
    const items = f.panduanti.slice(0, 4); // weights 4, 2, 4, 1
    expect(abcTotal(items, [0, 1, -1, 0])).toBe(5);
    expect(abcTotal(items, [0, 7, Number.NaN, 0, 0, 0])).toBe(5);
    expect(abcTotal(items, [])).toBe(0);
  });
});

describe('CARS totals and bands', () => {
  const f = file();
  const [none, mild, severe] = f.range1.map((b) => b.rangeDes);

  it.each([
    [15, none],
    [29, none],
    [30, mild],
    [35, mild],
    [36, mild],
    [37, severe],
    [60, severe],
  ])('a total of %i gets "%s"', (total, des) => {
    expect(bandText(f.range1, total)).toBe(des);
  });

  it('adds the points of the chosen descriptions', () => {
    expect(
      carsTotal(
        f.xuanzeti,
        f.xuanzeti.map(() => 1),
      ),
    ).toBe(15);
    expect(
      carsTotal(
        f.xuanzeti,
        f.xuanzeti.map(() => 4),
      ),
    ).toBe(60);
    expect(carsTotal(f.xuanzeti, [2, 3, 4])).toBe(9);
    expect(carsTotal(f.xuanzeti, [2, 0, 5, -1, 3])).toBe(5);
  });
});

describe('band lookup', () => {
  const bands = [
    { range: 10, rangeDes: 'low' },
    { range: 20, rangeDes: 'high' },
  ];
  it.each([
    ['in the first band', 10, 'low'],
    ['at the next', 11, 'high'],
    ['above every band: the last', 99, 'high'],
    ['not a number', Number.NaN, ''],
  ])('%s', (_name, total, des) => expect(bandText(bands, total)).toBe(des));
  it('gives the empty text without bands', () => {
    expect(bandText([], 5)).toBe('');
    expect(bandText(null, 5)).toBe('');
  });
});

describe('resume from saved progress', () => {
  it.each([
    ['as stored', [0, 1, -1], 57, [0, 1, -1], 2],
    ['longer than the checklist: cut', Array.from({ length: 70 }, () => 0), 57, Array.from({ length: 57 }, () => 0), 57],
    ['other values read as unanswered', [0, 2, 'x', null, 1], 57, [0, -1, -1, -1, 1], 2],
    ['nothing stored', null, 57, [], 0],
  ])('ABC %s', (_name, stored, count, list, answered) => {
    const got = resumeAbc(stored as unknown[] | null, count);
    expect(got).toEqual(list);
    expect(abcAnswered(got)).toBe(answered);
  });

  it.each([
    ['as stored', [1, 2, 3, 4, 1, 2], 15, [1, 2, 3, 4, 1, 2]],
    ['longer than the pager: cut', Array.from({ length: 20 }, () => 3), 15, Array.from({ length: 15 }, () => 3)],
    ['a gap or a foreign value ends it', [1, 2, 0, 4], 15, [1, 2]],
    ['nothing stored', undefined, 15, []],
  ])('CARS %s', (_name, stored, count, list) => {
    expect(resumeCars(stored as unknown[] | undefined, count)).toEqual(list);
  });

  it('finds the first open ABC item over the whole count, not only what is listed', () => {
    expect(firstUnansweredAbc([0, 1, 0], 3)).toBe(-1);
    expect(firstUnansweredAbc([0, -1, 0], 3)).toBe(1);
    expect(firstUnansweredAbc([0, 1], 3)).toBe(2);
  });
});

describe('questionnaire file shape', () => {
  const broken = (change: (f: Record<string, unknown>) => void) => {
    const f = daTi3();
    change(f);
    return f;
  };
  it.each([
    ['not an object', () => [1, 2], 'not an object'],
    ['a list missing', () => broken((f) => delete f.panduanti), '"panduanti" is not a list'],
    ['too few tips', () => broken((f) => (f.other as unknown[]).pop()), '"other" has 2 entries'],
    ['a CARS description missing', () => broken((f) => delete (f.xuanzeti as Record<string, unknown>[])[3].choose2), '"xuanzeti" entry 4: "choose2"'],
    ['an ABC weight as text', () => broken((f) => ((f.panduanti as Record<string, unknown>[])[0].score1 = '4')), '"panduanti" entry 1: "score1"'],
    ['a band without its text', () => broken((f) => delete (f.range2 as Record<string, unknown>[])[1].rangeDes), '"range2" entry 2'],
    ['no ABC items', () => broken((f) => (f.panduanti = [])), '"panduanti" has 0 entries'],
  ])('refuses %s', (_name, make, fault) => {
    expect(datiFileFault(make())).toContain(fault);
  });
});

describe('shipped content', () => {
  const f = file();
  const CN = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十', '十一', '十二', '十三', '十四', '十五'];

  it('holds 57 one-sentence ABC items and 15 graded CARS areas', () => {
    expect(f.panduanti).toHaveLength(57);
    for (const item of f.panduanti) {
      expect(item.content.length).toBeGreaterThanOrEqual(6);
      expect(item.content.length).toBeLessThanOrEqual(76);
      expect([item.choose1, item.choose2]).toEqual(['是', '否']);
    }
    expect(f.xuanzeti.map((i) => i.content.split('、')[0])).toEqual(CN);
    for (const item of f.xuanzeti) expect([item.score1, item.score2, item.score3, item.score4]).toEqual([1, 2, 3, 4]);
  });

  it('indents every paragraph and names both scales', () => {
    for (const t of [...f.other, ...f.introduce]) expect(t.title.startsWith('       ') && t.title[7] !== ' ').toBe(true);
    expect(f.other.map((t) => t.type)).toEqual(['start', 'end', 'notice']);
    expect(f.introduce.map((t) => [t.name, t.range])).toEqual([
      ['儿童孤独症评定量表(CARS)', 'range1'],
      ['孤独症行为量表(ABC)', 'range2'],
    ]);
  });

  it('introduces each scale with the same thresholds as its bands', () => {
    const [cars, abc] = f.introduce.map((t) => t.title);
    expect(abc).toContain('31分及以上');
    expect(abc).toContain('67分及以上');
    expect(cars).toContain('30～36分为轻至中度');
    expect(cars).toContain('37分及以上为重度');
  });
});
