/*
 * Runs Flipdash races on the headless engine and checks flipping, hazards, coins, the computer's
 * runner, the laying of tiles, the finish and the separate hud camera. `race` starts a round and
 * passes the opening; `placeHazard` then clears the map down to its tiles and lays one known
 * hazard, while `passTile` moves both runners ahead to save running time. Red runs in the lower
 * half and Blue in its mirror image, so Blue's floor is at -FLOOR_Y.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BoxCollider, Camera, director, groupMatrix, instantiate, Node } from '../../src/engine';
import { TouchDriver } from '../../src/engine/testing/TouchDriver';
import { FlipdashGame } from '../../src/TwoPlayerGame/Flipdash/game/FlipdashGame';
import { CEILING_Y, FLOOR_Y, TILE_WIDTH } from '../../src/TwoPlayerGame/Flipdash/game/flipdashLanes';
import { TileSum } from '../../src/TwoPlayerGame/Flipdash/game/FlipdashMapCreator';
import { buildHazardTemplate } from '../../src/TwoPlayerGame/Flipdash/prefabs/registerFlipdashLevel';
import { GameMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerGameMode';
import { ResultMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerResultMode';
import { PlayerType } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerType';
import { TwoPlayerManager } from '../../src/TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import { HAZARD_TEMPLATES } from '../../src/TwoPlayerGame/Flipdash/data/flipdashHazards';
import { startGame } from './gameHarness';
import type { GameRun } from './gameHarness';

let game: GameRun | null = null;
afterEach(() => game?.stop());

const READY_GO = 2.5;
const flipdash = (g: GameRun) => g.level.getComponent(FlipdashGame)!;
const gate = () => TwoPlayerManager.getInstance().isCanOpreate;

/** A race past ready-go. */
function race(mode = GameMode.PVP, seed = 3): GameRun {
  const g = (game = startGame('Flipdash', mode, seed));
  // The extra 0.05 s takes the clock a few frames past the opening, so the first tap of a test
  // counts.
  g.run.harness.tick(READY_GO + 0.05);
  return g;
}

/** A copy of hazard template `name` on the map at x, as the map creator lays them, with nothing else laid. */
function placeHazard(g: GameRun, name: string, x: number): Node {
  const creator = flipdash(g).mapCreator!;
  // The filter returns a new array, so destroying nodes does not disturb the loop. Tiles and
  // inactive nodes are left alone.
  for (const laid of creator.node.children.filter((n) => n.active && n.name !== 'tile')) {
    laid.destroy();
  }
  const hazard = instantiate(creator.nodeSpikeArray.find((n) => n.name === name)!);
  hazard.x = x;
  creator.node.addChild(hazard);
  // Switched on last, once it stands at its x on the map.
  hazard.active = true;
  return hazard;
}

/** Runs red (and blue) up to just past the right edge of tile k, crossing its line. */
function passTile(g: GameRun, k: number): void {
  for (const runner of [g.at('playerRed'), g.at('playerBlue')]) {
    // Puts the runner 10 px before the line, and three frames of running carry it across. With 720
    // px tiles, k = 0 starts at 350 and crosses 360.
    runner.x = TILE_WIDTH * k + TILE_WIDTH / 2 - 10;
  }
  g.run.harness.frames(3);
}

describe('Flipdash, headless', () => {
  it('opens with tiles 0 and 1, runners idle at red x -210, the hud drawn by its own camera only', () => {
    const g = (game = startGame('Flipdash', GameMode.PVP, 1));
    const level = flipdash(g);
    expect(level.mapCreator!.curTileSum).toBe(2);
    expect([g.at('playerRed').x, g.at('playerRed').y, g.at('playerBlue').y]).toEqual([-210, FLOOR_Y, -FLOOR_Y]);
    const hud = groupMatrix.indexOf('hud');
    // `indexOf` gives -1 for an unknown group, and a hud in group 0 would share the default group.
    // As an example, index 3 gives the mask 8.
    expect(hud).toBeGreaterThan(0);
    expect(g.at('hudCamera').getComponent(Camera)!.cullingMask).toBe(1 << hud);
    expect(level.camera!.sees(g.at('hud/btnRed'))).toBe(false);
    expect(level.camera!.sees(g.at('playerRed'))).toBe(true);
    expect(g.at('hud').getComponentInChildren('TwoPlayerPoint' as never)).toBeTruthy();
    // Both players may press at the same time, so the level needs more than one touch.
    expect(director.isMultiTouch()).toBe(true);
  });

  it('flips a runner 329 px from floor to ceiling in about 0.263 s, ignoring a tap mid-flip', () => {
    const g = race();
    const red = g.at('playerRed');
    g.fingers.tap(g.at('hud/btnRed'));
    g.run.harness.tick(0.1);
    // At 0.1 s the flip of 0.263 s is still under way. Were this tap accepted, the runner would
    // not be at the ceiling at 0.3 s.
    g.fingers.tap(g.at('hud/btnRed'));
    g.run.harness.tick(0.2);
    expect(red.y).toBeCloseTo(CEILING_Y, 6);
    expect(red.scaleY).toBe(-1);
    g.fingers.tap(g.at('hud/btnRed'));
    g.run.harness.tick(0.3);
    expect(red.y).toBeCloseTo(FLOOR_Y, 6);
    expect(red.scaleY).toBe(1);
  });

  it('ignores taps before the race opens', () => {
    const g = (game = startGame('Flipdash', GameMode.PVP, 1));
    g.fingers.tap(g.at('hud/btnRed'));
    // 0.4 s is longer than a whole flip, though a runner that had left the floor would not be back
    // on it by itself.
    g.run.harness.tick(0.4);
    expect(g.at('playerRed').y).toBe(FLOOR_Y);
  });

  it('takes 10 for a hit, floored at 0, each hazard collider acting once', () => {
    const g = race();
    const point = flipdash(g).point!;
    // With 5 points a hit of 10 would give -5, so the expected 0 shows the floor.
    point.add(PlayerType.Red, 5);
    const red = g.at('playerRed');
    const hazard = placeHazard(g, 'spikes1', red.x + 300);
    g.run.harness.tick(1.5);
    expect(point.getRedScore()).toBe(0);
    const redSpike = hazard.children.find((p) => p.y < 0)!;
    // The collider is removed by the hit, which is why the same spike cannot take points twice.
    expect(redSpike.getComponents(BoxCollider)).toHaveLength(0);
    expect(g.run.harness.played).toContain('soundDamage');
  });

  it('gives 5 for a coin and takes the coin away', () => {
    const g = race();
    const red = g.at('playerRed');
    const creator = flipdash(g).mapCreator!;
    creator.addCoin(red.x + 100, creator.node);
    const pair = creator.node.children.at(-1)!;
    const redCoin = pair.children.find((c) => c.y < 0)!;
    // Brings the coin to the runner's height, so that they meet wherever `addCoin` put it.
    redCoin.y = red.y;
    g.run.harness.tick(0.5);
    expect(flipdash(g).point!.getRedScore()).toBe(5);
    expect(redCoin.isValid).toBe(false);
  });

  // Nobody taps for Blue. The computer flips once and loses nothing, while in PVP the runner stays
  // on the floor and loses 10.
  it.each([
    [GameMode.PVE, 0, 1],
    [GameMode.PVP, 10, 0],
  ])('mode %i: blue meets a floor spike warning and loses %i (flips %i times)', (mode, lost, flips) => {
    const g = race(mode);
    const point = flipdash(g).point!;
    point.add(PlayerType.Blue, 10);
    const blue = g.at('playerBlue');
    placeHazard(g, 'spikes1', blue.x + 400);
    let flipped = 0;
    let wasUp = false;
    // Serves as a repeated look at the runner: returning false keeps it going for the full 2 s.
    g.run.harness.until(() => {
      const up = blue.y !== -FLOOR_Y;
      // Counts only the change from floor to off the floor. The readings floor, up, up, floor make
      // one flip.
      flipped += up && !wasUp ? 1 : 0;
      wasUp = up;
      return false;
    }, 2);
    expect(10 - point.getBlueScore()).toBe(lost);
    expect(flipped).toBe(flips);
  });

  it.each(HAZARD_TEMPLATES.map((t) => [t.name]))(
    '%s: the computer crosses it untouched from blue floor or ceiling, whenever it arrives',
    (name) => {
      for (const ceiling of [false, true]) {
        // Four distances, 140 px apart, let the runner arrive at different moments of a hazard's
        // movement.
        for (const ahead of [600, 740, 880, 1020]) {
          const g = race(GameMode.PVE);
          const blue = g.at('playerBlue');
          const point = flipdash(g).point!;
          point.add(PlayerType.Blue, 10);
          if (ceiling) {
            flipdash(g).playerBlue!.jump();
            g.run.harness.tick(0.3);
          }
          // Measured from where Blue is now, after the time spent flipping to the ceiling.
          placeHazard(g, name, blue.x + ahead);
          g.run.harness.tick(4.5);
          expect(point.getBlueScore(), `${ceiling ? 'ceiling' : 'floor'}, ${ahead} px ahead`).toBe(10);
          // Eight rounds run in one test, so each is stopped here, and clearing the variable keeps
          // the hook from stopping the last one twice.
          g.stop();
          game = null;
        }
      }
    },
  );

  it('lays tile k + 2 as red passes tile k, follows red until x 20880 and ends the race at x 21240', () => {
    const g = race();
    const level = flipdash(g);
    const creator = level.mapCreator!;
    passTile(g, 0);
    expect(creator.curTileSum).toBe(3);
    // Two tiles lie ready at the start, so passing tile k brings the count to k + 3. At k =
    // TileSum - 3 the last tile is laid.
    for (let k = 1; k < TileSum - 2; k++) {
      passTile(g, k);
      expect(creator.curTileSum).toBe(Math.min(k + 3, TileSum));
    }
    expect(creator.islevelEnd).toBe(false);
    passTile(g, TileSum - 2);
    // The camera stops at the centre of this tile, 720 * 29 = 20880, and the race ends at the
    // tile's right edge, 360 px further on.
    expect(level.camera!.node.x).toBe(TILE_WIDTH * (TileSum - 2));
    expect(creator.islevelEnd).toBe(true);
    expect(gate()).toBe(false);
    expect(Math.abs(g.at('playerRed').x - 21240)).toBeLessThan(10);
    // the runners run on and still score for 1 s; the result reads the scores then
    level.point!.add(PlayerType.Red, 5);
    g.run.harness.tick(0.9);
    // The result waits a full second, so it is still absent after 0.9 s.
    expect(g.result()).toBeNull();
    g.run.harness.tick(0.2);
    expect(g.result()?.mode).toBe(ResultMode.RedWin);
    expect(g.result()!.node.parent).toBe(g.at('hud'));
    expect(level.playerRed!.isRun).toBe(false);
    expect(level.camera!.node.x).toBe(20880);
  });

  it('shows the pause dialog over the whole screen after the camera has moved, and its buttons work (F4)', () => {
    const g = race();
    g.run.harness.tick(3);
    expect(flipdash(g).camera!.node.x).toBeGreaterThan(1000);
    g.fingers.tap(g.at('hud/btnBack'));
    g.run.harness.tick(0.6);
    expect(director.isPaused()).toBe(true);
    const dialog = g.at('hud/DialogPause');
    const backdrop = dialog.getChildByName('bg')!;
    // Half of 720 by 1280 to each side of the centre. A dialog placed by the race camera, over
    // 1000 px along by now, would miss these corners.
    const corners = [
      [-360, -640],
      [360, 640],
    ].map(([x, y]) => TouchDriver.pointOf(backdrop).add({ x, y }));
    expect(corners.map((p) => [Math.round(p.x), Math.round(p.y)])).toEqual([
      [0, 0],
      [720, 1280],
    ]);
    g.fingers.tap(dialog.getChildByPath('dialog/btnContinue')!);
    expect(director.isPaused()).toBe(false);
  });

  it('logs a hazard part of no known kind once and leaves it out', () => {
    const g = (game = startGame('Flipdash', GameMode.PVP, 1));
    // Copies a valid part and changes just its kind, so nothing else can be the reason for leaving
    // it out.
    const bad = { name: 'spikesX', parts: [{ ...HAZARD_TEMPLATES[0].parts[0], kind: 'rock' as never }] };
    const node = buildHazardTemplate(bad, new Node('holder'));
    expect(node.childrenCount).toBe(0);
    expect(g.run.harness.logs.filter((l) => l.text.includes("'rock'"))).toHaveLength(1);
  });

  it('switches multi-touch off when the level goes', () => {
    const g = race();
    // Destroys the level itself with no scene change, so the switch-off must come from the level's
    // own clean-up.
    g.level.destroy();
    expect(director.isMultiTouch()).toBe(false);
  });
});
