import { Component, random, registerComponent } from '../../../engine';
import { TumbraManager } from '../../main/scripts/global/TumbraManager';
import type { AnimalColor } from '../enum/TumbraAnimalColor';

/** The screw colour pool of a level: each animal's colour once per seat, dealt without replacement. */
export class TumbraScrewManager extends Component {
  screwColorArray: AnimalColor[] = [];

  onLoad(): void {
    TumbraManager.getInstance().screwManager = this;
  }

  /** A colour taken out of the pool at random (none when the pool is empty). */
  getRandomColor(): AnimalColor | null {
    if (this.screwColorArray.length === 0) {
      return null;
    }
    return this.screwColorArray.splice(random.int(0, this.screwColorArray.length - 1), 1)[0];
  }

  /** Takes one `color` out of the pool for a forced fill; none when the pool holds no such colour. */
  getRequiredColor(color: AnimalColor): AnimalColor | null {
    const i = this.screwColorArray.indexOf(color);
    if (i < 0) {
      return null;
    }
    this.screwColorArray.splice(i, 1);
    return color;
  }
}

registerComponent('TumbraScrewManager', TumbraScrewManager);
