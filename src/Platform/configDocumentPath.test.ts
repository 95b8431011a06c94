/*
 * Checks the path a build requests from its own origin, and that the shipped configuration passes
 * the reader with nothing ignored and equals the built-in defaults once every mode is shown.
 */
import { describe, expect, it } from 'vitest';
import { ownOriginDocumentPath } from './configDocumentPath';
import shippedConfig from './data/config.json';
import { defaultServerConfig } from './PlatformConst';
import { readServerConfigDocument } from './serverConfigDocument';

describe('the document a build asks its own origin for', () => {
  // App 0 on the plain platform has no company or version, so both become empty text: hence the
  // double slash and the bare `config.json`. Null comes from a set server or from a profile whose
  // `requestsRemote` is false.
  it.each([
    [{}, '/web/2023/空//DuoHub/config.json'],
    [{ VITE_GAME_NAME: '3', VITE_PLATFORM_CODE: 'OPPO' }, '/web/2023/oppo/ciyuan/SameScreen/config100.json'],
    [{ VITE_CONFIG_SERVER: 'https://cfg.test' }, null],
    [{ VITE_PLATFORM_CODE: '游家' }, null],
  ])('for %o is %s', (env, path) => {
    expect(ownOriginDocumentPath(env)).toBe(path);
  });

  it('ships the built-in record with every mode shown and none locked', () => {
    const outcome = readServerConfigDocument(JSON.stringify(shippedConfig), defaultServerConfig());
    expect(outcome).toMatchObject({ usable: true, ignored: [] });
    const builtIn = defaultServerConfig();
    builtIn.modelInfo = builtIn.modelInfo.map((m) => ({ ...m, isShow: true }));
    expect(shippedConfig).toEqual(builtIn);
    expect(shippedConfig.modelInfo.filter((m) => m.isShow && !m.isLock)).toHaveLength(34);
  });
});
