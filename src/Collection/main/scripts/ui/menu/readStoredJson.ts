import { parseJsonSafely } from '../../../../../engine';
import { readStoredText } from '../../../../../standalone/readStoredText';

/** What a key holds: nothing (absent or the empty text), text that is not JSON, or a parsed value. */
export type StoredJson =
  { readonly state: 'absent' } | { readonly state: 'corrupt' } | { readonly state: 'ok'; readonly value: unknown };

export function readStoredJson(key: string): StoredJson {
  const text = readStoredText(key);
  if (text === null) {
    return { state: 'absent' };
  }
  try {
    return { state: 'ok', value: parseJsonSafely(text) };
  } catch {
    return { state: 'corrupt' };
  }
}
