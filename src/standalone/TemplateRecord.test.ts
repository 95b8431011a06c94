/*
 * Checks how the game records move between storage, a live copy in memory and their built-in
 * defaults. load yields the live record, games change it in place, and save writes it back as JSON
 * under the record's key. The records are module-level objects shared by the tests, so each one is
 * reset after the harness starts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { localStorage } from '../engine';
import { TestGame } from '../engine/testing';
import { App } from '../Platform/platformGlobals';
import { GarvoStorageInfo } from '../Garvo/scripts/GarvoStorgeInfoCtl';
import { LoovinStorageInfo } from '../Loovin/scripts/LoovinStorgeInfoCtl';
import { PurrowSaveStorageInfo, PurrowStorageInfo } from '../Purrow/scripts/PurrowStorgeInfoCtl';
import { StashelStorageInfo } from '../Stashel/scripts/StashelStorgeInfoCtl';
import type { TemplateRecord } from './TemplateRecord';

/**
 * The last column lists only some default fields; it is matched partially, and the stored text is
 * then compared with the full defaults.
 */
const records: [string, TemplateRecord<object>, object][] = [
  ['Garvo', GarvoStorageInfo, { GarvoLevelNum: 1 }],
  ['Loovin', LoovinStorageInfo, { LoovinLevelNum: 1, LoovinGoldNum: 50 }],
  ['Stashel', StashelStorageInfo, { StashelLevelNum: 10 }],
  ['Purrow', PurrowStorageInfo, { PurrowGoldNum: 0, giftDowntime: 600, giftBoxNum: 1, isTeach: true }],
];

describe('The template game records', () => {
  let harness: TestGame;
  beforeEach(() => {
    harness = TestGame.start();
    records.forEach(([, record]) => record.reset());
  });
  afterEach(() => harness.stop());

  it.each(records)('%s: a first load stores the default under prefix + storageName', (prefix, record, fields) => {
    const live = record.load();
    expect(live).toMatchObject(fields);
    const key = prefix + App.storageName;
    expect(record.key).toBe(key);
    expect(JSON.parse(localStorage.getItem(key)!)).toEqual(record.defaults);
  });

  // The last four texts are valid JSON and are refused all the same. The final two even carry a
  // level of 7, which is dropped with the rest, and the default is written over them.
  it.each([
    ['empty text', ''],
    ['broken JSON', '{"GarvoLevelNum": 7'],
    ['JSON that is not a record', 'null'],
    ['a JSON list', '[1,2]'],
    ['a record with a __proto__ key', '{"__proto__": {"polluted": true}, "GarvoLevelNum": 7}'],
    ['a record with a constructor key deep inside', '{"GarvoLevelNum": 7, "x": {"constructor": {"prototype": {}}}}'],
  ])('%s stored under the key counts as nothing stored', (_case, text) => {
    localStorage.setItem(GarvoStorageInfo.key, text);
    expect(GarvoStorageInfo.load()).toEqual({ GarvoLevelNum: 1 });
    expect(localStorage.getItem(GarvoStorageInfo.key)).toBe('{"GarvoLevelNum":1}');
  });

  it('a stored record replaces the default whole, without filling in missing fields', () => {
    // The default gold of 50 is absent from the loaded record, so code reading an older or partial
    // record may find a field undefined.
    localStorage.setItem(LoovinStorageInfo.key, '{"LoovinLevelNum":12}');
    expect(LoovinStorageInfo.load()).toEqual({ LoovinLevelNum: 12 });
  });

  it('the live record is a copy: a game changing it never changes the defaults', () => {
    const live = PurrowStorageInfo.load();
    // Changes a nested row, since a shallow copy would still share it with the defaults.
    live.catTwoArr[0][0] = 9;
    live.PurrowGoldNum = 300;
    PurrowSaveStorageInfo();
    expect(PurrowStorageInfo.defaults.catTwoArr[0]).toEqual([1, 1, 2]);
    expect(PurrowStorageInfo.defaults.PurrowGoldNum).toBe(0);

    // With the saved text gone the board must come from the defaults again, so a leaked 9 would
    // show here.
    localStorage.removeItem(PurrowStorageInfo.key);
    expect(PurrowStorageInfo.load().catTwoArr[0]).toEqual([1, 1, 2]);
  });

  it('saving stores the changed live record, and a later launch reads it back', () => {
    GarvoStorageInfo.load().GarvoLevelNum = 4;
    GarvoStorageInfo.save();
    // Drops the live record but not the stored text, which forces the next load to read storage as
    // a new launch would.
    GarvoStorageInfo.reset();
    expect(GarvoStorageInfo.load()).toEqual({ GarvoLevelNum: 4 });
  });

  it("Purrow's default board has 11 rows of 3, the first two seeded", () => {
    const board = PurrowStorageInfo.defaults.catTwoArr;
    expect(board).toHaveLength(11);
    expect(board.slice(0, 3)).toEqual([
      [1, 1, 2],
      [2, 1, 0],
      [0, 0, 0],
    ]);
    expect(board.every((row) => row.length === 3)).toBe(true);
  });
});
