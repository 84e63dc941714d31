/*
 * Runs whole scenes in a headless game and checks what the renderer sends to a recording context
 * instead of a canvas. Each recorded call carries its matrix, opacity, colour and clips, so
 * placement, order and clipping are asserted on numbers. The recorder holds the calls of the
 * latest drawn frame, so counts after several frames are for one frame only. The design area is
 * 1334 × 750 and the canvas node sits at its centre, (667, 375), which is the offset in most
 * expected positions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HeadlessGame } from '../../testing/HeadlessGame';
import { Component, buildFromSpec, comp, color, registerComponent, type NodeSpec, type Vec2 } from '../../index';
import type { DrawContext } from '../DrawContext';
import { Camera } from '../../camera/Camera';
import { RecordingDrawContext, type DrawCall } from '../RecordingDrawContext';
import { SceneRenderer, drawTree } from '../SceneRenderer';
import './fixtures';
import { canvasScene } from '../../test/helpers';

/**
 * The renderer is set before the scene runs, so the first frame is already recorded.
 */
function setup(children: NodeSpec[]) {
  const h = new HeadlessGame();
  const rec = new RecordingDrawContext();
  const renderer = new SceneRenderer(rec);
  h.game.renderer = renderer;
  h.game.runScene(canvasScene(children));
  return { h, rec, renderer };
}

/** Corners of a recorded rect in design space. */
function corners(c: DrawCall): Vec2[] {
  // Maps only two opposite corners, the local bottom-left first. Under a rotation the first need
  // not be the lower left one any more.
  const r = c.rect!;
  return [
    { x: r.x, y: r.y },
    { x: r.x + r.width, y: r.y + r.height },
  ].map((p) => c.matrix.apply(p));
}

const box = (name: string, extra: Partial<NodeSpec> = {}): NodeSpec => ({ name, size: [10, 10], components: [comp('TestBox')], ...extra });

// Several cases silence the console with spies; without this their call counts and silence would
// leak into later cases.
afterEach(() => vi.restoreAllMocks());

/** Throws as a drawing may before its component has run; a class of its own, as failures are logged once a class. */
class TestRehearsalBroken extends Component {
  /**
   * Lets the same class fail both in a tree drawn ahead and in a live scene.
   */
  draw(_ctx: DrawContext): void {
    throw new Error('not ready');
  }
}
registerComponent('TestRehearsalBroken', TestRehearsalBroken);

describe('scene renderer', () => {
  it('places content through the anchor, scale and rotation in design space (y up)', async () => {
    const { h, rec } = setup([
      box('a', { position: [100, 50], size: [40, 20], anchor: [0, 0], scale: 2 }),
      box('b', { position: [-200, 0], size: [40, 20], angle: 90 }),
    ]);
    await h.frames(1);
    const [a, b] = rec.ops('fillRect');
    // a: bottom-left on its position, twice its size
    expect(corners(a)[0]).toEqual({ x: 767, y: 425 });
    // The position gives 667 + 100 and 375 + 50; the size 40 × 20 at scale 2 adds 80 and 40.
    expect(corners(a)[1]).toEqual({ x: 847, y: 465 });
    // b: centred, turned a quarter counter-clockwise: its width now runs up
    const [p, q] = corners(b);
    // A quarter turn takes (x, y) to (-y, x), so the local corner (-20, -10) becomes (10, -20)
    // from the node's position at (467, 375).
    expect(p.x).toBeCloseTo(467 + 10);
    expect(p.y).toBeCloseTo(375 - 20);
    expect(q.x).toBeCloseTo(467 - 10);
    expect(q.y).toBeCloseTo(375 + 20);
  });

  it('multiplies opacity down the tree and skips inactive and invisible subtrees', async () => {
    const { h, rec } = setup([
      box('half', { opacity: 128, children: [box('quarter', { opacity: 128 })] }),
      box('off', { active: false, children: [box('offChild')] }),
      box('clear', { opacity: 0, children: [box('clearChild')] }),
    ]);
    await h.frames(1);
    const alphas = rec.ops('fillRect').map((c) => c.alpha);
    // Only half and quarter draw. The children of the inactive and the clear node would add to
    // this count if their subtrees were walked.
    expect(alphas).toHaveLength(2);
    expect(alphas[0]).toBeCloseTo(128 / 255);
    // 128 / 255 is about 0.5, so the nested box ends near 0.25.
    expect(alphas[1]).toBeCloseTo((128 / 255) ** 2);
  });

  it('draws children by z-index, then sibling order', async () => {
    // The red channel serves as each box's name in the recording. The two boxes without a z-index
    // count as 0 and keep their sibling order.
    const { h, rec } = setup([
      box('top', { zIndex: 5, color: color(1, 1, 1) }),
      box('first', { color: color(2, 2, 2) }),
      box('second', { color: color(3, 3, 3) }),
      box('back', { zIndex: -1, color: color(4, 4, 4) }),
    ]);
    await h.frames(1);
    expect(rec.ops('fillRect').map((c) => c.color!.r)).toEqual([4, 2, 3, 1]);
  });

  it('clips a mask node’s children only, and only its children', async () => {
    const { h, rec } = setup([{ name: 'mask', size: [100, 100], components: [comp('TestBox'), comp('TestClip')], children: [box('inside')] }, box('after')]);
    await h.frames(1);
    const ops = rec.calls.map((c) => `${c.op}:${c.clips.length}`);
    // Each entry is an operation and the number of clips in force. The mask's own box comes before
    // its clip and is not cut; the child has one clip, and the sibling after it has none again.
    expect(ops).toEqual(['fillRect:0', 'clip:0', 'fillRect:1', 'fillRect:0']);
  });

  it('draws again only when something changed', async () => {
    const { h, renderer } = setup([box('a')]);
    await h.frames(3);
    // Three frames pass but only the first draws, as nothing changed after it.
    expect(renderer.drawnFrames).toBe(1);
    h.get('Canvas/a').x = 5;
    await h.frames(3);
    expect(renderer.drawnFrames).toBe(2);
  });

  it('survives a component whose draw throws, with the save stack balanced', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { h, rec } = setup([{ name: 'bad', components: [comp('TestBroken')] }, box('next')]);
    await h.frames(1);
    // Moving the neighbour forces a second draw, so the broken component fails twice while its
    // error is logged once.
    h.get('Canvas/next').x = 1;
    await h.frames(1);
    expect(rec.ops('fillRect')).toHaveLength(1);
    // A throw between save and restore must not leave a level behind, or later nodes would inherit
    // its state.
    expect(rec.depth).toBe(0);
    expect(err).toHaveBeenCalledTimes(1);
  });

  it('draws a tree built ahead, shown parts only, and skips a failing drawing there unlogged, so a real failure is still logged', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { h, rec } = setup([]);
    const ahead = buildFromSpec({
      name: 'ahead',
      children: [{ name: 'bad', components: [comp('TestRehearsalBroken')] }, box('shown'), box('hidden', { active: false })],
    });
    // The tree is not part of the running scene, so the frame is opened and closed by hand around
    // drawTree.
    rec.beginFrame();
    drawTree(rec, h.game, ahead, { rehearsal: true });
    rec.endFrame();
    expect([rec.ops('fillRect').length, rec.depth, err.mock.calls.length]).toEqual([1, 0, 0]);
    // The same class now fails in the live scene. Had the rehearsal counted as its one logged
    // failure, this error would stay silent.
    h.get('Canvas').addChild(buildFromSpec({ name: 'bad', components: [comp('TestRehearsalBroken')] }));
    await h.frames(1);
    expect(err).toHaveBeenCalledTimes(1);
  });
});

describe('cameras in the renderer', () => {
  // The camera stands on the tree's position and films only the map; the hud beside it is left
  // out.
  function cameraScene() {
    const s = setup([
      { name: 'map', children: [box('tree', { position: [300, 0] })] },
      { name: 'cam', position: [300, 0], components: [comp('Camera')] },
      box('hud', { position: [0, 300] }),
    ]);
    const cam = s.h.get('Canvas/cam').getComponent(Camera)!;
    // Targets are set after the scene has started, since they are live nodes and not part of the
    // spec.
    cam.targets = [s.h.get('Canvas/map')];
    return { ...s, cam };
  }

  it('draws filmed nodes through the camera and the UI unfilmed', async () => {
    const { h, rec, cam } = cameraScene();
    cam.zoomRatio = 2;
    await h.frames(1);
    const [tree, hud] = rec.ops('fillRect');
    // the tree is at the camera's world position: it lands on the screen centre, twice as big
    expect(tree.matrix.apply({ x: 0, y: 0 })).toEqual({ x: 667, y: 375 });
    // The box is 10 wide and the zoom of 2 doubles it.
    expect(corners(tree)[1].x - corners(tree)[0].x).toBe(20);
    // The hud keeps 375 + 300, with neither the zoom nor the camera's position applied.
    expect(hud.matrix.apply({ x: 0, y: 0 })).toEqual({ x: 667, y: 675 });
    // taps on the filmed node go through the same camera
    expect(h.game.screenToWorld(h.get('Canvas/map/tree'), { x: 667, y: 375 })).toEqual(h.get('Canvas/map/tree').worldPosition);
  });

  it('stops filming when the camera is disabled', async () => {
    const { h, rec, cam } = cameraScene();
    cam.enabled = false;
    await h.frames(1);
    expect(h.game.cameras).toHaveLength(0);
    // Without a camera the tree falls back to its plain place, 667 + 300.
    expect(rec.ops('fillRect')[0].matrix.apply({ x: 0, y: 0 })).toEqual({ x: 967, y: 375 });
  });
});

describe('camera conversions', () => {
  it.each([
    [1, { x: 0, y: 0 }],
    [2, { x: 120, y: -40 }],
    [1 / 3, { x: -500, y: 260 }],
  ])('zoom %s keeps world ↔ screen consistent around the camera node', (zoom, camPos) => {
    // The camera node's own position must map to the screen centre at any zoom, and offsets from
    // it scale by the zoom: at zoom 2, a point 30 right and 10 down lands at (727, 355). The way
    // back must return the same point.
    const h = new HeadlessGame();
    h.game.runScene({ name: 't', children: [{ name: 'Canvas', position: [667, 375], children: [{ name: 'cam', position: [camPos.x, camPos.y] }] }] });
    const cam = h.get('Canvas/cam').addComponent(Camera);
    cam.zoomRatio = zoom;
    const world = h.get('Canvas/cam').worldPosition;
    expect(cam.getWorldToScreenPoint(world)).toEqual({ x: 667, y: 375 });
    const p = { x: world.x + 30, y: world.y - 10 };
    const s = cam.getWorldToScreenPoint(p);
    expect(s.x).toBeCloseTo(667 + 30 * zoom);
    expect(s.y).toBeCloseTo(375 - 10 * zoom);
    const back = cam.getScreenToWorldPoint(s);
    expect(back.x).toBeCloseTo(p.x);
    expect(back.y).toBeCloseTo(p.y);
  });

  it('refuses a zoom that is not a positive number', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const h = new HeadlessGame();
    h.game.runScene({ name: 't', children: [{ name: 'cam' }] });
    const cam = h.get('cam').addComponent(Camera);
    cam.zoomRatio = 0;
    cam.zoomRatio = Number.NaN;
    // Both rejected values leave the earlier zoom, here the initial 1, in place.
    expect(cam.zoomRatio).toBe(1);
  });
});

describe('culling', () => {
  /** A surface that shows only the design area, as a canvas does. */
  class ScreenRecording extends RecordingDrawContext {
    /**
     * Drawings wholly outside this rectangle may be skipped.
     */
    override cullRect = { x: 0, y: 0, width: 1334, height: 750 };
  }
  // Unlike the TestBox of box, a ColorLayer can tell where it draws, so it can be culled.
  const layer = (name: string, extra: Partial<NodeSpec> = {}): NodeSpec => ({ name, size: [100, 100], components: [comp('ColorLayer')], ...extra });

  it('skips drawings wholly off the surface, through cameras, and keeps everything else', async () => {
    const h = new HeadlessGame();
    const rec = new ScreenRecording();
    h.game.renderer = new SceneRenderer(rec);
    // In screen x, offRight spans 1417 to 1517, past 1334, while edge spans -100 to 0 and just
    // touches. The turned layer would lie off at -38 to -28 if its angle were ignored; turned, it
    // reaches from -133 to 67. Through the camera at 2700, far lands 300 right of the centre and
    // near far off to the left.
    h.game.runScene(
      canvasScene([
        layer('inside'),
        layer('offRight', { position: [800, 0] }),
        // just past the left edge: its antialiased border may still show
        layer('edge', { position: [-717, 0] }),
        // off itself, but its child comes back on
        layer('offParent', { position: [0, 600], children: [layer('backOn', { position: [0, -600] })] }),
        // a drawable that cannot tell where it draws is always drawn
        box('unknown', { position: [5000, 0] }),
        layer('turned', { position: [-700, 0], size: [10, 200], angle: 90 }),
        { name: 'map', children: [layer('near', { position: [300, 0] }), layer('far', { position: [3000, 0] })] },
        { name: 'cam', position: [2700, 0], components: [comp('Camera')] },
      ]),
    );
    h.get('Canvas/cam').getComponent(Camera)!.targets = [h.get('Canvas/map')];
    await h.frames(1);
    const drawn = () => rec.ops('fillRect').length;
    // inside, edge, backOn, unknown, turned, far (filmed on screen); not offRight, offParent, near
    expect(drawn()).toBe(6);
    const positions = rec.ops('fillRect').map((c) => c.matrix.apply({ x: 0, y: 0 }));
    expect(positions).toContainEqual({ x: 967, y: 375 }); // "far" through the camera
    // Now spans 1217 to 1317, so a layer skipped before must come back.
    h.get('Canvas/offRight').x = 600;
    await h.frames(1);
    expect(drawn()).toBe(7);
  });
});
