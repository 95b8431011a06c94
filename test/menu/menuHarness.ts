import { director, Node, ScrollView } from '../../src/engine';
import { TestGame } from '../../src/engine/testing';
import type { TestGameOptions } from '../../src/engine/testing';
import { registerCollectionArt } from '../../src/Collection/art/registerCollectionArt';
import { registerCollectionMenu } from '../../src/Collection/scenes/registerCollectionMenu';
import { defaultServerConfig } from '../../src/Platform/PlatformConst';
import type { ServerConfigRecord } from '../../src/Platform/PlatformConst';
import { setServerConfig } from '../../src/Platform/PlatformConst';
import type { PlatformList } from '../../src/Platform/PlatformList';
import { startPlatform } from '../../src/subpackages/bao1/testPlatform';
import { KitSingleton } from '../../src/TwoPlayerGame/main/scripts/kit/KitSingleton';

/** The scenes a menu tap leads to, as stand-ins that only record that they ran. */
export const ROUTED_SCENES = ['CollectionHome', 'TwoPlayerDetails', 'DuettaDetails'] as const;

/** A headless run with the menu registered and a fresh facade; `config` edits the built-in configuration. */
export function startMenu(
  opts: { platform?: PlatformList; config?: (c: ServerConfigRecord) => void; harness?: TestGameOptions } = {},
): TestGame {
  const harness = TestGame.start(opts.harness);
  KitSingleton.resetAll();
  startPlatform(opts.platform);
  const config = defaultServerConfig();
  opts.config?.(config);
  setServerConfig(config);
  registerCollectionArt();
  registerCollectionMenu();
  for (const name of ROUTED_SCENES) {
    if (!director.hasScene(name)) {
      director.registerScene(name, () => {});
    }
  }
  return harness;
}

/** Loads the menu and lets its list lay itself out. */
export function openMenu(harness: TestGame): void {
  harness.loadScene('CollectionMenu');
  harness.frames(3);
}

export function menuButton(harness: TestGame, name: string): Node {
  return harness.find('Canvas/ScrollView/view/content/' + name);
}

export function scrollView(harness: TestGame): ScrollView {
  return harness.find('Canvas/ScrollView').getComponent(ScrollView)!;
}

/** Scrolls a button into the middle of the list, then taps it. */
export function tapMenuButton(harness: TestGame, name: string, child?: string): void {
  const button = menuButton(harness, name);
  const view = scrollView(harness);
  view.scrollToOffset({ x: 0, y: -button.y - 505 });
  harness.frames(1);
  harness.tap(child ? button.getChildByName(child)! : button);
}
