/*
 * Builds the loading dialog directly as a node instead of wrapping it in a prefab. The panel goes
 * in first so that logo and text are drawn over it, and the caller receives a root without a
 * parent.
 */
import { Color, Node } from '../../engine';
import { labelNode, spriteNode } from '../../subpackages/bao1/prefabs/nodeBuilders';
import { menuPictures } from '../art/menuPictures';
import { CollectionTweenManager } from '../main/scripts/global/CollectionTweenManager';
import { CollectionDialogLoading } from '../main/scripts/ui/CollectionDialogLoading';

export const DIALOG_LOADING_PATH = 'Collection/prefabs/DialogLoading';

/** The launcher "DialogLoading": a panel, the title "logo" and the text "loadText"; it blocks no touches. */
export function buildDialogLoading(): Node {
  const root = new Node('DialogLoading');
  const dialog = root.addComponent(CollectionDialogLoading)!;
  root.addChild(spriteNode('bg', menuPictures.loadingPanel, 560, 360));
  const logo = spriteNode('logo', menuPictures.loadingLogo, 420, 110);
  logo.setPosition(0, 60);
  root.addChild(logo);
  // Uses the same shared wiggle as the treasure box.
  CollectionTweenManager.getInstance().tweenTip(logo);
  const text = labelNode('loadText', '正在进入游戏…', 34, Color.fromHex('#ffe9a8'));
  text.setPosition(0, -80);
  root.addChild(text);
  // Gives the component its text node directly, so it needs no search by name.
  dialog.nodeTextLoading = text;
  return root;
}
