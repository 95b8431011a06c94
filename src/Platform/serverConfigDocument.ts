import type { ExtendBlock, ServerConfigRecord } from './PlatformConst';
import { CELUE_KEYS, MODE_COUNT } from './PlatformConst';

/** Keys that could reach a prototype when copied; dropped from anything that comes from outside. */
const FORBIDDEN_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor']);

export type DocumentOutcome =
  { usable: true; config: ServerConfigRecord } | { usable: false; reason: 'empty' | 'not-json' | 'not-usable' };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isModeEntry(m: unknown): boolean {
  return isRecord(m) && typeof m.name === 'string' && typeof m.isLock === 'boolean' && typeof m.isShow === 'boolean';
}

/** Whether a parsed document can stand in for the configuration: pacing block complete, one entry per mode. */
export function isUsableServerConfig(doc: unknown): doc is ServerConfigRecord {
  if (!isRecord(doc) || !isRecord(doc.celue)) {
    return false;
  }
  const celue = doc.celue;
  if (!CELUE_KEYS.every((k) => typeof celue[k] === 'number' && Number.isFinite(celue[k]))) {
    return false;
  }
  const modes = doc.modelInfo;
  return Array.isArray(modes) && modes.length >= MODE_COUNT && modes.every(isModeEntry);
}

/** Reads the configuration server's answer; the document is untrusted. */
export function readServerConfigDocument(text: string): DocumentOutcome {
  if (text === '') {
    return { usable: false, reason: 'empty' };
  }
  let doc: unknown;
  try {
    doc = JSON.parse(text, (key, value: unknown) => (FORBIDDEN_KEYS.has(key) ? undefined : value));
  } catch {
    return { usable: false, reason: 'not-json' };
  }
  return isUsableServerConfig(doc) ? { usable: true, config: doc } : { usable: false, reason: 'not-usable' };
}

/** Puts every key of a platform block onto the top level of the record, each value whole (a copy). */
export function mergeExtend(config: ServerConfigRecord, block: ExtendBlock | undefined): void {
  if (!isRecord(block)) {
    return;
  }
  for (const key of Object.keys(block)) {
    if (!FORBIDDEN_KEYS.has(key)) {
      config[key] = structuredClone(block[key]);
    }
  }
}
