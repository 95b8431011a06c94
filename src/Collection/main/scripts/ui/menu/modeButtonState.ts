import type { ModelInfoEntry } from '../../../../../Platform/PlatformConst';

export type ModeButtonState = 'hidden' | 'shown' | 'locked';

/**
 * How a mode button shows: hidden when its entry says so (whatever the lock), locked when the entry locks it and
 * the mode was never unlocked, shown otherwise. A button without an entry (a short configuration) is shown.
 */
export function modeButtonState(entry: ModelInfoEntry | undefined, unlocked: readonly string[]): ModeButtonState {
  if (!entry || typeof entry !== 'object') {
    return 'shown';
  }
  if (entry.isShow === false) {
    return 'hidden';
  }
  return entry.isLock === true && !unlocked.includes(entry.name) ? 'locked' : 'shown';
}
