/*
 * Assembles the game screen in code: it puts the game, bounds and ad components on the canvas,
 * then adds the picture nodes and wires the ones the scripts need into their fields. VoltaroGame
 * is created first because the buttons, title, bar, hand and prefabs are all handed to it. The
 * level itself is not built here; VoltaroGame adds it to `Content` when it starts.
 */
import { Color, Node, Prefab, resources } from '../../engine';
import type { EventTouch } from '../../engine';
import { GameAD } from '../../subpackages/bao1/GameAD';
import { labelNode, spriteNode } from '../../subpackages/bao1/prefabs/nodeBuilders';
import { addAt, clickButtonNode } from '../../standalone/templateNodes';
import { voltaroFrame } from '../prefabs/voltaroGameArt';
import { VOLTARO_LOAD_PREFAB_PATH, VOLTARO_RESULT_PATH } from '../prefabs/voltaroPaths';
import { VoltaroBound } from '../scripts/VoltaroBound';
import { VoltaroGame } from '../scripts/VoltaroGame';
import { VoltaroTime } from '../scripts/VoltaroTime';

/** Seconds the bar gives a level: room for the slowest level with its barrier, fan and blockers. */
export const VOLTARO_TOTAL_TIME = 90;
/**
 * Width of one half of the time bar; the two halves meet in the middle and span 300 when full.
 */
const BAR_HALF = 150;

/** "VoltaroGame": the bounds and drag handle, "home", "remake", the title, the time bar, the hand and `Content`. */
export function buildVoltaroGameScene(canvas: Node): void {
  const game = canvas.addComponent(VoltaroGame)!;
  canvas.addComponent(VoltaroBound);
  canvas.addComponent(GameAD);
  addAt(canvas, spriteNode('bg', voltaroFrame('gameBg'), 720, 1280), 0, 0);
  // Half of the 1280 background height below the centre, so level coordinates count up from the
  // bottom edge.
  game.Content = addAt(canvas, new Node('Content'), 0, -640);
  addAt(canvas, spriteNode('topBar', voltaroFrame('topBar'), 720, 130), 0, 575);
  // The name does double duty: it picks the picture ("btn_home") and is the word clickBtnFun
  // switches on, so the two must change together.
  const click = (name: string) =>
    clickButtonNode(name, voltaroFrame('btn_' + name), 120, 90, (event: EventTouch) => game.clickBtnFun(event));
  addAt(canvas, click('home'), -290, 585);
  addAt(canvas, click('remake'), 290, 585);
  game.LevelTitle = addAt(canvas, labelNode('title', '第几关', 40, Color.WHITE), 0, 600);
  const countdown = addAt(canvas, new Node('countdown'), 0, 545);
  const time = countdown.addComponent(VoltaroTime)!;
  time.totalTime = VOLTARO_TOTAL_TIME;
  // Both halves sit at x 0. Anchor 1 makes the left one reach from -150 to 0, anchor 0 the right
  // one from 0 to 150, so a change of width keeps the inner ends joined.
  const half = (name: string, anchorX: number) => {
    const bar = addAt(countdown, spriteNode(name, voltaroFrame('timeBar'), BAR_HALF, 20), 0, 0);
    bar.setAnchorPoint(anchorX, 0.5);
    return bar;
  };
  time.LeftBar = half('LeftBar', 1);
  time.RightBar = half('RightBar', 0);
  game.TimeBar = countdown;
  const teach = addAt(canvas, spriteNode('Teach', voltaroFrame('hand'), 80, 100), 0, -260);
  // Hidden until VoltaroGame starts, which shows it on level 1.
  teach.active = false;
  game.Teach = teach;
  game.loadPrefab = resources.get(VOLTARO_LOAD_PREFAB_PATH, Prefab);
  game.ResultPrefab = resources.get(VOLTARO_RESULT_PATH, Prefab);
}
