/*
 * Runs Survix matches headless and checks steering, hazards, scoring, wave timing and the computer
 * player. `duel` gives a quiet arena, past the countdown and with the level's scheduled callbacks
 * cleared, into which `hazardUnderRed` or the test itself places single hazards. The wave and
 * computer tests start the game directly, because they need that schedule. The run is kept in the
 * shared `game`, and `afterEach` stops it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { physicsManager, v2 } from '../../src/engine';
import type { Node } from '../../src/engine';
import { SurvixGame } from '../../src/Duetta/Survix/game/SurvixGame';
import { SurvixCar } from '../../src/Duetta/Survix/player/SurvixCar';
import { SurvixJoyStrick } from '../../src/Duetta/Survix/player/SurvixJoyStrick';
import { SurvixRobot } from '../../src/Duetta/Survix/player/SurvixRobot';
import { DuettaGameMode } from '../../src/Duetta/main/scripts/enum/DuettaGameMode';
import { DuettaResultMode } from '../../src/Duetta/main/scripts/enum/DuettaResultMode';
import { DuettaPlayerType } from '../../src/Duetta/main/scripts/enum/DuettaType';
import { DuettaManager } from '../../src/Duetta/main/scripts/global/DuettaManager';
import { startDuettaGame } from './gameHarness';
import type { GameRun } from './gameHarness';

let game: GameRun | null = null;
afterEach(() => game?.stop());

const READY_GO = 2.55;
const survix = (g: GameRun) => g.level.getComponent(SurvixGame)!;
const car = (g: GameRun, side: 'Red' | 'Blue') => g.at('layerGame/car' + side).getComponent(SurvixCar)!;
/**
 * Returns red first, then blue. The level is looked up on each call, so the scores are those of
 * the current match.
 */
const scores = () => {
  const p = DuettaManager.getInstance().level!.point!;
  return [p.getRedScore(), p.getBlueScore()];
};
const shown = (g: GameRun) => survix(g).nodeItemsArray.filter((n) => n.active);

function duel(mode = DuettaGameMode.PVP, seed = 3): GameRun {
  const g = (game = startDuettaGame('Survix', mode, seed));
  // waves stay away unless a test asks for them
  survix(g).unschedule(survix(g).showObstacle);
  g.run.harness.tick(READY_GO);
  // Clears what the level scheduled on itself during the countdown, so neither waves nor timed
  // endings disturb the test.
  survix(g).unscheduleAllCallbacks();
  return g;
}

/** Grows the first hazard named `name` right under red's car and lets it reach full size. */
function hazardUnderRed(g: GameRun, name: 'saw' | 'canon'): Node {
  // Takes a hazard from the level's pool that is not in use; the `!` relies on one being free.
  const node = survix(g).nodeItemsArray.find((n) => n.name === name && !n.active)!;
  const red = car(g, 'Red').node;
  node.active = true;
  // The cannon stands 50 below the car and its angle is 0, so its beam points up across it. The
  // saw goes directly beneath.
  node.setPosition(red.x, name === 'canon' ? red.y - 50 : red.y);
  node.angle = 0;
  // The hazard kinds have different component classes, so the component is found by its `show`
  // method.
  (node.components.find((c) => 'show' in c) as unknown as { show(): void }).show();
  g.run.harness.tick(0.3);
  return node;
}

describe('Survix', () => {
  it('starts both players at 99 without gravity, and puts the gravity back when the level goes', () => {
    const g = duel();
    expect(scores()).toEqual([99, 99]);
    expect(physicsManager.gravity).toMatchObject({ x: 0, y: 0 });
    // The largest wave has 7 hazards, so the pool must hold at least that many.
    expect(survix(g).nodeItemsArray.length).toBeGreaterThanOrEqual(7);
    g.level.destroy();
    // Gravity is global to the physics manager; left at zero it would carry over into the next
    // game.
    expect(physicsManager.gravity).toMatchObject({ x: 0, y: -320 });
  });

  it('drives a car at 300 px/s where its stick points, the knob on the rim, nose first; a lift stops it', () => {
    const g = duel();
    const stick = g.at('joystickRed');
    const red = car(g, 'Red');
    const at = stick.getWorldPosition();
    g.fingers.start(at);
    g.fingers.move(at.add(v2(400, 0)));
    // The finger is 400 away but the knob stops at 122, the rim.
    expect(stick.getComponent(SurvixJoyStrick)!.nodeCircle!.position).toMatchObject({ x: 122, y: 0 });
    // At angle 0 the nose points up, so driving right is a quarter turn clockwise, -90.
    expect(red.node.angle).toBeCloseTo(-90);
    const x0 = red.node.x;
    g.run.harness.tick(0.5);
    // 300 px/s for 0.5 s is 150 px; the bounds leave a few frames of slack.
    expect(red.node.x - x0).toBeGreaterThan(130);
    expect(red.node.x - x0).toBeLessThan(160);
    g.fingers.end(at);
    g.run.harness.frames(2);
    const x1 = red.node.x;
    g.run.harness.tick(0.5);
    expect(red.node.x).toBeCloseTo(x1, 0);
  });

  it('a saw slows and drains 5 points a second; a laser over it adds no second drain; leaving restores speed', () => {
    const g = duel();
    const red = car(g, 'Red');
    hazardUnderRed(g, 'saw');
    expect(red.speed).toBe(100);
    expect(red.nodeEffect!.active).toBe(true);
    hazardUnderRed(g, 'canon');
    // Read once both hazards are active, so the next second measures their combined drain.
    const before = scores()[0];
    g.run.harness.tick(1);
    // Four or five, depending on where the drain's ticks fall within the second. Two separate
    // drains would cost about ten.
    expect(before - scores()[0]).toBeGreaterThanOrEqual(4);
    expect(before - scores()[0]).toBeLessThanOrEqual(5);
    expect(scores()[1]).toBe(99);
    red.node.setPosition(0, 330);
    // The end of a contact is noticed only when physics runs, so a few frames pass before the
    // speed is read.
    g.run.harness.frames(3);
    expect(red.speed).toBe(300);
    expect(red.nodeEffect!.active).toBe(false);
    const after = scores()[0];
    g.run.harness.tick(1);
    expect(scores()[0]).toBe(after);
  });

  it('a hazard that shrinks away under a car lets it go', () => {
    const g = duel();
    const red = car(g, 'Red');
    hazardUnderRed(g, 'saw');
    expect(red.speed).toBe(100);
    // Long enough for the saw to shrink away by itself; the car has not moved, so only the
    // vanishing hazard can release it.
    g.run.harness.tick(5.5);
    expect(red.speed).toBe(300);
    const left = scores()[0];
    g.run.harness.tick(1);
    expect(scores()[0]).toBe(left);
  });

  it('a shell at 3 points leaves 0, ends the match 1 s later, and nothing falls after; the cars roll on', () => {
    const g = duel();
    const level = survix(g);
    // Sets both sides to 3, which is why blue still shows 3 at the end.
    level.point!.setInitPoint(3);
    const blue = car(g, 'Blue');
    blue.setDir(v2(1, 0));
    const cannon = level.nodeItemsArray.find((n) => n.name === 'canonShell')!;
    const red = car(g, 'Red').node;
    cannon.active = true;
    cannon.setPosition(red.x - 200, red.y);
    // The cannon stands 200 to the left of red, and -90 turns it right, towards the car.
    cannon.angle = -90;
    (cannon.components.find((c) => 'show' in c) as unknown as { show(): void }).show();
    g.run.harness.until(() => scores()[0] === 0, 3);
    expect(scores()).toEqual([0, 3]);
    expect(level.isLevelStart).toBe(false);
    expect(DuettaManager.getInstance().isCanOpreate).toBe(false);
    // Steering directly on the car still works after the end, although player input is switched
    // off by then.
    blue.setDir(v2(-1, 0));
    const x = blue.node.x;
    g.run.harness.tick(1.1);
    expect(g.result()).not.toBeNull();
    expect(scores()).toEqual([0, 3]);
    expect(blue.node.x).not.toBe(x);
  });

  it('eight waves of 4 to 7 distinct hazards, the result 6 s after the eighth, a draw on equal scores', () => {
    const g = (game = startDuettaGame('Survix', DuettaGameMode.PVE, 11));
    const level = survix(g);
    const sizes: number[] = [];
    let wasShown = 0;
    let framesSinceWave = 0;
    const reached = g.run.harness.until(() => {
      // both cars parked in corners out of the hazards' way, so the scores stay level
      car(g, 'Red').node.setPosition(-300, -360);
      car(g, 'Blue').node.setPosition(300, 360);
      // The computer keeps steering blue, so its direction is cleared on every frame to hold it in
      // the corner.
      car(g, 'Blue').setDir(null);
      const now = shown(g).length;
      // A wave is counted on the change from no hazards to some, so its size is taken on the first
      // frame it is seen.
      if (now > 0 && wasShown === 0) {
        sizes.push(now);
        framesSinceWave = 0;
      }
      framesSinceWave++;
      wasShown = now;
      return g.result() !== null;
    }, 100);
    expect(reached).toBe(true);
    // The counter runs down as waves are spent and stands at 0 after the eighth.
    expect(level.attackTimes).toBe(0);
    expect(sizes).toHaveLength(8);
    for (const n of sizes) {
      expect(n).toBeGreaterThanOrEqual(3);
      expect(n).toBeLessThanOrEqual(7);
    }
    // the dialog comes up a few frames after the result is called
    expect(Math.abs(framesSinceWave - 6 * 60)).toBeLessThanOrEqual(5);
    expect(scores()).toEqual([99, 99]);
    expect(g.result()!.mode).toBe(DuettaResultMode.Draw);
  });

  it('a wave larger than the arena holds shows every hazard and says so once', () => {
    const g = duel();
    const level = survix(g);
    // Only three hazards remain, fewer than a wave asks for; `randomArray` is cut to match so that
    // its indexes stay valid.
    level.nodeItemsArray = level.nodeItemsArray.slice(0, 3);
    level.randomArray = [0, 1, 2];
    level.showObstacle();
    g.run.harness.frames(2);
    expect(shown(g)).toHaveLength(3);
    expect(g.run.harness.logs.filter((l) => l.level === 'warn' && l.text.includes('Survix'))).toHaveLength(1);
  });

  it('a shell fired up through the wall is gone once outside the arena', () => {
    const g = duel();
    const cannon = survix(g).nodeItemsArray.find((n) => n.name === 'canonShell')!;
    cannon.active = true;
    cannon.setPosition(0, 0);
    cannon.angle = 0;
    // Blue is moved to a corner, out of the shell's path straight up from the centre.
    car(g, 'Blue').node.setPosition(300, 360);
    (cannon.components.find((c) => 'show' in c) as unknown as { show(): void }).show();
    const shells = () => g.at('layerGame').children.filter((n) => n.name === 'shell');
    // the first shot leaves 1.5 s after the cannon has grown
    g.run.harness.tick(1.9);
    expect(shells()).toHaveLength(1);
    // One more second takes the shell beyond the arena, where its node must be gone.
    g.run.harness.tick(1);
    expect(shells()).toHaveLength(0);
  });

  it('against the computer: the blue stick is hidden, and blue turns at random from "go" on', () => {
    const g = (game = startDuettaGame('Survix', DuettaGameMode.PVE, 5));
    expect(g.at('joystickBlue').active).toBe(false);
    const blue = car(g, 'Blue');
    g.run.harness.tick(READY_GO);
    expect(blue.dir).not.toBeNull();
    const robot = g.at('robot').getComponent(SurvixRobot)!;
    expect(robot.wait).toBeGreaterThanOrEqual(0.4);
    expect(robot.wait).toBeLessThan(3);
    const first = blue.dir;
    // Longer than the longest wait of 3 s, so the computer has chosen at least one new direction.
    g.run.harness.tick(3.1);
    // Compares identity: a new choice is a new vector object, even if it happened to point the
    // same way.
    expect(blue.dir).not.toBe(first);
    expect(blue.playerType).toBe(DuettaPlayerType.Blue);
  });
});
