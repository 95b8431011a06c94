/*
 * Feeds start-up a thousand generated configuration documents and checks that the resulting
 * ServerConfig keeps its shape. Each document is a damaged copy of the shipped configuration, sent
 * as the answer to the location request of a new platform run. After initialize() the numbers, the
 * mode list and the prototypes are checked, and the run is stopped before the next document.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { assetManager, Random } from '../../src/engine';
import shippedConfig from '../../src/Platform/data/config.json';
import { CELUE_KEYS, MODE_COUNT, ServerConfig } from '../../src/Platform/PlatformConst';
import { startPlatform, stopPlatform } from '../platform/platformHarness';

assetManager.registerBundle('bao1');
assetManager.registerBundle('bao2');

const DOCUMENTS = 1000;

/** Values of every kind a careless or hostile server may send. */
function anyValue(r: Random, depth = 0): unknown {
  // Functions, so only the kind picked is built; ready-made values would recurse into each
  // container on every call. Containers nest while depth is 0 to 2 and come out empty at 3.
  const kinds: (() => unknown)[] = [
    () => r.int(-1e6, 1e6),
    () => r.next() * 1e308,
    () => String(r.int(-100, 100)),
    () => ['', 'NaN', 'true', '60%', '1e400', '\u0000'][r.int(0, 5)],
    () => r.next() < 0.5,
    () => null,
    () => (depth < 3 ? Array.from({ length: r.int(0, 5) }, () => anyValue(r, depth + 1)) : []),
    () => (depth < 3 ? { a: anyValue(r, depth + 1), constructor: { prototype: { polluted: 1 } } } : {}),
    () => new Array(r.int(2_000, 5_000)).fill(1),
    () => nested(r.int(50, 300)),
  ];
  return kinds[r.int(0, kinds.length - 1)]();
}

/**
 * Wraps 1 in `depth` arrays: nested(3) gives [[[1]]]. The loop builds it without recursion,
 * however deep.
 */
function nested(depth: number): unknown {
  let value: unknown = 1;
  for (let i = 0; i < depth; i++) {
    value = [value];
  }
  return value;
}

/** A document: the shipped one with fields replaced, dropped and added, sometimes not JSON at all. */
function document(r: Random): string {
  // The imported configuration is one shared object, so edits go to a copy and do not add up from
  // document to document.
  const doc = structuredClone(shippedConfig) as Record<string, unknown>;
  const keys = Object.keys(doc);
  for (let i = r.int(0, 8); i > 0; i--) {
    const key = keys[r.int(0, keys.length - 1)];
    const roll = r.next();
    if (roll < 0.3) {
      delete doc[key];
    } else {
      doc[key] = anyValue(r);
    }
  }
  const celue = doc.celue as Record<string, unknown> | undefined;
  // The edits above may have dropped `celue` or turned it into a string, number or null, which
  // cannot take a key.
  if (celue && typeof celue === 'object' && r.next() < 0.5) {
    celue[CELUE_KEYS[r.int(0, CELUE_KEYS.length - 1)]] = anyValue(r);
  }
  const modes = doc.modelInfo;
  if (Array.isArray(modes) && r.next() < 0.5) {
    const i = r.int(0, modes.length - 1);
    modes[i] = r.next() < 0.5 ? anyValue(r) : { ...(modes[i] as object), isShow: anyValue(r) };
    if (r.next() < 0.2) {
      // A length above the present one leaves holes, which JSON.stringify writes as null entries.
      modes.length = r.int(0, MODE_COUNT);
    }
  }
  doc['extra' + r.int(0, 9)] = anyValue(r);
  let text = JSON.stringify(doc);
  if (r.next() < 0.2) {
    // Added as text because assigning `__proto__` on an object would set its prototype and leave
    // no key to serialize, while JSON.parse makes it an own key. The comma at the end is valid
    // since the extra field above keeps the document from being empty.
    text = text.replace(/^\{/, '{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}},');
  }
  if (r.next() < 0.05) {
    text = text.slice(0, r.int(0, text.length));
  }
  if (r.next() < 0.03) {
    text = ['[]', '42', 'null', '"text"', '<html>502</html>'][r.int(0, 4)];
  }
  return text;
}

/** Whether nothing under `value` holds a key that could reach a prototype, nor a foreign prototype. */
function clean(value: unknown, seen = new Set<unknown>()): boolean {
  // An object already seen was judged on its first visit; stopping here also ends cycles.
  if (typeof value !== 'object' || value === null || seen.has(value)) {
    return true;
  }
  seen.add(value);
  const proto = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== Array.prototype) {
    return false;
  }
  return Object.keys(value).every((k) => k !== '__proto__' && k !== 'constructor' && clean((value as never)[k], seen));
}

afterAll(() => stopPlatform(undefined));

describe('start-up with generated remote documents', () => {
  it(`completes with a well-typed record for each of ${DOCUMENTS} documents and pollutes nothing`, () => {
    const r = new Random();
    // A fixed seed yields the same documents on every run, so the index in a failure message finds
    // its document again.
    r.seed(35);
    for (let i = 0; i < DOCUMENTS; i++) {
      const text = document(r);
      const run = startPlatform();
      let calls = 0;
      run.utils.requestLocation(() => calls++);
      run.http.respond(200, text);
      run.harness.frames(3);
      const where = `document ${i}: ${text.slice(0, 120)}`;
      // Exactly one callback, also when the text is cut short or not JSON.
      expect(calls, where).toBe(1);
      expect(() => run.utils.initialize(), where).not.toThrow();
      const celue = ServerConfig.celue as unknown as Record<string, unknown>;
      expect(
        CELUE_KEYS.filter((k) => !Number.isFinite(celue[k])),
        where,
      ).toEqual([]);
      expect(ServerConfig.modelInfo, where).toHaveLength(MODE_COUNT);
      const badModes = ServerConfig.modelInfo.filter(
        (m) => typeof m.name !== 'string' || typeof m.isLock !== 'boolean' || typeof m.isShow !== 'boolean',
      );
      expect(badModes, where).toEqual([]);
      expect(clean(ServerConfig), where).toBe(true);
      // A fresh object would inherit `polluted` if parsing or merging had written to
      // Object.prototype.
      expect(({} as Record<string, unknown>).polluted, where).toBeUndefined();
      stopPlatform(run);
    }
    // a thousand start-ups: several seconds on a quiet machine, far more on a loaded one
  }, 120_000);
});
