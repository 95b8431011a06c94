import { Component, registerComponent } from '../../engine';

/** How far a path has been driven: untouched, "灰" once a forward drive started, "白" once a reverse one did. */
export type GarvoPathTag = '' | '灰' | '白';

/** The tag a car's path drawing carries. */
export class GarvoPathDrawing extends Component {
  colorType: GarvoPathTag = '';
}

registerComponent('GarvoPathDrawing', GarvoPathDrawing);
