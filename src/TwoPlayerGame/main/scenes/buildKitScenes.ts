import { Color, Sprite } from '../../../engine';
import { Camera } from '../../../engine/render';
import type { ComponentClass, Node, SpriteAtlas } from '../../../engine';
import { palette } from '../../../art';
import { GameAD } from '../../../subpackages/bao1/GameAD';
import { kitClip } from '../art/kitClips';
import { kitFrame } from '../art/kitFrames';
import type { KitDetails } from '../scripts/kit/KitDetails';
import type { KitGame } from '../scripts/kit/KitGame';
import { buttonNode, kitNode, labelNode, spriteNode } from '../prefabs/kitNodes';

export interface DetailsSceneOptions {
  atlas: SpriteAtlas;
  /** The first set's third button, for its one-player mode. */
  fight: boolean;
}

function camera(canvas: Node, name: string): Camera {
  return kitNode(name, canvas).addComponent(Camera)!;
}

function emptySprite(name: string, parent: Node, x: number, y: number): Sprite {
  return kitNode(name, parent, x, y).addComponent(Sprite)!;
}

/** A details scene: the chosen mode's bar, title and rules, the back button, the play buttons, the loading text. */
export function buildDetailsScene(
  canvas: Node,
  Details: ComponentClass<KitDetails>,
  opts: DetailsSceneOptions,
): KitDetails {
  camera(canvas, 'Main Camera');
  spriteNode('bg', 'detailsBg', canvas);
  const details = kitNode('details', canvas).addComponent(Details)!;
  details.atalsLevelInfo = opts.atlas;
  details.sfBarArray = ['bar0', 'bar1', 'bar2', 'bar3'].map(kitFrame);
  details.spBar = emptySprite('bar', canvas, 0, 430);
  details.spTitle = emptySprite('title', canvas, 0, 430);
  details.spDetailText = emptySprite('detailText', canvas, 0, 20);
  details.soundClick = kitClip('click');
  buttonNode('btnBack', 'btnArrowBack', () => details.btnBackClick(), canvas, -280, 590);

  const buttons = kitNode('btns', canvas, 0, -420);
  buttons.active = false;
  buttonNode('btnPve', 'btnPve', () => details.btnPveClick(), buttons, -170, 0);
  buttonNode('btnPvp', 'btnPvp', () => details.btnPvpClick(), buttons, 170, 0);
  if (opts.fight) {
    // the one-player mode ignores the game mode; the computer button's handler serves it
    buttonNode('btnFight', 'btnFight', () => details.btnPveClick(), buttons, 0, 0).active = false;
  }
  details.nodeBtns = buttons;
  details.nodeText = labelNode('loadingText', '加载中...', 40, canvas, 0, -420);
  details.nodeText.color = Color.fromHex(palette.ink);
  return details;
}

export interface GameSceneOptions {
  /** The first set's second camera. */
  boxCamera: boolean;
}

/** A game scene: "Main Camera", the level root "modeRoot" and the node with the game component and the ad hook. */
export function buildGameScene(canvas: Node, Game: ComponentClass<KitGame>, opts: GameSceneOptions): KitGame {
  camera(canvas, 'Main Camera');
  if (opts.boxCamera) {
    // drawn above the main camera; no kit node is in its groups, a level may give it some
    const box = camera(canvas, 'boxCamera');
    box.cullingMask = 0;
    box.depth = 1;
  }
  const root = kitNode('modeRoot', canvas);
  const holder = kitNode('game', canvas);
  const game = holder.addComponent(Game)!;
  game.levelRoot = root;
  holder.addComponent(GameAD);
  return game;
}
