/*
 * Starts one Garvo level on the headless platform and returns the handles tests use to drive it.
 * Seed, stored progress, clips and the chosen level are all set before the scene loads, and three
 * frames then run before the controller is handed out. The returned functions look at the game on
 * each call, so their results follow its state. Stopping the platform is left to the caller.
 */
import { director, random } from '../../src/engine';
import type { Node } from '../../src/engine';
import { registerGarvo } from '../../src/Garvo/registerGarvo';
import { setGarvoChooseLevel } from '../../src/Garvo/scripts/GarvoChooseLevel';
import { GarvoCarCtl } from '../../src/Garvo/scripts/GarvoCarCtl';
import { GarvoGameCtl } from '../../src/Garvo/scripts/GarvoGameCtl';
import { GarvoSoundMgr, GarvoStorageInfo } from '../../src/Garvo/scripts/GarvoStorgeInfoCtl';
import { GarvoBanisterCtl } from '../../src/Garvo/scripts/GarvoBanisterCtl';
import type { NativeBridgeDouble } from '../../src/host/NativeBridgeDouble';
import { silentClip } from '../../src/standalone/testClips';
import { startPlatform } from '../platform/platformHarness';
import type { PlatformRun } from '../platform/platformHarness';

const CLIPS = ['button', 'clickCar', 'lastPoint', 'whistle', 'Collider', 'winGame'];

/** A Garvo level running headless, with its controller and cars at hand. */
export interface GarvoRun {
  run: PlatformRun;
  game: GarvoGameCtl;
  cars(): GarvoCarCtl[];
  barrier(): GarvoBanisterCtl | null;
  /** Taps car i (0-based, in creation order). */
  tap(i: number): void;
  popupScreen(): string | null;
}

export function startGarvo(level: number, seed = 1, bridge?: NativeBridgeDouble): GarvoRun {
  const run = startPlatform({ bridge });
  random.seed(seed);
  registerGarvo();
  for (const name of ['CollectionMenu', 'GarvoLevel']) {
    // Empty scenes give the game somewhere to go when it leaves the level. The check keeps a
    // second start from registering them again.
    if (!director.hasScene(name)) {
      director.registerScene(name, () => {});
    }
  }
  GarvoStorageInfo.reset();
  GarvoStorageInfo.load();
  // The list is static and outlives a run, so it is emptied first; otherwise each start would add
  // the clips once more.
  GarvoSoundMgr.soundList.length = 0;
  GarvoSoundMgr.soundList.push(...CLIPS.map((name) => silentClip(name)));
  setGarvoChooseLevel(level);
  run.harness.loadScene('GarvoGame');
  run.harness.frames(3);
  const game = run.harness.canvas!.getComponent(GarvoGameCtl)!;
  const cars = () => game.carArr.map((car) => car.getComponent(GarvoCarCtl)!);
  return {
    run,
    game,
    cars,
    barrier: () => game.redGreen?.getComponent(GarvoBanisterCtl) ?? null,
    tap: (i) => run.harness.tap(game.carArr[i] as Node),
    popupScreen: () => {
      const popup = run.harness.canvas!.getChildByName('GarvoGamePrefab');
      // The child at index 0 is skipped, and the first active one after it names the open screen.
      // Without a popup, or with no active screen, the result is null.
      return popup?.children.find((c, i) => i > 0 && c.active)?.name ?? null;
    },
  };
}
