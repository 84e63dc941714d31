/*
 * Runs a small scene headless, changes one thing at a time and checks which part of the frame the
 * renderer redraws. The setup function builds a fresh game for each test, with a RedrawGuard whose
 * renderer reports the number of drawn frames, the last region and its share of the frame. A null
 * region means the whole frame was drawn. The last tests turn to the guard itself, using a
 * component that changes what it draws without counting the change.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeadlessGame } from '../../testing/HeadlessGame';
import { RedrawGuard } from '../../testing/RedrawGuard';
import { comp, Component, registerComponent, type Node, type NodeSpec, type Rect } from '../../index';
import { Camera } from '../../camera/Camera';
import { Label } from '../../ui/Label';
import type { DrawContext } from '../DrawContext';
import './fixtures';
import { canvasScene } from '../../test/helpers';

/**
 * Extra fields are spread last, so they can replace the defaults, the component list included.
 */
const box = (name: string, position: [number, number], size: [number, number], extra: Partial<NodeSpec> = {}): NodeSpec => ({
  name,
  position,
  size,
  components: [comp('TestBox')],
  ...extra,
});

/**
 * The Canvas node sits at the design centre, so a child at (x, y) of size w × h covers
 * design (667 + x ± w/2, 375 + y ± h/2); the recording surface is design space itself.
 */
const at = (x: number, y: number, w: number, h: number): Rect => ({ x: 667 + x - w / 2, y: 375 + y - h / 2, width: w, height: h });

/**
 * Boxes a and b overlap on purpose: a spans x 80 to 120 and b 100 to 140, which gives the
 * reordering cases a strip where the order shows.
 */
async function setup() {
  const h = new HeadlessGame();
  const guard = new RedrawGuard(h.game);
  h.game.runScene(
    canvasScene([
      box('a', [100, 50], [40, 20]),
      box('b', [120, 50], [40, 20]),
      { name: 'group', position: [-300, -200], children: [box('g1', [0, 0], [30, 30])] },
      { name: 'mask', position: [300, -200], size: [100, 100], components: [comp('TestClip')], children: [box('inner', [0, 0], [80, 80])] },
      { name: 'label', position: [-300, 200], size: [200, 40], components: [comp('Label', { string: 'hello', fontSize: 20 })] },
      { name: 'cam', position: [0, 0], components: [comp('Camera')] },
      { name: 'world', position: [0, 0], children: [box('w1', [-100, -300], [30, 30])] },
    ]),
  );
  const cam = h.get('Canvas/cam').getComponent(Camera)!;
  // Only the world subtree is given to this camera, so moving the camera should shift w1 and leave
  // the other boxes where they are.
  cam.targets = [h.get('Canvas/world')];
  // Lets the first drawing of the scene pass, so that each test starts from a settled picture and
  // counts only its own changes.
  await h.frames(2);
  return { h, guard, r: guard.renderer, get: (p: string) => h.get(`Canvas/${p}`) };
}

/**
 * One rect of the region must hold the whole box; a box covered only by two rects together does
 * not count.
 */
const covered = (box: Rect, region: readonly Rect[]) =>
  region.some((r) => r.x <= box.x && r.y <= box.y && r.x + r.width >= box.x + box.width && r.y + r.height >= box.y + box.height);

// Puts console.error back after the test that silences it.
afterEach(() => vi.restoreAllMocks());

describe('partial redraws', () => {
  // The boxes list what must be redrawn, in design space. Moving a by 30 needs its old place, x
  // 747 to 787, and its new one, x 777 to 817, both y 415 to 435; missing the old one would leave
  // a ghost behind. Reordering needs only the overlap of a and b, x 100 to 120 before the centre
  // offset. A camera moving right by 50 shifts w1 left by 50, from -100 to -150.
  const cases: { what: string; change: (get: (p: string) => Node) => void; boxes: Rect[] }[] = [
    { what: 'moved', change: (get) => (get('a').x += 30), boxes: [at(100, 50, 40, 20), at(130, 50, 40, 20)] },
    { what: 'faded', change: (get) => (get('a').opacity = 100), boxes: [at(100, 50, 40, 20)] },
    { what: 'recoloured', change: (get) => (get('a').color = { r: 200, g: 0, b: 0, a: 255 }), boxes: [at(100, 50, 40, 20)] },
    { what: 'resized', change: (get) => get('a').setContentSize(60, 20), boxes: [at(100, 50, 60, 20)] },
    { what: 'reordered', change: (get) => get('b').setSiblingIndex(0), boxes: [at(110, 50, 20, 20)] },
    { what: 'raised by z', change: (get) => (get('a').zIndex = 3), boxes: [at(110, 50, 20, 20)] },
    { what: 'hidden', change: (get) => (get('a').active = false), boxes: [at(100, 50, 40, 20)] },
    { what: 'its drawing disabled', change: (get) => (get('a').components[0].enabled = false), boxes: [at(100, 50, 40, 20)] },
    { what: 'destroyed', change: (get) => get('a').destroy(), boxes: [at(100, 50, 40, 20)] },
    { what: 'parent moved', change: (get) => (get('group').y += 40), boxes: [at(-300, -200, 30, 30), at(-300, -160, 30, 30)] },
    { what: 'parent faded', change: (get) => (get('group').opacity = 10), boxes: [at(-300, -200, 30, 30)] },
    { what: 'camera moved', change: (get) => (get('cam').x += 50), boxes: [at(-100, -300, 30, 30), at(-150, -300, 30, 30)] },
    { what: 'mask moved', change: (get) => (get('mask').x += 20), boxes: [at(300, -200, 80, 80), at(320, -200, 80, 80)] },
    { what: 'mask resized', change: (get) => get('mask').setContentSize(40, 40), boxes: [at(300, -200, 80, 80)] },
    { what: 'label text changed', change: (get) => (get('label').getComponent(Label)!.string = 'hello there'), boxes: [at(-300, 200, 40, 16)] },
  ];

  it.each(cases)('$what: redraws just where it was and is', async ({ change, boxes }) => {
    const { h, guard, r, get } = await setup();
    const drawn = r.drawnFrames;
    change(get);
    await h.frames(1);
    expect(r.drawnFrames).toBe(drawn + 1);
    const region = r.lastRegion;
    expect(region, 'drawn in part').not.toBeNull();
    for (const b of boxes) expect(covered(b, region!), `${JSON.stringify(b)} in ${JSON.stringify(region)}`).toBe(true);
    // Covering the boxes alone would also be met by a region far too large; this bound keeps it
    // small.
    expect(r.lastShare).toBeLessThan(0.05);
    expect(guard.failures).toEqual([]);
  });

  it('draws nothing when nothing changed, even on a frame the game was told changed', async () => {
    const { h, r } = await setup();
    const drawn = r.drawnFrames;
    await h.frames(3);
    // Tells the game something changed without bumping the draw version of a node or component, so
    // there is no difference for the renderer to find.
    h.game.markChanged();
    await h.frames(1);
    expect(h.game.dirty).toBe(false);
    expect(r.drawnFrames).toBe(drawn);
  });

  it('draws the frame whole when most of it changed, when asked, or with partial redraws off', async () => {
    const { h, guard, r, get } = await setup();
    // These cases run in order on one game, so what one changes is still there for the next. The
    // first makes a 1200 × 700, about 84% of the 1334 × 750 design area.
    const cases: [string, () => void][] = [
      ['most of the picture changed', () => get('a').setContentSize(1200, 700)],
      ['the game asked (a resize, a new scene)', () => h.game.markDirty()],
      [
        'the renderer asked (a lost context)',
        () => {
          r.redrawAll();
          get('a').x += 1;
        },
      ],
      [
        'partial redraws off',
        () => {
          r.partial = false;
          get('a').x += 1;
        },
      ],
    ];
    for (const [what, change] of cases) {
      const drawn = r.drawnFrames;
      change();
      await h.frames(1);
      expect(r.drawnFrames, what).toBe(drawn + 1);
      expect(r.lastRegion, what).toBeNull();
      expect(r.lastShare, what).toBe(1);
    }
    r.partial = true;
    // Box a is still 1200 × 700 here, so the small group is moved instead, to keep the change
    // itself small. The first move is drawn whole; only the second can be drawn in part.
    get('group').x += 1;
    await h.frames(1);
    expect(r.lastRegion, 'the first frame back on is whole').toBeNull();
    get('group').x += 1;
    await h.frames(1);
    expect(r.lastRegion).not.toBeNull();
    expect(guard.failures).toEqual([]);
  });

  it('draws the frame whole when a changed drawable cannot say where it draws', async () => {
    const { h, r, get } = await setup();
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Throwing is declared further down, which works because test callbacks run after the whole
    // module has been evaluated. Its draw throws, so it yields no bounds and the renderer falls
    // back to a whole frame.
    get('b').addComponent(Throwing);
    await h.frames(1);
    expect(r.lastRegion).toBeNull();
    expect(r.lastShare).toBe(1);
    expect(logged).toHaveBeenCalled();
  });
});

/** Draws a box as wide as `w`, a field it changes without saying so. */
class Sneaky extends Component {
  /**
   * Writing this bumps no draw version; a test that wants the change noticed must call
   * markChanged() afterwards.
   */
  w = 20;
  draw(ctx: DrawContext): void {
    ctx.fillRect(0, 0, this.w, 10, { r: 0, g: 0, b: 0, a: 255 });
  }
}
registerComponent('Sneaky', Sneaky);

class Throwing extends Component {
  draw(): void {
    throw new Error('cannot draw');
  }
}
registerComponent('Throwing', Throwing);

describe('the redraw guard', () => {
  it('fails on a drawable that changes without counting it, and passes once it counts', async () => {
    const { h, guard, get } = await setup();
    const sneaky = get('group').addComponent(Sneaky);
    // Adding the component is itself a counted change, so the guard has nothing to report until w
    // is altered.
    await h.frames(2);
    expect(guard.failures).toEqual([]);
    sneaky.w = 200;
    get('a').x += 5; // something else changes, so the frame is drawn, in part
    await h.frames(1);
    expect(guard.failures.join('\n')).toMatch(/Sneaky on "Canvas\/group" changed at .* outside the redrawn/);
    // a whole frame mends the picture; a counted change is then redrawn where it lies
    h.game.markDirty();
    await h.frames(1);
    // Drops the failures provoked above, so the next check sees only what the counted change
    // causes.
    guard.failures.length = 0;
    sneaky.w = 100;
    sneaky.markChanged();
    await h.frames(1);
    expect(guard.failures).toEqual([]);
    // Shows that the guard did see partial frames, so the empty failure list is not empty for want
    // of checking.
    expect(guard.partialFrames).toBeGreaterThan(0);
  });

  it('fails on a change while nothing is drawn at all', async () => {
    const { h, guard, get } = await setup();
    const sneaky = get('group').addComponent(Sneaky);
    await h.frames(2);
    // Nothing else changes here, unlike in the test above, so no frame is drawn and the guard
    // reports a different message.
    sneaky.w = 50;
    await h.frames(1);
    expect(guard.failures.join('\n')).toMatch(/changed but no frame was drawn/);
  });
});
