/*
 * Builds the Molebop level and the two prefabs it spawns from. The parts are registered under
 * resource paths, and the level builder then looks the hamster up by its path, so the parts have
 * to be registered before the level is built. Both halves get the same board, and its children are
 * added back to front so that grass hides the hamsters below their holes.
 */
import { assetRegistry, Node, Prefab, resources } from '../../../engine';
import type { SpriteFrame } from '../../../engine';
import { frameNode, levelNode } from '../../../TwoPlayerGame/Trixo/prefabs/levelNodes';
import {
  buildDuettaLevel,
  duettaClip,
  duettaFrame,
  duettaHalves,
  registerDuettaLevel,
} from '../../main/prefabs/duettaLevelNodes';
import { MolebopGame } from '../game/MolebopGame';
import { MOLEBOP_HOLES } from '../game/molebopRules';
import { HAMMER_PATH, MolebopHamster } from '../items/MolebopHamster';
import { MolebopHammer } from '../items/MolebopHammer';
import {
  BOARD_BOTTOM,
  BOARD_TOP,
  FENCE_HEIGHT,
  GROUND_ABOVE_HOLE,
  HAMSTER_ANCHOR_Y,
  registerMolebopArt,
  ROW_GAP,
} from './molebopArt';

const KEY = 'Molebop';
const HAMSTER_PATH = 'Duetta/Molebop/hamster';
const STARS: readonly [number, number][] = [
  [-38, 96],
  [0, 108],
  [38, 96],
];

const frame = (name: string) => duettaFrame(KEY, name);

function buildHamster(): Node {
  const node = frameNode('hamster', frame('hamsterRed'));
  // With the anchor at 0.2, 24 of the picture's 120 units lie below the node's point and 96 above
  // it.
  node.setAnchorPoint(0.5, HAMSTER_ANCHOR_Y);
  const hamster = node.addComponent(MolebopHamster)!;
  // The order is fixed by MolebopHamster, which finds a picture by 2 * type, plus 1 when hit.
  hamster.sfHamster = ['hamsterRed', 'hamsterRedHit', 'hamsterBlue', 'hamsterBlueHit']
    .map(frame)
    .filter((f): f is SpriteFrame => f !== null);
  hamster.nodeDizzyArray = STARS.map(([x, y], i) => {
    const star = frameNode('star' + i, frame('star'), node, x, y);
    // Stars stay hidden until beHit switches them on.
    star.active = false;
    return star;
  });
  hamster.sfx_addPoint = duettaClip(KEY, 'sfx_addPoint');
  hamster.sfx_subPoint = duettaClip(KEY, 'sfx_subPoint');
  return node;
}

function buildHammer(): Node {
  const node = frameNode('hammer', frame('hammer'));
  node.addComponent(MolebopHammer);
  return node;
}

/** A board in its own frame: the lawn, then each row's layer with the grass in front of it, the fence last. */
function buildBoard(board: Node): void {
  frameNode('bg', frame('board'), board, 0, (BOARD_TOP + BOARD_BOTTOM) / 2);
  const rowsY = [...new Set(MOLEBOP_HOLES.map((h) => h.y))];
  rowsY.forEach((y, row) => {
    levelNode('layer' + row, board);
    // The strip's top edge lies 100 above its holes and its bottom edge meets the next strip: for
    // y -348 it spans -248 to -436, and -536 + 100 is -436 again.
    frameNode('down' + row, frame('grass'), board, 0, y + GROUND_ABOVE_HOLE - ROW_GAP / 2);
  });
  frameNode('down' + rowsY.length, frame('fence'), board, 0, BOARD_TOP - FENCE_HEIGHT / 2);
}

function buildLevel(): Node {
  return buildDuettaLevel(KEY, MolebopGame, ({ root, game, hud }) => {
    const { red, blue } = duettaHalves(root);
    buildBoard(red);
    buildBoard(blue);
    game.layerRed = red;
    game.layerBlue = blue;
    game.layerHud = hud;
    game.preHamster = resources.get(HAMSTER_PATH, Prefab);
  });
}

function registerMolebopParts(): void {
  registerMolebopArt();
  assetRegistry.register(HAMSTER_PATH, new Prefab('hamster', buildHamster));
  assetRegistry.register(HAMMER_PATH, new Prefab('hammer', buildHammer));
}

/** Registers Molebop's pictures, sounds, hamster and hammer prefabs and level prefab "Duetta/Molebop/Molebop". */
export function registerMolebopLevel(): void {
  registerDuettaLevel(KEY, registerMolebopParts, buildLevel);
}
