/*
 * Feeds small hand-made layouts to the screen check and compares its verdict: 'ok', or a message
 * naming the scene, the step and the offending node. The layouts are mounted under the Canvas of a
 * fresh game, one frame runs, and the verdict is read for a tap on the button named "ok". The
 * later tests cover content scrolled out of a list, and defects declared as known, which are
 * recorded instead of thrown.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { instantiate, type NodeSpec } from '../../../engine/index';
import type { HeadlessGame } from '../../Script/test-support/HeadlessGame';
import { button, label, panel } from '../Prefab/KitParts';
import { kitGame } from '../test-support/KitHarness';
import { ScreenCheck, screenVerdict } from '../test-support/ScreenCheck';

let h: HeadlessGame;
beforeEach(async () => {
  h = await kitGame();
});

/** Mounts the pieces under the Canvas (centre of the screen at 0, 0) and returns the check's verdict on tapping "ok". */
async function verdict(...pieces: NodeSpec[]): Promise<string> {
  const canvas = h.get('Canvas');
  // Order matters: a later piece is drawn in front of an earlier one, and the covering cases below
  // rely on that.
  for (const p of pieces) canvas.addChild(instantiate(p));
  await h.frames(1);
  return screenVerdict(h);
}

/**
 * The button measures 260 by 96 px. The check reports screen coordinates with (667, 375) at the
 * Canvas centre, so a button at y -350 is centred at 25 and spans -23 to 73, as the first failing
 * case expects.
 */
const ok = (x = 0, y = 0) => button('ok', '确定', [x, y], null);

describe('screen check', () => {
  it('passes a button on a plain screen', async () => {
    expect(await verdict(ok(), panel('card', [300, 120], [0, 200], [label('text', '去买牛奶', 40, { size: [200, 60] })]))).toBe('ok');
  });

  // Apart from the two cases that alter the target itself, a sound "ok" button is present, so the
  // message must come from the other piece. Sizes are judged as drawn: a 36 px font under a scale
  // of 0.5 counts as 18 px and fails, while a 30 px font turned by 80 degrees keeps its size and
  // must not be named. Seven characters at 40 px need 280 px, so they wrap to a second line in a
  // 180 px box, or overflow a 200 px box when wrapping is off.
  it.each([
    ['the target off the bottom edge', [ok(0, -350)], /the target "Canvas\/ok" \[x 537\.\.797, y -23\.\.73\] is not wholly on the screen/],
    [
      'a label drawn over the target',
      [ok(), label('mode', '学习模式', 40, { position: [0, 0] })],
      /the text "Canvas\/mode" .* is drawn over the text "Canvas\/ok\/Label"|"Canvas\/mode" .* covers the target "Canvas\/ok"/,
    ],
    [
      'a touchable panel in front',
      [
        ok(),
        panel('sheet', [600, 400], [0, 0], [button('close', '关', [200, 150], null)]),
        { name: 'blocker', size: [600, 400], components: [{ type: 'BlockInputEvents', props: {} }] },
      ],
      /"Canvas\/blocker" .* is in front of the target "Canvas\/ok"/,
    ],
    [
      'a wrapped line below its card',
      [ok(-400), panel('card', [200, 80], [300, 200], [label('text', '儿童拖鞋和牛奶', 40, { size: [180, 60] })])],
      /the text "Canvas\/card\/text" .* does not lie inside its card "Canvas\/card"/,
    ],
    [
      'a text cut by the right edge',
      [ok(), label('sign', '日用品', 40, { position: [640, 300], size: [160, 60] })],
      /the text "Canvas\/sign" .* is not wholly on the screen/,
    ],
    ['a button half under the bottom edge', [ok(), button('alarm', '警铃', [300, -340], null)], /the button "Canvas\/alarm" .* is not wholly on the screen/],
    ['a text under 20 px', [ok(), label('small', '说明', 18, { position: [0, 200] })], /the text "Canvas\/small" .* is drawn 18px high, under 20px/],
    [
      'a text scaled down under 20 px',
      [ok(), { name: 'half', position: [0, 200], scale: [0.5, 0.5], children: [label('note', '说明', 36)] }],
      /the text "Canvas\/half\/note" .* is drawn 18px high, under 20px/,
    ],
    [
      'a text leaning far, still drawn at its size, beside one too small',
      [ok(), { name: 'lean', position: [-300, 200], angle: 80, children: [label('big', '说明', 30)] }, label('small', '说明', 19, { position: [300, 200] })],
      /^(?!.*Canvas\/lean).*the text "Canvas\/small" .* is drawn 19px high/,
    ],
    ['a target under 60×60', [button('ok', '好', [0, 0], null, { size: [56, 56], fontSize: 24 })], /the tap target "Canvas\/ok" .* is 56×56, under 60×60/],
    [
      'another button under 60 high',
      [ok(), button('tick', '选', [300, 200], null, { size: [120, 50], fontSize: 24 })],
      /the tap target "Canvas\/tick" .* is 120×50, under 60×60/,
    ],
    [
      'a line wider than its box',
      [
        ok(),
        // On a card wide enough for the line: only its own box is too narrow.
        panel(
          'card',
          [400, 120],
          [0, 200],
          [
            {
              name: 'wide',
              size: [200, 60],
              components: [{ type: 'Label', props: { string: '去买牛奶和面包', fontSize: 40, overflow: 'resize_height', enableWrapText: false } }],
            },
          ],
        ),
      ],
      /the text "Canvas\/card\/wide" .* has a line 280px wide in its box 200px wide/,
    ],
  ] as const)('names %s', async (_what, pieces, message) => {
    const v = await verdict(...(pieces as readonly NodeSpec[]));
    // Checked apart from the defect text, so a message that finds the right fault but loses its
    // scene or step still fails.
    expect(v).toMatch(/^scene "test", step 1 \(tap ok\): /);
    expect(v).toMatch(message);
  });

  it('leaves out what a list has scrolled out of its view, and still sees what lies in it', async () => {
    // The view spans Canvas y 0 to 200, and the content hangs from its top edge, so a row's Canvas
    // y is 200 + y. A row at -700 lands at -500, outside both the view and the screen; a row at
    // -60 lands at 140, inside the view.
    const list = (y: number): NodeSpec => ({
      name: 'list',
      size: [300, 200],
      position: [0, 100],
      components: [{ type: 'ScrollView', props: { horizontal: false } }],
      children: [
        {
          name: 'content',
          size: [300, 900],
          anchor: [0.5, 1],
          position: [0, 100],
          children: [label('row', '去买牛奶', 40, { position: [0, y], size: [200, 60] })],
        },
      ],
    });
    expect(await verdict(ok(0, -250), list(-700))).toBe('ok');
    // Removes the first button and list, so the next verdict sees just its own pieces and the
    // paths stay unambiguous.
    h.get('Canvas').destroyAllChildren();
    // With the list at x 600, the 160 px line reaches x 680, past the right edge at 667.
    expect(await verdict(ok(0, -250), { ...list(-60), position: [600, 100] })).toMatch(/the text "Canvas\/list\/content\/row" .* is not wholly on the screen/);
  });

  it.each([
    // the list's view ends at y 200 of the Canvas: a card cut there, its price half out of the view with it
    ['a text scrolled part-way out with its cut card', 185, '1', 'ok'],
    ['a shown text spilling out of its card', 100, '一二三四五六七八', /the text "Canvas\/list\/content\/cell\/price" .* does not lie inside its card/],
  ] as const)('%s', async (_n, cardY, price, expected) => {
    // Subtracting 200 turns a Canvas y into one measured from the content's top. A card at 185
    // spans 110 to 260 and is cut at 200, with its price centred at 205. A card at 100 is fully in
    // view, but eight characters at 34 px make 272 px, wider than its 220 px.
    const v = await verdict(ok(0, -250), {
      name: 'list',
      size: [300, 200],
      position: [0, 100],
      components: [{ type: 'ScrollView', props: { horizontal: false } }],
      children: [
        {
          name: 'content',
          size: [300, 900],
          anchor: [0.5, 1],
          position: [0, 100],
          children: [panel('cell', [220, 150], [0, cardY - 200], [label('price', price, 34, { position: [0, 20], size: [300, 44] })])],
        },
      ],
    });
    if (expected === 'ok') expect(v).toBe('ok');
    else expect(v).toMatch(expected);
  });

  it('lets a known defect through and records it', async () => {
    h.get('Canvas').addChild(instantiate(ok(0, -350)));
    await h.frames(1);
    // Without a rule, the entry covers whatever defect the check finds at this path. An undeclared
    // defect would make beforeTap() throw.
    const check = new ScreenCheck(h, { known: [{ path: 'Canvas/ok', why: 'fixture' }] });
    check.beforeTap('tap ok', h.get('Canvas/ok'));
    expect(check.knownSeen.length).toBeGreaterThan(0);
    for (const m of check.knownSeen) expect(m).toContain('"Canvas/ok"');
  });

  it('lets a known defect of one kind through, and no other defect of the same node', async () => {
    // This button has two defects at once: its size is 56×56, and its lower edge lies 13 px below
    // the screen (375 - 360 - 28).
    h.get('Canvas').addChild(instantiate(button('ok', '好', [0, -360], null, { size: [56, 56], fontSize: 24 })));
    await h.frames(1);
    const check = new ScreenCheck(h, { known: [{ path: 'Canvas/ok', why: 'fixture', rule: 'under 60×60' }] });
    // The entry names the size rule alone, so the edge defect of the same node must still throw.
    expect(() => check.beforeTap('tap ok', h.get('Canvas/ok'))).toThrow(/is not wholly on the screen/);
    // Moving the button to the centre cures the edge defect and leaves the size defect, which the
    // entry lets through.
    h.get('Canvas/ok').y = 0;
    check.beforeTap('tap ok', h.get('Canvas/ok'));
    expect(check.knownSeen.length).toBeGreaterThan(0);
    for (const m of check.knownSeen) expect(m).toMatch(/"Canvas\/ok" .* is 56×56, under 60×60/);
  });
});
