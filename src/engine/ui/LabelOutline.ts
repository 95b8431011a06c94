import { Color } from '../core/Color';
import { Component } from '../core/Component';
import { registerComponent } from '../core/componentRegistry';

/** An outline around the text of the label on the same node; `width` in pixels. */
export class LabelOutline extends Component {
  width = 1;
  private _color = Color.BLACK;

  get color(): Color {
    return this._color.clone();
  }
  set color(c: Color) {
    this._color = c.clone();
  }
}

registerComponent('LabelOutline', LabelOutline);
