/*
 * Checks how CollectionData reads and writes its stored values: defaults for absent, empty or
 * damaged text, coin debits, switches and claimed days. Each test prepares raw text under prefixed
 * keys, calls the data object, then compares both the getters and the stored text. Storage and
 * both singletons are set up again before each test, so no case depends on an earlier one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { localStorage } from '../../../../engine/storage';
import { CollectionManager } from '../global/CollectionManager';
import { CollectionData } from './CollectionData';

/**
 * Prefix of the stored keys. Changing it in the data class alone would make these tests look at
 * keys that it no longer uses.
 */
const P = 'Collection_QZ07_33';

describe('CollectionData', () => {
  let data: CollectionData;
  const refreshes: number[] = [];

  beforeEach(() => {
    localStorage.useBackend();
    CollectionData.reset();
    CollectionManager.reset();
    data = CollectionData.getInstance();
    // Emptied in place because the label stub below pushes into this same array.
    refreshes.length = 0;
  });

  afterEach(() => {
    // Drops the manager that may still hold a test's label stub.
    CollectionManager.reset();
  });

  it('reads the defaults on a fresh install without writing any key', () => {
    expect(data.getCoins()).toBe(100);
    expect([data.getSound(), data.getMusic(), data.getVibrate()]).toEqual(['on', 'on', 'on']);
    expect(data.getSignInDays()).toEqual([]);
    expect(data.getInitTime()).toBe('0');
    for (const key of ['coins', 'isSoundOn', 'isMusicOn', 'isVibrateOn', 'signDays', 'initTime']) {
      // Checked after the getters ran, so a getter that saved its default would fail here.
      expect(localStorage.getItem(P + key)).toBeNull();
    }
  });

  it.each(['coins', 'isSoundOn', 'isMusicOn', 'isVibrateOn', 'signDays', 'initTime'])(
    'reads the empty text under %s as the default',
    (key) => {
      localStorage.setItem(P + key, '');
      expect(data.getCoins()).toBe(100);
      expect(data.getMusic()).toBe('on');
      expect(data.getSignInDays()).toEqual([]);
      expect(data.getInitTime()).toBe('0');
    },
  );

  // A negative debit adds coins: 100 - (-300) = 400. The second row shows that the whole balance
  // may be spent.
  it.each([
    { before: 100, n: -300, after: '400' },
    { before: 100, n: 100, after: '0' },
    { before: 50, n: 30, after: '20' },
  ])('stores $after after minusCoin($n) on $before coins', ({ before, n, after }) => {
    localStorage.setItem(P + 'coins', String(before));
    data.minusCoin(n);
    expect(localStorage.getItem(P + 'coins')).toBe(after);
  });

  it('stores nothing for a debit larger than the balance but still recounts the label', () => {
    CollectionManager.getInstance().coinLabel = { refreshCoin: (t) => refreshes.push(t), addCoinTween: () => {} };
    data.minusCoin(101);
    expect(localStorage.getItem(P + 'coins')).toBeNull();
    expect(data.getCoins()).toBe(100);
    // The label is called once with 1.5 although 101 exceeds the 100 coins and nothing was stored.
    expect(refreshes).toEqual([1.5]);
  });

  it('reads a damaged coin value as the default instead of NaN', () => {
    localStorage.setItem(P + 'coins', 'lots');
    expect(data.getCoins()).toBe(100);
    // The debit starts from the default as well: 100 + 5 replaces the damaged text with 105.
    data.minusCoin(-5);
    expect(localStorage.getItem(P + 'coins')).toBe('105');
  });

  it('counts a switch as stored text and writes only its own key', () => {
    data.setMusic('off');
    expect(data.getMusic()).toBe('off');
    expect(data.getSound()).toBe('on');
    expect(localStorage.getItem(P + 'isMusicOn')).toBe('off');
    expect(localStorage.getItem(P + 'isSoundOn')).toBeNull();
  });

  it('keeps one entry when the same day is claimed twice', () => {
    data.setSignDays(3);
    data.setSignDays(3);
    data.setSignDays(0);
    // Days stay in the order of claiming, not sorted, and day 0 counts as a real entry.
    expect(localStorage.getItem(P + 'signDays')).toBe('{"signDays":[3,0]}');
    expect(data.getSignInDays()).toEqual([3, 0]);
  });

  // Covers broken JSON, an array, a list of the wrong type, and a valid null, on which reading a
  // property would throw.
  it.each(['{', '[1,2]', '{"signDays":"3"}', 'null'])('reads the damaged day list %s as none claimed', (text) => {
    localStorage.setItem(P + 'signDays', text);
    expect(data.getSignInDays()).toEqual([]);
  });
});
