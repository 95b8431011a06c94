import { describe, expect, it } from 'vitest';
import { defaultServerConfig } from './PlatformConst';
import { mergeExtend } from './serverConfigDocument';

describe('mergeExtend', () => {
  it('replaces each key whole, keeps the others and copies the values', () => {
    const config = defaultServerConfig();
    const block = { kaishiyouxi: [5], allowLogin: false };
    mergeExtend(config, block);
    expect(config.kaishiyouxi).toEqual([5]);
    expect(config.allowLogin).toBe(false);
    expect(config.tuisong).toEqual([0, 0, 0, 0]);
    block.kaishiyouxi.push(6);
    expect(config.kaishiyouxi).toEqual([5]);
  });

  it('drops __proto__ and constructor keys', () => {
    const config = defaultServerConfig();
    mergeExtend(config, JSON.parse('{"__proto__": {"polluted": 1}, "constructor": 2, "sendDesk": 3}'));
    expect(config.sendDesk).toBe(3);
    expect(Object.getPrototypeOf(config)).toBe(Object.prototype);
    expect(Object.hasOwn(config, 'constructor')).toBe(false);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
