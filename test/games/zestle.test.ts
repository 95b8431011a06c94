/*
 * Races the two sides of Zestle headless and checks fruit order, sweep timing, slicing, the end of
 * the round and the robot. Each side has its own fruit manager, whose isCanCut flag is true while
 * the knife sweeps; cases wait on that flag before they tap. Scores come from the level component,
 * and the shared TwoPlayerManager holds the gate that shuts when time is up. Taps call the
 * manager's click method directly, so no finger or button position matters.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Sprite } from '../../src/engine';
import { GameMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerGameMode';
import { TwoPlayerManager } from '../../src/TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import { ZestleFruitManager } from '../../src/TwoPlayerGame/Zestle/game/ZestleFruitManager';
import { ROUND_SECONDS, ZestleGame } from '../../src/TwoPlayerGame/Zestle/game/ZestleGame';
import { startGame } from './gameHarness';
import type { GameRun } from './gameHarness';

let game: GameRun | null = null;
afterEach(() => game?.stop());

const zestle = (g: GameRun) => g.level.getComponent(ZestleGame)!;
const manager = (g: GameRun, area: string) => g.at(area).getComponent(ZestleFruitManager)!;
const gate = () => TwoPlayerManager.getInstance().isCanOpreate;

function start(mode = GameMode.PVP, seed = 2): GameRun {
  const g = (game = startGame('Zestle', mode, seed));
  g.run.harness.tick(2.55);
  return g;
}

/** Seconds from the start of a sweep to its end, tapping `cuts` times early in it. */
function sweep(g: GameRun, side: ZestleFruitManager, cuts: number): number {
  // Returns at once if a sweep is already under way, so call this at the start of a sweep or
  // between two; otherwise the time comes out short.
  g.run.harness.until(() => side.isCanCut, 2);
  let t = 0;
  let done = 0;
  g.run.harness.until(() => {
    // Taps fall due after 0.05, 0.20 and 0.35 s. The 0.15 s spacing is longer than the 0.1 s that
    // a cut adds, so one cut is over before the next tap.
    if (done < cuts && t > 0.05 + done * 0.15) {
      side.btnClick();
      done++;
    }
    t += 1 / 60;
    return !side.isCanCut;
  }, 6);
  return t;
}

describe('Zestle, headless', () => {
  it('switches multi-touch on for the race and off when the level goes', () => {
    const g = start();
    expect(director.isMultiTouch()).toBe(true);
    g.level.destroy();
    expect(director.isMultiTouch()).toBe(false);
  });

  it('gives both sides the same fruits in the same order, each cycle of eight a permutation', () => {
    const g = start();
    const red = manager(g, 'redArea');
    const blue = manager(g, 'blueArea');
    const seen = { red: [] as string[], blue: [] as string[] };
    g.run.harness.until(() => {
      for (const [side, list] of [
        [red, seen.red],
        [blue, seen.blue],
      ] as const) {
        const name = side.curFruitScript?.frame?.name;
        // Takes one name per round: the list's length equals roundOrder only until that round's
        // fruit is stored. With two names stored, nothing more is added until roundOrder reaches
        // 2.
        if (name && list.length === side.roundOrder) {
          list.push(name);
        }
      }
      return !gate();
    }, ROUND_SECONDS + 1);
    // The sides may get through different numbers of fruits, so only the rounds both have seen are
    // compared. At least 9 are needed to reach into the second cycle.
    const both = Math.min(seen.red.length, seen.blue.length);
    expect(both).toBeGreaterThanOrEqual(9);
    expect(seen.red.slice(0, both)).toEqual(seen.blue.slice(0, both));
    expect(new Set(seen.red.slice(0, 8)).size).toBe(8);
    // Asks the level for rounds 8 to 15 directly, as the race may end before they are all shown.
    // If both sides saw 10 fruits, the first two of these names are compared with what red saw.
    const next = Array.from({ length: 8 }, (_, i) => zestle(g).getFruitName(8 + i));
    expect(next.slice(0, both - 8)).toEqual(seen.red.slice(8, both));
    expect(new Set(next).size).toBe(8);
  });

  it.each([0, 1, 3])('sweeps a fruit of width w in w / 100 s plus 0.1 s for each of %i cuts', (cuts) => {
    const g = start();
    const red = manager(g, 'redArea');
    g.run.harness.until(() => red.isCanCut, 2);
    const width = red.curFruitScript!.node.width;
    const seconds = sweep(g, red, cuts);
    // One decimal place allows an error under 0.05 s, which absorbs frame rounding. A fruit 200
    // wide with 3 cuts should take 2 + 0.3 = 2.3 s.
    expect(seconds).toBeCloseTo(width / 100 + 0.1 * cuts, 1);
    expect(zestle(g).point!.getRedScore()).toBe(cuts);
  });

  it('cuts nothing once the knife is past the right edge', () => {
    const g = start();
    const red = manager(g, 'redArea');
    sweep(g, red, 0);
    red.btnClick();
    // Waits longer than a cut's 0.1 s, so that a cut wrongly accepted would have had time to
    // score.
    g.run.harness.tick(0.15);
    expect(zestle(g).point!.getRedScore()).toBe(0);
  });

  it('fills each slice from the previous cut, the fruit keeping what is right of the last', () => {
    const g = start();
    const red = manager(g, 'redArea');
    g.run.harness.until(() => red.isCanCut, 2);
    const fruit = red.curFruitScript!;
    const width = fruit.node.width;
    const knife = red.nodeKnife!;
    g.run.harness.tick(0.5);
    // Turns the knife's x, measured from the fruit's centre, into a share of its width: for a
    // width of 200, x = -50 gives (-50 + 100) / 200 = 0.25. It is read just before the tap because
    // the knife keeps moving.
    const r1 = (knife.x + width / 2) / width;
    red.btnClick();
    g.run.harness.tick(0.6);
    const r2 = (knife.x + width / 2) / width;
    red.btnClick();
    const slices = fruit.partArray.map((p) => p.getComponent(Sprite)!);
    // The second number is a length, not an end point. Cuts at 0.25 and 0.6 give [0, 0.25] and
    // [0.25, 0.35], so the slices join without gap or overlap.
    expect(slices.map((s) => [s.fillStart, s.fillRange])).toEqual([
      [0, r1],
      [r1, r2 - r1],
    ]);
    expect(fruit.sprite!.fillStart).toBeCloseTo(r2, 9);
    expect(fruit.partArray[0].x).toBe(-4);
  });

  it('scores nothing after the time is up, for either side', () => {
    const g = start();
    const red = manager(g, 'redArea');
    g.run.harness.tick(ROUND_SECONDS + 0.05);
    expect(gate()).toBe(false);
    const before = zestle(g).point!.getRedScore();
    // Opens the side's own flag by force, so that only the end of the round can keep the tap from
    // scoring.
    red.isCanCut = true;
    red.btnClick();
    g.run.harness.tick(0.5);
    expect(zestle(g).point!.getRedScore()).toBe(before);
    g.run.harness.tick(0.4);
    expect(g.result()).not.toBeNull();
  });
});

describe('the Zestle robot', () => {
  it('taps every 0.1 to 0.2 s, only while its knife sweeps, with blue’s button hidden', () => {
    const g = start(GameMode.PVE, 5);
    expect(g.at('blueArea/btnBlue').active).toBe(false);
    const blue = manager(g, 'blueArea');
    const taps: { t: number; sweeping: boolean }[] = [];
    let t = 0;
    const click = blue.btnClick.bind(blue);
    // Notes the sweep flag before passing the tap on, since the click itself could change it.
    blue.btnClick = () => {
      taps.push({ t, sweeping: blue.isCanCut });
      click();
    };
    g.run.harness.until(() => {
      t += 1 / 60;
      return t > 10;
    }, 11);
    expect(taps.length).toBeGreaterThan(20);
    expect(taps.every((tap) => tap.sweeping)).toBe(true);
    // Dropping the first tap shifts the index by one, so taps[i] is the tap before. Gaps of 0.5 s
    // or more span the change of fruit and are left out below.
    const gaps = taps.slice(1).map((tap, i) => tap.t - taps[i].t);
    const inSweep = gaps.filter((gap) => gap < 0.5);
    expect(Math.min(...inSweep)).toBeGreaterThanOrEqual(0.1);
    // Taps can only happen on frames, so a 0.2 s wait may be seen up to two frames late, about
    // 0.233 s.
    expect(Math.max(...inSweep)).toBeLessThanOrEqual(0.2 + 2 / 60);
    expect(zestle(g).point!.getBlueScore()).toBeGreaterThan(0);
  });
});
