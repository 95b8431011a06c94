import { Animals } from '../enum/FangmorAnimal';
import { DamageType } from '../enum/FangmorDamageType';

/** A cell: x is the row (0 at the top), y the column (0 at the left). */
export interface FangmorCell {
  x: number;
  y: number;
}

export const BOARD_SIZE = 4;

/** Neighbour directions as (row step, column step): left, right, up, down. */
export const NEIGHBOUR_DIRECTIONS: readonly (readonly [number, number])[] = [
  [0, -1],
  [0, 1],
  [-1, 0],
  [1, 0],
];

/** The outcome of `attacker` trying to capture `target`. */
export function getDamageType(attacker: Animals, target: Animals): DamageType {
  if (attacker === Animals.shu) {
    return target === Animals.daxiang ? DamageType.Damage : target === Animals.shu ? DamageType.Draw : DamageType.Safe;
  }
  if (attacker > target) {
    return attacker === Animals.daxiang && target === Animals.shu ? DamageType.Safe : DamageType.Damage;
  }
  return attacker === target ? DamageType.Draw : DamageType.Safe;
}

export function isInBounds(row: number, column: number): boolean {
  return row >= 0 && row < BOARD_SIZE && column >= 0 && column < BOARD_SIZE;
}

/** Straight-line distance between cells: at most 1 means the same cell or an orthogonal neighbour. */
export function cellDistance(a: FangmorCell, b: FangmorCell): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** The centre of a cell in the board node's space: a pitch of 176 across and 210 down. */
export function cellCentre(cell: FangmorCell): { x: number; y: number } {
  return { x: 134 * cell.y - 264 + 42 * cell.y, y: 316 - 186 * cell.x - 24 * cell.x };
}
