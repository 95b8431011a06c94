import { Component, registerComponent, v2 } from '../../../engine';
import type { Node } from '../../../engine';
import { TwoPlayerManager } from '../../main/scripts/global/TwoPlayerManager';
import type { FangmorCell } from '../game/fangmorRules';
import { FangmorManager } from '../global/FangmorManager';
import { selectCardNode, selectedCardNode } from './FangmorCard';

/** The button under one cell: a tap steps the selected card there when it stands next to it. */
export class FangmorBtnGrid extends Component {
  coordinate: FangmorCell = v2(0, 0);

  setCoordinale(cell: FangmorCell): void {
    this.coordinate = v2(cell.x, cell.y);
  }

  getCoordinate(): FangmorCell {
    return this.coordinate;
  }

  /** Selects a card node for the side to move (null clears the selection). */
  setPlayerSelectCard(node: Node | null): void {
    selectCardNode(node);
  }

  /** The side to move's selected card node, or null. */
  getPlayerSelectCard(): Node | null {
    return selectedCardNode();
  }

  btnClick(): void {
    const gate = TwoPlayerManager.getInstance();
    const manager = FangmorManager.getInstance();
    const selected = manager.getPlayerSelectCard();
    if (!gate.isCanOpreate || !selected || !manager.canStep(selected, this.coordinate)) {
      return;
    }
    // The step is the turn's one action: input stays closed through the slide until the next banner.
    gate.isCanOpreate = false;
    manager.setPlayerSelectCard(null);
    selected.move(selected.node, this.coordinate, () => manager.game?.addTurnTip());
  }
}

registerComponent('FangmorBtnGrid', FangmorBtnGrid);
