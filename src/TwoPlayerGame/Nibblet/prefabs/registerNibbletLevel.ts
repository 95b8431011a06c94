/*
 * Builds Nibblet's node tree in code and fills the fields of the NibbletGame component on its
 * root. It makes three food groups, all hidden, of which the game activates one per round, then
 * the hands, the button pairs and the robot. Blue's parts are Red's turned half round through the
 * centre. The order in which items and buttons are added carries meaning, since other classes rely
 * on it.
 */
import { palette } from '../../../art';
import { AudioClip, Color, Label, Node, Sprite, SpriteAtlas } from '../../../engine';
import { soundPath, texturePath } from '../../Trixo/prefabs/levelArt';
import {
  dressLevel,
  frameNode,
  gameAsset,
  gameClip,
  gameFrame,
  levelNode,
  levelRoot,
  registerLevel,
  robotNode,
  tapButton,
  textNode,
} from '../../Trixo/prefabs/levelNodes';
import { NibbletGame } from '../game/NibbletGame';
import { NibbletFoodGroup } from '../items/NibbletFoodGroup';
import { NibbletPlayer } from '../player/NibbletPlayer';
import { NibbletRobot } from '../player/NibbletRobot';
import { FOOD_SIZE, registerNibbletArt } from './nibbletArt';

/**
 * Foods are 72 px wide, so neighbours in a line stand 12 px apart. The layouts hold 7, 9 and 11
 * items. In the widest, the farthest centre is about 151 px from the middle; half a food more
 * gives 187, still inside the tray's 190 px inner disc.
 */
const STEP = 84;

/** The three layouts of the row on the tray, each in the order the items are taken. */
const GROUP_LAYOUTS: readonly (readonly [number, number][])[] = [
  [
    [0, STEP],
    [STEP * 0.87, STEP / 2],
    [STEP * 0.87, -STEP / 2],
    [0, -STEP],
    [-STEP * 0.87, -STEP / 2],
    [-STEP * 0.87, STEP / 2],
    [0, 0],
  ],
  [-1, 0, 1].flatMap((row) => [-1, 0, 1].map((column): [number, number] => [column * STEP, -row * STEP])),
  [
    ...[-1.5, -0.5, 0.5, 1.5].map((c): [number, number] => [c * STEP, STEP]),
    ...[-1, 0, 1].map((c): [number, number] => [c * STEP, 0]),
    ...[-1.5, -0.5, 0.5, 1.5].map((c): [number, number] => [c * STEP, -STEP]),
  ],
];

/** The hands' rest positions; each eats 350 px along x from there, where its face waits. */
const RED_HAND = { x: 200, y: -300 };
/**
 * Red's position mirrored through the centre.
 */
const BLUE_HAND = { x: -200, y: 300 };
const BUTTONS_Y = 540;
/** The count plate stands at the tray's right. */
const PLATE_X = 265;
/**
 * With buttons 200 px wide, the pair covers -220 to -20 and 20 to 220, leaving 40 px between them.
 */
const BUTTON_X = 120;

const clip = (name: string): AudioClip | null => gameClip(soundPath('Nibblet', name));
const frame = (name: string) => gameFrame(texturePath('Nibblet', name));

function buildGroup(index: number, parent: Node): Node {
  const group = levelNode(`foodGroup${index}`, parent);
  const comp = group.addComponent(NibbletFoodGroup)!;
  comp.atlasFood = gameAsset(texturePath('Nibblet', 'atlasFood'), SpriteAtlas);
  // Items become children in the order they are taken. NibbletFoodGroup turns the child index into
  // the zIndex, and the hand places itself relative to that.
  comp.foodOrderArray = GROUP_LAYOUTS[index].map(([x, y]) => {
    const item = levelNode('food', group, x, y);
    item.setContentSize(FOOD_SIZE, FOOD_SIZE);
    // The sprite gets its frame later, when the group loads and picks one food for the round.
    item.addComponent(Sprite);
    return item;
  });
  group.active = false;
  return group;
}

function buildHand(side: 'Red' | 'Blue', at: { x: number; y: number }, dir: number, parent: Node): NibbletPlayer {
  const node = frameNode(`player${side}`, frame(`hand${side}`), parent, at.x, at.y);
  if (side === 'Blue') {
    // The half turn changes how the hand looks, not the parent space it moves in, so `dir` is
    // still needed to send it the other way.
    node.setScale(-1, -1);
  }
  const hand = node.addComponent(NibbletPlayer)!;
  hand.dir = dir;
  hand.soundPick = clip('pick');
  hand.soundEat = clip('eat');
  return hand;
}

/** A side's button pair: take-one ("1") first, take-two ("2") second; hidden until that side's turn. */
function buildButtons(side: 'Red' | 'Blue', game: NibbletGame, parent: Node): Node {
  const y = side === 'Red' ? -BUTTONS_Y : BUTTONS_Y;
  const pair = levelNode(side === 'Red' ? 'redBtns' : 'blueBtns', parent, 0, y);
  if (side === 'Blue') {
    // Turning the pair also swaps its ends on screen, so take-one is on the left as Blue sees it.
    pair.setScale(-1, -1);
  }
  // Without bind, the method would lose its `this` when passed as a bare function.
  const onClick = side === 'Red' ? game.btnRedClick.bind(game) : game.btnBlueClick.bind(game);
  // Take-one has to be added first: showButtons tells the two apart by child order.
  tapButton('btnOne', frame(`btnOne${side}`), onClick, pair, -BUTTON_X, 0, '1');
  tapButton('btnTwo', frame(`btnTwo${side}`), onClick, pair, BUTTON_X, 0, '2');
  pair.active = false;
  return pair;
}

function buildLevel(): Node {
  const { root, game } = levelRoot('Nibblet', NibbletGame);
  frameNode('tray', frame('tray'), root);
  // The 350 equals EAT_REACH in NibbletPlayer: Red's hand goes from x 200 to -150, where this face
  // stands. Blue's goes from -200 to 150. Change them together.
  frameNode('faceRed', frame('faceRed'), root, RED_HAND.x - 350, RED_HAND.y - 70);
  frameNode('faceBlue', frame('faceBlue'), root, BLUE_HAND.x + 350, BLUE_HAND.y + 70).setScale(-1, -1);
  const plate = frameNode('plate', frame('plate'), root, PLATE_X, 0);
  // The text is a placeholder until the game's onLoad writes the real count.
  const label = textNode('labFoodSum', '7个', 34, plate, 0, -12).getComponent(Label)!;
  label.node.color = Color.fromHex(palette.ink);
  game.labFoodSum = label;
  game.foodGroupArray = [0, 1, 2].map((i) => buildGroup(i, root));
  // The hands start under the root; the game's onLoad moves them into the chosen group.
  game.playerRed = buildHand('Red', RED_HAND, 1, root);
  game.playerBlue = buildHand('Blue', BLUE_HAND, -1, root);
  game.redBtns = buildButtons('Red', game, root);
  game.blueBtns = buildButtons('Blue', game, root);
  const robot = robotNode(NibbletRobot, root);
  // The robot drives Blue's own hand, so playerBlue has to be built before this.
  robot.player = game.playerBlue.node;
  game.nodeRobot = robot.node;
  game.soundBurp = clip('burp');
  dressLevel(root, game);
  return root;
}

/** Registers Nibblet's pictures, sounds and level prefab "TwoPlayerRes/Nibblet/Nibblet". */
export function registerNibbletLevel(): void {
  registerLevel('Nibblet', registerNibbletArt, buildLevel);
}
