/*
 * Builds the start screen and hands the two parts that show progress, the bar's mask and the
 * runner, to CollectionLoading. The ctlLoading node goes to the front of the scene, while
 * everything visible goes under the canvas from back to front. The age badge, the company line and
 * the loading logic are separate components, each on its own node.
 */
import { Color, Mask, Node, Sprite } from '../../engine';
import type { Scene } from '../../engine';
import { ctlLoading } from '../../Platform/ctlLoading';
import { App } from '../../Platform/platformGlobals';
import { ChildrenControl } from '../main/scripts/ui/ChildrenControl';
import { CollectionLoading } from '../main/scripts/ui/CollectionLoading';
import { HwFlagControl } from '../main/scripts/ui/HwFlagControl';
import { HEALTH_TEXT, HEALTH_TITLE } from '../prefabs/agreementTexts';
import { hubLabel, hubNode, hubSprite } from '../prefabs/hubNodes';
import { addTitleDisplays } from './titleDisplays';

/**
 * Left end of the fill: half of the bar's 572 width, left of the centre.
 */
const BAR_LEFT = -286;

/** The start scene: title, loading bar with its runner, age badge, health notice. */
export function buildCollectionLoading(scene: Scene, canvas: Node): void {
  // before the Canvas, so the build's globals and the facade exist before any other load hook
  const startUp = new Node('ctlLoading');
  startUp.addComponent(ctlLoading);
  scene.insertChild(startUp, 0);

  hubSprite('bg', canvas, 'bg', { width: 720, height: 1280 });
  addTitleDisplays(canvas, 330);

  const progress = hubNode('progress', canvas, { y: -250, width: 600, height: 48 });
  hubSprite('barBg', progress, 'barBg', { width: 600, height: 48 });
  // Starts at width 0 and is anchored on its left edge, so widening it uncovers the bar from the
  // left: a width of 286 shows the left half.
  const mask = hubNode('mask', progress, { x: BAR_LEFT, width: 0, height: 48 });
  mask.setAnchorPoint(0, 0.5);
  mask.addComponent(Mask);
  const bar = hubSprite('bar', mask, 'bar', { width: 572, height: 32 });
  bar.setAnchorPoint(0, 0.5);
  // Shares the mask's parent, so a mask of width w has its fill edge at BAR_LEFT + w in the
  // runner's coordinates; w = 286 gives x = 0.
  const runner = hubSprite('runner', progress, 'runner', { x: BAR_LEFT, y: 10, width: 72, height: 72 });

  hubLabel('loadText', canvas, '正在加载中，请稍候...', { y: -320 }, { fontSize: 30, outline: '#2b4a8a' });

  const badge = hubNode('ChildrenItem', canvas, { x: -285, y: 555, width: 110, height: 136 });
  badge.addComponent(Sprite);
  badge.addComponent(ChildrenControl);

  const health = hubNode('HealthItem', canvas, { y: -470, width: 640, height: 200 });
  const vertical = hubNode('noticeVertical', health, { width: 640, height: 200 });
  hubLabel('title', vertical, HEALTH_TITLE, { y: 60 }, { fontSize: 30, bold: true });
  hubLabel('text', vertical, HEALTH_TEXT, { y: -20 }, { fontSize: 24, wrapWidth: 600, lineHeight: 36 });
  const horizontal = hubNode('noticeHorizontal', health, { width: 1200, height: 60 });
  hubLabel('text', horizontal, HEALTH_TITLE + '：' + HEALTH_TEXT, {}, { fontSize: 22 });
  // The one-line variant of the notice starts hidden, leaving the wrapped one visible.
  horizontal.active = false;

  // The name is read once, while the scene is built, so a later change of App.chineseName does not
  // reach this label.
  const maker = hubLabel('company', canvas, App.chineseName + ' 出品', { y: -600 }, { fontSize: 24 });
  maker.color = Color.fromHex('#e8f0ff');
  maker.addComponent(HwFlagControl);

  const loading = hubNode('CollectionLoading', canvas).addComponent(CollectionLoading)!;
  loading.nodeMask = mask;
  loading.nodeBiskot = runner;
}
