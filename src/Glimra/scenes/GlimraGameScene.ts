/*
 * Builds the node tree of the game screen and connects it to one `GlimraGame` component on the
 * canvas. The component is added first because the click handlers refer to it, and its fields are
 * filled last, once the nodes they point to exist. Node names matter: `GlimraGame` chooses its
 * action by the clicked node's name and finds texts through children named "Label".
 */
import { Color, Label, Layout, Node, Prefab, resources } from '../../engine';
import type { SpriteFrame } from '../../engine';
import { ButtonControl } from '../../subpackages/bao1/ButtonControl';
import { GameAD } from '../../subpackages/bao1/GameAD';
import { labelNode, spriteNode } from '../../subpackages/bao1/prefabs/nodeBuilders';
import { addAt, clickButtonNode } from '../../standalone/templateNodes';
import { GLIMRA_FONTS, glimraArt } from '../prefabs/glimraArt';
import {
  GLIMRA_FLY_CHAT_PATH,
  GLIMRA_LOAD_PREFAB_PATH,
  GLIMRA_MINUS_SCORE_PATH,
  GLIMRA_POP_PREFAB_PATH,
} from '../prefabs/glimraPaths';
import { GlimraGame } from '../scripts/GlimraGame';

/** Cells of levels 2 to 30: ten to a row of the 600-wide grid. */
const CELL = 60;
/**
 * Top edge of the grid. The plates above end at 475 - 44 = 431. At 60 per cell, 150 cells make 15
 * rows or 900, so the grid ends at -490, above the ad buttons, whose tops are at -527.
 */
const GRID_TOP = 410;

/** A plate whose "Label" shows a value to the right of its caption. */
function plate(name: string, frame: SpriteFrame, width: number, text: string, labelX: number): Node {
  const node = spriteNode(name, frame, width, 88);
  addAt(node, labelNode('Label', text, 40, Color.WHITE), labelX, 4);
  return node;
}

/**
 * "GlimraGame": the background `imgBG`, the title, time and tip plates, the grid with its hidden template cell
 * "itemBG", the buttons "setting", "Level", "JiaShiAD" and "TipAD", and the hand `teach`.
 */
export function buildGlimraGameScene(canvas: Node): void {
  const art = glimraArt();
  const game = canvas.addComponent(GlimraGame)!;
  canvas.addComponent(GameAD);
  const click = (name: string, frame: SpriteFrame, w: number, h: number) =>
    clickButtonNode(name, frame, w, h, (event) => game.clickBtnFun(event));

  const imgBG = spriteNode('imgBG', art.backgrounds[0], 720, 1280);
  canvas.addChild(imgBG);
  addAt(canvas, click('setting', art.setting, 88, 88), -300, 580);
  addAt(canvas, click('Level', art.levelBtn, 88, 88), 300, 580);
  const title = addAt(canvas, plate('title', art.titlePlate, 260, '1', 0), 0, 580);
  // The game first writes the time on its first tick, so this text is what shows until then and
  // should equal its start value of 30.
  const time = addAt(canvas, plate('time', art.timePlate, 240, '30 S', 40), -170, 475);
  const tip = addAt(canvas, plate('tip', art.tipPlate, 240, '', 40), 170, 475);

  const content = addAt(canvas, new Node('content'), 0, GRID_TOP);
  // With the anchor at the top centre, the grid grows downwards from `GRID_TOP` when its height
  // changes.
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(600, 900);
  const layout = content.addComponent(Layout)!;
  layout.type = Layout.Type.GRID;
  layout.resizeMode = Layout.ResizeMode.CONTAINER;
  // Cells are copied from this one. Its handler refers to the game itself, which tells the copies
  // apart by `event.target`.
  const cell = click('itemBG', art.cell, CELL, CELL);
  cell.active = false;
  const text = labelNode('Label', '', 40, Color.BLACK);
  text.getComponent(Label)!.enableBold = true;
  cell.addChild(text);
  // Has to be the grid's first child: `GlimraGame.start` takes `children[0]` as its template.
  content.addChild(cell);

  const addTime = addAt(canvas, click('JiaShiAD', art.addTimeAd, 230, 96), -150, -575);
  addTime.addComponent(ButtonControl)!.sfVideoFrame = art.addTimeAd;
  const hint = addAt(canvas, click('TipAD', art.tipAd, 230, 96), 150, -575);
  hint.addComponent(ButtonControl)!.sfVideoFrame = art.tipAd;
  // Added after the grid so that the hand is drawn over the cells; the game shows it on level 1.
  const teach = addAt(canvas, spriteNode('teach', art.hand, 120, 120), 0, 0);
  teach.active = false;

  // `GlimraGame.start` reads these fields, so they must be set before it runs. `Object.assign`
  // does not check the names against the class: a misspelt key compiles and leaves the real field
  // null.
  Object.assign(game, {
    PopPrefabs: resources.get(GLIMRA_POP_PREFAB_PATH, Prefab),
    loadPrefab: resources.get(GLIMRA_LOAD_PREFAB_PATH, Prefab),
    minusScore: resources.get(GLIMRA_MINUS_SCORE_PATH, Prefab),
    FlyPrefab: resources.get(GLIMRA_FLY_CHAT_PATH, Prefab),
    LevelTitle: title,
    LevelTime: time,
    LevelTipText: tip,
    AnswerQuan: art.answerRing,
    LevelContent: content,
    teach,
    TextFont: GLIMRA_FONTS.slice(),
    ImgArr: art.backgrounds.slice(),
    imgBG,
  });
}
