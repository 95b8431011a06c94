import type { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import type { Animals } from '../enum/FangmorAnimal';
import { FangmorModel } from './FangmorModel';
import type { FangmorPiece } from './FangmorModel';

/** A card of `playerType` at (row, column), face up unless told otherwise (tests). */
export function piece(
  playerType: PlayerType,
  animalType: Animals,
  row: number,
  column: number,
  isOpen = true,
): FangmorPiece {
  return { playerType, animalType, isOpen, isSelect: false, coordinate: { x: row, y: column } };
}

/** A model holding the given cards; face-up ones join their side's list in the given order (tests). */
export function modelWith(...cards: FangmorPiece[]): FangmorModel<FangmorPiece> {
  const model = new FangmorModel<FangmorPiece>();
  for (const card of cards) {
    model.addCard(card);
    if (card.isOpen) {
      model.setPlayerCardArray(card);
    }
  }
  return model;
}
