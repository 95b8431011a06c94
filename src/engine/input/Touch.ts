import { Vec2 } from '../core/Vec2';

/**
 * One finger on the screen. Locations are in world space as seen by the camera that shows the node the touch
 * began on (with no camera, or an unmoved one, that is the design space: origin bottom-left, y up, pixels).
 */
export class Touch {
  private _start: Vec2;
  private _previous: Vec2;
  private _location: Vec2;

  constructor(
    private readonly _id: number,
    location: { x: number; y: number },
  ) {
    this._location = new Vec2(location.x, location.y);
    this._start = this._location.clone();
    this._previous = this._location.clone();
  }

  getID(): number {
    return this._id;
  }
  getLocation(): Vec2 {
    return this._location.clone();
  }
  getLocationX(): number {
    return this._location.x;
  }
  getLocationY(): number {
    return this._location.y;
  }
  getStartLocation(): Vec2 {
    return this._start.clone();
  }
  getPreviousLocation(): Vec2 {
    return this._previous.clone();
  }
  /** Movement since the previous event of this touch. */
  getDelta(): Vec2 {
    return this._location.sub(this._previous);
  }

  /** @internal */
  _moveTo(location: { x: number; y: number }): void {
    this._previous = this._location;
    this._location = new Vec2(location.x, location.y);
  }

  /** @internal Re-expresses every stored point, when the touch turns out to belong to another camera. */
  _remap(fn: (p: Vec2) => Vec2): void {
    this._start = fn(this._start);
    this._previous = fn(this._previous);
    this._location = fn(this._location);
  }
}
