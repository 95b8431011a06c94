import { Component, registerComponent } from '../../../engine';

/** Draw order of the traced line: over the candy, under the needle. */
const TRACE_ORDER = 99;

/** Puts a player's traced line over the candy. */
export class SugrinGraphics extends Component {
  override onLoad(): void {
    this.node.zIndex = TRACE_ORDER;
  }
}

registerComponent('SugrinGraphics', SugrinGraphics);
