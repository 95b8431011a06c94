import { Component, instantiate, registerComponent } from '../../engine';
import type { EventTouch, Node, Prefab } from '../../engine';
import { overlayChange } from '../../standalone/overlayChange';
import { clickedName } from '../../standalone/templateNodes';
import { GlimraAudio } from './GlimraAudio';
import { GlimraData } from './GlimraData';
import { GlimraLevelBtn } from './GlimraLevelBtn';

/** Buttons on one page of the level select. */
const PER_PAGE = 18;

/** The Glimra level select: pages of 18 level buttons copied from the scene's templates, locked above the progress. */
export class GlimraLevel extends Component {
  /** The page view's content; its first child is the page template, whose first child is the button template. */
  contentNode: Node | null = null;
  loadPrefab: Prefab | null = null;

  override onLoad(): void {
    const content = this.contentNode;
    const page = content?.children[0];
    const button = page?.children[0];
    if (!content || !page || !button) {
      return;
    }
    const progress = GlimraData.getInstance().getLevel();
    page.removeAllChildren();
    content.removeAllChildren();
    const levels = GlimraData.getInstance().MaxLevelNumber;
    for (let first = 1; first <= levels; first += PER_PAGE) {
      const copy = instantiate(page);
      content.addChild(copy);
      for (let level = first; level < first + PER_PAGE && level <= levels; level++) {
        const node = instantiate(button);
        const btn = node.getComponent(GlimraLevelBtn);
        btn?.setCurBtnNumber(level);
        if (level > progress) {
          btn?.unlock();
        }
        copy.addChild(node);
      }
    }
  }

  clickBtnFun(event: EventTouch): void {
    GlimraAudio.getInstance().playEffect('button');
    if (clickedName(event) === 'btn_back') {
      overlayChange(this, this.loadPrefab, this.node, 'CollectionMenu');
    }
  }
}

registerComponent('GlimraLevel', GlimraLevel);
