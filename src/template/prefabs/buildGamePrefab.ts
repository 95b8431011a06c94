/*
 * Builds a copy's result popup as a node tree, with the data in TemplateCopy deciding which
 * screens and buttons it holds. The popup's controller goes on the root before the screens are
 * built, because each button's click handler calls that same instance. Screens lie over one
 * another and start inactive.
 */
import { BlockInputEvents, Node } from '../../engine';
import type { ComponentClass } from '../../engine';
import { ButtonControl } from '../../subpackages/bao1/ButtonControl';
import { ShareManager } from '../../subpackages/bao1/ShareManager';
import { kitFrame, POPUP_BUTTON, VIDEO_BUTTONS } from '../art/templateKitArt';
import type { TemplateCopy } from '../TemplateCopy';
import type { TemplateGamePrefabCtl } from '../TemplateGamePrefabCtl';
import { kitButton, kitSprite } from './kitNodes';

const BUTTON_STEP = POPUP_BUTTON.height + 30;

/** One screen of the popup: a board, its title and its buttons, stacked; hidden until opened. */
function buildScreen(copy: TemplateCopy, name: string, popup: TemplateGamePrefabCtl, parent: Node): void {
  const screen = new Node(name);
  screen.setContentSize(600, 760);
  parent.addChild(screen);
  kitSprite(copy, 'board', screen);
  kitSprite(copy, 'title', screen, 0, 280, `title_${name}`);
  const buttons = copy.buttons[name] ?? [];
  // Keeps the column centred at 110 - BUTTON_STEP for differing button counts: three buttons start
  // at 110, two start half a step lower.
  const top = 110 - ((3 - buttons.length) * BUTTON_STEP) / 2;
  buttons.forEach(([button], i) => {
    const node = kitButton(copy, button, screen, 0, top - i * BUTTON_STEP, (event) => popup.clickBtnFun(event));
    if (VIDEO_BUTTONS.has(button)) {
      node.addComponent(ButtonControl)!.sfVideoFrame = kitFrame(copy, `${button}_badge`);
    }
  });
  if (copy.shareScreens.includes(name)) {
    const share = kitSprite(copy, 'btn_share', screen, 230, 330);
    // The manager sits on the screen node and is handed the button, so it goes inactive together
    // with its screen.
    const manager = screen.addComponent(ShareManager)!;
    manager.nodeBtnShare = share;
  }
  screen.active = false;
}

/** A copy's result popup: the backdrop "bj", then its screens in the copy's order. */
export function buildGamePrefab(copy: TemplateCopy, component: ComponentClass<TemplateGamePrefabCtl>): Node {
  const root = new Node(`${copy.prefix}GamePrefab`);
  root.setContentSize(720, 1280);
  const popup = root.addComponent(component)!;
  // Added before the screens, so it is drawn behind them and its touch block does not cover their
  // buttons.
  const bj = kitSprite(copy, 'bj', root);
  bj.setContentSize(720, 1280);
  bj.addComponent(BlockInputEvents);
  for (const name of copy.screens) {
    buildScreen(copy, name, popup, root);
  }
  return root;
}
