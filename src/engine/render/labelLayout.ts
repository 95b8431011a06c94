import type { MeasureFn } from './textMeasure';

export const Overflow = { NONE: 0, CLAMP: 1, SHRINK: 2, RESIZE_HEIGHT: 3 } as const;
export type Overflow = (typeof Overflow)[keyof typeof Overflow];

export interface LabelLayoutInput {
  text: string;
  fontSize: number;
  lineHeight: number;
  overflow: Overflow;
  /** Wrap at the box width (CLAMP, SHRINK and RESIZE_HEIGHT; NONE never wraps). */
  wrap: boolean;
  bold: boolean;
  /** The node's box; NONE ignores both, RESIZE_HEIGHT ignores the height. */
  width: number;
  height: number;
  measure: MeasureFn;
}

export interface LabelLayout {
  lines: string[];
  /** Width of each line at the laid-out font size. */
  lineWidths: number[];
  /** The font size and line height drawn (smaller than asked when SHRINK had to fit). */
  fontSize: number;
  lineHeight: number;
  /** The box the text takes: the text's own size for NONE, the text's height for RESIZE_HEIGHT. */
  width: number;
  height: number;
}

const SHRINK_STEPS = 14;

/** Lays out label text: explicit line breaks, word wrap (CJK breaks anywhere), shrink to fit, resize. */
export function layoutLabel(input: LabelLayoutInput): LabelLayout {
  const { text, fontSize, lineHeight, overflow, bold, measure } = input;
  const paragraphs = text.split(/\r?\n/);
  const wrapWidth = overflow !== Overflow.NONE && input.wrap ? Math.max(0, input.width) : Infinity;
  const at = (scale: number) => {
    const size = fontSize * scale;
    const lines = wrapLines(paragraphs, wrapWidth, (s) => measure(s, size, bold));
    return { lines, lineWidths: lines.map((l) => measure(l, size, bold)), size, lh: lineHeight * scale };
  };
  let r = at(1);
  if (overflow === Overflow.SHRINK && !fits(r, input.width, input.height)) {
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < SHRINK_STEPS; i++) {
      const mid = (lo + hi) / 2;
      if (fits(at(mid), input.width, input.height)) {
        lo = mid;
      } else {
        hi = mid;
      }
    }
    r = at(Math.max(lo, 1 / fontSize));
  }
  const textWidth = r.lineWidths.reduce((m, w) => Math.max(m, w), 0);
  const textHeight = r.lines.length * r.lh;
  return {
    lines: r.lines,
    lineWidths: r.lineWidths,
    fontSize: r.size,
    lineHeight: r.lh,
    width: overflow === Overflow.NONE ? textWidth : input.width,
    height: overflow === Overflow.NONE || overflow === Overflow.RESIZE_HEIGHT ? textHeight : input.height,
  };
}

function fits(r: { lineWidths: number[]; lines: string[]; lh: number }, width: number, height: number): boolean {
  const eps = 1e-6;
  return r.lines.length * r.lh <= height + eps && r.lineWidths.every((w) => w <= width + eps);
}

const CJK = /[\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uffef]/;

// Chinese line-breaking rule: closing marks never start a line, opening marks never end one
const CLOSING = /[，。、！？；：）》」』】〉”’…—·]/;
const OPENING = /[（《「『【〈“‘]/;
const OPENING_ONLY = /^[（《「『【〈“‘]+$/;

/**
 * Splits text into pieces that may not be broken: words with their trailing spaces, single CJK signs; closing
 * marks stay with what comes before them, opening marks with what follows.
 */
function tokens(paragraph: string): string[] {
  const out: string[] = [];
  let cur = '';
  for (const ch of paragraph) {
    if (CLOSING.test(ch)) {
      if (cur || out.length === 0) {
        cur += ch;
      } else {
        out[out.length - 1] += ch;
      }
    } else if (OPENING.test(ch)) {
      if (cur && !OPENING_ONLY.test(cur)) {
        out.push(cur);
        cur = '';
      }
      cur += ch;
    } else if (CJK.test(ch)) {
      if (OPENING_ONLY.test(cur)) {
        out.push(cur + ch);
      } else {
        if (cur) {
          out.push(cur);
        }
        out.push(ch);
      }
      cur = '';
    } else if (ch === ' ' || ch === '\t') {
      cur += ch;
      out.push(cur);
      cur = '';
    } else {
      cur += ch;
    }
  }
  if (cur) {
    out.push(cur);
  }
  return out;
}

/** Breaks text (paragraphs split at newlines) into lines no wider than maxWidth, by the label rules. */
export function wrapText(text: string, maxWidth: number, width: (s: string) => number): string[] {
  return wrapLines(String(text ?? '').split('\n'), maxWidth, width);
}

function wrapLines(paragraphs: string[], maxWidth: number, width: (s: string) => number): string[] {
  if (maxWidth === Infinity) {
    return paragraphs;
  }
  const lines: string[] = [];
  for (const para of paragraphs) {
    let line = '';
    for (const tok of tokens(para)) {
      const candidate = line + tok;
      if (width(candidate.trimEnd()) <= maxWidth) {
        line = candidate;
        continue;
      }
      if (line.trim()) {
        lines.push(line.trimEnd());
        line = '';
      }
      const word = tok.trimStart();
      if (width(word.trimEnd()) <= maxWidth) {
        line = word;
        continue;
      }
      // a word wider than the box breaks between characters
      for (const ch of word) {
        if (line && width((line + ch).trimEnd()) > maxWidth) {
          lines.push(line.trimEnd());
          line = '';
        }
        line += ch;
      }
    }
    lines.push(line.trimEnd());
  }
  return lines;
}
