import { localStorage } from '../engine';

/** The stored text under `key`, or null when nothing or the empty text is stored. */
export function readStoredText(key: string): string | null {
  const text = localStorage.getItem(key);
  return text === null || text === '' ? null : text;
}

/** The stored decimal integer under `key`, or null when it is missing or not a number. */
export function readStoredInt(key: string): number | null {
  const text = readStoredText(key);
  if (text === null) {
    return null;
  }
  const value = Number.parseInt(text, 10);
  return Number.isFinite(value) ? value : null;
}
