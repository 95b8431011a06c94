/*
 * Builds the share dialog's node tree in code and hands the DialogShare component the parts it
 * works with. The component is created first because the share button's click handler refers to
 * it.
 */
import { BlockInputEvents, Node } from '../../../engine';
import { bao1Pictures, shareImages } from '../art/bao1Pictures';
import { DialogShare } from '../DialogShare';
import { buttonNode, labelNode, spriteNode } from './nodeBuilders';

/** "DialogShare": a blocking backdrop and the window with its picture, title, share and exit buttons. */
export function buildDialogShare(): Node {
  const root = new Node('DialogShare');
  root.setContentSize(720, 1280);
  const component = root.addComponent(DialogShare)!;

  const bg = spriteNode('bg', bao1Pictures.backdrop, 720, 1280);
  // About 63% of the full 255, so the scene stays visible through the black backdrop.
  bg.opacity = 160;
  bg.addComponent(BlockInputEvents);
  root.addChild(bg);

  const dialog = spriteNode('dialog', shareImages[0], 560, 640);
  dialog.setPosition(0, 40);
  root.addChild(dialog);
  const title = labelNode('title', '分享', 44);
  title.setPosition(0, 260);
  dialog.addChild(title);
  const share = buttonNode('btnShare', bao1Pictures.share, 260, 90, () => component.btnShareClick());
  share.setPosition(0, -250);
  dialog.addChild(share);
  // A plain sprite without a click handler, unlike the share button; the component receives it as
  // nodeBtnExit.
  const exit = spriteNode('btnExit', bao1Pictures.exit, 80, 80);
  exit.setPosition(270, 310);
  dialog.addChild(exit);

  component.nodeBtnExit = exit;
  component.isMultipleShareImage = true;
  // The first picture is only the starting one; ShareManager passes its shareIndex before
  // attaching the dialog.
  component.sfShareImages = shareImages;
  return root;
}
