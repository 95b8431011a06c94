/*
 * Lays out a copy's level select on the given canvas and wires it to the controller component it
 * adds there. The controller is added first because the click handlers of the back button and the
 * level items call it; its node list, content and overlay prefab are filled in last, once those
 * nodes exist. The items are either a row of given pictures or one numbered template.
 */
import { BlockInputEvents, Color, Layout, Node, ScrollView, Sprite } from '../../engine';
import type { ComponentClass, Prefab, SpriteFrame } from '../../engine';
import { ITEM_SIZE, kitFrame } from '../art/templateKitArt';
import { addClick, kitLabel, kitSprite } from '../prefabs/kitNodes';
import type { TemplateCopy } from '../TemplateCopy';
import type { TemplateLevelCtl } from '../TemplateLevelCtl';

const VIEW = { width: 680, height: 1000, y: -90 };

/** The scroll view whose content lays its items out in a grid; the view flies in as one. */
function addScrollView(canvas: Node, columns: number, cell: number): { holder: Node; content: Node } {
  const holder = new Node('levelView');
  holder.setPosition(0, VIEW.y);
  canvas.addChild(holder);
  const scroll = new Node('ScrollView');
  scroll.setContentSize(VIEW.width, VIEW.height);
  holder.addChild(scroll);
  const view = new Node('view');
  view.setContentSize(VIEW.width, VIEW.height);
  scroll.addChild(view);
  const content = new Node('content');
  // With the anchor on the top edge, placed at the top of the view (y 500), the content grows
  // downwards when the layout resizes it.
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(VIEW.width, VIEW.height);
  content.setPosition(0, VIEW.height / 2);
  const layout = content.addComponent(Layout)!;
  layout.type = Layout.Type.GRID;
  layout.resizeMode = Layout.ResizeMode.CONTAINER;
  // Shares the leftover width among the columns' gaps and both sides: two columns of 300 leave 80,
  // so each of the three gaps is 26. Rounding down keeps the row (678) within the view's 680.
  const gap = Math.floor((VIEW.width - columns * cell) / (columns + 1));
  layout.spacingX = gap;
  layout.spacingY = 24;
  layout.paddingLeft = gap;
  layout.paddingTop = 24;
  layout.paddingBottom = 24;
  view.addChild(content);
  const scrollView = scroll.addComponent(ScrollView)!;
  scrollView.horizontal = false;
  scrollView.content = content;
  return { holder, content };
}

/** A level item: its picture, the "num" label (when numbered), the "lock" cover and, where used, "choose". */
function levelItem(copy: TemplateCopy, ctl: TemplateLevelCtl, picture: SpriteFrame | null, numbered: boolean): Node {
  const item = new Node('item');
  const sprite = item.addComponent(Sprite)!;
  sprite.spriteFrame = picture;
  addClick(item, (event) => ctl.clickBtnFun(event));
  if (numbered) {
    kitLabel('num', item, '1', 64).node.color = Color.fromHex('#5a3a1a');
  }
  if (copy.showsChoose) {
    kitSprite(copy, 'choose', item).active = false;
  }
  // Added last so that it covers the picture and the number. Its size is copied from the item, so
  // the item's picture must be set before this; CUSTOM then keeps the sprite from going back to
  // its own picture's size. While active, the cover stops touches from reaching the item's button.
  const lock = kitSprite(copy, 'lock', item);
  lock.setContentSize(item.width, item.height);
  lock.getComponent(Sprite)!.sizeMode = Sprite.SizeMode.CUSTOM;
  lock.addComponent(BlockInputEvents);
  return item;
}

export interface LevelSceneParts {
  component: ComponentClass<TemplateLevelCtl>;
  loadPrefab: Prefab | null;
  /** The pictures of the laid-out items (none: one numbered template item, built into the grid in code). */
  itemPictures: readonly (SpriteFrame | null)[] | null;
}

/** A copy's level select: background, title, back button and the scroll view of level items. */
export function buildLevelScene(copy: TemplateCopy, canvas: Node, parts: LevelSceneParts): void {
  kitSprite(copy, 'bg', canvas);
  const ctl = canvas.addComponent(parts.component)!;
  const title = new Node('titleBar');
  title.setPosition(0, 560);
  canvas.addChild(title);
  kitSprite(copy, 'title', title);
  const back = kitSprite(copy, 'btn_back', canvas, -290, 560, 'levelBack');
  addClick(back, (event) => ctl.clickBtnFun(event));

  const laidOut = parts.itemPictures;
  const cellWidth = laidOut ? 300 : ITEM_SIZE;
  const { holder, content } = addScrollView(canvas, laidOut ? 2 : 4, cellWidth);
  if (laidOut) {
    laidOut.forEach((picture) => content.addChild(levelItem(copy, ctl, picture, false)));
  } else {
    content.addChild(levelItem(copy, ctl, kitFrame(copy, 'item'), true));
  }
  // btnTweenFun ends its tween at x 0, which is where these two nodes rest. The back button rests
  // at x -290 and would lose its place in such a tween.
  ctl.tweenNodeArr = [title, holder];
  ctl.content = content;
  ctl.loadPrefab = parts.loadPrefab;
}
