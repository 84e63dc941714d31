/*
 * Checks the width cache with a fake measurer that logs its calls, so a hit shows as a call absent
 * from the log.
 */
import { describe, expect, it } from 'vitest';
import { TextWidths } from '../../web/TextWidths';

describe('remembered text widths', () => {
  it('measures each text, size and weight once, and starts afresh past its limit', () => {
    const calls: string[] = [];
    const widths = new TextWidths((text, size, bold) => {
      calls.push(`${size}${bold ? 'b' : ''}:${text}`);
      return text.length * size;
    }, 3);
    expect(widths.width('你好', 20, false)).toBe(40);
    expect(widths.width('你好', 20, false)).toBe(40);
    expect(widths.width('你好', 20, true)).toBe(40);
    expect(widths.width('你好', 30, false)).toBe(60);
    expect(calls).toEqual(['20:你好', '20b:你好', '30:你好']);
    expect(widths.size).toBe(3);
    // a fourth entry clears the table first
    widths.width('再见', 20, false);
    expect(widths.size).toBe(1);
    // The clearing dropped this text too, so it is measured again: three calls before the limit,
    // one for 再见, one here.
    widths.width('你好', 20, false);
    expect(calls).toHaveLength(5);
  });
});
