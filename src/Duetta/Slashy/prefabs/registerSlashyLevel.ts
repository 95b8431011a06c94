/*
 * Builds the node trees for the item prefab and the level, and wires the components to each other.
 * registerSlashyLevel hands over two functions, one that registers the art and the item prefab and
 * one that builds the level. The level builder looks the item prefab up by path, so that
 * registration has to come first. Node names and sprite names used here are also relied on
 * elsewhere: the knives recognise an item by the name of its node.
 */
import { assetRegistry, CircleCollider, PolygonCollider, Prefab, resources, SpriteAtlas, Vec2 } from '../../../engine';
import type { Node } from '../../../engine';
import { frameNode, levelNode, robotNode, tapButton } from '../../../TwoPlayerGame/Trixo/prefabs/levelNodes';
import { buildDuettaLevel, duettaClip, duettaFrame, registerDuettaLevel } from '../../main/prefabs/duettaLevelNodes';
import { SlashyGame } from '../game/SlashyGame';
import { ITEM_TABLE, itemFrame } from '../game/slashyTable';
import { SlashyItems } from '../items/SlashyItems';
import { SlashyKnife } from '../player/SlashyKnife';
import { SlashyRobot } from '../player/SlashyRobot';
import { ATLAS_PATH, BLADE, HANDLE, registerSlashyArt } from './slashyArt';

const KEY = 'Slashy';
const ITEM_PATH = 'Duetta/Slashy/items';
/**
 * Distance of each hilt from the middle of the board: red rests at y -470 and blue at y 470.
 */
const KNIFE_Y = 470;
const BUTTON_X = 230;
const BUTTON_Y = 575;
/** The blade's outline, from the hilt up. */
const BLADE_OUTLINE = [
  new Vec2(-16, 0),
  new Vec2(16, 0),
  new Vec2(16, BLADE - 40),
  new Vec2(0, BLADE),
  new Vec2(-10, BLADE - 32),
];

const frame = (name: string) => duettaFrame(KEY, name);

function buildItem(): Node {
  const atlas = resources.get(ATLAS_PATH, SpriteAtlas);
  const node = frameNode('items', atlas?.getSpriteFrame(itemFrame(2)) ?? null);
  // Picture and radius of tag 2 are a starting look; the first roll step replaces both together.
  node.addComponent(CircleCollider)!.radius = ITEM_TABLE[2].radius;
  const item = node.addComponent(SlashyItems)!;
  item.atlasItem = atlas;
  item.sfx_roll = duettaClip(KEY, 'sfx_roll');
  return node;
}

/** A knife at its player's edge, blade toward the middle (blue's is the same turned over). */
function buildKnife(layer: Node, side: 'Red' | 'Blue'): Node {
  // One sign sets the place, the vertical flip and the swing direction. Blue gets -1: it stands at
  // y 470, has its blade pointing down and moves down when it cuts.
  const s = side === 'Red' ? 1 : -1;
  const node = levelNode('knife' + side, layer, 0, -s * KNIFE_Y);
  node.scaleY = s;
  node.addComponent(PolygonCollider)!.points = BLADE_OUTLINE;
  const picture = frameNode('sp', frame('knife' + side), node);
  // Puts the node's origin at the hilt: 100 / 332 is about 0.30 of the picture's height, with the
  // grip below and the blade above. The collider outline, which has its hilt at y 0, lines up with
  // the drawing because of this.
  picture.setAnchorPoint(0.5, HANDLE / (BLADE + HANDLE));
  const tail = frameNode('tail', frame('tail'), node, -60, BLADE / 2);
  const fire = frameNode('fire', frame('spark'), node, 0, BLADE);
  // The spark at the tip starts hidden, and the knife's goBack shows it for 0.25 s. The tail needs
  // no such line, as the knife's onLoad hides it.
  fire.active = false;
  const knife = node.addComponent(SlashyKnife)!;
  knife.dir = s;
  knife.nodeTail = tail;
  knife.nodeFire = fire;
  knife.sfx_cut = duettaClip(KEY, 'sfx_cut');
  knife.sfx_cutHard = duettaClip(KEY, 'sfx_cutHard');
  return node;
}

function buildLevel(): Node {
  return buildDuettaLevel(KEY, SlashyGame, ({ root, game, bg, hud }) => {
    game.nodeBg = bg;
    const layer = levelNode('layerGame', root);
    game.layerGame = layer;
    game.nodeRedKnife = buildKnife(layer, 'Red');
    game.nodeBlueKnife = buildKnife(layer, 'Blue');
    // Without this prefab itemIn returns at once and no item would ever appear.
    game.preItem = resources.get(ITEM_PATH, Prefab);
    game.nodeBtnRed = tapButton('btnRed', frame('btnRed'), () => game.btnRedClick(), root, BUTTON_X, -BUTTON_Y);
    game.nodeBtnBlue = tapButton('btnBlue', frame('btnBlue'), () => game.btnBlueClick(), root, -BUTTON_X, BUTTON_Y);
    // Turned half round so that its text reads upright for a player at the top edge.
    game.nodeBtnBlue.angle = 180;
    const robot = robotNode(SlashyRobot, root);
    // The robot swings blue's knife directly and not through the button, so it needs the node that
    // buildKnife returned.
    robot.nodeBlueKnife = game.nodeBlueKnife;
    game.robot = robot.node;
    game.layerHud = hud;
  });
}

function registerSlashyParts(): void {
  registerSlashyArt();
  assetRegistry.register(ITEM_PATH, new Prefab('items', buildItem));
}

/** Registers Slashy's pictures, sounds, item prefab and level prefab "Duetta/Slashy/Slashy". */
export function registerSlashyLevel(): void {
  registerDuettaLevel(KEY, registerSlashyParts, buildLevel);
}
