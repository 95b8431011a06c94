/*
 * Checks the art kit without a real screen or speaker. Pictures are drawn onto a recording canvas
 * and judged by the calls it logged, sounds are rendered to sample arrays and measured, and
 * registered assets are read back from the shared registry. The last group runs inside a started
 * `TestGame` and removes its paths after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Picture } from '../engine/assets/Picture';
import { assetRegistry } from '../engine/assets/AssetRegistry';
import { AudioClip } from '../engine/assets/AudioClip';
import { SpriteAtlas } from '../engine/assets/SpriteAtlas';
import { SpriteFrame } from '../engine/assets/SpriteFrame';
import { RecordingCanvas } from '../engine/render/RecordingCanvas';
import { TestGame } from '../engine/testing/TestGame';
import { button } from './button';
import { shade } from './colorMix';
import { gradient } from './gradient';
import { icon, ICON_NAMES } from './icon';
import { palette, sideColor } from './palette';
import { panel } from './panel';
import { missingAssets, registerAtlas, registerPicture, registerSound } from './register';
import { fillPolygon } from './paint';
import { circle, piece, plain, polygon, star } from './shapes';
import { beep, chime, click, coinSound, loseJingle, musicLoop, pop, thud, whoosh, winJingle } from './sounds';
import { textCard, textPicture } from './textCard';

/**
 * Draws the picture once on a fresh canvas, so the log holds this picture's calls and no others.
 */
function paint(pic: Picture): RecordingCanvas {
  const canvas = new RecordingCanvas();
  pic.draw(canvas.getContext() as CanvasRenderingContext2D);
  return canvas;
}

describe('kit pictures', () => {
  it.each<[string, Picture, number, number]>([
    ['panel', panel({ width: 600, height: 400 }), 600, 400],
    ['button', button({ width: 300, height: 110, text: '开始游戏' }), 300, 110],
    ['circle', circle(120, palette.red), 120, 120],
    ['polygon', polygon(100, 6), 100, 100],
    ['star', star(80), 80, 80],
    ['piece', piece(90, palette.blue, '王'), 90, 90],
    ['gradient', gradient(720, 1280, [palette.sky, palette.blue]), 720, 1280],
    [
      'text card',
      textCard({ width: 500, height: 300, text: 'Tap the screen when the needle is in the green' }),
      500,
      300,
    ],
    ['text', textPicture('+1', 60), 113, 90],
  ])('%s paints at its size', (_, pic, w, h) => {
    expect([pic.width, pic.height]).toEqual([w, h]);
    // Guards against a picture that reports the right size but draws nothing.
    expect(paint(pic).log.length).toBeGreaterThan(0);
  });

  it('writes a button text centred on its face', () => {
    const calls = paint(button({ width: 300, height: 100, text: 'PLAY' })).calls('fillText');
    expect(calls.map((c) => c.args[0])).toEqual(['PLAY']);
    // Half of the width of 300.
    expect(calls[0].args[1]).toBe(150);
  });

  it('wraps a long card text onto several lines', () => {
    const lines = paint(textCard({ width: 300, height: 400, text: 'one two three four five six seven' })).calls(
      'fillText',
    );
    expect(lines.length).toBeGreaterThan(1);
    // Joining the lines with single spaces must give back the input, so wrapping may not lose,
    // repeat or reorder a word.
    expect(lines.map((c) => c.args[0]).join(' ')).toBe('one two three four five six seven');
  });

  it.each(ICON_NAMES.map((n) => [n]))('draws the %s icon', (name) => {
    expect(paint(icon(name, 96)).log.length).toBeGreaterThan(3);
  });

  it('draws an unknown icon as a question mark rather than nothing', () => {
    // Compares the operation names in order, not their arguments or colours.
    expect(paint(icon('nope', 96)).log.map((c) => c.op)).toEqual(paint(icon('question', 96)).log.map((c) => c.op));
  });

  it('fills a plain picture edge to edge in its one colour', () => {
    const fills = paint(plain(30, 12, palette.green)).log;
    // Matches the entire log, so a second fill or an added outline would fail too.
    expect(fills.map((c) => [c.op, c.args, c.fillStyle])).toEqual([['fillRect', [0, 0, 30, 12], palette.green]]);
  });

  it('traces a polygon from its first point through the rest, closes it and fills it', () => {
    const canvas = new RecordingCanvas();
    const ctx = canvas.getContext() as CanvasRenderingContext2D;
    fillPolygon(
      ctx,
      [
        [1, 2],
        [9, 2],
        [5, 8],
      ],
      palette.orange,
    );
    expect(canvas.log.map((c) => [c.op, c.args])).toEqual([
      ['beginPath', []],
      ['moveTo', [1, 2]],
      ['lineTo', [9, 2]],
      ['lineTo', [5, 8]],
      ['closePath', []],
      ['fill', []],
    ]);
    // The fill is the last call, and its entry carries the style in force at that moment.
    expect(canvas.log.at(-1)!.fillStyle).toBe(palette.orange);
  });

  it('tells the two sides apart: red at the bottom, blue at the top', () => {
    expect(sideColor('bottom')).toBe(palette.red);
    expect(sideColor('top')).toBe(palette.blue);
  });

  // Half way from 128 to 255 is 191.5, rounded to 192 or `c0`; half way to black is 64 or `40`.
  // The third row also covers the three-digit form, the last one the mid gray given for unreadable
  // input.
  it.each([
    ['#808080', 0.5, '#c0c0c0'],
    ['#808080', -0.5, '#404040'],
    ['#fff', -1, '#000000'],
    ['nonsense', 0, '#808080'],
  ])('shades %s by %d to %s', (c, t, out) => {
    expect(shade(c, t)).toBe(out);
  });
});

describe('kit sounds', () => {
  const rate = 8000;
  it.each([
    ['click', click()],
    ['beep', beep()],
    ['chime', chime()],
    ['pop', pop()],
    ['whoosh', whoosh()],
    ['thud', thud()],
    ['win', winJingle()],
    ['lose', loseJingle()],
    ['coin', coinSound()],
  ])('%s renders its whole duration, audible and within range', (name, clip) => {
    const samples = clip.render(rate);
    expect(clip.name).toBe(name);
    // Rounded up, so a duration that ends between two samples still gets its last one.
    expect(samples.length).toBe(Math.ceil(clip.duration * rate));
    // The largest distance from zero on either side, as samples swing both ways.
    const peak = samples.reduce((m, s) => Math.max(m, Math.abs(s)), 0);
    // The lower bound catches a silent clip, the upper one a sample beyond full scale.
    expect(peak).toBeGreaterThan(0.05);
    expect(peak).toBeLessThanOrEqual(1);
  });

  it('renders the same samples every time', () => {
    const c = whoosh();
    // Renders one clip twice, so state left over from the first pass would show as a difference.
    expect(c.render(rate)).toEqual(c.render(rate));
  });

  it('a music loop lasts exactly its bars', () => {
    const loop = musicLoop('bgm', 120, 4);
    // At 120 beats a minute a beat lasts 0.5 s, so 4 bars of 4 beats make 8 s.
    expect(loop.duration).toBeCloseTo(8);
  });
});

describe('registering art', () => {
  let t: TestGame;
  beforeEach(() => {
    t = TestGame.start();
  });
  afterEach(() => {
    // The registry is shared, so a path left behind could hide a missing asset in a later test.
    for (const p of ['ArtTest/a', 'ArtTest/atlas', 'ArtTest/sfx']) {
      assetRegistry.unregister(p);
    }
    t.stop();
  });

  it('puts pictures, atlases and sounds under the paths games load them by', () => {
    const pic = circle(40);
    registerPicture('ArtTest/a', pic);
    registerAtlas('ArtTest/atlas', { red: piece(40, palette.red), blue: piece(40, palette.blue) });
    registerSound('ArtTest/sfx', click());
    // Identity, not equality: the frame must hold the very picture that was registered.
    expect(assetRegistry.get('ArtTest/a', SpriteFrame)?.picture).toBe(pic);
    // A frame in an atlas is named after its key.
    expect(assetRegistry.get('ArtTest/atlas', SpriteAtlas)?.getSpriteFrame('blue')?.name).toBe('blue');
    // `click()` makes a clip named `click`, but once registered it goes by the last part of its
    // path.
    expect(assetRegistry.get('ArtTest/sfx', AudioClip)?.name).toBe('sfx');
  });

  it('lists the requested paths nothing is registered under', () => {
    registerPicture('ArtTest/a', circle(40));
    expect(missingAssets(['ArtTest/a', 'ArtTest/b'])).toEqual(['ArtTest/b']);
    // The path exists but holds a picture, so it counts as missing when a sound is asked for.
    expect(missingAssets(['ArtTest/a'], AudioClip)).toEqual(['ArtTest/a']);
  });
});
