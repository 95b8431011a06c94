import { assetRegistry, Prefab } from '../../../engine';
import type { Node, SpriteAtlas } from '../../../engine';
import { KIT_SOUNDS } from '../art/kitSounds';
import { kitClip } from '../art/kitClips';
import { kitFrame, kitFrameNames } from '../art/kitFrames';
import { buildDialogPause, buildDialogResult } from './buildDialogs';
import type { KitPrefabClasses } from './KitPrefabClasses';
import {
  buildDialogTurn,
  buildKO,
  buildPoint,
  buildReadyGo,
  buildTimerBar,
  buildTransition,
  buildTurnBoard,
} from './buildRoundWidgets';

export interface KitAssetOptions {
  /** The framework's root folder ("TwoPlayerRes/" or "Duetta/"). */
  root: string;
  /** Its kit prefab folder. */
  mainPrefabsPath: string;
  classes: KitPrefabClasses;
  levelInfo: SpriteAtlas;
  /** Prefabs only this framework has. */
  more?: Record<string, () => Node>;
}

/** Texture folder of a framework's kit pictures. */
export function kitTexturesPath(root: string): string {
  return root + 'main/textures/';
}

/** Sound folder of a framework's kit sounds. */
export function kitSoundsPath(root: string): string {
  return root + 'main/sounds/';
}

/** Registers a framework's kit prefabs, pictures, details atlas and sounds under its own paths. */
export function registerKitAssets(opts: KitAssetOptions): void {
  const { classes } = opts;
  const prefabs: Record<string, () => Node> = {
    Transition: buildTransition,
    ReadyGo: () => buildReadyGo(classes),
    DialogTurn: () => buildDialogTurn(classes),
    DialogPause: () => buildDialogPause(classes),
    DialogResult: () => buildDialogResult(classes),
    TimerBar: () => buildTimerBar(classes),
    Point: () => buildPoint(classes),
    TurnBoard: () => buildTurnBoard(classes),
    KO: () => buildKO(classes),
    ...opts.more,
  };
  for (const [name, factory] of Object.entries(prefabs)) {
    assetRegistry.register(opts.mainPrefabsPath + name, new Prefab(name, factory));
  }
  for (const name of kitFrameNames()) {
    assetRegistry.register(kitTexturesPath(opts.root) + name, kitFrame(name));
  }
  assetRegistry.register(kitTexturesPath(opts.root) + 'levelInfo', opts.levelInfo);
  for (const name of Object.keys(KIT_SOUNDS)) {
    assetRegistry.register(kitSoundsPath(opts.root) + name, kitClip(name)!);
  }
}
