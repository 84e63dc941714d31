/*
 * Forwards a window's uncaught errors and unhandled rejections to a set of handlers. Each install
 * adds its own pair of listeners, and the function it returns removes that same pair.
 */
import type { ErrorHandlers, ErrorHook } from '../Services';

/** Uncaught errors and unhandled rejections of the page. */
export class WindowErrorHook implements ErrorHook {
  constructor(private readonly _win: Window = window) {}

  install(h: ErrorHandlers): () => void {
    // Handled here, so the page's default report is suppressed.
    const onError = (ev: ErrorEvent) => {
      ev.preventDefault();
      // An empty message falls back to the error's text, and missing position fields become an
      // empty name or 0.
      h.onError(ev.message || String(ev.error), ev.error, { file: ev.filename ?? '', line: ev.lineno ?? 0, column: ev.colno ?? 0 });
    };
    const onRejection = (ev: PromiseRejectionEvent) => {
      ev.preventDefault();
      h.onRejection(ev.reason);
    };
    this._win.addEventListener('error', onError);
    this._win.addEventListener('unhandledrejection', onRejection);
    return () => {
      this._win.removeEventListener('error', onError);
      this._win.removeEventListener('unhandledrejection', onRejection);
    };
  }
}
