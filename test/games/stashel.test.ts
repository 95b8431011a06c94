/*
 * Plays the Stashel levels through the headless driver that `startStashel` returns, and checks the
 * step table, coverage grid and clock text directly. A test stores its run in the shared `s`,
 * moves simulated time on with `tick`, `frames` or `until`, then reads the controller, the node
 * tree, the played sounds or the open popup. `afterEach` stops the run that `s` holds, so it does
 * not leak into the next test. Two tests unregister an asset and restore it in `finally`, because
 * the registry is shared between tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { assetRegistry, localStorage, Mask, Prefab, resources, SpriteFrame } from '../../src/engine';
import { missingAssets, registerPicture } from '../../src/art';
import { StashelGrid } from '../../src/Stashel/data/StashelGrid';
import {
  levelPrefabPath,
  SET_UPS,
  STASHEL_STEPS,
  stepName,
  toolPicturePath,
} from '../../src/Stashel/data/stashelSteps';
import { buildStashelLevel } from '../../src/Stashel/prefabs/buildStashelLevel';
import { registerStashel } from '../../src/Stashel/registerStashel';
import { clockText } from '../../src/Stashel/scripts/StashelGameCtl';
import { StashelChooseLevel } from '../../src/Stashel/scripts/StashelChooseLevel';
import {
  StashelSoundMgr,
  StashelStorageInfo,
  StashelTitleStrArr,
} from '../../src/Stashel/scripts/StashelStorgeInfoCtl';
import { stopPlatform } from '../platform/platformHarness';
import { startStashel } from './stashelHarness';
import type { StashelRun } from './stashelHarness';

/**
 * Stays undefined in the data and grid tests, which start no run; `stopPlatform` then receives
 * undefined.
 */
let s: StashelRun | undefined;
afterEach(() => {
  stopPlatform(s?.run);
  s = undefined;
});

/**
 * Level numbers count from 1 while the table is indexed from 0, hence the `level - 1` lookups
 * below.
 */
const LEVELS = STASHEL_STEPS.map((_, i) => i + 1);

describe('Stashel levels played headless', () => {
  it.each(LEVELS)('level %i: every step dragged or rubbed to the win screen inside 60 s', (level) => {
    s = startStashel(level);
    const steps = STASHEL_STEPS[level - 1].length;
    for (let k = 1; k <= steps; k++) {
      s.playStep(k);
    }
    s.run.harness.until(() => s!.popupScreen() !== null, 2);
    expect(s.popupScreen()).toBe('winPrefab');
    expect(s.game.time).toBeGreaterThan(0);
    s.run.harness.frames(2);
    // Winning moves the choice on by one and wraps after the last level: 4 gives 5, 10 gives 1.
    // The imported name is a live binding, so this reads the value set during play, not the one at
    // import.
    expect(StashelChooseLevel).toBe(level === 10 ? 1 : level + 1);
    // The saved number is 10 whichever level was won, so it does not follow the level just played.
    expect(JSON.parse(localStorage.getItem(StashelStorageInfo.key)!).StashelLevelNum).toBe(10);
  });
});

describe('Stashel data', () => {
  it('has 9 steps on levels 1 to 4 and 8 on the rest, each with a numbered title, a target and a tool picture', () => {
    expect(STASHEL_STEPS.map((steps) => steps.length)).toEqual([9, 9, 9, 9, 8, 8, 8, 8, 8, 8]);
    // No run is started here, so the pictures that `missingAssets` looks up have to be registered
    // by hand.
    registerStashel();
    STASHEL_STEPS.forEach((steps, i) => {
      const level = i + 1;
      const prefab = buildStashelLevel(level);
      expect(StashelTitleStrArr[i]).toHaveLength(steps.length);
      steps.forEach((step, k) => {
        expect(StashelTitleStrArr[i][k].startsWith(`${k + 1}.`)).toBe(true);
        // A step's hole and its tool share one name, `stepName(level, k)`: the hole sits in the
        // level prefab, the tool in the controller's content node.
        const target = prefab.getChildByName(stepName(level, k + 1));
        expect(target?.getComponent(Mask), stepName(level, k + 1)).not.toBeNull();
        expect(target!.children.length).toBeGreaterThan(0);
        expect(missingAssets([toolPicturePath(level, k + 1)], SpriteFrame)).toEqual([]);
        // Level 1 opens with two drags and the other levels with one; the remaining steps are
        // rubs.
        expect(step.kind === 'drag').toBe(k === 0 || (level === 1 && k === 1));
      });
      // `closesTo` is read only once the kind is known to be a drag. The four levels listed are
      // the ones whose lid position is tested further down.
      const closes = steps[0].kind === 'drag' && steps[0].closesTo !== null;
      expect(closes).toBe([2, 3, 4, 7].includes(level));
      expect(prefab.getChildByName('img2')!.children.length).toBe(1);
    });
  });

  it('level 1 steps 8 and 9 have no set-up; the table gives the others theirs', () => {
    const one = STASHEL_STEPS[0];
    // Indexes 7 and 8 are steps 8 and 9. A step that was not a rub would yield false instead of
    // null, so this pins the kind as well.
    expect(one.slice(7).map((s) => s.kind === 'rub' && s.setUp)).toEqual([null, null]);
    expect(one[2]).toEqual({ kind: 'rub', sound: 'P', setUp: SET_UPS.b });
    expect(STASHEL_STEPS[5][4]).toEqual({ kind: 'rub', sound: 'S', setUp: SET_UPS.e });
  });
});

describe('The coverage grid', () => {
  it('lays ceil(w/20) by ceil(h/20) cells from the top left, centred in their squares', () => {
    // Three columns by two rows. The top left corner is (-25, 15), so the first centre is (-25 +
    // 10, 15 - 10) = (-15, 5). The third column is centred on the right edge, x = 25, and its
    // square overhangs the picture by 10.
    const grid = new StashelGrid(50, 30);
    expect(grid.cells.map((c) => [c.x, c.y])).toEqual([
      [-15, 5],
      [5, 5],
      [25, 5],
      [-15, -15],
      [5, -15],
      [25, -15],
    ]);
  });

  it('marks strictly within 50 up and right of a cell, and only at brush points', () => {
    const grid = new StashelGrid(160, 120);
    const corner = grid.cells[0];
    expect([corner.x, corner.y]).toEqual([-70, 50]);
    // Exactly 50 to the right is already outside the window, since the upper bound is strict.
    grid.mark(corner.x + 50, corner.y + 25);
    expect(corner.isMax).toBe(false);
    // Level with the cell is outside too: the vertical distance must be greater than 0.
    grid.mark(corner.x + 25, corner.y);
    expect(corner.isMax).toBe(false);
    grid.mark(corner.x + 49.9, corner.y + 49.9);
    expect(corner.isMax).toBe(true);
    // Cells lie 20 apart, so each of these two points has 2 by 2 cells inside its window: 8 of the
    // 48, roughly 0.17.
    const swipe = new StashelGrid(160, 120);
    swipe.mark(-40, 0);
    swipe.mark(70, 0);
    expect(swipe.coverage).toBeGreaterThan(0);
    expect(swipe.coverage).toBeLessThan(0.3);
  });
});

describe('Stashel steps', () => {
  it('a drag step ends as soon as the item enters its hole, the finger still down', () => {
    s = startStashel(5);
    s.drag(1, true);
    expect(s.game.chooseNum).toBe(2);
    // The dropped item becomes a child of its hole, so a node of the same name is found inside the
    // target.
    expect(s.target(1).children.some((c) => c.name === stepName(5, 1))).toBe(true);
    expect(s.run.harness.played).toContain('right');
    s.lift();
  });

  it.each([
    [2, -5.7, 108],
    [3, -5.7, 108],
    [4, 0, 108],
    [7, 0, 77],
  ])('level %i closes its host over the item: the lid moves to (%f, %f)', (level, x, y) => {
    // The drag alone completes step 1; the 0.2 s after it lets the host close before `img` and the
    // lid in `img2` are read.
    s = startStashel(level);
    s.drag(1);
    s.run.harness.tick(0.2);
    const level_ = s.game.levelNode!;
    expect(level_.getChildByName('img')!.active).toBe(false);
    const lid = level_.getChildByName('img2')!.children[0];
    expect([lid.x, lid.y]).toEqual([x, y]);
    expect(s.game.chooseNum).toBe(2);
  });

  it('past 95 % the bar is full and "right" sounds once, but the step ends only when the finger is lifted', () => {
    s = startStashel(5);
    s.drag(1);
    s.rub(2);
    expect(s.game.progressBar!.progress).toBe(1);
    // One "right" comes from the drag in step 1, the other from passing 95 % here. Rubbing on over
    // the remaining cells adds no third.
    expect(s.run.harness.played.filter((n) => n === 'right')).toHaveLength(2);
    expect(s.game.chooseNum).toBe(2);
    // At this point the mask has been widened to its picture's full width, although the step has
    // not ended.
    expect(s.target(2).width).toBe(s.target(2).children[0].width);
    s.lift();
    expect(s.game.chooseNum).toBe(3);
  });

  it('a lifted finger keeps the coverage and the last brush point; the next touch continues from it', () => {
    s = startStashel(5);
    s.drag(1);
    // Ten cells are enough to move the bar but leave the step unfinished, so the lift below must
    // not advance `chooseNum`.
    s.rub(2, 10);
    const progress = s.game.progressBar!.progress;
    expect(progress).toBeGreaterThan(0);
    s.lift();
    // Cloned so that a later in-place change of `prevPos` could not alter the value compared
    // against.
    const last = s.game.prevPos!.clone();
    expect(s.game.chooseNum).toBe(2);
    // The new touch starts on the tool and does not move, so neither the brush point nor the
    // progress may change.
    s.run.harness.fingers.start(s.tool(2).convertToWorldSpaceAR({ x: 0, y: 0 }));
    s.run.harness.frames(1);
    expect(s.game.prevPos!.equals(last)).toBe(true);
    expect(s.game.progressBar!.progress).toBe(progress);
  });

  it('the tool sound plays on one voice only while the brush is over the picture', () => {
    s = startStashel(5);
    s.drag(1);
    // the first row's brush points lie above the picture: silent there
    s.rub(2, 8);
    expect(s.run.harness.played).not.toContain('填充');
    s.run.harness.fingers.move(s.target(2).convertToWorldSpaceAR({ x: 0, y: -40 }));
    s.run.harness.frames(1);
    // A second move inside the picture must not start the sound again, which is why the count
    // below stays at one.
    s.run.harness.fingers.move(s.target(2).convertToWorldSpaceAR({ x: 10, y: -40 }));
    s.run.harness.frames(1);
    const tools = s.run.harness.played.filter((n) => n === '填充');
    expect(tools).toHaveLength(1);
    // Far outside the picture: the voice is released and `playId` goes back to null while the
    // finger is still down.
    s.run.harness.fingers.move({ x: 700, y: 1200 });
    s.run.harness.frames(1);
    expect(StashelSoundMgr.playId).toBeNull();
  });

  it('level 1 shows the hand until a tool is touched; other levels have none', () => {
    s = startStashel(1);
    s.run.harness.tick(0.5);
    const hand = s.run.harness.find('Canvas/hand');
    expect(hand.active).toBe(true);
    s.drag(1);
    // The hand is dismissed by being moved to x = 1000, so its position is checked here and not
    // its active flag.
    expect(hand.x).toBe(1000);
    // `s` holds one run and `afterEach` stops only that one, so the first has to be stopped before
    // it is replaced.
    stopPlatform(s.run);
    s = startStashel(2);
    expect(s.run.harness.find('Canvas/hand').active).toBe(false);
  });
});

describe('Stashel countdown', () => {
  it('shows mm:ss: 60 as 01:00, 59 as 00:59', () => {
    expect(clockText(60)).toBe('01:00');
    expect(clockText(59)).toBe('00:59');
    // Whole hours are dropped: 3605 s is 60 min 5 s, and the 60 minutes show as 00.
    expect(clockText(3605)).toBe('00:05');
    s = startStashel(5);
    expect(s.game.countdown!.string).toBe('01:00');
    s.run.harness.tick(1.02);
    expect(s.game.countdown!.string).toBe('00:59');
  });

  it('at 0 the revive opens 0.8 s later; the video gives 60 s and one countdown; cancelling loses', () => {
    s = startStashel(5);
    s.run.harness.tick(60.05);
    expect(s.game.time).toBe(0);
    // About 0.75 s after zero, just short of the 0.8 s delay; the next 0.2 s crosses it.
    s.run.harness.tick(0.7);
    expect(s.popupScreen()).toBeNull();
    s.run.harness.tick(0.2);
    expect(s.popupScreen()).toBe('resurrePrefab');
    s.run.harness.tick(0.6);
    s.run.harness.tap(s.run.harness.find('Canvas/StashelGamePrefab/resurrePrefab/btn_ADGet'));
    s.run.harness.frames(1);
    expect(s.popupScreen()).toBeNull();
    expect(s.game.time).toBe(60);
    // Ten seconds must cost exactly ten. A second countdown left running beside the new one would
    // take off more.
    s.run.harness.tick(10.02);
    expect(s.game.time).toBe(50);
    // Uses up the 50 s left plus the 0.8 s delay, so the revive is open again when it is
    // cancelled.
    s.run.harness.tick(51);
    s.run.harness.tap(s.run.harness.find('Canvas/StashelGamePrefab/resurrePrefab/btn_cancel'));
    s.run.harness.frames(1);
    expect(s.popupScreen()).toBe('losePrefab');
  });

  it('the last step ending just after 0 still wins: the revive it had asked for is called off', () => {
    s = startStashel(5);
    const steps = STASHEL_STEPS[4].length;
    for (let k = 1; k < steps; k++) {
      s.playStep(k);
    }
    // The finger stays down, so the last step is fully rubbed but not ended while the clock runs
    // out.
    s.rub(steps);
    s.run.harness.until(() => s!.game.time <= 0, 70);
    // Less than the 0.8 s delay, so the revive is still pending when the lift ends the level.
    s.run.harness.tick(0.4);
    s.lift();
    // Runs well past the moment the revive was due; the win screen must still be the one showing.
    s.run.harness.tick(1.5);
    expect(s.popupScreen()).toBe('winPrefab');
  });

  it('extra time is added at once and shown at the next tick; the hint shows for 0.8 s', () => {
    s = startStashel(5);
    s.run.harness.tick(0.5);
    s.run.harness.tap(s.run.harness.find('Canvas/bottom/btn_addTime'));
    s.run.harness.frames(1);
    // 60 + 30: the tap changes the time at once, while the label keeps its old text until the next
    // one-second tick.
    expect(s.game.time).toBe(90);
    expect(s.game.countdown!.string).toBe('01:00');
    s.run.harness.tick(0.6);
    expect(s.game.countdown!.string).toBe('01:29');
    s.run.harness.tap(s.run.harness.find('Canvas/bottom/btn_hint'));
    s.run.harness.frames(1);
    const hints = () => s!.run.harness.canvas!.children.filter((c) => c.name === 'hintNode' && c.active);
    expect(hints()).toHaveLength(1);
    s.run.harness.tick(0.85);
    expect(hints()).toHaveLength(0);
  });

  it('a level that fails to load is logged; the countdown runs on to the revive', () => {
    // Removing the prefab makes the load fail. The `finally` below registers it again, since later
    // tests may need level 6.
    assetRegistry.unregister(levelPrefabPath(6));
    try {
      s = startStashel(6);
      s.run.harness.tick(0.2);
      expect(s.run.harness.logged('关卡加载失败').length).toBeGreaterThan(0);
      expect(s.game.levelNode).toBeNull();
      s.run.harness.tick(61);
      expect(s.popupScreen()).toBe('resurrePrefab');
    } finally {
      assetRegistry.register(levelPrefabPath(6), new Prefab('level6', () => buildStashelLevel(6)));
    }
  });
});

describe('Stashel kept behaviours', () => {
  it('a countdown that runs out under the pause screen stays stopped, shows no revive, and the level can be won', () => {
    s = startStashel(5);
    s.run.harness.tick(0.5);
    s.run.harness.tap(s.run.harness.find('Canvas/top/btn_back'));
    // Outlasts the 60 s countdown and the revive delay while the pause screen is open.
    s.run.harness.tick(61);
    expect(s.popupScreen()).toBe('pausePrefab');
    s.run.harness.tap(s.run.harness.find('Canvas/StashelGamePrefab/pausePrefab/btn_continue'));
    s.run.harness.tick(2);
    expect(s.popupScreen()).toBeNull();
    expect(s.game.time).toBe(0);
    // The clock stands at 0 throughout, yet the steps still advance and lead to the win.
    for (let k = 1; k <= STASHEL_STEPS[4].length; k++) {
      s.playStep(k);
    }
    s.run.harness.tick(0.6);
    expect(s.popupScreen()).toBe('winPrefab');
  });

  it('a tool picture that fails to load is logged and the level stays at its step', () => {
    registerStashel();
    // The picture has to be fetched before it is unregistered, because `finally` registers this
    // same one again.
    const placeholder = resources.get(toolPicturePath(5, 2), SpriteFrame)!.picture;
    assetRegistry.unregister(toolPicturePath(5, 2));
    try {
      s = startStashel(5);
      s.drag(1);
      s.run.harness.tick(1);
      expect(s.run.harness.logged('道具图片加载失败').length).toBeGreaterThan(0);
      // The drag did complete step 1, so the controller is at step 2, but no tool node appears for
      // it and the level can only time out.
      expect(s.game.chooseNum).toBe(2);
      expect(s.game.contentNode!.getChildByName(stepName(5, 2))).toBeNull();
      s.run.harness.tick(60);
      expect(s.popupScreen()).toBe('resurrePrefab');
    } finally {
      registerPicture(toolPicturePath(5, 2), placeholder);
    }
  });
});
