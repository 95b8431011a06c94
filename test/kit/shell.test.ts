/*
 * Runs the parts around the games on a full hub launch: settings dialogs, coin labels, clocks, and
 * the two stand-alone shells from loading scene to details. Tests that need a game call launch,
 * which keeps the run in a shared variable so that the hook after each test can stop it. Tables
 * pair the first and second framework, with functions instead of instances, so a singleton is
 * fetched while a test runs. The shell tests walk through the scenes by tapping nodes, and the
 * next step starts when the expected scene has arrived.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { audioEngine, clock, director, instantiate, Label, Node, Prefab, resources, Sprite } from '../../src/engine';
import type { ComponentClass } from '../../src/engine';
import { registerApp } from '../../src/registerApp';
import { DuettaData } from '../../src/Duetta/main/scripts/data/DuettaData';
import { DuettaManager } from '../../src/Duetta/main/scripts/global/DuettaManager';
import { DuettaCoinLabel } from '../../src/Duetta/main/scripts/ui/DuettaCoinLabel';
import { DuettaTime } from '../../src/Duetta/main/scripts/utils/DuettaTime';
import { mainPrefabsPath as duettaPrefabs } from '../../src/Duetta/main/scripts/utils/DuettaResource';
import { TwoPlayerData } from '../../src/TwoPlayerGame/main/scripts/data/TwoPlayerData';
import { TwoPlayerManager } from '../../src/TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import type { KitCoinCounter } from '../../src/TwoPlayerGame/main/scripts/kit/KitCoinCounter';
import type { KitData } from '../../src/TwoPlayerGame/main/scripts/kit/KitData';
import { TwoPlayerCoinLabel } from '../../src/TwoPlayerGame/main/scripts/ui/TwoPlayerCoinLabel';
import { TwoPlayerTime } from '../../src/TwoPlayerGame/main/scripts/utils/TwoPlayerTime';
import { DuettaTransition } from '../../src/Duetta/main/scripts/utils/DuettaTransition';
import { mainPrefabsPath as twoPlayerPrefabs } from '../../src/TwoPlayerGame/main/scripts/utils/TwoPlayerResource';
import { launchHub, stopHub, waitForScene } from '../hub/hubHarness';
import type { HubRun } from '../hub/hubHarness';

/**
 * Stays undefined in tests that launch nothing, such as the date formatting; the hook below passes
 * it on as it is.
 */
let run: HubRun | undefined;

/**
 * Stores the run before the app is registered, so a failure during registration still leaves
 * something for the hook to stop.
 */
function launch(): HubRun {
  run = launchHub();
  registerApp();
  return run;
}

afterEach(() => {
  stopHub(run);
  run = undefined;
});

/**
 * The policy flag records a difference between the kits: the first set's dialog has policy buttons
 * and the second's has none.
 */
const frameworks = [
  { name: 'first', prefabs: twoPlayerPrefabs, data: () => TwoPlayerData.getInstance(), policy: true },
  { name: 'second', prefabs: duettaPrefabs, data: () => DuettaData.getInstance(), policy: false },
];

describe.each(frameworks)('the $name framework settings dialog', ({ prefabs, data, policy }) => {
  // Both frameworks open their dialog on the same scene, which serves as a canvas here. Half a
  // second lets the dialog finish opening before it is tapped.
  function open(game: HubRun): Node {
    game.game.loadScene('TwoPlayerDetails');
    const dialog = instantiate(resources.get(prefabs + 'DialogSetting', Prefab)!);
    game.game.canvas!.addChild(dialog);
    game.game.tick(0.5);
    return dialog;
  }
  // Each row holds an on and an off button, and the active one shows the stored state, so the
  // active names alone describe the whole dialog.
  const shown = (dialog: Node): string[] =>
    ['music', 'sound', 'vibrate'].flatMap((row) =>
      dialog
        .getChildByPath('dialog/' + row)!
        .children.filter((c) => c.active && c.name.startsWith('btn'))
        .map((c) => c.name),
    );

  it('mirrors the stored switches and writes each tap before its click', () => {
    launch();
    const record: KitData = data();
    // Music differs from the other two, so a dialog that ignored the record and showed one fixed
    // state for all rows would fail.
    record.setMusic('off');
    record.setSound('on');
    record.setVibrate('on');
    const dialog = open(run!);
    expect(shown(dialog)).toEqual(['btnMusicOff', 'btnSoundOn', 'btnVibrateOn']);
    expect(dialog.getChildByPath('dialog/PolicyBtns') !== null).toBe(policy);
    const clicks = (): number => run!.game.played.filter((c) => c === 'click').length;
    const before = clicks();
    // The order of writing and clicking can be heard. Off is stored before the click, so this tap
    // is silent and the count stays. The next tap stores on first, so its click sounds and the
    // count rises by one.
    run!.game.tap(dialog.getChildByPath('dialog/sound/btnSoundOn')!);
    expect(record.getSound()).toBe('off');
    expect(clicks()).toBe(before);
    run!.game.tap(dialog.getChildByPath('dialog/sound/btnSoundOff')!);
    expect(clicks()).toBe(before + 1);
    run!.game.tap(dialog.getChildByPath('dialog/vibrate/btnVibrateOn')!);
    expect([record.getVibrate(), ...shown(dialog)]).toEqual(['off', 'btnMusicOff', 'btnSoundOn', 'btnVibrateOff']);
  });

  it('switching music on while music plays writes "on" and starts nothing', () => {
    launch();
    const record = data();
    record.setMusic('off');
    const dialog = open(run!);
    // Started through the engine directly, because the stored switch is off at this point. Music
    // that already plays must not be started a second time by the tap below.
    audioEngine.playMusic(resources.get('TwoPlayerRes/main/sounds/shellBgm')!, true);
    // Counts the starts in the audio log, not what is playing now, so a restart of the same clip
    // would show as well.
    const musicPlays = (): number => run!.game.audio.filter((a) => a.kind === 'music').length;
    const before = musicPlays();
    run!.game.tap(dialog.getChildByPath('dialog/music/btnMusicOff')!);
    expect(record.getMusic()).toBe('on');
    expect(musicPlays()).toBe(before);
    run!.game.tap(dialog.getChildByPath('dialog/music/btnMusicOn')!);
    expect(record.getMusic()).toBe('off');
  });
});

describe.each([
  ['first', TwoPlayerCoinLabel as ComponentClass<KitCoinCounter>, () => TwoPlayerManager.getInstance()],
  ['second', DuettaCoinLabel as ComponentClass<KitCoinCounter>, () => DuettaManager.getInstance()],
])('the %s framework coin label', (_name, CoinLabel, manager) => {
  // One frame after the node joins the canvas, the counter has registered with its manager and the
  // label shows the stored total, 100 in a new launch.
  function place(): { label: Label; counter: KitCoinCounter } {
    launch();
    run!.game.loadScene('TwoPlayerDetails');
    const node = new Node('coins');
    const label = node.addComponent(Label)!;
    const counter = node.addComponent(CoinLabel)!;
    run!.game.canvas!.addChild(node);
    run!.game.frames(1);
    return { label, counter };
  }

  it('counts 100 down to 40 over 1.5 s in falling whole numbers and ends exactly there', () => {
    const { label, counter } = place();
    expect(manager().coinLabel).toBe(counter);
    expect(label.string).toBe('100');
    // Both frameworks count the coins of this one record: 100 minus 60 leaves the 40 expected at
    // the end.
    TwoPlayerData.getInstance().minusCoin(60);
    if (manager() !== TwoPlayerManager.getInstance()) {
      // the second framework's record refreshes no label: the shell counts when it asks
      counter.refreshCoin(1.5);
    }
    const seen: number[] = [];
    // 95 frames outlast the count of 1.5 s, so the last value seen is the resting one.
    for (let i = 0; i < 95; i++) {
      run!.game.frames(1);
      seen.push(Number(label.string));
    }
    // Equal neighbours are allowed, since a fall of 60 whole coins over more than 60 frames has to
    // repeat some values. The first entry has no predecessor and is checked for being whole only.
    expect(seen.every((n, i) => Number.isInteger(n) && (i === 0 || n <= seen[i - 1]))).toBe(true);
    // After 41 frames the count must still be on its way, which rules out a label that jumps
    // straight to the total.
    expect(seen[40]).toBeGreaterThan(40);
    expect(seen.at(-1)).toBe(40);
    expect(counter.isAddCoins).toBe(false);
  });

  it('jumps to the new total in the next frame for a count of 0 s, and leaves the manager when destroyed', () => {
    const { label, counter } = place();
    TwoPlayerData.getInstance().minusCoin(30);
    // A length of 0 must not leave the count hanging or divide its way to a broken number: one
    // frame later the label reads 100 - 30 = 70.
    counter.refreshCoin(0);
    run!.game.frames(1);
    expect(label.string).toBe('70');
    // The manager has to drop its reference along with the node, or a later refresh would reach a
    // destroyed label.
    counter.node.destroy();
    expect(manager().coinLabel).toBeNull();
  });
});

describe.each([
  ['first', () => TwoPlayerTime.getInstance()],
  ['second', () => DuettaTime.getInstance()],
])('the %s framework clock', (_name, time) => {
  it('formats and counts dates in local time', () => {
    // Months count from 0 in the Date constructor, so 8 is September. Single digits are padded
    // here, while getDateText below leaves them bare.
    expect(time().formatDate(new Date(2024, 8, 5, 8, 3, 7))).toBe('2024-09-05 08:03:07');
    expect(time().formatDate()).toBe('');
    // Dates without leading zeros are accepted, the same form that getDateText produces.
    expect(time().getDaysBetweenDates('2024-9-1', '2024-9-5')).toBe(4);
    expect(time().getDateText(new Date(2024, 8, 5))).toBe('2024-9-5');
    expect(time().parseDate('2024-9-5 8:3:7')).toEqual(new Date(2024, 8, 5, 8, 3, 7));
  });

  it('asks "/api/ip" for the network time and falls back to the local time with a warning', async () => {
    launch();
    const asked: string[] = [];
    // The request function is passed in, so the test needs no network. The stub offers just what
    // is read from a response: json() and its datetime field.
    const online = await time().getNetWorkTime(async (url) => {
      asked.push(url);
      return { json: async () => ({ datetime: '2024-09-05T08:03:07+08:00' }) };
    });
    expect(asked).toEqual(['https://worldtimeapi.org/api/ip']);
    // The offset in the answer counts: 08:03:07 at +08:00 is 00:03:07 in UTC, whatever zone the
    // test runs in.
    expect(online.toISOString()).toBe('2024-09-05T00:03:07.000Z');
    const offline = await time().getNetWorkTime(() => Promise.reject(new Error('offline')));
    // No frame runs between the failed request and this check, so the fallback can be compared
    // with the engine's clock to the millisecond.
    expect(offline.getTime()).toBe(clock.now());
    expect(run!.game.logged('Failed to get network time:')).toHaveLength(1);
  });
});

describe('the stand-alone shells', () => {
  it("the second set's transition takes its own manager's overlay when the first framework's is empty", () => {
    launch();
    run!.game.loadScene('TwoPlayerDetails');
    // Emptying the first framework's overlay is what makes the second one turn to its own manager;
    // the node name ownOverlay tells where the overlay came from.
    TwoPlayerManager.getInstance().preTransition = null;
    DuettaManager.getInstance().preTransition = new Prefab('overlay', () => new Node('ownOverlay'));
    DuettaTransition.getInstance().bgRemain();
    expect(run!.game.canvas!.getChildByName('ownOverlay')).not.toBeNull();
  });

  // Call this once the agreement window is on the canvas; the lookup does not wait for it.
  function agree(): void {
    const window = run!.game.canvas!.getChildByName('AgreementWindow');
    run!.game.tap(window!.getChildByPath('main_content/agreeButton')!);
  }

  it('first set: the bar ends 494 wide, consent leads home, the day is stamped once, the menu keeps its place', () => {
    launch();
    // Set after the launch and before the loading scene, so the stamp written on the way to the
    // home scene is a known day.
    clock.set(new Date(2024, 8, 5, 10, 0, 0).getTime());
    run!.game.loadScene('TwoPlayerLoading');
    // The canvas can be absent while scenes change, hence the optional access; the loose
    // comparison treats undefined and null alike as not there yet.
    run!.game.until(() => run!.game.canvas?.getChildByName('AgreementWindow') != null, 10);
    const mask = run!.game.find('Canvas/progress/mask');
    expect(mask.width).toBeCloseTo(494, 6);
    // The sign starts at the left end, -247, half of the 494 width, and travels the full width to
    // stop at 247.
    expect(run!.game.find('Canvas/progress/sign').x).toBeCloseTo(-247 + 494, 6);
    agree();
    expect(waitForScene(run!, 'TwoPlayerHome')).toBe(true);
    // The stored text counts months from 1 and has no padding, so month 8 of the Date above reads
    // as 9.
    expect(TwoPlayerData.getInstance().getInitTime()).toBe('2024-9-5');
    run!.game.tick(1);
    expect(run!.game.find('Canvas/btns').position).toEqual({ x: 0, y: -595 });
    expect(run!.game.audio.some((a) => a.kind === 'music' && a.clip === 'shellBgm')).toBe(true);

    run!.game.tap(run!.game.find('Canvas/btnStart'));
    expect(waitForScene(run!, 'TwoPlayerMenu')).toBe(true);
    run!.game.tick(0.5);
    const list = run!.game.find('Canvas/ScrollView/view/content');
    expect(list.y).toBe(475);
    // Moves the list directly instead of dragging it. The menu has to remember this place when a
    // mode is chosen, so the reloaded scene opens at 900 and not at its first position of 475.
    list.y = 900;
    run!.game.tap(run!.game.find('Canvas/ScrollView/view/content/Pentix'));
    expect(waitForScene(run!, 'TwoPlayerDetails')).toBe(true);
    expect(TwoPlayerManager.getInstance().modeName).toBe('Pentix');
    director.loadScene('TwoPlayerMenu');
    expect(waitForScene(run!, 'TwoPlayerMenu')).toBe(true);
    expect(run!.game.find('Canvas/ScrollView/view/content').y).toBe(900);

    // Month 9 is October, so this is a later day. Coming home again must keep the first stamp
    // instead of writing a new one.
    clock.set(new Date(2024, 9, 1).getTime());
    director.loadScene('TwoPlayerHome');
    expect(waitForScene(run!, 'TwoPlayerHome')).toBe(true);
    expect(TwoPlayerData.getInstance().getInitTime()).toBe('2024-9-5');
  });

  it('second set: the label ends at "100%", its home opens its own settings, a mode opens its details', () => {
    launch();
    run!.game.loadScene('DuettaLoading');
    run!.game.until(() => run!.game.canvas?.getChildByName('AgreementWindow') != null, 10);
    expect(run!.game.find('Canvas/percent').getComponent(Label)!.string).toBe('100%');
    expect(run!.game.find('Canvas/progress/bar').getComponent(Sprite)!.fillRange).toBeCloseTo(1, 6);
    agree();
    expect(waitForScene(run!, 'DuettaHome')).toBe(true);
    // The second lets the home scene's buttons settle before one of them is tapped.
    run!.game.tick(1);
    run!.game.tap(run!.game.find('Canvas/btns/btnSetting'));
    run!.game.tick(0.5);
    expect(run!.game.find('Canvas/UIPrefabRoot/DialogSetting/dialog').scale).toBeCloseTo(1, 5);
    run!.game.tap(run!.game.find('Canvas/UIPrefabRoot/DialogSetting/dialog/btnExit'));
    // The settings dialog needs time to close, so that it no longer covers the start button tapped
    // next.
    run!.game.tick(0.5);
    run!.game.tap(run!.game.find('Canvas/btnStart'));
    expect(waitForScene(run!, 'DuettaMenu')).toBe(true);
    run!.game.tick(0.5);
    run!.game.tap(run!.game.find('Canvas/ScrollView/view/content/Slashy'));
    expect(waitForScene(run!, 'DuettaDetails')).toBe(true);
    expect(DuettaManager.getInstance().modeName).toBe('Slashy');
    // Checked at the very end, so an error logged at any step of the walk from loading to details
    // fails the test.
    expect(run!.game.logs.filter((l) => l.level === 'error')).toEqual([]);
  });
});
