/*
 * Runs the remote configuration request over real HTTP against a local server whose reply each row
 * sets. The mini-game host double holds back the sub-packages, so the test decides when loading
 * ends and can check that the callback waits for it. Afterwards ServerConfig shows whether the
 * document was accepted.
 */
import { createServer } from 'node:http';
import type { IncomingHttpHeaders, Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { createFetchHttpClient, fetchHttpClient, setHttpClient } from '../../src/host/http';
import { MiniGameHostDouble } from '../../src/host/MiniGameHostDouble';
import { setMiniGameHost } from '../../src/host/miniGameHost';
import { buildSettings } from '../../src/Platform/buildSettings';
import { defaultServerConfig, ServerConfig } from '../../src/Platform/PlatformConst';
import { PlatformList as P } from '../../src/Platform/PlatformList';
import { setUrlPath, urlPath } from '../../src/Platform/platformGlobals';
import { startPlatform, stopPlatform } from './platformHarness';
import type { PlatformRun } from './platformHarness';

let server: Server;
let base = '';
let reply: { status: number; body: string } = { status: 200, body: '' };
const seen: { url: string; headers: IncomingHttpHeaders }[] = [];
/** A status that makes the server take the request and never answer it. */
const HANG = -1;

beforeAll(async () => {
  server = createServer((req, res) => {
    seen.push({ url: req.url ?? '', headers: req.headers });
    if (reply.status === HANG) {
      return;
    }
    res.writeHead(reply.status, { 'content-type': 'application/json' });
    res.end(reply.body);
  });
  // Port 0 lets the system choose a free port, so the base address is known once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(
  () =>
    new Promise<void>((resolve) => {
      server.close(() => resolve());
      // The hanging row can leave a connection open, and close would wait for it. Ending the
      // connections lets the callback fire.
      server.closeAllConnections();
    }),
);

let run: PlatformRun | undefined;
afterEach(() => stopPlatform(run));

/** A port nothing listens on: bound once, then released. */
async function closedPort(): Promise<string> {
  const probe = createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const port = (probe.address() as AddressInfo).port;
  await new Promise<void>((resolve) => probe.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

const usable = JSON.stringify({ ...defaultServerConfig(), quitShow: 40 });

describe('requestRemote against a real server', () => {
  it.each([
    ['a good document', 200, usable, true],
    ['an empty body', 200, '', false],
    ['broken JSON', 200, '{"celue": [', false],
    ['an HTTP 500 with a usable JSON body', 500, usable, true],
    ['a document that is no object', 200, '[{"celue": {}}]', false],
    ['a refused connection', 0, '', false],
    ['a server that never answers', HANG, '', false],
  ])('with %s calls back once, after the sub-packages', async (_name, status, body, replaces) => {
    run = startPlatform({ code: P.OPPO });
    // The server never ends the hanging request, so the client has to give up. It is built with
    // 200 here to do so well within the poll's 5000 ms.
    setHttpClient(status === HANG ? createFetchHttpClient(200) : fetchHttpClient);
    const host = new MiniGameHostDouble();
    setMiniGameHost('qg', host);
    const target = status === 0 ? await closedPort() : base;
    setUrlPath(urlPath.replace(buildSettings.configServer, target));
    reply = { status, body };
    seen.length = 0;

    const h = run.harness;
    const atCallback: string[][] = [];
    run.utils.requestLocation(() => atCallback.push(host.methods));
    // The reply arrives in real time while the engine moves by explicit frames, so every poll
    // steps one frame until the first sub-package is waiting.
    await expect
      .poll(
        () => {
          h.frames(1);
          return host.pendingSubpackages;
        },
        { timeout: 5000, interval: 5 },
      )
      .toEqual(['bao1']);
    host.finishSubpackage();
    // One finished sub-package is not enough; the callback needs the second as well.
    expect(atCallback).toEqual([]);
    host.finishSubpackage();
    h.frames(5);
    expect(atCallback).toEqual([['showLoading', 'loadSubpackage', 'loadSubpackage', 'hideLoading']]);
    expect(ServerConfig.quitShow).toBe(replaces ? 40 : 0);
    // The bannerRatio key is gone after a good document, so the configuration is replaced as a
    // whole and not merged.
    expect('bannerRatio' in ServerConfig).toBe(!replaces);
    // The failure line is for requests that got no response. An HTTP 500 with usable JSON is
    // accepted, and unusable bodies are dropped without this line.
    expect(h.logged('远程配置请求失败')).toHaveLength(status === 0 || status === HANG ? 1 : 0);
    if (status !== 0) {
      expect(seen).toHaveLength(1);
      expect(seen[0].url).toBe(new URL(urlPath).pathname);
      expect(seen[0].headers['content-type']).toBe('application/json; charset=utf-8');
    }
  });
});
