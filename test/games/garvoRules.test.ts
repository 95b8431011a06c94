/*
 * Plays single Garvo levels by hand to pin down the rules for steps, winning, losing, the barrier,
 * crashes and long vehicles. Each test starts a level, taps cars or buttons, advances time and
 * then reads the controller, the popup and the played sounds. Time moves only through harness
 * calls, so a test must let drives finish before it expects their outcome. `g` holds the current
 * run, which `afterEach` stops.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { assetRegistry, BoxCollider, JsonAsset } from '../../src/engine';
import type { Node } from '../../src/engine';
import { garvoLevelDocuments } from '../../src/Garvo/data/garvoLevelDocuments';
import { GarvoChooseLevel } from '../../src/Garvo/scripts/GarvoChooseLevel';
import { LEVEL_JSON } from '../../src/Garvo/scripts/GarvoGameCtl';
import { GarvoMathMgr } from '../../src/Garvo/scripts/GarvoStorgeInfoCtl';
import { NativeBridgeDouble } from '../../src/host/NativeBridgeDouble';
import { stopPlatform } from '../platform/platformHarness';
import { playTaps, settle, solution } from './garvoBot';
import { startGarvo } from './garvoHarness';
import type { GarvoRun } from './garvoHarness';

let g: GarvoRun | undefined;
afterEach(() => {
  stopPlatform(g?.run);
  g = undefined;
});

const booms = (run: GarvoRun): Node[] => run.run.harness.canvas!.children.filter((n) => n.name === 'GarvoBoom');
const press = (run: GarvoRun, path: string) => run.run.harness.tap(run.run.harness.find(path));

describe('Garvo taps and steps', () => {
  it('each drive costs a step, a tap on a moving car is free, and the hand goes at the first tap', () => {
    g = startGarvo(1);
    const hand = g.run.harness.find('Canvas/hand');
    expect(hand.active).toBe(true);
    expect([hand.x, hand.y]).toEqual([0, -200]);
    expect(g.game.gameLabel!.string).toBe('第1关');
    g.tap(0);
    expect(hand.active).toBe(false);
    // Level 1 starts with 8 steps, and the first tap takes one at once, before the drive has
    // finished.
    expect(g.game.walkLabel!.string).toBe('7');
    g.run.harness.tick(0.3);
    // The car is still driving after 0.3 s, so this tap neither takes a step nor plays a second
    // `clickCar`.
    g.tap(0);
    expect(g.game.backNumber).toBe(7);
    settle(g);
    // The finished drive flips the direction to 1, so the next tap on this car backs it out.
    expect(g.cars()[0].direction).toBe(1);
    expect(g.run.harness.played.filter((n) => n === 'clickCar')).toHaveLength(1);
    expect(g.run.harness.played).toContain('lastPoint');
  });

  it('hides the hand on every level but the first', () => {
    g = startGarvo(2);
    expect(g.run.harness.find('Canvas/hand').active).toBe(false);
  });

  it('the last step loses even when its drive parks the last car', () => {
    g = startGarvo(1);
    // With one step left, the next tap is the last. The loss comes within two frames, while the
    // car is still on its way; parking it afterwards raises the success count but can't turn the
    // loss into a win.
    g.game.backNumber = 1;
    g.tap(0);
    g.run.harness.frames(2);
    expect(g.game.loseGameFlag).toBe(true);
    expect(g.popupScreen()).toBe('losePrefab');
    settle(g);
    expect(g.game.carSuccessNum).toBe(1);
    expect(g.game.isWinGame).toBe(false);
  });

  it('parked frames add up: backing out after half a second still wins once 1 s is reached', () => {
    g = startGarvo(1);
    g.tap(0);
    settle(g);
    // Half a second parked is short of the 1 s needed. The further 0.6 s after the second tap
    // passes it, which shows that starting a new drive doesn't reset the time already gathered.
    g.run.harness.tick(0.5);
    expect(g.popupScreen()).toBeNull();
    g.tap(0);
    g.run.harness.tick(0.6);
    expect(g.popupScreen()).toBe('winPrefab');
  });

  it('a result reached under the pause screen opens once the pause screen is closed', () => {
    g = startGarvo(1);
    g.tap(0);
    press(g, 'Canvas/top/btn_back');
    expect(g.popupScreen()).toBe('pausePrefab');
    // Three seconds let the drive end and the win be decided under the pause screen, which must
    // stay in front until it is closed.
    g.run.harness.tick(3);
    expect(g.game.isWinGame).toBe(true);
    expect(g.popupScreen()).toBe('pausePrefab');
    press(g, 'Canvas/GarvoGamePrefab/pausePrefab/btn_continue');
    g.run.harness.frames(2);
    expect(g.popupScreen()).toBe('winPrefab');
    expect(GarvoChooseLevel).toBe(2);
  });

  it('the skip video opens the win screen and advances the level; an unfinished video changes nothing', () => {
    g = startGarvo(4);
    press(g, 'Canvas/bottom/btn_jump');
    g.run.harness.frames(2);
    expect(g.popupScreen()).toBe('winPrefab');
    expect(GarvoChooseLevel).toBe(5);
    // `g` is about to be replaced, and `afterEach` would stop only the second run, so the first
    // one is stopped here.
    stopPlatform(g.run);

    // a native host that never reports the video's end
    const bridge = new NativeBridgeDouble();
    g = startGarvo(4, 1, bridge);
    press(g, 'Canvas/bottom/btn_jump');
    g.run.harness.tick(1);
    expect(g.popupScreen()).toBeNull();
    expect(GarvoChooseLevel).toBe(4);
    // The request did reach the host, so the unchanged level comes from the unfinished video and
    // not from a button that did nothing.
    expect(bridge.events).toContain('showvideoAD');
  });

  it('a path document that fails to load leaves the steps, the barrier and the buttons', () => {
    // The document has to be gone before the level starts, since it is loaded during the start.
    assetRegistry.unregister(LEVEL_JSON + 2);
    try {
      g = startGarvo(2);
      g.run.harness.tick(0.5);
      // No paths means no cars, but the step count and the barrier come from the level table and
      // still appear.
      expect(g.game.carArr).toHaveLength(0);
      expect(g.game.walkLabel!.string).toBe('10');
      expect(g.game.redGreen).not.toBeNull();
      expect(g.run.harness.logged('关卡数据加载失败').length).toBeGreaterThan(0);
      press(g, 'Canvas/top/btn_back');
      expect(g.popupScreen()).toBe('pausePrefab');
    } finally {
      // The registry outlives this run and later tests play level 2, so the document is put back
      // even when an expectation fails.
      assetRegistry.register(LEVEL_JSON + 2, new JsonAsset('2', garvoLevelDocuments[1]));
    }
  });
});

describe('Garvo barrier', () => {
  it('stands closed at the start, opens after the first completed drive and closes after the second', () => {
    g = startGarvo(2);
    const barrier = g.barrier()!;
    g.run.harness.tick(1);
    expect(barrier.blocking).toBe(true);
    expect(barrier.armTime).toBe(0);
    // The second tap of the solution; its drive is the one that closes the barrier again.
    const [, other] = solution(2)!;
    g.tap(solution(2)![0].car);
    // `touchCarNum` reaches 2 when the first drive completes and 3 after the second, so these
    // waits mark the moments at which the barrier starts to move.
    g.run.harness.until(() => g!.game.touchCarNum === 2, 5);
    g.run.harness.frames(2);
    expect(barrier.moving).toBe(true);
    // While opening, the barrier stops blocking once the arm has passed 0.25, well before it comes
    // to rest above 0.37. The extra frame lets the change take effect.
    g.run.harness.until(() => barrier.armTime > 0.25, 3);
    expect(barrier.armTime).toBeLessThan(0.26);
    g.run.harness.frames(1);
    expect(barrier.blocking).toBe(false);
    settle(g);
    expect(barrier.armTime).toBeGreaterThan(0.37);
    g.tap(other.car);
    g.run.harness.until(() => g!.game.touchCarNum === 3, 5);
    // Closing isn't the mirror image of opening: at 0.05 the arm is almost down yet still lets
    // cars through, and it blocks again only once it has come to rest near 0.
    g.run.harness.until(() => barrier.armTime < 0.05, 3);
    expect(barrier.blocking).toBe(false);
    settle(g);
    expect(barrier.armTime).toBeLessThan(0.01);
    expect(barrier.blocking).toBe(true);
  });

  it('a car that drives into the closed barrier crashes: explosion as the table says, pushed, lose screen', () => {
    g = startGarvo(2);
    g.tap(0);
    g.run.harness.until(() => booms(g!).length > 0, 5);
    const car = g.game.carArr[0];
    const [boom] = booms(g);
    expect(g.run.harness.played).toContain('Collider');
    expect(car.getChildByName('car')!.active).toBe(false);
    expect(car.getChildByName('zha')!.scale).toBeCloseTo(0.3);
    // Taken in the frame of the explosion, before the push has moved the car, so both the
    // explosion point and the push are measured from it.
    const before = car.position;
    const collider = g.game.redGreen!.getChildByName('node')!;
    const d = Math.hypot(before.x - collider.x, before.y - collider.y);
    expect(boom.x).toBeCloseTo(before.x);
    // This is the crash row for level 2, driving forward: the explosion sits above the car by half
    // its distance from the barrier's collider.
    expect(boom.y).toBeCloseTo(before.y + d / 2);
    g.run.harness.tick(0.6);
    // The push is about (44.94, -21.92). A precision of 0 digits allows an error of just under
    // half a unit.
    const push = GarvoMathMgr.getMoveVector(-116, 50);
    expect(car.x - before.x).toBeCloseTo(push.x, 0);
    expect(car.y - before.y).toBeCloseTo(push.y, 0);
    expect(g.popupScreen()).toBe('losePrefab');
  });
});

describe('Garvo crashes', () => {
  it('two cars touching: two explosions at their middle, a quarter push each, one lose screen', () => {
    g = startGarvo(4);
    g.tap(0);
    g.run.harness.until(() => booms(g!).length > 0, 5);
    const [a, b] = g.game.carArr;
    const mid = { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    // The distance at the moment of contact sets the push: at 80 units each car would move 20.
    const d = Math.hypot(a.x - b.x, a.y - b.y);
    expect(booms(g)).toHaveLength(2);
    for (const boom of booms(g)) {
      expect(boom.x).toBeCloseTo(mid.x, 3);
      expect(boom.y).toBeCloseTo(mid.y, 3);
    }
    // Sounds and explosions come once per car, so two of each are right, but the two crashes
    // together must open a single popup.
    expect(g.run.harness.played.filter((n) => n === 'whistle')).toHaveLength(2);
    expect(g.run.harness.played.filter((n) => n === 'Collider')).toHaveLength(2);
    const [pa, pb] = [a.position, b.position];
    g.run.harness.tick(0.6);
    expect(Math.hypot(a.x - pa.x, a.y - pa.y)).toBeCloseTo(d / 4, 1);
    expect(Math.hypot(b.x - pb.x, b.y - pb.y)).toBeCloseTo(d / 4, 1);
    expect(Math.hypot(a.x - b.x, a.y - b.y)).toBeGreaterThan(d);
    expect(g.run.harness.canvas!.children.filter((n) => n.name === 'GarvoGamePrefab')).toHaveLength(1);
    expect(g.popupScreen()).toBe('losePrefab');
    // After the loss a tap on a third car is ignored: the count stays at the 7 left by the first
    // tap.
    g.tap(2);
    expect(g.game.backNumber).toBe(7);
  });

  it('a crashing order loses where the solver order wins', () => {
    g = startGarvo(4);
    // `playTaps` reads only `car`; `forward` is there because the tap type has it.
    playTaps(g, [{ car: 0, forward: true }]);
    expect(g.popupScreen()).toBe('losePrefab');
    expect(g.game.isWinGame).toBe(false);
  });

  it('running out of steps loses', () => {
    g = startGarvo(1);
    for (let i = 0; i < 8 && !g.popupScreen(); i++) {
      g.tap(0);
      g.run.harness.frames(1);
      g.tap(0);
      settle(g);
      g.run.harness.frames(1);
    }
    expect(g.popupScreen()).not.toBeNull();
  });
});

describe('Garvo long vehicles', () => {
  // Each row gives a level and the 0-based index of its long vehicle; every other car in that
  // level must keep the 50 by 96 box.
  it.each([
    [15, 2],
    [16, 0],
    [22, 0],
  ])('level %i: car %i is the long vehicle, 77 by 234', (level, index) => {
    g = startGarvo(level);
    g.game.carArr.forEach((car, i) => {
      const box = car.getComponent(BoxCollider)!;
      const long = i === index;
      expect([box.size.width, box.size.height]).toEqual(long ? [77, 234] : [50, 96]);
      if (long) {
        // The box and child `1` are shifted by the same -50, so the two stay aligned on the longer
        // body.
        expect(box.offset.y).toBe(-50);
        expect(car.getChildByName('1')!.y).toBe(-50);
        expect(car.getChildByName('car')!.y).toBe(-220);
      }
    });
  });
});
