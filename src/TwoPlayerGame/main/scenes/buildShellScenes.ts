import { Button, getComponentName, Label, Mask, Node, Sprite } from '../../../engine';
import type { ComponentClass, Scene } from '../../../engine';
import {
  modeCardFrame,
  MODE_CARD_HEIGHT,
  MODE_CARD_SPACING,
  MODE_CARD_WIDTH,
} from '../../../Collection/art/menuPictures';
import { verticalScrollGrid } from '../../../subpackages/bao1/prefabs/verticalScrollGrid';
import type { MenuButtonTarget } from '../../../Collection/main/scripts/ui/menu/menuButtons';
import { ctlLoading } from '../../../Platform/ctlLoading';
import { kitClip } from '../art/kitClips';
import { buttonNode, kitNode, labelNode, spriteNode } from '../prefabs/kitNodes';
import type { KitCoinCounter } from '../scripts/kit/KitCoinCounter';
import type { KitHome } from '../scripts/kit/KitHome';
import type { KitLoading } from '../scripts/kit/KitLoading';
import type { KitMenu } from '../scripts/kit/KitMenu';

/** Left end of the loading bar. */
const BAR_LEFT = -247;
const VIEW_WIDTH = 690;
const VIEW_HEIGHT = 950;

/** Background, title and the start-up component every stand-alone loading scene begins with. */
function loadingFrame(scene: Scene, canvas: Node): Node {
  // before the Canvas, so a build that starts here has its globals and facade before any other load hook
  const startUp = new Node('ctlLoading');
  startUp.addComponent(ctlLoading);
  scene.insertChild(startUp, 0);
  spriteNode('bg', 'detailsBg', canvas);
  spriteNode('title', 'shellTitle', canvas, 0, 300);
  const progress = kitNode('progress', canvas, 0, -300);
  spriteNode('barBg', 'loadBarBg', progress);
  return progress;
}

/** The first framework's loading scene: a mask that widens over the bar, a sign on its front, a bobbing text. */
export function buildMaskLoading<T extends KitLoading & { nodeMask: Node | null; nodeLoadText: Node | null }>(
  scene: Scene,
  canvas: Node,
  Loading: ComponentClass<T>,
): void {
  const progress = loadingFrame(scene, canvas);
  const mask = kitNode('mask', progress, BAR_LEFT, 0);
  mask.setAnchorPoint(0, 0.5);
  mask.setContentSize(0, 44);
  mask.addComponent(Mask);
  spriteNode('bar', 'loadBar', mask).setAnchorPoint(0, 0.5);
  const loading = kitNode(getComponentName(Loading), canvas).addComponent(Loading)!;
  loading.nodeMask = mask;
  loading.nodeLoadingSign = spriteNode('sign', 'loadSign', progress, BAR_LEFT, 0);
  loading.nodeLoadText = labelNode('loadText', '正在加载中...', 34, canvas, 0, -380);
}

/** The second framework's loading scene: a filled bar, a sign on its front and the percentage. */
export function buildFillLoading<T extends KitLoading & { spBar: Sprite | null; labPercent: Label | null }>(
  scene: Scene,
  canvas: Node,
  Loading: ComponentClass<T>,
): void {
  const progress = loadingFrame(scene, canvas);
  const bar = spriteNode('bar', 'loadBar', progress).getComponent(Sprite)!;
  bar.type = Sprite.Type.FILLED;
  bar.fillRange = 0;
  const loading = kitNode(getComponentName(Loading), canvas).addComponent(Loading)!;
  loading.spBar = bar;
  loading.nodeLoadingSign = spriteNode('sign', 'loadSign', progress, BAR_LEFT, 0);
  loading.labPercent = labelNode('percent', '0%', 34, canvas, 0, -370).getComponent(Label)!;
}

/** A shell home: coin bar with its counting label, title, start button, the sliding row of dialog buttons. */
export function buildShellHome(
  canvas: Node,
  Home: ComponentClass<KitHome>,
  CoinLabel: ComponentClass<KitCoinCounter>,
): void {
  spriteNode('bg', 'detailsBg', canvas);
  spriteNode('title', 'shellTitle', canvas, 0, 300);
  const home = kitNode(getComponentName(Home), canvas).addComponent(Home)!;
  home.musicBgm = kitClip('shellBgm');
  home.sound_click = kitClip('click');

  const coinBar = spriteNode('coinBar', 'coinBar', canvas, -200, 570);
  spriteNode('icon', 'coin', coinBar, -90, 0);
  labelNode('label', '', 36, coinBar, 10, 0).addComponent(CoinLabel);
  buttonNode('btnAddCoin', 'btnAddCoin', () => home.btnAddCoinClick(), coinBar, 100, 0);

  const start = buttonNode('btnStart', 'btnStartHome', () => home.btnStartClick(), canvas, 0, -150);
  // starts below the screen and slides up to its place
  const row = kitNode('btns', canvas, 0, -800);
  buttonNode('btnSignIn', 'btnSignIn', () => home.btnSignInClick(), row, -110, 0);
  buttonNode('btnSetting', 'btnSetting', () => home.btnSettingClick(), row, 110, 0);

  home.node_Inbtns = [row];
  home.node_opacityBtns = [start, coinBar];
  const root = kitNode('UIPrefabRoot', canvas);
  root.setContentSize(720, 1280);
  home.UIPrefabRoot = root;
}

/** One menu entry: the mode key and the handler its button calls with that key. */
export interface ShellMenuEntry<T extends KitMenu> {
  target: Extract<MenuButtonTarget, { mode: string }>;
  onClick: (menu: T, mode: string) => void;
}

/** A shell menu: title, back button and a scroll list with one button per mode, named after the mode key. */
export function buildShellMenu<T extends KitMenu>(
  canvas: Node,
  Menu: ComponentClass<T>,
  entries: readonly ShellMenuEntry<T>[],
): void {
  spriteNode('bg', 'detailsBg', canvas);
  const menu = kitNode(getComponentName(Menu), canvas).addComponent(Menu)!;
  menu.soundClick = kitClip('click');
  menu.nodeTitle = spriteNode('title', 'menuTitle', canvas, 0, 545);
  buttonNode('btnBack', 'btnArrowBack', () => menu.btnBackClick(), canvas, -280, 590);

  const { scroll, content } = verticalScrollGrid(VIEW_WIDTH, VIEW_HEIGHT, MODE_CARD_SPACING);
  scroll.setPosition(0, -60);
  scroll.getChildByName('view')!.addComponent(Mask);
  canvas.addChild(scroll);
  for (const { target, onClick } of entries) {
    const card = new Node(target.mode);
    card.setContentSize(MODE_CARD_WIDTH, MODE_CARD_HEIGHT);
    const sprite = card.addComponent(Sprite)!;
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    sprite.spriteFrame = modeCardFrame({ name: target.mode, target });
    const button = card.addComponent(Button)!;
    button.transition = Button.Transition.SCALE;
    button.zoomScale = 0.95;
    button.addClickHandler((_event, mode) => onClick(menu, mode), target.mode);
    content.addChild(card);
  }
  menu.nodeContent = content;
}
