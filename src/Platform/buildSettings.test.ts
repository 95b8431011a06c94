/*
 * Calls `readBuildSettings` with plain objects in place of the bundler's environment, then checks
 * the returned settings and the warnings logged on the way. The first cases cover the defaults and
 * the choice of configuration server; the table then changes one variable at a time.
 */
import { describe, expect, it } from 'vitest';
import { logger } from '../engine';
import { readBuildSettings } from './buildSettings';
import { PlatformList } from './PlatformList';

describe('readBuildSettings', () => {
  it('gives the defaults for an empty environment', () => {
    // `configServer` is empty because no origin is passed and the test runtime has no HTTP(S) page
    // address for the default to pick up.
    expect(readBuildSettings({})).toEqual({
      isDebug: true,
      GameName: 0,
      PlatformCode: PlatformList.无,
      configServer: '',
      conversionHost: 'https://conversion.example.com',
      hostDouble: false,
      timeServer: 'https://worldtimeapi.org',
    });
  });

  it("asks the page's own origin unless a server is set", () => {
    expect(readBuildSettings({}, 'http://127.0.0.1:5173').configServer).toBe('http://127.0.0.1:5173');
    expect(readBuildSettings({ VITE_CONFIG_SERVER: 'https://cfg.test' }, 'http://127.0.0.1:5173').configServer).toBe(
      'https://cfg.test',
    );
  });

  // the environment, what it reads as, and the warning it gives
  it.each([
    [{ VITE_IS_DEBUG: 'false' }, { isDebug: false }, null],
    [{ VITE_IS_DEBUG: '0' }, { isDebug: false }, null],
    [{ VITE_IS_DEBUG: 'true' }, { isDebug: true }, null],
    [{ VITE_GAME_NAME: '7' }, { GameName: 7 }, null],
    [{ VITE_GAME_NAME: '18' }, { GameName: 0 }, 'VITE_GAME_NAME is not an app index, using 0: 18'],
    [{ VITE_GAME_NAME: 'x' }, { GameName: 0 }, 'VITE_GAME_NAME is not an app index, using 0: x'],
    [{ VITE_PLATFORM_CODE: '头条' }, { PlatformCode: PlatformList.头条 }, null],
    [{ VITE_PLATFORM_CODE: 'APK_华为' }, { PlatformCode: PlatformList.APK_华为 }, null],
    [
      { VITE_PLATFORM_CODE: 'Nokia' },
      { PlatformCode: PlatformList.无 },
      'VITE_PLATFORM_CODE is not a platform, using 无: Nokia',
    ],
    [
      { VITE_PLATFORM_CODE: '3' },
      { PlatformCode: PlatformList.无 },
      'VITE_PLATFORM_CODE is not a platform, using 无: 3',
    ],
    [{ VITE_CONFIG_SERVER: 'https://cfg.test/' }, { configServer: 'https://cfg.test' }, null],
    [{ VITE_CONVERSION_HOST: 'https://ads.test//' }, { conversionHost: 'https://ads.test' }, null],
    [{ VITE_HOST_DOUBLE: '1' }, { hostDouble: true }, null],
    [{ VITE_TIME_SERVER: ' https://time.test// ' }, { timeServer: 'https://time.test' }, null],
  ])('reads %o as %o', (env, expected, warning) => {
    // Capturing has to start before the call, since the warnings are logged while the settings are
    // read.
    const lines = logger.capture();
    // Compares just the field under test. '18' falls back because `NameList` has no such member,
    // 'x' because it becomes NaN, and platform '3' because a numeric key of the enum leads to a
    // name, not a number.
    expect(readBuildSettings(env)).toMatchObject(expected);
    // A null warning expects an empty list, so an accepted value must log nothing.
    expect(lines.map((l) => l.text)).toEqual(warning ? [warning] : []);
  });
});
