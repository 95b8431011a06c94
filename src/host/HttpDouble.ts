import type { HttpClient, HttpRequest, HttpResult } from './http';

/** A scriptable HTTP client for tests: records requests and answers the oldest pending one when told. */
export class HttpDouble implements HttpClient {
  readonly requests: HttpRequest[] = [];
  private readonly _pending: ((result: HttpResult) => void)[] = [];

  request(request: HttpRequest, done: (result: HttpResult) => void): void {
    this.requests.push(request);
    this._pending.push(done);
  }

  respond(status: number, body: string): void {
    this._pending.shift()?.({ ok: true, status, body });
  }

  fail(error = 'net::ERR_CONNECTION_REFUSED'): void {
    this._pending.shift()?.({ ok: false, error });
  }
}
