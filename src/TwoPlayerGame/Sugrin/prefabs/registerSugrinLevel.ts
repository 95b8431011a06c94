/*
 * Builds the level's node tree and hands it, with its art and candy prefabs, to the shared level
 * registration. buildLevel() makes a mirrored area for each player, then adds the buttons and
 * robot and fills in the node fields that SugrinGame reads. It looks the candy prefabs up by path,
 * so registerSugrinParts() has to have run before it.
 */
import { assetRegistry, Color, Graphics, Mask, Node, Prefab, resources } from '../../../engine';
import { palette } from '../../../art';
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
} from '../../Trixo/prefabs/levelNodes';
import { SHAPE_COUNT } from '../data/SugrinPath';
import { SugrinGame } from '../game/SugrinGame';
import { BAR_FULL } from '../game/sugrinRules';
import { SugrinGraph } from '../items/SugrinGraph';
import { SugrinGraphics } from '../items/SugrinGraphics';
import { SugrinNeedle } from '../items/SugrinNeedle';
import { SugrinPower } from '../items/SugrinPower';
import { SugrinRobot } from '../player/SugrinRobot';
import { BAR_HEIGHT, candyPath, PIECE_COUNT, registerSugrinArt } from './sugrinArt';

/** Each player's area is centred this far from the middle; its bar and the hold button sit below the dish. */
const AREA_Y = 250;
/**
 * Measured inside the area, unlike BUTTON_Y, which is measured from the root. Red's bar thus lies
 * at -250 - 240 = -490 and Blue's, after the half turn, at 490.
 */
const BAR_Y = -240;
const BUTTON_Y = 570;
const TRACE_WIDTH = 6;

const frame = (name: string) => gameFrame(texturePath('Sugrin', name));
const candyPrefabPath = (shape: number) => `TwoPlayerRes/Sugrin/prefabs/candy${shape}`;

/** A candy: the shape itself, its six pieces (in split order) as the first six children, then the crack. */
function buildCandy(shape: number): Node {
  const candy = frameNode('candy', gameFrame(candyPath(shape, 'candy')));
  const graph = candy.addComponent(SugrinGraph)!;
  graph.splitArrayIndex = shape;
  // SugrinGraph copies the children on load and breaks them off by index, so the pieces must be
  // added in this order with nothing before them.
  for (let i = 0; i < PIECE_COUNT; i++) {
    frameNode(`piece${i}`, gameFrame(candyPath(shape, `piece${i}`)), candy);
  }
  // Added last, it takes index 6, which is past the six pieces the graph breaks off.
  graph.nodeCrack = frameNode('crack', frame('crack'), candy);
  return candy;
}

/** A player's power bar "power": its frame and the masked fill whose width is the bar's value. */
function buildPower(area: Node, needle: Node): Node {
  const power = levelNode('power', area, 0, BAR_Y);
  frameNode('frame', frame('barFrame'), power);
  // The left edge sits at -253.5 and the anchor is on the left, so a growing width opens the bar
  // rightward. The fill keeps its full size and is uncovered, not stretched: at 253.5 its left
  // half shows.
  const mask = levelNode('mask', power, -BAR_FULL / 2, 0);
  mask.setAnchorPoint(0, 0.5);
  mask.setContentSize(0, BAR_HEIGHT);
  mask.addComponent(Mask)!.type = Mask.Type.RECT;
  frameNode('fill', frame('barFill'), mask).setAnchorPoint(0, 0.5);
  const comp = power.addComponent(SugrinPower)!;
  comp.nodeMask = mask;
  comp.needle = needle;
  return power;
}

/** A player's area: dish, needle and trace share the candy's space (origin at its centre). */
function buildArea(side: 'Red' | 'Blue', game: SugrinGame, root: Node): void {
  const red = side === 'Red';
  const area = levelNode(red ? 'redArea' : 'blueArea', root, 0, red ? -AREA_Y : AREA_Y);
  // The half turn makes Blue's area face the opposite side, while both needles use the same local
  // outline coordinates.
  if (!red) {
    area.angle = 180;
  }
  const dish = frameNode('dish', frame('dish'), area);
  const needleNode = levelNode('needle', area);
  const needle = needleNode.addComponent(SugrinNeedle)!;
  const picture = frameNode('spNeedle', frame(`needle${side}`), needleNode);
  // The bottom anchor puts the drawn tip on the node's position, and so on the outline. Shaking
  // this child leaves the node, and the trace taken from it, undisturbed.
  picture.setAnchorPoint(0.5, 0);
  needle.nodeSpNeedle = picture;
  needle.sound_pin = gameClip(soundPath('Sugrin', 'sound_pin'));
  needle.sound_crack = gameClip(soundPath('Sugrin', 'sound_crack'));
  // Although added after the needle, the trace is drawn beneath it, because the two components set
  // draw orders 99 and 100.
  const ctxNode = levelNode('ctx', area);
  ctxNode.addComponent(SugrinGraphics);
  const ctx = ctxNode.addComponent(Graphics)!;
  ctx.lineWidth = TRACE_WIDTH;
  ctx.strokeColor = Color.fromHex(red ? palette.red : palette.blue);
  const power = buildPower(area, needleNode);
  if (red) {
    // The keys must match SugrinGame's field names exactly; Object.assign would accept a misspelt
    // one and leave the real field null.
    Object.assign(game, { nodeRedDish: dish, nodeRedNeedle: needleNode, ctxRed: ctx, nodeRedPower: power });
  } else {
    Object.assign(game, { nodeBlueDish: dish, nodeBlueNeedle: needleNode, ctxBlue: ctx, nodeBluePower: power });
  }
}

function buildLevel(): Node {
  const { root, game } = levelRoot('Sugrin', SugrinGame);
  buildArea('Red', game, root);
  buildArea('Blue', game, root);
  game.nodeBtnRed = frameNode('btnRed', frame('btnRed'), root, 0, -BUTTON_Y);
  game.nodeBtnBlue = frameNode('btnBlue', frame('btnBlue'), root, 0, BUTTON_Y);
  // The button hangs from the root and misses the area's half turn, so flipping both axes gives it
  // the same effect.
  game.nodeBtnBlue.setScale(-1, -1);
  game.nodeRobot = robotNode(SugrinRobot, root).node;
  // Position k must hold shape k, because the game uses one index for both the prefab and the
  // outline.
  game.preGraphArray = Array.from({ length: SHAPE_COUNT }, (_, k) => resources.get(candyPrefabPath(k), Prefab));
  dressLevel(root, game);
  return root;
}

function registerSugrinParts(): void {
  registerSugrinArt();
  for (let shape = 0; shape < SHAPE_COUNT; shape++) {
    assetRegistry.register(candyPrefabPath(shape), new Prefab(`candy${shape}`, () => buildCandy(shape)));
  }
}

/** Registers Sugrin's pictures, sounds, candy prefabs and level prefab "TwoPlayerRes/Sugrin/Sugrin". */
export function registerSugrinLevel(): void {
  registerLevel('Sugrin', registerSugrinParts, buildLevel);
}
