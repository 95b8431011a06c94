/*
 * Checks how a label keeps its text, its line layout and the size of its node in step under the
 * overflow modes, and which font reaches the canvas. Each test runs in a freshly started game with
 * an empty scene. Expected sizes come from the text estimate, the line height or the box given to
 * the node.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { estimateTextWidth } from '../render/textMeasure';
import { TestGame } from '../testing/TestGame';
import { Label } from './Label';

let t: TestGame;

beforeEach(() => {
  t = TestGame.start();
  director.registerScene('LabelTest', () => {});
  t.loadScene('LabelTest');
});
afterEach(() => t.stop());

/**
 * The size is set before the label is added, so it stands for the box the node was made with.
 */
function label(w = 0, h = 0): Label {
  const n = new Node('lab');
  n.setContentSize(w, h);
  t.canvas!.addChild(n);
  return n.addComponent(Label)!;
}

describe('Label', () => {
  it('without overflow sizes its node to the text at once', () => {
    const l = label();
    l.fontSize = 30;
    l.lineHeight = 36;
    l.string = 'Score\n12';
    expect(l.node.width).toBeCloseTo(estimateTextWidth('Score', 30, false));
    // Two lines of 36 each give 72.
    expect(l.node.height).toBe(72);
  });

  it('turns numbers handed over by game code into text', () => {
    const l = label();
    // The cast only gets the number past the type checker; the setter converts it with String().
    l.string = 12 as unknown as string;
    expect(l.string).toBe('12');
  });

  it('RESIZE_HEIGHT keeps the width and grows with the wrapped lines', () => {
    const l = label(100, 10);
    l.overflow = Label.Overflow.RESIZE_HEIGHT;
    l.fontSize = 20;
    l.lineHeight = 25;
    l.string = 'one two three four five six';
    expect(l.node.width).toBe(100);
    // The height is compared with the label's own line count, so the test does not depend on where
    // the words break.
    expect(l.node.height).toBe(l.getLayout().lines.length * 25);
    expect(l.getLayout().lines.length).toBeGreaterThan(1);
  });

  it('CLAMP lays out again when its node is resized', () => {
    const l = label(60, 200);
    l.overflow = Label.Overflow.CLAMP;
    l.string = 'aaa bbb ccc';
    const narrow = l.getLayout().lines.length;
    // No label setter runs here: under CLAMP the node's size is part of the layout's cache key, so
    // the next getLayout() misses the cache.
    l.node.setContentSize(1000, 200);
    expect(l.getLayout().lines).toEqual(['aaa bbb ccc']);
    expect(narrow).toBeGreaterThan(1);
    expect([l.node.width, l.node.height]).toEqual([1000, 200]);
  });

  it('SHRINK draws smaller than its font size when the text does not fit', () => {
    const l = label(100, 40);
    l.overflow = Label.Overflow.SHRINK;
    l.string = 'a rather long line of text that needs shrinking';
    expect(l.getLayout().fontSize).toBeLessThan(l.fontSize);
  });
});

describe('Label box', () => {
  it.each([
    ['before', true],
    ['after', false],
  ])('keeps the size the node was made with when the text is set %s the overflow', (_, textFirst) => {
    const l = label(300, 80);
    if (textFirst) {
      l.string = 'hello';
    }
    // With the text set first, the node has the text's size by now, and this assignment has to
    // bring back 300 by 80.
    l.overflow = Label.Overflow.CLAMP;
    l.string = 'hello';
    expect([l.node.width, l.node.height]).toEqual([300, 80]);
  });
});

describe('Label font family', () => {
  function drawnFont(lab: Label): string {
    const fonts: string[] = [];
    // A bare object is enough because the label has no outline and does not clip under NONE; each
    // fillText records the font in force at that moment.
    const ctx = { save() {}, restore() {}, font: '' } as { save(): void; restore(): void; font: string };
    const recording = Object.assign(ctx, {
      fillText: () => fonts.push(ctx.font),
    }) as unknown as CanvasRenderingContext2D;
    lab.draw(recording, { tint: { r: 0, g: 0, b: 0 } } as never);
    return fonts[0] ?? '';
  }

  it.each([
    ['', 'PingFang SC'],
    ['"KaiTi", "STKaiti", serif', '"KaiTi", "STKaiti", serif'],
  ])('family %j draws with %s', (family, expected) => {
    const lab = label();
    lab.string = '玉';
    lab.fontSize = 30;
    lab.fontFamily = family;
    expect(drawnFont(lab)).toContain('30px');
    expect(drawnFont(lab)).toContain(expected);
  });
});
