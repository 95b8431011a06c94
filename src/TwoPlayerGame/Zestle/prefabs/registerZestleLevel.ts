/*
 * Builds the Zestle level as a node tree and registers it along with its art. Both sides come from
 * the same buildArea, so they share one layout and one fruit prefab, while each gets its own
 * manager, knife and button. Taps go to the side's manager, not straight to the knife.
 */
import { Prefab, resources, Sprite, SpriteAtlas } from '../../../engine';
import type { Node } from '../../../engine';
import {
  dressLevel,
  frameNode,
  gameClip,
  gameFrame,
  levelNode,
  levelRoot,
  registerLevel,
  tapButton,
} from '../../Trixo/prefabs/levelNodes';
import { ZestleFruitManager } from '../game/ZestleFruitManager';
import { ZestleGame } from '../game/ZestleGame';
import { ZestleFruit } from '../items/ZestleFruit';
import { ZestleKnife } from '../items/ZestleKnife';
import { BOARD_HEIGHT, BOARD_WIDTH, FRUIT_ATLAS, registerZestleArt, zestleFrame, zestleSound } from './zestleArt';
import type { PlayerSide } from '../../Trixo/prefabs/levelArt';

const AREA_Y = 330;
const BUTTON_Y = -215;
/**
 * Equals REST_Y in ZestleKnife, so initPos returns the knife to the height it is built at.
 */
const KNIFE_REST_Y = -30;

const frame = (name: string) => gameFrame(zestleFrame(name));

const fruitPrefab = new Prefab('fruit', () => {
  const node = levelNode('fruit');
  const sprite = node.addComponent(Sprite)!;
  sprite.sizeMode = Sprite.SizeMode.CUSTOM;
  // ZestleFruit.split changes only fillStart and fillRange on this sprite, so the filled type and
  // horizontal direction have to be set here.
  sprite.type = Sprite.Type.FILLED;
  sprite.fillType = Sprite.FillType.HORIZONTAL;
  const fruit = node.addComponent(ZestleFruit)!;
  fruit.sprite = sprite;
  fruit.atlasFruit = resources.get(FRUIT_ATLAS, SpriteAtlas);
  return node;
});

/** A side's half of the table: board, fruit root (right edge at x 360), knife and cut button; blue's turned round. */
function buildArea(side: PlayerSide, root: Node): Node {
  const area = levelNode(side === 'Red' ? 'redArea' : 'blueArea', root, 0, side === 'Red' ? -AREA_Y : AREA_Y);
  if (side === 'Blue') {
    // Scaling both axes by -1 is a half turn, so the same child offsets serve both players: the
    // button at y -215 lands at -545 for red and at 545 for blue, each on the outer side of its
    // board.
    area.setScale(-1, -1);
  }
  frameNode('board', frame('board'), area);
  const fruitRoot = levelNode('fruitRoot', area);
  fruitRoot.setContentSize(BOARD_WIDTH, BOARD_HEIGHT);
  const knife = frameNode('knife', frame('knife'), area, 0, KNIFE_REST_Y);
  knife.addComponent(ZestleKnife)!.soundCut = gameClip(zestleSound('soundCut'));
  const manager = area.addComponent(ZestleFruitManager)!;
  manager.fruitRoot = fruitRoot;
  manager.preFruit = fruitPrefab;
  manager.nodeKnife = knife;
  // The node name matters: buildZestleLevel finds blue's button by the name "btnBlue".
  tapButton(`btn${side}`, frame(`btn${side}`), () => manager.btnClick(), area, 0, BUTTON_Y);
  return area;
}

/** The level root "Zestle": a board for each side, the score board and the 30 s bar between them. */
export function buildZestleLevel(): Node {
  const { root, game } = levelRoot('Zestle', ZestleGame);
  game.nodeRedFruitManager = buildArea('Red', root);
  game.nodeBlueFruitManager = buildArea('Blue', root);
  game.nodeBtnBlue = game.nodeBlueFruitManager.getChildByName('btnBlue');
  dressLevel(root, game);
  return root;
}

/** Registers Zestle's pictures, sound and level prefab "TwoPlayerRes/Zestle/Zestle". */
export function registerZestleLevel(): void {
  registerLevel('Zestle', registerZestleArt, buildZestleLevel);
}
