/*
 * Builds the Stairo level in code and hands its parts and its builder to registerDuettaLevel. Each
 * player gets a column with a scrolling layer for the pillar, a fixed bottom knife, the waiting
 * knife and the metre label; these nodes go to the column's StairoPlayer, which moves them in
 * play. A fruit is a prefab that the column looks up by path, so it has to be registered before
 * the level is built.
 */
import { assetRegistry, Label, Mask, PolygonCollider, Prefab, resources, Vec2 } from '../../../engine';
import type { Node } from '../../../engine';
import { frameNode, levelNode, tapButton, textNode } from '../../../TwoPlayerGame/Trixo/prefabs/levelNodes';
import { buildDuettaLevel, duettaClip, duettaFrame, registerDuettaLevel } from '../../main/prefabs/duettaLevelNodes';
import { StairoGame } from '../game/StairoGame';
import { SEGMENT_HEIGHT, STEP } from '../game/stairoRules';
import { StairoFruit } from '../items/StairoFruit';
import { StairoKnife } from '../items/StairoKnife';
import { StairoPillar } from '../items/StairoPillar';
import { StairoPlayer } from '../player/StairoPlayer';
import { BG_HEIGHT, COLUMN_WIDTH, FRUIT_SIZE, KNIFE_LENGTH, KNIFE_THICK, registerStairoArt } from './stairoArt';

const KEY = 'Stairo';
type Side = 'Red' | 'Blue';
const fruitPath = (side: Side) => `Duetta/Stairo/fruit${side}`;
/** Red's column in its own frame (blue's mirrors every x): the pillar, the knives' place in it, the bottom knife. */
const PILLAR_X = -100;
const KNIFE_X = -40;
/**
 * Has to equal SLIDE in StairoKnife: red's waiting knife stands at -40 + 120 = 80, and the throw
 * carries its copy back by 120 to -40, in line with the bottom knife.
 */
const SLIDE = 120;
const BOTTOM_KNIFE_Y = -500;
const BUTTON_Y = 580;

const frame = (name: string) => duettaFrame(KEY, name);

function outline(halfW: number, halfH: number): Vec2[] {
  return [new Vec2(-halfW, -halfH), new Vec2(halfW, -halfH), new Vec2(halfW, halfH), new Vec2(-halfW, halfH)];
}

/** An octagon inside the fruit's picture. */
function fruitOutline(): Vec2[] {
  // With i + 0.5 the corners miss the axes: for r = 36 the first, at 22.5 degrees, is about (33,
  // 14), so the fruit has flat edges below, above and at its sides.
  const r = FRUIT_SIZE / 2 - 4;
  return Array.from({ length: 8 }, (_, i) => {
    const a = ((i + 0.5) / 8) * Math.PI * 2;
    return new Vec2(Math.cos(a) * r, Math.sin(a) * r);
  });
}

function buildFruit(side: Side): Node {
  const node = frameNode('fruit' + side, frame('fruit' + side));
  node.addComponent(PolygonCollider)!.points = fruitOutline();
  const fruit = node.addComponent(StairoFruit)!;
  fruit.sfJuice = frame('juice' + side);
  fruit.sfx_jump = duettaClip(KEY, 'sfx_jump');
  fruit.sfx_hit = duettaClip(KEY, 'sfx_hit');
  return node;
}

/** A knife named for its side ("knifeRed"), its box as its collider; `fixed` for the one standing at the bottom. */
function buildKnife(layer: Node, side: Side, name: string, x: number, y: number, fixed: boolean): Node {
  const node = frameNode(name, frame((fixed ? 'knifeFixed' : 'knife') + side), layer, x, y);
  // The picture's tip is at its left end, towards red's pillar; in blue's own frame the pillar is
  // on the right, so the knife is flipped.
  if (side === 'Blue') {
    node.scaleX = -1;
  }
  node.addComponent(PolygonCollider)!.points = outline(KNIFE_LENGTH / 2, KNIFE_THICK / 2);
  const knife = node.addComponent(StairoKnife)!;
  knife.sfKnifeFixed = frame('knifeFixed' + side);
  knife.isFixed = fixed;
  return node;
}

/**
 * Blue's negated x values and its turn by 180 degrees cancel sideways: on the root red's pillar is
 * at -180 - 100 = -280 and blue's at 180 - 100 = 80, each 80 from its column's left edge.
 */
function buildColumn(root: Node, side: Side): Node {
  const m = side === 'Red' ? 1 : -1;
  const node = levelNode('player' + side, root, -m * (COLUMN_WIDTH / 2), 0);
  node.setContentSize(COLUMN_WIDTH, 1280);
  node.angle = side === 'Red' ? 0 : 180;
  node.addComponent(Mask);
  // Anchored by its bottom edge to the column's bottom, the sky has 3800 - 1280 = 2520 to scroll
  // down before its top edge comes into view.
  const bg = frameNode('bg', frame('sky' + side), node, 0, -640);
  bg.setAnchorPoint(0.5, 0);
  bg.setContentSize(COLUMN_WIDTH, BG_HEIGHT);
  const layer = levelNode('layerKnife', node);
  const pillarNode = levelNode('pillarArray', layer, m * PILLAR_X, 0);
  const pillar = pillarNode.addComponent(StairoPillar)!;
  pillar.nodePillar = frameNode('pillar', frame('pillar'), pillarNode);
  // Two segments match the starting pillarSum of 2 in StairoPillar, which puts the next one at
  // SEGMENT_HEIGHT * 2 and removes the last child of this node.
  frameNode('pillar', frame('pillar'), pillarNode, 0, SEGMENT_HEIGHT);
  buildKnife(layer, side, `knife${side}Base`, m * KNIFE_X, BOTTOM_KNIFE_Y, true);
  const template = buildKnife(layer, side, 'knife' + side, m * (KNIFE_X + SLIDE), BOTTOM_KNIFE_Y + STEP, false);
  template.getComponent(PolygonCollider)!.enabled = false;
  const label = textNode('labelMetre', '10米', 30, layer, m * (KNIFE_X + SLIDE), BOTTOM_KNIFE_Y + STEP + 36);
  const player = node.addComponent(StairoPlayer)!;
  player.nodeBg = bg;
  player.nodePillar = layer;
  player.nodePillarArray = pillarNode;
  player.nodeKnife = template;
  player.labMetre = label.getComponent(Label);
  player.preFruit = resources.get(fruitPath(side), Prefab);
  return node;
}

function buildLevel(): Node {
  return buildDuettaLevel(KEY, StairoGame, ({ root, game, hud }) => {
    game.nodePlayerRed = buildColumn(root, 'Red');
    game.nodePlayerBlue = buildColumn(root, 'Blue');
    tapButton('btnRed', frame('btnRed'), () => game.btnRedClick(), root, -COLUMN_WIDTH / 2, -BUTTON_Y);
    game.nodeBtnBlue = tapButton(
      'btnBlue',
      frame('btnBlue'),
      () => game.btnBlueClick(),
      root,
      COLUMN_WIDTH / 2,
      BUTTON_Y,
    );
    game.nodeBtnBlue.angle = 180;
    game.sfx_kunai = duettaClip(KEY, 'sfx_kunai');
    game.layerHud = hud;
  });
}

function registerStairoParts(): void {
  // The art goes first, so the frames buildFruit asks for exist whenever a fruit is built.
  registerStairoArt();
  for (const side of ['Red', 'Blue'] as const) {
    assetRegistry.register(fruitPath(side), new Prefab('fruit' + side, () => buildFruit(side)));
  }
}

/** Registers Stairo's pictures, sounds, fruit prefabs and level prefab "Duetta/Stairo/Stairo". */
export function registerStairoLevel(): void {
  registerDuettaLevel(KEY, registerStairoParts, buildLevel);
}
