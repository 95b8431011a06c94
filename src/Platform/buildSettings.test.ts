import { describe, expect, it } from 'vitest';
import { readBuildSettings } from './buildSettings';
import { PlatformList } from './PlatformList';

describe('readBuildSettings', () => {
  it('gives the defaults for an empty environment', () => {
    expect(readBuildSettings({})).toEqual({
      isDebug: true,
      GameName: 0,
      PlatformCode: PlatformList.无,
      configServer: '',
      conversionHost: 'https://conversion.example.com',
      hostDouble: false,
    });
  });

  it("asks the page's own origin unless a server is set", () => {
    expect(readBuildSettings({}, 'http://127.0.0.1:5173').configServer).toBe('http://127.0.0.1:5173');
    expect(readBuildSettings({ VITE_CONFIG_SERVER: 'https://cfg.test' }, 'http://127.0.0.1:5173').configServer).toBe(
      'https://cfg.test',
    );
  });

  it.each([
    [{ VITE_IS_DEBUG: 'false' }, { isDebug: false }],
    [{ VITE_IS_DEBUG: '0' }, { isDebug: false }],
    [{ VITE_IS_DEBUG: 'true' }, { isDebug: true }],
    [{ VITE_GAME_NAME: '7' }, { GameName: 7 }],
    [{ VITE_GAME_NAME: '18' }, { GameName: 0 }],
    [{ VITE_GAME_NAME: 'x' }, { GameName: 0 }],
    [{ VITE_PLATFORM_CODE: '头条' }, { PlatformCode: PlatformList.头条 }],
    [{ VITE_PLATFORM_CODE: 'APK_华为' }, { PlatformCode: PlatformList.APK_华为 }],
    [{ VITE_PLATFORM_CODE: 'Nokia' }, { PlatformCode: PlatformList.无 }],
    [{ VITE_PLATFORM_CODE: '3' }, { PlatformCode: PlatformList.无 }],
    [{ VITE_CONFIG_SERVER: 'https://cfg.test/' }, { configServer: 'https://cfg.test' }],
    [{ VITE_CONVERSION_HOST: 'https://ads.test//' }, { conversionHost: 'https://ads.test' }],
    [{ VITE_HOST_DOUBLE: '1' }, { hostDouble: true }],
  ])('reads %o as %o', (env, expected) => {
    expect(readBuildSettings(env)).toMatchObject(expected);
  });
});
