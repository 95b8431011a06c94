import type { Random } from '../../../engine';
import { DuettaPlayerType } from '../../main/scripts/enum/DuettaType';

/** A hole on a board (board coordinates, the same on both boards) and the row it belongs to. */
export interface MolebopHole {
  readonly x: number;
  readonly y: number;
  readonly row: number;
}

const ROW_Y = [-348, -536, -724] as const;
const COLUMN_X = [-239, -6, 225] as const;

/** The nine holes, row by row from the one nearest the middle of the screen. */
export const MOLEBOP_HOLES: readonly MolebopHole[] = ROW_Y.flatMap((y, row) => COLUMN_X.map((x) => ({ x, y, row })));

/** The row of a hole's y, or -1 for a y that is not a row. */
export function rowOfY(y: number): number {
  return ROW_Y.indexOf(y as (typeof ROW_Y)[number]);
}

/** One pop: both boards show a hamster at the hole for `stay` seconds, both in their owner's colour or not. */
export interface MolebopPop {
  hole: MolebopHole;
  ownColour: boolean;
  stay: number;
}

/** How often a pop shows each board its owner's own colour (the hamster that costs points). */
const OWN_COLOUR_CHANCE = 0.3;

/**
 * Draws a batch of 1 to 3 pops at free holes and takes those holes out of `free`; a batch larger than the free
 * holes pops only as many as there are.
 */
export function drawPops(free: MolebopHole[], rand: Pick<Random, 'int' | 'next' | 'range'>): MolebopPop[] {
  const size = rand.int(1, 3);
  const pops: MolebopPop[] = [];
  for (let i = 0; i < size && free.length > 0; i++) {
    const [hole] = free.splice(rand.int(0, free.length - 1), 1);
    const ownColour = rand.next() < OWN_COLOUR_CHANCE;
    pops.push({ hole, ownColour, stay: rand.range(0.5, 1.0) });
  }
  return pops;
}

/** The colour a board's hamster wears for a pop. */
export function popColour(owner: DuettaPlayerType, ownColour: boolean): DuettaPlayerType {
  return ownColour === (owner === DuettaPlayerType.Red) ? DuettaPlayerType.Red : DuettaPlayerType.Blue;
}

/** What hitting a hamster is worth to the board's owner: the opponent's colour +1, one's own colour -2. */
export function hitPoints(colour: DuettaPlayerType, owner: DuettaPlayerType): number {
  return colour === owner ? -2 : 1;
}

/** How likely the computer is to hit a hamster on its board: its own colour rarely, the opponent's mostly. */
export function robotHitChance(colour: DuettaPlayerType, owner: DuettaPlayerType): number {
  return colour === owner ? 0.15 : 0.8;
}
