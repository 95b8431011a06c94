/*
 * Plays single levels headlessly and watches their moving pieces through nodes and components: the
 * plate that raises a bridge, the spring, the bar on its rail, and actions that swing back and
 * forth. Each test keeps its level in the shared `run`, which is stopped after the test. Game time
 * passes in ticks and frames, so a piece can be checked in the middle of its movement as well as
 * at the end.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BoxCollider, PhysicsBoxCollider, RigidBody, Sprite } from '../../src/engine';
import { LOOVIN_LEVELS } from '../../src/Loovin/levels/loovinLevelData';
import { LoovinActionStyle } from '../../src/Loovin/scripts/LoovinActionStyle';
import { LoovinBoy } from '../../src/Loovin/scripts/LoovinBoy';
import { LoovinTrigger } from '../../src/Loovin/scripts/LoovinTrigger';
import { startLoovin } from './loovinHarness';
import type { LoovinRun } from './loovinHarness';

let run: LoovinRun | undefined;
afterEach(() => run?.stop());

describe('Loovin level pieces', () => {
  it('presses the plate once with the first falling part, which passes on, and raises the bridge in 0.5 s', () => {
    run = startLoovin(5);
    const root = run.ctl.main!;
    const plate = root.getChildByName('trigger')!;
    const bridge = root.getChildByName('bridge')!;
    const y = bridge.y;
    const trigger = plate.getComponent(LoovinTrigger)!;
    run.solve();
    // A pressed plate loses its collider, so the missing collider marks the press and the start of
    // the bridge's rise.
    run.run.harness.until(() => !plate.getComponent(PhysicsBoxCollider), 2);
    expect(plate.getChildByName('img')!.getComponent(Sprite)!.spriteFrame).toBe(trigger.ImgFrame[1]);
    run.run.harness.tick(0.25);
    // After 0.25 s of a 0.5 s rise the bridge must be clearly between its ends. The further 0.35 s
    // makes 0.6 s in all, enough to finish it.
    expect(bridge.y).toBeGreaterThan(y + 10);
    expect(bridge.y).toBeLessThan(y + trigger.DHeight - 10);
    run.run.harness.tick(0.35);
    expect(bridge.y).toBeCloseTo(y + trigger.DHeight);
    expect(run.grounds()[1].getComponent('LoovinMound')).toMatchObject({ isDrop: true });
  });

  it('throws the boy once per entry into a spring, and once on his way through level 9', () => {
    run = startLoovin(9);
    const boy = run.ctl.main!.getComponentInChildren(LoovinBoy)!;
    const spring = run.ctl.main!.getChildByName('spring')!.getComponent(BoxCollider)!;
    const jumps: number[] = [];
    const jump = boy.executeJump.bind(boy);
    boy.executeJump = (impulse) => {
      jumps.push(impulse.y);
      jump(impulse);
    };
    // Two entries with no exit between them each give a jump. The wrapper passes the impulse on to
    // the bound original, so the body's velocity changes too.
    boy.onCollisionEnter(spring);
    boy.onCollisionEnter(spring);
    expect(jumps).toEqual([1100, 1100]);
    expect(boy.getComponent(RigidBody)!.linearVelocity.y).toBeGreaterThan(1000);
    // The shared variable holds one run, so the first has to be stopped before the second replaces
    // it.
    run.stop();
    run = startLoovin(9);
    const walker = run.ctl.main!.getComponentInChildren(LoovinBoy)!;
    let count = 0;
    const original = walker.executeJump.bind(walker);
    walker.executeJump = (impulse) => {
      count++;
      original(impulse);
    };
    run.solve();
    expect(run.untilScreen(10)).toBe('winPrefab');
    expect(count).toBe(1);
  });

  it('keeps the bar within half its rail either way, and a drag on it draws no stroke', () => {
    run = startLoovin(11);
    const bar = run.ctl.main!.getChildByPath('rail/bar')!;
    const half = bar.parent!.width / 2;
    run.dragBar(100);
    expect(bar.x).toBeCloseTo(100);
    expect(run.ctl.splitLine!.x).toBe(999999);
    // 5000 is far past the rail's end, so the bar must stop exactly at half the rail's width, and
    // at the negative half the other way.
    run.dragBar(5000);
    expect(bar.x).toBe(half);
    run.dragBar(-5000);
    expect(bar.x).toBe(-half);
    expect(run.ctl.cutNum).toBe(3);
  });

  it.each([
    [3, 'y'],
    [27, 'x'],
  ] as const)('moves the styled action of level %i back and forth along %s', (level, axis) => {
    run = startLoovin(level);
    const action = run.ctl.main!.getChildByName('action')!;
    const style = action.getComponent(LoovinActionStyle)!;
    // Levels count from 1 and the array from 0, so level 3 reads entry 2.
    const start = LOOVIN_LEVELS[level - 1].action![axis];
    const seen: number[] = [];
    for (let i = 0; i < 240; i++) {
      run.run.harness.frames(1);
      seen.push(action[axis]);
    }
    // Precision 0 accepts a difference below 0.5, since a sampled frame need not fall exactly on a
    // turning point.
    expect(Math.min(...seen)).toBeCloseTo(start, 0);
    expect(Math.max(...seen)).toBeCloseTo(start + style.Step, 0);
  });
});
