import { Random } from '../../../engine/core/Random';
import { TumbraBoardModel } from './TumbraBoardModel';
import type { LevelRecord } from './tumbraBoardRecords';
import type { SetLookup } from './TumbraBoardModel';

/** Chooses the next waiting animal to tap, or null to give up. */
export type TapPolicy = (model: TumbraBoardModel, random: Random) => number | null;

/** Any waiting animal, blocked or not, as a player who does not look would tap. */
export const naiveTaps: TapPolicy = (model, random) => random.pick(model.waiting) ?? null;

/**
 * The taps a careful player weighs, best first: animals that can leave the water while a platform is free, one
 * that fills at once from the free screws not claimed by parked animals of its colour first, then the one with
 * the most such screws, then one that stands in the way of others.
 */
export function rankTaps(model: TumbraBoardModel, random: Random): number[] {
  if (model.parked.length >= model.platformCount) {
    return [];
  }
  const waiting = model.waiting;
  const blocking = new Map<number, number>();
  const clear: number[] = [];
  for (const w of waiting) {
    const blockers = model.blockersOf(w);
    blockers.forEach((b) => blocking.set(b, (blocking.get(b) ?? 0) + 1));
    if (blockers.length === 0) {
      clear.push(w);
    }
  }
  const score = new Map<number, number>();
  for (const w of clear) {
    const animal = model.animals[w];
    const claimed = model.parked
      .filter((p) => model.animals[p].color === animal.color)
      .reduce((sum, p) => sum + model.animals[p].record.holesSum - model.animals[p].seated, 0);
    const offer = model.freeCount(animal.color) - claimed;
    const fills = offer >= animal.record.holesSum ? 100 : 0;
    score.set(w, fills + Math.min(offer, animal.record.holesSum) * 4 + (blocking.get(w) ?? 0) + random.next());
  }
  return clear.sort((a, b) => score.get(b)! - score.get(a)!);
}

export const carefulTaps: TapPolicy = (model, random) => rankTaps(model, random)[0] ?? null;

export interface SolveResult {
  readonly won: boolean;
  /** The animals tapped, in order, blocked and refused taps included. */
  readonly order: readonly number[];
  /** The board as the play left it. */
  readonly model: TumbraBoardModel;
}

/** A new board of a level whose screw colours are dealt by `seed`. */
export function newBoard(
  level: LevelRecord,
  setNames: readonly string[],
  lookup: SetLookup,
  colors: readonly string[],
  seed: number,
): TumbraBoardModel {
  const deal = new Random();
  deal.seed(seed);
  return new TumbraBoardModel(level, setNames, lookup, colors, (n) => deal.int(0, n - 1));
}

/** Plays a board to its end with a policy; parked animals take what they can between taps. */
export function playBoard(model: TumbraBoardModel, policy: TapPolicy, seed: number): SolveResult {
  const choices = new Random();
  choices.seed(seed * 7919 + 1);
  const order: number[] = [];
  const limit = model.animals.length * 20;
  model.settle();
  while (!model.isWon && order.length < limit && !model.isStuck) {
    const tap = policy(model, choices);
    if (tap === null) {
      break;
    }
    order.push(tap);
    model.tap(tap);
    model.settle();
  }
  return { won: model.isWon, order, model };
}

/** How many of the best-ranked taps the search tries at each step, and how many boards it may look at. */
const BRANCH = 3;
const BUDGET = 4000;

/**
 * Looks for a winning order of taps by trying the best-ranked taps first and going back on a dead end. Returns
 * the taps of a win, or none when no win was found within the budget of boards.
 */
export function searchBoard(model: TumbraBoardModel, seed: number, budget = BUDGET): SolveResult {
  const choices = new Random();
  choices.seed(seed * 7919 + 1);
  let left = budget;
  let last = model;
  const search = (board: TumbraBoardModel): number[] | null => {
    board.settle();
    last = board;
    if (board.isWon) {
      return [];
    }
    if (board.isStuck || left-- <= 0) {
      return null;
    }
    for (const tap of rankTaps(board, choices).slice(0, BRANCH)) {
      const next = board.clone();
      next.tap(tap);
      const rest = search(next);
      if (rest) {
        return [tap, ...rest];
      }
    }
    return null;
  };
  const order = search(model.clone());
  return { won: order !== null, order: order ?? [], model: last };
}
