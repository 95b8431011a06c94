import { Component, logger, PhysicsPolygonCollider, registerComponent } from '../../engine';
import { pointListText } from './pointListText';

/** Development aid: logs its physics outline as stored, as a point table. */
export class PrintColliderPoints extends Component {
  override onLoad(): void {
    const points = this.getComponent(PhysicsPolygonCollider)?.points ?? [];
    logger.warn(pointListText(points, true));
  }
}

registerComponent('PrintColliderPoints', PrintColliderPoints);
