/*
 * Plays Brickle in the headless harness: map building, board dragging, ball splitting, losing,
 * winning, and a bot's run through each level. `brickle` starts a round at a chosen level or on a
 * tiny map, `creatorOf` gives the map creator whose `ballArray` lists the balls in play, and time
 * moves on through `tick` or `frames`. Tests that need play to be open first wait out ready-go. To
 * reach rare situations quickly, several tests move nodes or clear the bricks directly rather than
 * playing up to them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Prefab, RigidBody } from '../../src/engine';
import type { Node, TiledMapData } from '../../src/engine';
import { TiledMapAsset } from '../../src/engine';
import { BrickleGame } from '../../src/TwoPlayerGame/Brickle/game/BrickleGame';
import { BrickleMapCreator } from '../../src/TwoPlayerGame/Brickle/game/BrickleMapCreator';
import { BrickleManager, MaxLevel } from '../../src/TwoPlayerGame/Brickle/global/BrickleManager';
import { BrickleBoard } from '../../src/TwoPlayerGame/Brickle/items/BrickleBoard';
import { BrickleSign } from '../../src/TwoPlayerGame/Brickle/items/BrickleSign';
import { buildBrickleLevel } from '../../src/TwoPlayerGame/Brickle/prefabs/registerBrickleLevel';
import { GameMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerGameMode';
import { ResultMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerResultMode';
import { TwoPlayerManager } from '../../src/TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import { BrickleBot } from './brickleBot';
import { startGame } from './gameHarness';
import type { GameRun } from './gameHarness';

let game: GameRun | null = null;
// Stops the round after a failed test too, so the next one does not start beside a running game.
afterEach(() => game?.stop());

const READY_GO = 2.5;
const manager = () => BrickleManager.getInstance();
const creatorOf = (g: GameRun) => g.level.getComponent(BrickleGame)!.getMapCreator()!;
const errors = (g: GameRun) => g.run.harness.logs.filter((l) => l.level === 'error');

/** Brickle at a level, or on a map of its own (3 × 2 cells, tile ids by row from the top). */
function brickle(level = 1, blocks?: number[]): GameRun {
  // The level number, and the replacement prefab where there is one, are set in the callback
  // handed to startGame; the tests on small maps rely on the level being built with them.
  return (game = startGame('Brickle', GameMode.PVE, 5, () => {
    manager().curLevel = level;
    if (blocks) {
      const map: TiledMapData = {
        tileWidth: 20,
        tileHeight: 20,
        width: 3,
        height: 2,
        layers: [
          { name: 'wall', data: [0, 0, 0, 0, 0, 0] },
          { name: 'blocks', data: blocks },
        ],
        objectGroups: [{ name: 'items', objects: [] }],
      };
      // Builds the normal level and swaps in the small map as its only tiled asset, so `level`
      // should be 1 when `blocks` is given.
      TwoPlayerManager.getInstance().preLevel = new Prefab('Brickle', () => {
        const root = buildBrickleLevel();
        root.getComponentInChildren(BrickleMapCreator)!.tiledAssetsArray = [new TiledMapAsset('test', map)];
        return root;
      });
    }
  }));
}

/** Puts a node just above the bottom line, so it crosses the line within a few frames. */
function dropOnLine(g: GameRun, node: Node, x = node.x): void {
  const line = g.at('line');
  // Balls and props have different parents, so the height is converted through world space into
  // the node's own parent. `x` is taken in that parent's space as it stands.
  const at = node.parent!.convertToNodeSpaceAR(g.level.convertToWorldSpaceAR({ x: 0, y: line.y + 40 }));
  // At 500 px/s the 40 px to the line take 0.08 s, well inside the 0.2 s the tests wait.
  node.getComponent(RigidBody)!.linearVelocity = { x: 0, y: -500 };
  node.setPosition(x, at.y);
}

describe('Brickle, headless', () => {
  it('builds the map of the current level: walls, bricks of their frames, signs and the first ball', () => {
    const g = brickle(5);
    const creator = creatorOf(g);
    // 35 × 30 cells of 20 px give 700 × 600.
    expect([creator.tileCol, creator.tileRow, creator.mapWidth, creator.mapHeight]).toEqual([35, 30, 700, 600]);
    expect(creator.getSquareSum()).toBe(62);
    expect(g.at('mapCreator').children.filter((n) => n.name === 'propSign')).toHaveLength(2);
    expect(g.at('mapCreator').getChildByName('map')).toBeNull();
    expect(creator.ballArray.map((b) => b.node)).toEqual([g.at('ball')]);
    // the top-left cell of the map is at (-340, 290) from the map's centre
    const firstWall = g.at('mapCreator').children.find((n) => n.name === 'wall')!;
    // Cell centres lie 20 px apart, so the distance to the top-left centre must divide evenly.
    // Both differences count away from that corner and stay non-negative, which matters because
    // `toBe(0)` rejects the -0 that a negative multiple would give.
    expect((firstWall.x + 340) % 20).toBe(0);
    expect((290 - firstWall.y) % 20).toBe(0);
    expect(errors(g)).toEqual([]);
  });

  it('keeps the ball still until ready-go, then sends it straight down', () => {
    const g = brickle();
    const ball = g.at('ball');
    // Looks 0.1 s before and 0.1 s after the end of ready-go.
    g.run.harness.tick(READY_GO - 0.1);
    expect(ball.y).toBe(-250);
    expect(TwoPlayerManager.getInstance().isCanOpreate).toBe(false);
    g.run.harness.tick(0.2);
    expect(TwoPlayerManager.getInstance().isCanOpreate).toBe(true);
    expect(ball.y).toBeLessThan(-250);
  });

  it('drags the board with the finger, dropping a move that would pass ±285 whole', () => {
    const g = brickle();
    g.run.harness.tick(READY_GO + 0.1);
    const board = g.at('bottomBoard');
    const start = g.fingers.start(board);
    g.fingers.move({ x: start.x + 280, y: start.y });
    expect(board.x).toBe(280);
    // This would put the board at 290, past 285; the move is dropped rather than cut to 285, so
    // the board stays at 280.
    g.fingers.move({ x: start.x + 290, y: start.y });
    expect(board.x).toBe(280);
    // the finger has run 10 px ahead of the board, which follows its moves, not its place
    g.fingers.move({ x: start.x - 10, y: start.y });
    // The last move runs from +290 to -10, that is -300, and 280 - 300 = -20.
    expect(board.x).toBe(-20);
    g.fingers.end();
  });

  it('ignores drags before the round opens', () => {
    const g = brickle();
    const board = g.at('bottomBoard');
    const start = g.fingers.start(board);
    g.fingers.move({ x: start.x + 100, y: start.y });
    expect(board.x).toBe(0);
  });

  // Each split adds two balls, and the results fit a limit of 150 tested before each pair: from
  // 100, 25 pairs reach 150 exactly; from 149, one more pair is still allowed and gives 151.
  it.each([
    [100, 150],
    [149, 151],
  ])('a caught prop with %i balls in play leaves %i', (before, after) => {
    const g = brickle();
    g.run.harness.tick(READY_GO + 0.1);
    const creator = creatorOf(g);
    const first = creator.ballArray[0];
    // The list repeats one ball, so the scene holds a single real ball node. That is why the node
    // count below is 1 plus the balls added.
    creator.ballArray = Array.from({ length: before }, () => first);
    g.at('bottomBoard').getComponent(BrickleBoard)!.allBallFission();
    expect(creator.ballArray).toHaveLength(after);
    expect(g.at('ball').parent!.children.filter((n) => n.name === 'ball')).toHaveLength(1 + after - before);
  });

  it('splits each ball into three along its last given direction, ±30 degrees', () => {
    const g = brickle();
    g.run.harness.tick(READY_GO + 0.1);
    const creator = creatorOf(g);
    g.at('bottomBoard').getComponent(BrickleBoard)!.allBallFission();
    const headings = creator.ballArray.map((b) => {
      const v = b.node.getComponent(RigidBody)!.linearVelocity;
      // Measured from straight down, so 0 is the ball's starting direction and the sign tells left
      // from right.
      return Math.round((Math.atan2(v.x, -v.y) * 180) / Math.PI);
    });
    expect(creator.ballArray).toHaveLength(3);
    // The first entry is the original ball and is left out. The default sort compares text, which
    // still puts -30 before 30.
    expect(headings.slice(1).sort()).toEqual([-30, 30]);
  });

  it('takes out only the ball that crossed the line, and the last one loses the level (F1)', () => {
    const g = brickle(4);
    g.run.harness.tick(READY_GO + 0.1);
    const creator = creatorOf(g);
    g.at('bottomBoard').getComponent(BrickleBoard)!.allBallFission();
    // Keeps hold of the three balls by name, since the creator's list shrinks as they are lost.
    const [first, second, third] = creator.ballArray;
    dropOnLine(g, second.node);
    g.run.harness.tick(0.2);
    expect(creator.ballArray).toEqual([first, third]);
    expect(second.node.isValid).toBe(false);
    expect(g.result()).toBeNull();
    dropOnLine(g, first.node);
    dropOnLine(g, third.node);
    g.run.harness.tick(0.2);
    expect(creator.ballArray).toEqual([]);
    expect(TwoPlayerManager.getInstance().isCanOpreate).toBe(false);
    g.run.harness.tick(0.5);
    expect(g.result()?.mode).toBe(ResultMode.Failure);
    // A loss leaves the level number alone, so the same level can be played again.
    expect(manager().curLevel).toBe(4);
  });

  it('lets a missed prop fall through the line without costing the one ball in play (F1)', () => {
    const g = brickle(1);
    g.run.harness.tick(READY_GO + 0.1);
    const creator = creatorOf(g);
    // Parks the ball away from the line, so that the prop is the one thing that can cross it.
    creator.ballArray[0].stop();
    creator.ballArray[0].node.setPosition(-300, 0);
    g.at('mapCreator').getChildByName('propSign')!.getComponent(BrickleSign)!.collision();
    const prop = g.at('mapCreator').getChildByName('prop')!;
    // Moves the board to the far right, out of the way of the prop falling at x -300.
    g.at('bottomBoard').x = 280;
    dropOnLine(g, prop, -300);
    g.run.harness.tick(0.3);
    expect(prop.isValid).toBe(false);
    expect(creator.ballArray).toHaveLength(1);
    // The result of a real loss shows within 0.7 s in the test above, so a further second without
    // one means no ball was charged.
    g.run.harness.tick(1);
    expect(g.result()).toBeNull();
  });

  it('turns a sign the ball hits into a prop that falls at 100 px/s and splits the balls when caught', () => {
    const g = brickle(1);
    g.run.harness.tick(READY_GO + 0.1);
    const creator = creatorOf(g);
    const sign = g.at('mapCreator').getChildByName('propSign')!;
    const ball = creator.ballArray[0];
    // The sign's position is relative to the map creator, so the creator's offset is added to get
    // the ball's. The ball starts 30 px below the sign and is sent upwards.
    ball.node.setPosition(g.at('mapCreator').x + sign.x, g.at('mapCreator').y + sign.y - 30);
    ball.setDirection({ x: 0, y: 1 });
    ball.move();
    g.run.harness.tick(0.2);
    expect(sign.isValid).toBe(false);
    const prop = g.at('mapCreator').getChildByName('prop')!;
    expect(prop.getComponent(RigidBody)!.linearVelocity.y).toBeCloseTo(-100, 6);
    const y = prop.y;
    g.run.harness.tick(1);
    expect(prop.y).toBeCloseTo(y - 100, 0);
    // Stops the ball and sets it aside, so it cannot disturb the catch or be lost meanwhile.
    ball.stop();
    ball.node.setPosition(300, 0);
    g.at('bottomBoard').x = prop.x;
    // The reverse conversion, from the board's space into the map creator's: the prop is put 30 px
    // above the board, which takes at most 0.3 s at 100 px/s.
    prop.y = g.at('bottomBoard').y - g.at('mapCreator').y + 30;
    g.run.harness.tick(0.5);
    expect(prop.isValid).toBe(false);
    expect(creator.ballArray).toHaveLength(3);
  });

  it('succeeds once the last brick breaks: balls stop, the level advances, the dialog follows 1 s later', () => {
    const g = brickle(3);
    g.run.harness.tick(READY_GO + 0.5);
    const creator = creatorOf(g);
    // Clearing the bricks' parent stands in for breaking the last one; the win is noticed on the
    // next frame.
    g.at('squareRoot').destroyAllChildren();
    g.run.harness.frames(1);
    expect(g.level.getComponent(BrickleGame)!.isSuccess).toBe(true);
    expect(TwoPlayerManager.getInstance().isCanOpreate).toBe(false);
    expect(creator.ballArray.every((b) => !b.isMove)).toBe(true);
    // The level has already advanced here, a second before the dialog appears.
    expect(manager().curLevel).toBe(4);
    g.run.harness.tick(0.9);
    expect(g.result()).toBeNull();
    g.run.harness.tick(0.2);
    expect(g.result()?.mode).toBe(ResultMode.Success);
  });

  it(`goes back to level 1 after level ${MaxLevel}, and a ball lost after the success changes nothing`, () => {
    const g = brickle(MaxLevel);
    g.run.harness.tick(READY_GO + 0.1);
    g.at('squareRoot').destroyAllChildren();
    g.run.harness.frames(1);
    expect(manager().curLevel).toBe(1);
    const ball = creatorOf(g).ballArray[0];
    // Gives the stopped ball a new speed and sends it over the line while the success dialog is
    // still pending; neither the result nor the level may change.
    dropOnLine(g, ball.node);
    g.run.harness.tick(1.2);
    expect(g.result()?.mode).toBe(ResultMode.Success);
    expect(manager().curLevel).toBe(1);
  });

  // No time is moved on by the test itself: the win must already stand when startGame returns.
  it('succeeds on the first frame on a map with no bricks', () => {
    const g = brickle(1, [0, 0, 0, 0, 0, 0]);
    expect(g.level.getComponent(BrickleGame)!.isSuccess).toBe(true);
    expect(manager().curLevel).toBe(2);
  });

  it('skips a tile id with no brick frame, with one line in the log', () => {
    // By rows, the top one holds ids 2, 0 and 40, the bottom one 0, 6 and 0. Zero is an empty cell
    // and 40 has no frame, which leaves two bricks.
    const g = brickle(1, [2, 0, 40, 0, 6, 0]);
    expect(creatorOf(g).getSquareSum()).toBe(2);
    const warnings = g.run.harness.logs.filter((l) => l.level === 'warn' && l.text.includes('tile id 40'));
    expect(warnings).toHaveLength(1);
  });
});

describe('a bot clears every map in the real scene', () => {
  // The index is shifted by one because levels run from 1 to MaxLevel.
  it.each(Array.from({ length: MaxLevel }, (_, i) => i + 1))('map %i within 10 minutes of play', (level) => {
    const g = brickle(level);
    const bot = new BrickleBot(g);
    // The bot acts each time the condition is tested, before the result is looked at; 600 is the
    // limit in seconds of play.
    const done = g.run.harness.until(() => {
      bot.step();
      return g.result() !== null;
    }, 600);
    expect(done).toBe(true);
    // A lost round ends the loop as well, so the kind of result has to be checked separately.
    expect(g.result()!.mode).toBe(ResultMode.Success);
    expect(errors(g)).toEqual([]);
  });
});
