import type { ErrorHandlers, ErrorHook } from '../Services';

/** Uncaught errors and unhandled rejections of the page. */
export class WindowErrorHook implements ErrorHook {
  constructor(private readonly _win: Window = window) {}

  install(h: ErrorHandlers): () => void {
    const onError = (ev: ErrorEvent) => h.onError(ev.message || String(ev.error), ev.error);
    const onRejection = (ev: PromiseRejectionEvent) => h.onRejection(ev.reason);
    this._win.addEventListener('error', onError);
    this._win.addEventListener('unhandledrejection', onRejection);
    return () => {
      this._win.removeEventListener('error', onError);
      this._win.removeEventListener('unhandledrejection', onRejection);
    };
  }
}
