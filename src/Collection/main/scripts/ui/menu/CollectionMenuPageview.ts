/*
 * Fills a page view with numbered level buttons when the component loads. Nested loops create
 * page, row and cell nodes, and each cell receives one button made from the prefab, which is given
 * its picture and number. Nothing is built when the page view or prefab is unset at that moment.
 */
import { Component, instantiate, Layout, Node, registerComponent } from '../../../../../engine';
import type { PageView, Prefab, SpriteAtlas } from '../../../../../engine';
import { CollectionBtnLvl } from './CollectionBtnLvl';

const PAGES = 2;
const ROWS = 2;
const COLUMNS = 2;
const BUTTONS = 7;

/**
 * A paged grid of level buttons, two pages of two rows of two: an alternative menu layout that no scene uses.
 */
export class CollectionMenuPageview extends Component {
  page: PageView | null = null;
  /** A button prefab carrying `CollectionBtnLvl`. */
  levels: Prefab | null = null;
  atalsBtns: SpriteAtlas | null = null;

  override onLoad(): void {
    if (!this.page || !this.levels) {
      return;
    }
    for (let p = 0; p < PAGES; p++) {
      const page = layoutNode('page_' + p, 690, 900, Layout.Type.VERTICAL);
      this.page.addPage(page);
      for (let r = 0; r < ROWS; r++) {
        const row = layoutNode('row_' + r, 690, 450, Layout.Type.HORIZONTAL);
        page.addChild(row);
        for (let c = 0; c < COLUMNS; c++) {
          // Numbers run on from 1 across rows and pages: page 1, row 1, column 0 gives 4 + 2 + 0 +
          // 1 = 7.
          const n = ROWS * COLUMNS * p + COLUMNS * r + c + 1;
          // Leaves all three loops at once, and before the cell is created, so number 8 adds no
          // empty cell.
          if (n > BUTTONS) {
            return;
          }
          const cell = new Node('col_' + c);
          cell.setContentSize(345, 450);
          row.addChild(cell);
          // _button has set the picture and number before addChild attaches the node, which
          // matters because the button reads its picture in its own onLoad.
          cell.addChild(this._button(this.levels, n));
        }
      }
    }
  }

  private _button(prefab: Prefab, n: number): Node {
    const node = instantiate(prefab);
    const button = node.getComponent(CollectionBtnLvl);
    // Atlas names count from 0 while buttons count from 1; without an atlas the button gets null
    // and shows no picture.
    button?.setSpriteFrame(this.atalsBtns?.getSpriteFrame('img' + (n - 1)) ?? null);
    button?.setTargetLevelCode(n);
    return node;
  }
}

function layoutNode(name: string, width: number, height: number, type: Layout['type']): Node {
  const node = new Node(name);
  node.setContentSize(width, height);
  node.addComponent(Layout)!.type = type;
  return node;
}

registerComponent('CollectionMenuPageview', CollectionMenuPageview);
