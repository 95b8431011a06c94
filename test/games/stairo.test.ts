/*
 * Checks Stairo's pure rules with plain numbers, then plays the level headless. Thrown knives
 * build a staircase the fruit climbs: a landing scores, while a cut fruit takes knives away again,
 * one every 0.15 s, before a new fruit comes. The tests set up such moments by freezing the
 * fruit's tween or by placing knives straight through the player, and then tick to just before or
 * after a step. In them the player's `point` runs one ahead of the score, so 14 knives give 15,
 * and that count drives the scrolling and the pillar.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Tween } from '../../src/engine';
import type { Node } from '../../src/engine';
import { DuettaGameMode } from '../../src/Duetta/main/scripts/enum/DuettaGameMode';
import { StairoGame } from '../../src/Duetta/Stairo/game/StairoGame';
import { layerOffset, metreText, robotTaps } from '../../src/Duetta/Stairo/game/stairoRules';
import { StairoFruit } from '../../src/Duetta/Stairo/items/StairoFruit';
import { StairoPlayer } from '../../src/Duetta/Stairo/player/StairoPlayer';
import { startDuettaGame } from './gameHarness';
import type { GameRun } from './gameHarness';

let game: GameRun | null = null;
afterEach(() => game?.stop());

const READY_GO = 2.6;

interface Round {
  g: GameRun;
  level: StairoGame;
  red: StairoPlayer;
}

function start(mode = DuettaGameMode.PVP, seed = 1): Round {
  const g = (game = startDuettaGame('Stairo', mode, seed));
  const level = g.level.getComponent(StairoGame)!;
  g.run.harness.tick(READY_GO);
  return { g, level, red: g.at('playerRed').getComponent(StairoPlayer)! };
}

/**
 * Looks the fruit up afresh on each call, because a cut replaces it; undefined means that no fruit
 * is there at the moment.
 */
const fruitOf = (r: Round): StairoFruit | undefined =>
  r.g
    .at('playerRed')
    .children.find((n) => n.name === 'fruitRed')
    ?.getComponent(StairoFruit) ?? undefined;

/** Holds red's fruit still at a height (in the player's frame). */
function holdFruit(r: Round, y: number): StairoFruit {
  const fruit = fruitOf(r)!;
  // The tween has to stop before y is set, or it would move the fruit away again on the next
  // frame.
  Tween.stopAllByTarget(fruit.node);
  fruit.node.y = y;
  return fruit;
}

/** Places n knives with red's fruit out of the way, and lets them fix. */
function climb(r: Round, n: number): void {
  // With the fruit gone, no knife can cut it, so the count after the climb depends on n alone.
  fruitOf(r)?.node.destroy();
  for (let i = 0; i < n; i++) {
    r.red.knifePrick();
  }
  r.g.run.harness.tick(0.2);
}

/** The y of red's waiting knife in the player's frame. */
const nextKnifeY = (r: Round): number => r.red.nodeKnife!.y + r.red.nodePillar!.y;

describe('Stairo rules', () => {
  // The layer stays at 0 up to count 10 and then drops 66 px a count: 15 is five past it, so -5 *
  // 66 = -330.
  it.each([
    [1, 0],
    [10, 0],
    [11, -66],
    [15, -330],
  ])('at count %i the knife layer sits at %i', (count, y) => {
    expect(layerOffset(count)).toBe(y);
  });

  it.each([
    [0.1, 0.5, 1],
    [0.6, 0.5, 2],
    [0.9, 0.01, 3],
  ])('the computer taps: draws %f and %f make %i', (a, b, taps) => {
    // Both random draws are passed in as arguments, so the outcome is fixed and needs no seed.
    expect(robotTaps(a, b)).toBe(taps);
  });
});

describe('Stairo', () => {
  it("a knife thrown at the fruit's height cuts it: juice, the side blocked, the sound", () => {
    const r = start();
    const fruit = holdFruit(r, nextKnifeY(r));
    r.g.fingers.tap(r.g.at('btnRed'));
    r.g.run.harness.tick(0.1);
    expect(fruit.isFixed).toBe(true);
    expect(fruit.node.getChildByName('juice')).not.toBeNull();
    expect(r.level.isRedOpreate).toBe(false);
    expect(r.g.run.harness.played).toContain('sfx_hit');
    const knives = r.red.knifeArray.length;
    // The side is blocked after a cut, so this tap must leave the number of knives unchanged.
    r.g.fingers.tap(r.g.at('btnRed'));
    expect(r.red.knifeArray.length).toBe(knives);
  });

  it('a knife thrown below a falling fruit is there for it to land on', () => {
    const r = start();
    const fruit = holdFruit(r, nextKnifeY(r) + 150);
    r.g.fingers.tap(r.g.at('btnRed'));
    // The fall starts after the throw, from 150 px above the knife, so the knife is in place
    // before the fruit gets there.
    fruit.tweenDown!.start();
    // The fruit has been bouncing since the start, so the check is for one sound more than before
    // and not for a total.
    const jumps = r.g.run.harness.played.filter((c) => c === 'sfx_jump').length;
    r.g.run.harness.tick(0.5);
    expect(fruit.isFixed).toBe(false);
    expect(r.g.run.harness.played.filter((c) => c === 'sfx_jump').length).toBe(jumps + 1);
    expect(r.level.point!.getRedScore()).toBe(1);
  });

  it('with three knives a cut takes all three, 0.15 s apart, and the new fruit comes on the fourth run', () => {
    const r = start();
    climb(r, 3);
    expect(r.level.point!.getRedScore()).toBe(3);
    r.red.removeKnife();
    // Removals fall at 0.15, 0.30 and 0.45 s, so all three knives are gone at 0.46 s. The next run
    // at 0.60 s finds none and brings the fruit, which the following 0.16 s takes in.
    r.g.run.harness.tick(0.46);
    expect([r.red.knifeArray.length, r.level.point!.getRedScore(), r.red.point]).toEqual([0, 0, 1]);
    expect(fruitOf(r)).toBeUndefined();
    r.g.run.harness.tick(0.16);
    expect(r.g.at('playerRed').children.filter((n) => n.name === 'fruitRed')).toHaveLength(1);
    expect(r.level.isRedOpreate).toBe(true);
    // A further second shows that the removal has really ended, since a run too many would add a
    // second fruit.
    r.g.run.harness.tick(1);
    expect(r.g.at('playerRed').children.filter((n) => n.name === 'fruitRed')).toHaveLength(1);
  });

  it('with seven knives a cut takes five, leaving two, and the new fruit comes with the fifth', () => {
    const r = start();
    climb(r, 7);
    r.red.removeKnife();
    // The fifth removal is due at 5 * 0.15 = 0.75 s: at 0.74 s there is no fruit, at 0.77 s there
    // is one.
    r.g.run.harness.tick(0.74);
    expect(fruitOf(r)).toBeUndefined();
    r.g.run.harness.tick(0.03);
    expect(r.red.knifeArray).toHaveLength(2);
    // Seven less five leaves a score of 2; `point` is one higher, hence the metre text for 3.
    expect(r.level.point!.getRedScore()).toBe(2);
    expect(fruitOf(r)).toBeDefined();
    expect(r.red.labMetre!.string).toBe(metreText(3));
  });

  it('never scores below 0, and a zero never ends the round', () => {
    const r = start();
    r.red.subPoint();
    expect(r.level.point!.getRedScore()).toBe(0);
    expect(r.level.isLevelStart).toBe(true);
  });

  it('scrolls one step a knife from the 11th, and back with each removal', () => {
    const r = start();
    const bg = r.red.nodeBg!;
    const bgStart = bg.y;
    climb(r, 14);
    expect(r.red.point).toBe(15);
    expect(r.red.nodePillar!.y).toBe(layerOffset(15));
    expect(bg.y).toBe(bgStart + layerOffset(15));
    r.red.removeKnife();
    r.g.run.harness.tick(1);
    // Five removals take the count from 15 to 10, the last count with no offset, so pillar and
    // background return to where they began.
    expect(r.red.point).toBe(10);
    expect(r.red.nodePillar!.y).toBe(0);
    expect(bg.y).toBe(bgStart);
  });

  it('adds a pillar segment at the 20th step and takes it away below it', () => {
    const r = start();
    const segments = (): Node[] => r.red.nodePillarArray!.children.filter((n) => n.name === 'pillar');
    // Eighteen knives make count 19, one short of the new segment; the single knife after that
    // reaches 20.
    climb(r, 18);
    expect(segments()).toHaveLength(2);
    climb(r, 1);
    expect(r.red.point).toBe(20);
    expect(segments()).toHaveLength(3);
    expect(segments()[2].y).toBe(2500);
    r.red.removeKnife();
    // At 0.2 s just the first removal has run, as the second is due at 0.30 s, so the count is 19
    // and the segment must already be gone.
    r.g.run.harness.tick(0.2);
    expect(segments()).toHaveLength(2);
  });

  it('against the computer hides the blue button; each blue bounce brings 1 to 3 taps, the first within 0.4 s', () => {
    const r = start(DuettaGameMode.PVE, 2);
    expect(r.g.at('btnBlue').active).toBe(false);
    const fruit = r.g
      .at('playerBlue')
      .children.find((n) => n.name === 'fruitBlue')!
      .getComponent(StairoFruit)!;
    // With its tween stopped, the fruit no longer bounces by itself, so the taps counted come from
    // the calls made in the loop.
    Tween.stopAllByTarget(fruit.node);
    let taps = 0;
    r.level.btnBlueClick = () => {
      taps++;
    };
    const counts: number[] = [];
    // the round lasts 45 s: 35 bounces of a second each fit in it
    for (let i = 0; i < 35; i++) {
      taps = 0;
      // Each pass lasts 0.14 + 0.27 + 0.6 = 1.01 s, long enough for the taps of one bounce to
      // finish before the counter is reset.
      fruit.robotOpreate();
      r.g.run.harness.tick(0.14);
      expect(taps).toBe(0);
      r.g.run.harness.tick(0.27);
      expect(taps).toBeGreaterThan(0);
      r.g.run.harness.tick(0.6);
      counts.push(taps);
    }
    expect(counts.every((c) => c >= 1 && c <= 3)).toBe(true);
    // One and two taps must both turn up in the 35 bounces; three is allowed but not required.
    expect(counts).toContain(1);
    expect(counts).toContain(2);
  });
});
