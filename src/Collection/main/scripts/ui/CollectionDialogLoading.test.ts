/*
 * Tests the launcher dialog from the index it is given to the scene that replaces the menu. The
 * first suite covers the games that start from a sound folder, using a loader that answers on
 * command, so the time before, during and after a load can be checked apart. The second suite
 * covers the Tumbra launch, which loads registered prefabs through its own resource manager
 * instead. Sound lists, records and physics settings are shared between launches, so each test
 * starts by resetting them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { assetRegistry, audioEngine, director, localStorage, Node, Prefab, v2 } from '../../../../engine';
import type { AudioClip, Vec2 } from '../../../../engine';
import { TestGame } from '../../../../engine/testing';
import { GarvoSoundMgr, GarvoStorageInfo } from '../../../../Garvo/scripts/GarvoStorgeInfoCtl';
import { GlimraAudio } from '../../../../Glimra/scripts/GlimraAudio';
import { LoovinSoundMgr, LoovinStorageInfo } from '../../../../Loovin/scripts/LoovinStorgeInfoCtl';
import { OrchellAudio } from '../../../../Orchell/scripts/OrchellAudio';
import { OrchellData } from '../../../../Orchell/scripts/OrchellData';
import { App, resetPlatformGlobals, setAdUtils } from '../../../../Platform/platformGlobals';
import { PlatformUtils } from '../../../../Platform/PlatformUtils';
import { PurrowSoundMgr, PurrowStorageInfo } from '../../../../Purrow/scripts/PurrowStorgeInfoCtl';
import { StashelSoundMgr, StashelStorageInfo } from '../../../../Stashel/scripts/StashelStorgeInfoCtl';
import type { NamedSoundList } from '../../../../standalone/NamedSoundList';
import { silentClip } from '../../../../standalone/testClips';
import { TumbraData } from '../../../../Tumbra/main/scripts/data/TumbraData';
import { TumbraManager } from '../../../../Tumbra/main/scripts/global/TumbraManager';
import { TumbraResManager } from '../../../../Tumbra/main/scripts/global/TumbraResManager';
import { VoltaroAudio } from '../../../../Voltaro/scripts/VoltaroAudio';
import { CollectionDialogLoading } from './CollectionDialogLoading';
import type { SoundFolderLoader } from './CollectionDialogLoading';

/** A sound loader that answers only when told. */
class FakeSoundLoader {
  readonly asked: string[] = [];
  /**
   * Keyed by folder: asking for the same folder again replaces the earlier callback. An answered
   * entry stays in the map.
   */
  private readonly _pending = new Map<string, (error: Error | null, clips: AudioClip[]) => void>();
  /**
   * An arrow property, so it keeps its `this` when handed over bare as the dialog's `soundLoader`.
   */
  readonly load: SoundFolderLoader = (folder, done) => {
    this.asked.push(folder);
    this._pending.set(folder, done);
  };
  /**
   * Answers the load of `folder` with silent clips of these names; a folder nobody asked for is
   * ignored.
   */
  arrive(folder: string, names: string[]): void {
    this._pending.get(folder)?.(
      null,
      names.map((n) => silentClip(n)),
    );
  }
  fail(folder: string): void {
    this._pending.get(folder)?.(new Error('download failed'), []);
  }
}

// "GlimraLevel" stays unregistered: it stands for a game whose scenes are not in the build
const FIRST_SCENES = ['LoovinLevel', 'StashelLevel', 'VoltaroLevel', 'KelvoLevel', 'PurrowGame', 'GarvoLevel'];

/**
 * The part of the physics manager that the launcher writes to, given as a type argument because
 * the manager is fetched generically.
 */
interface World {
  enabled: boolean;
  gravity: Vec2;
  enabledAccumulator: boolean;
  fixedTimeStep: number;
}

const world = () => director.getPhysicsManager<World>();
const gravity = () => world().gravity;

describe('The stand-alone launcher', () => {
  let harness: TestGame;
  let loader: FakeSoundLoader;

  beforeEach(() => {
    harness = TestGame.start();
    resetPlatformGlobals();
    setAdUtils(new PlatformUtils());
    // These records, lists and singletons are module state that outlives a harness, so clips or a
    // chosen game would otherwise leak into the next test.
    [GarvoStorageInfo, LoovinStorageInfo, StashelStorageInfo, PurrowStorageInfo].forEach((r) => r.reset());
    [GarvoSoundMgr, LoovinSoundMgr, StashelSoundMgr, PurrowSoundMgr].forEach((m) => (m.soundList.length = 0));
    [VoltaroAudio, OrchellAudio, GlimraAudio, OrchellData, TumbraData, TumbraManager].forEach((c) => c.resetInstance());
    TumbraResManager.resetAll();
    // A known starting world. Some games bring no settings of their own, and their tests can only
    // show "unchanged" against fixed values.
    Object.assign(world(), { gravity: v2(0, -320), enabledAccumulator: false, fixedTimeStep: 1 / 60 });
    director.registerScene('LauncherHost', () => {});
    for (const name of FIRST_SCENES) {
      director.registerScene(name, () => {});
    }
    harness.loadScene('LauncherHost');
    loader = new FakeSoundLoader();
  });
  afterEach(() => harness.stop());

  // Opens the dialog at launcher `index`. The fake loader goes in first because `loadGame` asks
  // for the sounds at once, and `loadGame` runs before the node enters the scene, so `onLoad`
  // comes after the launch has begun.
  function open(index: number): Node {
    const node = new Node('DialogLoading');
    const dialog = node.addComponent(CollectionDialogLoading)!;
    dialog.soundLoader = loader.load;
    dialog.loadGame(index);
    harness.canvas!.addChild(node);
    return node;
  }

  const sceneName = () => director.getScene()?.name;

  it.each([
    [25, 'LoovinRes/music/', () => LoovinSoundMgr, 'Loovin', 'LoovinLevel'],
    [26, 'StashelRes/music/', () => StashelSoundMgr, 'Stashel', 'StashelLevel'],
    [30, 'PurrowRes/music/', () => PurrowSoundMgr, 'Purrow', 'PurrowGame'],
  ] as [number, string, () => NamedSoundList, string, string][])(
    'index %i waits for %s, then makes the record live, waits 1 s and loads its first scene',
    (index, folder, list, prefix, scene) => {
      open(index);
      expect(loader.asked).toEqual([folder]);
      // Three seconds without an answer outlast the 1 s wait, which shows that the wait starts
      // only when the sounds arrive.
      harness.tick(3);
      expect(localStorage.getItem(prefix + App.storageName)).toBeNull();
      expect(sceneName()).toBe('LauncherHost');

      loader.arrive(folder, ['button', 'winGame']);
      expect(list().soundList.map((c) => c.name)).toEqual(['button', 'winGame']);
      // The record is stored in the same call that delivers the clips, before the 1 s wait begins.
      expect(localStorage.getItem(prefix + App.storageName)).not.toBeNull();
      harness.tick(0.9);
      expect(sceneName()).toBe('LauncherHost');
      harness.tick(0.2);
      expect(sceneName()).toBe(scene);
    },
  );

  // The list is a function so that `getInstance()` runs inside the test, after `beforeEach` has
  // reset the instances; a direct reference in the table would be taken while the tests are being
  // collected.
  it.each([
    [27, 'Voltaro/music/', () => VoltaroAudio.getInstance(), v2(0, 0), 'VoltaroLevel'],
    [28, 'Orchell/music/', () => OrchellAudio.getInstance(), v2(0, -1000), 'KelvoLevel'],
    [33, 'Orchell/music/', () => OrchellAudio.getInstance(), v2(0, -1000), 'KelvoLevel'],
  ] as [number, string, () => NamedSoundList, Vec2, string][])(
    'index %i sets its world, waits for %s and 1 s, then loads its level select',
    (index, folder, list, expectedGravity, scene) => {
      open(index);
      // Checked before the sounds arrive: the world is applied first and does not wait for the
      // load.
      expect(gravity().equals(expectedGravity)).toBe(true);
      loader.arrive(folder, ['click']);
      expect(list().soundList.map((c) => c.name)).toEqual(['click']);
      harness.tick(1.1);
      expect(sceneName()).toBe(scene);
    },
  );

  // Both indexes share a sound folder and a first scene, so only the selected game and its level
  // count tell them apart. The selection is made after the 1 s wait, right before the scene loads,
  // hence the empty name at 0.9 s.
  it.each([
    [28, 'Sprigg', 42],
    [33, 'Kelvo', 46],
  ])('index %i selects %s with %i levels just before "KelvoLevel" loads', (index, game, maxLevel) => {
    open(index);
    loader.arrive('Orchell/music/', ['button']);
    harness.tick(0.9);
    expect(OrchellData.getInstance().selectGame).toBe('');
    harness.tick(0.2);
    expect(sceneName()).toBe('KelvoLevel');
    expect(OrchellData.getInstance()).toMatchObject({ selectGame: game, selectGameMaxLevel: maxLevel });
  });

  it('Garvo stores its record at once and loads "GarvoLevel" after 1 s without waiting for its sounds', () => {
    open(31);
    expect(JSON.parse(localStorage.getItem('Garvo' + App.storageName)!)).toEqual({ GarvoLevelNum: 1 });
    harness.tick(1.1);
    expect(sceneName()).toBe('GarvoLevel');
    expect(GarvoSoundMgr.soundList).toEqual([]);
    // The load callback does not check whether the dialog is still valid, so clips that come after
    // the scene change still reach the list.
    loader.arrive('GarvoRes/music/', ['clickCar']);
    expect(GarvoSoundMgr.soundList.map((c) => c.name)).toEqual(['clickCar']);
  });

  it('a failed Garvo sound folder only logs; the game still starts', () => {
    open(31);
    loader.fail('GarvoRes/music/');
    harness.tick(1.1);
    expect(harness.logged('加载声音失败--')).toHaveLength(1);
    expect(sceneName()).toBe('GarvoLevel');
  });

  // Index 31 is left out because it does not wait for its sounds, and 29 because it loads no sound
  // folder. For the others an error returns before the follow-up step, so no record is loaded and
  // no timer starts.
  it.each([25, 26, 27, 28, 30, 32, 33])('a failed sound folder at index %i is logged and starts nothing', (index) => {
    const node = open(index);
    const folder = loader.asked[0];
    loader.fail(folder);
    harness.tick(3);
    expect(harness.logs).toContainEqual({ level: 'error', text: '加载声音失败-- download failed' });
    expect(sceneName()).toBe('LauncherHost');
    expect(node.isValid).toBe(true);
  });

  // The stored text is set before the launch, as the record is read when the sounds arrive.
  it('a later launch reads the stored record instead of the default', () => {
    localStorage.setItem('Loovin' + App.storageName, '{"LoovinLevelNum":9,"LoovinGoldNum":300}');
    open(25);
    loader.arrive('LoovinRes/music/', ['cut']);
    expect(LoovinStorageInfo.live).toEqual({ LoovinLevelNum: 9, LoovinGoldNum: 300 });
  });

  it('launching the same game twice appends its clips twice', () => {
    open(25);
    loader.arrive('LoovinRes/music/', ['button']);
    // No time passes between the two launches, so the first one's 1 s timer has not fired and the
    // host scene is still there.
    open(25);
    loader.arrive('LoovinRes/music/', ['button']);
    expect(LoovinSoundMgr.soundList.map((c) => c.name)).toEqual(['button', 'button']);
  });

  // A launch writes only the settings its game names. Index 28 sets gravity and the fixed step, 25
  // leaves both, 27 changes only gravity, to zero, and 32 leaves everything, so the accumulator
  // switched on by 28 is still on at the end. No sounds arrive, so no scene loads in between.
  it('world settings carry from launch to launch: Loovin after Sprigg keeps its gravity and fixed step', () => {
    open(28);
    expect(world()).toMatchObject({ enabledAccumulator: true, fixedTimeStep: 1 / 60 });
    open(25);
    expect(gravity().equals(v2(0, -1000))).toBe(true);
    open(27);
    open(32);
    expect(gravity().equals(v2(0, 0))).toBe(true);
    expect(world().enabledAccumulator).toBe(true);
  });

  it('Voltaro sets only the gravity', () => {
    open(27);
    expect(world()).toMatchObject({ enabledAccumulator: false });
  });

  // 24 and 34 lie just outside the range 25 to 33; an index that is not a key of the game table
  // finds no game, and the dialog simply stays open.
  it.each([0, 24, 34, -1, 2.5])('index %s opens the dialog and starts nothing', (index) => {
    open(index);
    harness.tick(5);
    expect(loader.asked).toEqual([]);
    expect(sceneName()).toBe('LauncherHost');
  });

  it('sets the effects volume from the hub sound switch when the dialog enters the scene', () => {
    // Stored before the dialog opens, because `onLoad` reads the switch once, on entry.
    localStorage.setItem('Collection_QZ07_33isSoundOn', 'off');
    open(25);
    expect(audioEngine.getEffectsVolume()).toBe(0);
  });

  it('a first scene missing from the build is logged, and the dialog closes over the menu', () => {
    const node = open(32);
    // This game brings no world settings, so gravity keeps the value from `beforeEach`.
    expect(gravity().equals(v2(0, -320))).toBe(true);
    loader.arrive('Glimra/music/', ['click']);
    expect(GlimraAudio.getInstance().soundList.map((c) => c.name)).toEqual(['click']);
    // The scene is looked up only after the 1 s wait: at 0.9 s the dialog is still open, and at
    // 1.1 s it has logged the missing scene and destroyed its node.
    harness.tick(0.9);
    expect(node.isValid).toBe(true);
    harness.tick(0.2);
    expect(harness.logs).toContainEqual({ level: 'error', text: '场景不存在: GlimraLevel' });
    expect(node.isValid).toBe(false);
    harness.tick(1);
    expect(sceneName()).toBe('LauncherHost');
  });
});

describe('The Tumbra launch', () => {
  let harness: TestGame;
  // The prefabs are shared by the suite so that the tests can compare what the manager holds by
  // identity.
  const animal = new Prefab('animal0', () => new Node('animal0'));
  const combine = new Prefab('combine1', () => new Node('combine1'));
  const transition = new Prefab('Transition', () => new Node('Transition'));

  beforeEach(() => {
    harness = TestGame.start();
    resetPlatformGlobals();
    setAdUtils(new PlatformUtils());
    [TumbraData, TumbraManager].forEach((c) => c.resetInstance());
    TumbraResManager.resetAll();
    // The transition is loaded as a single asset, while the two plate prefabs are found through
    // their folders, animals before combinations.
    assetRegistry.register('Tumbra/main/prefabs/ui/Transition', transition);
    assetRegistry.register('Tumbra/game/prefabs/graphs/animal/animal0', animal);
    assetRegistry.register('Tumbra/game/prefabs/combine/combine1', combine);
    director.registerScene('LauncherHost', () => {});
    director.registerScene('TumbraMenu', () => {});
    director.registerScene('TumbraGame', () => {});
    harness.loadScene('LauncherHost');
  });
  afterEach(() => harness.stop());

  // No fake sound loader is needed here, since the Tumbra launch does not use `soundLoader`.
  function open(): Node {
    const node = new Node('DialogLoading');
    node.addComponent(CollectionDialogLoading)!.loadGame(29);
    harness.canvas!.addChild(node);
    return node;
  }

  it('sets up the world, loads the transition and the plate sets, and opens "TumbraMenu" about 3 s later', () => {
    // Switched on first, so that the `false` below can only come from the launch.
    director.setMultiTouch(true);
    open();
    expect(director.isMultiTouch()).toBe(false);
    expect(director.getCollisionManager().enabled).toBe(true);
    expect(director.getPhysicsManager().enabled).toBe(true);
    expect(gravity().equals(v2(0, -320))).toBe(true);
    // After the loads the launcher waits 2 s, adds 0.2 to the load ratio and waits 1 s more, so
    // the host scene is still showing at 2.9 s.
    harness.tick(2.9);
    expect(director.getScene()?.name).toBe('LauncherHost');
    const manager = TumbraManager.getInstance();
    expect(manager.preTransition).toBe(transition);
    expect(manager.preGraphCombineArray).toEqual([animal, combine]);
    expect(harness.until(() => director.getScene()?.name === 'TumbraMenu', 1)).toBe(true);
    expect(TumbraResManager.getInstance().loadAssetRatio).toBeCloseTo(0.9);
  });

  // One second is enough for the loads, and the two seconds in total stay below the 3 s wait, so
  // neither launch has changed the scene when the array is read.
  it('a second launch appends the plate sets again', () => {
    open();
    harness.tick(1);
    open();
    harness.tick(1);
    expect(TumbraManager.getInstance().preGraphCombineArray).toEqual([animal, combine, animal, combine]);
  });

  // The order of `open` decides this. `loadGame` first sets effects to 0 from the Tumbra switch
  // and music to 0.75; then `onLoad` sets effects to 1 from the hub switch, which is on, and does
  // not touch the music.
  it('leaves the effects volume at the hub switch and the music volume at the Tumbra switch', () => {
    TumbraData.getInstance().setSound('off');
    TumbraData.getInstance().setMusic('on');
    open();
    expect(audioEngine.getEffectsVolume()).toBe(1);
    expect(audioEngine.getMusicVolume()).toBe(0.75);
  });
});
