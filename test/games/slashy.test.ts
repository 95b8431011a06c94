/*
 * Plays Slashy headless: an item rolls through pictures with input closed, comes to rest as a
 * fruit or a hard object, and is then cut, hit or replaced. Tests wait with `standing` for the
 * kind they need, then call `cut` on a knife directly and tick to the moments between swing, hit,
 * return and next item. The last test replaces blue's `cut` with a counter to measure the robot's
 * choices and delays by themselves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DuettaGameMode } from '../../src/Duetta/main/scripts/enum/DuettaGameMode';
import { DuettaPlayerType } from '../../src/Duetta/main/scripts/enum/DuettaType';
import { DuettaManager } from '../../src/Duetta/main/scripts/global/DuettaManager';
import { SlashyGame } from '../../src/Duetta/Slashy/game/SlashyGame';
import { isHard } from '../../src/Duetta/Slashy/game/slashyTable';
import { SlashyItems } from '../../src/Duetta/Slashy/items/SlashyItems';
import { SlashyKnife } from '../../src/Duetta/Slashy/player/SlashyKnife';
import { SlashyRobot } from '../../src/Duetta/Slashy/player/SlashyRobot';
import { startDuettaGame } from './gameHarness';
import type { GameRun } from './gameHarness';

let game: GameRun | null = null;
afterEach(() => game?.stop());

const { Red, Blue } = DuettaPlayerType;
const READY_GO = 2.6;

interface Round {
  g: GameRun;
  level: SlashyGame;
  knife: Record<DuettaPlayerType, SlashyKnife>;
}

function start(mode = DuettaGameMode.PVP, seed = 1): Round {
  const g = (game = startDuettaGame('Slashy', mode, seed));
  const level = g.level.getComponent(SlashyGame)!;
  const knife = {
    [Red]: g.at('layerGame/knifeRed').getComponent(SlashyKnife)!,
    [Blue]: g.at('layerGame/knifeBlue').getComponent(SlashyKnife)!,
  };
  // The round is handed over with the first item already rolling, which the first test depends on.
  g.run.harness.tick(READY_GO);
  return { g, level, knife };
}

const item = (r: Round): SlashyItems => r.level.curItem!.getComponent(SlashyItems)!;
const gate = (): boolean => DuettaManager.getInstance().isCanOpreate;

/** Ticks until an item has stopped rolling on a picture of the wanted kind (new items come as they go). */
function standing(r: Round, hard: boolean): SlashyItems {
  // The order of the conditions matters: `item` assumes a current item, so the tag is read only
  // once the roll is over and the node is known to be valid. Up to 60 s are allowed because
  // unwanted kinds have to be waited out.
  const ok = r.g.run.harness.until(
    () => !r.level.isRolling && r.level.curItem?.isValid === true && isHard(item(r).getTag()) === hard,
    60,
  );
  expect(ok).toBe(true);
  return item(r);
}

describe('Slashy', () => {
  it('ignores presses during a roll, and rolls 6 to 13 pictures 0.1 s apart', () => {
    const r = start();
    expect(r.level.isRolling).toBe(true);
    expect(gate()).toBe(false);
    r.g.fingers.tap(r.g.at('btnRed'));
    expect(r.knife[Red].isCutting).toBe(false);
    let frames = 0;
    // The comma expression counts a frame at each check and then yields the condition. Six
    // pictures at 0.1 s take 0.6 s and thirteen take 1.3 s, with 0.05 s of slack at both ends.
    r.g.run.harness.until(() => (frames++, !r.level.isRolling), 2);
    expect(frames / 60).toBeGreaterThanOrEqual(0.6 - 0.05);
    expect(frames / 60).toBeLessThanOrEqual(1.3 + 0.05);
    expect(gate()).toBe(true);
  });

  it('two knives on one fruit score once, for the first', () => {
    const r = start();
    standing(r, false);
    r.knife[Red].cut();
    // Three frames are about 0.05 s, so blue swings while red's cut is still under way and both
    // knives go for the same fruit.
    r.g.run.harness.frames(3);
    r.knife[Blue].cut();
    r.g.run.harness.tick(0.9);
    expect([r.level.point!.getRedScore(), r.level.point!.getBlueScore()]).toEqual([1, 0]);
    expect(r.g.run.harness.played.filter((c) => c === 'sfx_cut')).toHaveLength(1);
  });

  it('a hard object costs 2 once a swing, floored at 0, and the board comes back to (0, 0) after its shake', () => {
    const r = start();
    const hard = standing(r, true);
    // Starting from 1, a charge of 2 would give -1, so a score of 0 shows the floor at work.
    r.level.point!.setInitPoint(1);
    r.knife[Red].cut();
    r.g.run.harness.tick(0.35);
    expect(r.level.point!.getRedScore()).toBe(0);
    expect(r.knife[Red].isGoBack).toBe(true);
    r.g.run.harness.tick(1);
    expect(r.level.point!.getRedScore()).toBe(0);
    // The floor at 0 would hide a second charge, so the single sound is what shows one hit a
    // swing.
    expect(r.g.run.harness.played.filter((c) => c === 'sfx_cutHard')).toHaveLength(1);
    // the object stays on the board
    expect(hard.node.isValid).toBe(true);
    // The shake moves the layer and the background, so both must be back at exactly 0 or the board
    // would drift with repeated hits.
    expect([r.level.layerGame!.x, r.level.layerGame!.y, r.level.nodeBg!.x, r.level.nodeBg!.y]).toEqual([0, 0, 0, 0]);
    expect([r.knife[Red].isCutting, r.knife[Red].isCutWrong, r.knife[Red].isGoBack]).toEqual([false, false, false]);
    expect(r.level.isLevelStart).toBe(true);
  });

  it('a hard object nobody touches is replaced after 2 to 4 s, with no score', () => {
    const r = start();
    const hard = standing(r, true);
    // The time left is read from the level and not assumed, since it varies from item to item. The
    // lower bound of 1.9 allows for a little time already spent.
    const left = r.level.itemsTime;
    expect(left).toBeGreaterThanOrEqual(1.9);
    expect(left).toBeLessThan(4);
    // Checks on both sides of the deadline: 0.05 s before it the object still stands, 0.05 s after
    // it the object is gone.
    r.g.run.harness.tick(left - 0.05);
    expect(hard.node.isValid).toBe(true);
    r.g.run.harness.tick(0.1);
    expect(hard.node.isValid).toBe(false);
    expect([r.level.point!.getRedScore(), r.level.point!.getBlueScore()]).toEqual([0, 0]);
  });

  it('a cut fruit flies apart in two halves; a new item rolls in 1.5 s later', () => {
    const r = start();
    const fruit = standing(r, false);
    r.knife[Red].cut();
    r.g.run.harness.tick(0.3);
    expect(fruit.node.isValid).toBe(false);
    expect(r.level.layerGame!.children.filter((n) => n.name.startsWith('half'))).toHaveLength(2);
    // Brings the time since the cut to 1.6 s, just past the 1.5 s wait, so the next item is still
    // in its roll.
    r.g.run.harness.tick(1.3);
    expect(r.level.layerGame!.children.filter((n) => n.name.startsWith('half'))).toHaveLength(0);
    expect(r.level.isRolling).toBe(true);
  });

  it('the computer goes for every fruit and for a hard object about one time in five, 0.2 to 0.7 s after', () => {
    const r = start(DuettaGameMode.PVE);
    expect(r.g.at('btnBlue').active).toBe(false);
    const robot = r.g.at('robot').getComponent(SlashyRobot)!;
    const blue = r.knife[Blue];
    let swings = 0;
    blue.cut = () => {
      swings++;
    };
    // The stub offers nothing but a tag, which lets `cutItem` be called hundreds of times without
    // waiting for real items.
    const fake = (tag: number) => ({ getTag: () => tag }) as SlashyItems;
    const tries = 400;
    for (let i = 0; i < tries; i++) {
      robot.cutItem(fake(3));
    }
    // No swing may come before 0.2 s; the next tick reaches 0.71 s, by when all 400 must have
    // come.
    r.g.run.harness.tick(0.19);
    expect(swings).toBe(0);
    r.g.run.harness.tick(0.52);
    expect(swings).toBe(tries);
    swings = 0;
    for (let i = 0; i < tries; i++) {
      robot.cutItem(fake(8));
    }
    r.g.run.harness.tick(0.8);
    // One in five of 400 is 80 swings. The bounds allow 52 to 108, about 3.5 standard deviations
    // either way, so chance alone hardly fails it.
    expect(swings / tries).toBeGreaterThan(0.13);
    expect(swings / tries).toBeLessThan(0.27);
  });
});
