import { ResultMode } from '../../main/scripts/enum/TwoPlayerResultMode';
import { TurnType } from '../../main/scripts/enum/TwoPlayerTurnType';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import type { Animals } from '../enum/FangmorAnimal';
import { DamageType } from '../enum/FangmorDamageType';
import { cellDistance, type FangmorCell, getDamageType, isInBounds, NEIGHBOUR_DIRECTIONS } from './fangmorRules';

/** What the rules need of a card. */
export interface FangmorPiece {
  readonly playerType: PlayerType;
  readonly animalType: Animals;
  isOpen: boolean;
  isSelect: boolean;
  coordinate: FangmorCell;
}

/** What a tap on a face-up card means for the side to move. */
export type FangmorSelection<P> =
  { kind: 'select'; previous: P | null } | { kind: 'deselect' } | { kind: 'capture'; attacker: P } | { kind: 'none' };

/** A decided round: by the two last cards' ranks, or by a side having no card left. */
export type FangmorOutcome = { kind: 'ranks'; red: Animals; blue: Animals } | { kind: 'mode'; mode: ResultMode };

/**
 * The state of a Fangmor round: the cards on the board, each side's face-up cards in flip order, each side's
 * selection and the side to move. Plain state, no engine; the card components are its pieces.
 */
export class FangmorModel<P extends FangmorPiece> {
  turnType: TurnType = TurnType.Red;
  playerRedArray: P[] = [];
  playerBlueArray: P[] = [];
  playerRedCurSelectCard: P | null = null;
  playerBlueCurSelectCard: P | null = null;
  /** Every card still on the board, in dealing order. */
  cards: P[] = [];

  resetModel(): void {
    this.turnType = TurnType.Red;
    this.playerRedArray = [];
    this.playerBlueArray = [];
    this.playerRedCurSelectCard = null;
    this.playerBlueCurSelectCard = null;
    this.cards = [];
  }

  addCard(card: P): void {
    this.cards.push(card);
  }

  getCurOpreatePlayer(): PlayerType {
    return this.turnType === TurnType.Red ? PlayerType.Red : PlayerType.Blue;
  }

  getPlayerSelectCard(): P | null {
    return this.getCurOpreatePlayer() === PlayerType.Red ? this.playerRedCurSelectCard : this.playerBlueCurSelectCard;
  }

  setPlayerSelectCard(card: P | null): void {
    if (this.getCurOpreatePlayer() === PlayerType.Red) {
      this.playerRedCurSelectCard = card;
    } else {
      this.playerBlueCurSelectCard = card;
    }
  }

  faceUpCards(side: PlayerType): P[] {
    return side === PlayerType.Red ? this.playerRedArray : this.playerBlueArray;
  }

  /** Adds a flipped card to its own side's face-up list. */
  setPlayerCardArray(card: P): void {
    this.faceUpCards(card.playerType).push(card);
  }

  /** Takes a card off the board and out of its side's face-up list. */
  removePlayerCard(card: P): void {
    const list = this.faceUpCards(card.playerType);
    const index = list.indexOf(card);
    if (index >= 0) {
      list.splice(index, 1);
    }
    const onBoard = this.cards.indexOf(card);
    if (onBoard >= 0) {
      this.cards.splice(onBoard, 1);
    }
  }

  cardAt(cell: FangmorCell): P | undefined {
    return this.cards.find((card) => card.coordinate.x === cell.x && card.coordinate.y === cell.y);
  }

  hasFaceDown(): boolean {
    return this.cards.some((card) => !card.isOpen);
  }

  /** Flips a card face up; the side to move loses its selection, which is returned for the view. */
  open(card: P): P | null {
    card.isOpen = true;
    this.setPlayerCardArray(card);
    const selected = this.getPlayerSelectCard();
    if (selected) {
      selected.isSelect = false;
      this.setPlayerSelectCard(null);
    }
    return selected;
  }

  /** A tap on a face-up card: deselect it, select it, or mark it as the target of a capture. */
  select(card: P): FangmorSelection<P> {
    if (card.isSelect) {
      card.isSelect = false;
      this.setPlayerSelectCard(null);
      return { kind: 'deselect' };
    }
    const selected = this.getPlayerSelectCard();
    if (card.playerType === this.getCurOpreatePlayer()) {
      if (selected) {
        selected.isSelect = false;
      }
      card.isSelect = true;
      this.setPlayerSelectCard(card);
      return { kind: 'select', previous: selected };
    }
    return selected ? { kind: 'capture', attacker: selected } : { kind: 'none' };
  }

  /** The eating rule applied to two cards. */
  getDamageType(attacker: P, target: P): DamageType {
    return getDamageType(attacker.animalType, target.animalType);
  }

  /** A capture needs an orthogonal neighbour that the attacker may eat. */
  canCapture(attacker: P, target: P): boolean {
    return (
      target.isOpen &&
      target.playerType !== attacker.playerType &&
      cellDistance(attacker.coordinate, target.coordinate) <= 1 &&
      this.getDamageType(attacker, target) !== DamageType.Safe
    );
  }

  /** A step goes to an empty orthogonal neighbour on the board. */
  canStep(card: P, cell: FangmorCell): boolean {
    return isInBounds(cell.x, cell.y) && cellDistance(card.coordinate, cell) <= 1 && !this.cardAt(cell);
  }

  /** The end check: undefined while any card is face down or both sides keep several cards. */
  getResult(): FangmorOutcome | undefined {
    if (this.hasFaceDown()) {
      return undefined;
    }
    const red = this.playerRedArray;
    const blue = this.playerBlueArray;
    if (red.length === 1 && blue.length === 1) {
      return { kind: 'ranks', red: red[0].animalType, blue: blue[0].animalType };
    }
    if (red.length === 0 && blue.length > 0) {
      return { kind: 'mode', mode: ResultMode.BlueWin };
    }
    if (red.length > 0 && blue.length === 0) {
      return { kind: 'mode', mode: ResultMode.RedWin };
    }
    return undefined;
  }

  /** Whether a side can flip, step or capture. */
  hasLegalAction(side: PlayerType): boolean {
    if (this.hasFaceDown()) {
      return true;
    }
    return this.faceUpCards(side).some((card) =>
      NEIGHBOUR_DIRECTIONS.some(([rowStep, columnStep]) => {
        const cell = { x: card.coordinate.x + rowStep, y: card.coordinate.y + columnStep };
        if (!isInBounds(cell.x, cell.y)) {
          return false;
        }
        const other = this.cardAt(cell);
        return !other || this.canCapture(card, other);
      }),
    );
  }

  /**
   * Hands the move to the other side, unless that side has no legal action: then it passes and the side that
   * just moved goes again. Returns whether the turn passed.
   */
  nextTurn(): boolean {
    const other = this.turnType === TurnType.Red ? TurnType.Blue : TurnType.Red;
    const otherSide = other === TurnType.Red ? PlayerType.Red : PlayerType.Blue;
    if (!this.hasLegalAction(otherSide) && this.hasLegalAction(this.getCurOpreatePlayer())) {
      return true;
    }
    this.turnType = other;
    return false;
  }
}
