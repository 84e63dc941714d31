/*
 * Checks placeCaption on one fixed screen: exact positions first, then which obstacle gives way
 * when space runs out, then the null result. Hard rectangles are tap targets the band must not
 * cover; soft ones are texts it avoids while it can.
 */
import { describe, expect, it } from 'vitest';
import type { Rect } from '../../../../../engine/index';
import { CAPTION_MARGIN, placeCaption, rectsMeet } from '../captionPlace';

const SCREEN: Rect = { x: 0, y: 0, width: 1334, height: 750 };
/**
 * Centred, this band starts at (1334 - 600) / 2 = 367. A button from 560 to 760 leaves 560 and 574
 * beside it, both under 600.
 */
const BAND = { width: 600, height: 70 };
const m = CAPTION_MARGIN;

describe('where the caption band goes', () => {
  it.each([
    ['at the bottom, centred, on an empty screen', BAND, [], [], { x: 367, y: m }],
    // A button in the bottom middle: the band goes beside it, on the side nearer the middle.
    ['beside a button in the bottom middle', { width: 500, height: 70 }, [{ x: 560, y: 20, width: 200, height: 100 }], [], { x: 560 + 200 + m, y: m }],
    // Too wide for either side: the lowest row above it.
    ['above a button with no room beside it', BAND, [{ x: 560, y: 20, width: 200, height: 100 }], [], { x: 367, y: 132 }],
    ['above a row of buttons across the bottom', BAND, [{ x: 0, y: 0, width: 1334, height: 120 }], [], { x: 367, y: 132 }],
    ['clear of a text where there is room', BAND, [], [{ x: 300, y: 0, width: 734, height: 60 }], { x: 367, y: 76 }],
  ] as const)('%s', (_what, band, hard, soft, at) => {
    const r = placeCaption(SCREEN, band, hard, soft);
    expect(r).toEqual({ ...at, ...band });
    // A null result has already failed toEqual, so r is set here.
    for (const o of [...hard, ...soft]) expect(rectsMeet(r!, o)).toBe(false);
  });

  it('covers a text rather than a tap target when the screen has no other room', () => {
    // The free strip runs from 300 to 400 and the text fills it, so a band 60 high fits there only
    // by covering the text.
    const buttons: Rect[] = [
      { x: 0, y: 0, width: 1334, height: 300 },
      { x: 0, y: 400, width: 1334, height: 350 },
    ];
    const text: Rect = { x: 0, y: 300, width: 1334, height: 100 };
    const r = placeCaption(SCREEN, { width: 600, height: 60 }, buttons, [text]);
    expect(r).not.toBeNull();
    for (const b of buttons) expect(rectsMeet(r!, b)).toBe(false);
    expect(rectsMeet(r!, text)).toBe(true);
  });

  it.each([
    ['wider than the screen', { width: 1400, height: 60 }, []],
    ['with taps everywhere', BAND, [{ x: 0, y: 0, width: 1334, height: 750 }]],
  ] as const)('finds no room when the band is %s', (_what, band, hard) => {
    expect(placeCaption(SCREEN, band, hard)).toBeNull();
  });
});
