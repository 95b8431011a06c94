import { audioEngine, director, Node, physicsManager, scheduler, ScrollView, Tween } from '../../src/engine';
import { TestGame } from '../../src/engine/testing';
import type { TestGameOptions } from '../../src/engine/testing';
import { HttpDouble } from '../../src/host/HttpDouble';
import { setHttpClient } from '../../src/host/http';
import { KitSingleton } from '../../src/TwoPlayerGame/main/scripts/kit/KitSingleton';
import shippedConfig from '../../src/Platform/data/config.json';
import { setServerConfig } from '../../src/Platform/PlatformConst';
import type { ServerConfigRecord } from '../../src/Platform/PlatformConst';
import { setApp, setFeatureSwitches } from '../../src/Platform/platformGlobals';
import { AppList } from '../../src/Platform/PlatformConst';
import { registerApp } from '../../src/registerApp';
import { startPlatform } from '../../src/subpackages/bao1/testPlatform';

let registered = false;

/**
 * The whole app on a headless engine, every mode shown (the shipped configuration), at the menu as a player
 * reaches it: through home, whose music plays on.
 */
export function launchAtMenu(opts: TestGameOptions = {}): TestGame {
  const game = TestGame.start(opts);
  KitSingleton.resetAll();
  setFeatureSwitches(true);
  setApp(AppList[0], 0);
  startPlatform();
  setHttpClient(new HttpDouble());
  setServerConfig(structuredClone(shippedConfig) as ServerConfigRecord);
  if (!registered) {
    registerApp();
    registered = true;
  }
  game.loadScene('CollectionHome');
  game.tick(1);
  game.loadScene('CollectionMenu');
  game.frames(3);
  return game;
}

/** What a scene holds that must not outlive it. */
export interface LiveCounts {
  nodes: number;
  schedules: number;
  tweens: number;
  bodies: number;
  /** Clips of the audio instances playing or paused, the hub's music aside. */
  audio: string[];
}

/** The hub's music plays on from home, or is gone once a game played its own: either way the menu's own. */
const HUB_MUSIC = 'musicBgm';

function countNodes(node: Node): number {
  return node.children.reduce((sum, child) => sum + countNodes(child), 1);
}

export function liveCounts(): LiveCounts {
  const scene = director.getScene();
  return {
    nodes: scene ? countNodes(scene) : 0,
    schedules: scheduler.count,
    tweens: Tween.runningCount,
    bodies: physicsManager.bodyCount,
    audio: audioEngine.playingClips.filter((clip) => clip !== HUB_MUSIC),
  };
}

/** Scrolls a menu card into the middle of the list and taps it. */
export function tapMenuCard(game: TestGame, card: string): void {
  // the menu puts back its remembered scroll position as it settles
  game.frames(3);
  const node = game.find('Canvas/ScrollView/view/content/' + card);
  const view = game.find('Canvas/ScrollView').getComponent(ScrollView)!;
  view.scrollToOffset({ x: 0, y: -node.y - 505 });
  game.frames(1);
  game.tap(node);
}
