/*
 * Drives the error hook with a fake window whose events are fired by hand. It checks what the
 * handlers receive, that the default report is suppressed, and that uninstalling stops both.
 */
import { describe, expect, it } from 'vitest';
import { WindowErrorHook } from './WindowErrorHook';

/** The part of a window the hook uses, with events dispatched by hand. */
function fakeWindow() {
  const listeners = new Map<string, ((ev: unknown) => void)[]>();
  return {
    addEventListener: (t: string, cb: (ev: unknown) => void) => listeners.set(t, [...(listeners.get(t) ?? []), cb]),
    removeEventListener: (t: string, cb: (ev: unknown) => void) =>
      listeners.set(
        t,
        (listeners.get(t) ?? []).filter((x) => x !== cb),
      ),
    // Returns whether a listener called preventDefault, which is how the test sees that the
    // default report was suppressed.
    fire(t: string, ev: object) {
      let prevented = false;
      const e = { ...ev, preventDefault: () => (prevented = true) };
      for (const cb of listeners.get(t) ?? []) cb(e);
      return prevented;
    },
  };
}

describe('WindowErrorHook', () => {
  it('reports where an uncaught error was thrown and suppresses the default report, until uninstalled', () => {
    const win = fakeWindow();
    const seen: unknown[][] = [];
    const off = new WindowErrorHook(win as unknown as Window).install({
      onError: (...a) => seen.push(a),
      onRejection: (r) => seen.push(['rejection', r]),
    });
    const err = new Error('boom');
    expect(win.fire('error', { message: 'boom', error: err, filename: 'app.js', lineno: 3, colno: 7 })).toBe(true);
    expect(win.fire('unhandledrejection', { reason: 'nope' })).toBe(true);
    // The event's filename, lineno and colno arrive as file, line and column; a rejection carries
    // only its reason.
    expect(seen).toEqual([
      ['boom', err, { file: 'app.js', line: 3, column: 7 }],
      ['rejection', 'nope'],
    ]);
    off();
    // With the listener gone nothing calls preventDefault, so fire gives false and seen stays at
    // two entries.
    expect(win.fire('error', { message: 'later' })).toBe(false);
    expect(seen).toHaveLength(2);
  });
});
