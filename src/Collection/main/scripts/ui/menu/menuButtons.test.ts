/*
 * Checks the menu's button table against the built-in configuration, and the rule that turns a
 * configuration entry into a button state. Table and configuration are matched by position, so
 * reordering either one alone breaks the pairing these tests guard.
 */
import { describe, expect, it } from 'vitest';
import { defaultServerConfig, MODE_COUNT } from '../../../../../Platform/PlatformConst';
import { launcherIndex, MENU_BUTTONS } from './menuButtons';
import { modeButtonState } from './modeButtonState';

describe('The mode buttons', () => {
  it('are the 34 buttons "btn1" to "btn34", each once', () => {
    expect(MENU_BUTTONS).toHaveLength(MODE_COUNT);
    // Both lists are sorted as text ("btn10" before "btn2"), so the comparison ignores display
    // order but still catches a missing or repeated name.
    const names = MENU_BUTTONS.map((b) => b.name).sort();
    expect(names).toEqual(Array.from({ length: 34 }, (_, i) => 'btn' + (i + 1)).sort());
  });

  it('follow the built-in configuration: each two-player button opens the mode its entry names', () => {
    const entries = defaultServerConfig().modelInfo;
    // The index i pairs button and entry; stand-alone buttons carry no mode key and are passed
    // over.
    MENU_BUTTONS.forEach((button, i) => {
      if (button.target.kind !== 'standalone') {
        expect(button.target.mode).toBe(entries[i].name);
      }
    });
  });

  it('give the stand-alone buttons "btn26" to "btn34" launcher indices 25 to 33', () => {
    const standalone = MENU_BUTTONS.filter((b) => b.target.kind === 'standalone').map((b) => launcherIndex(b.name));
    // The table lists these buttons out of order, so the indices are sorted with a numeric
    // comparison first.
    expect(standalone.sort((a, b) => a - b)).toEqual([25, 26, 27, 28, 29, 30, 31, 32, 33]);
    expect(launcherIndex('btn30')).toBe(29);
  });

  it('show 24 buttons with the built-in configuration', () => {
    // The unlocked list is empty here, so locked buttons count among the 24 as well; just the
    // hidden ones drop out.
    const shown = defaultServerConfig().modelInfo.filter((entry) => modeButtonState(entry, []) !== 'hidden');
    expect(shown).toHaveLength(24);
  });
});

describe('A mode button state', () => {
  const entry = (isShow: boolean, isLock: boolean) => ({ name: 'Trixo', isShow, isLock });

  // Hidden wins over the lock and the stored unlock; a stored unlock matters just when a visible
  // entry is locked.
  it.each([
    [false, false, false, 'hidden'],
    [false, true, false, 'hidden'],
    [false, true, true, 'hidden'],
    [true, false, false, 'shown'],
    [true, false, true, 'shown'],
    [true, true, false, 'locked'],
    [true, true, true, 'shown'],
  ])('isShow %s, isLock %s, stored unlock %s: %s', (isShow, isLock, stored, state) => {
    expect(modeButtonState(entry(isShow, isLock), stored ? ['Trixo'] : [])).toBe(state);
  });

  it('is shown and unlocked when the configuration has no entry for the button', () => {
    expect(modeButtonState(undefined, [])).toBe('shown');
  });
});
