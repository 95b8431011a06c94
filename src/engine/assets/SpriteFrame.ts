/*
 * Wraps a picture as a named asset and answers its pixel size as a new `Size` per call.
 */
import { Size } from '../core/Size';
import { Asset } from './Asset';
import type { Picture } from './Picture';

/** A picture as sprites show it. */
export class SpriteFrame extends Asset {
  constructor(
    readonly picture: Picture,
    name = '',
  ) {
    super(name);
  }

  getOriginalSize(): Size {
    return new Size(this.picture.width, this.picture.height);
  }
}
