import { localStorage } from '../engine';
import { readStoredJson } from '../Collection/main/scripts/ui/menu/readStoredJson';

/** The purse Kelvo180 and Sprigg share; their screens read and write it as a JSON number. */
export const ORCHELL_COINS_KEY = 'Orchellcoins';

/** The balance; a key holding nothing, no number or a negative one stores 0 and reads 0. */
export function readOrchellCoins(): number {
  const stored = readStoredJson(ORCHELL_COINS_KEY);
  if (stored.state === 'ok' && typeof stored.value === 'number' && Number.isFinite(stored.value) && stored.value >= 0) {
    return stored.value;
  }
  localStorage.setItem(ORCHELL_COINS_KEY, JSON.stringify(0));
  return 0;
}

export function storeOrchellCoins(balance: number): void {
  localStorage.setItem(ORCHELL_COINS_KEY, JSON.stringify(balance));
}
