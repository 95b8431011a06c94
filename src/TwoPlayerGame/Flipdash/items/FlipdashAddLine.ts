import { Component, registerComponent } from '../../../engine';
import type { Collider } from '../../../engine';
import type { FlipdashMapCreator } from '../game/FlipdashMapCreator';

/** The line at a tile's right edge: red crossing it lays the tile after next (or ends the race). */
export class FlipdashAddLine extends Component {
  mapCreator: FlipdashMapCreator | null = null;

  setMapCreator(mapCreator: FlipdashMapCreator | null): void {
    this.mapCreator = mapCreator;
  }

  onCollisionEnter(other: Collider): void {
    if (other.node.name === 'playerRed') {
      this.mapCreator?.addTerrain(this.node);
    }
  }
}

registerComponent('FlipdashAddLine', FlipdashAddLine);
