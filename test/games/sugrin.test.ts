/*
 * Plays Sugrin rounds headless, with holds on the red and blue buttons, and checks needle, power
 * bar, candy and result. The helpers look up components in the running level, while `roundOf` and
 * `redPlaysSafe` provide a chosen shape and a player who never cracks the candy. Holds count only
 * after the opening countdown, so tests first run `READY_GO` seconds. Most rounds are kept in the
 * shared `game`, which `afterEach` stops.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../src/engine';
import { GameMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerGameMode';
import { ResultMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerResultMode';
import { PlayerType } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerType';
import { TwoPlayerManager } from '../../src/TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import { PathArray, SplitArray } from '../../src/TwoPlayerGame/Sugrin/data/SugrinPath';
import { SugrinGame } from '../../src/TwoPlayerGame/Sugrin/game/SugrinGame';
import { SugrinGraph } from '../../src/TwoPlayerGame/Sugrin/items/SugrinGraph';
import { SugrinNeedle } from '../../src/TwoPlayerGame/Sugrin/items/SugrinNeedle';
import { SugrinPower } from '../../src/TwoPlayerGame/Sugrin/items/SugrinPower';
import { startGame } from './gameHarness';
import type { GameRun } from './gameHarness';

/**
 * Assigned as soon as a round starts, in the form `g = (game = ...)`, so the round is stopped even
 * if an expectation throws.
 */
let game: GameRun | null = null;
afterEach(() => game?.stop());

/**
 * Seconds from the start until the players may act.
 */
const READY_GO = 2.55;
const sugrin = (g: GameRun) => g.level.getComponent(SugrinGame)!;
const needle = (g: GameRun, area: string) => g.at(`${area}/needle`).getComponent(SugrinNeedle)!;
const power = (g: GameRun, area: string) => g.at(`${area}/power`).getComponent(SugrinPower)!;
const candy = (g: GameRun, area: string) => g.at(`${area}/dish/candy`).getComponent(SugrinGraph)!;

/** A round whose shape is `shape`: seeds are tried until the level draws it. */
function roundOf(shape: number, mode: GameMode): GameRun {
  // The loop has no upper bound: it relies on every shape turning up for some seed. The same shape
  // always comes from the same seed, so runs repeat.
  for (let seed = 1; ; seed++) {
    const g = startGame('Sugrin', mode, seed);
    // Compared by reference: the level uses the very array from `PathArray`, which is also why
    // `indexOf` finds the shape elsewhere.
    if (sugrin(g).needlePath === PathArray[shape]) {
      return (game = g);
    }
    // A rejected round is stopped before the next one starts, as `game` never held it.
    g.stop();
  }
}

/** Red plays by the computer's rule: hold from "go", let go when the bar is full, hold again 0.5 to 2.5 s later. */
function redPlaysSafe(g: GameRun, maxSeconds: number): boolean {
  const red = g.at('btnRed');
  let restUntil = 0;
  let holding = false;
  let t = 0;
  return g.run.harness.until(() => {
    // Counts time in frames of 1/60 s, one for each call of this condition.
    t += 1 / 60;
    if (holding && needle(g, 'redArea').isDangerous) {
      g.fingers.end(red);
      holding = false;
      // The fractional part of t * 7.3 spreads the pauses without a random source. At t = 3 it is
      // 0.9, giving 0.5 + 1.8 = 2.3 s.
      restUntil = t + 0.5 + 2 * ((t * 7.3) % 1);
    } else if (!holding && t >= restUntil && TwoPlayerManager.getInstance().isCanOpreate) {
      g.fingers.start(red);
      holding = true;
    }
    return g.result() !== null;
  }, maxSeconds);
}

describe('Sugrin, headless', () => {
  it('gives both players the same candy, each needle on the outline start, multi-touch on until the level goes', () => {
    const g = (game = startGame('Sugrin', GameMode.PVP, 5));
    const shape = PathArray.indexOf(sugrin(g).needlePath);
    expect(candy(g, 'redArea').splitArrayIndex).toBe(shape);
    expect(candy(g, 'blueArea').splitArrayIndex).toBe(shape);
    expect(
      candy(g, 'redArea')
        .pieceArray.slice(0, 6)
        .map((n) => n.name),
    ).toEqual([0, 1, 2, 3, 4, 5].map((i) => `piece${i}`));
    // The outline's first point is where the needle must stand before anyone has played.
    const [x, y] = PathArray[shape][0];
    expect(g.at('blueArea/needle').position).toMatchObject({ x, y });
    expect(director.isMultiTouch()).toBe(true);
    g.level.destroy();
    expect(director.isMultiTouch()).toBe(false);
  });

  it('draws each shape about a third of the time', () => {
    const counts = [0, 0, 0];
    for (let seed = 1; seed <= 60; seed++) {
      const g = startGame('Sugrin', GameMode.PVP, seed);
      counts[PathArray.indexOf(sugrin(g).needlePath)]++;
      g.stop();
    }
    // Twenty of each are expected from 60 rounds; ten leaves room for chance. The seeds are fixed,
    // so the counts do not vary between runs.
    expect(counts.every((n) => n >= 10)).toBe(true);
  });

  it('ignores a hold pressed before "go", even while it is still held', () => {
    const g = (game = startGame('Sugrin', GameMode.PVP));
    // Still inside the countdown, so the press that follows comes too early.
    g.run.harness.tick(1);
    g.fingers.start(g.at('btnRed'));
    g.run.harness.tick(READY_GO);
    expect(TwoPlayerManager.getInstance().isCanOpreate).toBe(true);
    expect(power(g, 'redArea').curWidth).toBe(0);
    // Lifting and pressing again is what makes the hold count; the early press never turns into
    // one.
    g.fingers.end(g.at('btnRed'));
    g.fingers.start(g.at('btnRed'));
    g.run.harness.tick(0.5);
    expect(power(g, 'redArea').curWidth).toBeGreaterThan(90);
  });

  it('shakes a needle held to a full bar; letting go before the crack saves the candy', () => {
    const g = (game = startGame('Sugrin', GameMode.PVP));
    g.run.harness.tick(READY_GO);
    g.fingers.start(g.at('btnRed'));
    // The bar fills between 2.5 and 2.6 s of holding: not yet dangerous here, dangerous 0.1 s
    // later.
    g.run.harness.tick(2.5);
    expect(needle(g, 'redArea').isDangerous).toBe(false);
    g.run.harness.tick(0.1);
    expect(needle(g, 'redArea').isDangerous).toBe(true);
    // Only the inner sprite is shaken, so the needle node itself keeps its place on the outline.
    expect(g.at('redArea/needle/spNeedle').position).not.toMatchObject({ x: 0, y: 0 });
    g.fingers.end(g.at('btnRed'));
    g.run.harness.tick(0.05);
    expect(needle(g, 'redArea').isDangerous).toBe(false);
    expect(g.at('redArea/needle/spNeedle').position).toMatchObject({ x: 0, y: 0 });
    // Longer than the latest possible crack at 2 s, so a crack still pending after the release
    // would show up here.
    g.run.harness.tick(3);
    expect(sugrin(g).isGameOver).toBe(false);
    expect(g.at('redArea/dish/candy/crack').active).toBe(false);
  });

  // Each row carries the action that releases the button, so a lift and a system cancel go through
  // the same checks.
  it.each([
    ['a lift', (g: GameRun) => g.fingers.end(g.at('btnRed'))],
    ['a cancelled touch', (g: GameRun) => g.fingers.cancel(g.at('btnRed'))],
  ])('%s lets go: the needle stops, the bar falls, the trace stops', (_case, letGo) => {
    const g = (game = startGame('Sugrin', GameMode.PVP));
    g.run.harness.tick(READY_GO);
    g.fingers.start(g.at('btnRed'));
    g.run.harness.tick(1);
    letGo(g);
    const at = g.at('redArea/needle').position;
    const traced = sugrin(g).ctxRedPathArray.length;
    const bar = power(g, 'redArea').curWidth;
    g.run.harness.tick(0.5);
    expect(g.at('redArea/needle').position).toEqual(at);
    expect(sugrin(g).ctxRedPathArray).toHaveLength(traced);
    expect(power(g, 'redArea').curWidth).toBeLessThan(bar);
  });

  it('cracks a candy held full 0.35 to 2 s, the other colour wins 1 s later, and a later end changes nothing', () => {
    const g = (game = startGame('Sugrin', GameMode.PVP, 11));
    g.run.harness.tick(READY_GO);
    g.fingers.start(g.at('btnRed'));
    g.run.harness.until(() => needle(g, 'redArea').isDangerous, 4);
    // Below the shortest delay of 0.35 s. The wait that follows brings the total to 2.1 s, past
    // the longest delay of 2 s.
    g.run.harness.tick(0.3);
    expect(sugrin(g).isGameOver).toBe(false);
    g.run.harness.until(() => sugrin(g).isGameOver, 1.8);
    expect(g.at('redArea/dish/candy/crack').active).toBe(true);
    expect(g.run.harness.played).toContain('sound_crack');
    expect(TwoPlayerManager.getInstance().isCanOpreate).toBe(false);
    // Asks for a red win after the round has already been decided; the result below must remain
    // blue's.
    sugrin(g).levelEnd(true, PlayerType.Red);
    g.run.harness.tick(0.9);
    expect(g.result()).toBeNull();
    g.run.harness.tick(0.2);
    expect(g.result()?.mode).toBe(ResultMode.BlueWin);
    expect(g.run.harness.logs.filter((l) => l.level === 'error')).toEqual([]);
  });

  it('breaks the candy pieces in split order only', () => {
    const g = (game = startGame('Sugrin', GameMode.PVP, 2));
    const graph = candy(g, 'redArea');
    const splits = SplitArray[graph.splitArrayIndex];
    const probe = g.at('redArea/needle');
    // The needle is on the second split point while the first is still unbroken, so nothing may
    // break.
    probe.setPosition(splits[1][0], splits[1][1]);
    graph.judgeSplitPoint(splits[1], probe);
    expect(graph.curIndex).toBe(0);
    probe.setPosition(splits[0][0], splits[0][1]);
    // The judged point is 10 off on both axes and still counts, so the match has some tolerance.
    graph.judgeSplitPoint([splits[0][0] + 10, splits[0][1] - 10], probe);
    expect(graph.curIndex).toBe(1);
    g.run.harness.tick(0.25);
    const piece = graph.pieceArray[0];
    const away = Math.hypot(splits[0][0], splits[0][1]);
    // The piece slides 50 outwards from the centre, along the direction of its split point. For a
    // point at (60, 80), `away` is 100 and the piece ends at (30, 40).
    expect(piece.x).toBeCloseTo((splits[0][0] / away) * 50);
    expect(piece.y).toBeCloseTo((splits[0][1] / away) * 50);
  });

  it.each([0, 1, 2])('shape %i: played safe, red goes all the way round and breaks all six pieces', (shape) => {
    const g = roundOf(shape, GameMode.PVP);
    expect(redPlaysSafe(g, 200)).toBe(true);
    expect(g.result()?.mode).toBe(ResultMode.RedWin);
    const graph = candy(g, 'redArea');
    expect(graph.curIndex).toBe(6);
    // Each piece should have moved 50; 49 allows for rounding.
    expect(graph.pieceArray.slice(0, 6).every((p) => p.position.len() > 49)).toBe(true);
    const [x, y] = PathArray[shape][0];
    expect(g.at('redArea/needle').position).toMatchObject({ x, y });
    // The index ends one past the path's length because the needle also travels back to the first
    // point: 20 points would give 21.
    expect(needle(g, 'redArea').nextPathIndex).toBe(PathArray[shape].length + 1);
    expect(g.at('redArea/dish/candy/crack').active).toBe(false);
  });

  it('against the computer: the blue button is hidden and the robot goes round without ever cracking', () => {
    const g = (game = startGame('Sugrin', GameMode.PVE, 4));
    expect(g.at('btnBlue').active).toBe(false);
    // Counts the frames in which the robot's bar was full. A count above 0 shows that it took the
    // risk and let go in time, not that it avoided full bars.
    let shook = 0;
    const done = g.run.harness.until(() => {
      shook += needle(g, 'blueArea').isDangerous ? 1 : 0;
      return g.result() !== null;
    }, 200);
    expect(done).toBe(true);
    // Red never presses here, so blue wins by completing its outline.
    expect(g.result()?.mode).toBe(ResultMode.BlueWin);
    expect(g.at('blueArea/dish/candy/crack').active).toBe(false);
    expect(shook).toBeGreaterThan(0);
    expect(candy(g, 'blueArea').curIndex).toBe(6);
  });
});
