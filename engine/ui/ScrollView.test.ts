/*
 * Drives `ScrollView` and `PageView` through a headless game with touches, wheel turns and timed
 * scrolls, then checks the resulting offsets, events and clicks. `listScene` and `pages` build a
 * fresh game for each test, so touch ids and scroll state never carry over from one to the next.
 * Touches and timed motion play out over frames, so tests await `frames` or `advance` before they
 * read a result, whereas a scroll without a duration can be read at once.
 */
import { describe, expect, it } from 'vitest';
import {
  BlockInputEvents,
  Button,
  Component,
  EventHandler,
  NodeEvent,
  comp,
  instantiate,
  ref,
  registerComponent,
  type EventTouch,
  type NodeSpec,
} from '../index';
import { HeadlessGame } from '../testing/HeadlessGame';
import { canvasScene, warningsOf } from '../test/helpers';
import { PageView } from './PageView';
import { ScrollView } from './ScrollView';

class ItemClicks extends Component {
  clicks = 0;
  moves = 0;
  onClick(): void {
    this.clicks++;
  }
}
// The scene spec and the button's `EventHandler` both refer to this class by its name string, so
// it is registered before any scene is built.
registerComponent('ItemClicks', ItemClicks);

/** A 400 × 300 vertical list at the screen centre over 1000 px of content, top-left anchored. */
function listScene(props: Record<string, unknown> = {}) {
  const h = new HeadlessGame();
  const item: NodeSpec = {
    name: 'item',
    position: [200, -100],
    size: [200, 100],
    components: [
      comp('ItemClicks'),
      comp(Button, {
        transition: 'none',
        clickEvents: [new EventHandler({ target: ref('Canvas/list/content/item') as never, component: 'ItemClicks', handler: 'onClick' })],
      }),
    ],
  };
  // The content's top-left anchor stands at (-200, 150), the view's top-left corner, so the offset
  // starts at 0 and can grow to 1000 - 300 = 700. `props` is spread last and can override
  // `horizontal: false`.
  const spec = canvasScene([
    {
      name: 'list',
      size: [400, 300],
      components: [comp(ScrollView, { content: ref('Canvas/list/content'), horizontal: false, ...props })],
      children: [{ name: 'content', anchor: [0, 1], position: [-200, 150], size: [400, 1000], children: [item] }],
    },
  ]);
  h.game.runScene(spec);
  const sv = h.get('Canvas/list').getComponent(ScrollView)!;
  const events: string[] = [];
  // Listens after the scene has started and keeps just the names, so tests can check both order
  // and count.
  for (const t of ['scroll-began', 'scrolling', 'scroll-ended']) h.get('Canvas/list').on(t, () => events.push(t));
  return { h, sv, events, item: h.get('Canvas/list/content/item') };
}

/** A drag in `steps` moves of one frame each, from `from` by (dx, dy) on screen. */
async function drag(h: HeadlessGame, id: number, from: { x: number; y: number }, dx: number, dy: number, steps = 5, end = true) {
  h.touch('start', id, from);
  await h.frames(1);
  // Positions are worked out from the start point, so rounding does not add up: a `dy` of 100 in 5
  // steps moves 20 px a frame.
  for (let i = 1; i <= steps; i++) {
    h.touch('move', id, { x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps });
    await h.frames(1);
  }
  // With `end` false the finger stays down, which lets a test read the offset before release
  // starts a glide or a bounce.
  if (end) {
    h.touch('end', id, { x: from.x + dx, y: from.y + dy });
    await h.frames(1);
  }
}

/**
 * The middle of a 1334 × 750 screen, where the list stands. Touch y grows upward here, so a drag
 * with positive `dy` lifts the content and raises the offset.
 */
const CENTRE = { x: 667, y: 375 };

describe('ScrollView offsets', () => {
  it('measures offsets from the top-left and clamps scrollToOffset into range', async () => {
    const { h, sv } = listScene();
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 0 });
    expect(sv.getMaxScrollOffset()).toEqual({ x: 0, y: 700 });
    sv.scrollToOffset({ x: 0, y: 5000 });
    expect(sv.getScrollOffset().y).toBeCloseTo(700);
    // The content started at y 150, and scrolling down by 700 lifts it to 850.
    expect(h.get('Canvas/list/content').y).toBeCloseTo(850);
    sv.scrollToTop();
    expect(sv.getScrollOffset().y).toBeCloseTo(0);
    sv.scrollToBottom();
    expect(sv.getScrollOffset().y).toBeCloseTo(700);
  });

  it('scrollToOffset over 0.1 s is under way mid-time, exact at the end, with one scroll-ended', async () => {
    const { h, sv, events } = listScene();
    sv.scrollToOffset({ x: 0, y: 300 }, 0.1);
    await h.advance(0.05);
    const mid = sv.getScrollOffset().y;
    // The default easing is cubic, so half the time covers about 1 - 0.5³ = 0.875 of the way, near
    // 262 of 300. The test asks just for a value strictly between the ends.
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(300);
    expect(events).not.toContain('scroll-ended');
    await h.advance(0.05);
    expect(sv.getScrollOffset().y).toBeCloseTo(300, 6);
    // Further frames would reveal a second scroll-ended or a drift after the target was reached.
    await h.frames(3);
    expect(events[0]).toBe('scroll-began');
    expect(events.filter((e) => e === 'scroll-ended')).toHaveLength(1);
    expect(sv.getScrollOffset().y).toBeCloseTo(300, 6);
  });

  it('stopAutoScroll leaves the content where it stands', async () => {
    const { h, sv } = listScene();
    sv.scrollToOffset({ x: 0, y: 600 }, 1);
    await h.advance(0.2);
    sv.stopAutoScroll();
    const at = sv.getScrollOffset().y;
    await h.advance(1);
    // An exact match is right here: with the timed scroll dropped, no step touches the content
    // during the following second.
    expect(sv.getScrollOffset().y).toBe(at);
    expect(at).toBeGreaterThan(0);
    expect(at).toBeLessThan(600);
  });

  it('does nothing (and says so) without content', async () => {
    const h = new HeadlessGame();
    h.game.runScene(canvasScene([{ name: 'list', size: [100, 100], components: [comp(ScrollView)] }]));
    const sv = h.get('Canvas/list').getComponent(ScrollView)!;
    // The call warns and returns before it starts a scroll, so the 0.1 s duration leaves nothing
    // running.
    expect(await warningsOf(() => sv.scrollToOffset({ x: 0, y: 10 }, 0.1))).toEqual(['scroll view "Canvas/list" has no content to scroll']);
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 0 });
  });
});

describe('ScrollView touches', () => {
  it('follows a drag on a locked axis, then glides on with inertia and stops', async () => {
    const { h, sv, events } = listScene();
    // The 40 px sideways part must vanish because `horizontal` is false. The finger stays down so
    // that the 100 px of dragging can be told apart from the glide.
    await drag(h, 1, CENTRE, 40, 100, 5, false);
    const released = sv.getScrollOffset();
    expect(released.x).toBe(0);
    expect(released.y).toBeCloseTo(100);
    h.touch('end', 1, { x: CENTRE.x + 40, y: CENTRE.y + 100 });
    await h.advance(2);
    const rest = sv.getScrollOffset().y;
    // Anything clearly above the dragged 100 px must come from inertia, which needs a release
    // speed over 100 px/s to start.
    expect(rest).toBeGreaterThan(110);
    expect(rest).toBeLessThanOrEqual(700);
    expect(events.at(-1)).toBe('scroll-ended');
  });

  it('without inertia stops where the finger let go', async () => {
    const { h, sv } = listScene({ inertia: false });
    await drag(h, 1, CENTRE, 0, 120, 4);
    await h.advance(1);
    expect(sv.getScrollOffset().y).toBeCloseTo(120);
  });

  it('pulled past the top, it follows less than the finger and springs back', async () => {
    const { h, sv } = listScene();
    // Past the edge each step is damped: the first 20 px gives 20 × 0.5 × (1 - 20 / 300), about
    // 9.3 px. The offset therefore turns negative but stays well short of -100.
    await drag(h, 1, CENTRE, 0, -100, 5, false);
    const pulled = sv.getScrollOffset().y;
    expect(pulled).toBeLessThan(0);
    expect(pulled).toBeGreaterThan(-100);
    h.touch('end', 1, { x: CENTRE.x, y: CENTRE.y - 100 });
    await h.advance(1);
    expect(sv.getScrollOffset().y).toBeCloseTo(0, 6);
  });

  it('a non-elastic list never passes its edges', async () => {
    const { h, sv } = listScene({ elastic: false });
    await drag(h, 1, CENTRE, 0, -100, 5, false);
    // Read while the finger is still down: without elasticity every move is clamped, so there is
    // no overshoot to spring back from.
    expect(sv.getScrollOffset().y).toBe(0);
  });

  it('a drag that starts on a button scrolls and cancels the button; a still tap clicks it', async () => {
    const { h, sv, item } = listScene({ inertia: false });
    const clicks = item.getComponent(ItemClicks)!;
    const onItem = h.screenPointOf(item);
    // The first 20 px move already passes the 7 px threshold, so the button receives a touch
    // cancel and the release does not count as a click.
    await drag(h, 1, onItem, 0, 60, 3);
    expect(sv.getScrollOffset().y).toBeCloseTo(60);
    expect(clicks.clicks).toBe(0);
    await h.tap(item);
    expect(clicks.clicks).toBe(1);
  });

  it('ignoreTouch hands the rest of a touch to the item being dragged out', async () => {
    const { h, sv, item } = listScene({ inertia: false });
    const seen: number[] = [];
    // The item follows the finger once the list has let go.
    item.on(NodeEvent.TOUCH_MOVE, (e: EventTouch) => seen.push(e.getLocation().y));
    // The list hears the touch start first, in the capture phase, and claims it; this listener
    // then makes it let go before any move arrives.
    item.on(NodeEvent.TOUCH_START, (e: EventTouch) => sv.ignoreTouch(e.touchId));
    const p = h.screenPointOf(item);
    await drag(h, 7, p, 0, 80, 4);
    expect(sv.getScrollOffset().y).toBe(0);
    // One entry per move shows that the list never cancelled the item's touch, since ignored
    // touches return before the drag threshold is tested.
    expect(seen).toHaveLength(4);
    // The next touch is the list's again.
    await drag(h, 8, { x: 667, y: 300 }, 0, 50, 2);
    expect(sv.getScrollOffset().y).toBeCloseTo(50);
  });

  it('ignoring a touch mid-drag lets go and bounces back inside the range', async () => {
    const { h, sv } = listScene();
    await drag(h, 3, CENTRE, 0, -80, 4, false);
    // Letting go starts the bounce at once. The move that follows has the same touch id and would
    // pull the list further out if it were still followed.
    sv.ignoreTouch(3);
    h.touch('move', 3, { x: CENTRE.x, y: CENTRE.y - 200 });
    await h.advance(1);
    expect(sv.getScrollOffset().y).toBeCloseTo(0, 6);
  });
});

describe('ScrollView wheel', () => {
  it('a wheel turn over an item scrolls the list by its delta within the range, and clicks nothing', async () => {
    const { h, sv, events, item } = listScene();
    const at = h.screenPointOf(item);
    await h.wheel(at, 0, 120);
    expect(sv.getScrollOffset().y).toBeCloseTo(120);
    // A wheel turn is a complete scroll in itself, so all three events come from one turn, with no
    // glide after it.
    expect(events).toEqual(['scroll-began', 'scrolling', 'scroll-ended']);
    // A touchpad's many small steps, then past the end: it stops at the end.
    for (let i = 0; i < 10; i++) await h.wheel(at, 3, 8);
    // Ten steps of 8 on top of 120 make 200. The sideways 3 of each step is dropped because the
    // list is locked to vertical.
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: expect.closeTo(200) });
    await h.wheel(at, 0, 5000);
    expect(sv.getScrollOffset().y).toBeCloseTo(700);
    await h.wheel(at, 0, -5000);
    expect(sv.getScrollOffset().y).toBeCloseTo(0);
    expect(item.getComponent(ItemClicks)!.clicks).toBe(0);
  });

  it('a sideways list takes a plain wheel turn as sideways', async () => {
    const { h, sv } = listScene({ horizontal: true, vertical: false });
    // The content is as wide as the view at first, which leaves no sideways range; 1000 gives 1000
    // - 400 = 600 px to scroll.
    sv.content!.width = 1000;
    await h.frames(1);
    await h.wheel(h.screenPointOf(sv.node), 0, 150);
    expect(sv.getScrollOffset().x).toBeCloseTo(150);
  });

  it('a panel in front of the list takes the wheel; a wheel off the list or not a number moves nothing', async () => {
    const { h, sv } = listScene();
    const at = h.screenPointOf(sv.node);
    const panel = instantiate({ name: 'panel', size: [600, 600], components: [comp(BlockInputEvents)] });
    h.get('Canvas').addChild(panel);
    await h.wheel(at, 0, 100);
    expect(sv.getScrollOffset().y).toBeCloseTo(0);
    panel.destroy();
    await h.frames(1);
    // The list reaches 200 px to each side of its centre, so 400 px to the right is outside it.
    await h.wheel({ x: at.x + 400, y: at.y }, 0, 100);
    // This turn is aimed at the list itself with the panel gone, so the position cannot be what
    // keeps the list still.
    const warn = await warningsOf(() => h.game.input.pushWheel(at.x, at.y, 0, Number.NaN));
    await h.frames(1);
    expect(sv.getScrollOffset().y).toBeCloseTo(0);
    expect(warn.join()).toMatch(/wheel event .* dropped: not a number/);
  });
});

describe('PageView', () => {
  function pages() {
    const h = new HeadlessGame();
    // Pages carry a size but no position, because placing them side by side is what `PageView` is
    // expected to do.
    const page = (i: number): NodeSpec => ({ name: `p${i}`, size: [400, 300] });
    h.game.runScene(
      canvasScene([
        {
          name: 'pv',
          size: [400, 300],
          components: [comp(PageView, { content: ref('Canvas/pv/content') })],
          children: [{ name: 'content', children: [page(0), page(1), page(2)] }],
        },
      ]),
    );
    const pv = h.get('Canvas/pv').getComponent(PageView)!;
    const turned: number[] = [];
    // Stores the index as it stands when the event fires, so the list shows both when a turn is
    // reported and which page it names.
    h.get('Canvas/pv').on('page-turning', () => turned.push(pv.getCurrentPageIndex()));
    return { h, pv, turned };
  }

  it('lays the pages out side by side and turns to one over its time', async () => {
    const { h, pv, turned } = pages();
    expect(pv.getPages().map((p) => p.name)).toEqual(['p0', 'p1', 'p2']);
    expect(pv.getScrollOffset().x).toBeCloseTo(0);
    // Three pages of 400 px in a 400 px view leave 1200 - 400 = 800.
    expect(pv.getMaxScrollOffset().x).toBeCloseTo(800);
    pv.scrollToPage(2, 0.2);
    // The index changes as soon as the turn is requested, while "page-turning" waits until the
    // pages have arrived.
    expect(pv.getCurrentPageIndex()).toBe(2);
    await h.advance(0.1);
    expect(turned).toEqual([]);
    await h.advance(0.1);
    expect(pv.getScrollOffset().x).toBeCloseTo(800, 6);
    expect(turned).toEqual([2]);
  });

  it.each([
    { case: 'a long swipe left turns to the next page', dx: -250, steps: 10, page: 1 },
    { case: 'a short slow drag springs back', dx: -100, steps: 20, page: 0 },
    { case: 'a swipe right on the first page stays', dx: 250, steps: 10, page: 0 },
  ])('$case', async ({ dx, steps, page }) => {
    const { h, pv } = pages();
    h.touch('start', 1, CENTRE);
    await h.frames(1);
    for (let i = 1; i <= steps; i++) {
      h.touch('move', 1, { x: CENTRE.x + (dx * i) / steps, y: CENTRE.y });
      await h.frames(2);
    }
    // Holding still for 0.2 s outlasts the 120 ms window for release speed, so distance alone
    // decides: 250 of 400 px turns the page, 100 does not.
    await h.advance(0.2);
    h.touch('end', 1, { x: CENTRE.x + dx, y: CENTRE.y });
    await h.advance(1);
    expect(pv.getCurrentPageIndex()).toBe(page);
    expect(pv.getScrollOffset().x).toBeCloseTo(page * 400, 4);
  });

  it('refuses a page that does not exist', async () => {
    const { pv } = pages();
    const refused = await warningsOf(() => {
      pv.scrollToPage(5, 0.2);
      pv.scrollToPage(-1, 0.2);
    });
    // One warning for each bad index, above and below the range, and the current page stays at 0.
    expect(refused).toHaveLength(2);
    expect(refused[0]).toMatch(/no page 5/);
    expect(pv.getCurrentPageIndex()).toBe(0);
  });
});
