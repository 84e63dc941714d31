/*
 * Checks which drawings may be cut by the edge of a partially redrawn rectangle, and that the
 * renderer respects it. The first group draws single shapes into a bounds context and reads its
 * exact flag, which depends on the shape, the matrix and the surface's policy. The second group
 * changes one node in a running scene and checks that the redrawn region grows to take in a whole
 * curved shape or mask it touches, but stays small over flat rectangles.
 */
import { describe, expect, it } from 'vitest';
import { comp, Component, Mat, registerComponent, SpriteFrame, type NodeSpec, type Rect } from '../../index';
import { HeadlessGame } from '../../testing/HeadlessGame';
import { BoundsDrawContext, type CutPolicy } from '../BoundsDrawContext';
import type { DrawContext } from '../DrawContext';
import { RecordingDrawContext } from '../RecordingDrawContext';
import { registerDrawing } from '../drawings';
import { SceneRenderer } from '../SceneRenderer';
import './fixtures';
import { canvasScene } from '../../test/helpers';

const black = { r: 0, g: 0, b: 0, a: 255 };
/**
 * No tint and no greying, so only the kind of picture decides the outcome.
 */
const plain = { tint: { r: 255, g: 255, b: 255, a: 255 }, grayscale: false };
const icon = new SpriteFrame('Lobby/Texture/star', { icon: 'fluent:star' });
// Registered by name because a sprite frame refers to its drawing through the registry; the frame
// below uses this one.
registerDrawing('testBlob', (c, w, h) => {
  c.beginPath();
  c.ellipse(w / 2, h / 2, w / 2, h / 2);
  c.fill(black);
});
const drawing = new SpriteFrame('Lobby/Texture/blob', { draw: 'testBlob' });
/**
 * A surface that copies both icons and drawings from ready bitmaps.
 */
const bitmaps: CutPolicy = { iconFromBitmap: () => true, drawingFromBitmap: () => true };
/**
 * A rotation alone, at unit scale, is enough to make straight edges slanted.
 */
const turned = Mat.fromTRS(0, 0, 30, 1, 1);

describe('what a redrawn rectangle may cut', () => {
  // A case without a policy runs with none, and one without a matrix runs unrotated. The path
  // cases use the comma operator to trace and then paint in one expression.
  const cases: { what: string; policy?: CutPolicy; m?: Mat; draw: (c: BoundsDrawContext) => void; exact: boolean }[] = [
    { what: 'a flat rectangle', draw: (c) => c.fillRect(0.3, 0.6, 10, 10, black), exact: true },
    { what: 'a turned rectangle', m: turned, draw: (c) => c.fillRect(0, 0, 10, 10, black), exact: false },
    { what: 'a rectangle path filled', draw: (c) => (c.rect(0.5, 0, 10, 10), c.fill(black)), exact: true },
    { what: 'an ellipse filled', draw: (c) => (c.ellipse(5, 5, 5, 5), c.fill(black)), exact: false },
    { what: 'a rectangle stroked', draw: (c) => (c.rect(0, 0, 10, 10), c.stroke(black, 2)), exact: false },
    {
      what: 'text',
      draw: (c) => c.drawText(['hi'], 0, 0, 40, 20, { fontSize: 16, color: black, align: 'left', outlineColor: black, outlineWidth: 2 }),
      exact: true,
    },
    { what: 'turned text', m: turned, draw: (c) => c.drawText(['hi'], 0, 0, 40, 20, { fontSize: 16, color: black, align: 'left' }), exact: false },
    { what: 'an icon the surface draws as an SVG image', draw: (c) => c.drawPicture(icon, 0, 0, 10, 10, plain), exact: false },
    { what: 'an icon copied from a bitmap', policy: bitmaps, draw: (c) => c.drawPicture(icon, 0, 0, 10, 10, plain), exact: true },
    { what: 'a curved drawing traced', draw: (c) => c.drawPicture(drawing, 0, 0, 10, 10, plain), exact: false },
    { what: 'a curved drawing copied from a bitmap', policy: bitmaps, draw: (c) => c.drawPicture(drawing, 0, 0, 10, 10, plain), exact: true },
    { what: 'a curved clip', draw: (c) => (c.ellipse(5, 5, 5, 5), c.clip()), exact: false },
    { what: 'anything, on a surface that only records', policy: { allExact: true }, draw: (c) => (c.ellipse(5, 5, 5, 5), c.stroke(black, 1)), exact: true },
  ];
  it.each(cases)('$what: exact $exact', ({ policy, m, draw, exact }) => {
    // Every text measures 20 wide, so the results do not depend on a font.
    const c = new BoundsDrawContext(() => 20, policy ?? null);
    // Sets the matrix before drawing, as drawingBounds also does; the exact flag is read once the
    // drawing is done.
    c.reset(m ?? new Mat());
    draw(c);
    expect(c.exact).toBe(exact);
  });
});

/** An ellipse filling its node's content rect: antialiased all round. */
class TestEllipse extends Component {
  /**
   * Stands for any curved content that must be redrawn whole.
   */
  draw(ctx: DrawContext): void {
    const r = this.node.localRect;
    ctx.beginPath();
    ctx.ellipse(r.x + r.width / 2, r.y + r.height / 2, r.width / 2, r.height / 2);
    ctx.fill(this.node.color);
  }
}
registerComponent('TestEllipse', TestEllipse);

/** Clips the children to an ellipse in its node's content rect. */
class TestRoundClip extends Component {
  /**
   * Leaves the ellipse as the clip for the children, so any child drawn in part would also cut the
   * curved edge of the mask.
   */
  applyClip(ctx: DrawContext): void {
    const r = this.node.localRect;
    ctx.beginPath();
    ctx.ellipse(r.x + r.width / 2, r.y + r.height / 2, r.width / 2, r.height / 2);
    ctx.clip();
  }
}
registerComponent('TestRoundClip', TestRoundClip);

/** Dims all but an elliptic hole in its node's content rect, as the tap-here guide does. */
class TestHoleClip extends Component {
  applyClip(ctx: DrawContext): void {
    const r = this.node.localRect;
    ctx.beginPath();
    // A rectangle 200,000 on a side, so its own edges lie far outside the surface and only the
    // ellipse's edge matters.
    ctx.rect(-1e5, -1e5, 2e5, 2e5);
    ctx.ellipse(r.x + r.width / 2, r.y + r.height / 2, r.width / 2, r.height / 2);
    // The inverted clip keeps what lies between the rectangle and the ellipse, leaving the hole
    // unpainted.
    ctx.clip(true);
  }
}
registerComponent('TestHoleClip', TestHoleClip);

/**
 * One rectangle of the region must hold the whole box; two that cover it only together do not
 * count.
 */
const inside = (box: Rect, region: readonly Rect[]) =>
  region.some((r) => r.x <= box.x && r.y <= box.y && r.x + r.width >= box.x + box.width && r.y + r.height >= box.y + box.height);

describe('partial redraws on a surface that draws paths differently when cut', () => {
  async function setup() {
    const h = new HeadlessGame();
    const surface = new RecordingDrawContext(1334, 750);
    // Makes the renderer redraw only the changed region on this surface, which the cases below
    // rely on.
    surface.acceptsRegions = true;
    // only rectangles and text exact, as on a surface with no bitmaps
    (surface as { cutPolicy: CutPolicy }).cutPolicy = {};
    const r = new SceneRenderer(surface);
    h.game.renderer = r;
    const child = (name: string, position: [number, number], size: [number, number], c: string, extra: Partial<NodeSpec> = {}): NodeSpec => ({
      name,
      position,
      size,
      components: [comp(c)],
      ...extra,
    });
    // Dot lies over ball, inner is clipped by the round mask, and far touches only flat
    // rectangles. Under the guide, shade covers the full screen while ring sits in the hole and
    // hand well away from it.
    h.game.runScene(
      canvasScene([
        // a flat background under everything: cut every frame, never grown
        child('bg', [0, 0], [1334, 750], 'TestBox'),
        child('ball', [-400, 0], [200, 200], 'TestEllipse'),
        child('dot', [-400, 0], [10, 10], 'TestBox'),
        {
          name: 'round',
          position: [300, 0],
          size: [300, 300],
          components: [comp('TestRoundClip')],
          children: [child('inner', [0, 0], [10, 10], 'TestBox')],
        },
        child('far', [400, 300], [10, 10], 'TestBox'),
        {
          name: 'guide',
          position: [0, 250],
          size: [100, 100],
          components: [comp('TestHoleClip')],
          children: [
            child('shade', [0, -250], [1334, 750], 'TestBox'),
            child('hand', [-500, -450], [10, 10], 'TestBox'),
            child('ring', [0, 0], [10, 10], 'TestBox'),
          ],
        },
      ]),
    );
    // Gets the first full draw out of the way, so the later colour change is the only thing left
    // to redraw.
    await h.frames(2);
    return { h, r, get: (p: string) => h.get(`Canvas/${p}`) };
  }
  // the recording surface is design space itself
  const at = (x: number, y: number, w: number, h: number): Rect => ({ x: 667 + x - w / 2, y: 375 + y - h / 2, width: w, height: h });

  // For a small node, whole is its 10 × 10 box with a margin of 2 on each side. The limits are
  // shares of about a million pixels: 14 × 14 is roughly 0.0002, the 100 × 100 hole roughly 0.01.
  // Hand's centre is the guide's (0, 250) plus its own (-500, -450).
  it.each([
    { what: 'a box over an ellipse redraws the whole ellipse', node: 'dot', whole: at(-400, 0, 200, 200) },
    { what: 'a box under a curved mask redraws the whole mask', node: 'round/inner', whole: at(300, 0, 300, 300) },
    { what: 'a box over flat rectangles only redraws round itself', node: 'far', whole: at(400, 300, 14, 14), under: 0.001 },
    // the dimming layer under the hole's mask is cut, but not the hole's edge
    { what: 'a box under an inverted curved mask, away from its hole, redraws round itself', node: 'guide/hand', whole: at(-500, -200, 14, 14), under: 0.001 },
    { what: 'a box in the hole of an inverted curved mask redraws the whole hole', node: 'guide/ring', whole: at(0, 250, 100, 100), under: 0.02 },
  ])('$what', async ({ node, whole, under }) => {
    const { h, r, get } = await setup();
    // Changing only the colour keeps the node's bounds the same, so any growth of the region comes
    // from what it touches.
    get(node).color = { r: 200, g: 0, b: 0, a: 255 };
    await h.frames(1);
    // A null region would mean the whole surface was drawn, which would hide a region that failed
    // to grow.
    expect(r.lastRegion, 'drawn in part').not.toBeNull();
    expect(inside(whole, r.lastRegion!), `${JSON.stringify(whole)} in ${JSON.stringify(r.lastRegion)}`).toBe(true);
    // Guards the other direction: a region grown too eagerly would still contain the box but
    // exceed this share.
    if (under) expect(r.lastShare).toBeLessThan(under);
  });
});
