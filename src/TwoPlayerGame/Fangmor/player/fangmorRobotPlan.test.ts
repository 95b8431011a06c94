/*
 * Checks the robot's choice of action on small hand-built boards, without nodes or engine
 * components. Each case fills a model, feeds the planner a controlled random source and compares
 * the action it returns. Face-up cards join their side's list in argument order, which stands for
 * the order of flipping.
 */
import { describe, expect, it } from 'vitest';
import { Random } from '../../../engine/core/Random';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { Animals } from '../enum/FangmorAnimal';
import { modelWith, piece } from '../game/testBoard';
import { planRobotAction } from './fangmorRobotPlan';

const { Red, Blue } = PlayerType;

/** A random source that answers the given draws in turn. */
function draws(...values: number[]): { next(): number } {
  let i = 0;
  // Wraps around, so a single value answers every draw; at least one value is needed.
  return { next: () => values[i++ % values.length] };
}

describe('The Fangmor robot', () => {
  it('never steps while any card is face down', () => {
    const random = new Random();
    // The fixed seed makes the 200 rounds repeatable.
    random.seed(7);
    for (let round = 0; round < 200; round++) {
      // Blue's lone card has an empty cell beside it and nothing to capture.
      const model = modelWith(piece(Blue, Animals.mao, 1, 1), piece(Red, Animals.laohu, 3, 3, false));
      const action = planRobotAction(model, random);
      expect(action?.kind).toBe('open');
    }
  });

  it('attacks three times in four and flips otherwise while cards lie face down', () => {
    const target = piece(Red, Animals.mao, 1, 2);
    const hidden = piece(Red, Animals.gou, 3, 3, false);
    const model = modelWith(piece(Blue, Animals.lang, 1, 1), target, hidden);
    // The first draw decides: 0.74 still attacks, while 0.75 already flips.
    expect(planRobotAction(model, draws(0.74, 0))).toMatchObject({ kind: 'attack', target });
    expect(planRobotAction(model, draws(0.75, 0))).toEqual({ kind: 'open', card: hidden });
  });

  it('flips when it wanted to attack but nothing can be taken', () => {
    const hidden = piece(Red, Animals.gou, 3, 3, false);
    const model = modelWith(piece(Blue, Animals.mao, 1, 1), piece(Red, Animals.laohu, 1, 2), hidden);
    expect(planRobotAction(model, draws(0))).toEqual({ kind: 'open', card: hidden });
  });

  it('acts with the earliest-flipped blue card, then in the order left, right, up, down', () => {
    const first = piece(Blue, Animals.lang, 1, 1);
    const second = piece(Blue, Animals.laohu, 2, 2);
    const up = piece(Red, Animals.mao, 0, 1);
    // Both blue cards stand next to this one, so the expected attacker shows that list order
    // decides.
    const right = piece(Red, Animals.gou, 1, 2);
    const model = modelWith(first, second, up, right);
    expect(planRobotAction(model, draws(0))).toEqual({ kind: 'attack', card: first, target: right });
  });

  it('steps with every card face up when it cannot capture, to the first free cell left, right, up, down', () => {
    // In column 0 the left neighbour is off the board, so the right one, (1, 1), comes first.
    const blue = piece(Blue, Animals.mao, 1, 0);
    const model = modelWith(blue, piece(Red, Animals.laohu, 3, 3));
    expect(planRobotAction(model, draws(0))).toEqual({ kind: 'move', card: blue, cell: { x: 1, y: 1 } });
  });

  it('captures before it steps once every card is face up', () => {
    // The rat also has free cells to its left, right and above, so a step was possible. The draw
    // of 0.99 would mean a flip if a card were face down.
    const rat = piece(Blue, Animals.shu, 1, 1);
    const elephant = piece(Red, Animals.daxiang, 2, 1);
    const model = modelWith(rat, elephant);
    expect(planRobotAction(model, draws(0.99))).toEqual({ kind: 'attack', card: rat, target: elephant });
  });

  it('finds nothing to do when hemmed in with every card face up', () => {
    // Left and up of the corner are off the board, and the two red cards fill the other neighbours
    // without being capturable.
    const model = modelWith(
      piece(Blue, Animals.mao, 0, 0),
      piece(Red, Animals.gou, 0, 1),
      piece(Red, Animals.laohu, 1, 0),
    );
    expect(planRobotAction(model, draws(0))).toBeUndefined();
  });
});
