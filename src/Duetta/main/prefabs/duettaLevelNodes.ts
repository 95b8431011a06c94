import type { AudioClip, ComponentClass, Node, SpriteFrame } from '../../../engine';
import { kitTexturesPath } from '../../../TwoPlayerGame/main/prefabs/registerKitAssets';
import {
  gameClip,
  gameFrame,
  levelNode,
  levelRoot,
  registerLevel,
  tapButton,
} from '../../../TwoPlayerGame/Trixo/prefabs/levelNodes';
import { duettaLevelProps } from '../registerDuettaKit';
import type { DuettaLevel } from '../scripts/scenes/base/DuettaLevel';
import { gamePrefabsPath } from '../scripts/utils/DuettaResource';

/** The pause button sits at the right end of the midline, between the two players (the score board is left). */
const PAUSE_X = 310;
const PAUSE_Y = 0;

/** Path of a second-set game's picture. */
export function duettaTexturePath(key: string, name: string): string {
  return `${gamePrefabsPath}${key}/textures/${name}`;
}

/** Path of a second-set game's sound. */
export function duettaSoundPath(key: string, name: string): string {
  return `${gamePrefabsPath}${key}/sounds/${name}`;
}

/** A registered picture of a second-set game (logged when missing). */
export function duettaFrame(key: string, name: string): SpriteFrame | null {
  return gameFrame(duettaTexturePath(key, name));
}

/** A registered sound of a second-set game (logged when missing). */
export function duettaClip(key: string, name: string): AudioClip | null {
  return gameClip(duettaSoundPath(key, name));
}

/** What a second-set level builder fills: the root with its game and background, and the detached "hud". */
export interface DuettaLevelParts<T extends DuettaLevel> {
  root: Node;
  game: T;
  bg: Node;
  /** The score layer; added over the game's own nodes once the builder has filled the level. */
  hud: Node;
}

/**
 * Builds a second-set level: the screen-sized root "<key>" with its game component, the kit's furniture and the
 * background "bg"; `fill` adds the game's nodes; then the score layer "hud" and the pause button "btnPause"
 * (which opens the pause dialog, with no click sound) go on top.
 */
export function buildDuettaLevel<T extends DuettaLevel>(
  key: string,
  Game: ComponentClass<T>,
  fill: (parts: DuettaLevelParts<T>) => void,
): Node {
  const { root, game, bg } = levelRoot(key, Game, duettaTexturePath(key, 'bg'));
  Object.assign(game, duettaLevelProps());
  const hud = levelNode('hud');
  // screen-sized, so the score board's widget pins it to the screen's left edge
  hud.setContentSize(720, 1280);
  fill({ root, game, bg, hud });
  root.addChild(hud);
  const pause = gameFrame(kitTexturesPath(gamePrefabsPath) + 'btnPause');
  tapButton('btnPause', pause, () => game.addDialogPause(), root, PAUSE_X, PAUSE_Y);
  return root;
}

/**
 * The two players' halves, "layerRed" and "layerBlue", screen-sized and sharing the centre; blue's is turned by
 * 180° (so it faces the player at the top) unless `turnBlue` is false.
 */
export function duettaHalves(root: Node, turnBlue = true): { red: Node; blue: Node } {
  const red = levelNode('layerRed', root);
  const blue = levelNode('layerBlue', root);
  if (turnBlue) {
    blue.angle = 180;
  }
  return { red, blue };
}

/** Registers a second-set mode's art and other prefabs, then its level prefab "Duetta/<key>/<key>"; once. */
export function registerDuettaLevel(key: string, registerArt: () => void, build: () => Node): void {
  registerLevel(key, registerArt, build, gamePrefabsPath);
}
