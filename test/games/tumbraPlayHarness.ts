import { afterEach, describe, expect, it } from 'vitest';
import { assetRegistry, director, Prefab, random, resources } from '../../src/engine';
import type { Node } from '../../src/engine';
import type { TestGame } from '../../src/engine/testing';
import { applyProjectGroups } from '../../src/projectGroups';
import { TumbraAnimal } from '../../src/Tumbra/game/items/base/TumbraAnimal';
import { TumbraGraph } from '../../src/Tumbra/game/items/TumbraGraph';
import { TumbraPlatform } from '../../src/Tumbra/game/items/TumbraPlatform';
import type { TumbraScrew } from '../../src/Tumbra/game/items/TumbraScrew';
import type { TumbraBoardModel } from '../../src/Tumbra/game/levelData/TumbraBoardModel';
import { levelNumbered, plateSetNamed } from '../../src/Tumbra/game/levelData/tumbraContent';
import { LevelColors } from '../../src/Tumbra/game/levelData/TumbraLevelColors';
import { LevelGraph } from '../../src/Tumbra/game/levelData/TumbraLevelGraph';
import { carefulTaps, newBoard, playBoard, rankTaps } from '../../src/Tumbra/game/levelData/TumbraSolver';
import { Random } from '../../src/engine/core/Random';
import { TumbraColorManager } from '../../src/Tumbra/game/manager/TumbraColorManager';
import { COMBINE_PATH, PICTURE_SET_PATH } from '../../src/Tumbra/game/prefabs/registerTumbraBoard';
import { registerTumbraTransition } from '../../src/Tumbra/main/prefabs/TransitionPrefab';
import { TumbraData } from '../../src/Tumbra/main/scripts/data/TumbraData';
import { TumbraAudio } from '../../src/Tumbra/main/scripts/global/TumbraAudio';
import { TumbraManager } from '../../src/Tumbra/main/scripts/global/TumbraManager';
import { mainUIPath } from '../../src/Tumbra/main/scripts/global/TumbraResManager';
import { TumbraTransition } from '../../src/Tumbra/main/scripts/utils/TumbraTransition';
import { registerTumbra } from '../../src/Tumbra/registerTumbra';
import { startPlatform } from '../platform/platformHarness';

/** The game scene entered on a level as the level menu enters it, after the launcher's preparation. */
export function enterLevel(level: number, seed = 1, teach = false): TestGame {
  const h = startPlatform().harness;
  random.seed(seed);
  applyProjectGroups();
  [TumbraManager, TumbraData, TumbraAudio, TumbraTransition, TumbraColorManager].forEach((c) => c.resetInstance());
  registerTumbraTransition();
  registerTumbra();
  director.getPhysicsManager().enabled = true;
  director.getCollisionManager().enabled = true;
  const manager = TumbraManager.getInstance();
  manager.preTransition = resources.get(mainUIPath + 'Transition', Prefab);
  manager.preGraphCombineArray = [PICTURE_SET_PATH, COMBINE_PATH].flatMap((folder) =>
    assetRegistry.paths(folder).flatMap((path) => resources.get(path, Prefab) ?? []),
  );
  manager.isTeach = teach;
  manager.curLevel = level;
  h.loadScene('TumbraGame');
  return h;
}

/** What the bot keeps of the level as it started: screws, plates and animals in the order the rules number them. */
export interface LevelStart {
  readonly level: number;
  readonly screws: readonly TumbraScrew[];
  readonly plates: readonly Node[];
  readonly animals: readonly Node[];
}

/** The level as its board was built, or null while the level prefab has not come in. */
export function levelStart(): LevelStart | null {
  const manager = TumbraManager.getInstance();
  if (!manager.levelRoot || manager.screwArray.length === 0) {
    return null;
  }
  return {
    level: manager.curLevel,
    screws: [...manager.screwArray],
    plates: [...manager.graphArray],
    animals: [...manager.levelRoot.children],
  };
}

/** The live board as the rules see it: what is taken, revealed, parked and free now, the pool still to deal. */
export function snapshot(start: LevelStart): TumbraBoardModel {
  const manager = TumbraManager.getInstance();
  const key = `level${start.level}`;
  const model = newBoard(levelNumbered(start.level)!, LevelGraph[key], plateSetNamed, LevelColors[key], 1);
  model.asPlayed = true;
  start.screws.forEach((live, i) => {
    model.screws[i].taken = live.isHopIn;
    model.screws[i].color = live.getColor();
  });
  start.plates.forEach((live, j) => {
    const plate = model.plates[j];
    plate.revealed = live.getComponent(TumbraGraph)?.isRevealed ?? false;
    plate.screws.splice(0, plate.screws.length, ...plate.screws.filter((s) => !model.screws[s].taken));
  });
  model.parked.length = 0;
  start.animals.forEach((node, k) => {
    const animal = model.animals[k];
    const live = node.getComponent(TumbraAnimal);
    animal.seated = live?.curScrewSum ?? animal.record.holesSum;
    const full = !node.isValid || manager.leaveAnimalArray.includes(node) || animal.seated >= animal.record.holesSum;
    animal.state = manager.animalArray.includes(node) ? 'waiting' : full ? 'gone' : 'parked';
    if (animal.state === 'parked') {
      model.parked.push(k);
    }
  });
  model.pool = [...(manager.screwManager?.screwColorArray ?? [])];
  model.free = manager.unaccludedScrewArray.map((s) => start.screws.indexOf(s)).filter((i) => i >= 0);
  model.curLayerIndex = manager.game!.curLayerIndex;
  model.seeScrewSum = manager.curSeeScrewSum;
  return model;
}

/** Deals of the screws still hidden that the bot weighs each tap against. */
const DEALS = 3;

/** The board with the colours still to deal shuffled anew: the live deal draws them at random. */
function redealt(model: TumbraBoardModel, seed: number): TumbraBoardModel {
  const copy = model.clone();
  const shuffle = new Random();
  shuffle.seed(seed);
  for (let i = copy.pool.length - 1; i > 0; i--) {
    const j = shuffle.int(0, i);
    [copy.pool[i], copy.pool[j]] = [copy.pool[j], copy.pool[i]];
  }
  return copy;
}

/**
 * The tap the rules find best from the live board: of the best-ranked taps, the one after which a careful player
 * wins the most deals of the screws still hidden; none when no animal can go.
 */
export function nextTap(start: LevelStart): Node | null {
  const model = snapshot(start);
  model.settle();
  let best: { tap: number | null; wins: number } = { tap: null, wins: -1 };
  for (const tap of rankTaps(model, random).slice(0, 3)) {
    let wins = 0;
    for (let deal = 1; deal <= DEALS; deal++) {
      const board = redealt(model, deal);
      board.tap(tap);
      wins += playBoard(board, carefulTaps, deal).won ? 1 : 0;
    }
    if (wins > best.wins) {
      best = { tap, wins };
    }
  }
  return best.tap === null ? null : start.animals[best.tap];
}

const liveAnimal = (node: Node): TumbraAnimal => node.getComponent(TumbraAnimal)!;

/**
 * Per colour, the pool and the coloured screws not yet taken are exactly the empty seats of these animals, and every
 * colourless screw has its colour waiting in the pool.
 */
export function expectSeatsMatched(animals: Iterable<Node>): void {
  const manager = TumbraManager.getInstance();
  const pool = manager.screwManager!.screwColorArray;
  const owed = new Map<string, number>();
  const add = (color: string | null, n: number): void => {
    owed.set(String(color), (owed.get(String(color)) ?? 0) + n);
  };
  for (const a of animals) {
    add(liveAnimal(a).getColor(), liveAnimal(a).getHolesSum() - liveAnimal(a).curScrewSum);
  }
  pool.forEach((c) => add(c, -1));
  manager.screwArray.forEach((s) => add(s.getColor(), s.getColor() === null ? 0 : -1));
  expect([...owed].filter(([, n]) => n !== 0)).toEqual([]);
  expect(manager.screwArray.filter((s) => s.getColor() === null)).toHaveLength(pool.length);
}

/**
 * The board's bookkeeping agrees with itself: the screw count, the free list, the colours still owed to the seats,
 * the lists each animal is in and the platforms they hold.
 */
export function checkInvariants(start: LevelStart | null): void {
  const manager = TumbraManager.getInstance();
  const game = manager.game!;
  expect(game.screwSum).toBe(manager.screwArray.length);
  const free = manager.unaccludedScrewArray;
  expect(new Set(free).size).toBe(free.length);
  expect(free.some((s) => s.isHopIn)).toBe(false);
  if (!start) {
    return;
  }
  const alive = start.animals.filter((a) => a.isValid);
  expectSeatsMatched(alive);
  for (const node of alive) {
    const lists = [manager.animalArray, manager.drivingAnimalArray, manager.parkingAnimalArray];
    const inLists = lists.filter((l) => l.includes(node)).length;
    const leaving = manager.leaveAnimalArray.includes(node);
    expect(inLists + (leaving && !manager.parkingAnimalArray.includes(node) ? 1 : 0)).toBe(1);
  }
  const holders = [...manager.drivingAnimalArray, ...manager.parkingAnimalArray, ...manager.leaveAnimalArray];
  for (const node of game.platformArray) {
    const platform = node.getComponent(TumbraPlatform)!;
    const by = new Set(holders.filter((a) => liveAnimal(a).targetParking === node));
    if (!platform.getIsEmpty()) {
      expect(by.size).toBe(1);
    } else {
      expect([...by].filter((a) => !manager.leaveAnimalArray.includes(a))).toEqual([]);
    }
  }
}

/**
 * Nothing on the board is about to change by itself: no animal on its way, no screw in flight or waiting for its
 * colour, nobody leaving, and no parked animal with a free screw of its colour.
 */
export function isQuiet(): boolean {
  const manager = TumbraManager.getInstance();
  if (!manager.isCanOpreate || manager.drivingAnimalArray.length > 0 || manager.hopingInScrewArray.length > 0) {
    return false;
  }
  if (manager.leaveAnimalArray.length > 0) {
    return false;
  }
  if (manager.screwArray.some((s) => s.ownGraph?.getComponent(TumbraGraph)?.isRevealed && !s.getIsAddInScene())) {
    return false;
  }
  const colors = new Set(manager.parkingAnimalArray.map((a) => liveAnimal(a).getColor()));
  return !manager.unaccludedScrewArray.some((s) => colors.has(s.getColor()!));
}

/** How a bot's play of a level ended. */
export interface PlayResult {
  readonly won: boolean;
  readonly seconds: number;
  readonly taps: number;
  readonly end: string;
}

/**
 * Plays the running level with taps the rules plan, one at a time on a quiet board whose free list has held still
 * for a while, checking the invariants on every frame, until the win or the fail dialog opens.
 */
export function playLevel(harness: TestGame, maxSeconds = 900, until?: () => boolean): PlayResult {
  const manager = TumbraManager.getInstance();
  let start: LevelStart | null = null;
  let still = 0;
  let lastFree = '';
  let taps = 0;
  const frames = maxSeconds * 60;
  for (let frame = 0; frame < frames; frame++) {
    harness.frames(1);
    start ??= levelStart();
    checkInvariants(start);
    if (until?.()) {
      return { won: false, seconds: frame / 60, taps, end: 'until' };
    }
    const canvas = harness.canvas!;
    for (const end of ['DialogWin', 'DialogFail', 'DialogTips']) {
      if (canvas.getChildByName(end)) {
        return { won: end === 'DialogWin', seconds: frame / 60, taps, end };
      }
    }
    const free = manager.unaccludedScrewArray.map((s) => start?.screws.indexOf(s)).join();
    still = free === lastFree && isQuiet() ? still + 1 : 0;
    lastFree = free;
    if (start && still >= 20 && manager.animalArray.length > 0) {
      const tap = nextTap(start);
      still = 0;
      if (tap) {
        harness.tap(tap);
        taps++;
      }
    }
  }
  return { won: false, seconds: maxSeconds, taps, end: 'time' };
}

/**
 * The bot's runs of whole levels in the game scene, each entered from another level (no tutorial), with a seeded
 * deal and the engine clock: the win dialog opens, the progress goes one up and 100 coins come in.
 */
export function describeLevelsWon(levels: readonly number[]): void {
  describe('A Tumbra level played in the game scene by taps the rules plan', () => {
    let harness: TestGame | null = null;
    afterEach(() => harness?.stop());
    // a whole level of frames: seconds on a quiet machine, several times that on a loaded one
    it.each(levels)(
      'is won on level %i, the board sound on every frame',
      (level) => {
        harness = enterLevel(level);
        TumbraData.getInstance().setLevel(level);
        expect(playLevel(harness).end).toBe('DialogWin');
        expect([TumbraData.getInstance().getLevel(), TumbraData.getInstance().getCoins()]).toEqual([level + 1, 150]);
      },
      120_000,
    );
  });
}
