/*
 * Draws small scenes of a headless game into render textures and checks single pixels of the bytes
 * read back. The design area of 1334 × 750 is scaled onto each texture, so the expected pixel
 * positions follow from the texture size: at 40 × 20 one pixel covers 33.35 × 37.5 design pixels.
 * Boxes are placed so that their edges fall between texture pixels, which keeps the colours exact.
 */
import { describe, expect, it, vi } from 'vitest';
import { HeadlessGame } from '../../testing/HeadlessGame';
import { SpriteFrame, comp, type NodeSpec } from '../../index';
import { Camera } from '../Camera';
import { RenderTexture } from '../RenderTexture';
import { TestPicture } from '../../render/test/fixtures';

const RED = [255, 0, 0, 255];
const BLUE = [0, 0, 255, 255];

/**
 * Four bytes per pixel, with row 0 at the bottom. At width 40, x 39 in row 9 starts at byte (9 *
 * 40 + 39) * 4 = 1596.
 */
function pixel(data: Uint8Array, width: number, x: number, row: number): number[] {
  const o = (row * width + x) * 4;
  return [...data.slice(o, o + 4)];
}

/**
 * The Canvas fills the design area and sits at its middle, so a child at (0, 0) is at the screen
 * centre and the lower left corner is (-667, -375).
 */
function scene(children: NodeSpec[]) {
  const h = new HeadlessGame();
  h.game.runScene({ name: 't', children: [{ name: 'Canvas', position: [667, 375], size: [1334, 750], children }] });
  return h;
}

/** Bottom half red, top half blue, over the whole screen. */
const halves: NodeSpec[] = [
  { name: 'bottom', position: [0, -187.5], size: [1334, 375], color: '#ff0000', components: [comp('TestBox')] },
  { name: 'top', position: [0, 187.5], size: [1334, 375], color: '#0000ff', components: [comp('TestBox')] },
];

describe('render textures', () => {
  it('stay transparent, with an error in the log, in a game that has no display', () => {
    const h = new HeadlessGame({ display: null });
    h.game.runScene({ name: 't', children: [{ name: 'Canvas', position: [667, 375], size: [1334, 750], children: halves }] });
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const rt = new RenderTexture(4, 2);
    rt.drawNode(h.get('Canvas'), h.game);
    expect(error.mock.calls[0]?.[0]).toMatch(/no display to draw off screen/);
    error.mockRestore();
    // With nothing drawn, `readPixels` still returns a full buffer, here 4 * 2 * 4 = 32 zero
    // bytes.
    expect([...rt.readPixels()].every((v) => v === 0)).toBe(true);
  });

  it('reads pixels back bottom row first, scaled from the design resolution', () => {
    const h = scene(halves);
    // A row covers 750 / 20 = 37.5 design pixels, so the colour change at height 375 falls exactly
    // between rows 9 and 10.
    const rt = new RenderTexture(40, 20);
    rt.drawNode(h.get('Canvas'), h.game);
    const px = rt.readPixels();
    expect(px.length).toBe(40 * 20 * 4);
    expect(pixel(px, 40, 0, 0)).toEqual(RED);
    expect(pixel(px, 40, 39, 9)).toEqual(RED);
    expect(pixel(px, 40, 0, 10)).toEqual(BLUE);
    expect(pixel(px, 40, 39, 19)).toEqual(BLUE);
  });

  it('draws colour pictures and raw pixels, and a frame made from it shows the same picture', () => {
    const h = scene([
      {
        name: 'pic',
        size: [1334, 750],
        components: [
          {
            type: 'TestPicture',
            props: { frame: new SpriteFrame('t', { color: '#00ff00' }) },
          },
        ],
      },
      { name: 'corner', position: [-667 + 16.675, -375 + 18.75], size: [33.35, 37.5], color: '#ff0000', components: [comp('TestBox')] },
    ]);
    const first = new RenderTexture(40, 20);
    first.drawNode(h.get('Canvas'), h.game);
    // The corner box is 33.35 × 37.5 and touches the lower left corner, so it fills exactly this
    // one pixel. A single marked corner would reveal a picture flipped either way.
    expect(pixel(first.readPixels(), 40, 0, 0)).toEqual(RED);
    expect(pixel(first.readPixels(), 40, 20, 10)).toEqual([0, 255, 0, 255]);

    // the photo, shown full screen, drawn again: the same pixels, not flipped
    h.get('Canvas/corner').active = false;
    // With the corner box hidden, a red pixel in the second texture can come only from the photo.
    h.get('Canvas/pic').getComponent(TestPicture)!.frame = first.toSpriteFrame();
    const second = new RenderTexture(40, 20);
    second.drawNode(h.get('Canvas'), h.game);
    expect([...second.readPixels()]).toEqual([...first.readPixels()]);
  });

  it("draws only a camera's view for that camera, with its zoom", () => {
    const h = scene([
      { name: 'map', children: [{ name: 'spot', size: [100, 100], color: '#ff0000', components: [comp('TestBox')] }] },
      { name: 'cam', components: [comp('Camera')] },
      { name: 'hud', position: [-600, -300], size: [100, 100], color: '#0000ff', components: [comp('TestBox')] },
    ]);
    const cam = h.get('Canvas/cam').getComponent(Camera)!;
    cam.targets = [h.get('Canvas/map')];
    cam.zoomRatio = 2;
    // At the design size one texture pixel is one design pixel, so positions below can be read as
    // screen positions.
    const rt = new RenderTexture(1334, 750);
    rt.drawCamera(cam, h.game);
    const px = rt.readPixels();
    // The spot is 100 wide around the centre; zoom 2 makes it reach from 667 - 100 = 567 to 767.
    // Pixel 568 is just inside and 566 just outside.
    expect(pixel(px, 1334, 667 - 99, 375)).toEqual(RED); // 200 wide on screen
    expect(pixel(px, 1334, 667 - 101, 375)[3]).toBe(0);
    // Drawn as is, the HUD box would cover x 17 to 117 and y 25 to 125, so this pixel would be
    // blue.
    expect(pixel(px, 1334, 60, 70)[3]).toBe(0); // the unfilmed HUD is not in the camera's view
  });

  it('clips children to a mask in the texture', () => {
    const h = scene([
      {
        name: 'mask',
        size: [667, 750],
        position: [-333.5, 0],
        components: [comp('TestClip')],
        children: [{ name: 'all', size: [1334, 750], position: [333.5, 0], color: '#ff0000', components: [comp('TestBox')] }],
      },
    ]);
    const rt = new RenderTexture(20, 10);
    rt.drawNode(h.get('Canvas'), h.game);
    // The mask covers the left half, 0 to 667, and a pixel is 66.7 wide, so pixel 9 is the last
    // one inside. The child's offset undoes the mask's, so the child spans the whole screen and
    // only the mask can cut it.
    expect(pixel(rt.readPixels(), 20, 9, 5)).toEqual(RED);
    expect(pixel(rt.readPixels(), 20, 10, 5)[3]).toBe(0);
  });
});
