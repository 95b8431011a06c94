import { director, Node } from '../../src/engine';
import { TestGame, TouchDriver } from '../../src/engine/testing';
import type { TestGameOptions } from '../../src/engine/testing';
import { HttpDouble } from '../../src/host/HttpDouble';
import { setHttpClient } from '../../src/host/http';
import { resetHosts } from '../../src/host/resetHosts';
import { buildSettings } from '../../src/Platform/buildSettings';
import shippedConfig from '../../src/Platform/data/config.json';
import { PlatformList } from '../../src/Platform/PlatformList';
import { resetPlatformGlobals } from '../../src/Platform/platformGlobals';
import { registerCollectionHub } from '../../src/Collection/registerCollectionHub';

const SHIPPED = JSON.stringify(shippedConfig);

export interface HubRun {
  game: TestGame;
  http: HttpDouble;
  touch: TouchDriver;
}

/** Scenes the loading scene preloads that other parts of the app build; empty stand-ins where none exists. */
const OTHER_SCENES = ['CollectionMenu', 'TwoPlayerDetails', 'TwoPlayerGame', 'DuettaDetails', 'DuettaGame'];

function registerOnce(): void {
  registerCollectionHub();
  for (const name of OTHER_SCENES) {
    if (!director.hasScene(name)) {
      director.registerScene(name, () => {});
    }
  }
}

/** A fresh launch of the app as built for `code`; pass `storage` of an earlier run to launch again on one phone. */
export function launchHub(code: PlatformList = PlatformList.无, opts: TestGameOptions = {}): HubRun {
  registerOnce();
  const game = TestGame.start(opts);
  resetHosts();
  resetPlatformGlobals();
  // a plain build asks its own origin, which answers with the document shipped beside the game
  const http = new HttpDouble(code === PlatformList.无 ? () => ({ ok: true, status: 200, body: SHIPPED }) : undefined);
  setHttpClient(http);
  buildSettings.PlatformCode = code;
  return { game, http, touch: new TouchDriver() };
}

export function stopHub(run: HubRun | undefined): void {
  run?.game.stop();
  resetHosts();
  resetPlatformGlobals();
  buildSettings.PlatformCode = PlatformList.无;
}

/** The consent window on the running scene, or null. */
export function consentWindow(run: HubRun): Node | null {
  return run.game.canvas?.getChildByName('AgreementWindow') ?? null;
}

/** Ticks until the scene of that name runs (at most `seconds`). */
export function waitForScene(run: HubRun, name: string, seconds = 10): boolean {
  return run.game.until(() => run.game.scene?.name === name, seconds);
}

/** Agrees in the consent window once it shows, then ticks until home runs. */
export function agreeAndEnterHome(run: HubRun): boolean {
  run.game.until(() => consentWindow(run) !== null, 10);
  const agree = consentWindow(run)?.getChildByName('main_content')?.getChildByName('agreeButton');
  if (agree) {
    run.touch.tap(agree);
  }
  return waitForScene(run, 'CollectionHome');
}

/** A launch that goes from the loading scene into home (agreeing when asked), with the home's tweens done. */
export function launchIntoHome(code: PlatformList = PlatformList.无, opts: TestGameOptions = {}): HubRun {
  const run = launchHub(code, opts);
  run.game.loadScene('CollectionLoading');
  agreeAndEnterHome(run);
  run.game.tick(0.5);
  return run;
}
