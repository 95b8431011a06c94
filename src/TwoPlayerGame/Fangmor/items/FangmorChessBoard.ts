/*
 * Builds the board when its node loads and runs the opening of a round. One pass over the cells
 * places a button on each and piles the shuffled cards into a stack, registering both with the
 * shared manager; a timed pass then slides the cards out to their cells. The manager must be reset
 * for this round beforehand, because a later reset would drop the registered cards and buttons.
 * Input opens in the callback of the first turn.
 */
import { Component, instantiate, random, registerComponent, tween } from '../../../engine';
import type { AudioClip, Node, Prefab } from '../../../engine';
import { TurnType } from '../../main/scripts/enum/TwoPlayerTurnType';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import { TwoPlayerAudio } from '../../main/scripts/utils/TwoPlayerAudio';
import { buildCardNames } from '../data/fangmorCards';
import { BOARD_SIZE, cellCentre, type FangmorCell } from '../game/fangmorRules';
import { FangmorManager } from '../global/FangmorManager';
import { FangmorBtnGrid } from './FangmorBtnGrid';
import { FangmorCard } from './FangmorCard';

const CARD_COUNT = BOARD_SIZE * BOARD_SIZE;
/** Seconds between two dealt cards. */
const DEAL_PERIOD = 0.05;
/** Dealing speed in pixels per second. */
const DEAL_SPEED = 2000;
/** Pixels between two cards of the dealing stack. */
const STACK_STEP = 10;

/** The board node: lays out the cell buttons, stacks the shuffled cards and deals them, then opens Red's turn. */
export class FangmorChessBoard extends Component {
  preCard: Prefab | null = null;
  preBtn: Prefab | null = null;
  sound_deal: AudioClip | null = null;
  cardArray: Node[][] = [];

  override onLoad(): void {
    this.addCards();
    this.dealCards();
  }

  /** The card nodes by row and column, as dealt. */
  getcardArray(): Node[][] {
    return this.cardArray;
  }

  addCards(): void {
    const manager = FangmorManager.getInstance();
    const names = buildCardNames();
    this.cardArray = [];
    for (let row = 0; row < BOARD_SIZE; row++) {
      this.cardArray.push([]);
      for (let column = 0; column < BOARD_SIZE; column++) {
        const centre = cellCentre({ x: row, y: column });
        if (this.preBtn) {
          const button = instantiate(this.preBtn);
          button.setPosition(centre.x, centre.y);
          const grid = button.getComponent(FangmorBtnGrid);
          grid?.setCoordinale({ x: row, y: column });
          // Keeps the button below its card, which rests at 0 once dealt.
          button.zIndex = -1;
          this.node.addChild(button);
          if (grid) {
            manager.buttonArray.push(grid);
          }
        }
        if (!this.preCard) {
          continue;
        }
        // Splicing the drawn name out means no entry of the list is dealt twice.
        const [name] = names.splice(Math.floor(random.next() * names.length), 1);
        const cardNode = instantiate(this.preCard);
        const card = cardNode.getComponent(FangmorCard);
        card?.setAnimalName(name);
        // Cell (0, 0) gets no offset and (3, 3) gets 10 * 15 = 150, so the last card added lies
        // highest.
        cardNode.y += STACK_STEP * (BOARD_SIZE * row + column);
        cardNode.zIndex = 1;
        this.node.addChild(cardNode);
        this.cardArray[row].push(cardNode);
        // The card holds its destination cell from here on, while its node still waits in the
        // stack.
        card?.setCoordinale({ x: row, y: column });
        if (card) {
          manager.addCard(card);
        }
      }
    }
  }

  /** Deals from the top of the stack, one card every 0.05 s; Red's first banner follows the fifteenth. */
  dealCards(): void {
    let fired = 0;
    const deal = (): void => {
      // Counts down from 15: index 14 gives row 3, column 2.
      const index = CARD_COUNT - 1 - fired++;
      const cardNode = this.cardArray[Math.floor(index / BOARD_SIZE)]?.[index % BOARD_SIZE];
      if (cardNode) {
        const target = this.getPosFromCoordinate({ x: Math.floor(index / BOARD_SIZE), y: index % BOARD_SIZE });
        const distance = Math.hypot(target.x - cardNode.x, target.y - cardNode.y);
        // Dividing by the speed keeps the pace equal for near and far cells: 500 pixels take 0.25
        // s.
        tween(cardNode)
          .to(distance / DEAL_SPEED, { x: target.x, y: target.y }, { easing: 'sineOut' })
          .call(() => {
            cardNode.zIndex = 0;
          })
          .start();
        TwoPlayerAudio.getInstance().playSFX(this.sound_deal);
      }
      // Stands outside the card check, so the turn opens even if no card was built. The last card
      // starts one period later and has about 0.45 s to land.
      if (index === 1) {
        this.scheduleOnce(() => this.openFirstTurn(), 0.5);
      }
    };
    this.schedule(deal, DEAL_PERIOD, CARD_COUNT - 1, DEAL_PERIOD);
  }

  getPosFromCoordinate(cell: FangmorCell): { x: number; y: number } {
    return cellCentre(cell);
  }

  private openFirstTurn(): void {
    FangmorManager.getInstance().game?.addTurn(TurnType.Red, () => {
      TwoPlayerManager.getInstance().isCanOpreate = true;
    });
  }
}

registerComponent('FangmorChessBoard', FangmorChessBoard);
