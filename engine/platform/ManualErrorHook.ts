import type { ErrorHandlers, ErrorHook } from './Services';

/** An error hook a test raises by hand; counts how many handler sets are installed. */
export class ManualErrorHook implements ErrorHook {
  private _installed: ErrorHandlers[] = [];

  install(h: ErrorHandlers): () => void {
    this._installed.push(h);
    return () => {
      this._installed = this._installed.filter((x) => x !== h);
    };
  }
  get installedCount(): number {
    return this._installed.length;
  }
  raiseError(message: string, error: unknown = new Error(message)): void {
    for (const h of [...this._installed]) h.onError(message, error);
  }
  raiseRejection(reason: unknown): void {
    for (const h of [...this._installed]) h.onRejection(reason);
  }
}
