/*
 * Assembles the level select on the canvas and wires it to a `Kelvo180Level` component. The
 * builder places only the fixed parts and an empty scroll grid; the component fills in the coins
 * and the level buttons when it starts.
 */
import { Color, Prefab, resources } from '../../engine';
import type { Node } from '../../engine';
import { labelNode, spriteNode } from '../../subpackages/bao1/prefabs/nodeBuilders';
import { verticalScrollGrid } from '../../subpackages/bao1/prefabs/verticalScrollGrid';
import { addAt, clickButtonNode } from '../../standalone/templateNodes';
import { orchellArt } from '../prefabs/orchellArt';
import { ORCHELL_LEVEL_BTN_PATH } from '../prefabs/orchellPaths';
import { Kelvo180Level } from '../scripts/Kelvo180Level';

/** "KelvoLevel": a top bar ("back", the title, the purse `CoinNode`) over a scroll view of level buttons. */
export function buildKelvoLevelScene(canvas: Node): void {
  const art = orchellArt();
  const level = canvas.addComponent(Kelvo180Level)!;
  canvas.addChild(spriteNode('bg', art.background, 720, 1280));

  // Children of the bar are placed relative to its centre at (0, 570), so the back button at
  // (-280, 4) ends up at (-280, 574) on the canvas.
  const bar = addAt(canvas, spriteNode('topBar', art.topBar, 700, 120), 0, 570);
  addAt(
    bar,
    clickButtonNode('back', art.back, 88, 88, (event) => level.clickBtnFun(event)),
    -280,
    4,
  );
  addAt(bar, labelNode('title', '关卡选择', 48, Color.WHITE), -40, 4);
  addAt(bar, spriteNode('coin', art.coin, 56, 56), 170, 4);
  const coins = addAt(bar, labelNode('CoinNode', '0', 40, Color.fromHex('#ffe27a')), 250, 4);

  const { scroll, content } = verticalScrollGrid(640, 1040, {
    spacingX: 40,
    spacingY: 36,
    paddingLeft: 10,
    paddingTop: 24,
    paddingBottom: 24,
  });
  addAt(canvas, scroll, 0, -80);

  // These three must be set before the component's `start` runs, since it builds no buttons when
  // the content or the prefab is missing.
  level.content = content;
  level.CoinNode = coins;
  level.clickBtnPrefab = resources.get(ORCHELL_LEVEL_BTN_PATH, Prefab);
}
