/*
 * Feeds a table of JSON texts to both functions: the parser's result must lack the prototype keys,
 * and the detector must report them.
 */
import { describe, expect, it } from 'vitest';
import { holdsPrototypeKeys, parseJsonSafely } from './parseJsonSafely';

describe('JSON from outside', () => {
  it.each([
    ['{"a": 1}', { a: 1 }, false],
    ['{"__proto__": {"polluted": true}, "a": 1}', { a: 1 }, true],
    ['[{"constructor": {"prototype": {"x": 1}}}, 2]', [{}, 2], true],
    ['{"a": {"b": {"__proto__": 1}}}', { a: { b: {} } }, true],
    ['"__proto__"', '__proto__', false],
  ])('%s parses to %j without prototype keys', (text, value, held) => {
    const parsed = parseJsonSafely(text);
    expect(parsed).toEqual(value);
    // Plain `JSON.parse` keeps `__proto__` as an own key, so the detector has something to find;
    // on `parsed` it would give false in each row.
    expect(holdsPrototypeKeys(JSON.parse(text))).toBe(held);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(parsed ?? {})).not.toHaveProperty('polluted');
  });

  it('throws on text that is not JSON, as JSON.parse does', () => {
    expect(() => parseJsonSafely('{')).toThrow(SyntaxError);
  });
});
