/*
 * Checks where Layout and Widget put nodes by running small scenes in a HeadlessGame and reading
 * back positions and sizes. Two helpers build the scene under Canvas, run it and return the game
 * with the node under test, so no state passes between tests. Expected values are spelled out as
 * sums of edge, padding, spacing and half size, in the parent's space with y up and the origin at
 * its anchor. Frames are advanced where a change should take effect by itself; elsewhere the
 * layout is read directly or forced with an update call.
 */
import { describe, expect, it } from 'vitest';
import { Node, comp, type NodeSpec } from '../index';
import { HeadlessGame } from '../testing/HeadlessGame';
import { canvasScene } from '../test/helpers';
import { Layout } from './Layout';
import { Widget } from './Widget';

/**
 * Height is 50 unless `extra` brings its own `size`, since the spread comes last.
 */
const box = (name: string, w: number, extra: Partial<NodeSpec> = {}): NodeSpec => ({ name, size: [w, 50], ...extra });

/**
 * The row is 400 x 100 and centred, so its edges are x = -200..200 and y = -50..50. `props` is
 * spread after `type`, which lets a test replace 'horizontal'.
 */
function makeRow(props: Record<string, unknown>, kids: NodeSpec[]) {
  const h = new HeadlessGame();
  h.game.runScene(canvasScene([{ name: 'row', size: [400, 100], components: [comp(Layout, { type: 'horizontal', ...props })], children: kids }]));
  return { h, row: h.get('Canvas/row'), layout: h.get('Canvas/row').getComponent(Layout)! };
}

describe('Layout', () => {
  it('lines children up from the left, skipping inactive ones', () => {
    const { row } = makeRow({ spacingX: 10, paddingLeft: 5 }, [box('a', 100), box('hidden', 100, { active: false }), box('b', 50, { anchor: [0, 0.5] })]);
    // Container left edge is -200.
    expect(row.getChildByName('a')!.x).toBe(-200 + 5 + 50);
    // No half width is added: b's anchor x is 0, so its x is its left edge, -85. The hidden child
    // uses up neither its width nor a gap.
    expect(row.getChildByName('b')!.x).toBe(-200 + 5 + 100 + 10);
  });

  it('resizes the container to its active children', () => {
    const { row } = makeRow({ spacingX: 10, paddingLeft: 4, paddingRight: 6, resizeMode: 'container' }, [
      box('a', 100),
      box('b', 100),
      box('c', 100, { active: false }),
    ]);
    // Two active children make one gap: 220 in total.
    expect(row.width).toBe(4 + 100 + 10 + 100 + 6);
    // The left edge must come from the new width: -110 + 4 + 50 = -56, not from the former 400.
    expect(row.getChildByName('a')!.x).toBe(-row.width / 2 + 4 + 50);
  });

  it('re-lays out by itself when a child is shown or hidden', async () => {
    const { h, row } = makeRow({ spacingX: 0, resizeMode: 'container' }, [box('a', 100), box('b', 100, { active: false })]);
    expect(row.width).toBe(100);
    row.getChildByName('b')!.active = true;
    // The change is picked up in a frame, with no call to updateLayout.
    await h.frames(1);
    expect(row.width).toBe(200);
    expect(row.getChildByName('b')!.x).toBe(50);
  });

  it('lays out right to left, in columns and in grids', () => {
    const { row: r1 } = makeRow({ horizontalDirection: 'right_to_left' }, [box('a', 100), box('b', 100)]);
    // Counted from the right edge: 200 - 50 = 150, then 200 - 100 - 50 = 50.
    expect([r1.getChildByName('a')!.x, r1.getChildByName('b')!.x]).toEqual([150, 50]);

    const { row: col, layout } = makeRow({ type: 'vertical', spacingY: 10, paddingTop: 10 }, [box('a', 10), box('b', 10)]);
    expect([col.getChildByName('a')!.y, col.getChildByName('b')!.y]).toEqual([50 - 10 - 25, 50 - 10 - 50 - 10 - 25]);

    layout.type = 'grid';
    layout.resizeMode = 'container';
    for (let i = 0; i < 3; i++) col.addChild(new Node(`g${i}`));
    // The three new nodes were given no size, so all five cells are sized before the layout runs.
    for (const c of col.children) c.setContentSize(150, 50);
    layout.updateLayout();
    // 400 wide holds two 150 cells a row: five cells make three rows.
    expect(col.height).toBe(10 + 50 * 3 + 10 * 2);
    // The third child opens the second row, so it shares its column with the first.
    expect(col.children[2].x).toBe(col.children[0].x);
  });
  it('a column from the bottom shares its height among the children, a flipped child by its mirrored anchor', () => {
    const { row: col } = makeRow(
      { type: 'vertical', verticalDirection: 'bottom_to_top', resizeMode: 'children', spacingY: 10, paddingTop: 4, paddingBottom: 6 },
      [box('a', 10), box('b', 10, { anchor: [0.5, 0], scale: [1, -1] })],
    );
    // (100 - 4 - 6 - 10) / 2 = 40 each; the bottom edge is -50.
    expect(col.children.map((c) => c.height)).toEqual([40, 40]);
    // a is centred in its 40: -24. Scale y of -1 makes b hang down from its anchor, so its origin
    // is its top edge, 46, which is also 50 less the top padding of 4.
    expect(col.children.map((c) => c.y)).toEqual([-50 + 6 + 20, -50 + 6 + 40 + 10 + 40]);
  });
});

describe('Widget', () => {
  function aligned(props: Record<string, unknown>, size: [number, number] = [100, 100], anchor: [number, number] = [0.5, 0.5]) {
    const h = new HeadlessGame();
    h.game.runScene(canvasScene([{ name: 'w', size, anchor, components: [comp(Widget, props)] }]));
    return { h, n: h.get('Canvas/w'), w: h.get('Canvas/w').getComponent(Widget)! };
  }

  it('stretches to the full parent rect with margins', () => {
    const { n } = aligned({ isAlignTop: true, isAlignBottom: true, isAlignLeft: true, isAlignRight: true, top: 10, bottom: 20, left: 30, right: 40 });
    expect([n.width, n.height]).toEqual([1334 - 70, 750 - 30]);
    // The right edge checks out too: -637 + 1264 = 627, which is 667 - 40.
    expect(n.getBoundingBox()).toEqual({ x: -667 + 30, y: -375 + 20, width: 1334 - 70, height: 750 - 30 });
  });

  it.each([
    { case: 'top-right corner', props: { isAlignTop: true, isAlignRight: true, top: 5, right: 15 }, box: { x: 667 - 15 - 100, y: 375 - 5 - 100 } },
    {
      case: 'bottom-left corner, anchor 0,0',
      props: { isAlignBottom: true, isAlignLeft: true, bottom: 0, left: 0 },
      box: { x: -667, y: -375 },
      anchor: [0, 0] as [number, number],
    },
    {
      case: 'centred with offsets',
      props: { isAlignHorizontalCenter: true, isAlignVerticalCenter: true, horizontalCenter: 20, verticalCenter: -10 },
      box: { x: -50 + 20, y: -50 - 10 },
    },
  ])('$case', ({ props, box, anchor }) => {
    // Rows without an anchor pass undefined, so the helper's default of [0.5, 0.5] applies.
    const { n } = aligned(props, [100, 100], anchor);
    const b = n.getBoundingBox();
    // Comparing the box's lower left corner keeps the expected values independent of the anchor.
    expect({ x: b.x, y: b.y }).toEqual(box);
  });

  it("centres on a target that is not its parent, through the parents' offset and scale", () => {
    const h = new HeadlessGame();
    h.game.runScene(
      canvasScene([
        {
          name: 'stage',
          position: [300, -100],
          scale: 0.5,
          size: [400, 400],
          children: [{ name: 'pic', size: [100, 100], components: [comp(Widget, { isAlignHorizontalCenter: true, isAlignVerticalCenter: true })] }],
        },
      ]),
    );
    const pic = h.get('Canvas/stage/pic');
    const w = pic.getComponent(Widget)!;
    // The target is a live node, so it can be set once the scene runs; the alignment is then
    // redone by hand.
    w.target = h.get('Canvas');
    w.updateAlignment();
    // Compared in world space because the local position differs: under the stage's offset and 0.5
    // scale, pic has to sit at (-600, 200) to reach the canvas centre.
    expect(pic.convertToWorldSpaceAR({ x: 0, y: 0 })).toEqual(h.get('Canvas').convertToWorldSpaceAR({ x: 0, y: 0 }));
  });

  it('stretches a scaled node by its scaled size, and an edge wins over the centre on the same axis', () => {
    const h = new HeadlessGame();
    // Top and vertical centre are both set on purpose. Were the centre to win, y would be 40 + 100
    // = 140 instead of 370.
    const props = { isAlignLeft: true, isAlignRight: true, left: 10, right: 20, isAlignTop: true, top: 5, isAlignVerticalCenter: true, verticalCenter: 40 };
    h.game.runScene(canvasScene([{ name: 'w', size: [100, 100], anchor: [0, 1], scale: 2, components: [comp(Widget, props)] }]));
    const n = h.get('Canvas/w');
    // (667 - 20 - (-667 + 10)) / 2 wide; the top edge 5 below the parent's.
    expect([n.x, n.y, n.width, n.height]).toEqual([-657, 370, 652, 100]);
  });

  it("'once' follows a parent resize; updateAlignment re-aligns at once after a move", () => {
    // No alignMode is passed, so this relies on the default mode.
    const { n, w } = aligned({ isAlignLeft: true, left: 0 });
    n.x = 0;
    w.updateAlignment();
    expect(n.x).toBe(-667 + 50);
    n.parent!.setContentSize(1000, 750);
    // No frame or update call comes between the resize and this check, so the widget has to react
    // to the resize itself.
    expect(n.x).toBe(-500 + 50);
  });

  it("'always' holds the node in place every frame", async () => {
    const { h, n } = aligned({ isAlignLeft: true, left: 0, alignMode: 'always' });
    n.x = 123;
    // One frame must undo the move, without updateAlignment.
    await h.frames(1);
    expect(n.x).toBe(-667 + 50);
  });
});
