/*
 * Mounts drawing components in a headless game and checks their sizes, their events and the calls
 * they make on a recording context. `one` puts a component on a lone node, and `drawn` calls its
 * `draw` by hand, so the expected rectangles are in the node's own space, with the origin at its
 * anchor. Properties are changed first and drawn afterwards; tests that depend on time must await
 * `advance` or `frames` before they look.
 */
import { describe, expect, it, vi } from 'vitest';
import { SpriteFrame, color, comp, ref, type RefMarker } from '../index';
import { RecordingDrawContext } from '../render/RecordingDrawContext';
import { HeadlessGame } from '../testing/HeadlessGame';
import { canvasScene } from '../test/helpers';
import { ColorLayer } from './ColorLayer';
import { Graphics } from './Graphics';
import { ParticleSystem } from './ParticleSystem';
import { ProgressBar } from './ProgressBar';
import { Sprite } from './Sprite';
import { WebView } from './WebView';

/**
 * Width and height differ from each other and from the node sizes used below, so a swapped or
 * untouched size shows up.
 */
const star = new SpriteFrame('B/star', { icon: 'fluent:star', width: 64, height: 48 });

/**
 * Each call gets a new recorder, so the result holds the calls of this one draw and nothing from
 * earlier ones.
 */
function drawn(draw: (ctx: RecordingDrawContext) => void): RecordingDrawContext {
  const ctx = new RecordingDrawContext();
  ctx.beginFrame();
  draw(ctx);
  return ctx;
}

/**
 * Without `size` the key is left out of the spec altogether, which is how the never-sized case
 * comes about. The node colour is fixed at #80ff80, and the tint and colour layer tests compare
 * against it.
 */
function one<T extends object>(type: new () => T, size?: [number, number], props: Record<string, unknown> = {}) {
  const h = new HeadlessGame();
  h.game.runScene(canvasScene([{ name: 'n', ...(size ? { size } : {}), color: '#80ff80', components: [comp<string>(type as never, props)] }]));
  const node = h.get('Canvas/n');
  return { h, node, c: node.getComponent(type as never) as unknown as T };
}

describe('Sprite', () => {
  it.each([
    { case: "'raw' takes the frame's size", size: [10, 10] as [number, number], mode: 'raw', want: [64, 48] },
    { case: "'custom' keeps the node's size", size: [10, 10] as [number, number], mode: 'custom', want: [10, 10] },
    { case: 'a never-sized node takes the frame size', size: undefined, mode: 'custom', want: [64, 48] },
  ])('$case', ({ size, mode, want }) => {
    // The size mode is in place before the frame arrives. Until then `_fitSize` returns early for
    // want of a frame, so the assignment below is what triggers the sizing.
    const { node, c } = one(Sprite, size, { sizeMode: mode });
    c.spriteFrame = star;
    expect([node.width, node.height]).toEqual(want);
  });

  it('draws the picture tinted by the node colour, grey on demand, filled from the left', () => {
    const { c } = one(Sprite, [100, 50], { spriteFrame: star, grayscale: true });
    const pic = drawn((ctx) => c.draw(ctx)).ops('picture')[0];
    // The anchor is central, so x is -0.5 × 100 = -50 and y is -0.5 × 50 = -25.
    expect(pic.rect).toEqual({ x: -50, y: -25, width: 100, height: 50 });
    expect(pic.style).toEqual({ tint: color(0x80, 0xff, 0x80, 255), grayscale: true });
    c.type = 'filled';
    c.fillRange = 0.3;
    const ctx = drawn((x) => c.draw(x));
    // The picture is still drawn at full width and the clip path does the cutting, so the filled
    // part is measured there: 100 × 0.3 = 30, compared loosely because of rounding.
    const xs = ctx.ops('clip')[0].path![0].map((p) => p.x);
    expect(Math.max(...xs) - Math.min(...xs)).toBeCloseTo(30);
    c.spriteFrame = null;
    // With no frame `draw` returns before it touches the context, so not even a save is recorded.
    expect(drawn((x) => c.draw(x)).calls).toEqual([]);
  });

  it('sets material uniforms (the water surface time)', () => {
    const { c } = one(Sprite, [10, 10], { material: { name: 'water', uniforms: { time: 0 } } });
    c.setUniform('time', 2.5);
    expect(c.getUniform('time')).toBe(2.5);
  });
});

describe('ProgressBar', () => {
  // The bar starts with zero width, anchored at its left end on x = -200, the left edge of the 400
  // wide parent. `props` is spread last, so a test can override the defaults.
  function bar(props: Record<string, unknown>) {
    const h = new HeadlessGame();
    h.game.runScene(
      canvasScene([
        {
          name: 'pb',
          size: [400, 20],
          components: [comp(ProgressBar, { barSprite: ref('Canvas/pb/bar', 'Sprite'), totalLength: 400, ...props })],
          children: [{ name: 'bar', anchor: [0, 0.5], position: [-200, 0], size: [0, 20], components: [comp(Sprite)] }],
        },
      ]),
    );
    return { pb: h.get('Canvas/pb').getComponent(ProgressBar)!, barNode: h.get('Canvas/pb/bar') };
  }

  it('sizes the bar to the progress, clamped to 0..1', () => {
    const { pb, barNode } = bar({ progress: 0.25 });
    // 0.25 of the total length 400 is 100; below, 7 counts as 1 and gives 400, and NaN gives 0.
    expect(barNode.width).toBe(100);
    pb.progress = 7;
    expect(barNode.width).toBe(400);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    pb.progress = Number.NaN;
    warn.mockRestore();
    expect(barNode.width).toBe(0);
  });

  it.each([
    { order: 'bar first', props: (bar: RefMarker) => ({ barSprite: bar, progress: 0.5 }) },
    { order: 'progress first', props: (bar: RefMarker) => ({ progress: 0.5, barSprite: bar }) },
  ])('without a total length the full bar is the bar sprite as drawn ($order)', ({ props }) => {
    // Properties may be applied in either order. The bar is 300 wide as built, so half is 150
    // whichever comes first.
    const h = new HeadlessGame();
    h.game.runScene(
      canvasScene([
        {
          name: 'pb',
          size: [400, 20],
          components: [comp(ProgressBar, props(ref('Canvas/pb/bar', 'Sprite')))],
          children: [{ name: 'bar', anchor: [0, 0.5], position: [-150, 0], size: [300, 20], components: [comp(Sprite)] }],
        },
      ]),
    );
    const pb = h.get('Canvas/pb').getComponent(ProgressBar)!;
    expect(h.get('Canvas/pb/bar').width).toBe(150);
    // Going back to 1 must give 300. A bar that measured its current width as the full length
    // would stay at 150.
    pb.progress = 1;
    expect(h.get('Canvas/pb/bar').width).toBe(300);
  });

  it('reversed, it grows from the right end, which stays put', () => {
    const { pb, barNode } = bar({ reverse: true, progress: 0.5 });
    // The right end is x + width: 0 + 200 here and -200 + 400 below, so it stays at 200 while the
    // left end moves.
    expect(barNode.getBoundingBox()).toMatchObject({ x: 0, width: 200 });
    pb.progress = 1;
    expect(barNode.getBoundingBox()).toMatchObject({ x: -200, width: 400 });
  });

  it('without a bar sprite it draws a track and a fill', () => {
    const { c } = one(ProgressBar, [200, 20], { progress: 0.5 });
    const fills = drawn((ctx) => c.draw(ctx)).ops('fillRect');
    // The order counts: the track at the full 200 comes first, then the fill at 0.5 × 200 = 100 on
    // top of it.
    expect(fills.map((f) => f.rect!.width)).toEqual([200, 100]);
  });
});

describe('Graphics and ColorLayer', () => {
  it('replays paths: fill and stroke share one path, a new path starts after painting', () => {
    const { c } = one(Graphics, [10, 10]);
    c.fillColor = color(255, 0, 0, 255);
    c.rect(0, 0, 10, 10);
    c.fill();
    c.stroke();
    c.circle(50, 50, 5);
    c.fill();
    const ctx = drawn((x) => c.draw(x));
    expect(ctx.ops('fill')).toHaveLength(2);
    expect(ctx.ops('stroke')).toHaveLength(1);
    // One subpath means that the second fill holds the circle alone; had the rectangle been
    // carried over, there would be two.
    expect(ctx.ops('fill')[1].path).toHaveLength(1);
    c.clear();
    expect(drawn((x) => c.draw(x)).calls).toEqual([]);
  });

  it('a colour layer fills the node rect with the node colour', () => {
    const { c } = one(ColorLayer, [300, 100]);
    const f = drawn((x) => c.draw(x)).ops('fillRect')[0];
    expect(f.rect).toEqual({ x: -150, y: -50, width: 300, height: 100 });
    // Alpha is left out of the comparison; only the three colour channels are checked.
    expect(f.color).toMatchObject({ r: 0x80, g: 0xff, b: 0x80 });
  });
});

describe('stand-ins', () => {
  it('a particle system finishes after its duration; looping ones run on', async () => {
    const { h, node, c } = one(ParticleSystem, [10, 10], { duration: 0.5 });
    const finished = vi.fn();
    node.on('finished', finished);
    // 0.4 s is still inside the duration of 0.5 s; the next step brings the total to 0.6 s and
    // passes the end.
    await h.advance(0.4);
    expect(drawn((x) => c.draw(x)).ops('fillRect').length).toBeGreaterThan(0);
    await h.advance(0.2);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(c.active).toBe(false);
    c.duration = -1;
    c.resetSystem();
    await h.advance(2);
    // The count is still the one from the first run: a duration of -1 keeps the system going
    // through 2 s without another "finished".
    expect(finished).toHaveBeenCalledTimes(1);
    c.stopSystem();
    expect(drawn((x) => c.draw(x)).calls).toEqual([]);
  });

  it('a web view reports "loaded" a frame after it is given an address', async () => {
    const { h, node, c } = one(WebView, [400, 300]);
    const loaded = vi.fn();
    // The listener goes on before the address is set, so an event sent too early, within the
    // setter, would be caught by the check that follows.
    node.on('loaded', loaded);
    // The `url` setter logs the address it would open; the mock keeps that out of the test output.
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    c.url = 'https://example.org/agreement';
    expect(loaded).not.toHaveBeenCalled();
    // The setter only posts the "loaded" report to the game, and running one frame carries it out.
    // The report also requires that `url` has not changed in the meantime.
    await h.frames(1);
    info.mockRestore();
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(drawn((x) => c.draw(x)).texts).toContain('https://example.org/agreement');
  });
});
