/*
 * Builds the side-bar dialog's node tree and connects its two buttons to a DialogSideBar
 * component. The component also receives the window, the dimmer and the list of possible
 * backgrounds.
 */
import { BlockInputEvents, Node, Sprite } from '../../../engine';
import type { SpriteFrame } from '../../../engine';
import { AppList } from '../../../Platform/PlatformConst';
import { bao1Pictures, sideBarBackgrounds } from '../art/bao1Pictures';
import { DialogSideBar } from '../DialogSideBar';
import { buttonNode, spriteNode } from './nodeBuilders';

/** "DialogSideBar": a blocking dimmer, the window on the app's own background, close and go buttons. */
export function buildDialogSideBar(): Node {
  const root = new Node('DialogSideBar');
  root.setContentSize(720, 1280);
  const component = root.addComponent(DialogSideBar)!;

  const bg = spriteNode('bg', bao1Pictures.backdrop, 720, 1280);
  bg.addComponent(BlockInputEvents);
  root.addChild(bg);

  // No picture yet: the component gets this node's sprite and the backgrounds below.
  const dialog = spriteNode('dialog', null, 600, 700);
  root.addChild(dialog);
  const close = buttonNode('btnClose', bao1Pictures.close, 200, 80, () => component.btnCancelClick());
  close.setPosition(-150, -260);
  dialog.addChild(close);
  const go = buttonNode('btnGetPrize', bao1Pictures.getPrize, 260, 90, () => component.btnSideBarClick());
  go.setPosition(120, -260);
  dialog.addChild(go);

  component.dialog = dialog;
  component.dialogBg = bg;
  component.spDialogBG = dialog.getComponent(Sprite);
  // Drawn on the first build and shared by later ones, so changing the array affects each dialog.
  // Its order follows AppList.
  component.sfDialogBG = SIDE_BAR_BACKGROUNDS_MADE ??= sideBarBackgrounds(AppList.map((app) => app.chineseName));
  return root;
}

/**
 * The builder reads this variable when called, so it must not run before this line has been
 * evaluated.
 */
let SIDE_BAR_BACKGROUNDS_MADE: SpriteFrame[] | null = null;
