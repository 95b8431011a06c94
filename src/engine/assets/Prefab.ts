import type { Node } from '../core/Node';
import { Asset } from './Asset';

/** A node tree built in code: instantiating runs the factory for a fresh tree. */
export class Prefab extends Asset {
  constructor(
    name: string,
    readonly factory: () => Node,
  ) {
    super(name);
  }
}
