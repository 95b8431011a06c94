/*
 * Holds a plain string as an asset under a name.
 */
import { Asset } from './Asset';

export class TextAsset extends Asset {
  constructor(
    name: string,
    readonly text: string,
  ) {
    super(name);
  }
}
