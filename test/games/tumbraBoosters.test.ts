/*
 * Plays Tumbra levels in a headless game and checks the three boosters, the relive offer, the
 * tutorial, the crocodile and a stuck board played to its end. A test enters a level through
 * `play`, acts by tapping nodes found on the canvas, and reads the outcome from the
 * `TumbraManager` singleton and its game. The helpers build on one another: `selectFly` parks an
 * animal through the Select dialog, `stick` parks enough of them to block the board, and
 * `playUntil` taps on until a condition holds. They share the one `harness` variable, so a level
 * must be entered before a helper is called.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BoxCollider, CircleCollider, director, Sprite, v2 } from '../../src/engine';
import type { Node, Vec2 } from '../../src/engine';
import type { TestGame } from '../../src/engine/testing';
import { NativeBridgeDouble } from '../../src/host/NativeBridgeDouble';
import { setNativeBridge } from '../../src/host/nativeBridge';
import { PlatformList } from '../../src/Platform/PlatformList';
import { setPlatformCode } from '../../src/Platform/platformGlobals';
import type { AnimalColor } from '../../src/Tumbra/game/enum/TumbraAnimalColor';
import { TumbraAnimal } from '../../src/Tumbra/game/items/base/TumbraAnimal';
import { TumbraPlatform } from '../../src/Tumbra/game/items/TumbraPlatform';
import { levelNumbered } from '../../src/Tumbra/game/levelData/tumbraContent';
import { blockersOf, exitOf } from '../../src/Tumbra/game/levelData/tumbraGeometry';
import { WATER } from '../../src/Tumbra/game/levelData/tumbraLayout';
import { tumbraGameArt } from '../../src/Tumbra/game/prefabs/tumbraGameArt';
import { NoticeType } from '../../src/Tumbra/main/scripts/enum/TumbraNoticeType';
import { TipType } from '../../src/Tumbra/main/scripts/enum/TumbraTipType';
import { TumbraManager } from '../../src/Tumbra/main/scripts/global/TumbraManager';
import { TumbraDialogNotice } from '../../src/Tumbra/main/scripts/ui/TumbraDialogNotice';
import { TumbraDialogTips } from '../../src/Tumbra/main/scripts/ui/TumbraDialogTips';
import { enterLevel, expectSeatsMatched } from './tumbraPlayHarness';

/**
 * Undefined until a test enters its first level, hence the optional call in `afterEach`.
 */
let harness: TestGame;
afterEach(() => harness?.stop());

/**
 * Looked up at each call and not kept in a variable, so the helpers still see the current game
 * after `enter` or a retry has loaded another scene.
 */
const manager = (): TumbraManager => TumbraManager.getInstance();
const game = () => manager().game!;
const animalOf = (node: Node): TumbraAnimal => node.getComponent(TumbraAnimal)!;
const colorOf = (node: Node): AnimalColor => animalOf(node).getColor();

/** A level entered and played up to the moment its taps open. */
function play(level: number, teach = false): TestGame {
  // The level is entered with 1 as the second argument, the seed in the crocodile tests, so the
  // deal that the assertions below meet is repeatable.
  harness = enterLevel(level, 1, teach);
  // The result of `until` is not checked here: a level whose taps do not open in time shows up as
  // a failure further down in the test.
  harness.until(() => manager().isCanOpreate, 5);
  return harness;
}

function tips(): TumbraDialogTips | null {
  // The `?? null` matters: with no dialog the chain gives undefined, and `tips() !== null` in
  // `openBooster` would then hold at once and end the wait too early.
  return harness.canvas!.getChildByName('DialogTips')?.getComponent(TumbraDialogTips) ?? null;
}

/** The seats of every animal on the board, waiting, on its way, parked or leaving, against the pool and screws. */
function expectBoardSeatsMatched(): void {
  // An animal can change arrays as it moves through its states. The set counts one that stands in
  // two of them once, so its seats are not added twice.
  const m = manager();
  expectSeatsMatched(
    new Set([...m.animalArray, ...m.drivingAnimalArray, ...m.parkingAnimalArray, ...m.leaveAnimalArray]),
  );
}

/** Presses a booster button of the HUD and waits until its dialog has popped in. */
function openBooster(button: 'btnSelect' | 'btnRefresh' | 'btnSortIn'): TumbraDialogTips {
  harness.tap(harness.find(`Canvas/${button}`));
  harness.until(() => tips() !== null, 1);
  // `tips()` finds the dialog as soon as its node is on the canvas, while it is still popping in.
  // The extra half second comes before any press on its buttons.
  harness.tick(0.5);
  return tips()!;
}

function press(dialog: TumbraDialogTips, button: 'btnGet' | 'btnCancel'): void {
  harness.tap(dialog.node.getChildByPath(`dialog/btns/${button}`)!);
}

/** Presses get on a dialog whose video is granted at once, and waits until the dialog has closed. */
function get(dialog: TumbraDialogTips): void {
  press(dialog, 'btnGet');
  // Watches this very node and not `tips()`, since another dialog of the same name may open as
  // soon as this one has closed.
  expect(harness.until(() => !dialog.node.isValid, 2)).toBe(true);
}

/** Flies an animal to a platform with the Select booster, as the player does, and waits until it has parked. */
function selectFly(animal: Node): void {
  // The order is fixed: the booster is armed once its notice is registered in `dialogNotice`, and
  // a tap before that would be an ordinary one and send the animal driving. At least one open
  // platform must be free, or the tap spends the booster and the animal stays.
  get(openBooster('btnSelect'));
  harness.until(() => manager().dialogNotice !== null, 1);
  harness.tap(animal);
  expect(harness.until(() => manager().parkingAnimalArray.includes(animal), 5)).toBe(true);
  harness.tick(0.3);
}

/** Waiting animals no free screw is for: parked, they take nothing. */
function unserved(): Node[] {
  // Looks at the free screws of this moment. A later deal or a screw coming free can change the
  // answer, so callers take the list just before they park the animals.
  const free = new Set(manager().unaccludedScrewArray.map((s) => s.getColor()));
  return manager().animalArray.filter((a) => !free.has(colorOf(a)));
}

/** The first animal of the level whose way to the road is clear, or blocked by another, as its data has it. */
function byPath(level: number, blocked: boolean): Node {
  const records = levelNumbered(level)!.animals;
  // `>` binds before `===`, so the test reads "has blockers" equals `blocked`. An unblocked animal
  // must also leave by the road; for a blocked one the exit does not matter.
  const k = records.findIndex(
    (r) => blockersOf(r, records).length > 0 === blocked && (blocked || exitOf(r.angle) === 'road'),
  );
  // The index in the level data is used as the index among the children of the level root, so call
  // this before an animal has left that root: a Select flight moves its node to the platform
  // layer. With no match `k` is -1 and the result is undefined.
  return manager().levelRoot!.children[k];
}

/** Each size's colours, sorted. */
function colorsBySize(entries: readonly { name: string; color: string }[]): Record<string, string[]> {
  // Sorting makes the result independent of who holds which colour. Two animals of one size with
  // colours b and a give the same list, [a, b], as with a and b, so a deal that only swaps colours
  // within a size compares equal.
  const out: Record<string, string[]> = {};
  for (const { name, color } of entries) {
    (out[name] ??= []).push(color);
  }
  Object.values(out).forEach((list) => list.sort());
  return out;
}

describe('The Tumbra refresh booster', () => {
  it('deals the waiting colours anew within each size and brings every animal back to its place', () => {
    play(3);
    const waiting = [...manager().animalArray];
    // Plain numbers are copied out of the nodes, because the refresh moves the same nodes and the
    // comparison needs their old places.
    const before = waiting.map((n) => ({ color: colorOf(n), holes: animalOf(n).getHolesSum(), x: n.x, y: n.y }));
    const pool = [...manager().screwManager!.screwColorArray];
    const dialog = openBooster('btnRefresh');
    expect(dialog.type).toBe(TipType.Refresh);
    expect(dialog.spTip!.spriteFrame).toBe(tumbraGameArt().tips[TipType.Refresh]);
    get(dialog);
    // Half a second in, the refresh must be under way: taps shut, the tween flag set, and at least
    // one animal more than 100 away from its old x.
    harness.tick(0.5);
    expect([manager().isCanOpreate, game().isAnimalTween]).toEqual([false, true]);
    expect(waiting.filter((n, i) => Math.abs(n.x - before[i].x) > 100).length).toBeGreaterThan(0);
    expect(harness.until(() => !game().isAnimalTween, 3)).toBe(true);
    expect(manager().isCanOpreate).toBe(true);
    const after = waiting.map((n) => colorOf(n));
    expect(colorsBySize(waiting.map((n) => ({ name: n.name, color: colorOf(n) })))).toEqual(
      colorsBySize(waiting.map((n, i) => ({ name: n.name, color: before[i].color }))),
    );
    // The check by size would also pass if nothing had been dealt, so at least one animal must
    // have another colour than before.
    expect(after.some((c, i) => c !== before[i].color)).toBe(true);
    waiting.forEach((n, i) => {
      expect([n.x, n.y, n.angle, animalOf(n).getHolesSum()]).toEqual([
        before[i].x,
        before[i].y,
        animalOf(n).getInitAngle(),
        before[i].holes,
      ]);
      // The colour is held by the animal and also drawn by its screw holes. The frame name shows
      // that the picture followed the new colour.
      const frame = n.getChildByName('screwHoles')!.getComponent(Sprite)!.spriteFrame;
      expect(frame?.name).toContain(`open_${colorOf(n)}`);
    });
    // A refresh only trades colours among the waiting animals, so the number of seats per colour
    // stays the same and the pool of screws still to be dealt must not change.
    expect(manager().screwManager!.screwColorArray).toEqual(pool);
    expectBoardSeatsMatched();
  });

  it('leaves an animal that comes back from a crash meanwhile with its colour and its place', () => {
    play(3);
    const blocked = byPath(3, true);
    const color = colorOf(blocked);
    harness.tap(blocked);
    // Driving but not moving is the state on the way back after the crash.
    const returning = (): boolean => animalOf(blocked).isDriving && !animalOf(blocked).isMoving;
    expect(harness.until(returning, 2)).toBe(true);
    const waiting = [...manager().animalArray];
    const before = colorsBySize(waiting.map((n) => ({ name: n.name, color: colorOf(n) })));
    // Called directly, without the dialog: its pop-in takes half a second, in which the animal
    // could already be back in its place.
    game().refreshAnimals();
    expect(harness.until(() => manager().animalArray.includes(blocked), 1)).toBe(true);
    // Proves the case is the intended one: the animal has rejoined `animalArray` while the refresh
    // is still running.
    expect(game().isAnimalTween).toBe(true);
    expect(harness.until(() => !game().isAnimalTween, 3)).toBe(true);
    // The animals that waited at the start still hold the same colours by size, so none was traded
    // with the one that came back.
    expect(colorsBySize(waiting.map((n) => ({ name: n.name, color: colorOf(n) })))).toEqual(before);
    expect([colorOf(blocked), blocked.position, blocked.angle]).toEqual([
      color,
      animalOf(blocked).bornPos,
      animalOf(blocked).getInitAngle(),
    ]);
    expectBoardSeatsMatched();
  });

  it('keeps the taps shut when a plate colour change ends during a refresh', () => {
    // `enterLevel` is used and not `play`, which would wait until the taps are open and so miss
    // the colour change this test needs.
    harness = enterLevel(3);
    // the opening transition has let go of the touches; the first plates are in their colour change
    harness.until(() => !harness.canvas!.getChildByName('Transition') && game().screwSum > 0, 2);
    expect(manager().isCanOpreate).toBe(false);
    game().refreshAnimals();
    // The end of the colour change sets `isCanOpreate` in the middle of the refresh. That flag
    // alone must not let a tap through; the running tween has to refuse it as well.
    expect(harness.until(() => manager().isCanOpreate, 1.2)).toBe(true);
    expect(game().isAnimalTween).toBe(true);
    const waiting = manager().animalArray[0];
    harness.tap(waiting);
    expect([animalOf(waiting).isDriving, manager().drivingAnimalArray]).toEqual([false, []]);
    expect(harness.until(() => !game().isAnimalTween, 2)).toBe(true);
    // The same tap on the same animal now works, so it was the refresh that held it back before.
    harness.tap(waiting);
    expect(manager().drivingAnimalArray).toEqual([waiting]);
  });

  it('lets an animal that was driving when the refresh began meet the road and park', () => {
    play(3);
    const driver = byPath(3, false);
    harness.tap(driver);
    game().refreshAnimals();
    expect(game().isAnimalTween).toBe(true);
    expect(harness.until(() => manager().parkingAnimalArray.includes(driver), 3)).toBe(true);
    // The refresh must still be running when the driver parks; otherwise the test would only show
    // an animal parking after it.
    expect(game().isAnimalTween).toBe(true);
  });
});

describe('The Tumbra select booster', () => {
  it('stays armed until an accepted tap, which flies that animal to the first free platform', () => {
    play(3);
    const dialog = openBooster('btnSelect');
    expect(dialog.spTip!.spriteFrame).toBe(tumbraGameArt().tips[TipType.Select]);
    get(dialog);
    expect(harness.until(() => manager().dialogNotice !== null, 1)).toBe(true);
    const notice = manager().dialogNotice as TumbraDialogNotice;
    expect([notice.type, manager().isMustSelect]).toEqual([NoticeType.Select, true]);
    // Waiting three seconds shows that the armed state does not run out by itself.
    harness.tick(3);
    const animal = manager().animalArray[0];
    // Shuts the taps by hand for a single tap. A refused tap must neither use up the booster nor
    // take the animal off the waiting list.
    manager().isCanOpreate = false;
    harness.tap(animal);
    manager().isCanOpreate = true;
    expect([manager().isMustSelect, manager().animalArray.includes(animal)]).toEqual([true, true]);
    harness.tap(animal);
    expect(manager().isMustSelect).toBe(false);
    // `isMoving` stays false because the animal flies and does not drive. It now hangs in the
    // platform layer, and its position is compared with that of the first platform below.
    expect([animalOf(animal).isMoving, animal.parent]).toEqual([false, game().nodeLayerPlatform]);
    expect(harness.until(() => manager().parkingAnimalArray.includes(animal), 3)).toBe(true);
    expect(animal.position).toEqual(game().platformArray[0].position);
    harness.tick(1);
    expect(notice.node.isValid).toBe(false);
  });

  it('is spent on a tap that finds no free platform: the animal stays and the notice says so', () => {
    play(3);
    const platforms = game().platformArray.map((p) => p.getComponent(TumbraPlatform)!);
    // Marks the platforms as taken without parking anything on them, which is enough for the
    // search for a free one to fail.
    platforms.forEach((p) => p.setIsEmpty(false));
    get(openBooster('btnSelect'));
    harness.until(() => manager().dialogNotice !== null, 1);
    const animal = byPath(3, false);
    harness.tap(animal);
    harness.frames(3);
    const notice = manager().dialogNotice as TumbraDialogNotice;
    expect([notice.type, manager().isMustSelect, manager().animalArray.includes(animal)]).toEqual([
      NoticeType.NoParking,
      false,
      true,
    ]);
    // With a platform free again the same tap starts an ordinary drive, which shows that the
    // booster was spent on the failed tap. The animal comes from `byPath` with a clear way, so
    // nothing else holds it up.
    platforms[0].setIsEmpty(true);
    harness.tap(animal);
    expect([animalOf(animal).isMoving, manager().drivingAnimalArray]).toEqual([true, [animal]]);
  });
});

describe('The Tumbra sort-in booster', () => {
  it.each([0, 1, 3, 5])('with %i parked fills only the first three, and a full one takes nothing', (parked) => {
    play(3);
    // Level 3 starts with too few open platforms for five animals, so the locked ones are opened
    // first by a click, whose video is granted at once.
    if (parked > 4) {
      game().platformArray.forEach((p) => p.getComponent(TumbraPlatform)!.btnClick());
    }
    const animals = unserved().slice(0, parked);
    expect(animals).toHaveLength(parked);
    animals.forEach(selectFly);
    // Taken before the booster, so that the animals from the fourth on can be compared with what
    // they already held.
    const seated = animals.map((a) => animalOf(a).curScrewSum);
    // The seats still open on the first three parked animals. With 4, 6 and 8 holes and nothing
    // seated it is 18, and `screwSum` must fall by just that. With nobody parked it is 0 and the
    // sum stays as it is.
    const empty = animals.slice(0, 3).reduce((n, a) => n + animalOf(a).getHolesSum() - animalOf(a).curScrewSum, 0);
    const left = game().screwSum;
    const dialog = openBooster('btnSortIn');
    expect(dialog.spTip!.spriteFrame).toBe(tumbraGameArt().tips[TipType.SortIn]);
    get(dialog);
    expect(animals.map((a) => animalOf(a).curScrewSum)).toEqual(
      animals.map((a, i) => (i < 3 ? animalOf(a).getHolesSum() : seated[i])),
    );
    expect(game().screwSum).toBe(left - empty);
    // A second call takes nothing more: the first three are full, and the booster does not move on
    // to the fourth and fifth although they still have room.
    game().packAnimals();
    expect(game().screwSum).toBe(left - empty);
  });
});

describe('The Tumbra boosters dialog', () => {
  it.each([
    ['Select', 'btnSelect', TipType.Select],
    ['Refresh', 'btnRefresh', TipType.Refresh],
    ['SortIn', 'btnSortIn', TipType.SortIn],
    ['the relive offer', null, TipType.Relive],
  ] as const)(
    '%s: a video not watched to the end leaves the dialog open and the board as it was',
    (_n, button, type) => {
      play(3);
      let dialog: TumbraDialogTips;
      if (button) {
        // Two animals are parked first, so that a wrongly granted Sort-in would have seats to fill
        // and would show up in the comparison.
        unserved().slice(0, 2).forEach(selectFly);
        dialog = openBooster(button);
      } else {
        stick();
        dialog = tips()!;
      }
      const parked = [...manager().parkingAnimalArray];
      const seated = parked.map((a) => animalOf(a).curScrewSum);
      const colors = manager().animalArray.map(colorOf);
      // Switched only now, after the board is set up: parking through `selectFly` relies on videos
      // that are granted at once, while from here on the answer comes from the native bridge
      // double.
      setPlatformCode(PlatformList.OTHER_APK);
      const bridge = new NativeBridgeDouble('Android');
      setNativeBridge(bridge);
      expect(dialog.type).toBe(type);
      press(dialog, 'btnGet');
      bridge.reply('playADFailed');
      harness.tick(2);
      expect(dialog.node.isValid).toBe(true);
      expect([manager().isMustSelect, game().isAnimalTween, manager().dialogNotice, game().isRelive]).toEqual([
        false,
        false,
        null,
        type === TipType.Relive,
      ]);
      // `isRelive` alone depends on the dialog: the stuck board set it before the video, and a
      // failed video does not clear it. Colours and seats must be as they were in all four cases.
      expect(manager().animalArray.map(colorOf)).toEqual(colors);
      expect(parked.map((a) => animalOf(a).curScrewSum)).toEqual(seated);
    },
  );

  it('closes on cancel with nothing else for a booster', () => {
    play(3);
    const dialog = openBooster('btnRefresh');
    press(dialog, 'btnCancel');
    harness.tick(1);
    // No fail dialog here, unlike a cancelled relive offer, which leads to `DialogFail`.
    expect([dialog.node.isValid, harness.canvas!.getChildByName('DialogFail'), game().isAnimalTween]).toEqual([
      false,
      null,
      false,
    ]);
  });

  it.each(['btnRefresh', 'btnSelect'] as const)('%s costs a video and brings nothing when nobody waits', (button) => {
    play(1);
    // Empties `animalArray` by playing level 1 on until no animal waits. The booster still opens
    // and grants its video, but must not start a tween or stay armed with nobody to tap.
    expect(playUntil(() => manager().animalArray.length === 0)).toBe(true);
    get(openBooster(button));
    harness.frames(3);
    expect([game().isAnimalTween, manager().isMustSelect, manager().dialogNotice]).toEqual([false, false, null]);
  });
});

/**
 * Parks an animal no free screw is for on each free open platform, after a forced deal where there are too few of
 * them: the stuck check opens the relive offer.
 */
function stick(): Node[] {
  const open = game()
    .platformArray.map((p) => p.getComponent(TumbraPlatform)!)
    .filter((p) => !p.getIsLock());
  // Counted before the first flight, since each flight takes one of these platforms.
  const count = open.filter((p) => p.getIsEmpty()).length;
  // Has to come before `unserved`, which can only find enough animals once the free screws of
  // their colours have been traded away.
  withholdFrom(count);
  const animals = unserved().slice(0, count);
  expect(animals).toHaveLength(count);
  animals.forEach(selectFly);
  expect(harness.until(() => tips()?.type === TipType.Relive, 3)).toBe(true);
  harness.tick(0.5);
  return animals;
}

/**
 * A forced deal: the free screws of the least served colours, enough for `count` waiting animals, trade colours
 * with the pool (the colours still to be dealt), so no free screw is for those animals and every colour still
 * matches its seats.
 */
function withholdFrom(count: number): void {
  const free = manager().unaccludedScrewArray;
  const served = (c: AnimalColor): number => free.filter((s) => s.getColor() === c).length;
  // Starts from the colours of animals already parked. When the board is stuck a second time, one
  // from the first round may still stand there, and a free screw in its colour would get the board
  // going again.
  const colors = new Set(manager().parkingAnimalArray.map(colorOf));
  // Colours with the fewest free screws come first, so few screws have to be traded. For `count`
  // 4, with colour a on 1 animal, b on 2 and c on 2, the matching animals go 1, 3, 5: all three
  // are added, and a fourth colour is left alone.
  for (const color of [...new Set(manager().animalArray.map(colorOf))].sort((a, b) => served(a) - served(b))) {
    if (manager().animalArray.filter((a) => colors.has(colorOf(a))).length < count) {
      colors.add(color);
    }
  }
  const pool = manager().screwManager!.screwColorArray;
  for (const screw of free.filter((s) => colors.has(s.getColor()!))) {
    // Each screw needs a pool entry outside the withheld colours. The swap writes a withheld
    // colour to that place, so the next search passes over it.
    const i = pool.findIndex((c) => !colors.has(c));
    expect(i).toBeGreaterThanOrEqual(0);
    const color = screw.getColor()!;
    screw.setColor(pool[i]);
    // Writes into the manager's own array. The two sides exchange colours one for one, so free
    // screws and pool together hold the same colours as before.
    pool[i] = color;
  }
}

describe('The Tumbra relive offer', () => {
  it('opens on a stuck board; its video fills the three parked longest, covered and hidden screws too', () => {
    play(3);
    const parked = stick();
    const offer = tips()!;
    expect([game().isRelive, offer.isRelive, offer.spTip!.spriteFrame]).toEqual([
      true,
      true,
      tumbraGameArt().tips[TipType.Relive],
    ]);
    // Both sets are taken before the video, because afterwards the screws it used can no longer be
    // told apart by state. A null colour marks a hidden screw.
    const free = new Set(manager().unaccludedScrewArray);
    const hidden = new Set(manager().screwArray.filter((s) => s.getColor() === null));
    get(offer);
    expect(game().isRelive).toBe(false);
    // The order of `parked` is the order of the flights, so the first three are those parked
    // longest; the fourth gets nothing.
    expect(parked.map((a) => animalOf(a).curScrewSum === animalOf(a).getHolesSum())).toEqual([true, true, true, false]);
    const taken = manager().hopingInScrewArray;
    expect(taken.some((s) => free.has(s))).toBe(false);
    // Screws without a colour and coloured ones under a cover were both used, and by the check
    // before it none that lay free.
    expect([taken.some((s) => hidden.has(s)), taken.some((s) => !hidden.has(s))]).toEqual([true, true]);
    expectBoardSeatsMatched();
  });

  it('opens again the next time the board is stuck', () => {
    play(3);
    const first = stick();
    get(tips()!);
    // The three filled animals drive off and their nodes are destroyed, which frees their
    // platforms. That unblocks the board, so no offer may be open before `stick` blocks it again.
    expect(harness.until(() => first.slice(0, 3).every((a) => !a.isValid), 10)).toBe(true);
    harness.tick(3);
    expect(tips()).toBeNull();
    stick();
    expect(game().isRelive).toBe(true);
  });

  it('on cancel opens the fail dialog and the parked animals stay stopped', () => {
    play(3);
    const parked = stick();
    press(tips()!, 'btnCancel');
    expect(harness.until(() => harness.canvas!.getChildByName('DialogFail') !== null, 2)).toBe(true);
    expect(game().isRelive).toBe(true);
    // a screw of a parked colour comes free: nobody takes it
    manager().unaccludedScrewArray[0].setColor(colorOf(parked[0]));
    harness.tick(2);
    // All four stay at 0 even with a fitting screw free: while `isRelive` is still set after the
    // cancel, the parked animals take nothing.
    expect(parked.map((a) => animalOf(a).curScrewSum)).toEqual([0, 0, 0, 0]);
  });
});

const teachNode = (): Node | null => harness.canvas!.getChildByName('teach');
const handAt = (): Vec2 | undefined => teachNode()?.getChildByName('hand')?.position;
const boosterButtons = ['btnSelect', 'btnRefresh', 'btnSortIn'] as const;

/** Another level entered in the same app run, as the level menu or a dialog enters it. */
function enter(level: number): Node[] {
  manager().curLevel = level;
  // The old scene is remembered because `isCanOpreate` may still be true from it. Without the
  // scene check the wait could end before the new level exists.
  const last = harness.scene;
  director.loadScene('TumbraGame');
  harness.until(() => harness.scene !== last && manager().isCanOpreate, 5);
  // A copy, since the list of children shrinks as animals leave the level root.
  return [...manager().levelRoot!.children];
}

/** Taps an animal and lets the overlaps of the moved hand be seen. */
function tapAnimal(animal: Node): void {
  harness.tap(animal);
  harness.frames(3);
}

describe('The Tumbra tutorial over one app run', () => {
  it('runs on the first level 1, ends with the third tap, opens the boosters and never comes back', () => {
    play(1, true);
    const animals = [...manager().levelRoot!.children];
    expect([manager().teach?.handPosIndex, handAt()]).toEqual([0, v2(-170, -164)]);
    // While the tutorial runs, taps on the booster buttons must open nothing.
    for (const button of boosterButtons) {
      harness.tap(harness.find(`Canvas/${button}`));
      harness.frames(3);
      expect(tips()).toBeNull();
    }
    animals.slice(0, 3).forEach(tapAnimal);
    expect([manager().isTeach, teachNode(), manager().teach]).toEqual([false, null, null]);
    expect(openBooster('btnRefresh').type).toBe(TipType.Refresh);
    const again = enter(1);
    expect(teachNode()).toBeNull();
    // The first animal drives at a plain tap, with no hand and no limit on who may answer.
    tapAnimal(again[0]);
    expect(manager().drivingAnimalArray).toEqual([again[0]]);
  });

  it('does not run in a run whose first level is another one', () => {
    // The tutorial is asked for, but the first level entered is 2. That uses up the chance:
    // entering level 1 afterwards in the same run shows no hand.
    play(2, true);
    expect([manager().isTeach, teachNode()]).toEqual([false, null]);
    enter(1);
    expect(teachNode()).toBeNull();
  });

  it('starts again at the first step when level 1 is left in the middle of it', () => {
    play(1, true);
    tapAnimal(manager().levelRoot!.children[0]);
    // One accepted tap moves the hand from x -170 to -95. Entering the level again puts it back at
    // the first position with `isTeach` still set.
    expect([manager().teach?.handPosIndex, handAt()]).toEqual([1, v2(-95, -164)]);
    enter(1);
    expect([manager().isTeach, manager().teach?.handPosIndex, handAt()]).toEqual([true, 0, v2(-170, -164)]);
  });

  it('lets only the animals the hand has touched answer, and those for the rest of the level', () => {
    play(1, true);
    const animals = [...manager().levelRoot!.children];
    tapAnimal(animals[5]);
    expect([manager().drivingAnimalArray, manager().teach?.handPosIndex, handAt()]).toEqual([[], 0, v2(-170, -164)]);
    // with every platform taken the touched animal answers and stays: the hand moves on without it
    const platforms = game().platformArray.map((p) => p.getComponent(TumbraPlatform)!);
    platforms.forEach((p) => p.setIsEmpty(false));
    tapAnimal(animals[0]);
    expect([manager().teach?.handPosIndex, manager().animalArray.includes(animals[0])]).toEqual([1, true]);
    platforms[0].setIsEmpty(true);
    tapAnimal(animals[0]);
    // The hand goes to index 2 although the same animal was tapped twice. It counts answered taps,
    // not animals that have left.
    expect([manager().teach?.handPosIndex, manager().drivingAnimalArray]).toEqual([2, [animals[0]]]);
  });

  it('lets the skip button work during it', () => {
    play(1, true);
    harness.tap(harness.find('Canvas/btnSkip'));
    expect(harness.until(() => manager().levelRoot?.name === 'level2', 3)).toBe(true);
    expect([manager().curLevel, manager().isTeach]).toEqual([2, false]);
  });
});

describe('The Tumbra crocodile', () => {
  it.each([1, 2, 3])('with seed %i first crosses 5 to 24 s in, then every crossing in 3.5 s, turn about', (seed) => {
    harness = enterLevel(2, seed);
    const frame = harness.find('Canvas/layerGame/layerCrocodile');
    const crocodile = frame.getChildByName('crocodile')!;
    // Without colliders the crocodile cannot take part in a crash; it is only scenery.
    expect([crocodile.getComponent(BoxCollider), crocodile.getComponent(CircleCollider)]).toEqual([null, null]);
    // its heights in its frame, -390 to 29, lie on the water
    expect(frame.y - 390 - crocodile.width / 2).toBeGreaterThan(WATER.bottom);
    expect(frame.y + 29 + crocodile.width / 2).toBeLessThan(WATER.top);
    const crossings: { start: number; end: number; y: number; angle: number; dx: number }[] = [];
    let x = crocodile.x;
    // 6000 frames at 60 a second make 100 seconds. A crossing is recognised by x changing from one
    // frame to the next; an `end` of 0 marks the one still under way.
    for (let f = 1; f <= 100 * 60; f++) {
      harness.frames(1);
      const moving = crocodile.x !== x;
      const last = crossings.at(-1);
      if (moving && (!last || last.end > 0)) {
        crossings.push({ start: f / 60, end: 0, y: crocodile.y, angle: crocodile.angle, dx: 0 });
      } else if (!moving && last && last.end === 0) {
        last.end = f / 60;
      }
      if (moving) {
        crossings.at(-1)!.dx += crocodile.x - x;
        // The height is chosen before a crossing begins and must stay the same until it ends.
        expect(crocodile.y).toBe(crossings.at(-1)!.y);
      }
      x = crocodile.x;
    }
    // A crossing cut off by the end of the loop has no end time and is left out.
    const done = crossings.filter((c) => c.end > 0);
    expect(done.length).toBeGreaterThanOrEqual(3);
    expect(done[0].start).toBeGreaterThanOrEqual(5);
    expect(done[0].start).toBeLessThanOrEqual(24 + 2 / 60);
    done.forEach((c, i) => {
      // One decimal in `toBeCloseTo` allows a difference below 0.05 s, which is 3 frames.
      expect(c.end - c.start).toBeCloseTo(3.5, 1);
      expect([Number.isInteger(c.y), c.y >= -390 && c.y <= 29]).toEqual([true, true]);
      // Crossings 0, 2, 4 go left by 1140 at angle 90, the odd ones go back right at -90. Rounding
      // removes the small errors of adding up the steps frame by frame.
      expect([c.angle, Math.round(c.dx)]).toEqual(i % 2 === 0 ? [90, -1140] : [-90, 1140]);
    });
    expect(new Set(done.map((c) => c.y)).size).toBeGreaterThan(1);
  });
});

/** Taps every waiting animal in turn, round after round, and takes every relive offer, until `done` holds. */
function playUntil(done: () => boolean): boolean {
  for (let round = 0; round < 30; round++) {
    // Loops over a copy, because accepted taps take animals out of the array. A blocked animal
    // comes back and gets another try in the next round.
    for (const animal of [...manager().animalArray]) {
      harness.tap(animal);
      harness.tick(0.35);
      if (done()) {
        return true;
      }
    }
    // Two seconds for drives and parking between rounds. Relive offers are looked for here and not
    // in the tapping loop, so one that opens during the taps is taken once they are over.
    for (let f = 0; f < 120; f++) {
      harness.frames(1);
      if (tips()?.type === TipType.Relive) {
        harness.tick(0.5);
        get(tips()!);
      }
      if (done()) {
        return true;
      }
    }
  }
  // After 30 rounds it gives up, so a board that cannot be finished fails the test and does not
  // hang it.
  return false;
}

describe('A stuck Tumbra board in the game scene', () => {
  it('declined: the relive offer leads to the fail dialog, whose retry starts the same level afresh', () => {
    play(2);
    stick();
    press(tips()!, 'btnCancel');
    expect(harness.until(() => harness.canvas!.getChildByName('DialogFail') !== null, 2)).toBe(true);
    harness.tick(0.5);
    const last = harness.scene;
    harness.tap(harness.find('Canvas/DialogFail/dialog/btnRetry'));
    expect(harness.until(() => harness.scene !== last && manager().isCanOpreate, 5)).toBe(true);
    // Ten waiting animals show a full board again, and `isRelive` has been cleared, without which
    // the parked animals of the new try would take no screws.
    expect([manager().curLevel, manager().animalArray.length, game().isRelive]).toEqual([2, 10, false]);
    expect(harness.canvas!.getChildByName('DialogFail')).toBeNull();
  });

  it('taken: the video fills three parked animals and the level goes on to the win', () => {
    play(2);
    const parked = stick();
    // Checks that the forced deal in `stick` kept seats and screws in balance; with a colour
    // short, the level could not be won later.
    expectBoardSeatsMatched();
    get(tips()!);
    expect(parked.slice(0, 3).every((a) => animalOf(a).curScrewSum === animalOf(a).getHolesSum())).toBe(true);
    expectBoardSeatsMatched();
    expect(playUntil(() => harness.canvas!.getChildByName('DialogWin') !== null)).toBe(true);
  });
});
