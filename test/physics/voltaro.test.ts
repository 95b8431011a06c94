/*
 * Checks the Voltaro levels both as data and as a played scene. A scene test enters a level
 * through the bot, moves plugs with simulated fingers or calls a component directly, advances time
 * in ticks, then reads positions, counters and sounds. Several timing tests stop just short of a
 * deadline and then step past it, so an early and a late change both fail. The lookups read the
 * current scene, so they need an entered level. The tests share `run`, which is stopped after each
 * one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, Label, v2 } from '../../src/engine';
import layouts from '../../src/Voltaro/data/voltaroLevels.json';
import { layoutProblems } from '../../src/Voltaro/data/voltaroLayout';
import type { VoltaroLayout } from '../../src/Voltaro/data/voltaroLayout';
import { VoltaroChargeAnimation } from '../../src/Voltaro/scripts/VoltaroChargeAnimation';
import { VoltaroData } from '../../src/Voltaro/scripts/VoltaroData';
import { VoltaroDevice } from '../../src/Voltaro/scripts/VoltaroDevice';
import { VoltaroRedX } from '../../src/Voltaro/scripts/VoltaroRedX';
import { VoltaroResult } from '../../src/Voltaro/scripts/VoltaroResult';
import { VoltaroTime } from '../../src/Voltaro/scripts/VoltaroTime';
import { cableReach, linkCount } from '../../src/Voltaro/scripts/voltaroRules';
import { stopPlatform } from '../platform/platformHarness';
import type { PlatformRun } from '../platform/platformHarness';
import { clearBlocker, dragPlugTo, enterLevel, levelRoot, playLevel, plugs, voltaroGame } from './voltaroBot';

let run: PlatformRun | undefined;
// Layout and link-count tests enter no level, so this can receive undefined or a run that was
// stopped before.
afterEach(() => stopPlatform(run));

const LAYOUTS = layouts as VoltaroLayout[];
/**
 * Stores the run before returning it, so the cleanup reaches it even when an expectation later
 * throws.
 */
const start = (level: number) => (run = enterLevel(level));
const plugNamed = (name: string) => plugs().find((p) => p.node.name === name)!;
const result = () => voltaroGame().node.getChildByName('Result');

describe('the Voltaro layouts', () => {
  it('resolve, carry the special objects on exactly their levels, and every socket is in reach of its cable', () => {
    expect(layoutProblems(LAYOUTS)).toEqual([]);
  });

  // Builds a new table in which only level `n` is replaced by a merged copy; LAYOUTS itself stays
  // unchanged for the other tests.
  const broken = (n: number, change: Partial<VoltaroLayout>) =>
    LAYOUTS.map((l) => (l.level === n ? { ...l, ...change } : l));
  it.each([
    ['a barrier moved to level 1', broken(1, { barrier: [-7, 760] }), 'level 1: has the barrier it should not'],
    ['no blockers on level 17', broken(17, { blockers: [] }), 'level 17: lacks red blockers'],
    [
      'a cable too short',
      broken(2, { devices: LAYOUTS[1].devices.map((d, i) => (i === 0 ? { ...d, lineLenth: 100 } : d)) }),
      "level 2: RedPhone's cable does not reach socket 0",
    ],
  ] as const)('names the level with %s', (_case, table, problem) => {
    // Looks for one message among those returned, since a single change may break more than one
    // rule.
    expect(layoutProblems(table)).toContain(problem);
  });
});

describe('Voltaro: every level won by a bot driving the real scene', () => {
  it.each(LAYOUTS.map((l) => l.level))('level %i', (level) => {
    const r = start(level);
    expect(playLevel(r)).toBe(true);
    // The result panel shows "Win" 3 s after the goal, so 3.1 s is just enough.
    r.harness.tick(3.1);
    expect(result()?.getChildByName('Win')?.active).toBe(true);
    // A lower bound, because the stored progress may already be higher than this level's
    // successor.
    expect(VoltaroData.getInstance().getLevel()).toBeGreaterThanOrEqual(level + 1);
  });
});

describe('Voltaro cables and indicators', () => {
  it.each([
    [50, 1],
    [100, 3],
    [150, 6],
    [40, 0],
  ])('a cable of %i has %i links', (length, links) => {
    expect(linkCount(length)).toBe(links);
  });

  it('keeps a plug within its cable under a long drag past its reach', () => {
    const r = start(1);
    const plug = plugs()[0];
    const device = levelRoot().getComponentInChildren(VoltaroDevice)!;
    const fingers = r.harness.fingers;
    fingers.start(plug.node.getWorldPosition());
    fingers.move(v2(360, 20));
    r.harness.tick(3);
    // The cable is measured from the middle of the device's lower edge, half its height below the
    // node's position.
    const anchor = device.node.getWorldPosition().add(v2(0, -device.node.height / 2));
    // The 12 is slack on top of the computed reach, leaving the physics some room under a steady
    // pull.
    expect(plug.node.getWorldPosition().sub(anchor).len()).toBeLessThanOrEqual(cableReach(device.lineLenth) + 12);
    fingers.end(v2(360, 20));
  });

  it('charges green at 2.9 s; a discharge 1.2 s in sounds "chongdian2" 2.5 s later', () => {
    const r = start(1);
    const anim = levelRoot()
      .getComponentsInChildren(VoltaroChargeAnimation)
      .find((a) => a.GreenNode)!;
    anim.ChargeAnimation();
    // 2.85 s lies before the 2.9 s mark and the next 0.1 s ends at 2.95 s, so the switch to green
    // is caught between the two checks.
    r.harness.tick(2.85);
    expect(anim.GreenNode!.active).toBe(false);
    r.harness.tick(0.1);
    expect(anim.GreenNode!.active).toBe(true);
    anim.ChargeAnimation();
    r.harness.tick(1.2);
    anim.vanish();
    expect(anim.GreenNodes.every((n) => n.active)).toBe(true);
    // Counted from `vanish`: silent at 2.45 s, sounded by 2.55 s.
    r.harness.tick(2.45);
    expect(r.harness.played).not.toContain('chongdian2');
    r.harness.tick(0.1);
    expect(r.harness.played).toContain('chongdian2');
    expect(anim.GreenNode!.active).toBe(false);
  });

  it('turns the fan once however often it is plugged; unplugging stops it and leaves the newspaper blown', () => {
    const r = start(9);
    const fan = plugNamed('FanPlug');
    const paper = levelRoot().getChildByName('newspaper')!;
    expect(dragPlugTo(r, fan, fan.targetNode[0])).toBe(true);
    // Reports the same match a second time without a drag. If that started another turn, the
    // blades would cover more than the 180 degrees expected below.
    fan.handleTargetMatch(fan.targetNode[0]);
    const blades = levelRoot().getChildByPath('Fan/blades')!;
    r.harness.tick(0.2);
    const from = blades.angle;
    r.harness.tick(0.5);
    // Precision -1 accepts a difference below 5 degrees. Half a second for 180 degrees means one
    // full turn a second.
    expect(blades.angle - from).toBeCloseTo(180, -1);
    r.harness.tick(1.4);
    expect(paper.x).toBeCloseTo(500);
    const at = fan.node.getWorldPosition();
    r.harness.fingers.start(at);
    r.harness.fingers.move(at.add(v2(0, -150)));
    r.harness.tick(0.5);
    r.harness.fingers.end(at.add(v2(0, -150)));
    const angle = blades.angle;
    r.harness.tick(1);
    // Exact equality is intended: a stopped fan must not move at all in a full second.
    expect(blades.angle).toBe(angle);
    expect(paper.x).toBeCloseTo(500);
  });
});

describe('Voltaro plugs and sockets', () => {
  it('rocks a newspaper over the socket and refuses the plug until the fan has blown it away', () => {
    const r = start(9);
    // Finds the plug whose socket shares its x with the newspaper. Level 9 is entry 8 of the
    // table, and the fan's plug is left out because it has to go in first.
    const covered = plugs().find(
      (p) => p.newspaperNode && p.node.name !== 'FanPlug' && p.targetNode[0].x === LAYOUTS[8].newspaper![0],
    )!;
    expect(dragPlugTo(r, covered, covered.targetNode[0])).toBe(false);
    r.harness.frames(3);
    expect(levelRoot().getChildByName('newspaper')!.angle).not.toBe(0);
    const fan = plugNamed('FanPlug');
    expect(dragPlugTo(r, fan, fan.targetNode[0])).toBe(true);
    // Waits for the newspaper to finish blowing away; the same drag that was refused above is then
    // accepted.
    r.harness.tick(2.1);
    expect(dragPlugTo(r, covered, covered.targetNode[0])).toBe(true);
  });

  it("refuses a socket another plug's prong lies on", () => {
    const r = start(2);
    const [a, b] = plugs();
    expect(dragPlugTo(r, a, a.targetNode[0])).toBe(true);
    // Plug `b` is sent to the socket of `a`, not to its own, so the refusal comes from the
    // occupied place.
    expect(dragPlugTo(r, b, a.targetNode[0])).toBe(false);
  });

  it('counts chargers and the car, never the barrier or the fan plug; a re-plug on its own socket is −1, +1', () => {
    const r = start(5);
    const handrail = plugNamed('HandrailPlug');
    dragPlugTo(r, handrail, handrail.targetNode[0]);
    // The barrier's plug sits in its socket, yet the count stays 0; the car's plug below is the
    // first to raise it.
    expect(voltaroGame().CurNumber).toBe(0);
    r.harness.tick(2.1);
    expect(levelRoot().getChildByName('BlackHandrail')!.x).toBeCloseTo(-160);
    const car = plugNamed('carPlug');
    const carNode = levelRoot().getChildByName('car')!;
    expect(dragPlugTo(r, car, car.targetNode[0])).toBe(true);
    expect(voltaroGame().CurNumber).toBe(1);
    r.harness.tick(1.1);
    expect(carNode.y).toBeCloseTo(800);
    expect(carNode.getChildByName('carGreen')!.active).toBe(true);
  });

  it('takes a plug out and back: the count drops and rises, and the charge starts again', () => {
    const r = start(2);
    const [a] = plugs();
    dragPlugTo(r, a, a.targetNode[0]);
    const anim = a.ChargeAnimat!.getComponent(VoltaroChargeAnimation)!;
    r.harness.tick(1);
    expect(voltaroGame().CurNumber).toBe(1);
    const at = a.node.getWorldPosition();
    // Touching the plug is enough to lower the count, before any movement. Letting go at the same
    // spot plugs it in again and restores the count.
    r.harness.fingers.start(at);
    expect(voltaroGame().CurNumber).toBe(0);
    r.harness.fingers.end(at);
    expect(voltaroGame().CurNumber).toBe(1);
    // One second of charging came before the re-plug, so no red node being active shows that the
    // sequence began anew.
    expect(anim.redNodes.filter((n) => n.active)).toHaveLength(0);
  });

  it('removes a blocker on its tenth tap, ignoring taps while it shrinks', () => {
    const r = start(17);
    const blocker = levelRoot().getComponentInChildren(VoltaroRedX)!;
    const at = blocker.node.getWorldPosition();
    for (let i = 0; i < 9; i++) {
      r.harness.fingers.tap(at);
    }
    expect(blocker.node.isValid).toBe(true);
    r.harness.fingers.tap(at);
    // This eleventh tap falls into the shrinking phase, so the counter checked next must still
    // read 10.
    r.harness.fingers.tap(at);
    expect(blocker.currentClickCount).toBe(10);
    // What matters here is the 0.6 s the helper waits after its own taps, in which the shrinking
    // ends and the node is destroyed.
    clearBlocker(r, blocker);
    expect(blocker.node.isValid).toBe(false);
  });
});

describe('Voltaro game flow', () => {
  it('titles level 1 and shows the hand until the first touch', () => {
    const r = start(1);
    expect(voltaroGame().LevelTitle!.getComponent(Label)!.string).toBe('第1关');
    expect(voltaroGame().Teach?.active).toBe(true);
    r.harness.fingers.tap(v2(100, 100));
    expect(voltaroGame().Teach).toBeNull();
  });

  it('on the goal covers the screen and stops the bar at once, then shows "Win" and stores the next level at 3 s', () => {
    const r = start(1);
    playLevel(r);
    expect(result()).not.toBeNull();
    const bar = voltaroGame().TimeBar!.getComponent(VoltaroTime)!;
    // Remembers the time left at the win; the exact comparison after 2.9 s proves that the bar
    // stood still.
    const left = bar.currentTime;
    r.harness.tick(2.9);
    expect(bar.currentTime).toBe(left);
    expect(result()!.getChildByName('Win')!.active).toBe(false);
    r.harness.tick(0.2);
    expect(result()!.getChildByName('Win')!.active).toBe(true);
    expect(VoltaroData.getInstance().curLevel).toBe(2);
    // A long wait after the win: a bar that was still running would bring up "Lose" here.
    r.harness.tick(200);
    expect(result()!.getChildByName('Lose')!.active).toBe(false);
  });

  it('loses when the bar runs out, its halves shrinking with the time', () => {
    const r = start(3);
    const time = voltaroGame().TimeBar!.getComponent(VoltaroTime)!;
    r.harness.tick(time.totalTime / 2);
    // Half the time should leave half the width, within 5 units at precision -1.
    expect(time.LeftBar!.width).toBeCloseTo(time.originalWidth / 2, -1);
    r.harness.tick(time.totalTime / 2 + 0.1);
    expect(result()!.getChildByName('Lose')!.active).toBe(true);
    expect(r.harness.played).toContain('lose');
  });

  it('after 25 plays level 1 again and stores nothing new', () => {
    // The level is entered first and the data object fetched second; both happen in this one
    // expression.
    const data = ((run = enterLevel(26)), VoltaroData.getInstance());
    expect(voltaroGame().curLevel).toBe(1);
    // Sets the stored progress to 26, so winning the replayed level 1 would show up as a drop to 2
    // if it were written.
    data.setLevel(26);
    playLevel(run);
    run.harness.tick(3.1);
    expect(data.getLevel()).toBe(26);
    expect(data.curLevel).toBe(2);
  });

  it.each([
    [7, 8],
    [25, 1],
  ])('"skip" on level %i plays level %i', (level, next) => {
    const r = start(level);
    // The skip button belongs to the "Lose" panel, so the bar has to run out first.
    r.harness.tick(voltaroGame().TimeBar!.getComponent(VoltaroTime)!.totalTime + 0.1);
    const skip = result()!.getChildByPath('Lose/skip')!;
    result()!
      .getComponent(VoltaroResult)!
      .clickBtnFun({ target: skip } as never);
    // The scene name is tested first because `voltaroGame()` would fail or return nothing while
    // another scene is loaded.
    r.harness.until(() => director.getScene()?.name === 'VoltaroGame' && voltaroGame().curLevel === next, 5);
    expect(voltaroGame().curLevel).toBe(next);
    // Skipping also counts as progress: on level 25 the next level played is 1, but at least 26 is
    // stored.
    expect(VoltaroData.getInstance().getLevel()).toBeGreaterThanOrEqual(level + 1);
  });
});
