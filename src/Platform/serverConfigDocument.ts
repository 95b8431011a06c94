import { parseJsonSafely } from '../engine';
import type { CelueBlock, ExtendBlock, ModelInfoEntry, ServerConfigRecord } from './PlatformConst';
import { CELUE_KEYS, MODE_COUNT } from './PlatformConst';

/** Keys that could reach a prototype when copied; dropped from anything that comes from outside. */
const FORBIDDEN_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor']);

/**
 * A document that is a JSON object becomes the configuration, field by field: `ignored` names each field of the
 * wrong type, which keeps the value the record had.
 */
export type DocumentOutcome =
  | { usable: true; config: ServerConfigRecord; ignored: string[] }
  | { usable: false; reason: 'empty' | 'not-json' | 'not-object' };

type FieldType = 'number' | 'boolean' | 'text' | 'numberOrText' | 'list' | 'numbers' | 'notice';

/** The type of every top-level field the system reads (besides `celue` and `modelInfo`). */
const FIELD_TYPES: Readonly<Record<string, FieldType>> = {
  isShowHand: 'number',
  locationList: 'list',
  kaishiyouxi: 'numbers',
  tuisong: 'numbers',
  jiesuan: 'numbers',
  zanting: 'numbers',
  fanhui: 'numbers',
  moreGame: 'number',
  quitShow: 'number',
  sendShare: 'number',
  sendPush: 'number',
  closeScale: 'number',
  sendDesk: 'number',
  isVideoToShare: 'boolean',
  tianjiacaiqian: 'number',
  showJimu: 'boolean',
  allowLogin: 'boolean',
  shilingbiao: 'numberOrText',
  ZhuYeDongHua: 'boolean',
  chaping_shouye: 'boolean',
  yanchiTime: 'number',
  startVideo: 'number',
  sceneID: 'list',
  bgm: 'list',
  bannerRatio: 'number',
  TingYunGongGao: 'notice',
  bannerCode: 'text',
  interstitialCode: 'text',
  nativeCode: 'text',
  videoCode: 'text',
};

const NOTICE_FIELDS = ['TingYunShiJian', 'GongGaoShiJian', 'BanBenHao'];

/** Marks a value of the wrong type. */
const ILL_TYPED = Symbol('ill-typed');

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A finite number, or decimal text that spells one ("60", "-1.5"). */
function readNumber(value: unknown): number | typeof ILL_TYPED {
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) {
    return Number(value);
  }
  return ILL_TYPED;
}

function readField(value: unknown, type: FieldType): unknown {
  switch (type) {
    case 'number':
      return readNumber(value);
    case 'boolean':
      return typeof value === 'boolean' ? value : ILL_TYPED;
    case 'text':
      return typeof value === 'string' ? value : ILL_TYPED;
    case 'numberOrText':
      return typeof value === 'string' ? value : readNumber(value);
    case 'list':
      return Array.isArray(value) ? value : ILL_TYPED;
    case 'numbers': {
      const numbers = Array.isArray(value) ? value.map(readNumber) : [ILL_TYPED];
      return numbers.includes(ILL_TYPED) ? ILL_TYPED : numbers;
    }
    case 'notice':
      return isRecord(value) && NOTICE_FIELDS.every((k) => value[k] === undefined || typeof value[k] === 'string')
        ? value
        : ILL_TYPED;
  }
}

/** Reads a document's fields over the record it replaces; what cannot be read keeps the record's value. */
class DocumentReader {
  readonly ignored: string[] = [];

  constructor(private readonly _current: ServerConfigRecord) {}

  read(doc: Record<string, unknown>): ServerConfigRecord {
    const config: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(doc)) {
      const type = FIELD_TYPES[key];
      const read = type ? readField(value, type) : value;
      if (read !== ILL_TYPED) {
        config[key] = read;
      } else if (this._ignore(key) && key in this._current) {
        config[key] = structuredClone(this._current[key]);
      }
    }
    config.celue = this._celue(doc.celue);
    config.modelInfo = this._modes(doc.modelInfo);
    return config as ServerConfigRecord;
  }

  private _celue(value: unknown): CelueBlock {
    const current = this._current.celue;
    if (!isRecord(value)) {
      this._ignore('celue');
      return { ...current };
    }
    const celue = { ...value } as Record<string, unknown>;
    for (const key of CELUE_KEYS) {
      const n = readNumber(value[key]);
      celue[key] = n !== ILL_TYPED ? n : (this._ignore(`celue.${key}`), current[key]);
    }
    return celue as unknown as CelueBlock;
  }

  private _modes(value: unknown): ModelInfoEntry[] {
    const current = this._current.modelInfo;
    if (!Array.isArray(value) || value.length < MODE_COUNT) {
      this._ignore('modelInfo');
      return current.map((m) => ({ ...m }));
    }
    return current.map((was, i) => {
      const entry: unknown = value[i];
      if (!isRecord(entry)) {
        this._ignore(`modelInfo[${i}]`);
        return { ...was };
      }
      const pick = <K extends keyof ModelInfoEntry>(key: K, type: 'text' | 'boolean'): ModelInfoEntry[K] => {
        const read = readField(entry[key], type);
        return read !== ILL_TYPED ? (read as ModelInfoEntry[K]) : (this._ignore(`modelInfo[${i}].${key}`), was[key]);
      };
      return {
        ...entry,
        name: pick('name', 'text'),
        isLock: pick('isLock', 'boolean'),
        isShow: pick('isShow', 'boolean'),
      };
    });
  }

  /** Notes an ill-typed field; always true, so it can stand inside a condition. */
  private _ignore(field: string): true {
    this.ignored.push(field);
    return true;
  }
}

/**
 * Reads the configuration server's answer, which is untrusted: a JSON object becomes the record whole (keys it
 * lacks are gone), each field read by its type; `current` gives the value of a field that cannot be read.
 */
export function readServerConfigDocument(text: string, current: ServerConfigRecord): DocumentOutcome {
  if (text === '') {
    return { usable: false, reason: 'empty' };
  }
  let doc: unknown;
  try {
    doc = parseJsonSafely(text);
  } catch {
    return { usable: false, reason: 'not-json' };
  }
  if (!isRecord(doc)) {
    return { usable: false, reason: 'not-object' };
  }
  const reader = new DocumentReader(current);
  const config = reader.read(doc);
  return { usable: true, config, ignored: reader.ignored };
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
