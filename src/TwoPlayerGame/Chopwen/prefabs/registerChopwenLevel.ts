/*
 * Builds the level's node tree, wires its components together and registers the builder along with
 * the art. Each half holds a stage with stalk and player, plus two buttons that call the game's
 * click methods. Blue's half is the same layout turned by 180 degrees, so left and right are meant
 * from that player's own seat. The game receives its players and robot here, but a stalk gets its
 * game through the player's setGame, which must happen before the stalk's start or no sections are
 * added then.
 */
import { Animation, AnimationClip, Node, WrapMode } from '../../../engine';
import type { SpriteFrame } from '../../../engine';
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
import { ChopwenGame } from '../game/ChopwenGame';
import { ChopwenBamboo } from '../items/ChopwenBamboo';
import { ChopwenPlayer } from '../player/ChopwenPlayer';
import { ChopwenRobot } from '../player/ChopwenRobot';
import { registerChopwenArt, STAR_FRAMES } from './chopwenArt';

/** A half's stalk, stump and player stand on a stage, scaled so ten sections fit between the buttons and the hud. */
const STAGE_Y = -505;
/**
 * The tenth section sits at 36 + 9 * 54 = 522, plus 10 for the stalk node; scaled and shifted that
 * is 532 * 0.74 - 505, about -111. It stays below 0, the point blue's half turns about, so the two
 * stalks don't meet.
 */
const STAGE_SCALE = 0.74;
const PLAYER_Y = 72;
/**
 * Must mirror the right-hand leaf position in ChopwenBamboo, which moves and flips this same leaf.
 */
const LEFT_LEAF_X = -95;
const BUTTON_X = 150;
const BUTTON_Y = -570;
const STAR_SAMPLE = 8;

const frame = (name: string) => gameFrame(texturePath('Chopwen', name));
/**
 * Missing frames are dropped, which closes up the list. ChopwenPlayer picks its states by index,
 * so all three must exist to keep their places.
 */
const frames = (names: string[]) => names.map(frame).filter((f): f is SpriteFrame => f !== null);

function buildStalk(stage: Node): ChopwenBamboo {
  frameNode('stump', frame('stump'), stage);
  const stalk = levelNode('bamboo', stage, 0, 10);
  const bamboo = stalk.addComponent(ChopwenBamboo)!;
  const template = frameNode('section', frame('section'), stalk);
  frameNode('leaf', frame('leaf'), template, LEFT_LEAF_X, 0);
  // Only copies are shown: ChopwenBamboo instantiates this node and activates each copy, finding
  // the branch by the child name "leaf".
  template.active = false;
  bamboo.nodeSection = template;
  bamboo.soundCut = gameClip(soundPath('Chopwen', 'soundCut'));
  return bamboo;
}

function buildPlayer(side: 'Red' | 'Blue', stage: Node, bamboo: ChopwenBamboo): ChopwenPlayer {
  const states = frames(['stand', 'chop', 'dazed'].map((s) => `player${side}_${s}`));
  // The position and scale repeat ChopwenPlayer's left-hand stance, because it sets its own only
  // on the first attack.
  const node = frameNode('player', states[0] ?? null, stage, -78, PLAYER_Y);
  node.scaleX = 0.85;
  node.scaleY = 0.85;
  const player = node.addComponent(ChopwenPlayer)!;
  player.sfStates = states;
  player.bamboo = bamboo;
  player.soundDizzy = gameClip(soundPath('Chopwen', 'soundDizzy'));
  const starNode = levelNode('animStar', node, 0, 90);
  const anim = starNode.addComponent(Animation)!;
  const clip = AnimationClip.createWithSpriteFrames(
    frames(Array.from({ length: STAR_FRAMES }, (_, i) => `stars${i}`)),
    STAR_SAMPLE,
    'stars',
  );
  // Four frames at 8 a second make one round last half a second, repeated for as long as the daze
  // shows the node.
  clip.wrapMode = WrapMode.Loop;
  anim.addClip(clip);
  anim.playOnLoad = true;
  anim.defaultClip = clip;
  player.nodeAnimStar = starNode;
  return player;
}

/** One player's half (blue's turned to face the top): stalk, player and the two chop buttons. */
function buildHalf(side: 'Red' | 'Blue', game: ChopwenGame, root: Node): { player: ChopwenPlayer; buttons: Node[] } {
  const half = levelNode(side === 'Red' ? 'redHalf' : 'blueHalf', root);
  if (side === 'Blue') {
    half.angle = 180;
  }
  const stage = levelNode('stage', half, 0, STAGE_Y);
  stage.setScale(STAGE_SCALE, STAGE_SCALE);
  const player = buildPlayer(side, stage, buildStalk(stage));
  const [left, right] =
    side === 'Red'
      ? [() => game.btnRedLeftClick(), () => game.btnRedRightClick()]
      : [() => game.btnBlueLeftClick(), () => game.btnBlueRightClick()];
  const buttons = [
    tapButton(`btn${side}Left`, frame(`btn${side}Left`), left, half, -BUTTON_X, BUTTON_Y),
    tapButton(`btn${side}Right`, frame(`btn${side}Right`), right, half, BUTTON_X, BUTTON_Y),
  ];
  return { player, buttons };
}

function buildLevel(): Node {
  const { root, game } = levelRoot('Chopwen', ChopwenGame);
  const red = buildHalf('Red', game, root);
  const blue = buildHalf('Blue', game, root);
  // screen-sized, so the score board pins itself to the screen's left edge
  game.nodeHud = levelNode('hud', root);
  game.nodeHud.setContentSize(720, 1280);
  game.playerRed = red.player;
  game.nodePlayerRed = red.player.node;
  game.playerBlue = blue.player;
  game.nodePlayerBlue = blue.player.node;
  // Relies on buildHalf listing the left button before the right one.
  [game.btnBlueLeft, game.btnBlueRight] = blue.buttons;
  const robot = robotNode(ChopwenRobot, root);
  robot.player = blue.player;
  game.nodeRobot = robot.node;
  dressLevel(root, game);
  return root;
}

/** Registers Chopwen's pictures, sounds and level prefab "TwoPlayerRes/Chopwen/Chopwen". */
export function registerChopwenLevel(): void {
  registerLevel('Chopwen', registerChopwenArt, buildLevel);
}
