import type { Node } from '../../../engine';
import { labelNode } from '../../../TwoPlayerGame/main/prefabs/kitNodes';
import { DuettaGetPoint } from '../scripts/ui/DuettaGetPoint';

/** The floating score text: a single label reading "+1" until the game sets its value. */
export function buildGetPoint(): Node {
  const node = labelNode('getPoint', '+1', 44);
  node.addComponent(DuettaGetPoint);
  return node;
}
