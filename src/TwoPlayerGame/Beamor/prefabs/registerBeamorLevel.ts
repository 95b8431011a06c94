/*
 * Builds the duel's node tree and hands its parts to the game component. Each side gets a player
 * node and a separate beam node with a tail and a head; the buttons call the game's click methods,
 * and the robot is wired in beside them. The player and beam components find their parts by node
 * name, child order and clip name, so those are a contract with this builder.
 */
import { Animation, AnimationClip, Node, Sprite, SpriteFrame } from '../../../engine';
import { soundPath, texturePath } from '../../Trixo/prefabs/levelArt';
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
} from '../../Trixo/prefabs/levelNodes';
import { BeamorGame } from '../game/BeamorGame';
import { BeamorLight } from '../items/BeamorLight';
import { BeamorPlayer } from '../player/BeamorPlayer';
import { BeamorRobot } from '../player/BeamorRobot';
import { type BeamorSide, BG_HEIGHT, BG_WIDTH, BURST_FRAMES, registerBeamorArt } from './beamorArt';

/** Players stand this far from the centre; their beams start at their hands, one launch length from the middle. */
const PLAYER_Y = 430;
const BEAM_Y = 388;
const BUTTON_Y = 560;
const TAIL_WIDTH = 64;
/** Frames per second of the vanishing flash. */
const BURST_SAMPLE = 15;

const frame = (name: string) => gameFrame(texturePath('Beamor', name));

/** A beam: the tail grows from the beam node's origin along y (`dir`), the head rides its end. */
function buildLight(side: BeamorSide, parent: Node): { beam: Node; flash: Animation } {
  // Red stands at the bottom and fires up, blue the other way round. The beam's origin is
  // therefore at y = -388 for red and 388 for blue.
  const dir = side === 'Red' ? 1 : -1;
  const beam = levelNode(side === 'Red' ? 'redLight' : 'blueLight', parent, 0, -dir * BEAM_Y);
  beam.addComponent(BeamorLight)!.dir = dir;
  const tail = levelNode('tail', beam);
  // The anchor is on the edge nearest the player, so added height extends the tail towards the
  // opponent while its near end stays put.
  tail.setAnchorPoint(0.5, dir > 0 ? 0 : 1);
  tail.setContentSize(TAIL_WIDTH, 0);
  const sprite = tail.addComponent(Sprite)!;
  // The custom size mode keeps the node's own size, since the tail's height is the beam's length
  // and must not follow the picture's size.
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  sprite.spriteFrame = frame(`tail${side}`);
  const head = levelNode('head', beam, 0, dir * 30);
  // `BeamorPlayer` picks the head's children by index, so circle, collision and disappear must be
  // added in this order.
  frameNode('circle', frame(`circle${side}`), head);
  frameNode('collision', frame(`collision${side}`), head).active = false;
  const disappear = frameNode('disappear', frame(`burst${side}0`), head);
  disappear.active = false;
  const flash = disappear.addComponent(Animation)!;
  const frames = Array.from({ length: BURST_FRAMES }, (_, i) => frame(`burst${side}${i}`)).filter(
    (f): f is SpriteFrame => f !== null,
  );
  // `BeamorPlayer.win` plays the clip by this exact spelling, so the two must stay the same.
  const clipName = side === 'Red' ? 'animRedDisapper' : 'animBlueDisapper';
  // Six frames at 15 per second make the flash last 0.4 seconds.
  flash.addClip(AnimationClip.createWithSpriteFrames(frames, BURST_SAMPLE, clipName));
  beam.active = false;
  return { beam, flash };
}

function buildPlayer(side: BeamorSide, parent: Node): Node {
  const y = side === 'Red' ? -PLAYER_Y : PLAYER_Y;
  const node = frameNode(side === 'Red' ? 'playerRed' : 'playerBlue', frame(`player${side}Idle`), parent, 0, y);
  if (side === 'Blue') {
    // Flipping both axes is a half turn, so the upward-facing wizard looks down at red.
    node.setScale(-1, -1);
  }
  // The beam hangs on the player's parent, so blue's flip does not reverse it and a sliding loser
  // does not carry it along.
  const { beam, flash } = buildLight(side, parent);
  const player = node.addComponent(BeamorPlayer)!;
  player.sfState = [frame(`player${side}Idle`), frame(`player${side}Fire`)].filter((f): f is SpriteFrame => f !== null);
  player.nodeLight = beam;
  player.animDisappear = flash;
  return node;
}

function buildLevel(): Node {
  const { root, game, bg } = levelRoot('Beamor', BeamorGame);
  bg.setContentSize(BG_WIDTH, BG_HEIGHT);
  game.nodeBg = bg;
  game.playerRed = buildPlayer('Red', root);
  game.playerBlue = buildPlayer('Blue', root);
  tapButton('btnRed', frame('btnRed'), () => game.btnRedClick(), root, 0, -BUTTON_Y);
  const blue = tapButton('btnBlue', frame('btnBlue'), () => game.btnBlueClick(), root, 0, BUTTON_Y);
  // The same half turn makes the label upright for someone sitting at the opposite edge.
  blue.setScale(-1, -1);
  game.nodeBtnBlue = blue;
  game.nodeRobot = robotNode(BeamorRobot, root).node;
  game.soundKO = gameClip(soundPath('Beamor', 'ko'));
  game.soundQiGong = gameClip(soundPath('Beamor', 'qiGong'));
  dressLevel(root, game);
  return root;
}

/** Registers Beamor's pictures, sounds and level prefab "TwoPlayerRes/Beamor/Beamor". */
export function registerBeamorLevel(): void {
  registerLevel('Beamor', registerBeamorArt, buildLevel);
}
