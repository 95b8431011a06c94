import { Component, logger, registerComponent } from '../../engine';
import { pointListText } from './pointListText';

/** Development aid: logs its node's name and its children's positions as a point table. */
export class PrintSeatInfo extends Component {
  override onLoad(): void {
    const seats = this.node.children.map((child) => ({ x: child.x, y: child.y }));
    logger.warn(this.node.name, pointListText(seats, false));
  }
}

registerComponent('PrintSeatInfo', PrintSeatInfo);
