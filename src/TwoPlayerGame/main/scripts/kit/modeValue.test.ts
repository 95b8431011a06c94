/*
 * Checks the lookup against both frameworks' enums, with keys that exist and keys that must not
 * match. '0' is a reverse-mapping key whose value is a string, while 'constructor' and '__proto__'
 * would be found on the prototype without the own-property check.
 */
import { describe, expect, it } from 'vitest';
import { DuettaModeName } from '../../../../Duetta/main/scripts/enum/DuettaModeName';
import { ModeName } from '../enum/TwoPlayerModeName';
import { modeValue } from './modeValue';

describe('modeValue', () => {
  it.each([
    [ModeName, 'Trixo', 0],
    [ModeName, 'Pinnet', 13],
    [DuettaModeName, 'Skewo', 0],
    [DuettaModeName, 'Carvix', 10],
    [ModeName, 'Skewo', undefined],
    [ModeName, '', undefined],
    [ModeName, '0', undefined],
    [ModeName, 'constructor', undefined],
    [ModeName, '__proto__', undefined],
  ])('finds the value of a key and nothing for anything else (%#)', (modes, key, value) => {
    expect(modeValue(modes as unknown as Record<string, string | number>, key)).toBe(value);
  });
});
