import { cloneNode } from '../core/cloneNode';
import { logger } from '../core/Logger';
import { Node } from '../core/Node';
import { Prefab } from './Prefab';

/** A fresh node tree from a prefab (its factory) or a deep clone of a live node. Never throws. */
export function instantiate(original: Prefab | Node): Node {
  if (original instanceof Prefab) {
    try {
      return original.factory();
    } catch (err) {
      logger.error(`prefab '${original.path || original.name}' failed to build:`, err);
      return new Node(original.name);
    }
  }
  if (original instanceof Node && original.isValid) {
    return cloneNode(original);
  }
  logger.error('instantiate: not a prefab or a live node');
  return new Node('invalid');
}
