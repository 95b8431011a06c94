/*
 * Builds the node trees of two native ad layouts around a view class chosen by the caller. The
 * component goes onto the root first; the title and source labels start empty and are stored on
 * it, and the buttons call its close and details methods. `name` becomes the root's name, which
 * `destroyNativeView` searches the scene for, so the two must agree.
 */
import { palette } from '../../art/palette';
import { Color } from '../../engine';
import type { Node } from '../../engine';
import type { NativeAdView } from '../NativeAdView';
import { adPictureNode, boardNode, screenRoot, shieldNode, viewButton, viewLabel } from './platformViewNodes';

type ViewClass = new () => NativeAdView;

const MUTED = Color.fromHex(palette.gray);

/** A native interstitial: shield, a card with the ad's picture, title and source, the "广告" mark, close and details. */
export function buildNativeInterstitialView(name: string, View: ViewClass): Node {
  const root = screenRoot(name);
  const view = root.addComponent(View)!;
  root.addChild(shieldNode());
  const card = boardNode('card', 620, 700);
  root.addChild(card);
  const image = adPictureNode('image', 560, 360, palette.sky);
  // Measured from the centre, a picture 360 high at y 110 spans -70 to 290, between the title at
  // -115 and the mark at 320.
  image.y = 110;
  card.addChild(image);
  view.labTitle = viewLabel('title', card, '', -115, 36);
  view.labSource = viewLabel('source', card, '', -165, 26, MUTED);
  viewLabel('adMark', card, '广告', 320, 24, MUTED).x = -270;
  viewButton('btnClose', card, '关闭', { x: -140, y: -270, color: palette.gray }, () => view.btnCloseClick());
  viewButton('btnDetails', card, '查看详情', { x: 140, y: -270 }, () => view.btnDetailsClick());
  return root;
}

/** A native banner: a strip along the bottom with the icon, the picture, title, the "广告" mark and a close cross. */
export function buildNativeBannerView(name: string, View: ViewClass): Node {
  const root = boardNode(name, 700, 170);
  const view = root.addComponent(View)!;
  const icon = adPictureNode('icon', 110, 110, palette.orange);
  icon.x = -280;
  root.addChild(icon);
  const image = adPictureNode('image', 180, 120, palette.sky);
  image.x = -120;
  root.addChild(image);
  view.labTitle = viewLabel('title', root, '', 45, 30);
  // `viewLabel` is given a height but no x, so the sideways shift is set afterwards.
  view.labTitle.x = 140;
  view.labSource = viewLabel('source', root, '', 5, 24, MUTED);
  view.labSource.x = 140;
  viewLabel('adMark', root, '广告', -62, 22, MUTED).x = 310;
  // At 56 high, close spans y 17 to 73 and details -73 to -17, so both fit the 170-high strip,
  // which reaches 85 either way.
  const close = { x: 310, y: 45, width: 56, height: 56, color: palette.gray };
  viewButton('btnClose', root, '×', close, () => view.btnCloseClick());
  viewButton('btnDetails', root, '查看', { x: 140, y: -45, width: 130, height: 56 }, () => view.btnDetailsClick());
  return root;
}
