/*
 * Plays Skewo headless: touches send skewers out, and the tests follow foods from their sliding
 * row onto a skewer, into the score and back as refilled rows. Foods slide and carry varying
 * points, so most tests first pin the rows they need with `hold` and move others out of the
 * skewer's way. Timing matters throughout: foods can't be taken until they have faded in, and rows
 * refill when the skewer is home. Red's stab crosses rows 3 to 5 and blue's reaches row 1 in these
 * scenes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BoxCollider } from '../../src/engine';
import { DuettaGameMode } from '../../src/Duetta/main/scripts/enum/DuettaGameMode';
import { DuettaResultMode } from '../../src/Duetta/main/scripts/enum/DuettaResultMode';
import { DuettaPlayerType } from '../../src/Duetta/main/scripts/enum/DuettaType';
import { SkewoGame } from '../../src/Duetta/Skewo/game/SkewoGame';
import { SkewoFood } from '../../src/Duetta/Skewo/items/SkewoFood';
import { SkewoStrick } from '../../src/Duetta/Skewo/player/SkewoStrick';
import { startDuettaGame } from './gameHarness';
import type { GameRun } from './gameHarness';

let game: GameRun | null = null;
afterEach(() => game?.stop());

/**
 * Seconds to tick before play begins; `running` adds 0.3 s for the fade-in of the foods.
 */
const READY_GO = 2.6;
/** Out to the midline and back. */
const STAB_SECONDS = (2 * 950) / 1800;

interface Round {
  g: GameRun;
  level: SkewoGame;
  red: SkewoStrick;
  blue: SkewoStrick;
}

function start(mode = DuettaGameMode.PVP, seed = 1): Round {
  const g = (game = startDuettaGame('Skewo', mode, seed));
  const level = g.level.getComponent(SkewoGame)!;
  const stick = (path: string) => g.at(path).getComponent(SkewoStrick)!;
  return { g, level, red: stick('layerRed/stickRed'), blue: stick('layerBlue/stickBlue') };
}

/**
 * The `?? []` makes flatMap drop children that have no SkewoFood, so what comes back is foods
 * alone.
 */
const foods = (g: GameRun): SkewoFood[] => g.at('layerFoods').children.flatMap((n) => n.getComponent(SkewoFood) ?? []);
/**
 * An empty row gives undefined in spite of the `!`; one test relies on that to show a row has not
 * been refilled yet.
 */
const foodIn = (g: GameRun, row: number): SkewoFood => foods(g).find((f) => f.row === row)!;

/** Stops a row's food at x (a fixture: it no longer slides) and gives it a worth. */
function hold(g: GameRun, row: number, x: number, points?: number): SkewoFood {
  const food = foodIn(g, row);
  food.node.x = x;
  food.dir = 0;
  if (points !== undefined) {
    food.point = points;
  }
  return food;
}

/** Starts the round and lets the first foods fade in. */
function running(mode = DuettaGameMode.PVP, seed = 1): Round {
  const round = start(mode, seed);
  round.g.run.harness.tick(READY_GO + 0.3);
  return round;
}

const tapRed = (r: Round, x: number) => r.g.tapIn(r.g.at('layerRed/btnRed'), x, -200);
const tapBlue = (r: Round, x: number) => r.g.tapIn(r.g.at('layerBlue/btnBlue'), x, -200);

describe('Skewo', () => {
  it("sends red's skewer up at the touch's x; a second touch while it is out does nothing", () => {
    const r = running();
    tapRed(r, -340);
    expect(r.red.isStabOut).toBe(true);
    expect(r.red.node.x).toBeCloseTo(-340, 3);
    r.g.run.harness.tick(0.2);
    // The first stab needs about 1.06 s, so at 0.2 s it is still out and this touch must not move
    // it.
    tapRed(r, 100);
    expect(r.red.node.x).toBeCloseTo(-340, 3);
    r.g.run.harness.tick(STAB_SECONDS);
    expect(r.red.isStabOut).toBe(false);
    expect(r.red.node.y).toBeCloseTo(-470, 3);
  });

  it('one stab skewers every food on its way with one sound, each scoring, and refills those rows when home', () => {
    const r = running();
    const taken = [3, 4, 5].map((row) => hold(r.g, row, 20));
    const worth = taken.reduce((sum, f) => sum + f.point, 0);
    const played = r.g.run.harness.played.length;
    tapRed(r, 20);
    // The skewer turns at about 0.53 s, so at 0.6 s it is on its way back with the foods attached
    // and their rows still empty.
    r.g.run.harness.tick(0.6);
    expect(r.level.point!.getRedScore()).toBe(worth);
    expect(r.g.run.harness.played.slice(played)).toEqual(['sfx_food']);
    expect(taken.map((f) => f.node.parent)).toEqual([r.red.node, r.red.node, r.red.node]);
    expect(foodIn(r.g, 3)).toBeUndefined();
    r.g.run.harness.tick(STAB_SECONDS);
    expect(taken.every((f) => !f.node.isValid)).toBe(true);
    // Sorted because refilled foods join the layer in a different order; the check is one food for
    // each of the six rows.
    expect(
      foods(r.g)
        .map((f) => f.row)
        .sort(),
    ).toEqual([0, 1, 2, 3, 4, 5]);
  });

  it('passes through a food that is still fading in', () => {
    const r = start();
    r.g.run.harness.tick(READY_GO);
    // Stops at the first check that finds all six foods, while they are still fading and `isMove`
    // is false.
    r.g.run.harness.until(() => foods(r.g).length === 6, 1);
    const fresh = foodIn(r.g, 5);
    expect(fresh.isMove).toBe(false);
    tapRed(r, fresh.node.x);
    r.g.run.harness.tick(0.1);
    expect(fresh.node.parent?.name).toBe('layerFoods');
    expect(r.red.foodArray).not.toContain(fresh.node);
  });

  it('turns both skewers back where they meet; each keeps its foods and refills its rows when home', () => {
    const r = running();
    // Rows 0, 2, 3 and 5 go to x 250, clear of both skewers at x 0, so each side can gain one food
    // only.
    [0, 2, 3, 5].forEach((row) => hold(r.g, row, 250));
    const redFood = hold(r.g, 4, 0);
    const blueFood = hold(r.g, 1, 0);
    tapRed(r, 0);
    tapBlue(r, 0);
    let highest = -Infinity;
    let frames = 0;
    // The condition doubles as a probe: at every check it records red's highest y and counts a
    // frame until the skewer is home.
    r.g.run.harness.until(() => {
      highest = Math.max(highest, r.red.node.y);
      frames++;
      return !r.red.isStabOut;
    }, 2);
    // A full 950 px run from the rest position at -470 would end at 480, so a peak below 0 shows
    // the skewer turned back early.
    expect(highest).toBeLessThan(0);
    // home well before a stab that runs its whole way
    expect(frames / 60).toBeLessThan(STAB_SECONDS - 0.2);
    expect(r.blue.isStabOut).toBe(false);
    expect(r.level.point!.getRedScore()).toBe(redFood.point);
    expect(r.level.point!.getBlueScore()).toBe(blueFood.point);
    expect([redFood.node.isValid, blueFood.node.isValid]).toEqual([false, false]);
    expect(foods(r.g).filter((f) => f.row === 1 || f.row === 4)).toHaveLength(2);
  });

  it('lets no skewer take a food that is already on a skewer', () => {
    const r = running();
    [3, 5].forEach((row) => hold(r.g, row, 250));
    const food = hold(r.g, 4, 0);
    tapRed(r, 0);
    r.g.run.harness.tick(0.25);
    expect(r.red.foodArray).toEqual([food.node]);
    const before = r.level.point!.getBlueScore();
    tapBlue(r, 0);
    // The contact is delivered by hand, so the rule is tested without depending on where blue's
    // skewer and the food happen to be.
    r.blue.onCollisionEnter(food.getComponent(BoxCollider)!);
    expect(r.level.point!.getBlueScore()).toBe(before);
    expect(r.blue.foodArray).toEqual([]);
  });

  it('ends the round 1 s after red passes 150: 148 and a 5-point food make 153', () => {
    const r = running();
    r.level.point!.add(DuettaPlayerType.Red, 148);
    hold(r.g, 5, 0, 5);
    tapRed(r, 0);
    r.g.run.harness.tick(0.1);
    expect(r.level.point!.getRedScore()).toBe(153);
    expect(r.level.isLevelStart).toBe(false);
    // The hit falls within 0.1 s of the tap, so the result is due 1.0 to 1.1 s after it. The
    // checks at 0.95 s and 1.15 s lie on either side.
    r.g.run.harness.tick(0.85);
    expect(r.g.result()).toBeNull();
    r.g.run.harness.tick(0.2);
    const result = r.g.result()!;
    expect(result.mode).toBe(DuettaResultMode.RedWin);
    expect(result.labRed?.string).toBe('153');
  });

  it("against the computer hides blue's area; blue stabs at x within ±280 every 1 to 2.5 s", () => {
    const r = running(DuettaGameMode.PVE, 4);
    expect(r.g.at('layerBlue/btnBlue').active).toBe(false);
    const calls: { t: number; x: number }[] = [];
    // The original method is bound before being replaced, so the recorder can pass each call on
    // and the round plays normally. Calls are counted before the level decides whether the skewer
    // can go out.
    const stab = r.level.btnBlueClick.bind(r.level);
    let frame = 0;
    r.level.btnBlueClick = (event, x) => {
      calls.push({ t: frame / 60, x: x! });
      stab(event, x);
    };
    for (; frame < 40 * 60 && r.level.isLevelStart; frame++) {
      r.g.run.harness.frames(1);
    }
    // Even at the longest gap of 2.5 s, 40 s would hold about 16 stabs, so more than 12 leaves
    // room for a late start.
    expect(calls.length).toBeGreaterThan(12);
    for (const c of calls) {
      expect(Math.abs(c.x)).toBeLessThanOrEqual(280);
    }
    const gaps = calls.slice(1).map((c, i) => c.t - calls[i].t);
    // Calls are stamped in whole frames, so a gap may read up to one frame, 1/60 s, off the real
    // delay.
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(1 - 1 / 60);
    expect(Math.max(...gaps)).toBeLessThanOrEqual(2.5 + 1 / 60);
  });
});
