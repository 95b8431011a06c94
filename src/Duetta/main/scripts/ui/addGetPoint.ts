import { instantiate } from '../../../../engine';
import type { Node } from '../../../../engine';
import type { DuettaPlayerType } from '../enum/DuettaType';
import { DuettaResource, mainPrefabsPath } from '../utils/DuettaResource';
import { DuettaGetPoint } from './DuettaGetPoint';

/**
 * Shows the kit's floating "+n" / "-n" at (x, y) under `parent`, over its other children, in the player's
 * colour; with `flip` off it reads upright in the parent's own frame for both players. A parent gone by the time
 * the prefab has loaded shows nothing.
 */
export function addGetPoint(
  parent: Node | null | undefined,
  x: number,
  y: number,
  value: number,
  player: DuettaPlayerType,
  flip = true,
): void {
  DuettaResource.getInstance().loadPrefab(mainPrefabsPath + 'getPoint', (prefab) => {
    if (!parent?.isValid) {
      return;
    }
    const node = instantiate(prefab);
    node.setPosition(x, y);
    const text = node.getComponent(DuettaGetPoint);
    text?.setisFlip(flip);
    text?.setPoint(value, player);
    node.zIndex = 100;
    parent.addChild(node);
  });
}
