import { Node } from '../../../engine';
import type { ComponentClass, SpriteFrame } from '../../../engine';
import { ModeName } from '../../main/scripts/enum/TwoPlayerModeName';
import type { LineUpMode } from '../data/lineUpModes';
import type { LineUpGame } from '../game/LineUpGame';
import type { LineUpBtnBoard } from '../items/LineUpBtnBoard';
import { soundPath, texturePath } from './levelArt';
import { dressLevel, frameNode, gameClip, gameFrame, levelNode, levelRoot } from './levelNodes';

/** Where the marker sits inside the robot's latest piece. */
const SIGN_OFFSET = 15;

export interface LineUpClasses<G extends LineUpGame, B extends LineUpBtnBoard> {
  game: ComponentClass<G>;
  btnBoard: ComponentClass<B>;
  /** Sets the mode's own editor properties of the touch board: its light frame and, for Pentix, the marker. */
  dressBoard(board: B, light: SpriteFrame | null, sign: Node | null): void;
}

/**
 * The level prefab of a line-up mode: background, back button, the drawn grid, the board node under which
 * pieces appear (origin at the grid centre) and the touch node "btnBoard", an N × P square on that origin.
 */
export function buildLineUpLevel<G extends LineUpGame, B extends LineUpBtnBoard>(
  mode: LineUpMode,
  classes: LineUpClasses<G, B>,
): Node {
  const key = ModeName[mode.modeName];
  const side = mode.size * mode.pitch;
  const { root, game } = levelRoot(key, classes.game);
  frameNode('grid', gameFrame(texturePath(key, 'grid')), root);
  const nodeBoard = levelNode('board', root);
  let sign: Node | null = null;
  if (mode.marksRobotPiece) {
    sign = frameNode('sign', gameFrame(texturePath(key, 'sign')), nodeBoard, SIGN_OFFSET, SIGN_OFFSET);
    sign.active = false;
  }
  const touch = levelNode('btnBoard', root);
  touch.setContentSize(side, side);
  const board = touch.addComponent(classes.btnBoard)!;
  board.nodeGame = root;
  board.nodeBoard = nodeBoard;
  board.pieceFrameArray = mode.pieceFrames.map((name) => gameFrame(texturePath(key, name)));
  board.soundPlay = gameClip(soundPath(key, 'play'));
  board.soundLight = gameClip(soundPath(key, 'light'));
  classes.dressBoard(board, gameFrame(texturePath(key, 'light')), sign);
  game.nodeBtnBoard = touch;
  dressLevel(root, game);
  return root;
}
