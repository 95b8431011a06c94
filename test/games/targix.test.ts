/*
 * Plays Targix headless and checks its scoring, magazine, bullets and computer player. The rule
 * functions are called directly with numbers, while the round tests go through start(), which
 * boots the game, looks up both turrets and ticks past the ready-go. A test then taps a button or
 * calls shoot(), ticks the harness to let time pass, and reads scores, played sounds and nodes.
 * The running game sits in one module variable so that the hook after a test can stop it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine';
import { DuettaGameMode } from '../../src/Duetta/main/scripts/enum/DuettaGameMode';
import { DuettaPlayerType } from '../../src/Duetta/main/scripts/enum/DuettaType';
import { TargixGame } from '../../src/Duetta/Targix/game/TargixGame';
import { TARGET_LIMIT, targetPoints, targetStep } from '../../src/Duetta/Targix/game/targixRules';
import { TargixTarget } from '../../src/Duetta/Targix/items/TargixTarget';
import { TargixBullet } from '../../src/Duetta/Targix/player/TargixBullet';
import { TargixPlayer } from '../../src/Duetta/Targix/player/TargixPlayer';
import { startDuettaGame } from './gameHarness';
import type { GameRun } from './gameHarness';

let game: GameRun | null = null;
afterEach(() => game?.stop());

const READY_GO = 2.6;
const { Red, Blue } = DuettaPlayerType;

interface Round {
  g: GameRun;
  level: TargixGame;
  turret: Record<DuettaPlayerType, TargixPlayer>;
}

/**
 * The run is stored in `game` before the lookups, so it is still stopped if one of them or a later
 * assertion throws.
 */
function start(mode = DuettaGameMode.PVP, seed = 1): Round {
  const g = (game = startDuettaGame('Targix', mode, seed));
  const level = g.level.getComponent(TargixGame)!;
  const turret = {
    [Red]: g.at('layerRed/playerRed').getComponent(TargixPlayer)!,
    [Blue]: g.at('layerBlue/playerBlue').getComponent(TargixPlayer)!,
  };
  g.run.harness.tick(READY_GO);
  return { g, level, turret };
}

/**
 * Children without a TargixBullet give an empty array, which flatMap drops, so targets and other
 * nodes of the layer are not counted.
 */
const bullets = (layer: Node): TargixBullet[] => layer.children.flatMap((n) => n.getComponent(TargixBullet) ?? []);
/**
 * Counts over the whole run, not since the last call: five shots and then one more read as 6.
 */
const shots = (r: Round): number => r.g.run.harness.played.filter((c) => c === 'sfx_shoot').length;

/** Moves every target of a half out of the bullets' way. */
function clearTargets(r: Round, layer: string): void {
  for (const target of r.g.at(layer).getComponentsInChildren(TargixTarget)) {
    target.node.y = 5000;
  }
}

describe('Targix rules', () => {
  // The whole name decides, not a digit inside it: "target12" contains both 1 and 2 yet scores 3,
  // like the bare "target".
  it.each([
    ['target1', 1],
    ['target2', 2],
    ['target3', 3],
    ['target', 3],
    ['target12', 3],
  ])('a hit on "%s" scores %i', (name, points) => {
    expect(targetPoints(name)).toBe(points);
  });

  // One frame at speed 200 moves 200 / 60, about 3.33. From 252 that would reach 255.33, so x is
  // clamped to 254 and the heading flips; the overshoot is not bounced back. From 253.9 heading
  // inwards nothing flips.
  it.each([
    [252, 1, 254, -1],
    [-252, -1, -254, 1],
    [0, 1, 200 / 60, 1],
    [253.9, -1, 253.9 - 200 / 60, -1],
  ])('a target at %d heading %d goes to %f heading %d', (x, dir, toX, toDir) => {
    const next = targetStep(x, dir, 200, 1 / 60);
    expect(next.x).toBeCloseTo(toX, 6);
    expect(next.dir).toBe(toDir);
  });

  it('starts every target at a whole x from -254 to 245, and keeps it within ±254', () => {
    for (const seed of [1, 2, 3, 4, 5]) {
      game = startDuettaGame('Targix', DuettaGameMode.PVP, seed);
      const targets = game.level.getComponentsInChildren(TargixTarget);
      expect(targets).toHaveLength(6);
      for (const t of targets) {
        expect(Number.isInteger(t.node.x) && t.node.x >= -TARGET_LIMIT && t.node.x <= 245).toBe(true);
      }
      game.run.harness.tick(READY_GO + 5);
      for (const t of targets) {
        expect(Math.abs(t.node.x)).toBeLessThanOrEqual(TARGET_LIMIT);
      }
      // Stopped inside the loop because the hook knows just the latest run. Clearing the variable
      // keeps the hook from stopping the last one twice.
      game.stop();
      game = null;
    }
  });
});

describe('Targix', () => {
  it('six quick presses fire five; the sixth is silent until the refill 1.5 s on', () => {
    const r = start();
    // With no target in the way the five bullets stay in the layer and can be counted below.
    clearTargets(r, 'layerRed');
    for (let i = 0; i < 6; i++) {
      r.g.fingers.tap(r.g.at('btnRed'));
    }
    expect(shots(r)).toBe(5);
    expect(bullets(r.g.at('layerRed'))).toHaveLength(5);
    const magazine = r.turret[Red].getScriptBulletSum()!;
    expect(magazine.getSum()).toBe(0);
    expect(r.g.at('layerRed/bulletSum/signs').children.filter((n) => n.active)).toHaveLength(0);
    r.g.run.harness.tick(1.6);
    r.g.fingers.tap(r.g.at('btnRed'));
    expect(shots(r)).toBe(6);
  });

  it('a full magazine does not grow past five', () => {
    const r = start();
    const magazine = r.turret[Red].getScriptBulletSum()!;
    // Four seconds span two refill intervals of 1.5 s, so both the timed refill and the direct
    // call meet a full magazine.
    r.g.run.harness.tick(4);
    magazine.addBullet();
    expect(magazine.getSum()).toBe(5);
  });

  it.each([
    ['red', Red, 'layerRed', -20],
    ['blue', Blue, 'layerBlue', 20],
  ] as const)('a %s bullet that hits nothing vanishes at y %d', (_, side, layer, limit) => {
    const r = start();
    clearTargets(r, layer);
    r.turret[side].shoot();
    const bullet = bullets(r.g.at(layer))[0];
    let last = bullet.node.y;
    // The position is copied while the node is still valid, so `last` ends as the y seen just
    // before the bullet was destroyed.
    r.g.run.harness.until(() => {
      if (bullet.node.isValid) {
        last = bullet.node.y;
      }
      return !bullet.node.isValid;
    }, 2);
    expect(Math.abs(last)).toBeGreaterThan(Math.abs(limit));
    // 800 / 60 + 1 is about 14.3, so the last y seen must have a magnitude between 20 and 34.3.
    // Magnitudes let one check serve both sides, whose signs differ.
    expect(Math.abs(last) - Math.abs(limit)).toBeLessThan(800 / 60 + 1);
  });

  it("a hit scores the target's worth for the shooter, with a mark on the target and floating points", () => {
    const r = start();
    const target = r.g.at('layerRed/target2');
    // A target with speed 0 stays where the test puts it, and a turret stopped at angle 0 fires
    // straight up its own column.
    target.getComponent(TargixTarget)!.speed = 0;
    r.turret[Red].node.angle = 0;
    r.turret[Red].stopRotate();
    // the red barrel sits 49 px right of the turret's centre
    target.x = 49;
    r.g.fingers.tap(r.g.at('btnRed'));
    r.g.run.harness.tick(0.6);
    expect(r.level.point!.getRedScore()).toBe(2);
    expect(r.g.run.harness.played).toContain('sfx_hit');
    expect(target.getChildByName('collisionEffect')).not.toBeNull();
    expect(r.g.at('layerRed').getChildByName('getPoint')).not.toBeNull();
    r.g.run.harness.tick(1.6);
    expect(target.getChildByName('collisionEffect')).toBeNull();
  });

  it('a bullet that meets two targets at once scores only the first', () => {
    const r = start();
    for (const name of ['target1', 'target3']) {
      const target = r.g.at('layerRed/' + name);
      target.getComponent(TargixTarget)!.speed = 0;
      // Both targets share one spot so that the bullet touches them together.
      target.setPosition(49, -300);
    }
    r.turret[Red].stopRotate();
    r.turret[Red].node.angle = 0;
    r.g.fingers.tap(r.g.at('btnRed'));
    r.g.run.harness.tick(0.5);
    // Which of the two counts as first is left open; a total of 4 would mean that both scored.
    expect([1, 3]).toContain(r.level.point!.getRedScore());
    expect(r.g.run.harness.played.filter((c) => c === 'sfx_hit')).toHaveLength(1);
  });

  it('bullets still flying at time-over score in the second before the result', () => {
    const r = start();
    const target = r.g.at('layerRed/target1');
    target.getComponent(TargixTarget)!.speed = 0;
    target.x = 49;
    r.turret[Red].stopRotate();
    r.turret[Red].node.angle = 0;
    // The shot leaves just before the 30 s round ends. At 30.1 s the level is over with the bullet
    // in flight, at 30.4 s it has scored, and by 31 s the result shows that late point.
    r.g.run.harness.tick(29.9);
    r.g.fingers.tap(r.g.at('btnRed'));
    r.g.run.harness.tick(0.2);
    expect(r.level.isLevelStart).toBe(false);
    r.g.run.harness.tick(0.3);
    expect(r.level.point!.getRedScore()).toBe(1);
    expect(r.g.result()).toBeNull();
    r.g.run.harness.tick(0.6);
    expect(r.g.result()!.labRed?.string).toBe('1');
  });

  it('against the computer: blue fires every 0.25 to 1.25 s, reloading every 1 s', () => {
    const r = start(DuettaGameMode.PVE, 2);
    expect(r.g.at('btnBlue').active).toBe(false);
    const fired: number[] = [];
    // The original is bound before an instance property replaces it, so the wrapper can note the
    // time and still fire.
    const shoot = r.turret[Blue].shoot.bind(r.turret[Blue]);
    let frame = 0;
    r.turret[Blue].shoot = () => {
      fired.push(frame / 60);
      shoot();
    };
    const magazine = r.turret[Blue].getScriptBulletSum()!;
    const refills: number[] = [];
    const add = magazine.addBullet.bind(magazine);
    magazine.addBullet = () => {
      refills.push(frame / 60);
      add();
    };
    // `frame` is declared outside the loop because both wrappers read it to time their calls: 1200
    // frames make 20 s.
    for (; frame < 20 * 60; frame++) {
      r.g.run.harness.frames(1);
    }
    const gaps = fired.slice(1).map((t, i) => t - fired[i]);
    // Times are whole frames, so a gap may be off by one frame at either end of the range.
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(0.25 - 1 / 60);
    expect(Math.max(...gaps)).toBeLessThanOrEqual(1.25 + 1 / 60);
    const refillGaps = refills.slice(1).map((t, i) => t - refills[i]);
    for (const gap of refillGaps) {
      expect(gap).toBeCloseTo(1, 1);
    }
    // The gap loop above would pass with no refills at all; this count rules that out.
    expect(refills.length).toBeGreaterThanOrEqual(19);
  });
});
