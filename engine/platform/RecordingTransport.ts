import type { HttpRequest, HttpResponse, HttpTransport } from './Services';

export type HttpResponder = (req: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/** Records every request; answers through a responder (default: 200 "{}"), or passes to a real transport. */
export class RecordingTransport implements HttpTransport {
  readonly requests: HttpRequest[] = [];

  constructor(public responder: HttpResponder | HttpTransport = () => ({ status: 200, text: '{}' })) {}

  async send(req: HttpRequest): Promise<HttpResponse> {
    this.requests.push(req);
    const r = this.responder;
    return typeof r === 'function' ? r(req) : r.send(req);
  }

  /** Form fields of each request to a URL containing `part`. */
  formsTo(part: string): URLSearchParams[] {
    return this.requests.filter((r) => r.url.includes(part)).map((r) => new URLSearchParams(r.body ?? ''));
  }
}
