import type { Node } from '../../engine';
import { CollectionLabelCoin } from '../main/scripts/ui/CollectionLabelCoin';
import { hubLabel, hubSprite } from '../prefabs/hubNodes';

/** The hub's coin bar "btnCoin" at (x, y): the coin icon and the balance, which keeps itself current. */
export function addCoinBar(canvas: Node, x: number, y: number, text: string): Node {
  const coinBar = hubSprite('btnCoin', canvas, 'coinBar', { x, y, width: 230, height: 70 });
  hubSprite('icon', coinBar, 'coin', { x: -90, width: 72, height: 72 });
  const label = hubLabel('label', coinBar, text, { x: 10 }, { fontSize: 36, bold: true, outline: '#7a3d00' });
  label.addComponent(CollectionLabelCoin);
  return coinBar;
}
