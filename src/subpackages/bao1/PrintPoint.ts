import { Component, logger, PolygonCollider, registerComponent } from '../../engine';
import type { Node } from '../../engine';
import { pointListText } from './pointListText';

/** Development aid: logs its overlap outline in the space of `nodeRoot`, rounded down, as a point table. */
export class PrintPoint extends Component {
  nodeRoot: Node | null = null;

  override onLoad(): void {
    const collider = this.getComponent(PolygonCollider);
    const root = this.nodeRoot ?? this.node;
    const points = (collider?.points ?? []).map((p) => {
      const at = root.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(p));
      return { x: Math.floor(at.x), y: Math.floor(at.y) };
    });
    logger.warn(pointListText(points, false));
  }
}

registerComponent('PrintPoint', PrintPoint);
