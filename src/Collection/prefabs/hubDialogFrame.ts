import { BlockInputEvents, Color, Node } from '../../engine';
import type { CollectionDialog } from '../main/scripts/ui/base/CollectionDialog';
import { hubLabel, hubNode, hubSprite } from './hubNodes';

/**
 * The frame every hub dialog shares: a full-screen root that swallows touches, a dark backdrop "bg" and the
 * window "dialog" with its title.
 */
export function hubDialogFrame(
  name: string,
  panel: string,
  size: { width: number; height: number },
  title: string,
): { root: Node; window: Node } {
  const root = hubNode(name, null, { width: 720, height: 1280 });
  root.addComponent(BlockInputEvents);
  const bg = hubSprite('bg', root, 'backdrop', { width: 720, height: 1280 });
  bg.color = Color.BLACK;
  const window = hubSprite('dialog', root, panel, size);
  hubSprite('titleBar', window, 'titleBar', { y: size.height / 2 - 10, width: 360, height: 90 });
  hubLabel('title', window, title, { y: size.height / 2 - 10 }, { fontSize: 44, bold: true, outline: '#8a4b08' });
  return { root, window };
}

/** Points a dialog component at its frame's window and backdrop. */
export function bindDialog(dialog: CollectionDialog, root: Node): void {
  dialog.dialog = root.getChildByName('dialog');
  dialog.dialogBg = root.getChildByName('bg');
}
