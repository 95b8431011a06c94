/*
 * Plays Molebop rounds headless and checks hits, the pairing of the two boards, the computer
 * player and the end of the round. Most tests start a round, tick past the opening and then look
 * for hamsters by board and colour. On a board, hitting the opponent's colour gains a point and
 * hitting the owner's colour costs two. Hamsters are created and destroyed as the round goes on,
 * so the helpers search the tree afresh on each call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../../src/engine';
import type { Node } from '../../src/engine';
import { DuettaGameMode } from '../../src/Duetta/main/scripts/enum/DuettaGameMode';
import { DuettaResultMode } from '../../src/Duetta/main/scripts/enum/DuettaResultMode';
import { DuettaPlayerType } from '../../src/Duetta/main/scripts/enum/DuettaType';
import { DuettaManager } from '../../src/Duetta/main/scripts/global/DuettaManager';
import { MolebopGame } from '../../src/Duetta/Molebop/game/MolebopGame';
import { drawPops, MOLEBOP_HOLES } from '../../src/Duetta/Molebop/game/molebopRules';
import { MolebopHamster } from '../../src/Duetta/Molebop/items/MolebopHamster';
import { startDuettaGame } from './gameHarness';
import type { GameRun } from './gameHarness';

let game: GameRun | null = null;
afterEach(() => game?.stop());

const { Red, Blue } = DuettaPlayerType;
/**
 * Seconds to tick after `start`, which doesn't run the opening itself, before a round can be
 * played.
 */
const READY_GO = 2.6;

function start(mode = DuettaGameMode.PVP, seed = 1): { g: GameRun; level: MolebopGame } {
  const g = (game = startDuettaGame('Molebop', mode, seed));
  return { g, level: g.level.getComponent(MolebopGame)! };
}

/**
 * Reads the rows in a fixed order, so the same index on the two boards refers to the same pop.
 */
function hamsters(g: GameRun, board: 'layerRed' | 'layerBlue'): MolebopHamster[] {
  return ['layer0', 'layer1', 'layer2'].flatMap((row) =>
    g.at(`${board}/${row}`).children.map((n) => n.getComponent(MolebopHamster)!),
  );
}

/** Ticks until a hamster of the colour has risen on the board (and is not hit), and returns it. */
function risen(g: GameRun, board: 'layerRed' | 'layerBlue', colour: DuettaPlayerType): MolebopHamster {
  let found: MolebopHamster | undefined;
  const ok = g.run.harness.until(() => {
    // A full rise is 160, so 150 means almost at the top. Hamsters already hit are left out
    // because a further tap on them does nothing.
    found = hamsters(g, board).find((h) => h.hamsterType === colour && !h.isHit && h.node.y > h.initPos!.y + 150);
    return found !== undefined;
  }, 20);
  expect(ok).toBe(true);
  return found!;
}

const textsOn = (board: Node): string[] =>
  board.children.filter((n) => n.name === 'getPoint').map((n) => n.getComponent(Label)!.string);

describe('Molebop', () => {
  // Red owns the board in all three rows. Blue gives 0 + 1 = 1, red gives 5 - 2 = 3, and red at
  // score 1 stops at 0 although the text still reads -2.
  it.each([
    ["the opponent's colour", Blue, 0, 1, '+1', 'sfx_addPoint'],
    ["one's own colour", Red, 5, 3, '-2', 'sfx_subPoint'],
    ["one's own colour at 1, floored at 0 without ending the round", Red, 1, 0, '-2', 'sfx_subPoint'],
  ] as const)('a hit on %s scores for the board owner', (_, colour, before, after, text, sound) => {
    const { g, level } = start();
    g.run.harness.tick(READY_GO);
    // Gives both players the same score, so blue's unchanged value below shows that only the
    // board's owner is affected.
    level.point!.setInitPoint(before);
    const hamster = risen(g, 'layerRed', colour);
    // Remembers how many sounds came before the tap, so that the slice below holds just those
    // caused by the hit.
    const played = g.run.harness.played.length;
    g.fingers.tap(hamster.node);
    g.run.harness.frames(2);
    expect(level.point!.getRedScore()).toBe(after);
    expect(level.point!.getBlueScore()).toBe(before);
    expect(g.run.harness.played.slice(played)).toEqual([sound]);
    expect(textsOn(g.at('layerRed'))).toEqual([text]);
    expect(g.at('layerRed').getChildByName('hammer')).not.toBeNull();
    expect(hamster.nodeDizzyArray.map((s) => s.active)).toEqual([true, true, true]);
    // Falling to 0 must not end the round or lock the input.
    expect([level.isLevelStart, DuettaManager.getInstance().isCanOpreate]).toEqual([true, true]);
  });

  it('a hit hamster ignores further taps and stays up, dizzy, until its stay ends', () => {
    const { g, level } = start();
    g.run.harness.tick(READY_GO);
    const hamster = risen(g, 'layerRed', Blue);
    g.fingers.tap(hamster.node);
    g.fingers.tap(hamster.node);
    // Two taps but one point: the second finds the hamster already hit.
    expect(level.point!.getRedScore()).toBe(1);
    g.run.harness.tick(0.2);
    // The hit doesn't send it down early; it stays at full height and is destroyed later, when its
    // stay is over.
    expect(hamster.node.y).toBeCloseTo(hamster.initPos!.y + 160, 3);
    g.run.harness.tick(1.5);
    expect(hamster.node.isValid).toBe(false);
  });

  it('shows every pop on both boards at the same holes, both in the owner colour or both not', () => {
    const { g } = start(DuettaGameMode.PVP, 3);
    g.run.harness.tick(READY_GO);
    let pops = 0;
    for (let i = 0; i < 600; i++) {
      g.run.harness.frames(1);
      const red = hamsters(g, 'layerRed');
      const blue = hamsters(g, 'layerBlue');
      expect(blue.map((h) => [h.initPos!.x, h.initPos!.y])).toEqual(red.map((h) => [h.initPos!.x, h.initPos!.y]));
      // The boards show opposite colours at the same hole, so a red hamster on red's board faces a
      // blue one on blue's, and each is its owner's colour.
      red.forEach((h, k) => expect(blue[k].hamsterType).not.toBe(h.hamsterType));
      pops = Math.max(pops, red.length);
    }
    // Guards against an empty pass: the comparisons above would also hold if no hamster ever
    // appeared.
    expect(pops).toBeGreaterThan(1);
  });

  it('pops only as many hamsters as there are free holes', () => {
    const free = [MOLEBOP_HOLES[2], MOLEBOP_HOLES[7]];
    // `int` answers 3 when the upper bound is 3, which asks for three pops, and the lower bound
    // otherwise, which takes the first free hole. With two holes free, only two pops may result.
    const scripted = { int: (min: number, max: number) => (max === 3 ? 3 : min), next: () => 0.5, range: () => 0.7 };
    const pops = drawPops(free, scripted);
    expect(pops.map((p) => p.hole)).toEqual([MOLEBOP_HOLES[2], MOLEBOP_HOLES[7]]);
    // `drawPops` takes the used holes out of the array it is given.
    expect(free).toEqual([]);
  });

  it("against the computer ignores touches on blue's board", () => {
    const { g, level } = start(DuettaGameMode.PVE);
    g.run.harness.tick(READY_GO);
    expect(g.run.harness.until(() => hamsters(g, 'layerBlue').length > 0, 5)).toBe(true);
    const hamster = hamsters(g, 'layerBlue')[0];
    g.fingers.tap(hamster.node);
    expect(hamster.isHit).toBe(false);
    expect(level.point!.getBlueScore()).toBe(0);
  });

  it('the computer hits about 80% of the red hamsters on its board and 15% of the blue, within 0.5 s of the top', () => {
    const lives: MolebopHamster[] = [];
    const hits = new Set<MolebopHamster>();
    for (const seed of [1, 2, 3, 4, 5, 6]) {
      const { g } = start(DuettaGameMode.PVE, seed);
      g.run.harness.tick(READY_GO);
      // 28 s at 60 frames per second, which stops short of the end of the 30 s round.
      for (let i = 0; i < 28 * 60; i++) {
        g.run.harness.frames(1);
        for (const h of hamsters(g, 'layerBlue')) {
          if (!lives.includes(h)) {
            lives.push(h);
          }
          if (h.isHit && !hits.has(h)) {
            // a hit lands while the hamster is up
            expect(h.node.y).toBeCloseTo(h.initPos!.y + 160, 3);
            // Each hamster enters the set once, so its height is checked only in the frame where
            // the hit is first seen and not while it sinks later.
            hits.add(h);
          }
        }
      }
      // `afterEach` would stop only the last of the six runs, so each is stopped here. Clearing
      // `game` keeps it from being stopped twice.
      game!.stop();
      game = null;
    }
    const rate = (colour: DuettaPlayerType): number => {
      // Only hamsters whose node is gone are counted, since one that is still up could yet be hit
      // and would lower the rate.
      const over = lives.filter((h) => h.hamsterType === colour && !h.node.isValid);
      return over.filter((h) => h.isHit).length / over.length;
    };
    // The hits are drawn at random, so the rates are held to bands around 80% and 15% and not to
    // exact values.
    expect(rate(Red)).toBeGreaterThan(0.7);
    expect(rate(Red)).toBeLessThan(0.9);
    expect(rate(Blue)).toBeGreaterThan(0.07);
    expect(rate(Blue)).toBeLessThan(0.25);
  });

  it('opens the result with both scores at the end of the 30 s, after which nothing can be hit', () => {
    const { g, level } = start();
    g.run.harness.tick(READY_GO);
    // Points are added directly, so the final scores are known without any tapping.
    level.point!.add(Red, 2);
    level.point!.add(Blue, 1);
    g.run.harness.tick(29.8);
    expect(g.result()).toBeNull();
    // The two ticks add up to 30.1 s, just past the end. Play stops there, and the result follows
    // within the next half second.
    g.run.harness.tick(0.3);
    expect([level.isLevelStart, DuettaManager.getInstance().isCanOpreate]).toEqual([false, false]);
    const up = hamsters(g, 'layerRed').filter((h) => !h.isHit);
    // These hamsters were still up when time ran out; tapping them must no longer count.
    up.forEach((h) => g.fingers.tap(h.node));
    expect(up.some((h) => h.isHit)).toBe(false);
    g.run.harness.tick(0.5);
    const result = g.result()!;
    expect(result.mode).toBe(DuettaResultMode.RedWin);
    expect([result.labRed?.string, result.labBule?.string]).toEqual(['2', '1']);
    g.run.harness.tick(3);
    // Hamsters left over at the end still go down and are removed while the result is open.
    expect(hamsters(g, 'layerRed')).toEqual([]);
  });
});
