/*
 * Assembles the level-select screen: a header with the home button, an empty grid node and the
 * VoltaroLevel component that fills it. The component gets its fields here and creates the buttons
 * in its start.
 */
import { Layout, Node, Prefab, resources } from '../../engine';
import { levelSelectHeader } from '../../standalone/levelSelectHeader';
import { addAt } from '../../standalone/templateNodes';
import { voltaroLevelArt } from '../prefabs/voltaroLevelArt';
import { VOLTARO_LEVEL_BTN_PATH, VOLTARO_LOAD_PREFAB_PATH } from '../prefabs/voltaroPaths';
import { VoltaroLevel } from '../scripts/VoltaroLevel';

/** "VoltaroLevel": the title "关卡选择", the "home" button and a 5 × 5 grid of level buttons. */
export function buildVoltaroLevelScene(canvas: Node): void {
  const art = voltaroLevelArt();
  const level = canvas.addComponent(VoltaroLevel)!;
  levelSelectHeader(canvas, art, { name: 'home', frame: art.home, onClick: (event) => level.clickBtnFun(event) });

  const content = addAt(canvas, new Node('content'), 0, -40);
  // Four gaps of 22 take 88 of the 638, which leaves 550, or 110 for each of five buttons in a
  // row.
  content.setContentSize(638, 638);
  const layout = content.addComponent(Layout)!;
  layout.type = Layout.Type.GRID;
  layout.spacingX = 22;
  layout.spacingY = 22;

  level.content = content;
  level.clickBtnPrefab = resources.get(VOLTARO_LEVEL_BTN_PATH, Prefab);
  level.LoadPrefab = resources.get(VOLTARO_LOAD_PREFAB_PATH, Prefab);
  level.lineLenth = 25;
}
