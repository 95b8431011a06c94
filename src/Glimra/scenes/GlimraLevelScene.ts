/*
 * Builds the level select: a background, a title, a back button and a page view with one page. The
 * page holds a single button template, and the content node is handed to `GlimraLevel` together
 * with the overlay prefab. Nesting matters here: the page view contains a masked view, the view
 * contains the content, and the content contains the page.
 */
import { Color, Layout, Mask, Node, PageView, Prefab, resources } from '../../engine';
import { labelNode, spriteNode } from '../../subpackages/bao1/prefabs/nodeBuilders';
import { levelSelectHeader } from '../../standalone/levelSelectHeader';
import { addAt, clickButtonNode } from '../../standalone/templateNodes';
import { glimraArt } from '../prefabs/glimraArt';
import { GLIMRA_LOAD_PREFAB_PATH } from '../prefabs/glimraPaths';
import { GlimraLevel } from '../scripts/GlimraLevel';
import { GlimraLevelBtn } from '../scripts/GlimraLevelBtn';

const PAGE_WIDTH = 640;
const PAGE_HEIGHT = 940;

/** The button template: the face, its number "Label" and the lock "unlock" (hidden). */
function levelButtonTemplate(): Node {
  const art = glimraArt().level;
  // the template is copied, so its click finds the copy's own component
  const node = clickButtonNode('levelBtn', art.levelButton, 150, 120, (event) =>
    (event.target as Node | null)?.getComponent(GlimraLevelBtn)?.clickBtnFun(),
  );
  // The component sits on the same node that receives the click, which is where the handler above
  // looks for it.
  node.addComponent(GlimraLevelBtn)!.loadPrefab = resources.get(GLIMRA_LOAD_PREFAB_PATH, Prefab);
  addAt(node, labelNode('Label', '', 50, Color.WHITE), 0, 6);
  // `addAt` returns the node it added, so this hides the lock and not the button.
  addAt(node, spriteNode('unlock', art.lock, 56, 56), 44, -34).active = false;
  return node;
}

/** "GlimraLevel": the back button "btn_back" and a page view whose page "page_1" holds the button template. */
export function buildGlimraLevelScene(canvas: Node): void {
  const art = glimraArt().level;
  const level = canvas.addComponent(GlimraLevel)!;
  canvas.addChild(spriteNode('bg', art.background, 720, 1280));
  addAt(canvas, spriteNode('title', art.title, 360, 96), 0, 500);
  addAt(
    canvas,
    clickButtonNode('btn_back', art.back, 88, 88, (event) => level.clickBtnFun(event)),
    -290,
    570,
  );

  const pageView = addAt(canvas, new Node('pageView'), 0, -70);
  pageView.setContentSize(PAGE_WIDTH, PAGE_HEIGHT);
  const view = new Node('view');
  view.setContentSize(PAGE_WIDTH, PAGE_HEIGHT);
  // Clips the content to the page-sized window, so a neighbouring page does not show beside the
  // current one.
  view.addComponent(Mask);
  pageView.addChild(view);
  const content = new Node('content');
  view.addChild(content);
  const page = new Node('page_1');
  page.setContentSize(PAGE_WIDTH, PAGE_HEIGHT);
  const layout = page.addComponent(Layout)!;
  layout.type = Layout.Type.GRID;
  // Three buttons fill a row evenly: 60 + 3 × 150 + 2 × 35 = 580, which leaves 60 on the right.
  // Six rows take 40 + 6 × 120 + 5 × 30 = 910 of the 940 in height.
  layout.paddingLeft = 60;
  layout.paddingTop = 40;
  layout.spacingX = 35;
  layout.spacingY = 30;
  page.addChild(levelButtonTemplate());
  content.addChild(page);
  // The page view and `GlimraLevel` must get the same content node, since one scrolls it and the
  // other works with its pages.
  pageView.addComponent(PageView)!.content = content;

  level.contentNode = content;
  level.loadPrefab = resources.get(GLIMRA_LOAD_PREFAB_PATH, Prefab);
}
