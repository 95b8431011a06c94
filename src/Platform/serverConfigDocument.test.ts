/*
 * Pins down how a configuration document replaces the current record and how a platform block is
 * laid over it. The table cases edit a built-in record, send it through JSON text and the reader,
 * then check one field and the exact list of ignored names. Further cases cover missing and
 * unknown keys, text that is refused outright, and the copying and key filtering of the merge.
 */
import { describe, expect, it } from 'vitest';
import { defaultServerConfig } from './PlatformConst';
import type { ServerConfigRecord } from './PlatformConst';
import { mergeExtend, readServerConfigDocument } from './serverConfigDocument';

// documents are edited as plain JSON in the table below
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Doc = any;

/** The record a document replaces: the built-in one with a platform key merged. */
function merged(): ServerConfigRecord {
  // The two overrides make the source of a value visible: bannerRatio is not in the built-in
  // record, and the row with unreadable quitShow text expects this 5 back.
  return { ...defaultServerConfig(), bannerRatio: 1, quitShow: 5 };
}

/** A document: the built-in record with `edit` applied to it. */
function doc(edit: (d: Record<string, unknown>) => void): string {
  const d = defaultServerConfig() as unknown as Record<string, unknown>;
  // The edit works by changing the object and its return value is ignored, so a row can be an
  // assignment, a delete or a pop.
  edit(d);
  // Going through text makes the reader parse the document as it would a real answer.
  return JSON.stringify(d);
}

describe('readServerConfigDocument, field by field', () => {
  // Columns are the case name, the edit, a dotted path into the result, the value expected there
  // and the ignored names. A fallback row expects the record's own value together with one ignored
  // name; a row with readable numeric text expects the number and an empty list.
  it.each([
    ['numeric text in a numeric field', (d: Doc) => (d.quitShow = '60'), 'quitShow', 60, []],
    ['numeric text in the pacing block', (d: Doc) => (d.celue.bannerTime = ' 30 '), 'celue.bannerTime', 30, []],
    ['numeric text in a Step array', (d: Doc) => (d.jiesuan = ['1', 2, 0, 0]), 'jiesuan', [1, 2, 0, 0], []],
    ['negative numeric text', (d: Doc) => (d.celue.chapingTime = '-1'), 'celue.chapingTime', -1, []],
    ['other text in a numeric field', (d: Doc) => (d.quitShow = '60%'), 'quitShow', 5, ['quitShow']],
    [
      'an object in a pacing field',
      (d: Doc) => (d.celue.jiesuancishu = {}),
      'celue.jiesuancishu',
      1,
      ['celue.jiesuancishu'],
    ],
    ['text in a switch', (d: Doc) => (d.allowLogin = 'false'), 'allowLogin', true, ['allowLogin']],
    [
      'a number in a mode switch',
      (d: Doc) => (d.modelInfo[3].isShow = 0),
      'modelInfo.3.isShow',
      true,
      ['modelInfo[3].isShow'],
    ],
    ['a text in a Step array', (d: Doc) => (d.zanting = [0, 'x']), 'zanting', [0, 0, 0, 0], ['zanting']],
    ['a missing pacing block', (d: Doc) => delete d.celue, 'celue.bannerTime', 60, ['celue']],
    ['too few modes', (d: Doc) => d.modelInfo.pop(), 'modelInfo.33.name', 'Kelvo180', ['modelInfo']],
    [
      'a mode that is no record',
      (d: Doc) => (d.modelInfo[5] = 'Loovin'),
      'modelInfo.5.name',
      'Loovin',
      ['modelInfo[5]'],
    ],
    [
      'a notice with a number date',
      (d: Doc) => (d.TingYunGongGao = { TingYunShiJian: 20250101 }),
      'TingYunGongGao',
      undefined,
      ['TingYunGongGao'],
    ],
  ])('reads %s', (_name, edit, path, value, ignored) => {
    const outcome = readServerConfigDocument(doc(edit), merged());
    // The outcome is a union, so this check is also what lets the compiler accept outcome.config
    // below.
    if (!outcome.usable) {
      throw new Error('the document should be read');
    }
    // Walks the path one key at a time: 'modelInfo.3.isShow' goes to modelInfo, then index 3, then
    // isShow. A missing step gives undefined instead of throwing, which the notice row relies on,
    // as the record holds no notice to fall back to.
    const at = path.split('.').reduce<any>((v, k) => v?.[k], outcome.config);
    expect(at).toEqual(value);
    expect(outcome.ignored).toEqual(ignored);
  });

  it('takes every other field of the document and drops what the document lacks', () => {
    const outcome = readServerConfigDocument(
      doc((d) => {
        // One edit for each fate of a top-level key: wrong type falls back, right type is taken, a
        // key without a known type passes through unchanged, and a deleted key stays gone.
        d.quitShow = 'lots';
        d.sendDesk = 30;
        d.extra = { kept: [1] };
        delete d.moreGame;
      }),
      merged(),
    );
    expect(outcome).toMatchObject({ usable: true, ignored: ['quitShow'] });
    const config = (outcome as { config: ServerConfigRecord }).config;
    expect([config.quitShow, config.sendDesk, config.extra]).toEqual([5, 30, { kept: [1] }]);
    // The current record does hold bannerRatio, so its absence shows that the document replaces
    // the record and is not merged into it.
    expect('bannerRatio' in config).toBe(false);
    expect('moreGame' in config).toBe(false);
  });

  // Empty text is recognised before parsing. The last three rows are valid JSON, so they get past
  // the parser and fail only the check for a plain object.
  it.each([
    ['', 'empty'],
    ['{"celue": {', 'not-json'],
    ['[1, 2]', 'not-object'],
    ['null', 'not-object'],
    ['"text"', 'not-object'],
  ])('refuses %j as %s', (text, reason) => {
    expect(readServerConfigDocument(text, merged())).toEqual({ usable: false, reason });
  });
});

describe('mergeExtend', () => {
  it('replaces each key whole, keeps the others and copies the values', () => {
    const config = defaultServerConfig();
    const block = { kaishiyouxi: [5], allowLogin: false };
    mergeExtend(config, block);
    expect(config.kaishiyouxi).toEqual([5]);
    expect(config.allowLogin).toBe(false);
    expect(config.tuisong).toEqual([0, 0, 0, 0]);
    // Changing the source array after the merge shows that the record holds a clone and not a
    // reference to the block's array.
    block.kaishiyouxi.push(6);
    expect(config.kaishiyouxi).toEqual([5]);
  });

  it('drops __proto__ and constructor keys', () => {
    const config = defaultServerConfig();
    // JSON.parse creates an own property called __proto__, whereas an object literal would set the
    // prototype, so the block has to come from text for this key to reach the merge.
    mergeExtend(config, JSON.parse('{"__proto__": {"polluted": 1}, "constructor": 2, "sendDesk": 3}'));
    expect(config.sendDesk).toBe(3);
    expect(Object.getPrototypeOf(config)).toBe(Object.prototype);
    // An own-property check is needed because every ordinary object inherits constructor, so the
    // in operator would be true here regardless.
    expect(Object.hasOwn(config, 'constructor')).toBe(false);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
