/*
 * Checks when DuettaPoint ends a round, and that it reports one result a second later. A real
 * DuettaLevel and board run in a test game, with the level's resultIn replaced by a mock; time
 * moves by game.tick.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Node } from '../../../../engine';
import type { TestGame } from '../../../../engine/testing';
import { DuettaPlayerType } from '../enum/DuettaType';
import { DuettaManager } from '../global/DuettaManager';
import { DuettaLevel } from '../scenes/base/DuettaLevel';
import { DuettaPoint } from './DuettaPoint';
import { startIn } from '../../../../../test/kit/support';

const { Red, Blue } = DuettaPlayerType;

let game: TestGame;
let level: DuettaLevel;
let point: DuettaPoint;
let resultIn: ReturnType<typeof vi.fn>;

beforeEach(() => {
  game = startIn();
  const levelNode = new Node('Skewo');
  level = levelNode.addComponent(DuettaLevel)!;
  resultIn = vi.fn();
  level.resultIn = resultIn as unknown as DuettaLevel['resultIn'];
  // Entering the scene runs the level's onLoad, which puts it in the manager and closes input.
  // Both flags are therefore set by hand afterwards, in place of the ready-go.
  director.getCanvas()!.addChild(levelNode);
  const board = new Node('Point');
  point = board.addComponent(DuettaPoint)!;
  levelNode.addChild(board);
  level.isLevelStart = true;
  DuettaManager.getInstance().isCanOpreate = true;
});
afterEach(() => game.stop());

/**
 * The board clears both flags together, so this turns true at once, before the delayed result.
 */
function ended(): boolean {
  return !level.isLevelStart && !DuettaManager.getInstance().isCanOpreate;
}

describe('the second framework score board', () => {
  it('ends the round at the target at once and reports 1 s later with the scores standing then', () => {
    point.setTargetPoint(5);
    point.add(Blue, 4);
    point.add(Red, 2);
    expect(ended()).toBe(false);
    point.add(Blue);
    expect(ended()).toBe(true);
    game.tick(0.5);
    // Red also reaches 5 here, but the round is already over, so no second result is scheduled;
    // the first one reads the scores when it fires and reports 5 to 5.
    point.add(Red, 3);
    expect(resultIn).not.toHaveBeenCalled();
    game.tick(0.55);
    expect(resultIn).toHaveBeenCalledTimes(1);
    expect(resultIn).toHaveBeenCalledWith(undefined, 5, 5);
  });

  it.each([
    ['no target', () => point.add(Red, 500)],
    ['a take-away with endAtZero false down to 0', () => point.minus(Red, 2, false)],
  ])('does not end the round for %s', (_case, act) => {
    act();
    game.tick(2);
    expect(ended()).toBe(false);
    expect(resultIn).not.toHaveBeenCalled();
  });

  it('ends the round when a default take-away leaves a score at 0; red wins', () => {
    point.add(Blue, 3);
    // Red needs a score too: were it still 0, the take-away from blue would be ignored.
    point.add(Red, 10);
    point.minus(Blue, 5);
    expect(point.getBlueScore()).toBe(0);
    expect(ended()).toBe(true);
    game.tick(1.05);
    expect(resultIn).toHaveBeenCalledWith(undefined, 10, 0);
  });

  it('changes nothing on a default take-away while a score is already 0', () => {
    point.add(Red, 3);
    // Blue is still 0, and a zero on either side blocks the take-away, so red keeps its 3.
    point.minus(Red, 1);
    expect(point.getRedScore()).toBe(3);
    expect(ended()).toBe(false);
  });

  it('lets a score sink to 0 with endAtZero false, and a later default take-away then does nothing', () => {
    point.add(Red, 1);
    point.add(Blue, 4);
    point.minus(Red, 2, false);
    expect(point.getRedScore()).toBe(0);
    point.minus(Blue, 1);
    expect(point.getBlueScore()).toBe(4);
    expect(ended()).toBe(false);
  });

  it('keeps scores but opens no result when a rule is met while the round is not running', () => {
    level.isLevelStart = false;
    point.setTargetPoint(2);
    point.add(Red, 2);
    expect(point.getRedScore()).toBe(2);
    game.tick(2);
    expect(resultIn).not.toHaveBeenCalled();
  });

  it('opens one result for two rules met in the same frame', () => {
    point.setTargetPoint(3);
    point.add(Red, 1);
    point.add(Blue, 3);
    // Blue's 3 has just ended the round; red falling to 0 is a second ending rule, stopped by the
    // cleared isLevelStart.
    point.minus(Red, 1);
    game.tick(2);
    expect(resultIn).toHaveBeenCalledTimes(1);
  });

  it('holds the 1 s delay while the frame loop is paused', () => {
    point.setTargetPoint(1);
    point.add(Red);
    director.pause();
    // The delay is scheduled on the board component, so it follows the engine's clock and does not
    // advance during these 3 s.
    game.tick(3);
    expect(resultIn).not.toHaveBeenCalled();
    director.resume();
    game.tick(1.05);
    expect(resultIn).toHaveBeenCalledTimes(1);
  });

  it('drops the pending result when the board goes with its scene', () => {
    point.setTargetPoint(1);
    point.add(Red);
    // The pending callback belongs to the board and goes with it.
    point.node.destroy();
    game.tick(2);
    expect(resultIn).not.toHaveBeenCalled();
  });

  it('starts both players at the same score and floors negative adds at 0', () => {
    point.setInitPoint(99);
    expect([point.getRedScore(), point.getBlueScore()]).toEqual([99, 99]);
    // 99 - 300 would be -201; the score stops at 0.
    point.add(Red, -300);
    expect(point.getRedScore()).toBe(0);
  });
});
