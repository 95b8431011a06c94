/** Keys that could reach a prototype when a parsed value is copied or merged. */
const PROTOTYPE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor']);

/**
 * `JSON.parse` for text from outside (stored data, a server's answer): the same value, less every
 * `__proto__` and `constructor` key at any depth. Throws on text that is not JSON, as `JSON.parse` does.
 */
export function parseJsonSafely(text: string): unknown {
  return JSON.parse(text, (key, value: unknown) => (PROTOTYPE_KEYS.has(key) ? undefined : value));
}

/** Whether a parsed JSON value holds a `__proto__` or `constructor` key at any depth. */
export function holdsPrototypeKeys(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  return Object.keys(value).some(
    (k) => PROTOTYPE_KEYS.has(k) || holdsPrototypeKeys((value as Record<string, unknown>)[k]),
  );
}
