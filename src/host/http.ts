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

/** The browser's (and Node's) fetch; the answer reaches game code at the start of the engine's next frame. */
export const fetchHttpClient: HttpClient = {
  request(request, done) {
    const deliver = (result: HttpResult) => director.nextFrame(() => done(result));
    let pending: Promise<Response>;
    try {
      pending = fetch(request.url, { method: request.method, headers: request.headers, body: request.body });
    } catch (err) {
      deliver({ ok: false, error: String(err) });
      return;
    }
    pending
      .then(async (res) => deliver({ ok: true, status: res.status, body: await res.text() }))
      .catch((err: unknown) => deliver({ ok: false, error: err instanceof Error ? err.message : String(err) }));
  },
};

/** The HTTP client of this run. */
export let http: HttpClient = fetchHttpClient;

export function setHttpClient(client: HttpClient): void {
  http = client;
}
