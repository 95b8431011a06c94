/*
 * Checks how a platform start builds the address of the remote configuration and its statistics
 * values, how `requestLocation` merges the app's sub-record into `ServerConfig`, and what the
 * answer from the server does to that record. `ServerConfig`, `urlPath`, `SequenceNumber` and
 * `TD_GAME_NAME` are live module bindings, so each read gives the value of the latest start. The
 * order is start, then `requestLocation`, then the answer, then the sub-packages, and last the
 * callback. A run has to be stopped before the next one starts, which the teardown does between
 * tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MiniGameHostDouble } from '../../src/host/MiniGameHostDouble';
import { setMiniGameHost } from '../../src/host/miniGameHost';
import { assetManager } from '../../src/engine';
import { buildSettings } from '../../src/Platform/buildSettings';
import { AppList, CELUE_KEYS, defaultServerConfig, ServerConfig } from '../../src/Platform/PlatformConst';
import type { SubRecordBase, SubRecordKey } from '../../src/Platform/PlatformConst';
import { PlatformList as P } from '../../src/Platform/PlatformList';
import { App, SequenceNumber, TD_GAME_NAME, urlPath } from '../../src/Platform/platformGlobals';
import { ALL_PLATFORMS, startPlatform, stopPlatform } from './platformHarness';
import type { PlatformRun } from './platformHarness';

// Registered once for the whole module, so that sub-package loading through the engine finds both
// bundles.
assetManager.registerBundle('bao1');
assetManager.registerBundle('bao2');

let run: PlatformRun | undefined;
afterEach(() => stopPlatform(run));

// code, its sub-record, merged, remote request, directory on the server
const RULES: [P, SubRecordKey | null, boolean, boolean, string][] = [
  [P.无, null, false, true, '空'],
  [P.头条, 'ByteDance', true, true, 'douyin'],
  [P.华为, 'HuaWei', true, true, 'huawei'],
  [P.OPPO, 'OPPO', true, true, 'oppo'],
  [P.VIVO, 'VIVO', true, true, 'vivo'],
  [P.QQ, 'Tencent', true, true, 'QQ'],
  [P.微信, 'WeChat', true, true, ''],
  [P.百度, 'BaiDu', true, true, ''],
  [P.快手, 'Quick', true, true, 'kuaishou'],
  [P.魅族, 'MeiZu', true, true, 'meizu'],
  [P.UC, 'UC', true, true, 'Uc'],
  [P.小米, 'XiaoMi', true, true, 'xiaomi'],
  [P.游家, 'YouJia', true, false, ''],
  [P.VIVO_APK, 'VIVO_APK', true, true, 'APK/vivo'],
  [P.OPPO_APK, 'OPPO_APK', true, true, 'APK/oppo'],
  [P.APK_233, 'APK_233', true, true, 'APK/233'],
  [P.XIAOMI_APK, 'XIAOMI_APK', true, true, 'APK/xiaomi'],
  [P.OTHER_APK, 'OTHER_APK', true, true, 'APK'],
  [P.APK_4399, null, false, true, 'APK'],
  [P.摸摸鱼, 'Fish_APK', true, true, 'APK'],
  [P.APK_华为, 'APK_HuaWei', false, true, 'APK/huawei'],
];

describe('requestLocation on every platform', () => {
  it.each(RULES)('on %s merges, asks and addresses by the rule', (code, key, merges, requests, dir) => {
    run = startPlatform({ code, app: 3 });
    // Platforms whose rule has a null key have no sub-record, so company and version fall back to
    // empty text below.
    const sub = key ? (AppList[3][key] as SubRecordBase) : undefined;
    const company = code === P.无 ? '' : (sub?.companyName ?? '');
    const version = code === P.无 ? '' : (sub?.version ?? '');
    const base = buildSettings.configServer;
    // The address is complete right after the start, before `requestLocation` is called.
    expect(urlPath).toBe(`${base}/web/2023/${dir}/${company}/${App.appName}/config${version}.json`);

    run.utils.requestLocation();

    // A record without an extend block gives no keys to compare, and the loop is then skipped.
    const block = sub?.extend ?? {};
    for (const [k, v] of Object.entries(block)) {
      if (merges) {
        expect(ServerConfig[k]).toEqual(v);
      } else {
        // A platform that does not merge must still show the built-in value for the keys its
        // record names.
        expect(ServerConfig[k]).toEqual(defaultServerConfig()[k]);
      }
    }
    // The request goes out within the call. For the platform that does not ask, the list must be
    // empty even though its values were merged.
    expect(run.http.requests.map((r) => r.url)).toEqual(requests ? [urlPath] : []);
    if (requests) {
      expect(run.http.requests[0]).toMatchObject({
        method: 'GET',
        headers: { 'content-type': 'application/json; charset=utf-8' },
      });
    }
  });

  it('keeps the merged values but not the defaults they replaced', () => {
    run = startPlatform({ code: P.华为 });
    // Still the default here: the merge happens in `requestLocation`, not in the start.
    expect(ServerConfig.allowLogin).toBe(true);
    run.utils.requestLocation();
    expect(ServerConfig.allowLogin).toBe(false);
    expect(ServerConfig.sendDesk).toBe(0);
    expect(ServerConfig.celue.bannerTime).toBe(60);
  });

  it('writes config100.json for the text version and for the number version', () => {
    run = startPlatform({ code: P.OPPO });
    expect(AppList[0].OPPO.version).toBe('100');
    expect(urlPath.endsWith('/config100.json')).toBe(true);
    // The teardown stops only the run held in the variable, so the first one has to be stopped
    // before it is overwritten.
    stopPlatform(run);
    run = startPlatform({ code: P.VIVO_APK });
    // The text '100' and the number 100 give the same file name once they are put into the
    // address.
    expect(AppList[0].VIVO_APK.version).toBe(100);
    expect(urlPath.endsWith('/config100.json')).toBe(true);
  });

  it('leaves an empty directory piece on WeChat, so two slashes follow the year', () => {
    run = startPlatform({ code: P.微信 });
    const company = AppList[0].WeChat.companyName;
    expect(urlPath).toBe(`${buildSettings.configServer}/web/2023//${company}/${App.appName}/config.json`);
  });

  it.each([
    [P.小米, 0],
    [P.APK_4399, 5],
  ])('starts %s with app %i, which has no record for it, as if the record were empty', (code, app) => {
    run = startPlatform({ code, app });
    expect(App.companyName).toBe('');
    expect(App.version).toBe('');
    // The snapshot as text covers the whole record, nested blocks included, so any stray change
    // made by the merge would show.
    const before = JSON.stringify(ServerConfig);
    run.utils.requestLocation();
    expect(JSON.stringify(ServerConfig)).toBe(before);
    expect(run.harness.logged('当前应用没有该平台的配置')).toHaveLength(1);
  });

  const KEYED = [P.头条, P.华为, P.OPPO, P.VIVO, P.QQ, P.快手, P.魅族, P.UC, P.VIVO_APK, P.APK_233, P.APK_华为];

  it.each(ALL_PLATFORMS)('on %s sets the statistics key and game name by the platform rule', (code) => {
    run = startPlatform({ code, app: 3 });
    if (code === P.无) {
      expect(SequenceNumber).toBeUndefined();
    } else {
      // Keyed platforms carry 32 upper-case hexadecimal digits, the others an empty text; only the
      // plain platform leaves the key undefined.
      expect(SequenceNumber).toMatch(KEYED.includes(code) ? /^[0-9A-F]{32}$/ : /^$/);
    }
    // These two platforms leave the game name undefined; the others join the app's Chinese name
    // and the company with an underscore.
    const named = code !== P.游家 && code !== P.小米;
    expect(TD_GAME_NAME).toBe(named ? `${AppList[3].chineseName}_${App.companyName ?? ''}` : undefined);
  });

  it('gives every keyed platform a key of its own', () => {
    const keys = KEYED.map((code) => {
      // On the first pass this may be the run of an earlier test, already stopped by the teardown,
      // so stopping twice has to be harmless.
      stopPlatform(run);
      run = startPlatform({ code });
      return SequenceNumber;
    });
    // A set drops duplicates, so two platforms sharing a key would make it smaller than the list.
    expect(new Set(keys).size).toBe(KEYED.length);
  });

  it('logs the address and the platform by name', () => {
    run = startPlatform({ code: P.APK_华为 });
    run.utils.requestLocation();
    expect(run.harness.logged('url = ' + urlPath)).toHaveLength(1);
    expect(run.harness.logged('当前平台 = APK_华为')).toHaveLength(1);
  });
});

describe('the remote document', () => {
  // quitShow is 40 here and 0 in the built-in record, which is how the tests tell whether the
  // document was taken.
  const usable = () => ({ ...defaultServerConfig(), quitShow: 40, chaping_shouye: true });
  const withCelue = (celue: object) => JSON.stringify({ ...usable(), celue });
  // One mode fewer than the 34 the record must end up with.
  const fewerModes = JSON.stringify({ ...usable(), modelInfo: usable().modelInfo.slice(0, 33) });
  // Rebuilds the mode at index 7 with only a name and isShow, so its isLock is missing.
  const withoutLock = usable().modelInfo.map((m, i) => (i === 7 ? { name: m.name, isShow: true } : m));
  const badEntry = JSON.stringify({ ...usable(), modelInfo: withoutLock });
  // Takes APKTime out and keeps the other celue keys, which gives a block with one key missing.
  const { APKTime: _dropped, ...elevenKeys } = defaultServerConfig().celue;

  // what arrives, and whether it becomes the record
  const OUTCOMES: [string, 'answer' | 'fail', number, string, boolean][] = [
    ['a good document', 'answer', 200, JSON.stringify(usable()), true],
    ['a usable document with an error status', 'answer', 500, JSON.stringify(usable()), true],
    ['an empty body', 'answer', 200, '', false],
    ['broken JSON', 'answer', 200, '{"celue": {', false],
    ['a list', 'answer', 200, '[1, 2]', false],
    ['a number', 'answer', 200, '42', false],
    ['null', 'answer', 200, 'null', false],
    ['a document without celue', 'answer', 200, JSON.stringify({ ...usable(), celue: undefined }), true],
    ['a celue with eleven keys', 'answer', 200, withCelue(elevenKeys), true],
    ['a celue with a text value', 'answer', 200, withCelue({ ...elevenKeys, APKTime: '0' }), true],
    ['33 modes', 'answer', 200, fewerModes, true],
    ['a mode without isLock', 'answer', 200, badEntry, true],
    ['a refused connection', 'fail', 0, '', false],
  ];

  it.each(OUTCOMES)(
    'with %s replaces the record only when it is an object, then calls back once after the sub-packages',
    (_name, kind, status, body, replaces) => {
      run = startPlatform({ code: P.OPPO });
      const host = new MiniGameHostDouble();
      setMiniGameHost('qg', host);
      let calls = 0;
      run.utils.requestLocation(() => calls++);
      // This value comes from the merged sub-record, as the built-in defaults do not have the key.
      // It serves below to tell a replaced record from a kept one.
      expect(ServerConfig.bannerRatio).toBe(1);
      if (kind === 'fail') {
        run.http.fail();
      } else {
        run.http.respond(status, body);
      }
      // The sub-packages start only once the request has ended, and they start after a failed
      // request or an unusable body as well.
      expect(host.pendingSubpackages).toEqual(['bao1']);
      host.finishSubpackage();
      // The second package is still open at this point, so the callback has to wait for it.
      expect(calls).toBe(0);
      host.finishSubpackage();
      expect(calls).toBe(1);
      expect(ServerConfig.quitShow).toBe(replaces ? 40 : 0);
      // An accepted document takes the place of the whole record instead of being merged into it,
      // so the sub-record's bannerRatio is gone. After a rejected one it is still there.
      expect('bannerRatio' in ServerConfig).toBe(!replaces);
      // Must hold for every outcome, including a document with celue missing, one key short or
      // holding text: gaps are filled and the values end up as numbers. The filter lists offending
      // keys, so a failure names them.
      expect(CELUE_KEYS.filter((k) => typeof ServerConfig.celue[k] !== 'number')).toEqual([]);
      // The count stays 34 with both flags boolean, even when 33 modes arrive or one of them lacks
      // isLock.
      expect(
        ServerConfig.modelInfo.filter((m) => typeof m.isLock === 'boolean' && typeof m.isShow === 'boolean'),
      ).toHaveLength(34);
      // Gives a late second callback time to show itself.
      run.harness.tick(1);
      expect(calls).toBe(1);
    },
  );

  it('logs one warning naming each ill-typed field and takes the rest', () => {
    run = startPlatform({ code: P.VIVO });
    run.utils.requestLocation();
    // One value that cannot be read as a number and one that can: 'often' is dropped and sendDesk
    // stays 0, while '30' becomes the number 30.
    const doc = { ...usable(), sendDesk: 'often', celue: { ...defaultServerConfig().celue, bannerTime: '30' } };
    run.http.respond(200, JSON.stringify(doc));
    expect([ServerConfig.quitShow, ServerConfig.sendDesk, ServerConfig.celue.bannerTime]).toEqual([40, 0, 30]);
    expect(run.harness.logged('远程配置字段类型不对,已忽略: sendDesk')).toHaveLength(1);
    // The shorter text also matches the line above, so a count of 1 means there was no second
    // warning, and none for the converted bannerTime.
    expect(run.harness.logged('远程配置字段类型不对')).toHaveLength(1);
  });

  it('never lets __proto__ or constructor keys of a document reach a prototype', () => {
    run = startPlatform({ code: P.VIVO });
    run.utils.requestLocation();
    // The keys are inserted into the JSON text because `__proto__` in an object literal would set
    // the prototype and not appear in the output of JSON.stringify. JSON.parse, in contrast,
    // creates it as an ordinary own key.
    const doc = JSON.stringify(usable()).replace(
      /^\{/,
      '{"__proto__": {"polluted": true}, "constructor": {"prototype": {"polluted": true}}, ' +
        '"celue2": {"__proto__": {"x": 1}},',
    );
    run.http.respond(200, doc);
    expect(ServerConfig.quitShow).toBe(40);
    // A fresh object inherits from Object.prototype, so it would show the key if the document had
    // reached that prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(ServerConfig)).toBe(Object.prototype);
    expect(Object.keys(ServerConfig)).not.toContain('constructor');
    // The nested object needs its own check, as cleaning only the top level would leave its
    // `__proto__` key in effect.
    expect(Object.getPrototypeOf(ServerConfig.celue2)).toBe(Object.prototype);
  });
});
