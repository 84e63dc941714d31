/*
 * Sends one HTTP request and reports failure in the response instead of throwing: an HTTP error
 * such as 404 comes back with its own status, while a failed or timed-out fetch becomes status 0
 * with a message.
 */
import type { HttpRequest, HttpResponse, HttpTransport } from './Services';

/** HTTP over the platform's fetch (browser and Node alike). */
export class FetchTransport implements HttpTransport {
  constructor(private readonly timeoutMs = 15000) {}

  async send(req: HttpRequest): Promise<HttpResponse> {
    const ctrl = typeof AbortController !== 'undefined' ? new AbortController() : null;
    const timer = ctrl ? setTimeout(() => ctrl.abort(), this.timeoutMs) : null;
    try {
      const res = await fetch(req.url, {
        method: req.method,
        headers: req.headers,
        body: req.body,
        credentials: req.credentials ? 'include' : undefined,
        signal: ctrl?.signal,
      });
      // The body is read while the timer still runs, so a download that stalls after the headers
      // is aborted too.
      return { status: res.status, text: await res.text() };
    } catch (e) {
      return { status: 0, text: '', networkError: e instanceof Error ? e.message : String(e) };
    } finally {
      if (timer) clearTimeout(timer);
    }
  }
}
