/*
 * Assembles the level menu under the given canvas and wires it to two controllers: TumbraMenu gets
 * the title and the back button, TumbraMenuPageview gets the page view. The page content is left
 * empty here; the second controller receives the level button prefab instead, which resources must
 * already hold when this runs.
 */
import { Button, Node, PageView, PageViewIndicator, Prefab, resources, Mask, Color } from '../../../engine';
import { spriteNode } from '../../../subpackages/bao1/prefabs/nodeBuilders';
import { BTN_LEVELS_PATH } from '../prefabs/BtnLevelsPrefab';
import { tumbraMenuArt } from '../prefabs/tumbraMenuArt';
import { TumbraMenu } from '../scripts/ui/TumbraMenu';
import { TumbraMenuPageview } from '../scripts/ui/TumbraMenuPageview';

const PAGE_WIDTH = 700;
const PAGE_HEIGHT = 1100;

/**
 * "TumbraMenu": the background, the title (it drops in from above the screen), the back button "btnBack", and
 * the page view "pageView" of level buttons with its dots.
 */
export function buildTumbraMenuScene(canvas: Node): void {
  const art = tumbraMenuArt();
  canvas.addChild(spriteNode('bg', art.background, 720, 1280));

  const menuNode = new Node('menu');
  canvas.addChild(menuNode);
  const menu = menuNode.addComponent(TumbraMenu)!;
  menu.sound_click = art.click;
  const title = spriteNode('title', art.title, art.title.picture.width, art.title.picture.height);
  // The screen's half height is 640, so the title's centre starts 120 above the top edge.
  title.y = 760;
  menuNode.addChild(title);
  menu.nodeTitle = title;
  const back = spriteNode('btnBack', art.back, 96, 96);
  back.setPosition(-290, 570);
  const backButton = back.addComponent(Button)!;
  backButton.transition = Button.Transition.SCALE;
  backButton.addClickHandler(() => menu.btnBackClick());
  menuNode.addChild(back);

  const pageView = new Node('pageView');
  pageView.setContentSize(PAGE_WIDTH, PAGE_HEIGHT);
  pageView.y = -80;
  const view = new Node('view');
  view.setContentSize(PAGE_WIDTH, PAGE_HEIGHT);
  // Clips the content to the 700 × 1100 view; the dots hang on "pageView" instead, outside this
  // mask.
  view.addComponent(Mask);
  pageView.addChild(view);
  const content = new Node('content');
  view.addChild(content);
  const pages = pageView.addComponent(PageView)!;
  pages.content = content;
  const dots = new Node('indicator');
  // Gives -490, which is 60 above the lower edge of the view.
  dots.y = -PAGE_HEIGHT / 2 + 60;
  const indicator = dots.addComponent(PageViewIndicator)!;
  indicator.color = Color.fromHex('#ffffff');
  pageView.addChild(dots);
  pages.indicator = indicator;
  const pageview = pageView.addComponent(TumbraMenuPageview)!;
  pageview.page = pages;
  pageview.preBtnLevels = resources.get(BTN_LEVELS_PATH, Prefab);
  canvas.addChild(pageView);
}
