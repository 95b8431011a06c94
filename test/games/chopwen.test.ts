/*
 * Plays the chopping duel headless, pressing red's buttons and reading back stalks, score and
 * daze. Both players share one sequence of branches, and a player's attackIndex is the position in
 * it of that player's bottom section. The helpers look ahead in that sequence to pick a clean side
 * or to chop up to a wanted situation, so tests do not depend on where a seed puts its branches.
 * The last block tests the robot's choice alone, over a minimal fake player and without a round.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Node } from '../../src/engine';
import { AttackDirection } from '../../src/TwoPlayerGame/Chopwen/game/ChopwenAttackDirection';
import { LEFT_BRANCH, NO_BRANCH, RIGHT_BRANCH } from '../../src/TwoPlayerGame/Chopwen/game/ChopwenBranches';
import { ChopwenGame } from '../../src/TwoPlayerGame/Chopwen/game/ChopwenGame';
import { ChopwenBamboo } from '../../src/TwoPlayerGame/Chopwen/items/ChopwenBamboo';
import type { ChopwenPlayer } from '../../src/TwoPlayerGame/Chopwen/player/ChopwenPlayer';
import { ChopwenRobot } from '../../src/TwoPlayerGame/Chopwen/player/ChopwenRobot';
import { GameMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerGameMode';
import { ResultMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerResultMode';
import { TwoPlayerManager } from '../../src/TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import { startGame } from './gameHarness';
import type { GameRun } from './gameHarness';

let game: GameRun | null = null;
// The variable is not cleared, so after a test that starts no round, as in the robot block, stop
// is called again on the last one.
afterEach(() => game?.stop());

const READY_GO = 2.55;
const { Left, Right } = AttackDirection;
const chopwen = (g: GameRun) => g.level.getComponent(ChopwenGame)!;
const red = (g: GameRun) => chopwen(g).playerRed!;
const button = (g: GameRun, name: 'Left' | 'Right') => g.at(`redHalf/btnRed${name}`);
const press = (g: GameRun, side: AttackDirection) => g.fingers.tap(button(g, side === Left ? 'Left' : 'Right'));
/**
 * The index counts from the start of the whole sequence, not from what is on screen, so the bottom
 * section is at attackIndex and the one above it at attackIndex + 1.
 */
const branchAt = (g: GameRun, i: number) => chopwen(g).branches.valueAt(i);
const other = (side: AttackDirection) => (side === Left ? Right : Left);

/** What a stalk shows, bottom first: "-" bare, "L" or "R" for a branch's side. */
function stalkView(g: GameRun, half: string): string {
  // Reads the view from the nodes instead of the data, so it catches a stalk drawn out of step
  // with the sequence. A leaf mirrored by a negative scaleX hangs on the right.
  const bamboo = g.at(`${half}/stage/bamboo`).getComponent(ChopwenBamboo)!;
  return bamboo.sectionArray
    .map((s) => {
      const leaf = s.getChildByName('leaf');
      return !leaf ? '-' : leaf.scaleX < 0 ? 'R' : 'L';
    })
    .join('');
}

/** A side that chops cleanly (no daze) for this player now. */
function cleanSide(g: GameRun, player: ChopwenPlayer): AttackDirection {
  // Asks the player's own collision check, where 2 stands for a chop that hits nothing. Left wins
  // when both sides are clean.
  return [Left, Right].find((s) => player.isCollisionLeaf(s) === 2)!;
}

/** Chops cleanly until `ready` holds for red. */
function chopUntil(g: GameRun, ready: () => boolean): void {
  // The cap of 200 chops turns a condition that is not reached into a failed expectation instead
  // of an endless loop.
  for (let i = 0; i < 200 && !ready(); i++) {
    press(g, cleanSide(g, red(g)));
    // Waits longer than the 0.05 s during which a second press is ignored, so the next chop is
    // accepted.
    g.run.harness.tick(0.07);
  }
  expect(ready()).toBe(true);
}

function duel(seed = 1): GameRun {
  const g = (game = startGame('Chopwen', GameMode.PVP, seed));
  g.run.harness.tick(READY_GO);
  return g;
}

describe('Chopwen, headless', () => {
  it('both stalks show the same ten sections, clear at first, and stay alike as they are chopped', () => {
    const g = duel(4);
    expect(stalkView(g, 'redHalf')).toHaveLength(10);
    expect(stalkView(g, 'redHalf').slice(0, 2)).toBe('--');
    expect(stalkView(g, 'blueHalf')).toBe(stalkView(g, 'redHalf'));
    chopUntil(g, () => red(g).attackIndex >= 12);
    g.run.harness.tick(0.1);
    const blueView = stalkView(g, 'blueHalf');
    const seq = chopwen(g).getBambooArray();
    // After 12 chops the bottom section is entry 12, so the ten on show are entries 12 to 21. Blue
    // has not chopped and must still show entries 0 to 9.
    const expected = seq.slice(12, 22).map((v) => (v === NO_BRANCH ? '-' : v === LEFT_BRANCH ? 'L' : 'R'));
    expect(stalkView(g, 'redHalf')).toBe(expected.join(''));
    expect(blueView).toBe(
      seq
        .slice(0, 10)
        .map((v) => (v === NO_BRANCH ? '-' : v === LEFT_BRANCH ? 'L' : 'R'))
        .join(''),
    );
    const stalk = g.at('redHalf/stage/bamboo').getComponent(ChopwenBamboo)!;
    // Sections must have settled back into their slots, from 36 for the lowest to 36 + 54 * 9 =
    // 522 for the top one.
    expect(stalk.sectionArray.map((s) => s.y)).toEqual(Array.from({ length: 10 }, (_, i) => 36 + 54 * i));
    expect(chopwen(g).point!.getRedScore()).toBe(12);
  });

  it('chopping into a branch at the bottom scores nothing and dazes for 2 s, then the player stands on the other side', () => {
    const g = duel(6);
    // Stops with the branch on the bottom section itself, level with the player, and not on the
    // one above.
    chopUntil(g, () => branchAt(g, red(g).attackIndex) !== NO_BRANCH);
    const side = branchAt(g, red(g).attackIndex) === LEFT_BRANCH ? Left : Right;
    const score = chopwen(g).point!.getRedScore();
    press(g, side);
    expect(red(g).getIsDizzy()).toBe(true);
    expect(red(g).nodeAnimStar!.active).toBe(true);
    expect(chopwen(g).point!.getRedScore()).toBe(score);
    expect(g.run.harness.played).toContain('soundDizzy');
    // This press falls inside the daze and must be ignored; the index checked below would
    // otherwise have moved on.
    press(g, other(side));
    g.run.harness.tick(1.9);
    // A clean chop adds one to both index and score, so the saved score doubles as the expected
    // index.
    expect(red(g).attackIndex).toBe(score);
    // Brings the wait to 2.05 s, just past the daze. A chop into a left branch leaves the player
    // at x 78, on the right.
    g.run.harness.tick(0.15);
    expect(red(g).node.x).toBe(side === Left ? 78 : -78);
    expect(red(g).nodeAnimStar!.active).toBe(false);
    // The dizzy flag outlasts the daze: the stars are gone and input works, but only the next
    // clean chop clears it.
    expect(red(g).getIsDizzy()).toBe(true);
    press(g, other(side));
    expect(red(g).getIsDizzy()).toBe(false);
  });

  it("chopping where the next section's branch hangs scores the chop, then dazes", () => {
    const g = duel(8);
    // Here the branch is one section higher. The chop removes the bottom section and scores, then
    // the branch comes down on the player.
    chopUntil(g, () => branchAt(g, red(g).attackIndex + 1) !== NO_BRANCH);
    const side = branchAt(g, red(g).attackIndex + 1) === LEFT_BRANCH ? Left : Right;
    const score = chopwen(g).point!.getRedScore();
    press(g, side);
    expect(chopwen(g).point!.getRedScore()).toBe(score + 1);
    expect(red(g).getIsDizzy()).toBe(true);
  });

  it('a press within 0.05 s of a clean chop does nothing, not even a change of side', () => {
    const g = duel(3);
    const side = cleanSide(g, red(g));
    press(g, side);
    const x = red(g).node.x;
    // At 0.03 s the press is still inside the 0.05 s lock, so neither the position nor the count
    // may change.
    g.run.harness.tick(0.03);
    press(g, other(side));
    expect(red(g).node.x).toBe(x);
    expect(red(g).attackIndex).toBe(1);
  });

  it('a round nobody chops ends in a draw 1 s after the 60 s; no chop counts after the time is up', () => {
    const g = duel();
    g.run.harness.tick(60.05);
    expect(TwoPlayerManager.getInstance().isCanOpreate).toBe(false);
    press(g, cleanSide(g, red(g)));
    expect(red(g).attackIndex).toBe(0);
    // That makes 60.95 s, still short of the extra second after time is up; the next 0.2 s passes
    // it.
    g.run.harness.tick(0.9);
    expect(g.result()).toBeNull();
    g.run.harness.tick(0.2);
    expect(g.result()?.mode).toBe(ResultMode.Draw);
  });

  it('turns multi-touch on while the level runs, and off when it goes', () => {
    const g = duel();
    expect(director.isMultiTouch()).toBe(true);
    g.level.destroy();
    expect(director.isMultiTouch()).toBe(false);
  });

  it('against the computer: blue buttons hidden, the robot never chops while dazed', () => {
    const g = (game = startGame('Chopwen', GameMode.PVE, 5));
    expect(g.at('blueHalf/btnBlueLeft').active).toBe(false);
    expect(g.at('blueHalf/btnBlueRight').active).toBe(false);
    const blue = chopwen(g).playerBlue!;
    let pressesWhileDazed = 0;
    let choppedWhileDazed = false;
    const attack = blue.attack.bind(blue);
    blue.attack = (side) => {
      // Whether blue is dazed and where it stands are read before the real attack runs, since the
      // attack can change both.
      const dazed = !blue.isCanAttack;
      const before = blue.attackIndex;
      attack(side);
      pressesWhileDazed += dazed ? 1 : 0;
      choppedWhileDazed ||= dazed && blue.attackIndex !== before;
    };
    // Seventy seconds cover the countdown, the 60 s round and the second before the result. Red is
    // left idle, so blue has to win.
    g.run.harness.until(() => g.result() !== null, 70);
    // Makes sure the robot did press while dazed; otherwise the next expectation would hold
    // without testing anything.
    expect(pressesWhileDazed).toBeGreaterThan(0);
    expect(choppedWhileDazed).toBe(false);
    expect(g.result()?.mode).toBe(ResultMode.BlueWin);
    expect(chopwen(g).point!.getBlueScore()).toBeGreaterThan(100);
  });
});

describe('the Chopwen robot', () => {
  /** A robot over a stand-in player whose next section carries `coming`. */
  function robotFor(coming: number, dizzy = false) {
    // Input is opened by hand on the shared manager, as no round is running to do it.
    TwoPlayerManager.getInstance().isCanOpreate = true;
    const chops: AttackDirection[] = [];
    const robot = new Node('robot').addComponent(ChopwenRobot)!;
    robot.player = {
      getIsDizzy: () => dizzy,
      getattackIndex: () => 0,
      // With the attack index fixed at 0, entry 1 is the section about to come down, and it alone
      // can carry a branch.
      getGame: () => ({ branches: { valueAt: (i: number) => (i === 1 ? coming : NO_BRANCH) } }),
      attack: (side: AttackDirection) => chops.push(side),
    } as unknown as ChopwenPlayer;
    return { robot, chops };
  }

  // A chance of 1 makes the robot dodge the branch and 0 makes it turn into it, which removes the
  // randomness from the draw. The starting side differs from the expected one, except where a
  // clear section should keep it.
  it.each([
    ['a left branch coming, a draw within c', LEFT_BRANCH, [1], Left, Right],
    ['a right branch coming, a draw within c', RIGHT_BRANCH, [1], Right, Left],
    ['a right branch coming, a draw over c', RIGHT_BRANCH, [0], Left, Right],
    ['a clear section keeps the side', NO_BRANCH, [1], Right, Right],
  ] as const)('%s', (_case, coming, c, from, expected) => {
    const { robot, chops } = robotFor(coming);
    robot.correctProbability = [...c];
    robot.curAttackDir = from;
    robot.judgeAttackDirection();
    expect(chops).toEqual([expected]);
    expect(robot.curAttackDir).toBe(expected);
  });

  it('dazed, it chops on the side opposite its last one; with input closed it does nothing', () => {
    // The section ahead is clear, which alone would keep the robot on the left, so the switch to
    // the right can only come from the daze.
    const dazed = robotFor(NO_BRANCH, true);
    dazed.robot.curAttackDir = Left;
    dazed.robot.judgeAttackDirection();
    expect(dazed.chops).toEqual([Right]);
    const closed = robotFor(LEFT_BRANCH);
    // Has to follow robotFor, which opens input again.
    TwoPlayerManager.getInstance().isCanOpreate = false;
    closed.robot.judgeAttackDirection();
    expect(closed.chops).toEqual([]);
  });
});
