import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Label, localStorage } from '../../src/engine';
import { GarvoStorageInfo } from '../../src/Garvo/scripts/GarvoStorgeInfoCtl';
import type { Node } from '../../src/engine';
import { registerGarvo } from '../../src/Garvo/registerGarvo';
import { NativeBridgeDouble } from '../../src/host/NativeBridgeDouble';
import { registerLoovin } from '../../src/Loovin/registerLoovin';
import { Step } from '../../src/Platform/Step';
import { registerStashel } from '../../src/Stashel/registerStashel';
import { TemplateGameCtl } from '../../src/template/TemplateGameCtl';
import { GARVO, LOOVIN, STASHEL } from '../../src/template/templateCopies';
import type { TemplateCopy } from '../../src/template/TemplateCopy';
import { gamePrefabPath, loadingPath } from '../../src/template/TemplateCopy';
import { templatePrefab } from '../../src/template/registerTemplateKit';
import { winBookkeeping } from '../../src/template/winBookkeeping';
import { silentClip } from '../../src/standalone/testClips';
import { startPlatform, stopPlatform } from '../platform/platformHarness';
import type { PlatformRun } from '../platform/platformHarness';

const COPIES: readonly TemplateCopy[] = [GARVO, LOOVIN, STASHEL];
/**
 * Lets the `it.each` tables name a copy by text, which also gives readable test titles.
 */
const BY_NAME: Record<string, TemplateCopy> = { Garvo: GARVO, Loovin: LOOVIN, Stashel: STASHEL };
const NAMES = Object.keys(BY_NAME);
const CLIPS = ['button', 'winGame'];

/** A bare game screen of a copy, standing in for the game under its popup. */
class StandIn extends TemplateGameCtl {
  /**
   * Static because `addComponent` creates the instance and takes no copy; `game` sets it before
   * the scene is loaded.
   */
  static copy: TemplateCopy = GARVO;
  time = 0;
  countdowns = 0;
  protected get copy(): TemplateCopy {
    return StandIn.copy;
  }
  /**
   * Counts calls instead of running a clock, so the revive test can see that the countdown was
   * started exactly once.
   */
  countdownTimeFun(): void {
    this.countdowns++;
  }
}

let run: PlatformRun | undefined;

/**
 * Boots the platform with the three copies registered and their state reset. Anything a test wants
 * to set in a record must be set after this call, or the reset wipes it.
 */
function start(bridge?: NativeBridgeDouble): PlatformRun {
  run = startPlatform({ bridge });
  registerGarvo();
  registerLoovin();
  registerStashel();
  // Empty scenes are enough here, as the tests check only the name of the scene that was reached.
  for (const name of ['CollectionMenu', 'CollectionHome', 'GarvoGame', 'LoovinGame', 'StashelGame']) {
    director.registerScene(name, () => {});
  }
  for (const copy of COPIES) {
    // The records belong to the imported modules, so progress from an earlier test would otherwise
    // carry over.
    copy.record.reset();
    copy.record.load();
    copy.chooseLevel.set(1);
    // Emptied in place before refilling, so repeated starts do not pile up clips in the same
    // array.
    copy.sound.soundList.length = 0;
    copy.sound.soundList.push(...CLIPS.map((name) => silentClip(name)));
  }
  return run;
}

afterEach(() => stopPlatform(run));

const scene = () => director.getScene()?.name;
const items = (r: PlatformRun) => r.harness.find('Canvas/levelView/ScrollView/view/content').children;
/**
 * True while the cover is shown; it relies on every item having a `lock` child.
 */
const locked = (item: Node) => item.getChildByName('lock')!.active;

describe('The template level selects', () => {
  it.each([
    ['Garvo', 50, 1],
    ['Loovin', 30, 1],
    ['Stashel', 10, 10],
  ])('%s: a fresh record shows %i items with %i open', (name, count, open) => {
    const copy = BY_NAME[name];
    const r = start();
    r.harness.loadScene(copy.levelScene);
    const list = items(r);
    expect(list).toHaveLength(count);
    expect(list.filter((item) => !locked(item))).toHaveLength(open);
    // Together with the count above this proves that the open items are the first ones: for Garvo
    // item 1 is open and items 2 to 50 are locked.
    expect(list.slice(0, open).every((item) => !locked(item))).toBe(true);
    if (copy.gridBuiltInCode) {
      expect(list.map((item) => item.getChildByName('num')!.getComponent('Label')!)).toHaveLength(count);
    }
  });

  it('numbers the built items from 1 and opens every Garvo level once the record says 50', () => {
    const r = start();
    // Set between the reset in `start` and the scene load, so that the level screen builds its
    // items from 50.
    GarvoStorageInfo.live.GarvoLevelNum = 50;
    r.harness.loadScene('GarvoLevel');
    const list = items(r);
    expect(list.some(locked)).toBe(false);
    expect(list.map((item) => item.getChildByName('num')!.getComponent(Label)!.string)).toEqual(
      Array.from({ length: 50 }, (_, i) => String(i + 1)),
    );
  });

  it.each([
    ['Garvo', 'CollectionMenu'],
    ['Loovin', 'CollectionHome'],
    ['Stashel', 'CollectionMenu'],
  ])('%s: the back button leads to %s', (name, target) => {
    const copy = BY_NAME[name];
    const r = start();
    r.harness.loadScene(copy.levelScene);
    r.harness.tap(r.harness.find('Canvas/btn_back'));
    r.harness.frames(2);
    expect(scene()).toBe(target);
    expect(r.harness.played).toContain('button');
  });

  it('a lock cover takes the tap: a locked item starts nothing', () => {
    const r = start();
    r.harness.loadScene('GarvoLevel');
    r.harness.tick(0.6);
    // Index 1 is level 2, which a fresh Garvo record keeps locked, so the chosen level must stay
    // at the 1 set by `start`.
    r.harness.tap(items(r)[1]);
    r.harness.tick(2);
    expect(scene()).toBe('GarvoLevel');
    expect(GARVO.chooseLevel.get()).toBe(1);
  });

  it.each([
    ['Garvo', 'GarvoGame', false],
    ['Loovin', 'LoovinGame', true],
    ['Stashel', 'StashelGame', true],
  ])('%s: an item shows the overlay after the preload and loads %s 1 s later', (name, game, adPoint) => {
    const copy = BY_NAME[name];
    const r = start();
    const decisions = vi.spyOn(r.utils, 'executeContinue');
    r.harness.loadScene(copy.levelScene);
    r.harness.tick(0.6);
    const third = items(r)[2];
    // Garvo and Loovin open with one level, so level 3 has to be unlocked both in the record and
    // by hiding its cover, as the screen is already built. Stashel has ten open from the start and
    // needs neither.
    if (copy === GARVO || copy === LOOVIN) {
      // `levelField` names a different field in each copy, so no single value type fits them all;
      // the `never` casts get past that.
      copy.record.live[copy.levelField as never] = 3 as never;
      third.getChildByName('lock')!.active = false;
    }
    r.harness.tap(third);
    expect(copy.chooseLevel.get()).toBe(3);
    expect(third.getChildByName('choose')?.active ?? false).toBe(copy.showsChoose);
    r.harness.frames(2);
    const overlay = r.harness.find(`Canvas/${copy.prefix}Loading`);
    expect(overlay.active).toBe(true);
    // The two ticks bracket the delay: after 0.9 s the level select must still be there, and 0.2 s
    // later the game must have loaded.
    r.harness.tick(0.9);
    expect(scene()).toBe(copy.levelScene);
    r.harness.tick(0.2);
    expect(scene()).toBe(game);
    // Looks for the start step among all the calls, so other steps reported on the way do not
    // matter.
    expect(decisions.mock.calls.some(([step]) => step === Step.开始)).toBe(adPoint);
  });

  it('Loovin also refuses a locked level in code; Garvo and Stashel leave that to the cover', () => {
    const r = start();
    r.harness.loadScene('LoovinLevel');
    const fifth = items(r)[4];
    // Hiding the cover lets the tap reach the item while the record still says level 1, so only
    // the check in code can refuse level 5.
    fifth.getChildByName('lock')!.active = false;
    r.harness.tap(fifth);
    r.harness.tick(2);
    expect(LOOVIN.chooseLevel.get()).toBe(1);
    expect(scene()).toBe('LoovinLevel');
  });
});

describe('Win bookkeeping', () => {
  // Winning the newest level opens the next: with 50 levels, (7, 7) becomes (8, 8). Replaying an
  // older one moves only the choice: (3, 8) becomes (4, 8). Winning the last level wraps the
  // choice to 1 and keeps the unlocked count at the maximum, so (50, 50) becomes (1, 50).
  it.each([
    [50, 50, 50, 1, 50],
    [50, 7, 7, 8, 8],
    [50, 3, 8, 4, 8],
    [10, 10, 10, 1, 10],
    [30, 29, 29, 30, 30],
    [30, 30, 30, 1, 30],
  ])('count %i: (choose %i, unlocked %i) becomes (%i, %i)', (count, choose, unlocked, nextChoose, nextUnlocked) => {
    expect(winBookkeeping({ choose, unlocked }, count)).toEqual({ choose: nextChoose, unlocked: nextUnlocked });
  });
});

describe('The template result popups', () => {
  /** A game screen of `copy` in a fresh scene, ready to open its popup. */
  function game(copy: TemplateCopy, bridge?: NativeBridgeDouble): { r: PlatformRun; ctl: StandIn } {
    const r = start(bridge);
    StandIn.copy = copy;
    director.registerScene('PopupHost', (_scene, canvas) => {
      const ctl = canvas.addComponent(StandIn)!;
      // Both prefabs are attached while the scene is built, so the controller has them before a
      // test asks for a popup.
      ctl.gamePrefab = templatePrefab(gamePrefabPath(copy));
      ctl.loadPrefab = templatePrefab(loadingPath(copy));
    });
    r.harness.loadScene('PopupHost');
    return { r, ctl: r.harness.canvas!.getComponent(StandIn)! };
  }
  const popupOf = (r: PlatformRun, copy: TemplateCopy) => r.harness.find(`Canvas/${copy.prefix}GamePrefab`);
  // Finds the button by its screen first, since different screens can have buttons of the same
  // name, such as `btn_exit`.
  const press = (r: PlatformRun, copy: TemplateCopy, screen: string, button: string) =>
    r.harness.tap(popupOf(r, copy).getChildByName(screen)!.getChildByName(button)!);
  // Reads the saved text rather than the live record, so a change that was never written to
  // storage fails the test.
  const stored = (copy: TemplateCopy) => JSON.parse(localStorage.getItem(copy.record.key)!);

  it.each(NAMES)('%s: the screens lie in order behind the backdrop, each hidden until opened', (name) => {
    const copy = BY_NAME[name];
    const { r, ctl } = game(copy);
    // Screens are numbered from 1. The backdrop `bj` is child 0, so screen number n is also child
    // n of the popup.
    ctl.executeShowGamePrefabFun(1);
    const popup = popupOf(r, copy);
    expect(popup.children.map((c) => c.name)).toEqual(['bj', ...copy.screens]);
    expect(popup.children.map((c) => c.active)).toEqual([true, true, ...copy.screens.slice(1).map(() => false)]);
    // The opened screen starts at a fifth of its size and has grown to full size within the 0.6 s
    // ticked below.
    expect(popup.children[1].scale).toBeCloseTo(0.2);
    r.harness.tick(0.6);
    expect(popup.children[1].scale).toBeCloseTo(1);
    expect(popup.children[1].opacity).toBe(255);
  });

  it('two open requests in one frame give one popup', () => {
    const { r, ctl } = game(GARVO);
    ctl.executeShowGamePrefabFun(3);
    ctl.executeShowGamePrefabFun(3);
    expect(r.harness.canvas!.children.filter((c) => c.name === 'GarvoGamePrefab')).toHaveLength(1);
  });

  it.each([
    ['Garvo', 50, 50, 1, 50],
    ['Garvo', 7, 7, 8, 8],
    ['Garvo', 3, 8, 4, 8],
    ['Stashel', 10, 10, 1, 10],
  ])('%s: a win from (%i, %i) stores (%i, %i)', (name, choose, unlocked, nextChoose, nextUnlocked) => {
    const copy = BY_NAME[name];
    const { r, ctl } = game(copy);
    // The starting state is set before the popup opens, because opening the win screen is what
    // books the win; no button is pressed.
    copy.record.live[copy.levelField as never] = unlocked as never;
    copy.chooseLevel.set(choose);
    // Turns the place in `screens` into the number counted from 1, as the win screen's place is
    // looked up for each copy.
    ctl.executeShowGamePrefabFun(copy.screens.indexOf('winPrefab') + 1);
    r.harness.frames(1);
    expect(copy.chooseLevel.get()).toBe(nextChoose);
    expect(stored(copy)[copy.levelField]).toBe(nextUnlocked);
    expect(r.harness.played).toContain('winGame');
  });

  it('the pause and lose screens leave the progress alone', () => {
    const { r, ctl } = game(GARVO);
    ctl.executeShowGamePrefabFun(1);
    r.harness.frames(2);
    expect(GARVO.chooseLevel.get()).toBe(1);
    // Continue removes the popup at once, which leaves the canvas free for the lose screen opened
    // next.
    press(r, GARVO, 'pausePrefab', 'btn_continue');
    expect(r.harness.canvas!.getChildByName('GarvoGamePrefab')).toBeNull();
    ctl.executeShowGamePrefabFun(3);
    r.harness.frames(2);
    expect(GARVO.chooseLevel.get()).toBe(1);
    expect(stored(GARVO).GarvoLevelNum).toBe(1);
  });

  it('Loovin: a win pays 100 gold, the video 100 more and its button hides', () => {
    const { r, ctl } = game(LOOVIN);
    ctl.executeShowGamePrefabFun(2);
    r.harness.frames(1);
    // The fresh record holds 50 gold, so the win's 100 makes 150 and the video below makes 250.
    expect(stored(LOOVIN).LoovinGoldNum).toBe(150);
    r.harness.tick(0.6);
    press(r, LOOVIN, 'winPrefab', 'btn_get');
    expect(stored(LOOVIN).LoovinGoldNum).toBe(250);
    expect(popupOf(r, LOOVIN).getChildByName('winPrefab')!.getChildByName('btn_get')!.active).toBe(false);
  });

  it('an unrewarded video changes nothing', () => {
    // With this bridge the video brings no reward: after a further second the gold is still the
    // 150 from the win, and the button stays so that it can be tried again.
    const { r, ctl } = game(LOOVIN, new NativeBridgeDouble());
    ctl.executeShowGamePrefabFun(2);
    r.harness.tick(0.6);
    press(r, LOOVIN, 'winPrefab', 'btn_get');
    r.harness.tick(1);
    expect(stored(LOOVIN).LoovinGoldNum).toBe(150);
    expect(popupOf(r, LOOVIN).getChildByName('winPrefab')!.getChildByName('btn_get')!.active).toBe(true);
  });

  // The last column says whether the button consults `executeContinue` before the scene change;
  // here only the Loovin rows do.
  it.each([
    ['Garvo', 'pausePrefab', 'btn_anew', 'GarvoGame', false],
    ['Garvo', 'winPrefab', 'btn_exit', 'GarvoLevel', false],
    ['Garvo', 'pausePrefab', 'btn_back', 'GarvoLevel', false],
    ['Loovin', 'winPrefab', 'btn_next', 'LoovinGame', true],
    ['Loovin', 'losePrefab', 'btn_again', 'LoovinGame', true],
    ['Stashel', 'losePrefab', 'btn_again', 'StashelGame', false],
    ['Stashel', 'pausePrefab', 'btn_anew', 'StashelGame', false],
  ])('%s %s "%s": overlay, then %s 1 s later', (name, screen, button, target, adPoint) => {
    const copy = BY_NAME[name];
    const { r, ctl } = game(copy);
    // Spied on after `game` has booted the platform, so the exact count below covers only the
    // popup and its button.
    const decisions = vi.spyOn(r.utils, 'executeContinue');
    ctl.executeShowGamePrefabFun(copy.screens.indexOf(screen) + 1);
    r.harness.tick(0.6);
    press(r, copy, screen, button);
    // Here the overlay hangs under the popup, unlike in the level select, where it lies directly
    // under the canvas.
    expect(popupOf(r, copy).getChildByName(`${copy.prefix}Loading`)).not.toBeNull();
    r.harness.tick(0.9);
    expect(scene()).toBe('PopupHost');
    r.harness.tick(0.2);
    expect(scene()).toBe(target);
    expect(decisions).toHaveBeenCalledTimes(adPoint ? 1 : 0);
  });

  it.each([
    ['Loovin', 'btn_exit', 'LoovinLevel'],
    ['Stashel', 'btn_exit', 'StashelLevel'],
  ])('%s "%s" goes to %s at once', (name, button, target) => {
    const copy = BY_NAME[name];
    const { r, ctl } = game(copy);
    ctl.executeShowGamePrefabFun(copy.screens.indexOf('losePrefab') + 1);
    r.harness.tick(0.6);
    press(r, copy, 'losePrefab', button);
    // Two frames are far less than the 1 s of the overlay, so arriving by now shows that these
    // exits skip it.
    r.harness.frames(2);
    expect(scene()).toBe(target);
  });

  it('Stashel: cancelling the revive opens the lose screen; the video revives with 60 s', () => {
    const { r, ctl } = game(STASHEL);
    ctl.executeShowGamePrefabFun(2);
    r.harness.tick(0.6);
    press(r, STASHEL, 'resurrePrefab', 'btn_cancel');
    // Cancelling swaps screens inside the same popup, so the lose screen can be used straight away
    // without another open request.
    expect(popupOf(r, STASHEL).getChildByName('losePrefab')!.active).toBe(true);
    expect(popupOf(r, STASHEL).getChildByName('resurrePrefab')!.active).toBe(false);
    press(r, STASHEL, 'losePrefab', 'btn_exit');
    r.harness.frames(2);

    // A new host scene is needed, since the exit above has left for the level select; the platform
    // is started again and the record reset.
    const again = game(STASHEL);
    again.ctl.executeShowGamePrefabFun(2);
    again.r.harness.tick(0.6);
    press(again.r, STASHEL, 'resurrePrefab', 'btn_ADGet');
    expect(again.r.harness.canvas!.getChildByName('StashelGamePrefab')).toBeNull();
    expect(again.ctl.time).toBe(60);
    expect(again.ctl.countdowns).toBe(1);
  });

  it('Stashel: a skip by video counts as a win without its sound and loads the next level', () => {
    const { r, ctl } = game(STASHEL);
    STASHEL.chooseLevel.set(4);
    ctl.executeShowGamePrefabFun(4);
    r.harness.tick(0.6);
    press(r, STASHEL, 'losePrefab', 'btn_ADJump');
    // Follows the same rule as a win: choosing 4 with ten levels open moves the choice to 5.
    expect(STASHEL.chooseLevel.get()).toBe(5);
    // The missing sound tells the skip apart from opening the win screen, which plays `winGame`.
    expect(r.harness.played).not.toContain('winGame');
    r.harness.tick(1.1);
    expect(scene()).toBe('StashelGame');
  });

  it('Loovin and Stashel win screens carry the share widget; video buttons carry the badge swap', () => {
    for (const copy of COPIES) {
      const { r, ctl } = game(copy);
      ctl.executeShowGamePrefabFun(1);
      const popup = popupOf(r, copy);
      expect(popup.getChildByName('winPrefab')!.getComponent('ShareManager') !== null).toBe(copy !== GARVO);
      // Only the first screen is open, so this search also has to reach buttons on screens that
      // are still hidden.
      const videoButtons = popup
        .getComponentsInChildren('ButtonControl')
        .map((c) => c.node.name)
        .sort();
      expect(videoButtons).toEqual(copy === LOOVIN ? ['btn_get'] : copy === STASHEL ? ['btn_ADGet', 'btn_ADJump'] : []);
      // `run` holds only the latest platform, so each round stops its own before the next start
      // overwrites it.
      stopPlatform(run);
    }
  });
});
