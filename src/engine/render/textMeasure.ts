/** One font stack for every label: Latin first, then the CJK faces phones carry. */
export const FONT_FAMILY =
  'Arial, "Helvetica Neue", "PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", sans-serif';

/** Width in pixels of one line of text at a font size. */
export type MeasureFn = (text: string, fontSize: number, bold: boolean) => number;

/** The CSS font of a label; `family` is a CSS font-family list (the shared stack when empty). */
export function fontCss(fontSize: number, bold: boolean, family = ''): string {
  return `${bold ? 'bold ' : ''}${Math.max(1, fontSize)}px ${family || FONT_FAMILY}`;
}

const WIDE = /[\u1100-\u115f\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/;

/** Headless stand-in for text metrics: full-width characters one em, others a little over half. */
export function estimateTextWidth(text: string, fontSize: number, bold: boolean): number {
  let em = 0;
  for (const ch of text) {
    if (WIDE.test(ch) || ch.codePointAt(0)! > 0xffff) {
      em += 1;
    } else if (ch === ' ') {
      em += 0.28;
    } else {
      em += bold ? 0.6 : 0.55;
    }
  }
  return em * fontSize;
}

let measureCtx: CanvasRenderingContext2D | null | undefined;
const cache = new Map<string, number>();
const CACHE_LIMIT = 4000;

/** Real metrics in a browser, the estimate under Node. */
export const measureTextWidth: MeasureFn = (text, fontSize, bold) => {
  if (measureCtx === undefined) {
    measureCtx = typeof document !== 'undefined' ? document.createElement('canvas').getContext('2d') : null;
  }
  if (!measureCtx) {
    return estimateTextWidth(text, fontSize, bold);
  }
  const font = fontCss(fontSize, bold);
  const key = `${font}\u0000${text}`;
  let w = cache.get(key);
  if (w === undefined) {
    measureCtx.font = font;
    w = measureCtx.measureText(text).width;
    if (cache.size >= CACHE_LIMIT) {
      cache.clear();
    }
    cache.set(key, w);
  }
  return w;
};
