/*
 * Tests the daily sign-in dialog from the home scene: which day is offered, which are grey, what a
 * claim pays and that a day pays once. A test launches into home, opens the dialog by a tap,
 * claims with btnGet or doubles the reward by video with btnAd, and then waits for the coins
 * before reading the label or storage. Later days are reached by launching again on the same
 * storage with a moved clock. The variable run holds the current launch for afterEach.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Button, Color, Label, localStorage, Sprite } from '../../src/engine';
import { DEFAULT_TEST_CLOCK_MS } from '../../src/engine/testing';
import type { Node } from '../../src/engine';
import { NativeBridgeDouble } from '../../src/host/NativeBridgeDouble';
import { setNativeBridge } from '../../src/host/nativeBridge';
import { adUtils } from '../../src/Platform/platformGlobals';
import { PlatformList } from '../../src/Platform/PlatformList';
import { launchIntoHome, stopHub } from './hubHarness';
import type { HubRun } from './hubHarness';

const P = 'Collection_QZ07_33';
/**
 * Whole days are added to the clock, so the time of day stays the same and no test lands near
 * midnight by accident.
 */
const DAY_MS = 86_400_000;

function coins(run: HubRun): string {
  return run.game.find('Canvas/btnCoin/label').getComponent(Label)!.string;
}

/** Opens the sign-in dialog from the home row and waits for its pop-in. */
function openSignIn(run: HubRun): Node {
  run.touch.tap(run.game.find('Canvas/btns/layout/btnSignIn'));
  run.game.tick(0.6);
  return run.game.find('Canvas/UIPrefabRoot/DialogSignIn/dialog');
}

function tiles(dialog: Node): Node[] {
  // Nodes count from 1 and the array from 0, so day index 3 is the node day4.
  return [1, 2, 3, 4, 5, 6, 7].map((d) => dialog.getChildByName('day' + d)!);
}

/** The colour a child is drawn in: node colour passes down the tree and multiplies. */
function drawnIn(tile: Node, child: Node): [number, number, number] {
  const t = tile.color;
  const c = child.color;
  // A white child (255) under a tile of 128 is drawn as 128, while a child that is itself 128
  // comes out at 64.
  return [Math.round((t.r * c.r) / 255), Math.round((t.g * c.g) / 255), Math.round((t.b * c.b) / 255)];
}

function isGrey(tile: Node): boolean {
  const grey = [Color.GRAY.r, Color.GRAY.g, Color.GRAY.b];
  // The tile carries the grey and its children must stay white. Were they tinted too, the product
  // would be darker than grey and this would fail.
  return tile.color.equals(Color.GRAY) && tile.children.every((c) => drawnIn(tile, c).join() === grey.join());
}

function claimButtonsWork(dialog: Node): boolean {
  const get = dialog.getChildByName('btnGet')!;
  const ad = dialog.getChildByName('btnAd')!;
  const works = get.getComponent(Button)!.interactable && ad.getComponent(Button)!.interactable;
  // The grey look has to match the disabled state. The check sits in the helper, so each caller
  // makes it as well.
  expect(get.getComponent(Sprite)!.isGray()).toBe(!works);
  return works;
}

/** A first run today, then a launch `days` later on the same phone. */
function launchDaysLater(days: number, claimFirstDay = false): HubRun {
  const first = launchIntoHome();
  if (claimFirstDay) {
    const dialog = openSignIn(first);
    first.touch.tap(dialog.getChildByName('btnGet')!);
    // Three seconds let the flying coins land and the label finish counting before the run is
    // stopped.
    first.game.tick(3);
  }
  const storage = first.game.storage;
  stopHub(first);
  // A negative number of days puts the clock before the first run.
  return launchIntoHome(PlatformList.无, { storage, clockMs: DEFAULT_TEST_CLOCK_MS + days * DAY_MS });
}

describe('the sign-in dialog', () => {
  let run: HubRun | undefined;

  afterEach(() => {
    stopHub(run);
    run = undefined;
  });

  it('on the first run offers day one pulsing and pays 100 coins that the bar counts to exactly 200', () => {
    run = launchIntoHome();
    const dialog = openSignIn(run);
    const [first, second] = tiles(dialog);
    const scales = new Set<number>();
    for (let i = 0; i < 30; i++) {
      run.game.frames(2);
      // Sampled in thousandths on every second frame for about one second; a set keeps the
      // distinct sizes, so its size shows that the tile really moves.
      scales.add(Math.round(first.scale * 1000));
    }
    expect(Math.min(...scales)).toBeGreaterThanOrEqual(975);
    expect(Math.max(...scales)).toBeLessThanOrEqual(1025);
    expect(scales.size).toBeGreaterThan(5);
    // The pulse belongs to the offered day alone; the next tile keeps its plain size.
    expect(second.scale).toBe(1);
    expect(claimButtonsWork(dialog)).toBe(true);

    run.touch.tap(dialog.getChildByName('btnGet')!);
    // The dialog goes with the tap itself; the coins fly afterwards over the home scene.
    expect(dialog.isValid).toBe(false);
    expect(run.game.played).toContain('soundMoneyOut');
    const shown: number[] = [];
    for (let t = 0; t < 3; t += 1 / 60) {
      run.game.frames(1);
      shown.push(Number(coins(run)));
    }
    // Equal to its sorted copy, so the label does not drop in any frame while it counts from 100
    // to 200.
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
    // More than twenty different values rule out a jump or a few coarse steps.
    expect(new Set(shown).size).toBeGreaterThan(20);
    expect(coins(run)).toBe('200');
    expect(localStorage.getItem(P + 'coins')).toBe('200');
    // Days are stored by index from 0, so day one is saved as 0.
    expect(localStorage.getItem(P + 'signDays')).toBe('{"signDays":[0]}');
    expect(run.game.played.filter((c) => c === 'soundMoney')).toHaveLength(20);
  });

  it('shows a day claimed today grey with grey claim buttons', () => {
    run = launchIntoHome();
    run.touch.tap(openSignIn(run).getChildByName('btnGet')!);
    run.game.tick(3);
    const dialog = openSignIn(run);
    expect(isGrey(tiles(dialog)[0])).toBe(true);
    expect(claimButtonsWork(dialog)).toBe(false);
    // A tap on the disabled button must leave the balance at 200, even after the time a payment
    // would need.
    run.touch.tap(dialog.getChildByName('btnGet')!);
    run.game.tick(3);
    expect(coins(run)).toBe('200');
  });

  it('on day index 3 greys the three lost days and doubles 150 to 300 by video', () => {
    run = launchDaysLater(3);
    const dialog = openSignIn(run);
    const all = tiles(dialog);
    // Missed days are both grey and shrunk to 0.95.
    expect(all.slice(0, 3).every((t) => isGrey(t) && t.scale === 0.95)).toBe(true);
    expect(isGrey(all[3])).toBe(false);
    run.touch.tap(dialog.getChildByName('btnAd')!);
    run.game.tick(3);
    // No bridge is installed here and no reply is sent, yet the video pays: 100 + 2 × 150 = 400.
    expect(coins(run)).toBe('400');
    // Missed days are not written down as claimed; the list holds just the day that was paid.
    expect(localStorage.getItem(P + 'signDays')).toBe('{"signDays":[3]}');
  });

  it('after seven days greys every day and pays nothing', () => {
    // Index 8 lies beyond the last tile, index 6, so there is no day left to offer.
    run = launchDaysLater(8, true);
    const dialog = openSignIn(run);
    expect(tiles(dialog).every(isGrey)).toBe(true);
    expect(claimButtonsWork(dialog)).toBe(false);
  });

  it('counts the absolute number of days when the phone clock is set back', () => {
    run = launchDaysLater(-2);
    const dialog = openSignIn(run);
    // The distance of -2 days counts as 2, so the first two tiles are lost and the third is
    // offered; it pays 150, which makes 250.
    expect(tiles(dialog).slice(0, 2).every(isGrey)).toBe(true);
    run.touch.tap(dialog.getChildByName('btnGet')!);
    run.game.tick(3);
    expect(coins(run)).toBe('250');
  });

  it('pays nothing and keeps the day claimable when the video is closed early', () => {
    run = launchIntoHome();
    const bridge = new NativeBridgeDouble('Android');
    setNativeBridge(bridge);
    // Passes the host's replies on to the ad helper, which is how the dialog learns whether the
    // video was watched.
    bridge.setReplyHandler((text) => adUtils!.java2CtlEvent(text));
    const dialog = openSignIn(run);
    run.touch.tap(dialog.getChildByName('btnAd')!);
    expect(bridge.events).toContain('showvideoAD');
    bridge.reply('playADFailed');
    run.game.tick(3);
    // A failed video must leave the dialog open and the day unclaimed, so the second try below can
    // pay 2 × 100 on top of 100.
    expect(dialog.isValid).toBe(true);
    expect(coins(run)).toBe('100');
    expect(claimButtonsWork(dialog)).toBe(true);
    run.touch.tap(dialog.getChildByName('btnAd')!);
    bridge.reply('playADSuccess');
    run.game.tick(3);
    expect(coins(run)).toBe('300');
  });

  it('pays a day once when a quick double tap opened two dialogs', () => {
    run = launchIntoHome();
    const button = run.game.find('Canvas/btns/layout/btnSignIn');
    run.touch.tap(button);
    // The second tap comes before any frame has run, so no dialog is there yet to cover the
    // button.
    run.touch.tap(button);
    run.game.tick(0.6);
    const dialogs = run.game.find('Canvas/UIPrefabRoot').children.filter((c) => c.name === 'DialogSignIn');
    expect(dialogs).toHaveLength(2);
    // The newer dialog lies on top and claims first. The older one was opened while the day was
    // still free, so it has to check again at the claim; both of its buttons are tried and the
    // total stays 100 + 100.
    run.touch.tap(dialogs[1].getChildByName('dialog')!.getChildByName('btnGet')!);
    run.touch.tap(dialogs[0].getChildByName('dialog')!.getChildByName('btnAd')!);
    run.touch.tap(dialogs[0].getChildByName('dialog')!.getChildByName('btnGet')!);
    run.game.tick(3);
    expect(coins(run)).toBe('200');
  });

  it('keeps the reward when the player starts a game before the coins fly', () => {
    run = launchIntoHome();
    run.touch.tap(openSignIn(run).getChildByName('btnGet')!);
    // Leaves home at once, before any frame of the coin flight. The reward must already be booked
    // at the claim, since the flight ends with the scene.
    run.touch.tap(run.game.find('Canvas/btns/btnStart'));
    run.game.tick(1);
    expect(run.game.scene?.name).toBe('CollectionMenu');
    expect(localStorage.getItem(P + 'coins')).toBe('200');
  });

  it('closes on exit with its pop-out', () => {
    run = launchIntoHome();
    const dialog = openSignIn(run);
    run.touch.tap(dialog.getChildByName('btnExit')!);
    run.game.tick(0.4);
    // Looked up from the canvas after the pop-out, so the whole dialog must be removed, not just
    // its inner panel.
    expect(run.game.canvas!.getChildByPath('UIPrefabRoot/DialogSignIn')).toBeNull();
    expect(coins(run)).toBe('100');
  });
});
