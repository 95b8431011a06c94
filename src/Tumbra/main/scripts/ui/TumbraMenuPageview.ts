/*
 * Builds the level menu's pages in code when it loads, then scrolls to the one holding the
 * player's level. Each page is a fixed-size grid node filled with buttons from one prefab, and
 * each button is told its level number.
 */
import { Component, instantiate, Layout, Node, registerComponent } from '../../../../engine';
import type { PageView, Prefab } from '../../../../engine';
import { TumbraData } from '../data/TumbraData';
import { MAX_LEVEL } from '../global/TumbraManager';
import { TumbraBtnLevels } from './TumbraBtnLevels';

const PER_PAGE = 12;

/** The level menu's pages: twelve level buttons a page, opened at the page of the current level. */
export class TumbraMenuPageview extends Component {
  page: PageView | null = null;
  preBtnLevels: Prefab | null = null;
  /** The stored progress, capped at the last level. */
  notedLevel = 1;

  onLoad(): void {
    this.notedLevel = Math.min(TumbraData.getInstance().getLevel(), MAX_LEVEL);
    const view = this.page;
    const prefab = this.preBtnLevels;
    if (!view || !prefab) {
      return;
    }
    // The last page may be short: with 21 levels, page 0 takes 1 to 12 and page 1 takes 13 to 21.
    for (let t = 0; t * PER_PAGE < MAX_LEVEL; t++) {
      const page = pageNode(`page_${t}`);
      view.addPage(page);
      for (let level = t * PER_PAGE + 1; level <= Math.min((t + 1) * PER_PAGE, MAX_LEVEL); level++) {
        const button = instantiate(prefab);
        button.getComponent(TumbraBtnLevels)?.setLevels(level);
        page.addChild(button);
      }
    }
    // Level 12 gives floor(11 / 12) = 0 and level 13 gives 1. The cap on notedLevel keeps the
    // index on an existing page once all levels are won.
    this.scheduleOnce(() => view.scrollToPage(Math.floor((this.notedLevel - 1) / PER_PAGE), 0), 0);
  }
}

function pageNode(name: string): Node {
  const page = new Node(name);
  page.setContentSize(700, 1100);
  const grid = page.addComponent(Layout)!;
  grid.type = Layout.Type.GRID;
  grid.resizeMode = Layout.ResizeMode.NONE;
  grid.spacingX = 25;
  grid.spacingY = 25;
  grid.paddingLeft = 58;
  grid.paddingTop = 10;
  return page;
}

registerComponent('TumbraMenuPageview', TumbraMenuPageview);
