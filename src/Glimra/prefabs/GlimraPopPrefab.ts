/*
 * Builds the popup as one tree: a backdrop, then a hidden panel for each entry of `PANELS`, with a
 * board and a column of buttons. A panel node is named after its key, which is how
 * `GlimraGame.openPopup` finds the one to switch on. Apart from "share", the buttons report their
 * clicks to the single `GlimrapopPrefab` component on the root.
 */
import { Node, Prefab, resources } from '../../engine';
import { ButtonControl } from '../../subpackages/bao1/ButtonControl';
import { InGameDialogAD } from '../../subpackages/bao1/InGameDialogAD';
import { ShareManager } from '../../subpackages/bao1/ShareManager';
import { spriteNode } from '../../subpackages/bao1/prefabs/nodeBuilders';
import { addAt, clickButtonNode, screenCover } from '../../standalone/templateNodes';
import { GlimrapopPrefab } from '../scripts/GlimrapopPrefab';
import { glimraArt } from './glimraArt';
import { GLIMRA_LOAD_PREFAB_PATH } from './glimraPaths';

type PanelName = 'settings' | 'revive' | 'Win' | 'Lose';

/** Each panel's buttons, top to bottom; every panel has a way out. */
const PANELS: Record<PanelName, readonly string[]> = {
  settings: ['continue', 'remaker', 'backHome'],
  revive: ['addTime', 'giveUP'],
  Win: ['nextLevel', 'backHome', 'share'],
  Lose: ['again', 'skipAD', 'backHome'],
};

/**
 * "popPrefab": a backdrop that blocks input and the four panels "settings", "revive", "Win" and "Lose", hidden
 * until the game shows one.
 */
function buildGlimraPopup(): Node {
  const art = glimraArt();
  const root = new Node('popPrefab');
  root.setContentSize(720, 1280);
  const pop = root.addComponent(GlimrapopPrefab)!;
  pop.loadPrefab = resources.get(GLIMRA_LOAD_PREFAB_PATH, Prefab);
  root.addChild(screenCover('bg', art.backdrop));
  for (const [name, buttons] of Object.entries(PANELS) as [PanelName, readonly string[]][]) {
    const panel = new Node(name);
    panel.active = false;
    panel.addChild(spriteNode('board', art.boards[name], 600, 640));
    buttons.forEach((button, i) => {
      // The first button sits at y 110 and each next one 130 lower, so three land at 110, -20 and
      // -150, with 34 free between buttons 96 high.
      const y = 110 - i * 130;
      if (button === 'share') {
        // The share button gets no click handler here: the panel's `ShareManager` receives the
        // node, and the return skips the wiring below.
        const share = addAt(panel, spriteNode('btnShare', art.share, 300, 96), 0, y);
        panel.addComponent(ShareManager)!.nodeBtnShare = share;
        return;
      }
      const node = clickButtonNode(button, art.buttons[button], 300, 96, (event) => pop.clickBtnFun(event));
      addAt(panel, node, 0, y);
      if (button === 'skipAD') {
        node.addComponent(ButtonControl)!.sfVideoFrame = art.videoSkip;
      }
    });
    if (name === 'revive') {
      panel.addComponent(InGameDialogAD);
    }
    root.addChild(panel);
  }
  return root;
}

export const GlimraPopPrefab = new Prefab('popPrefab', buildGlimraPopup);
