/*
 * Builds Gulpar's node tree in code and wires it to the GulparGame component on its root. Helper
 * functions make the food, the hands and the shovel, and buildGulparLevel stores the returned
 * nodes in the game's fields, through which the game reaches them. Blue's parts mirror Red's
 * through the centre, so two people can sit at opposite ends of one screen. Pictures and clips are
 * looked up by name and come from registerGulparArt.
 */
import { LabelOutline, resources, Sprite, SpriteAtlas } from '../../../engine';
import type { Node, SpriteFrame } from '../../../engine';
import { palette } from '../../../art';
import { Color } from '../../../engine';
import {
  dressLevel,
  frameNode,
  gameClip,
  gameFrame,
  levelNode,
  levelRoot,
  registerLevel,
  robotNode,
  tapButton,
  textNode,
} from '../../Trixo/prefabs/levelNodes';
import { GulparGame } from '../game/GulparGame';
import { GulparAddPoint } from '../items/GulparAddPoint';
import { GulparFood } from '../items/GulparFood';
import { GulparShovel } from '../items/GulparShovel';
import { GulparPlayer } from '../player/GulparPlayer';
import { GulparRobot } from '../player/GulparRobot';
import { EDIBLE_ATLAS, gulparFrame, gulparSound, INEDIBLE_ATLAS, registerGulparArt } from './gulparArt';
import type { PlayerSide } from '../../Trixo/prefabs/levelArt';

/**
 * Distances from the centre, used with a minus sign for Red and a plus for Blue; the button at 565
 * lies beyond the hand at 400.
 */
const HAND_Y = 400;
const LABEL_X = 200;
const LABEL_Y = 290;
const BUTTON_Y = 565;

const frame = (name: string) => gameFrame(gulparFrame(name));
const clip = (name: string) => gameClip(gulparSound(name));

function buildFood(root: Node): Node {
  frameNode('dish', frame('dish'), root);
  const node = levelNode('food', root);
  node.setContentSize(160, 160);
  const sprite = node.addComponent(Sprite)!;
  // CUSTOM keeps the 160 by 160 size set above, whatever frame the sprite is given later.
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  const food = node.addComponent(GulparFood)!;
  food.sprite = sprite;
  // Both atlases are assigned before showFood below asks for a frame by name.
  food.edibleAtlas = resources.get(EDIBLE_ATLAS, SpriteAtlas);
  food.inedibleAtlas = resources.get(INEDIBLE_ATLAS, SpriteAtlas);
  food.showFood('edible0');
  food.soundRoll = clip('soundRoll');
  food.soundShow = clip('soundShow');
  return node;
}

/** A hand on its side of the table, with its floating points label; blue's side is turned half round. */
function buildHand(side: PlayerSide, root: Node): Node {
  // Red gets -1: hand at y -400, label at (200, -290). Blue gets 1: hand at y 400, label at (-200,
  // 290), the same place seen from the other side.
  const dir = side === 'Red' ? -1 : 1;
  const node = frameNode(`player${side}`, frame(`hand${side}Open`), root, 0, dir * HAND_Y);
  const label = textNode(`label${side}`, '+0', 56, root, -dir * LABEL_X, dir * LABEL_Y);
  label.color = Color.fromHex(palette.yellow);
  const outline = label.addComponent(LabelOutline)!;
  outline.color = Color.fromHex(palette.ink);
  outline.width = 4;
  label.addComponent(GulparAddPoint);
  if (side === 'Blue') {
    // Scaling both axes by -1 equals a half turn. The label is a child of the root, not of the
    // hand, so it needs its own.
    node.setScale(-1, -1);
    label.setScale(-1, -1);
  }
  const player = node.addComponent(GulparPlayer)!;
  // The order is open hand first, grabbing hand second. The filter drops a frame that was not
  // found, so the array holds no nulls.
  player.sfHands = [frame(`hand${side}Open`), frame(`hand${side}Grab`)].filter((f): f is SpriteFrame => !!f);
  player.nodeLabel = label;
  player.soundDizzy = clip('soundDizzy');
  player.soundEat = clip('soundEat');
  player.soundOuTu = clip('soundOuTu');
  return node;
}

function buildShovel(root: Node): Node {
  const node = levelNode('shovelTemplate', root);
  const shovel = node.addComponent(GulparShovel)!;
  shovel.nodeShovel = frameNode('shovel', frame('shovel'), node, 0, 100);
  shovel.nodeLight = frameNode('light', frame('flash'), node);
  // The light is switched off on its own, so activating the parent does not show the flash by
  // itself.
  shovel.nodeLight.active = false;
  shovel.soundHit = clip('soundHit');
  // The whole template stays hidden while the game holds it as nodeShovel.
  node.active = false;
  return node;
}

/** The level root "Gulpar": the dish in the middle, a hand and a grab button on each side. */
export function buildGulparLevel(): Node {
  const { root, game } = levelRoot('Gulpar', GulparGame);
  game.nodeFood = buildFood(root);
  game.nodePlayerRed = buildHand('Red', root);
  game.nodePlayerBlue = buildHand('Blue', root);
  tapButton('btnRed', frame('btnRed'), () => game.btnRedClick(), root, 0, -BUTTON_Y);
  const blue = tapButton('btnBlue', frame('btnBlue'), () => game.btnBlueClick(), root, 0, BUTTON_Y);
  blue.setScale(-1, -1);
  // Blue's button is kept in a field, unlike Red's, so the game can reach it.
  game.nodeBtnBlue = blue;
  game.nodeShovel = buildShovel(root);
  // The robot plays by calling game.btnBlueClick, the same entry point as Blue's button.
  game.nodeRobot = robotNode(GulparRobot, root).node;
  dressLevel(root, game);
  return root;
}

/** Registers Gulpar's pictures, sounds and level prefab "TwoPlayerRes/Gulpar/Gulpar". */
export function registerGulparLevel(): void {
  registerLevel('Gulpar', registerGulparArt, buildGulparLevel);
}
