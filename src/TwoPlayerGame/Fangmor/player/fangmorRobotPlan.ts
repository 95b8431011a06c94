import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import type { FangmorModel, FangmorPiece } from '../game/FangmorModel';
import { type FangmorCell, isInBounds, NEIGHBOUR_DIRECTIONS } from '../game/fangmorRules';

/** The robot's chance of looking for a capture on a turn with face-down cards left. */
export const ATTACK_PERCENT = 0.75;

export type FangmorRobotAction<P> =
  { kind: 'open'; card: P } | { kind: 'attack'; card: P; target: P } | { kind: 'move'; card: P; cell: FangmorCell };

interface RandomSource {
  next(): number;
}

/** A face-down card drawn uniformly. */
export function getOpenTarget<P>(faceDown: readonly P[], random: RandomSource): P {
  return faceDown[Math.floor(random.next() * faceDown.length)];
}

/** The first face-up red card next to `card`, in the order left, right, up, down, that the card may take. */
export function getAttackTarget<P extends FangmorPiece>(
  model: FangmorModel<P>,
  card: P,
  faceUp: readonly P[],
): P | undefined {
  for (const [rowStep, columnStep] of NEIGHBOUR_DIRECTIONS) {
    const row = card.coordinate.x + rowStep;
    const column = card.coordinate.y + columnStep;
    if (!isInBounds(row, column)) {
      continue;
    }
    const target = faceUp.find(
      (other) => other.playerType === PlayerType.Red && other.coordinate.x === row && other.coordinate.y === column,
    );
    if (target && model.canCapture(card, target)) {
      return target;
    }
  }
  return undefined;
}

/** The first cell next to `card`, in the order left, right, up, down, that holds no card at all. */
export function getMoveTarget<P extends FangmorPiece>(model: FangmorModel<P>, card: P): FangmorCell | undefined {
  for (const [rowStep, columnStep] of NEIGHBOUR_DIRECTIONS) {
    const cell = { x: card.coordinate.x + rowStep, y: card.coordinate.y + columnStep };
    if (isInBounds(cell.x, cell.y) && !model.cardAt(cell)) {
      return cell;
    }
  }
  return undefined;
}

/**
 * Blue's action for this turn. While cards lie face down it flips one, except that with face-up cards of its
 * own it looks for a capture three times in four; with every card face up it captures, else steps, else nothing.
 * The earliest-flipped card acts first; it never steps while a card is face down.
 */
export function planRobotAction<P extends FangmorPiece>(
  model: FangmorModel<P>,
  random: RandomSource,
  attackPercent = ATTACK_PERCENT,
): FangmorRobotAction<P> | undefined {
  const faceDown = model.cards.filter((card) => !card.isOpen);
  const faceUp = model.cards.filter((card) => card.isOpen);
  const attack = (): FangmorRobotAction<P> | undefined => {
    for (const card of model.playerBlueArray) {
      const target = getAttackTarget(model, card, faceUp);
      if (target) {
        return { kind: 'attack', card, target };
      }
    }
    return undefined;
  };
  if (faceDown.length > 0) {
    const wantsAttack = model.playerBlueArray.length > 0 && random.next() < attackPercent;
    return (wantsAttack ? attack() : undefined) ?? { kind: 'open', card: getOpenTarget(faceDown, random) };
  }
  const capture = attack();
  if (capture) {
    return capture;
  }
  for (const card of model.playerBlueArray) {
    const cell = getMoveTarget(model, card);
    if (cell) {
      return { kind: 'move', card, cell };
    }
  }
  return undefined;
}
