/*
 * Builds a small page view in a test scene, lets the grid component fill it, and checks the result
 * by node path. The setup wires the grid's three inputs (page view, button prefab, atlas) before
 * the root joins the canvas, because the grid reads them once at load. The tests then look at page
 * sizes, button numbers, pictures and the opening animation.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, Node, PageView, Prefab, Sprite, SpriteAtlas, SpriteFrame } from '../../../../../engine';
import { TestGame } from '../../../../../engine/testing';
import { picture } from '../../../../../art';
import { CollectionBtnLvl } from './CollectionBtnLvl';
import { CollectionMenuPageview } from './CollectionMenuPageview';

describe('The paged level grid', () => {
  let harness: TestGame;
  let pageView: PageView;
  // Eight frames, img0 to img7, one more than the seven buttons use; button n takes 'img' + (n -
  // 1).
  const frames = Array.from(
    { length: 8 },
    (_, i) =>
      new SpriteFrame(
        picture(40, 40, () => {}),
        'img' + i,
      ),
  );

  beforeEach(() => {
    harness = TestGame.start();
    director.registerScene('GridHost', () => {});
    harness.loadScene('GridHost');
    const root = new Node('page');
    root.setContentSize(690, 900);
    const view = new Node('view');
    view.setContentSize(690, 900);
    root.addChild(view);
    const content = new Node('content');
    view.addChild(content);
    pageView = root.addComponent(PageView)!;
    pageView.content = content;
    const grid = root.addComponent(CollectionMenuPageview)!;
    grid.page = pageView;
    grid.levels = new Prefab('BtnLvl', () => {
      const node = new Node('BtnLvl');
      node.addComponent(Sprite);
      node.addComponent(CollectionBtnLvl);
      return node;
    });
    grid.atalsBtns = new SpriteAtlas('btns', Object.fromEntries(frames.map((f, i) => ['img' + i, f])));
    harness.canvas!.addChild(root);
    // One frame lets the components load, so the pages and buttons exist before a test looks for
    // them.
    harness.frames(1);
  });
  afterEach(() => harness.stop());

  // The path names a cell; the button is that cell's first child, not the cell itself.
  const buttonAt = (path: string) => {
    const cell = harness.find('Canvas/page/view/content/' + path);
    return cell.children[0].getComponent(CollectionBtnLvl)!;
  };

  it('builds page 0 with buttons 1 to 4 and page 1 with buttons 5 to 7, each with its atlas picture', () => {
    expect(pageView.getPages().map((p) => [p.name, p.width, p.height])).toEqual([
      ['page_0', 690, 900],
      ['page_1', 690, 900],
    ]);
    const codes = [
      'page_0/row_0/col_0',
      'page_0/row_0/col_1',
      'page_0/row_1/col_0',
      'page_0/row_1/col_1',
      'page_1/row_0/col_0',
      'page_1/row_0/col_1',
      'page_1/row_1/col_0',
    ].map((path) => buttonAt(path).targetLevelCode);
    expect(codes).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // The last row stops after one cell: an eighth position gets no button and no empty cell
    // either.
    expect(harness.find('Canvas/page/view/content/page_1/row_1').children.map((c) => c.name)).toEqual(['col_0']);
    // Second cell of page 1's first row: button 4 + 0 + 1 + 1 = 6, hence frame index 5.
    expect(buttonAt('page_1/row_0/col_1').getComponent(Sprite)!.spriteFrame).toBe(frames[5]);
    expect(harness.logs.filter((l) => l.level === 'error')).toEqual([]);
  });

  it('pops each button from nothing to 1.35 in half a second', () => {
    const node = buttonAt('page_0/row_0/col_0').node;
    // Just after the setup frame the tween has barely begun; 0.6 s more takes it past its 0.5 s
    // length.
    expect(node.scale).toBeLessThan(0.5);
    harness.tick(0.6);
    expect(node.scale).toBeCloseTo(1.35);
  });
});
