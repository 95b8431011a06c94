/*
 * Pins the app catalogue and the built-in configuration, whose lists are matched by position and
 * have to stay in step. The cases read the exported data as it stands, apart from the last one,
 * which writes to one configuration and then builds others to see that they are untouched.
 */
import { describe, expect, it } from 'vitest';
import { NameList } from './NameList';
import { AppList, CELUE_KEYS, defaultServerConfig, MODE_COUNT } from './PlatformConst';

describe('AppList', () => {
  it('holds 18 apps whose titles are the NameList members of their index', () => {
    expect(AppList).toHaveLength(18);
    AppList.forEach((app, i) => expect(app.chineseName).toBe(NameList[i]));
    // A repeated name would give two apps the same generated identifiers, as `placeholderId` is
    // seeded with it.
    expect(new Set(AppList.map((a) => a.appName)).size).toBe(18);
  });

  it('keeps the record form: internal names, storage suffixes and the platform sub-records', () => {
    for (const app of AppList) {
      expect(app.appName).toMatch(/^[A-Za-z0-9]+$/);
      // Month and day have no leading zero: 'duohub-2023-9-12 10:21:05' matches, a '2023-09-12'
      // date would not.
      expect(app.storageName).toMatch(/^[a-z0-9]+-\d{4}-[1-9]\d?-[1-9]\d? \d\d:\d\d:\d\d$/);
      expect([app.logoName, app.shareLanguage]).toEqual(['', '']);
      // `Object.keys` follows insertion order, so `head` has to be spread first and `extend`
      // written last.
      expect(Object.keys(app.OPPO).slice(0, 3)).toEqual(['companyName', 'logoName', 'version']);
      expect(Object.keys(app.OPPO).at(-1)).toBe('extend');
      expect([app.VIVO_APK.version, app.WeChat.version]).toEqual([100, '']);
    }
    expect(AppList.filter((a) => a.XiaoMi).map((a) => AppList.indexOf(a))).toEqual([3]);
    expect(Object.keys(AppList[3]).indexOf('XiaoMi')).toBe(Object.keys(AppList[3]).indexOf('HuaWei') + 1);
    expect(AppList.filter((a) => a.OPPO.pushCode)).toHaveLength(6);
    expect(AppList.filter((a) => Object.keys(a.APK_HuaWei.extend).length === 0)).toHaveLength(2);
  });
});

describe('the built-in configuration', () => {
  it('carries the twelve pacing keys and one mode entry per menu button, ten of them hidden', () => {
    const config = defaultServerConfig();
    expect(Object.keys(config.celue)).toEqual(CELUE_KEYS);
    expect(config.modelInfo).toHaveLength(MODE_COUNT);
    expect(config.modelInfo.some((m) => m.isLock)).toBe(false);
    const hidden = config.modelInfo.flatMap((m, i) => (m.isShow ? [] : [i]));
    expect(hidden).toEqual([2, 5, 8, 12, 13, 16, 17, 20, 25, 33]);
    expect([0, 2, 5, 8, 12, 16, 20, 25, 33].map((i) => config.modelInfo[i].name)).toEqual([
      'Tumbra',
      'Garvo',
      'Loovin',
      'Stashel',
      'Sprigg',
      'Glimra',
      'Voltaro',
      'Purrow',
      'Kelvo180',
    ]);
  });

  it('is a fresh copy each time', () => {
    const a = defaultServerConfig();
    // Writes to a nested object and a nested array, which a shallow copy would still share.
    a.celue.bannerTime = 0;
    a.kaishiyouxi!.push(9);
    expect(defaultServerConfig().celue.bannerTime).toBe(60);
    expect(defaultServerConfig().kaishiyouxi).toEqual([0, 0, 0, 0]);
  });
});
