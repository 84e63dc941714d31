/*
 * Checks how a sprite frame's declaration becomes something to draw, then how vector drawings come
 * out as pixels. Resolution is tested on the returned kind, with anything unusable ending as
 * 'missing'. The drawing tests paint into a software context and read the pixels back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HeadlessGame } from '../../testing/HeadlessGame';
import { Mat, SpriteFrame, color, type PictureDecl } from '../../index';
import { RecordingDrawContext } from '../RecordingDrawContext';
import { SoftwareDrawContext } from '../SoftwareDrawContext';
import { resetPictureWarnings, resolvePicture } from '../pictures';
import { getDrawing, registerDrawing } from '../drawings';

const plain = { tint: color(), grayscale: false };

// Paths already warned about are remembered across calls, so without this reset the count of
// warnings could depend on which tests ran before.
beforeEach(() => resetPictureWarnings());
afterEach(() => vi.restoreAllMocks());

describe('picture resolution', () => {
  it.each<[string, PictureDecl | null, string]>([
    ['icon', { icon: 'fluent:tomato' }, 'icon'],
    ['drawing', { draw: 'star' }, 'draw'],
    ['colour', { color: 'rgba(0,0,0,0.45)' }, 'color'],
    ['malformed icon name', { icon: 'tomato' }, 'missing'],
    ['unknown drawing', { draw: 'no-such-drawing' }, 'missing'],
    ['unreadable colour', { color: 'bluish' }, 'missing'],
    ['empty declaration', {}, 'missing'],
    ['no declaration at all', null, 'missing'],
  ])('%s', (_what, decl, kind) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(resolvePicture(new SpriteFrame('X/Texture/a', decl)).kind).toBe(kind);
  });

  it('finds the declaration of a frame by its bundle path, and warns once per missing path', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const h = new HeadlessGame({ bundles: { Pics: { name: 'Pics', pictures: { 'Texture/sun': { draw: 'circle' } } } } });
    h.game.assets.loadBundle('Pics', () => {});
    // Gives the bundle load time to finish before its declarations are looked up.
    await h.frames(2);
    expect(resolvePicture(new SpriteFrame('Pics/Texture/sun'), h.game.assets.pictureLookup).kind).toBe('draw');
    const ctx = new RecordingDrawContext();
    ctx.pictureLookup = h.game.assets.pictureLookup;
    // Each of the three draws still records a 'missing' picture; only the warning is held to one
    // per path.
    for (let i = 0; i < 3; i++) ctx.drawPicture(new SpriteFrame('Pics/Texture/moon'), 0, 0, 10, 10, plain);
    expect(ctx.ops('picture').map((c) => c.picture)).toEqual(['missing', 'missing', 'missing']);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0][0])).toContain('Pics/Texture/moon');
  });

  it('rejects raw pixels shorter than their size', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A 4 × 4 image at four bytes a pixel needs 64 bytes, and this one has 8.
    expect(resolvePicture(new SpriteFrame('raw', null, { width: 4, height: 4, data: new Uint8Array(8) })).kind).toBe('missing');
  });
});

describe('vector drawings', () => {
  it.each(['panel', 'button', 'star', 'circle', 'arrow', 'hand'])('"%s" covers the middle of its box and stays inside it', (name) => {
    const s = new SoftwareDrawContext(200, 200);
    s.beginFrame();
    s.setTransform(new Mat()); // one pixel a unit
    s.drawPicture(new SpriteFrame('t', { draw: name }), 50, 50, 100, 100, plain);
    const px = s.readPixels();
    // Pixels are four bytes each in rows of 200, with alpha at offset 3.
    const alphaAt = (x: number, y: number) => px[(y * 200 + x) * 4 + 3];
    expect(alphaAt(100, 100)).toBeGreaterThan(0);
    let outside = 0;
    // The box spans 50 to 150 and pixels 47 to 152 are let through, a margin of 3 on each side for
    // soft edges. Box and margin are centred in the 200 × 200 surface, so the check holds
    // whichever way up the rows are stored.
    for (let y = 0; y < 200; y++) for (let x = 0; x < 200; x++) if ((x < 47 || x > 152 || y < 47 || y > 152) && alphaAt(x, y)) outside++;
    expect(outside).toBe(0);
  });

  it('lets the game add its own drawings, tinted like any picture', () => {
    // The registry is shared by the module, so the name stays registered after this test.
    registerDrawing('test-square', (ctx, w, h) => ctx.fillRect(0, 0, w, h, color(200, 200, 200)));
    expect(getDrawing('test-square')).not.toBeNull();
    const s = new SoftwareDrawContext(10, 10);
    s.beginFrame();
    s.setTransform(new Mat());
    s.drawPicture(new SpriteFrame('t', { draw: 'test-square' }), 0, 0, 10, 10, { tint: color(255, 0, 0), grayscale: false });
    // The tint multiplies each channel: 200 × 255 / 255 stays 200 for red, while green and blue
    // are multiplied by 0.
    expect([...s.readPixels().slice(0, 4)]).toEqual([200, 0, 0, 255]);
  });
});
