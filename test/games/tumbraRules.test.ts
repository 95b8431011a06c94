/*
 * Tests single rules of the Tumbra board in the running game scene, from reserving a platform and
 * driving to it up to the stuck check, the dialogs and the win. A test enters a level, bends the
 * manager's lists and flags or taps a node, runs engine time and reads the same lists back. The
 * helpers work on the level last entered, so one must be entered before they are called. Where a
 * case needs a certain kind of animal, it is searched for in the level data, and its index there
 * also finds its node under the level root.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BoxCollider, director, instantiate, Prefab, resources } from '../../src/engine';
import type { Node } from '../../src/engine';
import type { TestGame } from '../../src/engine/testing';
import { adUtils } from '../../src/Platform/platformGlobals';
import { TumbraCombineCreator } from '../../src/Tumbra/game/creator/TumbraCombineCreator';
import { TumbraAnimal } from '../../src/Tumbra/game/items/base/TumbraAnimal';
import { TumbraGraph } from '../../src/Tumbra/game/items/TumbraGraph';
import { TumbraPlatform } from '../../src/Tumbra/game/items/TumbraPlatform';
import type { TumbraScrew } from '../../src/Tumbra/game/items/TumbraScrew';
import type { AnimalRecord } from '../../src/Tumbra/game/levelData/tumbraBoardRecords';
import { LEVELS, levelNumbered } from '../../src/Tumbra/game/levelData/tumbraContent';
import { blockersOf } from '../../src/Tumbra/game/levelData/tumbraGeometry';
import { ROAD_LEFT_X, ROAD_RIGHT_X, ROAD_Y } from '../../src/Tumbra/game/levelData/tumbraLayout';
import type { TumbraGame } from '../../src/Tumbra/game/TumbraGame';
import { NoticeType } from '../../src/Tumbra/main/scripts/enum/TumbraNoticeType';
import { TumbraManager } from '../../src/Tumbra/main/scripts/global/TumbraManager';
import { gameUIPath } from '../../src/Tumbra/main/scripts/global/TumbraResManager';
import { TumbraDialogFail } from '../../src/Tumbra/main/scripts/ui/TumbraDialogFail';
import { TumbraDialogNotice } from '../../src/Tumbra/main/scripts/ui/TumbraDialogNotice';
import { enterLevel, playLevel } from './tumbraPlayHarness';

/**
 * Set by `playing` or by the test itself, and read by the helpers below.
 */
let harness: TestGame | null = null;
// Some spies sit on a prototype or on shared objects such as the director, which outlive a
// harness, so they must be undone or they would leak into the next test.
afterEach(() => {
  harness?.stop();
  vi.restoreAllMocks();
});

/**
 * Looked up on every call because entering a level resets the instance; a stored one would belong
 * to an earlier level.
 */
const manager = (): TumbraManager => TumbraManager.getInstance();
const game = (): TumbraGame => manager().game!;
const animalOf = (node: Node): TumbraAnimal => node.getComponent(TumbraAnimal)!;
const platforms = (): TumbraPlatform[] => game().platformArray.map((p) => p.getComponent(TumbraPlatform)!);
/**
 * Found by node name among the direct children of the canvas, so a test can count how many notices
 * are open.
 */
const notices = (): Node[] => harness!.canvas!.children.filter((c) => c.name === 'DialogNotice');

/** A level entered and past its opening reveal, animals waiting. */
function playing(level: number): TestGame {
  harness = enterLevel(level);
  harness.tick(1.5);
  return harness;
}

/** Reserves the platforms of the given places in the order of preference. */
function reserve(places: readonly number[]): void {
  // Only the platform's flag changes; no animal is put there, so the manager's lists stay as they
  // were.
  places.forEach((i) => platforms()[i].setIsEmpty(false));
}

/** The first waiting animal of a level, in its data, that has nothing in its way and meets `fits`. */
function clearAnimal(fits: (record: AnimalRecord) => boolean): { level: number; index: number } {
  for (const level of LEVELS) {
    // Only the first match of a level counts. Level 1 is passed over, and the search then goes on
    // with the next level.
    const index = level.animals.findIndex((a) => fits(a) && blockersOf(a, level.animals).length === 0);
    if (index >= 0 && level.level > 1) {
      return { level: level.level, index };
    }
  }
  // Throwing makes a change in the level data show up as a failure instead of a case that tests
  // nothing.
  throw new Error('no such animal in the data');
}

describe('A Tumbra animal reserving a platform', () => {
  // Columns are the reserved places and the place expected. With 0 and 2 reserved the answer is 1,
  // so the first empty platform in array order wins, not the one after the last reserved.
  it.each([
    ['nothing reserved', [], 0],
    ['the first two reserved', [0, 1], 2],
    ['the first and third reserved', [0, 2], 1],
    ['every open one reserved, the locked ones skipped', [0, 1, 2, 3], null],
  ])('with %s takes platform %s', (_case, reserved, expected) => {
    playing(3);
    reserve(reserved);
    const node = manager().animalArray[0];
    // Called directly, so the case rests on the reservation alone and not on a tap reaching the
    // animal.
    animalOf(node).driving();
    harness!.frames(2);
    if (expected === null) {
      // A refused animal must stay in the waiting list with no target, and the player gets exactly
      // one notice.
      expect(manager().animalArray).toContain(node);
      expect(animalOf(node).targetParking).toBeNull();
      expect(notices()).toHaveLength(1);
    } else {
      expect(animalOf(node).targetParking).toBe(game().platformArray[expected]);
      expect(platforms()[expected].getIsEmpty()).toBe(false);
      expect(notices()).toHaveLength(0);
    }
  });

  it.each([
    ['watched', true],
    ['declined', false],
  ])('with every open platform reserved and a video %s for a locked one', (_case, watched) => {
    playing(3);
    reserve([0, 1, 2, 3]);
    if (!watched) {
      // Declining calls only the closed callback and never the reward, so the platform has to stay
      // locked. The watched case leaves the video call unreplaced.
      vi.spyOn(adUtils!, 'executeShowVideo').mockImplementation((_reward, closed) => closed?.());
    }
    platforms()[4].btnClick();
    const node = manager().animalArray[0];
    animalOf(node).driving();
    harness!.frames(2);
    expect(platforms()[4].getIsLock()).toBe(!watched);
    expect(animalOf(node).targetParking).toBe(watched ? game().platformArray[4] : null);
    expect(notices()).toHaveLength(watched ? 0 : 1);
    // One video opens one platform: the next locked one stays shut in both cases.
    expect(platforms()[5].getIsLock()).toBe(true);
  });
});

describe('A tap on a waiting Tumbra animal', () => {
  // A flag left out means false, except isCanOpreate, which defaults to true, so an empty set is
  // plain free play.
  type Flags = Partial<Record<'isDriving' | 'isTeach' | 'isTouchAuto' | 'isCanOpreate' | 'isMustSelect', boolean>>;
  it.each<[string, Flags, 'ignore' | 'drive' | 'fly']>([
    ['free play', {}, 'drive'],
    ['already driving', { isDriving: true }, 'ignore'],
    ['input closed', { isCanOpreate: false }, 'ignore'],
    ['the tutorial, the hand not over it', { isTeach: true }, 'ignore'],
    ['the tutorial, the hand over it', { isTeach: true, isTouchAuto: true }, 'drive'],
    ['the select booster armed', { isMustSelect: true }, 'fly'],
    ['the select booster armed, input closed', { isMustSelect: true, isCanOpreate: false }, 'ignore'],
    ['the select booster armed in the tutorial, the hand away', { isMustSelect: true, isTeach: true }, 'ignore'],
  ])('in %s: %s', (_case, flags, outcome) => {
    playing(3);
    const node = manager().animalArray[0];
    const animal = animalOf(node);
    // Remembered before the tap, because a change of parent is one of the two signs that tell a
    // flight from a drive.
    const water = node.parent;
    animal.isDriving = flags.isDriving ?? false;
    animal.isTouchAuto = flags.isTouchAuto ?? false;
    // Written straight onto the manager after the level has settled, so the entry itself runs with
    // its usual flags.
    Object.assign(manager(), {
      isTeach: flags.isTeach ?? false,
      isCanOpreate: flags.isCanOpreate ?? true,
      isMustSelect: flags.isMustSelect ?? false,
    });
    animal.onTap();
    harness!.frames(1);
    // A tap counts as ignored when the animal is still waiting or not listed as driving.
    // Otherwise, keeping both its parent and its collider means it drives, and losing either means
    // it flies.
    const seen =
      manager().animalArray.includes(node) || !manager().drivingAnimalArray.includes(node)
        ? 'ignore'
        : node.parent === water && node.getComponent(BoxCollider)
          ? 'drive'
          : 'fly';
    expect(seen).toBe(outcome);
    // Only a flight uses up the booster. With isMustSelect set and input closed, the tap is
    // ignored and the booster must still be armed.
    expect(manager().isMustSelect).toBe(outcome === 'fly' ? false : (flags.isMustSelect ?? false));
  });
});

/** Positions of every animal of the level, frame by frame, while `frames` run. */
function track(frames: number): Map<Node, { x: number; y: number }[]> {
  const tracks = new Map<Node, { x: number; y: number }[]>();
  // Copied up front, so animals that leave the level root during the run stay in the list.
  const animals = [...manager().levelRoot!.children];
  for (let f = 0; f < frames; f++) {
    harness!.frames(1);
    // A destroyed animal gets no more entries, so its track can be shorter than `frames`.
    for (const a of animals.filter((n) => n.isValid)) {
      tracks.set(a, [...(tracks.get(a) ?? []), { x: a.x, y: a.y }]);
    }
  }
  return tracks;
}

describe('A Tumbra animal on its way', () => {
  it('runs into one in its way: it goes back, frees its platform and waits last; the one hit only shakes', () => {
    // Takes the first level above 2 whose data holds a blocked animal; the index serves both the
    // record and the node.
    const { level, index } = (() => {
      for (const l of LEVELS.filter((r) => r.level > 2)) {
        const i = l.animals.findIndex((a) => blockersOf(a, l.animals).length > 0);
        if (i >= 0) {
          return { level: l.level, index: i };
        }
      }
      throw new Error('no blocked animal in the data');
    })();
    playing(level);
    const animals = [...manager().levelRoot!.children];
    const driver = animals[index];
    const born = { x: driver.x, y: driver.y };
    harness!.tap(driver);
    expect(manager().drivingAnimalArray).toEqual([driver]);
    // 90 frames are a second and a half at 60 a second, and both the way out and the way back have
    // to fit in.
    const tracks = track(90);
    // Compared exactly: the animal must be back on its starting point, not just near it.
    expect([driver.x, driver.y]).toEqual([born.x, born.y]);
    // It left the waiting list when it set off, so coming back puts it at the end instead of its
    // old place.
    expect(manager().animalArray.at(-1)).toBe(driver);
    expect(manager().drivingAnimalArray).toEqual([]);
    expect(platforms().every((p) => p.getIsEmpty())).toBe(true);
    // Each recorded position is compared with where the animal stands after the last frame, so one
    // that moved and came back still counts as moved.
    const moved = animals.filter((a) => a !== driver && tracks.get(a)!.some((p) => p.x !== a.x || p.y !== a.y));
    expect(moved).toHaveLength(1);
    const blockers = blockersOf(levelNumbered(level)!.animals[index], levelNumbered(level)!.animals);
    // Several animals may be in the way; the one that shook has to be among those the geometry
    // names.
    expect(blockers.map((b) => animals[b])).toContain(moved[0]);
    const shake = tracks.get(moved[0])!.map((p) => Math.hypot(p.x - moved[0].x, p.y - moved[0].y));
    expect(Math.max(...shake)).toBeLessThanOrEqual(2.6);
  });

  // `place` is both the number of platforms reserved beforehand and the index of the one aimed at:
  // with 3, platforms 0 to 2 are taken and platform 3 is next. The last two columns say whether
  // the animal goes by the far end and whether it appears at the road start.
  it.each([
    ['a platform to its right: round by the far end', (a: AnimalRecord) => a.angle === 0 && a.x < 40, 3, true, true],
    ['a platform to its left: straight there', (a: AnimalRecord) => a.angle === 0 && a.x > -260, 0, false, false],
    ['the water edge: in at the road start', (a: AnimalRecord) => a.angle !== 0, 0, false, true],
  ])('heading for %s', (_case, fits, place, round, entersAtStart) => {
    const { level, index } = clearAnimal(fits);
    playing(level);
    reserve([0, 1, 2, 3].slice(0, place));
    const node = manager().levelRoot!.children[index];
    harness!.tap(node);
    const path: { x: number; y: number }[] = [];
    // The condition also records the path, so each check adds one position until the animal is
    // listed as parked.
    harness!.until(() => {
      path.push({ x: node.x, y: node.y });
      return manager().parkingAnimalArray.includes(node);
    }, 5);
    // Keeps the positions within half a unit of the road's height, which leaves out the way onto
    // the road and up to the platform.
    const onRoad = path.filter((p) => Math.abs(p.y - ROAD_Y) < 0.5);
    // the frame that reaches the far end also puts the animal back at the start
    expect(Math.min(...onRoad.map((p) => p.x)) < ROAD_LEFT_X + 20).toBe(round);
    // The comparison is exact, so some recorded position must lie right on the road start, not
    // merely close to it.
    expect(onRoad.some((p) => p.x === ROAD_RIGHT_X)).toBe(entersAtStart);
    const target = game().platformArray[place];
    expect(animalOf(node).targetParking).toBe(target);
    expect([node.x, node.y]).toEqual([target.x, target.y]);
  });
});

describe('The Tumbra forced fill', () => {
  /** What a forced fill of `animal` takes, worked out from the board: top plate first, in screw order. */
  function expectedFill(animal: TumbraAnimal): TumbraScrew[] {
    // A copy, since the count below uses colours up and must not touch the live pool.
    const pool = [...manager().screwManager!.screwColorArray];
    const taken: TumbraScrew[] = [];
    // The plates are copied before reversing, because reverse works in place and would turn the
    // live board over.
    for (const plate of [...manager().graphArray].reverse()) {
      for (const screw of plate.getComponent(TumbraGraph)!.getScrewArray()) {
        // Checked before each screw against the seats still empty: with 4 holes and 1 seated, it
        // stops after 3 screws.
        if (taken.length >= animal.getHolesSum() - animal.curScrewSum) {
          return taken;
        }
        const i = pool.indexOf(animal.getColor());
        // A colourless screw can be taken only while the pool still holds the animal's colour.
        if (screw.getColor() === animal.getColor() || (screw.getColor() === null && i >= 0)) {
          if (screw.getColor() === null) {
            // Each colourless screw uses up one pool entry, so with two of the colour left a third
            // colourless screw is passed over.
            pool.splice(i, 1);
          }
          taken.push(screw);
        }
      }
    }
    // Reached when the board runs out first; the fill is then shorter than the number of empty
    // seats.
    return taken;
  }

  // `at` is the time let pass after entry: 0.5 catches plates in the middle of their reveal, 1.5
  // comes after it. `drained` takes the animal's colour out of the pool.
  it.each([
    ['while the top layers take their colours', 0.5, false],
    ['on a coloured board', 1.5, false],
    ['with none of its colour left to deal', 1.5, true],
  ])('fills an animal %s from the top plate down, covered and hidden screws too', (_case, at, drained) => {
    harness = enterLevel(9);
    harness.tick(at);
    // Covered means coloured but not on the free list; colourless screws are counted apart, below.
    const isCovered = (s: TumbraScrew): boolean => s.getColor() !== null && !manager().unaccludedScrewArray.includes(s);
    const coloured = (a: TumbraAnimal) => manager().screwArray.filter((s) => s.getColor() === a.getColor()).length;
    // an animal the case says something about: one a covered screw fills, one its colour on the board cannot fill
    const animal = manager()
      .animalArray.map(animalOf)
      .find((a) => (drained ? coloured(a) < a.getHolesSum() : at < 1 || expectedFill(a).some(isCovered)))!;
    const pool = manager().screwManager!.screwColorArray;
    if (drained) {
      // Changed in place because this is the manager's own array; assigning a new one here would
      // leave the game's pool as it was.
      pool.splice(0, pool.length, ...pool.filter((c) => c !== animal.getColor()));
    }
    // Worked out before the fill, which changes the screws and the pool it is based on.
    const expected = expectedFill(animal);
    const covered = expected.filter(isCovered);
    const unrevealed = expected.filter(
      (s) => s.getColor() === null && !s.ownGraph!.getComponent(TumbraGraph)!.isRevealed,
    ).length;
    const revealing = expected.filter(
      (s) => s.ownGraph!.getComponent(TumbraGraph)!.isRevealed && s.getColor() === null,
    ).length;
    // high enough that no take brings a new layer in, so the count moves by the fill alone
    manager().curSeeScrewSum += 1000;
    const seen = manager().curSeeScrewSum;
    // The colours of the screws that should stay, in board order; the array after the fill must
    // match it, so no other screw may be taken, recoloured or moved.
    const before = manager()
      .screwArray.filter((s) => !expected.includes(s))
      .map((s) => s.getColor());
    animal.ForcedPacking();
    expect(expected.every((s) => s.isHopIn && s.getColor() === animal.getColor())).toBe(true);
    // Equal to the whole fill because the animal starts with no screw seated.
    expect(animal.curScrewSum).toBe(expected.length);
    expect(manager().screwArray.map((s) => s.getColor())).toEqual(before);
    // Screws on plates not yet revealed were never in the count, so they are added back. Taking 4
    // screws with 1 of them unrevealed lowers the count by 3.
    expect(manager().curSeeScrewSum).toBe(seen - expected.length + unrevealed);
    if (at > 1 && !drained) {
      expect(covered.length).toBeGreaterThan(0);
    }
    // the cases are real ones: a full fill, a plate mid-reveal seen as revealed, a colourless screw passed over
    expect(expected.length === animal.getHolesSum()).toBe(!drained);
    // Only the early case meets colourless screws on plates already marked as revealed.
    expect(revealing > 0).toBe(at < 1);
    expect(before.includes(null)).toBe(true);
  });

  it('takes nothing while the relive is up, and takes again once it is gone', () => {
    playing(3);
    // The animal is picked by the colour of a free screw, so it has something to take as soon as
    // it parks and only the relive can hold it back.
    const colors = new Set(manager().unaccludedScrewArray.map((s) => s.getColor()));
    const node = manager().animalArray.find((a) => colors.has(animalOf(a).getColor()))!;
    game().isRelive = true;
    // Arming the booster makes the tap fly the animal to its platform, whatever stands in its way.
    manager().isMustSelect = true;
    harness!.tap(node);
    harness!.tick(3);
    expect(manager().parkingAnimalArray).toEqual([node]);
    expect(animalOf(node).curScrewSum).toBe(0);
    game().isRelive = false;
    // No new tap or parking happens in between: the parked animal has to go on by itself once the
    // flag is down.
    harness!.tick(0.3);
    expect(animalOf(node).curScrewSum).toBeGreaterThan(0);
  });
});

describe('The Tumbra stuck check', () => {
  /** Four waiting animals listed as parked, the free list cut down to `free`, the check started. */
  function parkFour(): Node[] {
    playing(3);
    const parked = manager().animalArray.slice(0, 4);
    // Only the list is replaced. The animals are not moved and also stay in the waiting list.
    manager().parkingAnimalArray = [...parked];
    return parked;
  }
  const parkedColors = (parked: Node[]) => new Set(parked.map((a) => animalOf(a).getColor()));
  // Puts a new array in place of the free list, built from all screws on the board and not just
  // those that were free.
  const freeOf = (keep: (s: TumbraScrew) => boolean) =>
    (manager().unaccludedScrewArray = manager().screwArray.filter(keep));

  // Each case starts from a stuck board and then `arrange` upsets one condition, so the result can
  // be put down to that condition alone.
  it.each([
    ['every parked colour covered: offered', () => {}, true],
    [
      'a free screw of a parked colour: not offered',
      (parked: Node[]) => {
        const screw = manager().unaccludedScrewArray[0];
        // The third parked animal takes the colour of the one free screw, so a single match
        // anywhere among the four is enough to hold the offer back.
        animalOf(parked[2]).setColor(screw.getColor()!);
        manager().unaccludedScrewArray = [screw];
      },
      false,
    ],
    ['a screw in flight: not yet offered', () => manager().hopingInScrewArray.push(manager().screwArray[0]), false],
    ['a platform still open: not offered', () => manager().parkingAnimalArray.pop(), false],
    ['the relive already up: not offered again', () => (game().isRelive = true), false],
  ])('the stuck check with %s', (_case, arrange, offered) => {
    const parked = parkFour();
    const colors = parkedColors(parked);
    // Leaves only coloured screws that none of the four can take, which is what makes the board
    // stuck.
    freeOf((s) => s.getColor() !== null && !colors.has(s.getColor()!));
    arrange(parked);
    // Read after `arrange`, since one case raises the flag itself and it must then stay up without
    // a new offer.
    const wasRelive = game().isRelive;
    const relive = vi.spyOn(game(), 'addDialogRelive');
    game().checkResult();
    // The offer is due about a second after the check starts: nothing yet at 0.9, and the verdict
    // at 1.1.
    harness!.tick(0.9);
    expect(relive).not.toHaveBeenCalled();
    harness!.tick(0.2);
    expect(relive).toHaveBeenCalledTimes(offered ? 1 : 0);
    expect(game().isRelive).toBe(offered || wasRelive);
  });

  it('waits out a screw in flight, stops while the relive is up, and starts again at the next parking', () => {
    const parked = parkFour();
    const colors = parkedColors(parked);
    freeOf((s) => s.getColor() !== null && !colors.has(s.getColor()!));
    // The replacement opens nothing, so the test raises and lowers isRelive by hand further down.
    const relive = vi.spyOn(game(), 'addDialogRelive').mockImplementation(() => {});
    manager().hopingInScrewArray.push(manager().screwArray[0]);
    game().checkResult();
    // Long enough for more than one round of the check, which must hold off while the screw is in
    // flight.
    harness!.tick(2.1);
    expect(relive).not.toHaveBeenCalled();
    manager().hopingInScrewArray.length = 0;
    // The check was still running, so it offers without another call to checkResult.
    harness!.tick(1);
    expect(relive).toHaveBeenCalledTimes(1);
    game().isRelive = true;
    harness!.tick(1);
    game().isRelive = false;
    // Lowering the flag does not bring the check back: three more seconds pass and the count stays
    // at one.
    harness!.tick(3);
    expect(relive).toHaveBeenCalledTimes(1);
    // A fresh call is what starts it again, and the second offer comes about a second later.
    game().checkResult();
    harness!.tick(1.05);
    expect(relive).toHaveBeenCalledTimes(2);
  });
});

describe('The Tumbra level start', () => {
  it('fills the colour pool before it builds the plates, and counts every screw', () => {
    // Stays at -1 if the plates are never built, which fails the comparison below.
    let poolAtAssembly = -1;
    const build = TumbraCombineCreator.prototype.initCombine;
    // A plain function and not an arrow, because the original needs the creator as its `this`.
    vi.spyOn(TumbraCombineCreator.prototype, 'initCombine').mockImplementation(function (
      this: TumbraCombineCreator,
      l,
    ) {
      // Read before the original runs, so it shows what the pool held when the plates were about
      // to be built.
      poolAtAssembly = TumbraManager.getInstance().screwManager!.screwColorArray.length;
      build.call(this, l);
    });
    harness = enterLevel(7);
    harness.frames(2);
    const seats = levelNumbered(7)!.animals.reduce((n, a) => n + a.holesSum, 0);
    // The pool holds one colour per seat, and further down the board has one screw per seat, so a
    // level can come out even.
    expect(poolAtAssembly).toBe(seats);
    expect(game().screwSum).toBe(manager().screwArray.length);
    expect(game().screwSum).toBe(seats);
    expect(game().labScrew!.string).toBe(String(seats));
  });

  it('without its level prefab leaves the board empty and the buttons working', () => {
    harness = enterLevel(22);
    harness.tick(2);
    expect(manager().levelRoot).toBeNull();
    expect(manager().screwArray).toEqual([]);
    // Watched only from here on, so the scene must come from one of the two buttons and not from
    // entering the level.
    const scenes = vi.spyOn(director, 'loadScene');
    harness.tap(harness.find('Canvas/btnRefresh'));
    harness.tap(harness.find('Canvas/btnSetting'));
    expect(scenes).toHaveBeenCalledWith('CollectionMenu');
  });
});

describe('The Tumbra dialogs', () => {
  const openNotice = (type: NoticeType): Node => {
    const node = instantiate(resources.get(gameUIPath + 'DialogNotice', Prefab)!);
    // The type is set before the node joins the canvas, so the notice already has it when the
    // scene starts to run it.
    node.getComponent(TumbraDialogNotice)!.setType(type);
    harness!.canvas!.addChild(node);
    return node;
  };

  it('closes a "no parking" notice after a second, and keeps a select notice until it is told to go', () => {
    playing(3);
    const noParking = openNotice(NoticeType.NoParking);
    manager().isMustSelect = true;
    const select = openNotice(NoticeType.Select);
    // Still open just short of a second; the next half second leaves room for it to close.
    harness!.tick(0.95);
    expect(noParking.isValid).toBe(true);
    harness!.tick(0.5);
    expect([noParking.isValid, select.isValid]).toEqual([false, true]);
    harness!.tick(5);
    expect(select.isValid).toBe(true);
    select.getComponent(TumbraDialogNotice)!.exit();
    harness!.tick(0.5);
    // Closing the select notice also disarms the booster and clears the manager's reference to the
    // dialog.
    expect([select.isValid, manager().isMustSelect, manager().dialogNotice]).toEqual([false, false, null]);
  });

  it.each([
    ['retry', 'TumbraGame', true],
    ['back', 'TumbraMenu', false],
  ])('of a failed level: %s goes to %s (a click sound: %s)', (button, scene, click) => {
    playing(4);
    game().addDialogFail();
    harness!.tick(0.6);
    const clip = harness!.find('Canvas/DialogFail').getComponent(TumbraDialogFail)!.sound_click!.name;
    // Sounds played before the tap are left out by counting from this length on.
    const played = harness!.played.length;
    const clicks = () => harness!.played.slice(played).filter((c) => c === clip).length;
    const scenes = vi.spyOn(director, 'loadScene');
    // Builds the node name from the case, so retry becomes btnRetry.
    harness!.tap(harness!.find(`Canvas/DialogFail/dialog/btn${button[0].toUpperCase()}${button.slice(1)}`));
    harness!.tick(1);
    expect(scenes).toHaveBeenCalledWith(scene);
    expect(clicks()).toBe(click ? 1 : 0);
    // Both buttons leave the level number alone, so a retry enters the failed level again.
    expect(manager().curLevel).toBe(4);
  });
});

describe('A won Tumbra level', () => {
  it('lets full animals go one at a time in the order they filled, each freeing its platform as it turns onto the road', () => {
    harness = enterLevel(2);
    const filled: Node[] = [];
    const gone: Node[] = [];
    const turns: { y: number; angle: number }[] = [];
    // Maps each leaving animal to the platform it still occupies; it moves to `released` once that
    // platform is empty.
    const held = new Map<Node, Node>();
    const released = new Set<Node>();
    // The callback runs on every frame purely to observe, and returning false keeps the play going
    // until a dialog opens.
    const end = playLevel(harness, 600, () => {
      const m = manager();
      m.leaveAnimalArray.filter((a) => !filled.includes(a)).forEach((a) => filled.push(a));
      filled.filter((a) => !a.isValid && !gone.includes(a)).forEach((a) => gone.push(a));
      // Earlier entries are examined before new ones are added, so an animal is first looked at a
      // frame after it is recorded. Deleting from a Map while looping over it is allowed.
      for (const [a, platform] of held) {
        if (platform.getComponent(TumbraPlatform)!.getIsEmpty()) {
          turns.push({ y: a.y, angle: a.angle });
          held.delete(a);
          released.add(a);
        }
      }
      // Without the `released` test, an animal that has freed its platform but is still leaving
      // would be recorded again and its turn counted twice.
      m.leaveAnimalArray
        .filter((a) => !held.has(a) && !released.has(a))
        .forEach((a) => held.set(a, animalOf(a).targetParking!));
      // Full animals waiting for their turn are in both lists; one that has set off is only in the
      // leaving list, and there may be at most one of those.
      expect(m.leaveAnimalArray.filter((a) => !m.parkingAnimalArray.includes(a)).length).toBeLessThanOrEqual(1);
      return false;
    });
    expect(end.end).toBe('DialogWin');
    expect(filled).toHaveLength(levelNumbered(2)!.animals.length);
    // the last one goes in the frame the win dialog is asked for
    expect(gone.length).toBeGreaterThanOrEqual(filled.length - 1);
    // Compared with the start of `filled` only, as the last animal may still be missing from
    // `gone`.
    expect(gone).toEqual(filled.slice(0, gone.length));
    expect(turns).toHaveLength(filled.length);
    // Taken in the frame the platform came free: the animal must be at road height and already
    // turned to 90.
    turns.forEach((t) => expect([Math.round(t.y), t.angle]).toEqual([ROAD_Y, 90]));
  });

  // Each of the first three cases leaves one thing unfinished, and that alone must hold back the
  // win. The second queues the same node twice; the third falls back to a bare object when no
  // screw is left on the board.
  it.each([
    ['screws left to take: no win', () => (game().screwSum = 1), false],
    ['another animal queued: no win', () => manager().leaveAnimalArray.push(manager().leaveAnimalArray[0]), false],
    [
      'a screw in flight: no win',
      () => manager().hopingInScrewArray.push(manager().screwArray[0] ?? ({} as TumbraScrew)),
      false,
    ],
    ['nothing left: the win', () => {}, true],
  ])('at the last exit with %s', (_case, arrange, won) => {
    harness = enterLevel(1);
    // Stops at the moment only one animal remains and it has left the parking list, with nobody
    // waiting or driving.
    const last = playLevel(
      harness,
      120,
      () =>
        manager().leaveAnimalArray.length === 1 &&
        manager().parkingAnimalArray.length === 0 &&
        manager().animalArray.length === 0 &&
        manager().drivingAnimalArray.length === 0,
    );
    // Makes sure the condition ended the play, and not a dialog or the time limit.
    expect(last.end).toBe('until');
    const leaving = manager().leaveAnimalArray[0];
    arrange();
    harness.tick(2.5);
    // The animal leaves in all four cases; only the win dialog depends on what was arranged.
    expect(leaving.isValid).toBe(false);
    expect(!!harness.canvas!.getChildByName('DialogWin')).toBe(won);
  });
});
