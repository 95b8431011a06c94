/*
 * Checks how label text is split into lines and which box and font size come back for each
 * overflow mode. The cases go through a helper that fills in defaults and a fake measure function,
 * so expected widths can be worked out by counting characters. Cases that need another box, text
 * or measure override just those fields.
 */
import { describe, expect, it } from 'vitest';
import { layoutLabel, Overflow } from './labelLayout';
import type { LabelLayoutInput } from './labelLayout';

// every character half an em wide, so widths are easy to reason about
const measure = (text: string, size: number) => text.length * size * 0.5;

/**
 * With these defaults a character is 10 px wide, so ten of them exactly fill a line of the 100 px
 * box.
 */
function layout(over: Partial<LabelLayoutInput>) {
  return layoutLabel({
    text: '',
    fontSize: 20,
    lineHeight: 20,
    overflow: Overflow.NONE,
    wrap: true,
    bold: false,
    width: 100,
    height: 100,
    measure,
    ...over,
  });
}

describe('label layout', () => {
  it('NONE keeps lines whole and takes the text size', () => {
    const r = layout({ text: 'hello world\nab', width: 10, height: 10 });
    expect(r.lines).toEqual(['hello world', 'ab']);
    expect(r.width).toBe(110);
    expect(r.height).toBe(40);
  });

  // "aaaa bbbb" takes 90 px, and adding "cccc" would make 140. The two lines need 40 px of height,
  // yet the reported height stays 20.
  it('CLAMP wraps at spaces inside the width and keeps the box', () => {
    const r = layout({ text: 'aaaa bbbb cccc', overflow: Overflow.CLAMP, width: 100, height: 20 });
    expect(r.lines).toEqual(['aaaa bbbb', 'cccc']);
    expect(r.width).toBe(100);
    expect(r.height).toBe(20);
  });

  it('a word wider than the box breaks between characters', () => {
    const r = layout({ text: 'abcdefghijkl', overflow: Overflow.CLAMP, width: 50 });
    expect(r.lines).toEqual(['abcde', 'fghij', 'kl']);
  });

  // Each sign is 20 px wide here, so two would need 40 px of the 30 available; seven lines of 20
  // px give 140.
  it('CJK text breaks between any two signs', () => {
    const r = layout({
      text: '恭喜你获得金币',
      overflow: Overflow.RESIZE_HEIGHT,
      width: 30,
      measure: (t, s) => t.length * s,
    });
    expect(r.lines).toEqual(['恭', '喜', '你', '获', '得', '金', '币']);
    expect(r.height).toBe(140);
  });

  // In the first case the tenth sign alone would fill the line to exactly 100 px, but together
  // with its comma it needs 110, so both move down.
  it.each([
    {
      what: 'a closing mark with the sign before it',
      text: '一二三四五六七八九十，好',
      lines: ['一二三四五六七八九', '十，好'],
    },
    {
      what: 'an opening mark with the sign after it',
      text: '一二三四五六七八九《十》',
      lines: ['一二三四五六七八九', '《十》'],
    },
    { what: 'a closing mark with a latin word', text: '一二三四五六七八OK！好', lines: ['一二三四五六七八', 'OK！好'] },
    { what: 'quotes with the latin words they hold', text: 'a “quoted word”', lines: ['a “quoted', 'word”'] },
  ])('CJK wrapping keeps $what', ({ text, lines }) => {
    expect(layout({ text, overflow: Overflow.CLAMP }).lines).toEqual(lines);
  });

  it('RESIZE_HEIGHT keeps the width and grows the height to the lines', () => {
    const r = layout({ text: 'aaaa bbbb cccc dddd', overflow: Overflow.RESIZE_HEIGHT, width: 100, height: 5 });
    expect(r.lines).toHaveLength(2);
    expect(r.width).toBe(100);
    expect(r.height).toBe(40);
  });

  // With wrapping off the wrap width is infinite, so the 140 px line may overrun the 50 px box.
  it('without wrapping, CLAMP keeps each paragraph on one line', () => {
    const r = layout({ text: 'aaaa bbbb cccc', overflow: Overflow.CLAMP, wrap: false, width: 50 });
    expect(r.lines).toEqual(['aaaa bbbb cccc']);
  });

  it('SHRINK leaves text that fits at its size', () => {
    const r = layout({ text: 'abc', overflow: Overflow.SHRINK });
    expect(r.fontSize).toBe(20);
    expect(r.lines).toEqual(['abc']);
  });

  it('SHRINK scales the font down until one unwrapped line fits the width', () => {
    const r = layout({ text: 'abcdefghijklmnopqrst', overflow: Overflow.SHRINK, wrap: false, width: 100, height: 100 });
    // 20 characters at half an em must fit 100 px: 10 px font
    expect(r.fontSize).toBeLessThanOrEqual(10);
    // The lower bound makes sure the search ends close to the largest size that fits, not merely
    // at some size that does.
    expect(r.fontSize).toBeGreaterThan(9.9);
    expect(r.lineWidths[0]).toBeLessThanOrEqual(100);
    expect(r.lineHeight / r.fontSize).toBeCloseTo(1);
  });

  it('SHRINK with wrapping fits every line into the box', () => {
    const text = 'one two three four five six seven eight nine ten';
    const r = layout({ text, overflow: Overflow.SHRINK, width: 100, height: 40 });
    expect(r.lines.length * r.lineHeight).toBeLessThanOrEqual(40 + 1e-6);
    expect(Math.max(...r.lineWidths)).toBeLessThanOrEqual(100 + 1e-6);
    // Spaces are trimmed at line ends, so joining with single spaces restores the text only if no
    // word was broken or lost.
    expect(r.lines.join(' ')).toBe(text);
    expect(r.fontSize).toBeLessThan(20);
  });

  // Splitting an empty string gives one empty paragraph, which still counts as a line.
  it('empty text has one empty line and no width', () => {
    const r = layout({ text: '' });
    expect(r.lines).toEqual(['']);
    expect(r.width).toBe(0);
  });
});
