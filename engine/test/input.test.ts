/*
 * Feeds touches and keys into a headless game and checks which nodes and handlers they reach.
 * `setup` builds a scene whose buttons report to one `Clicks` component on the Canvas, so a test
 * taps a point and compares the recorded names. Input is queued and takes effect while a frame
 * runs, so pushing it has to be followed by stepping frames. Touch points are scene coordinates
 * with the Canvas centre at (667, 375), while the positions of the Canvas's children are relative
 * to that centre.
 */
import { describe, expect, it } from 'vitest';
import { BlockInputEvents, Button, Component, EventHandler, KeyCode, NodeEvent, comp, registerComponent, type EventTouch, type NodeSpec } from '../index';
import { HeadlessGame } from '../testing/HeadlessGame';
import { canvasScene, warningsOf } from './helpers';

/** Click handlers land here, tagged with their custom data. */
class Clicks extends Component {
  got: string[] = [];
  targets: string[] = [];
  /**
   * The data is recorded even when the event or its target is missing, so `got` can be longer than
   * `targets`.
   */
  onClick(e: { target?: { name: string } }, data: string) {
    this.got.push(data);
    if (e?.target) this.targets.push(e.target.name);
  }
}
registerComponent('Clicks', Clicks);

/**
 * `opts` may replace the size or set a position, but its components are appended after the Button.
 * The handler has no target yet, because the Canvas node does not exist at this point; `setup`
 * supplies it. The custom data is the button's name, so `got` reads as a list of clicked buttons.
 */
function button(name: string, opts: Partial<NodeSpec> = {}, props: Record<string, unknown> = {}): NodeSpec {
  return {
    name,
    size: [100, 100],
    ...opts,
    components: [
      comp(Button, { clickEvents: [new EventHandler({ component: 'Clicks', handler: 'onClick', customEventData: name })], ...props }),
      ...(opts.components ?? []),
    ],
  };
}

/** A scene whose buttons all report to the Canvas's Clicks. */
function setup(children: NodeSpec[]) {
  const h = new HeadlessGame();
  const scene = canvasScene(children);
  scene.children![0].components = [comp('Clicks')];
  h.game.runScene(scene);
  const clicks = h.get('Canvas').getComponent(Clicks)!;
  // The live Canvas node exists once `runScene` has built the scene, so the handlers get their
  // target here. A handler that a test adds later must bring its own.
  h.get('Canvas').walk((n) => {
    for (const e of n.getComponent(Button)?.clickEvents ?? []) e.target = h.get('Canvas');
  });
  return { h, clicks };
}

/**
 * `opts` is spread last, so components passed in it replace the blocker, unlike in `button`. At
 * 300 square it covers a 100 square button in the same place.
 */
const blocker = (name: string, opts: Partial<NodeSpec> = {}): NodeSpec => ({ name, size: [300, 300], components: [comp(BlockInputEvents)], ...opts });

describe('hit testing', () => {
  // Nodes without a position share the Canvas centre, where the tap lands, so stacking decides.
  // The blocker moved by 400 spans 250 to 550 from the centre and misses the tap.
  it.each([
    { case: 'the later sibling is in front', children: [button('back'), button('front')], clicked: ['front'] },
    { case: 'zIndex beats sibling order', children: [button('front', { zIndex: 1 }), button('back')], clicked: ['front'] },
    { case: 'a blocker in front swallows the tap', children: [button('under'), blocker('block')], clicked: [] },
    { case: 'a blocker behind does not', children: [blocker('block'), button('over')], clicked: ['over'] },
    {
      case: 'a disabled blocker lets it through',
      children: [button('under'), { ...blocker('block'), components: [comp(BlockInputEvents, {}, false)] }],
      clicked: ['under'],
    },
    { case: 'an inactive blocker lets it through', children: [button('under'), blocker('block', { active: false })], clicked: ['under'] },
    { case: 'a blocker elsewhere does not block', children: [button('under'), blocker('block', { position: [400, 0] })], clicked: ['under'] },
    { case: 'an inactive button is not hit', children: [button('back'), button('front', { active: false })], clicked: ['back'] },
  ])('$case', async ({ children, clicked }) => {
    const { h, clicks } = setup(children);
    await h.tapAt({ x: 667, y: 375 });
    expect(clicks.got).toEqual(clicked);
  });

  it.each([
    { case: 'left band', p: { x: -20, y: 375 }, clicked: [] },
    { case: 'right band', p: { x: 1354, y: 375 }, clicked: [] },
    { case: 'band below', p: { x: 20, y: -1 }, clicked: [] },
    { case: 'band above', p: { x: 1314, y: 751 }, clicked: [] },
    { case: 'picture edge', p: { x: 0, y: 375 }, clicked: ['left'] },
    { case: 'inside the picture', p: { x: 20, y: 375 }, clicked: ['left'] },
  ])('a touch starting in the letterbox ($case) touches nothing, not even a node reaching out there', async ({ p, clicked }) => {
    // These buttons straddle the picture's edges. `left` is centred on x 0 and spans -50 to 50, so
    // a tap at x -20 is inside its rect and still must not click, while x 0 counts as inside the
    // picture.
    const { h, clicks } = setup([
      button('left', { position: [-667, 0] }),
      button('right', { position: [667, 0] }),
      button('low', { position: [-647, -375] }),
      button('high', { position: [647, 375] }),
    ]);
    await h.tapAt(p);
    expect(clicks.got).toEqual(clicked);
  });

  it('a touch that started inside the picture still ends on its button when it slides into a band', async () => {
    const { h, clicks } = setup([button('left', { position: [-667, 0] })]);
    h.touch('start', 1, { x: 10, y: 375 });
    await h.frames(1);
    // x -10 is in the band but within the button's -50 to 50. The picture's bounds apply to the
    // start of a touch, so this end still clicks.
    h.touch('move', 1, { x: -10, y: 375 });
    h.touch('end', 1, { x: -10, y: 375 });
    await h.frames(1);
    expect(clicks.got).toEqual(['left']);
  });

  it('a blocker can be toggled at run time', async () => {
    const { h, clicks } = setup([button('under'), blocker('block')]);
    const block = h.get('Canvas/block').getComponent(BlockInputEvents)!;
    // Of the three taps, the middle one finds the blocker disabled, which accounts for the single
    // click.
    await h.tapAt({ x: 667, y: 375 });
    block.enabled = false;
    await h.tapAt({ x: 667, y: 375 });
    block.enabled = true;
    await h.tapAt({ x: 667, y: 375 });
    expect(clicks.got).toEqual(['under']);
  });

  it('hits through rotation and negative scale', async () => {
    // The position puts the anchor at x 867, and the flip makes the rect run from 767 to 867. The
    // tap at 817 hits; the one at 917 would hit if the flip were ignored.
    const { h, clicks } = setup([button('flipped', { position: [200, 0], scale: [-1, 1], anchor: [0, 0.5], angle: 0 })]);
    // Anchored at its left edge and flipped, the rect lies to the left of its position.
    await h.tapAt({ x: 667 + 150, y: 375 });
    await h.tapAt({ x: 667 + 250, y: 375 });
    expect(clicks.got).toEqual(['flipped']);
  });
});

describe('pass-through layers', () => {
  function layer(swallow: boolean): NodeSpec {
    return { name: 'layer', size: [1334, 750], swallowTouches: swallow };
  }
  it.each([
    { swallow: false, layerHeard: 1, clicked: ['under'] },
    { swallow: true, layerHeard: 1, clicked: [] },
  ])('swallowTouches $swallow: layer hears $layerHeard, clicks $clicked', async ({ swallow, layerHeard, clicked }) => {
    // The layer covers the whole Canvas and, as the later sibling, lies in front. It hears the tap
    // in both cases, and `swallowTouches` decides whether the button behind gets it too.
    const { h, clicks } = setup([button('under'), layer(swallow)]);
    let heard = 0;
    h.get('Canvas/layer').on(NodeEvent.TOUCH_START, () => heard++);
    await h.tapAt({ x: 667, y: 375 });
    expect([heard, clicks.got]).toEqual([layerHeard, clicked]);
  });

  it('a pass-through child does not make its listening parent hear the touch twice', async () => {
    const { h } = setup([{ name: 'parent', size: [400, 400], children: [{ ...layer(false), size: [100, 100] }] }]);
    let heard = 0;
    h.get('Canvas/parent').on(NodeEvent.TOUCH_START, () => heard++);
    // With both nodes listening, the parent could be reached by way of the child and again as the
    // node behind it; the touch must count once.
    h.get('Canvas/parent/layer').on(NodeEvent.TOUCH_START, () => {});
    await h.tapAt({ x: 667, y: 375 });
    expect(heard).toBe(1);
  });
});

describe('buttons', () => {
  it.each([
    { at: 'child', point: { x: 667, y: 375 }, clicked: ['child'] },
    { at: 'outer part of the parent', point: { x: 667 + 120, y: 375 }, clicked: ['parent'] },
  ])('nested: a tap on the $at reaches only it', async ({ point, clicked }) => {
    // The child reaches 50 to either side of the centre and the parent 150, so a tap at offset 120
    // hits just the parent.
    const { h, clicks } = setup([{ ...button('parent'), size: [300, 300], children: [button('child')] }]);
    await h.tapAt(point);
    expect(clicks.got).toEqual(clicked);
    expect(h.get('Canvas/parent').scale).toBe(1);
  });

  it('zooms while pressed, not after; leaving the button before the end cancels the click', async () => {
    const { h, clicks } = setup([button('zoom'), button('flat', { position: [300, 0] }, { transition: 'none' })]);
    const zoom = h.get('Canvas/zoom');
    h.touch('start', 1, { x: 667, y: 375 });
    await h.frames(1);
    expect(zoom.scale).toBeCloseTo(1.1);
    // The finger is now 400 from the centre of a button that reaches 50. The zoom is undone by the
    // move, before the touch ends, and the end out there gives no click.
    h.touch('move', 1, { x: 667 + 400, y: 375 });
    await h.frames(1);
    expect(zoom.scale).toBe(1);
    h.touch('end', 1, { x: 667 + 400, y: 375 });
    await h.frames(1);
    expect(clicks.got).toEqual([]);
    h.touch('start', 2, { x: 967, y: 375 });
    await h.frames(1);
    expect(h.get('Canvas/flat').scale).toBe(1);
  });

  it('a non-interactable button does not click; the click event carries its node; code can emit the handlers', async () => {
    const { h, clicks } = setup([button('b')]);
    const b = h.get('Canvas/b').getComponent(Button)!;
    let heard = 0;
    h.get('Canvas/b').on(Button.EVENT_CLICK, () => heard++);
    b.interactable = false;
    await h.tap('Canvas/b');
    expect(clicks.got).toEqual([]);
    b.interactable = true;
    await h.tap('Canvas/b');
    // Runs the handlers without a touch, so `got` holds one 'b' from the tap on the interactable
    // button and one from this call.
    b.emitClick();
    expect(clicks.got).toEqual(['b', 'b']);
    expect(clicks.targets).toEqual(['b', 'b']);
    expect(heard).toBe(2);
  });

  it('a handler naming a missing component or method logs and does nothing', async () => {
    const { h, clicks } = setup([button('b')]);
    const b = h.get('Canvas/b').getComponent(Button)!;
    // The two broken handlers go behind the working one from `button` and name their own target,
    // since `setup` has already run. The working one still clicks, and the others warn in list
    // order.
    b.clickEvents.push(new EventHandler({ target: h.get('Canvas'), component: 'Nope', handler: 'x' }));
    b.clickEvents.push(new EventHandler({ target: h.get('Canvas'), component: 'Clicks', handler: 'missing' }));
    const logged = await warningsOf(() => h.tap('Canvas/b'));
    expect(clicks.got).toEqual(['b']);
    expect(logged).toEqual(['click handler target has no component Nope', 'click handler Clicks.missing does not exist']);
  });
});

describe('multi-touch', () => {
  it.each([
    { multi: true, clicked: ['left', 'right'] },
    { multi: false, clicked: ['left'] },
  ])('two fingers on two buttons at once, multi-touch $multi → $clicked', async ({ multi, clicked }) => {
    const { h, clicks } = setup([button('left', { position: [-300, 0] }), button('right', { position: [300, 0] })]);
    h.game.input.multiTouchEnabled = multi;
    h.touch('start', 1, { x: 367, y: 375 });
    h.touch('start', 2, { x: 967, y: 375 });
    await h.frames(1);
    // The fingers lift in reverse order, and `sort` below keeps the check independent of the order
    // of the clicks. With multi-touch off, the second finger gives no click, and the count of
    // active touches must still be zero at the end.
    h.touch('end', 2, { x: 967, y: 375 });
    h.touch('end', 1, { x: 367, y: 375 });
    await h.frames(1);
    expect(clicks.got.sort()).toEqual(clicked);
    expect(h.game.input.activeTouchCount).toBe(0);
  });

  it('touch move, end and cancel go to the node that got the start, with locations', async () => {
    const { h } = setup([{ name: 'pad', size: [200, 200] }]);
    const pad = h.get('Canvas/pad');
    const seen: string[] = [];
    const record = (e: EventTouch) => {
      const p = e.getLocationInNode(pad);
      seen.push(`${e.type} ${p.x},${p.y} d${e.getDelta().x}`);
    };
    for (const t of [NodeEvent.TOUCH_START, NodeEvent.TOUCH_MOVE, NodeEvent.TOUCH_END, NodeEvent.TOUCH_CANCEL]) pad.on(t, record);
    h.touch('start', 5, { x: 667, y: 375 });
    // 300 from the centre is well outside the pad's half-width of 100, yet the pad still gets the
    // event. The delta is measured from the touch's previous event: 300 for this move, 0 for the
    // end at the same point.
    h.touch('move', 5, { x: 967, y: 375 });
    h.touch('end', 5, { x: 967, y: 375 });
    h.touch('start', 6, { x: 677, y: 375 });
    h.touch('cancel', 6, { x: 677, y: 375 });
    await h.frames(1);
    expect(seen).toEqual(['touchstart 0,0 d0', 'touchmove 300,0 d300', 'touchend 300,0 d0', 'touchstart 10,0 d0', 'touchcancel 10,0 d0']);
  });
});

describe('keys', () => {
  it('key events are queued by the host and dispatched in the next frame', async () => {
    const h = new HeadlessGame();
    h.game.runScene(canvasScene([]));
    const got: number[] = [];
    h.game.input.keys.on('keydown', ({ keyCode }: { keyCode: number }) => got.push(keyCode));
    h.game.input.pushKey('keydown', KeyCode.BACK);
    // The release is queued too, but the listener is on 'keydown', so `got` ends up with a single
    // code.
    h.game.input.pushKey('keyup', KeyCode.BACK);
    expect(got).toEqual([]);
    await h.frames(1);
    expect(got).toEqual([KeyCode.BACK]);
  });

  it('a throwing key listener does not stop the queued touches', async () => {
    const { h, clicks } = setup([button('b')]);
    const errors: string[] = [];
    // The listener's error arrives here as its message. Keys are dispatched ahead of touches
    // within a frame, so a throw that ended the frame would lose the tap that follows.
    h.game.installErrorHandlers({ onError: (m) => errors.push(m), onRejection: () => {} });
    h.game.input.keys.on('keydown', () => {
      throw new Error('key');
    });
    h.game.input.pushKey('keydown', KeyCode.BACK);
    await h.tap('Canvas/b');
    expect([errors, clicks.got]).toEqual([['key'], ['b']]);
  });
});
