/*
 * Checks the store against a memory backend and against one whose methods all throw, where calls
 * must still return normally.
 */
import { describe, expect, it } from 'vitest';
import { logger } from '../core/Logger';
import { LocalStorage } from './LocalStorage';
import type { StorageBackend } from './LocalStorage';

describe('local storage', () => {
  it('keeps strings in memory under Node', () => {
    const s = new LocalStorage();
    // Without an argument this puts in a fresh memory store, so a store the runtime may provide is
    // not touched.
    s.useBackend();
    s.setItem('k', '1');
    expect(s.getItem('k')).toBe('1');
    s.removeItem('k');
    expect(s.getItem('k')).toBeNull();
  });

  it('never throws into game code when the browser refuses the store', () => {
    const refusing: StorageBackend = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('quota');
      },
      removeItem: () => {
        throw new Error('denied');
      },
      clear: () => {
        throw new Error('denied');
      },
    };
    const s = new LocalStorage();
    s.useBackend(refusing);
    const lines = logger.capture();
    expect(() => {
      s.setItem('k', 'v');
      s.removeItem('k');
      s.clear();
    }).not.toThrow();
    // A refused read looks the same as a missing key.
    expect(s.getItem('k')).toBeNull();
    expect(lines.some((l) => l.text.startsWith('storage write failed k'))).toBe(true);
  });
});
