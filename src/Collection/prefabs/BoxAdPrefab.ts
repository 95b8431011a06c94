import { BlockInputEvents, Color, ProgressBar, Prefab, Sprite, Widget } from '../../engine';
import { BoxAd } from '../main/scripts/ui/box/BoxAd';
import { BoxTip } from '../main/scripts/ui/box/BoxTip';
import { CollectionFluttering } from '../main/scripts/ui/CollectionFluttering';
import { hubFrame, hubNode, hubSprite, HUB_TEXTURES } from './hubNodes';

/** The treasure box over a dark screen: the wiggling box, its hint, the bar and the button to tap. */
export const BoxAdPrefab = new Prefab('BoxAd', () => {
  const root = hubNode('BoxAd', null, { width: 720, height: 1280 });
  root.addComponent(BlockInputEvents);
  // the facade adds the box to the scene root: the widget centres it on the screen wherever it is placed
  const widget = root.addComponent(Widget)!;
  widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
  const bg = hubSprite('bg', root, 'backdrop', { width: 720, height: 1280 });
  bg.color = Color.BLACK;
  bg.opacity = 190;

  const box = hubSprite('baoxiang_ske', root, 'baoxiang', { y: 120, width: 300, height: 260 });
  box.addComponent(BoxTip);
  const tip = hubSprite('baoxiangTip', root, 'baoxiangTip', { y: 330, width: 380, height: 90 });
  tip.addComponent(CollectionFluttering);

  const progress = hubSprite('progress', root, 'barBg', { y: -110, width: 600, height: 48 });
  const bar = hubSprite('bar', progress, 'bar', { x: -286, width: 572, height: 32 });
  bar.setAnchorPoint(0, 0.5);
  const progressBar = progress.addComponent(ProgressBar)!;
  progressBar.barSprite = bar.getComponent(Sprite);
  progressBar.progress = 0;

  const button = hubSprite('btnOpenBox', root, 'btnOpenBox', { y: -300, width: 340, height: 130 });

  const ad = root.addComponent(BoxAd)!;
  ad.spBox = box.getComponent(Sprite);
  ad.sfBox = hubFrame(HUB_TEXTURES + 'baoxiangkai');
  ad.Progress = progressBar;
  ad.btnNode = button;
  return root;
});
