/*
 * Checks the saved player record and the managers of the two frameworks. Both data classes read
 * and write the same storage keys, so a value written through one must be readable through the
 * other, while the instances themselves stay separate. Each test starts with empty storage and
 * with the singletons reset. The stored text is inspected directly where the getters alone would
 * not show what was written.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../src/engine';
import { localStorage } from '../../src/engine/storage';
import { TwoPlayerData } from '../../src/TwoPlayerGame/main/scripts/data/TwoPlayerData';
import { DuettaData } from '../../src/Duetta/main/scripts/data/DuettaData';
import { TwoPlayerManager } from '../../src/TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import { DuettaManager } from '../../src/Duetta/main/scripts/global/DuettaManager';
import { KitSingleton } from '../../src/TwoPlayerGame/main/scripts/kit/KitSingleton';

/**
 * The field name follows without a separator, so PREFIX + 'coins' is the complete storage key.
 */
const PREFIX = 'TwoPlayerGame_Data_20241016';
type D = TwoPlayerData | DuettaData;

// Storage and singletons are reset together; an instance or a stored key left from an earlier test
// would change the defaults that the tests expect.
beforeEach(() => {
  localStorage.useBackend();
  KitSingleton.resetAll();
});
afterEach(() => KitSingleton.resetAll());

describe('the two-player record', () => {
  it.each([
    ['progress', (d: TwoPlayerData) => d.getLevel(), 1],
    ['coins', (d: TwoPlayerData) => d.getCoins(), 100],
    ['isSoundOn', (d: TwoPlayerData) => d.getSound(), 'on'],
    ['isMusicOn', (d: TwoPlayerData) => d.getMusic(), 'on'],
    ['isVibrateOn', (d: TwoPlayerData) => d.getVibrate(), 'on'],
    ['initTime', (d: TwoPlayerData) => d.getInitTime(), '0'],
    ['teachState', (d: TwoPlayerData) => d.getTeachState(), 'no'],
  ])('reads the default of %s when the key is missing or empty', (key, read, fallback) => {
    const data = TwoPlayerData.getInstance();
    expect(read(data)).toBe(fallback);
    // An empty string is a present key, yet it must count as missing. For coins this means 100
    // again, not the 0 that Number('') gives.
    localStorage.setItem(PREFIX + key, '');
    expect(read(data)).toBe(fallback);
  });

  // Each row holds the key, a write, a read and the expected value. The coins row relies on the
  // default balance: 100 - 30 = 70.
  it.each([
    ['progress', (d: D) => d.setLevel(7), (d: D) => d.getLevel(), 7],
    ['coins', (d: D) => d.minusCoin(30), (d: D) => d.getCoins(), 70],
    ['isSoundOn', (d: D) => d.setSound('off'), (d: D) => d.getSound(), 'off'],
    ['isMusicOn', (d: D) => d.setMusic('off'), (d: D) => d.getMusic(), 'off'],
    ['isVibrateOn', (d: D) => d.setVibrate('off'), (d: D) => d.getVibrate(), 'off'],
    ['signDays', (d: D) => d.setSignDays(3), (d: D) => d.getSignInDays(), [3]],
    ['initTime', (d: D) => d.setInitTime('2024-9-5'), (d: D) => d.getInitTime(), '2024-9-5'],
    ['teachState', (d: D) => d.setTeachState('yes'), (d: D) => d.getTeachState(), 'yes'],
  ])('shares %s between both frameworks in both directions', (_key, write, read, expected) => {
    write(TwoPlayerData.getInstance());
    expect(read(DuettaData.getInstance())).toEqual(expected);
    // The store is emptied so that the second direction starts from the defaults too. Otherwise
    // the coins row would take 30 from 70 and read 40.
    localStorage.useBackend();
    write(DuettaData.getInstance());
    expect(read(TwoPlayerData.getInstance())).toEqual(expected);
  });

  it('stores the level only when it is greater, compared as numbers', () => {
    const data = TwoPlayerData.getInstance();
    data.setLevel(10);
    // Compared as text, '9' is greater than '10' and would overwrite the higher level.
    data.setLevel(9);
    expect(localStorage.getItem(PREFIX + 'progress')).toBe('10');
  });

  it('takes no coins when there are too few, and the first set still refreshes its coin label', () => {
    const refreshCoin = vi.fn();
    TwoPlayerManager.getInstance().coinLabel = { refreshCoin };
    DuettaManager.getInstance().coinLabel = { refreshCoin };
    // 500 is more than the default 100, so nothing is written and the key stays absent, but the
    // label is refreshed all the same.
    TwoPlayerData.getInstance().minusCoin(500);
    expect(localStorage.getItem(PREFIX + 'coins')).toBeNull();
    expect(refreshCoin).toHaveBeenCalledWith(1.5);
    // Both managers share one mock, so its calls are cleared before the second framework's turn.
    // That one pays 10 of 100 and must leave the label alone.
    refreshCoin.mockClear();
    DuettaData.getInstance().minusCoin(10);
    expect(DuettaData.getInstance().getCoins()).toBe(90);
    expect(refreshCoin).not.toHaveBeenCalled();
  });

  it('adds a sign-in day once and keeps the order of first entry', () => {
    const data = DuettaData.getInstance();
    data.setSignDays(5);
    data.setSignDays(2);
    // The raw text is kept to show that repeating day 5 leaves the stored value as it was, not
    // just the parsed list.
    const stored = localStorage.getItem(PREFIX + 'signDays');
    data.setSignDays(5);
    expect(localStorage.getItem(PREFIX + 'signDays')).toBe(stored);
    expect(data.getSignInDays()).toEqual([5, 2]);
  });

  it('reads a damaged sign-in list as empty and rebuilds it on the next day', () => {
    localStorage.setItem(PREFIX + 'signDays', '{not json');
    // Capturing starts before the read, because the message is logged while the damaged text is
    // being parsed.
    const lines = logger.capture();
    const data = TwoPlayerData.getInstance();
    expect(data.getSignInDays()).toEqual([]);
    expect(lines.some((l) => l.text === 'signDays unreadable, starting an empty list')).toBe(true);
    data.setSignDays(1);
    expect(JSON.parse(localStorage.getItem(PREFIX + 'signDays') as string)).toEqual({ signDays: [1] });
  });
});

describe('the managers', () => {
  it('are one stable instance per class', () => {
    // Each accessor is asked again after both instances exist, so a slot shared between the
    // classes would show up as a wrong identity.
    const first = TwoPlayerManager.getInstance();
    const second = DuettaManager.getInstance();
    expect(TwoPlayerManager.getInstance()).toBe(first);
    expect(DuettaManager.getInstance()).toBe(second);
    expect(second).not.toBe(first);
    expect(second).toBeInstanceOf(DuettaManager);
    expect(first).toBeInstanceOf(TwoPlayerManager);
    expect(TwoPlayerData.getInstance()).not.toBe(DuettaData.getInstance());
  });

  it('start with the closed gate and the first set menu position', () => {
    expect(TwoPlayerManager.getInstance()).toMatchObject({ isCanOpreate: false, modeName: '', menuContentY: 475 });
    expect(DuettaManager.getInstance()).toMatchObject({ isCanOpreate: false, level: null, preLevel: null });
    // The in operator looks for the property itself, so even one holding undefined would fail this
    // check.
    expect('menuContentY' in DuettaManager.getInstance()).toBe(false);
  });
});
