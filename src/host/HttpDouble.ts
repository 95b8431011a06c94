import type { HttpClient, HttpRequest, HttpResult } from './http';

/**
 * A scriptable HTTP client for tests: records requests and answers the oldest pending one when told, or every
 * request at once through `answer` when one is given.
 */
export class HttpDouble implements HttpClient {
  readonly requests: HttpRequest[] = [];
  private readonly _pending: ((result: HttpResult) => void)[] = [];

  constructor(private readonly _answer?: (request: HttpRequest) => HttpResult) {}

  request(request: HttpRequest, done: (result: HttpResult) => void): void {
    this.requests.push(request);
    if (this._answer) {
      done(this._answer(request));
      return;
    }
    this._pending.push(done);
  }

  respond(status: number, body: string): void {
    this._pending.shift()?.({ ok: true, status, body });
  }

  fail(error = 'net::ERR_CONNECTION_REFUSED'): void {
    this._pending.shift()?.({ ok: false, error });
  }
}
