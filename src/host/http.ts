import { director } from '../engine';

export interface HttpRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  body?: string;
}

/** An answer of any status, or a failure at the network level. */
export type HttpResult = { ok: true; status: number; body: string } | { ok: false; error: string };

/** One request, one call of `done`. */
export interface HttpClient {
  request(request: HttpRequest, done: (result: HttpResult) => void): void;
}

/** A request still unanswered after this long counts as a network failure, so start-up never waits for ever. */
export const HTTP_TIMEOUT_MS = 10_000;

function timeoutSignal(ms: number): AbortSignal | undefined {
  // older web views lack AbortSignal.timeout: there the request simply has no limit of its own
  return typeof AbortSignal !== 'undefined' && typeof AbortSignal.timeout === 'function'
    ? AbortSignal.timeout(ms)
    : undefined;
}

/** The browser's (and Node's) fetch; the answer reaches game code at the start of the engine's next frame. */
export function createFetchHttpClient(timeoutMs = HTTP_TIMEOUT_MS): HttpClient {
  return {
    request(request, done) {
      const deliver = (result: HttpResult) => director.nextFrame(() => done(result));
      let pending: Promise<Response>;
      try {
        pending = fetch(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.body,
          signal: timeoutSignal(timeoutMs),
        });
      } catch (err) {
        deliver({ ok: false, error: String(err) });
        return;
      }
      pending
        .then(async (res) => deliver({ ok: true, status: res.status, body: await res.text() }))
        .catch((err: unknown) => deliver({ ok: false, error: err instanceof Error ? err.message : String(err) }));
    },
  };
}

export const fetchHttpClient: HttpClient = createFetchHttpClient();

/** The HTTP client of this run. */
export let http: HttpClient = fetchHttpClient;

export function setHttpClient(client: HttpClient): void {
  http = client;
}
