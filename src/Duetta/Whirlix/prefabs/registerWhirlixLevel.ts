/*
 * Builds the table level and the two top prefabs, and registers them with the art. The builder
 * fills the fields of WhirlixGame, which later creates tops from the prefabs and binds them to the
 * sticks and the robot made here. Node names, the collider tag and the array order are relied on
 * by the game classes, so they must change together.
 */
import {
  assetRegistry,
  BoxCollider,
  CircleCollider,
  Color,
  MotionStreak,
  Node,
  Prefab,
  resources,
} from '../../../engine';
import { frameNode, levelNode } from '../../../TwoPlayerGame/Trixo/prefabs/levelNodes';
import { buildDuettaLevel, duettaClip, duettaFrame, registerDuettaLevel } from '../../main/prefabs/duettaLevelNodes';
import { joystickNode } from '../../main/prefabs/joystickNode';
import { WhirlixGame } from '../game/WhirlixGame';
import { EDGE_TAG, WhirlixTop } from '../items/WhirlixTop';
import { WhirlixJoyStick } from '../player/WhirlixJoyStick';
import { WhirlixRobot } from '../player/WhirlixRobot';
import { KEY, registerWhirlixArt, TABLE, TOP_SIZE } from './whirlixArt';

const STICK_Y = 520;
const TOP_START_Y = 220;
const topPath = (side: 'Red' | 'Blue') => `Duetta/${KEY}/player${side}`;
const frame = (name: string) => duettaFrame(KEY, name);

/** A top "playerRed"/"playerBlue": its tag-1 circle, the spinning picture and its trail "tail". */
function buildTop(side: 'Red' | 'Blue'): Node {
  // WhirlixTop treats a collision as a knock only if the other node's name contains "player". Red
  // starts at y -220 and blue at 220.
  const node = levelNode('player' + side, null, 0, side === 'Red' ? -TOP_START_Y : TOP_START_Y);
  node.setContentSize(TOP_SIZE, TOP_SIZE);
  const tail = levelNode('tail', node);
  const streak = tail.addComponent(MotionStreak)!;
  streak.color = Color.fromHex(side === 'Red' ? '#ff9a96' : '#9ac2ff');
  streak.stroke = 40;
  streak.fadeTime = 0.3;
  const top = node.addComponent(WhirlixTop)!;
  top.nodeTop = frameNode('top', frame('top' + side), node);
  // only blue's top has the knock's sound, so a knock sounds once
  top.sfx_collision = side === 'Blue' ? duettaClip(KEY, 'sfx_collision') : null;
  const circle = node.addComponent(CircleCollider)!;
  // The radius is 96 / 2 - 6 = 42, so two tops meet when their centres are 84 px apart.
  circle.radius = TOP_SIZE / 2 - 6;
  circle.tag = EDGE_TAG;
  return node;
}

function buildStick(side: 'Red' | 'Blue', root: Node): Node {
  return joystickNode(KEY, side, WhirlixJoyStick, root, 0, side === 'Red' ? -STICK_Y : STICK_Y).node;
}

function buildLevel(): Node {
  return buildDuettaLevel(KEY, WhirlixGame, ({ root, game, hud }) => {
    // WhirlixTop starts a fall on leaving a node named "table", so this name is part of the rules.
    const table = frameNode('table', frame('table'), root);
    table.setContentSize(...TABLE);
    const box = table.addComponent(BoxCollider)!;
    // The collider has the size of the drawn table. A top falls once its whole circle is outside:
    // across the side edge, that is when its centre is 300 + 42 = 342 px from the middle.
    box.size.width = TABLE[0];
    box.size.height = TABLE[1];
    // Added after the table and before the sticks, so tops are drawn over the table and under the
    // sticks.
    game.layerGame = levelNode('layerGame', root);
    game.layerHud = hud;
    game.sfFire = frame('fire');
    // The order follows the player type values, red at 0 and blue at 1, since addPlayer uses the
    // side as the index.
    game.playerArray = [resources.get(topPath('Red'), Prefab), resources.get(topPath('Blue'), Prefab)];
    // both sticks face the same way: the tops move in the one table's space
    game.redJoyStick = buildStick('Red', root);
    game.blueJoyStick = buildStick('Blue', root);
    const robot = levelNode('robot', root);
    robot.addComponent(WhirlixRobot);
    // Stays off until WhirlixGame finds that the mode is against the computer.
    robot.active = false;
    game.nodeRobot = robot;
  });
}

function registerWhirlixParts(): void {
  registerWhirlixArt();
  assetRegistry.register(topPath('Red'), new Prefab('playerRed', () => buildTop('Red')));
  assetRegistry.register(topPath('Blue'), new Prefab('playerBlue', () => buildTop('Blue')));
}

/** Registers Whirlix's pictures, sounds, top prefabs and level prefab "Duetta/Whirlix/Whirlix". */
export function registerWhirlixLevel(): void {
  registerDuettaLevel(KEY, registerWhirlixParts, buildLevel);
}
