/*
 * Builds the mode menu under the canvas: a fixed title, back button and coin bar around a scroll
 * list filled from MENU_BUTTONS. One holder node carries the CollectionMenu, ModesManager and
 * OtherAD components. Taps on the cards go to CollectionMenu, while ModesManager receives the same
 * card nodes together with the lock prefab. The prefabs and the click sound come in through parts,
 * so the caller decides how they are loaded.
 */
import { Button, Node } from '../../engine';
import type { AudioClip, Prefab } from '../../engine';
import { OtherAD } from '../../subpackages/bao1/OtherAD';
import { buttonNode, spriteNode } from '../../subpackages/bao1/prefabs/nodeBuilders';
import { verticalScrollGrid } from '../../subpackages/bao1/prefabs/verticalScrollGrid';
import { MODE_CARD_HEIGHT, MODE_CARD_SPACING, MODE_CARD_WIDTH, menuPictures, modeCardFrame } from '../art/menuPictures';
import { CollectionMenu } from '../main/scripts/ui/CollectionMenu';
import { MENU_BUTTONS } from '../main/scripts/ui/menu/menuButtons';
import type { MenuButton } from '../main/scripts/ui/menu/menuButtons';
import { ModesManager } from '../main/scripts/ui/ModesManager';
import { addCoinBar } from './coinBar';

/**
 * The list spans y from 395 down to -615: its top is 20 below the title, which ends at 415, and
 * its bottom is 25 above the screen edge.
 */
const VIEW_WIDTH = 690;
const VIEW_HEIGHT = 1010;
const VIEW_Y = -110;

/** One mode button: its title card, wired to the menu handler its kind uses. */
function modeButton(menu: CollectionMenu, entry: MenuButton): Node {
  const node = spriteNode(entry.name, modeCardFrame(entry), MODE_CARD_WIDTH, MODE_CARD_HEIGHT);
  const button = node.addComponent(Button)!;
  button.transition = Button.Transition.SCALE;
  button.zoomScale = 0.95;
  // The kind picks the handler. A standalone entry passes the event alone; the others also
  // register target.mode, which comes back as the second argument on a click.
  const target = entry.target;
  if (target.kind === 'standalone') {
    button.addClickHandler((event) => menu.btnClick(event));
  } else if (target.kind === 'first') {
    button.addClickHandler((event, mode) => menu.btnModeClick(event, mode), target.mode);
  } else {
    button.addClickHandler((event, mode) => menu.btnGame2ModeClick(event, mode), target.mode);
  }
  return node;
}

/** What the menu scene takes from elsewhere: its prefabs and the hub click sound. */
export interface CollectionMenuParts {
  /**
   * Null is allowed for each part and is passed on to the components unchanged.
   */
  prefabLoading: Prefab | null;
  preBtnLock: Prefab | null;
  soundClick: AudioClip | null;
}

/** "CollectionMenu": the title, the back button, the coin bar and the scroll list of the 34 mode buttons. */
export function buildCollectionMenu(canvas: Node, parts: CollectionMenuParts): void {
  canvas.addChild(spriteNode('bg', menuPictures.background, 720, 1280));

  const title = spriteNode('title', menuPictures.title, 420, 110);
  title.setPosition(0, 470);
  canvas.addChild(title);

  // Created first because the click handlers below capture menu; the node joins the canvas only
  // after the list.
  const holder = new Node('CollectionMenu');
  const menu = holder.addComponent(CollectionMenu)!;
  const modes = holder.addComponent(ModesManager)!;
  holder.addComponent(OtherAD);

  const back = buttonNode('btnBack', menuPictures.back, 120, 80, () => menu.btnBackClick());
  back.setPosition(-280, 575);
  canvas.addChild(back);

  const { scroll, content, scrollView } = verticalScrollGrid(VIEW_WIDTH, VIEW_HEIGHT, MODE_CARD_SPACING);
  scroll.setPosition(0, VIEW_Y);
  canvas.addChild(scroll);

  // Keeps the order of MENU_BUTTONS, which becomes both the child order in the list and the index
  // in ndoeBtnModes.
  const buttons = MENU_BUTTONS.map((entry) => modeButton(menu, entry));
  buttons.forEach((b) => content.addChild(b));

  canvas.addChild(holder);
  // the home screen's coin bar; the menu does not handle its tap
  addCoinBar(canvas, 200, 575, '');

  menu.nodeTitle = title;
  menu.scrollView = scrollView;
  menu.prefabLoading = parts.prefabLoading;
  menu.sound_click = parts.soundClick;
  modes.ndoeBtnModes = buttons;
  modes.preBtnLock = parts.preBtnLock;
}
