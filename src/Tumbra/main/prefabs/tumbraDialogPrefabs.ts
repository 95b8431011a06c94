/*
 * Builds the node trees of the win, fail, notice and tips dialogs and fills the fields of the
 * controller on each root. The base controller looks up "dialog" and "bg" by name among the root's
 * direct children, so those names and that depth must stay. Pictures and sounds come from
 * tumbraGameArt, and the button handlers close over the controller, so it is added before the
 * buttons.
 */
import { Node, Sprite } from '../../../engine';
import type { SpriteFrame } from '../../../engine';
import { labelNode, spriteNode } from '../../../subpackages/bao1/prefabs/nodeBuilders';
import { ShareManager } from '../../../subpackages/bao1/ShareManager';
import { ButtonControl } from '../../../subpackages/bao1/ButtonControl';
import { bao1Pictures } from '../../../subpackages/bao1/art/bao1Pictures';
import { addAt, clickButtonNode, screenCover } from '../../../standalone/templateNodes';
import { tumbraGameArt } from '../../game/prefabs/tumbraGameArt';
import type { TumbraDialog } from '../scripts/ui/TumbraDialog';
import { TumbraDialogFail } from '../scripts/ui/TumbraDialogFail';
import { TumbraDialogNotice } from '../scripts/ui/TumbraDialogNotice';
import { TumbraDialogTips } from '../scripts/ui/TumbraDialogTips';
import { TumbraDialogWin } from '../scripts/ui/TumbraDialogWin';

/** A dialog root with its dimming, input-blocking "bg" and its panel "dialog". */
function dialogRoot(name: string, panel: SpriteFrame, height: number): { root: Node; dialog: Node } {
  const art = tumbraGameArt();
  const root = new Node(name);
  root.setContentSize(720, 1280);
  root.addChild(screenCover('bg', art.backdrop));
  const dialog = spriteNode('dialog', panel, 560, height);
  root.addChild(dialog);
  return { root, dialog };
}

/**
 * Fills the sounds declared by the base class: TumbraDialog plays soundIn on both opening and
 * closing, while sound_click is left to the button handlers of the subclasses.
 */
function sounds(dialog: TumbraDialog): void {
  const art = tumbraGameArt();
  dialog.sound_click = art.sounds.click;
  dialog.soundIn = art.sounds.in;
}

/**
 * The picture is centred at height `y` of the panel, but ShareManager goes on the panel node
 * itself and learns of the button through nodeBtnShare.
 */
function shareButton(dialog: Node, y: number): void {
  const share = addAt(dialog, spriteNode('btnShare', tumbraGameArt().dialogButtons.share, 240, 90), 0, y);
  dialog.addComponent(ShareManager)!.nodeBtnShare = share;
}

/** "DialogWin": light, title, coins note, next, back, share. */
export function buildDialogWin(): Node {
  const art = tumbraGameArt();
  const { root, dialog } = dialogRoot('DialogWin', art.panelWin, 560);
  const win = root.addComponent(TumbraDialogWin)!;
  sounds(win);
  win.sound_win = art.sounds.win;
  win.nodeLight = addAt(dialog, spriteNode('light', art.light, 300, 300), 0, 150);
  // The width follows the drawn title, the height is fixed at 96.
  win.nodeTitle = addAt(dialog, spriteNode('title', art.titleWin, art.titleWin.picture.width, 96), 0, 170);
  addAt(dialog, labelNode('labCoins', '+100', 48), 0, 50);
  const next = clickButtonNode('btnNext', art.dialogButtons.next, 240, 90, () => win.btnNextClick());
  // The two 240-wide buttons sit at x 130 and -130, so they span 10 to 250 and -250 to -10: a gap
  // of 20 between them, inside the 560-wide panel.
  win.nodeNext = addAt(dialog, next, 130, -70);
  addAt(
    dialog,
    clickButtonNode('btnBack', art.dialogButtons.back, 240, 90, () => win.btnBackClick()),
    -130,
    -70,
  );
  shareButton(dialog, -190);
  return root;
}

/** "DialogFail": title, retry, back, share. */
export function buildDialogFail(): Node {
  const art = tumbraGameArt();
  const { root, dialog } = dialogRoot('DialogFail', art.panelFail, 520);
  const fail = root.addComponent(TumbraDialogFail)!;
  sounds(fail);
  fail.sound_fail = art.sounds.fail;
  fail.nodeTitle = addAt(dialog, spriteNode('title', art.titleFail, art.titleFail.picture.width, 96), 0, 150);
  addAt(
    dialog,
    clickButtonNode('btnRetry', art.dialogButtons.retry, 240, 90, () => fail.btnRetryClick()),
    130,
    -20,
  );
  addAt(
    dialog,
    clickButtonNode('btnBack', art.dialogButtons.back, 240, 90, () => fail.btnBackClick()),
    -130,
    -20,
  );
  shareButton(dialog, -150);
  return root;
}

/** "DialogNotice": no backdrop; a background and a text picture chosen by its type. */
export function buildDialogNotice(): Node {
  const art = tumbraGameArt();
  const root = new Node('DialogNotice');
  // Put together without dialogRoot, which would add a "bg" child; the picture below is named
  // "spBg" and lies inside the panel, so the base class does not take it for a backdrop.
  const dialog = new Node('dialog');
  root.addChild(dialog);
  // Frame 0 only fills the sprite for now: the controller's onLoad replaces it with the one for
  // its type, and setType must therefore be called before that.
  const bg = spriteNode('spBg', art.noticeBg[0], 460, 120);
  dialog.addChild(bg);
  const text = new Node('spText');
  text.addComponent(Sprite);
  dialog.addChild(text);
  const notice = root.addComponent(TumbraDialogNotice)!;
  sounds(notice);
  // Both arrays are indexed by NoticeType, so entry 0 belongs to NoParking and entry 1 to Select.
  notice.sfBgArray = art.noticeBg;
  notice.sfTextAttay = art.noticeText;
  notice.spBg = bg.getComponent(Sprite);
  notice.spText = text.getComponent(Sprite);
  return root;
}

/** "DialogTips": the booster's picture "tip", then "btns" with "btnCancel" and "btnGet", whose "ad" marks the video. */
export function buildDialogTips(): Node {
  const art = tumbraGameArt();
  const { root, dialog } = dialogRoot('DialogTips', art.panelTips, 560);
  const tips = root.addComponent(TumbraDialogTips)!;
  sounds(tips);
  // The order must follow TipType: Select, Refresh, SortIn, Relive.
  tips.sfTipFrameArray = art.tips;
  const tip = addAt(dialog, spriteNode('tip', null, 460, 300), 0, 80);
  tips.spTip = tip.getComponent(Sprite);
  const btns = addAt(dialog, new Node('btns'), 0, -170);
  addAt(
    btns,
    clickButtonNode('btnCancel', art.dialogButtons.cancel, 240, 90, () => tips.btnCancelClick()),
    -130,
    0,
  );
  const get = addAt(
    btns,
    clickButtonNode('btnGet', art.dialogButtons.get, 240, 90, () => tips.btnGetClick()),
    130,
    0,
  );
  // The badge is a child of the button, so its place is relative to it: centred at y 30 and 52
  // high it reaches 56, 11 above the button's top edge at 45.
  const ad = addAt(get, spriteNode('ad', bao1Pictures.videoBadge, 52, 52), 90, 30);
  ad.addComponent(ButtonControl)!.sfVideoFrame = bao1Pictures.hostVideoBadge;
  return root;
}
