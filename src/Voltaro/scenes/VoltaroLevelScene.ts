import { Layout, Node, Prefab, resources } from '../../engine';
import { spriteNode } from '../../subpackages/bao1/prefabs/nodeBuilders';
import { addAt, clickButtonNode } from '../../standalone/templateNodes';
import { voltaroLevelArt } from '../prefabs/voltaroLevelArt';
import { VOLTARO_LEVEL_BTN_PATH, VOLTARO_LOAD_PREFAB_PATH } from '../prefabs/voltaroPaths';
import { VoltaroLevel } from '../scripts/VoltaroLevel';

/** "VoltaroLevel": the title "关卡选择", the "home" button and a 5 × 5 grid of level buttons. */
export function buildVoltaroLevelScene(canvas: Node): void {
  const art = voltaroLevelArt();
  const level = canvas.addComponent(VoltaroLevel)!;
  canvas.addChild(spriteNode('bg', art.background, 720, 1280));
  addAt(canvas, spriteNode('title', art.title, 360, 96), 0, 470);
  addAt(
    canvas,
    clickButtonNode('home', art.home, 88, 88, (event) => level.clickBtnFun(event)),
    -290,
    570,
  );

  const content = addAt(canvas, new Node('content'), 0, -40);
  content.setContentSize(680, 680);
  const layout = content.addComponent(Layout)!;
  layout.type = Layout.Type.GRID;
  layout.spacingX = 20;
  layout.spacingY = 20;

  level.content = content;
  level.clickBtnPrefab = resources.get(VOLTARO_LEVEL_BTN_PATH, Prefab);
  level.LoadPrefab = resources.get(VOLTARO_LOAD_PREFAB_PATH, Prefab);
  level.lineLenth = 25;
}
