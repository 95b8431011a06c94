/*
 * Checks Pinnet from its colour data up to whole rounds: the needles dealt for each wheel, the
 * sector shapes, firing and scoring, the change of wheels, the time limit and the computer player.
 * Tests that need a round start it through `startPinnet`, wait until a side may act, and then
 * usually stop that side's disc so that a shot has a predictable outcome. Needles leave from the
 * front of a queue node whose children are in firing order. The robot's tests set its sensor
 * fields by hand and call its decision methods directly. Random draws are seeded where counts
 * depend on them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BoxCollider, director, Intersection, Node, PolygonCollider, random, v2 } from '../../src/engine';
import type { Collider } from '../../src/engine';
import { GameMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerGameMode';
import { TwoPlayerManager } from '../../src/TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import { NeedleColorOrder } from '../../src/TwoPlayerGame/Pinnet/data/PinnetNeedleColorOrder';
import { BallColor } from '../../src/TwoPlayerGame/Pinnet/enum/PinnetColor';
import { PinnetGame } from '../../src/TwoPlayerGame/Pinnet/game/PinnetGame';
import { getColorArray } from '../../src/TwoPlayerGame/Pinnet/game/pinnetColors';
import { PinnetColorBall } from '../../src/TwoPlayerGame/Pinnet/items/PinnetColorBall';
import { PinnetNeedleBall } from '../../src/TwoPlayerGame/Pinnet/items/PinnetNeedleBall';
import { isAngleTaken, PinnetRobot } from '../../src/TwoPlayerGame/Pinnet/player/PinnetRobot';
import { sectorOutline, WHEEL_SECTORS } from '../../src/TwoPlayerGame/Pinnet/prefabs/registerPinnetLevel';
import { DISC_RADIUS } from '../../src/TwoPlayerGame/Pinnet/prefabs/pinnetArt';
import { startGame } from './gameHarness';
import type { GameRun } from './gameHarness';

let game: GameRun | null = null;
// Some tests here start no round, so the variable is cleared to keep the hook from stopping the
// previous round a second time.
afterEach(() => {
  game?.stop();
  game = null;
});

function counts(colors: readonly BallColor[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const c of colors) {
    // A numeric enum maps values back to names, so the tally is keyed by colour name and a failure
    // reads clearly.
    out[BallColor[c]] = (out[BallColor[c]] ?? 0) + 1;
  }
  return out;
}

/** A Pinnet round with overlap collision on, as the hub's loading scene leaves it. */
function startPinnet(mode: GameMode): GameRun {
  return (game = startGame('Pinnet', mode, 9, () => (director.getCollisionManager().enabled = true)));
}

describe('the needles of a wheel', () => {
  // Four slots repeat: round 4 has the counts of round 0, and round 7 those of round 3. Slot 0
  // holds 10 needles and the other three 15 each.
  it.each([
    [0, { Green: 4, Red: 3, Purple: 3 }],
    [1, { Green: 5, Yellow: 5, Cyan: 5 }],
    [2, { Green: 3, Red: 3, Blue: 3, Purple: 3, LightPurple: 3 }],
    [3, { Red: 3, Blue: 3, LightPurple: 3, Purple: 2, Green: 2, Cyan: 2 }],
    [4, { Green: 4, Red: 3, Purple: 3 }],
    [7, { Red: 3, Blue: 3, LightPurple: 3, Purple: 2, Green: 2, Cyan: 2 }],
  ])('round %i holds %o', (round, expected) => {
    // A fixed seed makes the shuffle repeatable; passing null afterwards keeps it from carrying
    // over into later tests.
    random.seed(11);
    expect(counts(getColorArray(round, () => random.next()))).toEqual(expected);
    random.seed(null);
  });
});

describe('the wheels as built', () => {
  it.each([0, 1, 2, 3])('wheel %i carries every colour of its slot and no other', (slot) => {
    const tags = new Set(WHEEL_SECTORS[slot]);
    // Comparing sets fails on a missing colour as well as on an extra one, but ignores how many
    // sectors share a colour.
    expect(tags).toEqual(new Set(NeedleColorOrder['round' + slot]));
  });

  it.each([0, 1, 2, 3])('wheel %i: a needle meets a sector at the rim whatever the angle', (slot) => {
    const n = WHEEL_SECTORS[slot].length;
    // Half-degree steps give 720 entry points around the rim, fine enough to notice a gap between
    // neighbouring sectors.
    for (let deg = 0; deg < 360; deg += 0.5) {
      // the disc turned by deg is the needle's entry point turned back by deg
      const a = ((-90 - deg) * Math.PI) / 180;
      // At deg 0 this is the lowest point of the disc, taken 3 units inside the rim so that it
      // does not fall exactly on an outline's edge.
      const entry = v2(Math.cos(a) * (DISC_RADIUS - 3), Math.sin(a) * (DISC_RADIUS - 3));
      const hit = Array.from({ length: n }, (_, i) => sectorOutline(i, n)).some((s) =>
        Intersection.pointInPolygon(entry, s),
      );
      expect(hit, `angle ${deg}`).toBe(true);
    }
  });
});

describe('a Pinnet round', () => {
  function level(g: GameRun): PinnetGame {
    return g.level.getComponent(PinnetGame)!;
  }

  function queueColors(queue: Node | null): BallColor[] {
    // Child order is firing order, so index 0 of the result is the next needle to go.
    return queue!.children.map((b) => b.getComponent(PinnetNeedleBall)!.getColor());
  }

  /** Stops red's disc with a sector of `color` facing red's queue. */
  function aim(g: GameRun, color: BallColor): Node {
    const wheel = level(g).playerRedBall!.getComponent(PinnetColorBall)!;
    // The disc has to stand still first, or its spin would carry the sector away from the angle
    // set below.
    wheel.stopRotate();
    const disc = wheel.nodeCircle!;
    const sectors = disc.getComponents(PolygonCollider);
    // `color` must be on this wheel: a missing tag gives -1, and the angle below would then face
    // some other sector without any complaint.
    const i = sectors.findIndex((s) => s.tag === color);
    // Sector i is centred at (i + 0.5) * 360 / n in the disc's own frame, and the turn brings that
    // centre to -90, the lowest point. With 10 sectors and i = 2 the centre lies at 90, the disc
    // turns to -180, and 90 - 180 = -90.
    disc.angle = -90 - ((i + 0.5) * 360) / sectors.length;
    return disc;
  }

  function started(mode: GameMode): GameRun {
    const g = startPinnet(mode);
    g.run.harness.until(() => level(g).isPlayerRedCanOpreate, 5);
    return g;
  }

  it("gives both players the same needles, and round 4 a fresh shuffle of slot 0's", () => {
    const g = started(GameMode.PVP);
    // This local `game` is the level's PinnetGame and hides the module variable, which still holds
    // the run for the hook to stop.
    const game = level(g);
    expect(queueColors(game.nodeRedNeedleBalls)).toEqual(queueColors(game.nodeBlueNeedleBalls));
    expect(queueColors(game.nodeRedNeedleBalls)).toHaveLength(10);
    // The order must differ while the tally in the next check stays equal, which together mean a
    // reshuffle of the same needles.
    expect(game.getColorArray(4)).not.toEqual(game.getColorArray(0));
    expect(counts(game.getColorArray(4))).toEqual(counts(game.getColorArray(0)));
  });

  it.each([0, 1, 2, 3, 4, 5, 6, 7])(
    'a needle of the right colour sticks; one fired at it falls (phase %i)',
    (phase) => {
      const g = started(GameMode.PVP);
      const game = level(g);
      const queue = game.nodeRedNeedleBalls!;
      const color = queueColors(queue)[0];
      const disc = aim(g, color);
      g.fingers.tap(g.at('redArea/btnRed'));
      g.run.harness.tick(0.3);
      expect(game.point!.getRedScore()).toBe(1);
      expect(disc.children.filter((c) => c.name === 'needle')).toHaveLength(1);
      // The second needle gets the same colour as the facing sector, so a wrong colour cannot be
      // what makes it fall; the needle already stuck there is the one obstacle.
      queue.children[0].getComponent(PinnetNeedleBall)!.setColor(color);
      // a different start each time, so the needle meets the stuck one at another point of its frame's flight
      queue.y -= phase * 5.3;
      g.fingers.tap(g.at('redArea/btnRed'));
      g.run.harness.tick(0.3);
      // Score and needle count both stay at 1, so the second shot neither earned a point nor
      // stayed on the disc.
      expect(game.point!.getRedScore()).toBe(1);
      expect(disc.children.filter((c) => c.name === 'needle')).toHaveLength(1);
    },
  );

  it('the last needle ends the wheel, stuck or fallen, and the next wheel brings 15', () => {
    const g = started(GameMode.PVP);
    const game = level(g);
    // The disc faces red while the queue is mixed, so needles of other colours fall. Ten shots
    // empty the first wheel's queue regardless of how each one ends.
    aim(g, BallColor.Red);
    for (let i = 0; i < 10; i++) {
      g.fingers.tap(g.at('redArea/btnRed'));
      g.run.harness.tick(0.1);
    }
    g.run.harness.tick(0.3);
    // Input closes between wheels. Asserting it here also gives the next wait its meaning, which
    // would otherwise return at once on the old wheel.
    expect(game.isPlayerRedCanOpreate).toBe(false);
    g.run.harness.until(() => game.isPlayerRedCanOpreate, 3);
    expect(game.playerRedRoundIndex).toBe(1);
    expect(game.nodeRedNeedleBalls!.childrenCount).toBe(15);
    expect(game.playerRedBall!.getComponent(PinnetColorBall)!.ballIndex).toBe(1);
  });

  it('ends at time-over with the result dialog and no error logged', () => {
    const g = started(GameMode.PVP);
    const game = level(g);
    aim(g, queueColors(game.nodeRedNeedleBalls)[0]);
    // Waits for the timer to be showing with input open. Without this step, the following wait for
    // input to close could succeed before play had begun.
    g.run.harness.until(() => (game.timer?.node.active ?? false) && TwoPlayerManager.getInstance().isCanOpreate, 1);
    g.run.harness.until(() => !TwoPlayerManager.getInstance().isCanOpreate, 65);
    g.run.harness.until(() => g.result() !== null, 3);
    expect(g.result()).not.toBeNull();
    expect(g.run.harness.logs.filter((l) => l.level === 'error')).toEqual([]);
  });
});

describe("Pinnet's computer", () => {
  // Gaps of 10 and 14 degrees count as taken and one of 16 does not. One close angle in the list
  // is enough: 200 is taken because of 190, although 350 is far away.
  it.each([
    [358, [2], false],
    [10, [24], true],
    [10, [26], false],
    [200, [190, 350], true],
  ])('angle %i against %o is taken: %s', (angle, taken, expected) => {
    expect(isAngleTaken(angle, taken)).toBe(expected);
  });

  it('fires only at the next colour with no needle in its sensor, and not twice at one angle', () => {
    const g = startPinnet(GameMode.PVE);
    g.run.harness.until(() => level().isPlayerBlueCanOpreate, 5);
    function level(): PinnetGame {
      return g.level.getComponent(PinnetGame)!;
    }
    const robot = g.level.getComponentInChildren(PinnetRobot)!;
    expect(g.at('blueArea/btnBlue').active).toBe(false);
    // With the disc still, both calls below see the same angle, so the second can be refused for
    // repeating it.
    level().playerBlueBall!.getComponent(PinnetColorBall)!.stopRotate();
    const next = queueOf(level())[0];
    // Sets up the ideal shot: nothing in the sensor, the next needle's colour in front, and no
    // angle used so far.
    robot.curColliderArray = [];
    robot.curTag = next;
    robot.correctAngleArray = [];
    expect(robot.getIsCorrectColor()).toBe(true);
    expect(robot.getIsCorrectColor()).toBe(false);
    // Forgets the used angle, leaving the needle in the sensor as the reason for the next refusal.
    robot.correctAngleArray = [];
    const needle = new Node('needle');
    robot.curColliderArray = [needle.addComponent(BoxCollider)! as Collider];
    expect(robot.getIsCorrectColor()).toBe(false);
    // The sensor is empty again, so this refusal comes from a tag that does not match the next
    // needle.
    robot.curTag = -1;
    robot.curColliderArray = [];
    expect(robot.getIsCorrectColor()).toBe(false);
  });

  it('fires anyway after 2 s of careful waiting', () => {
    const g = startPinnet(GameMode.PVE);
    const level = g.level.getComponent(PinnetGame)!;
    g.run.harness.until(() => level.isPlayerBlueCanOpreate, 5);
    const robot = g.level.getComponentInChildren(PinnetRobot)!;
    // a still disc and no decision of its own: only the careful wait below can fire
    level.playerBlueBall!.getComponent(PinnetColorBall)!.stopRotate();
    // Set before `initRobot` so that the robot's own decision falls far beyond the few seconds
    // this test runs.
    robot.decisionTime = 1000;
    robot.initRobot();
    g.run.harness.frames(2);
    const before = level.nodeBlueNeedleBalls!.childrenCount;
    // No colour matches this tag, so the careful behaviour finds no good moment and has to wait
    // out its limit.
    robot.curTag = -1;
    robot.isThinking = true;
    robot.correctBehavior();
    // 1.9 s lies just inside the limit and the further 0.2 s takes it to 2.1 s, by which time
    // exactly one needle must have left.
    g.run.harness.tick(1.9);
    expect(level.nodeBlueNeedleBalls!.childrenCount).toBe(before);
    g.run.harness.tick(0.2);
    expect(level.nodeBlueNeedleBalls!.childrenCount).toBe(before - 1);
  });
});

/**
 * Declared at module level and hoisted, which lets the robot test above it call it.
 */
function queueOf(level: PinnetGame): BallColor[] {
  return level.nodeBlueNeedleBalls!.children.map((b) => b.getComponent(PinnetNeedleBall)!.getColor());
}

describe("Pinnet's computer, its care", () => {
  it('plays carefully 5.8 times in 7', () => {
    const robot = new Node('robot').addComponent(PinnetRobot)!;
    let careful = 0;
    // Both behaviours are replaced on the instance, so `playGame` makes its choice without a round
    // or a wheel behind it.
    robot.correctBehavior = () => {
      careful++;
    };
    robot.randomBehavior = () => {};
    random.seed(21);
    // About 58,000 of the 70,000 decisions should be careful. Two digits of closeness allow an
    // error of 0.005, or 350 decisions, and the seed makes the tally the same on each run.
    const decisions = 70_000;
    for (let i = 0; i < decisions; i++) {
      robot.playGame();
    }
    random.seed(null);
    expect(careful / decisions).toBeCloseTo(5.8 / 7, 2);
  });
});

describe('Pinnet level data and touches', () => {
  it('a last needle that meets nothing still ends its wheel', () => {
    const g = startPinnet(GameMode.PVP);
    const game = g.level.getComponent(PinnetGame)!;
    g.run.harness.until(() => game.isPlayerRedCanOpreate, 5);
    const queue = game.nodeRedNeedleBalls!;
    // Relies on `destroy` taking the child out of the queue immediately; if it were put off to the
    // end of the frame, this loop would not finish.
    while (queue.childrenCount > 1) {
      queue.children[0].destroy();
    }
    // the wheel pushed off the needle's line
    game.playerRedBall!.x = 600;
    g.fingers.tap(g.at('redArea/btnRed'));
    // One second is enough for the needle to fly past without a hit and for the wheel to be
    // closed.
    g.run.harness.tick(1);
    expect(game.isPlayerRedCanOpreate).toBe(false);
    g.run.harness.until(() => game.isPlayerRedCanOpreate, 3);
    expect(game.playerRedRoundIndex).toBe(1);
  });

  it('a wheel with an unknown sector tag or missing a colour logs one line and still spins', () => {
    const g = startPinnet(GameMode.PVP);
    const wheel = new Node('badWheel');
    const ball = wheel.addComponent(PinnetColorBall)!;
    // Index 1 selects the slot with green, yellow and cyan, the three colours the message must
    // list as missing.
    ball.ballIndex = 1;
    const disc = new Node('circle');
    // 42 is no colour's tag. As the disc's one sector it triggers both complaints, unknown tag and
    // missing colours, which must share a single log line.
    disc.addComponent(PolygonCollider)!.tag = 42;
    wheel.addChild(disc);
    g.run.harness.canvas!.addChild(wheel);
    // Called after the disc is attached and the wheel is in the scene, so there are sectors to
    // examine and frames to turn it.
    ball.ballIn();
    g.run.harness.tick(0.5);
    const errors = g.run.harness.logs.filter((l) => l.level === 'error');
    expect(errors).toHaveLength(1);
    expect(errors[0].text).toMatch(/unknown sector tags \[42\], missing \[Green, Yellow, Cyan\]/);
    // The angle started at zero, so a negative value shows that the disc went on turning after the
    // error was logged.
    expect(disc.angle).toBeLessThan(0);
  });

  it('switches multi-touch on for the round and off when the level goes', () => {
    const g = startPinnet(GameMode.PVP);
    expect(director.isMultiTouch()).toBe(true);
    // Destroys the level alone and leaves the run going, so the switch back must come from the
    // level's own teardown and not from stopping the game.
    g.level.destroy();
    expect(director.isMultiTouch()).toBe(false);
  });
});
