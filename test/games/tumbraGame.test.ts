/*
 * Runs whole Tumbra levels and single scene features in a headless game and checks progress,
 * coins, notices, platforms and the way from one scene to the next. Each test enters a level, then
 * either plays it through with `playLevel` or calls the game's methods directly to reach a state
 * quickly. Results are read from `TumbraManager` for the running board and from `TumbraData` for
 * what is kept in storage. The tests that work on the board itself first let 1.5 seconds pass
 * after entering, before they tap or drive an animal.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { instantiate, Prefab, resources } from '../../src/engine';
import type { TestGame } from '../../src/engine/testing';
import { TumbraAnimal } from '../../src/Tumbra/game/items/base/TumbraAnimal';
import { TumbraPlatform } from '../../src/Tumbra/game/items/TumbraPlatform';
import { TumbraData } from '../../src/Tumbra/main/scripts/data/TumbraData';
import { TumbraManager } from '../../src/Tumbra/main/scripts/global/TumbraManager';
import { gameUIPath } from '../../src/Tumbra/main/scripts/global/TumbraResManager';
import { NoticeType } from '../../src/Tumbra/main/scripts/enum/TumbraNoticeType';
import { TumbraDialogNotice } from '../../src/Tumbra/main/scripts/ui/TumbraDialogNotice';
import { enterLevel, playLevel } from './tumbraPlayHarness';

/**
 * Each test assigns this itself, and `afterEach` stops the game that was entered last.
 */
let harness: TestGame | null = null;
afterEach(() => harness?.stop());

describe('A Tumbra level played in the game scene', () => {
  // levels 1 and 2 never cover a screw, so their boards are won whatever the deal
  it('is won on level 1, goes on to level 2 by next, is won there and goes back to the level menu', () => {
    harness = enterLevel(1);
    expect(playLevel(harness, 600).end).toBe('DialogWin');
    harness.tick(0.5);
    harness.tap(harness.find('Canvas/DialogWin/dialog/btnNext'));
    expect(harness.until(() => TumbraManager.getInstance().levelRoot?.name === 'level2', 3)).toBe(true);
    expect(playLevel(harness, 600).end).toBe('DialogWin');
    // Winning level 2 sets the stored progress to 3, the next level to play, and not to the number
    // of the level won.
    expect(TumbraData.getInstance().getLevel()).toBe(3);
    harness.tick(0.5);
    harness.tap(harness.find('Canvas/DialogWin/dialog/btnBack'));
    expect(harness.until(() => harness!.scene?.name === 'TumbraMenu', 3)).toBe(true);
  });
});

describe('The Tumbra game scene', () => {
  it('on a first level 1 lets only the animals the hand has touched drive, then lets the tutorial go', () => {
    harness = enterLevel(1, 1, true);
    harness.tick(1.5);
    const manager = TumbraManager.getInstance();
    const animals = [...manager.levelRoot!.children];
    // The sixth animal has not been touched by the hand yet, so its tap must do nothing.
    harness.tap(animals[5]);
    expect(manager.drivingAnimalArray).toEqual([]);
    for (const i of [0, 1, 2]) {
      harness.tap(animals[i]);
      harness.frames(2);
      // Compares with the copied list: after taps on animals 0, 1 and 2 the waiting list must be
      // 1, 2 and 3 shorter. The pause that follows gives the hand time to reach the next animal.
      expect(animals.length - manager.animalArray.length).toBe(i + 1);
      harness.tick(1.5);
    }
    expect([manager.isTeach, harness.canvas!.getChildByName('teach')]).toEqual([false, null]);
  });

  it('keeps an animal on the water and shows the notice when no open platform is free', () => {
    harness = enterLevel(3);
    harness.tick(1.5);
    const manager = TumbraManager.getInstance();
    manager.game!.platformArray.forEach((p) => p.getComponent(TumbraPlatform)!.setIsEmpty(false));
    const animal = manager.animalArray[0];
    // Two direct calls in a row each open a notice, so two stand on the canvas at once. Both must
    // close by themselves and leave nothing registered in `dialogNotice`.
    animal.getComponent(TumbraAnimal)!.driving();
    animal.getComponent(TumbraAnimal)!.driving();
    harness.frames(3);
    expect(manager.animalArray).toContain(animal);
    expect(harness.canvas!.children.filter((c) => c.name === 'DialogNotice')).toHaveLength(2);
    harness.tick(1.5);
    expect(harness.canvas!.children.filter((c) => c.name === 'DialogNotice')).toHaveLength(0);
    expect(manager.dialogNotice).toBeNull();
  });

  it('hides the skip button on level 21, and a watched skip raises the progress only from the highest level', () => {
    harness = enterLevel(21);
    expect(harness.find('Canvas/btnSkip').active).toBe(false);
    harness = enterLevel(4);
    // Written straight to storage, so that the level being played (4) lies below the progress (9).
    // The skip leads to level 5 and leaves the 9 alone.
    harness.storage.setItem('TumbraData_2025_04_14progress', '9');
    TumbraManager.getInstance().game!.btnSkipClick();
    expect([TumbraManager.getInstance().curLevel, TumbraData.getInstance().getLevel()]).toEqual([5, 9]);
    // Now the current level 5 equals the progress, so the same skip raises both to 6.
    harness.storage.setItem('TumbraData_2025_04_14progress', '5');
    TumbraManager.getInstance().game!.btnSkipClick();
    expect([TumbraManager.getInstance().curLevel, TumbraData.getInstance().getLevel()]).toEqual([6, 6]);
  });
});

describe('The Tumbra win dialog', () => {
  // Progress rises only when the level won is the one it stands at: 5 at 9 stays 9, 7 at 7 becomes
  // 8. Level 21 still raises it to 22, but its dialog hides the next button.
  it.each([
    [5, 9, 9, true],
    [21, 21, 22, false],
    [7, 7, 8, true],
  ])('won on level %i at progress %i: progress %i, next shown %s, 100 coins', (level, progress, after, next) => {
    harness = enterLevel(level);
    harness.storage.setItem('TumbraData_2025_04_14progress', String(progress));
    // Opens the win dialog directly, so the level need not be played.
    TumbraManager.getInstance().game!.addDialogWin();
    harness.frames(3);
    const dialog = harness.find('Canvas/DialogWin');
    expect(TumbraData.getInstance().getLevel()).toBe(after);
    // The total after the win. With 100 coins for winning, 50 were there before.
    expect(TumbraData.getInstance().getCoins()).toBe(150);
    expect(dialog.getChildByPath('dialog/btnNext')!.active).toBe(next);
  });

  it('goes on to the next level once, however often next is tapped', () => {
    harness = enterLevel(5);
    TumbraManager.getInstance().game!.addDialogWin();
    harness.frames(3);
    const next = harness.find('Canvas/DialogWin/dialog/btnNext');
    harness.tick(0.5);
    harness.tap(next);
    // The second tap comes before the new scene has loaded. If it counted, `curLevel` would be 7.
    harness.tap(next);
    expect(TumbraManager.getInstance().curLevel).toBe(6);
    expect(harness.until(() => TumbraManager.getInstance().levelRoot?.name === 'level6', 3)).toBe(true);
  });
});

describe('The Tumbra notices and platforms', () => {
  const notice = (type: NoticeType): TumbraDialogNotice => {
    const node = instantiate(resources.get(gameUIPath + 'DialogNotice', Prefab)!);
    const dialog = node.getComponent(TumbraDialogNotice)!;
    // The type is set before the node joins the canvas, so the dialog enters the scene already
    // knowing which notice it is.
    dialog.setType(type);
    harness!.canvas!.addChild(node);
    return dialog;
  };

  it('keeps a select notice registered when an older "no parking" notice closes, until a tap sends an animal', () => {
    harness = enterLevel(3);
    harness.tick(1.5);
    const manager = TumbraManager.getInstance();
    notice(NoticeType.NoParking);
    // Armed by hand, because this test opens the notice without going through the booster dialog.
    manager.isMustSelect = true;
    const select = notice(NoticeType.Select);
    harness.tick(2);
    // The older notice has closed within these two seconds. Its closing must not clear
    // `dialogNotice`, which by then refers to the select notice.
    expect([manager.dialogNotice, select.node.isValid]).toEqual([select, true]);
    const animal = manager.animalArray[0];
    harness.tap(animal);
    expect(manager.isMustSelect).toBe(false);
    expect(manager.drivingAnimalArray).toEqual([animal]);
    harness.tick(1);
    expect(manager.dialogNotice).toBeNull();
  });

  it('clears an armed select itself when no notice is registered', () => {
    harness = enterLevel(3);
    harness.tick(1.5);
    const manager = TumbraManager.getInstance();
    manager.isMustSelect = true;
    harness.tap(manager.animalArray[0]);
    // The tap has to disarm the booster by itself here, as there is no notice whose closing could
    // do it.
    expect([manager.isMustSelect, manager.drivingAnimalArray.length]).toEqual([false, 1]);
  });

  it('opens a locked platform for a watched video and never reserves it before', () => {
    harness = enterLevel(3);
    harness.tick(1.5);
    const game = TumbraManager.getInstance().game!;
    const locked = game.platformArray.map((p) => p.getComponent(TumbraPlatform)!).filter((p) => p.getIsLock());
    expect(locked).toHaveLength(2);
    // The video is granted at once, so the lock is gone right after the click. The second platform
    // shows that only the clicked one opens.
    locked[0].btnClick();
    expect([locked[0].getIsLock(), locked[0].node.getChildByName('lock')]).toEqual([false, null]);
    expect(locked[1].getIsLock()).toBe(true);
  });
});
