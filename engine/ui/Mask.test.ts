/*
 * Checks that a mask's hit testing and its drawn clip agree, both through simulated taps in a
 * headless game and by asking the mask directly. The tap tests share one scene in which counters
 * on two buttons show whether a tap got past a covering mask. The shape tests build a single
 * masked node and probe points in its own space, converted to world space first. Drawn clips are
 * read back from a recording context, so no real rendering is needed.
 */
import { describe, expect, it } from 'vitest';
import { BlockInputEvents, Button, Component, EventHandler, SpriteFrame, comp, ref, registerComponent } from '../index';
import { RecordingDrawContext } from '../render/RecordingDrawContext';
import { HeadlessGame } from '../testing/HeadlessGame';
import { canvasScene, warningsOf } from '../test/helpers';
import { Mask, type MaskType } from './Mask';
import { Sprite } from './Sprite';

/**
 * Counts the clicks that reach its node, so a test can tell a tap that got through from one that
 * was swallowed.
 */
class BehindClicks extends Component {
  n = 0;
  onClick(): void {
    this.n++;
  }
}
// The scene data and the click handlers refer to this class by the string 'BehindClicks', so the
// name here has to match them, and registration has to come before a scene is built.
registerComponent('BehindClicks', BehindClicks);

/** A button behind a full-screen inverted mask with one hole over the button. */
function guideScene() {
  // The mask's child also blocks input over the full screen, so a tap gets through the hole only
  // if both the mask and its child let it pass there.
  const h = new HeadlessGame();
  h.game.runScene(
    canvasScene([
      {
        name: 'btn',
        position: [200, 100],
        size: [120, 120],
        components: [
          comp('BehindClicks'),
          comp(Button, { clickEvents: [new EventHandler({ target: ref('Canvas/btn') as never, component: 'BehindClicks', handler: 'onClick' })] }),
        ],
      },
      {
        name: 'other',
        position: [-300, 0],
        size: [120, 120],
        components: [
          comp('BehindClicks'),
          comp(Button, { clickEvents: [new EventHandler({ target: ref('Canvas/other') as never, component: 'BehindClicks', handler: 'onClick' })] }),
        ],
      },
      {
        name: 'mask',
        size: [1334, 750],
        components: [comp(Mask, { type: 'graphics', inverted: true, holes: [{ x: 150, y: 50, width: 100, height: 100, radius: 20 }] }), comp(BlockInputEvents)],
        children: [{ name: 'dim', size: [1334, 750], components: [comp(BlockInputEvents)] }],
      },
    ]),
  );
  return { h, btn: h.get('Canvas/btn').getComponent(BehindClicks)!, other: h.get('Canvas/other').getComponent(BehindClicks)! };
}

describe('Mask holes taking taps through', () => {
  it('a tap inside the hole reaches the button behind; elsewhere the mask takes it', async () => {
    const { h, btn, other } = guideScene();
    // Node positions count from the screen centre, (667, 375) for 1334 × 750, so this taps (200,
    // 100), the middle of the hole.
    await h.tapAt({ x: 667 + 200, y: 375 + 100 });
    expect(btn.n).toBe(1);
    await h.tapAt({ x: 667 - 300, y: 375 });
    expect(other.n).toBe(0);
    // Inside the button but outside the hole is covered too.
    await h.tapAt({ x: 667 + 200 + 55, y: 375 + 100 + 55 });
    // The tap at (255, 155) is within the button, which ends at (260, 160), but past the hole's
    // end at (250, 150), so the count stays at 1 from the first tap.
    expect(btn.n).toBe(1);
  });

  it('the hole has rounded corners', async () => {
    const { h, btn } = guideScene();
    // Hole corner at (150, 50) in mask space; (152, 52) lies outside the 20 px rounding.
    await h.tapAt({ x: 667 + 152, y: 375 + 52 });
    // The corner's circle is centred at (170, 70); the tap is 18 px off on both axes, about 25.5
    // px away, beyond the 20 px radius.
    expect(btn.n).toBe(0);
  });

  it('without holes everything is covered, and moved holes follow at once', async () => {
    const { h, btn } = guideScene();
    const mask = h.get('Canvas/mask').getComponent(Mask)!;
    mask.holes = [];
    await h.tapAt({ x: 667 + 200, y: 375 + 100 });
    expect(btn.n).toBe(0);
    mask.holes = [{ x: 140, y: 40, width: 120, height: 120, radius: 0 }];
    await h.tapAt({ x: 667 + 200, y: 375 + 100 });
    expect(btn.n).toBe(1);
  });

  it('drops malformed holes with a log line', async () => {
    const { h } = guideScene();
    const mask = h.get('Canvas/mask').getComponent(Mask)!;
    const logged = await warningsOf(() => {
      mask.holes = [{ x: Number.NaN, y: 0, width: 10, height: 10, radius: 0 }, null as never, { x: 0, y: 0, width: 5, height: 5, radius: 1 }];
    });
    // Two entries are dropped, the NaN one and the null, but one assignment logs a single line.
    expect(logged).toEqual(['mask "Canvas/mask": malformed holes dropped']);
    expect(mask.holes).toHaveLength(1);
  });

  it('a hole given without a radius is a plain rectangle, in taps and in the clip drawn', async () => {
    const { h, btn } = guideScene();
    const mask = h.get('Canvas/mask').getComponent(Mask)!;
    mask.holes = [{ x: 150, y: 50, width: 100, height: 100 } as never];
    await h.tapAt({ x: 667 + 152, y: 375 + 52 });
    // The same point misses when the radius is 20; a missing radius counts as 0, which leaves the
    // corner square.
    expect(btn.n).toBe(1);
    const ctx = new RecordingDrawContext();
    ctx.beginFrame();
    mask.applyClip(ctx);
    const points = ctx.ops('clip')[0].path!.flat();
    // Guards the next check, since every() is true for an empty list.
    expect(points.length).toBeGreaterThan(0);
    expect(points.every((p) => Number.isFinite(p.x) && Number.isFinite(p.y))).toBe(true);
  });
});

describe('Mask shapes', () => {
  function masked(type: MaskType, extra: Record<string, unknown> = {}) {
    const h = new HeadlessGame();
    h.game.runScene(canvasScene([{ name: 'm', size: [200, 100], components: [comp(Mask, { type, ...extra })] }]));
    return h.get('Canvas/m').getComponent(Mask)!;
  }

  it.each([
    {
      type: 'rect',
      inverted: false,
      inside: [
        [95, 45],
        [0, 0],
      ],
      outside: [[105, 0]],
    },
    {
      type: 'ellipse',
      inverted: false,
      inside: [
        [0, 0],
        [95, 0],
      ],
      outside: [[95, 45]],
    },
    {
      type: 'ellipse',
      inverted: true,
      inside: [
        [95, 45],
        [300, 0],
      ],
      outside: [[0, 0]],
    },
  ] as { type: MaskType; inverted: boolean; inside: number[][]; outside: number[][] }[])(
    '$type (inverted $inverted) clips children to its shape',
    ({ type, inverted, inside, outside }) => {
      const m = masked(type, { inverted });
      const world = (p: number[]) => m.node.convertToWorldSpaceAR({ x: p[0], y: p[1] });
      // True means that children are visible and can be hit at the point, not that they are cut
      // off there. For the ellipse, (95, 45) gives 0.95² + 0.9² ≈ 1.71, over 1 and so outside.
      for (const p of inside) expect(m.clipsChildrenAt(world(p))).toBe(true);
      for (const p of outside) expect(m.clipsChildrenAt(world(p))).toBe(false);
    },
  );

  it('an ellipse clip is drawn with its segments', () => {
    const m = masked('ellipse');
    const ctx = new RecordingDrawContext();
    ctx.beginFrame();
    m.applyClip(ctx);
    const clip = ctx.ops('clip')[0];
    // Collecting corners in a set keeps a repeated closing point from being counted twice; 64 is
    // the default number of segments.
    const corners = new Set((clip.path?.[0] ?? []).map((p) => `${p.x.toFixed(3)},${p.y.toFixed(3)}`));
    expect(corners.size).toBe(64);
  });

  it("an 'image' mask tests real pixels against alphaThreshold", () => {
    const m = masked('image');
    // 2 × 1 pixels: left opaque, right at half alpha.
    const px = new Uint8Array([255, 255, 255, 255, 255, 255, 255, 128]);
    m.node.addComponent(Sprite).spriteFrame = new SpriteFrame('t/pix', null, { width: 2, height: 1, data: px });
    m.node.setContentSize(200, 100);
    const world = (x: number) => m.node.convertToWorldSpaceAR({ x, y: 0 });
    // Across 200 px, x = -50 falls in column 0 and x = 50 in column 1, whose alpha 128 / 255 ≈ 0.5
    // is under the default threshold of 0.8.
    expect(m.clipsChildrenAt(world(-50))).toBe(true);
    expect(m.clipsChildrenAt(world(50))).toBe(false);
  });

  it("an 'image' mask reads raw rows bottom first, as render textures give them", () => {
    const m = masked('image');
    // 1 × 2 pixels: the first (bottom) row opaque, the top one clear.
    const px = new Uint8Array([255, 255, 255, 255, 255, 255, 255, 0]);
    m.node.addComponent(Sprite).spriteFrame = new SpriteFrame('t/pix', null, { width: 1, height: 2, data: px });
    const world = (y: number) => m.node.convertToWorldSpaceAR({ x: 0, y });
    // In a height of 100, y = -25 maps to row 0, the first four bytes, and y = 25 to row 1, whose
    // alpha is 0.
    expect(m.clipsChildrenAt(world(-25))).toBe(true);
    expect(m.clipsChildrenAt(world(25))).toBe(false);
  });
});
