/*
 * Checks the rules of the shelf close-up as plain functions, with no game running. tapTarget turns
 * a kind of good and its state into accept, hint or ignored; DISTRACTORS holds the hint for wrong
 * goods; namingVoice picks the clip by the player's sex. Floor 0 is the top shelf, and higher
 * numbers lie below it.
 */
import { describe, expect, it } from 'vitest';
import { DISTRACTORS, namingVoice, tapTarget, type DistractorKind } from '../UI/Goods/goodRules';

describe('shelf close-up goods', () => {
  it.each([
    ['top milk', 'Milk', { bought: false, floor: 0 }, 'accept'],
    ['lower milk', 'Milk', { bought: false, floor: 1 }, 'hint 要从上层开始拿哦。 lang_chaoshi_12'],
    ['milk after one was taken', 'Milk', { bought: true, floor: 0 }, 'ignored'],
    ['lower tomato', 'Tomato', { bought: false, floor: 2 }, 'accept'],
    ['lower luncheon meat', 'Meat1', { bought: false, floor: 1 }, 'hint 要从上层开始拿哦。 lang_chaoshi_12'],
    ['top luncheon meat', 'Meat1', { bought: false, floor: 0 }, 'accept'],
    ['adult slippers', 'Shoes', { bought: false }, 'hint 拿儿童拖鞋 lang_chaoshi_18'],
    ["children's slippers", 'Shoes', { bought: false, type: 'child' }, 'accept'],
    ["adult slippers after the children's", 'Shoes', { bought: true, type: 'adult' }, 'ignored'],
  ] as const)('%s', (_what, kind, good, expected) => {
    const out = tapTarget(kind, good);
    // Flattens the outcome to one comparable string. A hint becomes its text plus the part of the
    // voice path after the last slash; accept and ignored are just their kind.
    const seen = out.kind === 'hint' ? `hint ${out.text} ${out.voice.slice(out.voice.lastIndexOf('/') + 1)}` : out.kind;
    expect(seen).toBe(expected);
  });

  it('asks only at the milk and tomato, and leaves the canned-goods close-up touchable', () => {
    // The type 'child' is there for the shoes, which would otherwise give a hint. An outcome that
    // is not accepted shows up as its kind in the comparison.
    const accepted = (['Milk', 'Tomato', 'Meat1', 'Shoes'] as const).map((k) => tapTarget(k, { bought: false, type: 'child' }));
    expect(accepted.map((o) => (o.kind === 'accept' ? [o.spec.name, o.spec.asks, o.spec.blocks] : o.kind))).toEqual([
      ['milk', true, true],
      ['tomato', true, true],
      ['canning', false, false],
      ['shoes', false, true],
    ]);
  });

  it.each([
    ['Drink1', '拿牛奶', 'lang_chaoshi_15'],
    ['Gua', '拿西红柿', 'lang_chaoshi_16'],
    ['Lgm', '拿午餐肉!', 'lang_chaoshi_17'],
    ['Cup', '拿儿童拖鞋', 'lang_chaoshi_18'],
  ])('distractor %s hints %s', (kind, hint, voice) => {
    const d = DISTRACTORS[kind as DistractorKind];
    expect([d.hint, d.voice.endsWith(voice)]).toEqual([hint, true]);
  });

  it("names the good in the girl's voice for a girl and the boy's for a boy", () => {
    // Both voices share the file name and differ in the folder: 1 leads to girl and 0 to boy.
    expect(namingVoice('Tomato', 1)).toBe('Market/MarketSound/girl/lang_chaoshi_5');
    expect(namingVoice('Tomato', 0)).toBe('Market/MarketSound/boy/lang_chaoshi_5');
  });
});
