// Per-frame logic cost of every playable scene, headless: each scene runs 600 frames of 1/60 s after it has
// launched. A round scene runs once per registered level against the computer, so its robot plays, driven by the
// seeded moves of the headless round tables (Brickle by its bot), and is timed from the moment the round takes
// input until its result dialog shows.
import { BrickleBoard } from '../src/TwoPlayerGame/Brickle/items/BrickleBoard';
import { DuettaManager } from '../src/Duetta/main/scripts/global/DuettaManager';
import { DuettaDialogResult } from '../src/Duetta/main/scripts/ui/DuettaDialogResult';
import {
  assetRegistry,
  clock,
  director,
  FRAME_TIME,
  PhysicsBoxCollider,
  physicsManager,
  Prefab,
  random,
  resources,
  Size,
  v2,
  Vec2,
} from '../src/engine';
import type { ComponentClass, Node } from '../src/engine';
import { TestGame } from '../src/engine/testing';
import { HttpDouble } from '../src/host/HttpDouble';
import { setHttpClient } from '../src/host/http';
import { GameMode } from '../src/TwoPlayerGame/main/scripts/enum/TwoPlayerGameMode';
import { TwoPlayerManager } from '../src/TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import type { KitDialogResult } from '../src/TwoPlayerGame/main/scripts/kit/KitDialogResult';
import { TwoPlayerDialogResult } from '../src/TwoPlayerGame/main/scripts/ui/TwoPlayerDialogResult';
import { BrickleBot } from '../test/games/brickleBot';
import { FIRST_SET_MOVES, roundView, SECOND_SET_MOVES } from '../test/games/personMoves';
import type { RoundMoves, RoundView } from '../test/games/personMoves';
import { PurrowGameCtl } from '../src/Purrow/scripts/PurrowGameCtl';
import { PurrowStorageInfo } from '../src/Purrow/scripts/PurrowStorgeInfoCtl';
import { registerApp } from '../src/registerApp';
import spriggLayouts from '../src/Orchell/data/spriggLayouts.json';
import type { SpriggLayout } from '../src/Orchell/data/spriggLayout';
import voltaroLevels from '../src/Voltaro/data/voltaroLevels.json';
import type { VoltaroLayout } from '../src/Voltaro/data/voltaroLayout';
import { VoltaroData } from '../src/Voltaro/scripts/VoltaroData';
import { linkCount } from '../src/Voltaro/scripts/voltaroRules';
import { LOOVIN_LEVELS } from '../src/Loovin/levels/loovinLevelData';
import { setLoovinChooseLevel } from '../src/Loovin/scripts/LoovinChooseLevel';
import { LoovinGameCtl } from '../src/Loovin/scripts/LoovinGameCtl';
import { median } from './stats';
import { GlimraData } from '../src/Glimra/scripts/GlimraData';
import { OrchellData } from '../src/Orchell/scripts/OrchellData';
import { setGarvoChooseLevel } from '../src/Garvo/scripts/GarvoChooseLevel';
import { GarvoCarCtl } from '../src/Garvo/scripts/GarvoCarCtl';
import { GarvoCollisionCtl } from '../src/Garvo/scripts/GarvoCollisionCtl';
import { GarvoGameCtl } from '../src/Garvo/scripts/GarvoGameCtl';
import { GarvoStorageInfo } from '../src/Garvo/scripts/GarvoStorgeInfoCtl';
import { setStashelChooseLevel } from '../src/Stashel/scripts/StashelChooseLevel';
import { StashelGameCtl } from '../src/Stashel/scripts/StashelGameCtl';
import { StashelStorageInfo } from '../src/Stashel/scripts/StashelStorgeInfoCtl';
import type { KitManager } from '../src/TwoPlayerGame/main/scripts/kit/KitManager';
import { TumbraAnimal } from '../src/Tumbra/game/items/base/TumbraAnimal';
import { COMBINE_PATH, PICTURE_SET_PATH } from '../src/Tumbra/game/prefabs/registerTumbraBoard';
import { TumbraManager } from '../src/Tumbra/main/scripts/global/TumbraManager';
import { mainUIPath } from '../src/Tumbra/main/scripts/global/TumbraResManager';

const FRAMES = 600;
const MOST_SEEDS = (spriggLayouts as SpriggLayout[]).reduce((best, l) =>
  l.seeds.length > best.seeds.length ? l : best,
).level;
const MOST_LINKS = (voltaroLevels as VoltaroLayout[]).reduce(
  (best, l) => {
    const links = l.devices.reduce((sum, d) => sum + linkCount(d.lineLenth), 0);
    return links > best.links ? { level: l.level, links } : best;
  },
  { level: 1, links: 0 },
).level;

interface SceneRun {
  label: string;
  scene: string;
  /** Puts into the managers what the scene reads when it loads. */
  prepare?: () => void;
  /** Sets the running scene up before it is measured. */
  launched?: () => void;
  /** Plays the scene: called before each measured frame with its number. */
  drive?: (frame: number) => void;
  /** Frames measured at most (600 unless given). */
  frames?: number;
  /** Ends the measure early once it holds. */
  done?: () => boolean;
}

const t = TestGame.start();
setHttpClient(new HttpDouble());
registerApp();

/** What a round table's entry says of entering a round and telling that it is over, per framework. */
interface RoundFramework {
  scene: string;
  root: string;
  manager: KitManager;
  result: ComponentClass<KitDialogResult>;
}

/** A Tumbra level entered as the level menu enters it, after the launcher's preparation. */
function prepareTumbra(level: number, teach: boolean): void {
  const manager = TumbraManager.getInstance();
  manager.curLevel = level;
  manager.isTeach = teach;
  manager.preTransition = resources.get(mainUIPath + 'Transition', Prefab);
  manager.preGraphCombineArray = [PICTURE_SET_PATH, COMBINE_PATH].flatMap((folder) =>
    assetRegistry.paths(folder).flatMap((path) => resources.get(path, Prefab) ?? []),
  );
  director.getPhysicsManager().enabled = true;
  director.getCollisionManager().enabled = true;
}

/** The seed the headless round tables play under. */
const ROUND_SEED = 7;

/**
 * A round against the computer of a mode whose level prefab is registered, played by `player` (made once the round
 * runs, then asked each frame) until the result dialog shows or `maxSeconds` have gone.
 */
function round(
  framework: RoundFramework,
  key: string,
  maxSeconds: number,
  player: (view: RoundView) => () => void,
): SceneRun[] {
  const { scene, root, manager, result } = framework;
  if (!assetRegistry.has(`${root}${key}/${key}`, Prefab)) {
    return [];
  }
  let level: Node | null = null;
  let move: (() => void) | null = null;
  return [
    {
      label: `${scene}: ${key}`,
      scene,
      prepare: () => {
        random.seed(ROUND_SEED);
        manager.modeName = key;
        manager.preLevel = resources.get(`${root}${key}/${key}`, Prefab);
        manager.gameMode = GameMode.PVE;
      },
      launched: () => {
        t.until(() => manager.isCanOpreate, 10);
        level = t.find(`Canvas/modeRoot/${key}`);
        move = player(roundView(level, t.fingers));
      },
      drive: () => move?.(),
      frames: Math.round(maxSeconds / FRAME_TIME),
      done: () => level?.getComponentInChildren(result) != null,
    },
  ];
}

const twoPlayer = TwoPlayerManager.getInstance();
const duetta = DuettaManager.getInstance();
const FIRST_SET: RoundFramework = {
  scene: 'TwoPlayerGame',
  root: 'TwoPlayerRes/',
  manager: twoPlayer,
  result: TwoPlayerDialogResult,
};
const SECOND_SET: RoundFramework = {
  scene: 'DuettaGame',
  root: 'Duetta/',
  manager: duetta,
  result: DuettaDialogResult,
};
/** The rounds of a table, each move asked with the round's view. */
const tableRounds = (framework: RoundFramework, table: readonly RoundMoves[]): SceneRun[] =>
  table.flatMap(([key, move, maxSeconds]) => round(framework, key, maxSeconds, (view) => () => move(view)));
/** Brickle, played alone, by the bot that clears its maps in at most 600 s. */
const brickle = round(FIRST_SET, 'Brickle', 600, (view) => {
  const bot = new BrickleBot(view);
  return () => bot.step();
});

/** Closes Brickle's field with a floor under the board, so none is lost, and splits its balls up to `count`. */
function splitBrickleBalls(count: number): void {
  const findBoard = () => director.getScene()?.getComponentInChildren(BrickleBoard);
  t.until(() => !!findBoard(), 1);
  const board = findBoard();
  const balls = board?.game?.getMapCreator()?.ballArray;
  const floor = board?.node.parent?.getChildByName('bounds')?.addComponent(PhysicsBoxCollider);
  if (floor) {
    floor.offset = new Vec2(0, board!.node.y - 40);
    floor.size = new Size(720, 20);
    floor.restitution = 1;
    floor.friction = 0;
  }
  while (board && balls && balls.length < count) {
    board.allBallFission();
  }
}

const runs: SceneRun[] = [
  { label: 'CollectionLoading', scene: 'CollectionLoading' },
  { label: 'CollectionHome', scene: 'CollectionHome' },
  { label: 'CollectionMenu', scene: 'CollectionMenu' },
  ...['TwoPlayerLoading', 'TwoPlayerHome', 'TwoPlayerMenu', 'DuettaLoading', 'DuettaHome', 'DuettaMenu'].map(
    (scene) => ({ label: scene, scene }),
  ),
  { label: 'TwoPlayerDetails: Trixo', scene: 'TwoPlayerDetails', prepare: () => (twoPlayer.modeName = 'Trixo') },
  ...tableRounds(FIRST_SET, FIRST_SET_MOVES),
  ...brickle.flatMap((run) => [
    run,
    {
      label: 'TwoPlayerGame: Brickle, 150 balls in play',
      scene: run.scene,
      prepare: run.prepare,
      launched: () => splitBrickleBalls(150),
    },
  ]),
  { label: 'DuettaDetails: Skewo', scene: 'DuettaDetails', prepare: () => (duetta.modeName = 'Skewo') },
  ...tableRounds(SECOND_SET, SECOND_SET_MOVES),
  { label: 'VoltaroLevel', scene: 'VoltaroLevel' },
  {
    label: 'KelvoLevel: Kelvo180',
    scene: 'KelvoLevel',
    prepare: () => Object.assign(OrchellData.getInstance(), { selectGame: 'Kelvo', selectGameMaxLevel: 46 }),
  },
  { label: 'GlimraLevel', scene: 'GlimraLevel' },
  {
    label: `SpriggGame: level ${MOST_SEEDS} (the most seeds)`,
    scene: 'SpriggGame',
    prepare: () => {
      physicsManager.gravity = v2(0, -1000);
      Object.assign(OrchellData.getInstance(), { selectGame: 'Sprigg', selectGameMaxLevel: 42, curLevel: MOST_SEEDS });
    },
  },
  {
    label: `VoltaroGame: level ${MOST_LINKS} (the most cable links)`,
    scene: 'VoltaroGame',
    prepare: () => {
      physicsManager.gravity = v2(0, 0);
      VoltaroData.getInstance().curLevel = MOST_LINKS;
    },
  },
  {
    // boxes drop onto four benches, then the tidy-up opens them and every triple merges
    label: 'PurrowGame',
    scene: 'PurrowGame',
    prepare: () => {
      const board = Array.from({ length: 11 }, () => [0, 0, 0]);
      board[0] = [4, 0, 0];
      PurrowStorageInfo.replace({
        ...PurrowStorageInfo.defaults,
        isTeach: false,
        isFirstShow: false,
        catTwoArr: board,
      });
    },
    drive: (frame) => {
      const ctl = PurrowGameCtl.current;
      if (frame === 10) {
        ctl?.clickDistributeBtnCallBackFun(false, false);
      } else if (frame === 300) {
        ctl?.clickTidyUpBtnCallBackFun();
      }
    },
  },
  { label: 'GarvoLevel', scene: 'GarvoLevel', prepare: () => GarvoStorageInfo.load() },
  {
    // the crash reactions are off so all seven cars drive their whole paths; overlaps are still tested
    label: 'GarvoGame: level 50, every car driving',
    scene: 'GarvoGame',
    prepare: () => setGarvoChooseLevel(50),
    launched: () => {
      director.tick(FRAME_TIME * 3);
      for (const car of t.find('Canvas').getComponent(GarvoGameCtl)!.carArr) {
        car.getComponent(GarvoCollisionCtl)!.enabled = false;
        car.getComponent(GarvoCarCtl)!.onTouchStart();
      }
    },
  },
  { label: 'LoovinLevel', scene: 'LoovinLevel' },
  {
    // the busiest level: one stroke across its three grounds, whose cut parts fall into their pits
    label: 'LoovinGame: level 14, parts falling',
    scene: 'LoovinGame',
    prepare: () => setLoovinChooseLevel(14),
    drive: (frame) => {
      const ctl = LoovinGameCtl.current;
      if (frame === 10 && ctl) {
        const [a, b] = LOOVIN_LEVELS[13].solution.strokes[0];
        ctl.executeSplit(ctl.node.convertToWorldSpaceAR(a), ctl.node.convertToWorldSpaceAR(b));
      }
    },
  },
  { label: 'StashelLevel', scene: 'StashelLevel', prepare: () => StashelStorageInfo.load() },
  {
    // level 5: the item is dragged in, then the filler rubs round and round over its patch
    label: 'StashelGame: level 5, a tool rubbing',
    scene: 'StashelGame',
    prepare: () => setStashelChooseLevel(5),
    launched: () => {
      const game = t.find('Canvas').getComponent(StashelGameCtl)!;
      const at = (name: string) => game.contentNode!.getChildByName(name)!;
      director.tick(0.6);
      t.fingers.start(at('prop5_1'));
      t.fingers.move(game.levelNode!.getChildByName('prop5_1')!);
      director.tick(FRAME_TIME);
      t.fingers.end();
      director.tick(0.6);
      t.fingers.start(at('prop5_2'));
      director.tick(FRAME_TIME);
    },
    drive: (frame) => {
      const target = t.find('Canvas/contentNode/level5/prop5_2').convertToWorldSpaceAR({ x: 0, y: 0 });
      const a = frame / 10;
      t.fingers.move({ x: target.x + 60 * Math.cos(a), y: target.y - 40 + 40 * Math.sin(a) });
    },
  },
  // level 5 turns all 150 characters
  { label: 'GlimraGame: level 5', scene: 'GlimraGame', prepare: () => (GlimraData.getInstance().curLevel = 5) },
  // every level button pops in, the title floats
  { label: 'TumbraMenu', scene: 'TumbraMenu' },
  {
    label: 'KelvoGame: level 17, fire held',
    scene: 'KelvoGame',
    prepare: () => {
      Object.assign(OrchellData.getInstance(), { selectGame: 'Kelvo', selectGameMaxLevel: 46, curLevel: 17 });
      Object.assign(physicsManager, { enabled: true, gravity: v2(0, -1000), enabledAccumulator: true });
    },
    launched: () => {
      t.until(() => director.getCanvas()?.getChildByName('Level17') !== null, 2);
      t.fingers.start({ x: 360, y: 700 });
    },
  },
  {
    // level 16 while animals drive, park and take screws: the front animal is sent every half second
    label: 'TumbraGame: level 16',
    scene: 'TumbraGame',
    prepare: () => prepareTumbra(16, false),
    drive: (frame) => {
      if (frame % 30 === 0) {
        TumbraManager.getInstance().animalArray.at(-1)?.getComponent(TumbraAnimal)?.onTap();
      }
    },
  },
  {
    // level 1 from the crocodile's first stroke, while the three animals the hand shows are sent, one a second
    label: 'TumbraGame: level 1, tutorial and crocodile',
    scene: 'TumbraGame',
    prepare: () => prepareTumbra(1, true),
    launched: () => {
      const crocodile = director.getCanvas()!.getChildByPath('layerGame/layerCrocodile/crocodile')!;
      const x = crocodile.x;
      t.until(() => crocodile.x !== x, 30);
    },
    drive: (frame) => {
      if (frame % 60 === 0) {
        TumbraManager.getInstance().levelRoot?.children[0]?.getComponent(TumbraAnimal)?.onTap();
      }
    },
  },
];

for (const run of runs) {
  if (!director.hasScene(run.scene)) {
    console.log(`${run.label}: not registered, skipped`);
    continue;
  }
  try {
    run.prepare?.();
    // a scene of the same name as the last is a new launch too: wait for the new one
    const last = director.getScene();
    director.loadScene(run.scene);
    t.until(() => director.getScene() !== last && director.getScene()?.name === run.scene, 5);
    run.launched?.();
    const samples: number[] = [];
    const frames = run.frames ?? FRAMES;
    for (let i = 0; i < frames && !run.done?.(); i++) {
      run.drive?.(i);
      clock.advance(FRAME_TIME * 1000);
      const start = performance.now();
      director.tick(FRAME_TIME);
      samples.push(performance.now() - start);
    }
    const end = run.done ? (run.done() ? ', to the result' : ', no result') : '';
    console.log(
      `${run.label}: median ${median(samples).toFixed(3)} ms/frame, worst ${Math.max(...samples).toFixed(3)} ms ` +
        `over ${samples.length} frames${end}`,
    );
  } catch (err) {
    console.log(`${run.label}: failed: ${err instanceof Error ? err.message : String(err)}`);
  }
}
t.stop();
