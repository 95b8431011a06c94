/*
 * Builds Fangmor's node trees in code and registers them as prefabs. One callback registers the
 * art and the three small prefabs, the other builds the level itself, and both go to
 * registerLevel. The builders find pictures, sounds and other prefabs by path, then put them into
 * component fields, which is how the card, board, robot and game get what they use.
 */
import {
  assetRegistry,
  AudioClip,
  BlockInputEvents,
  Button,
  Node,
  Prefab,
  Skeleton,
  SkeletonData,
  Sprite,
  SpriteAtlas,
} from '../../../engine';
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
} from '../../Trixo/prefabs/levelNodes';
import { FangmorGame } from '../game/FangmorGame';
import { FangmorBtnGrid } from '../items/FangmorBtnGrid';
import { FangmorCard } from '../items/FangmorCard';
import { FangmorChessBoard } from '../items/FangmorChessBoard';
import { FangmorSmkoe } from '../items/FangmorSmkoe';
import { FangmorRobot } from '../player/FangmorRobot';
import { CARD_HEIGHT, CARD_WIDTH, registerFangmorArt } from './fangmorArt';

/** Where the dealing stack stands before the cards fly to their cells. */
const STACK_X = 0;
const STACK_Y = -80;
/** Seconds of the smoke puff. */
const SMOKE_SECONDS = 0.6;
/** The blocking node covers the board but not the back button. */
const BLOCK_HEIGHT = 900;

/**
 * Registration and lookup both go through this helper, so their keys cannot drift apart.
 */
const prefabPath = (name: string): string => `TwoPlayerRes/Fangmor/${name}`;
const clip = (name: string): AudioClip | null => gameClip(soundPath('Fangmor', name));

/** The card: a picture button with an input blocker, so a touch on a card never reaches the cell beneath. */
function buildCard(): Node {
  const node = new Node('AnimalCard');
  node.setPosition(STACK_X, STACK_Y);
  node.setContentSize(CARD_WIDTH, CARD_HEIGHT);
  node.addComponent(Sprite);
  const card = node.addComponent(FangmorCard)!;
  card.atlasCard = gameAsset(texturePath('Fangmor', 'atlasCard'), SpriteAtlas);
  card.perSmoke = gameAsset(prefabPath('smoke'), Prefab);
  card.sound_move = clip('move');
  card.sound_eat = clip('eat');
  // The handler holds the component made in this same call, so the click goes to the card on this
  // node.
  node.addComponent(Button)!.addClickHandler(() => card.btnClick());
  node.addComponent(BlockInputEvents);
  return node;
}

/**
 * A touch area the size of a card, with no sprite of its own: the slot seen on screen belongs to
 * the board picture.
 */
function buildBtnGrid(): Node {
  const node = new Node('btnGrid');
  node.setContentSize(CARD_WIDTH, CARD_HEIGHT);
  const grid = node.addComponent(FangmorBtnGrid)!;
  node.addComponent(Button)!.addClickHandler(() => grid.btnClick());
  return node;
}

function buildSmoke(): Node {
  const node = new Node('smoke');
  node.setContentSize(180, 150);
  const skeleton = node.addComponent(Skeleton)!;
  // The skeleton has a single animation, yanwu, lasting 0.6 s and showing one still picture. Code
  // that plays it must use that name.
  skeleton.skeletonData = new SkeletonData('smoke', {
    animations: { yanwu: SMOKE_SECONDS },
    picture: gameFrame(texturePath('Fangmor', 'smoke')),
  });
  node.addComponent(FangmorSmkoe)!.anim = skeleton;
  return node;
}

/**
 * Creates the nodes first, then links them: the robot gets the game, and the game gets the board,
 * robot and block nodes. dressLevel runs last, when those fields are filled.
 */
function buildLevel(): Node {
  const { root, game } = levelRoot('Fangmor', FangmorGame);
  frameNode('board', gameFrame(texturePath('Fangmor', 'board')), root);
  const boardNode = levelNode('chessBoard', root);
  const board = boardNode.addComponent(FangmorChessBoard)!;
  board.preCard = gameAsset(prefabPath('AnimalCard'), Prefab);
  board.preBtn = gameAsset(prefabPath('btnGrid'), Prefab);
  board.sound_deal = clip('deal');
  const block = levelNode('block', root);
  // Larger than the 700 by 870 board picture in both directions.
  block.setContentSize(720, BLOCK_HEIGHT);
  block.addComponent(BlockInputEvents);
  // Starts switched off so that it does not swallow touches; the game receives the node below and
  // can switch it on.
  block.active = false;
  const robot = robotNode(FangmorRobot, root);
  robot.game = game;
  game.chessBoard = boardNode;
  game.nodeRobot = robot.node;
  game.nodeBlock = block;
  dressLevel(root, game);
  return root;
}

/**
 * Art goes in first and smoke before the card, because buildCard looks up the card atlas, two
 * sounds and the smoke prefab. Keep this order, so that each lookup finds its asset whenever a
 * builder runs.
 */
function registerFangmorParts(): void {
  registerFangmorArt();
  assetRegistry.register(prefabPath('smoke'), new Prefab('smoke', buildSmoke));
  assetRegistry.register(prefabPath('AnimalCard'), new Prefab('AnimalCard', buildCard));
  assetRegistry.register(prefabPath('btnGrid'), new Prefab('btnGrid', buildBtnGrid));
}

/** Registers Fangmor's pictures, sounds, its card, cell-button and smoke prefabs and the level prefab. */
export function registerFangmorLevel(): void {
  // Both functions are passed uncalled, leaving it to registerLevel when they run.
  registerLevel('Fangmor', registerFangmorParts, buildLevel);
}
