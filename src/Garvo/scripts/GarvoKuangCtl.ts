import { Component, registerComponent } from '../../engine';
import { heading } from '../data/garvoGeometry';
import type { GarvoPoint } from '../data/GarvoPathDocument';

/** A parking frame: it stands at the path's last point, turned the way the car arrives. */
export class GarvoKuangCtl extends Component {
  init(points: readonly GarvoPoint[]): void {
    const n = points.length;
    this.node.setPosition(points[n - 1].x, points[n - 1].y);
    this.node.angle = heading(points[n - 2], points[n - 1]);
  }
}

registerComponent('GarvoKuangCtl', GarvoKuangCtl);
