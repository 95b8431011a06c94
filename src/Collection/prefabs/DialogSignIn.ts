/*
 * Builds the seven-day sign-in dialog from two day tables and some place arithmetic. The finished
 * tiles and buttons are handed to one CollectionDialogSignIn component on the root, whose methods
 * answer the claim, double-claim and close taps. The coin tip prefab is looked up during the
 * build, so it has to be registered before this dialog is built.
 */
import { Button, Prefab, resources, Sprite } from '../../engine';
import type { Node } from '../../engine';
import { CollectionDialogSignIn } from '../main/scripts/ui/CollectionDialogSignIn';
import { CollectionFluttering } from '../main/scripts/ui/CollectionFluttering';
import { ButtonControl } from '../../subpackages/bao1/ButtonControl';
import { hubClip } from './hubClips';
import { bindDialog, hubDialogFrame } from './hubDialogFrame';
import { hubButton, hubFrame, hubLabel, hubNode, hubSprite, HUB_TEXTURES } from './hubNodes';
import { ADD_COIN_TIP_PATH } from './hubPrefabPaths';

/**
 * Indexed by day from 0, as DAY_AMOUNTS is, so both need the same length; the number of names
 * decides how many tiles are built.
 */
const DAY_NAMES = ['第一天', '第二天', '第三天', '第四天', '第五天', '第六天', '第七天'];
const DAY_AMOUNTS = ['x100', 'x100', 'x150', 'x150', 'x200', 'x200', '×300'];

/** Where each day tile sits in the window: two rows of three, then the seventh day across. */
function tilePlace(day: number): { x: number; y: number; width: number; height: number } {
  if (day === 6) {
    return { x: 0, y: -175, width: 580, height: 170 };
  }
  // Day 4, the fifth day, gives column 4 % 3 = 1 and row floor(4 / 3) = 1, so x = 0 and y = 10.
  return { x: -195 + (day % 3) * 195, y: 235 - Math.floor(day / 3) * 225, width: 180, height: 210 };
}

function dayTile(window: Node, day: number): Node {
  const place = tilePlace(day);
  const tile = hubSprite('day' + (day + 1), window, day === 6 ? 'dayTile7' : 'dayTile', place);
  tile.addComponent(Button);
  const wide = day === 6;
  const nameStyle = { fontSize: 32, bold: true, color: '#7a3d00' };
  // The wide tile reads from left to right, name at -170, coin at 40, amount at 170; the other
  // tiles stack the same parts from top to bottom.
  hubLabel('name', tile, DAY_NAMES[day], { x: wide ? -170 : 0, y: wide ? 0 : 72 }, nameStyle);
  const coin = wide ? 96 : 80;
  hubSprite('icon', tile, 'coin', { x: wide ? 40 : 0, y: wide ? 0 : -5, width: coin, height: coin });
  const numStyle = { fontSize: 34, bold: true, color: '#ffffff', outline: '#a35400' };
  hubLabel('num', tile, DAY_AMOUNTS[day], { x: wide ? 170 : 0, y: wide ? 0 : -75 }, numStyle);
  return tile;
}

/** The seven-day sign-in dialog. */
export const DialogSignIn = new Prefab('DialogSignIn', () => {
  const { root, window } = hubDialogFrame('DialogSignIn', 'panelSignIn', { width: 660, height: 940 }, '每日签到');
  window.getChildByName('title')?.addComponent(CollectionFluttering);
  const signIn = root.addComponent(CollectionDialogSignIn)!;
  bindDialog(signIn, root);
  signIn.sound_click = hubClip('sound_click');
  signIn.pre_addCoinTips = resources.get(ADD_COIN_TIP_PATH, Prefab);
  // The array index is the day counted from 0, so index 6 holds the wide tile.
  signIn.btn_btndays = DAY_NAMES.map((_, day) => dayTile(window, day));
  const claim = { y: -370, width: 250, height: 100 };
  const get = hubButton('btnGet', window, 'btnGreen', { ...claim, x: -150 }, () => signIn.btnGetClick());
  hubLabel('label', get, '领取', {}, { fontSize: 40, bold: true, outline: '#1c6b12' });
  const ad = hubButton('btnAd', window, 'btnOrange', { ...claim, x: 150 }, () => signIn.btnAdClick());
  // Shifted right by 22 to leave room for the badge, which spans -116 to -60 inside the button.
  hubLabel('label', ad, '双倍领取', { x: 22 }, { fontSize: 38, bold: true, outline: '#8a3c00' });
  const badge = hubSprite('video', ad, 'videoBadge', { x: -88, width: 56, height: 56 });
  const control = badge.addComponent(ButtonControl)!;
  control.sfVideoFrame = hubFrame(HUB_TEXTURES + 'videoBadgeHost');
  signIn.btnGet = get;
  signIn.btnAd = ad;
  signIn.sp_get = get.getComponent(Sprite);
  signIn.sp_ad = ad.getComponent(Sprite);
  hubButton('btnExit', window, 'btnClose', { x: 295, y: 435, width: 80, height: 80 }, () => signIn.btnExit());
  return root;
});
