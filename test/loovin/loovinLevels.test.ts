/*
 * Checks the 30 Loovin levels in three passes: the level data against the game's own table, the
 * built prefabs against the parts expected on each level, and finally each level played by its
 * solution script until a result screen opens. The first pass is plain geometry and needs no
 * running game; the other two start one through startLoovin. A level changed in one place, such as
 * its grounds, mechanisms or hint line, therefore has to agree with the table and the lists here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  BoxCollider,
  CircleCollider,
  instantiate,
  Mask,
  PhysicsCircleCollider,
  PhysicsCollider,
  PhysicsPolygonCollider,
  Prefab,
  resources,
  RevoluteJoint,
  RigidBody,
  Skeleton,
} from '../../src/engine';
import type { Node } from '../../src/engine';
import { LOOVIN_LEVELS } from '../../src/Loovin/levels/loovinLevelData';
import type { XY } from '../../src/Loovin/levels/loovinLevelData';
import { LoovinActionStyle } from '../../src/Loovin/scripts/LoovinActionStyle';
import { LoovinBoy } from '../../src/Loovin/scripts/LoovinBoy';
import { LoovinBridge } from '../../src/Loovin/scripts/LoovinBridge';
import { LoovinDrag } from '../../src/Loovin/scripts/LoovinDrag';
import { levelPath } from '../../src/Loovin/scripts/LoovinGameCtl';
import { LoovinHammer } from '../../src/Loovin/scripts/LoovinHammer';
import { LoovinMound } from '../../src/Loovin/scripts/LoovinMound';
import { LoovinRound } from '../../src/Loovin/scripts/LoovinRound';
import { LoovinSpring } from '../../src/Loovin/scripts/LoovinSpring';
import { LoovinGameArr, LoovinMathMgr } from '../../src/Loovin/scripts/LoovinStorgeInfoCtl';
import { LoovinTrigger } from '../../src/Loovin/scripts/LoovinTrigger';
import { startLoovin } from './loovinHarness';
import type { LoovinRun } from './loovinHarness';

/** Nodes a stroke may cross without cutting: the structure, the boy and the mechanisms. */
const UNCUT = new Set(['static', 'boy', 'action', 'trigger', 'bridge', 'gear', 'bar', 'hammer', 'rope']);
/** The boy walks 133 px/s; the countdown gives him 5 s. */
const LONGEST_WALK = 600;

/**
 * Child path to the levels that have it. The list is read in both directions: a mechanism missing
 * from a listed level fails, and so does one found on an unlisted level.
 */
const MECHANISMS: Record<string, number[]> = {
  trigger: [5, 19, 22, 26],
  bridge: [5, 19, 22, 26],
  spring: [9, 18, 24],
  action: [3, 20, 27],
  hammer: [6],
  gear: [16],
  rope: [11, 14],
  'rail/bar': [11, 14],
};

/**
 * Counts the outline edges that the segment from a to b crosses; t is the position along the
 * segment and u the position along the edge. For a square from 0 to 100, a line from (-10,50) to
 * (110,50) gives 2, while one ending at (50,50) gives 1.
 */
function crossings(a: XY, b: XY, outline: readonly XY[]): number {
  let n = 0;
  outline.forEach((p, i) => {
    const q = outline[(i + 1) % outline.length];
    const d = (b.x - a.x) * (q.y - p.y) - (b.y - a.y) * (q.x - p.x);
    // Parallel edges have no single crossing point, and dividing by zero must be avoided.
    if (d === 0) {
      return;
    }
    const t = ((p.x - a.x) * (q.y - p.y) - (p.y - a.y) * (q.x - p.x)) / d;
    const u = ((p.x - a.x) * (b.y - a.y) - (p.y - a.y) * (b.x - a.x)) / d;
    // The bounds are strict, so a line that just touches a corner or ends exactly on an edge does
    // not count there.
    if (t > 0 && t < 1 && u > 0 && u < 1) {
      n++;
    }
  });
  return n;
}

/**
 * Flattens the tree with the root first, so colliders on nested nodes are checked too.
 */
function nodesOf(root: Node): Node[] {
  return [root, ...root.children.flatMap(nodesOf)];
}

let run: LoovinRun | undefined;
afterEach(() => run?.stop());

describe('the 30 Loovin levels', () => {
  it('are 30, one per table row, each hint line crossing enough grounds completely for its landings', () => {
    // Requires the levels to be in ascending order without gaps, since other code finds a level's
    // data at index level - 1.
    expect(LOOVIN_LEVELS.map((l) => l.level)).toEqual(LoovinGameArr.map((_, i) => i + 1));
    for (const level of LOOVIN_LEVELS) {
      const line = LoovinGameArr[level.level - 1].list[0];
      const a = line.location;
      const v = LoovinMathMgr.getMoveVector(line.degree, line.mag);
      const b = { x: a.x + v.x, y: a.y + v.y };
      // Two crossings mean in on one side and out on the other. One crossing is a line that stops
      // inside and would cut nothing.
      const crossed = level.grounds.filter((g) => crossings(a, b, g) === 2);
      expect(crossed.length, `level ${level.level}`).toBe(LoovinGameArr[level.level - 1].step);
      expect(level.solution.strokes.length, `level ${level.level}`).toBeLessThanOrEqual(3);
      // Distance from the boy to the toilet's near edge: a toilet at x 200 that is 80 wide and a
      // boy at -100 give 260. It must be positive because the toilet lies to the right, and the
      // limit of 600 stays below the 665 he could cover in 5 s at 133 px/s.
      const walk = level.toilet.x - level.toilet.w / 2 - level.boy.x;
      expect(walk, `level ${level.level}`).toBeGreaterThan(0);
      expect(walk, `level ${level.level}`).toBeLessThan(LONGEST_WALK);
    }
  });

  it('build prefabs with their named parts, cuttable grounds at the origin and the mechanisms on their levels', () => {
    // Starting a game also registers Loovin, which has to happen before the prefabs are asked for.
    // Which level it starts on does not matter here.
    run = startLoovin(1);
    for (const { level } of LOOVIN_LEVELS) {
      const root = instantiate(resources.get(levelPath(level), Prefab)!);
      const at = `level ${level}`;
      expect(root.name).toBe(`level${level}`);
      const grounds = root.children.filter((c) => c.name === 'dynamic');
      expect(grounds.length, at).toBe(LoovinGameArr[level - 1].step);
      for (const g of grounds) {
        expect([g.x, g.y, g.scaleX, g.scaleY], at).toEqual([0, 0, 1, 1]);
        expect(g.getComponent(RigidBody)?.enabledContactListener, at).toBe(true);
        // The chain gives its last value only if the earlier ones exist, so a single check
        // requires the mask, the mound and the image together.
        expect(g.getComponent(Mask) && g.getComponent(LoovinMound) && g.getChildByName('img'), at).toBeTruthy();
      }
      const boy = root.getChildByPath('static/boy')!;
      expect(boy.getComponent(LoovinBoy) && boy.getComponent(PhysicsCircleCollider), at).toBeTruthy();
      expect(
        boy.getComponent(CircleCollider) && boy.getChildByName('armature')?.getComponent(Skeleton),
        at,
      ).toBeTruthy();
      expect(root.getChildByName('closestoolmg')?.getComponent(BoxCollider), at).toBeTruthy();
      for (const [path, levels] of Object.entries(MECHANISMS)) {
        expect(!!root.getChildByPath(path), `${at}: ${path}`).toBe(levels.includes(level));
      }
      // Components are checked only where the node exists; whether it should exist has been
      // settled just above.
      const pieces: [string, (n: Node) => unknown][] = [
        ['trigger', (n) => n.getComponent(LoovinTrigger)],
        ['bridge', (n) => n.getComponent(LoovinBridge)],
        ['spring', (n) => n.getComponent(LoovinSpring)],
        ['hammer', (n) => n.getComponent(LoovinHammer)],
        ['rail/bar', (n) => n.getComponent(LoovinDrag)],
      ];
      for (const [path, component] of pieces) {
        const node = root.getChildByPath(path);
        if (node) {
          expect(component(node), `${at}: ${path}`).toBeTruthy();
        }
      }
      // expect.anything() matches neither null nor undefined, so level 6 must have the joint, and
      // the other levels must yield null.
      expect(root.getChildByName('hammer')?.getComponent(RevoluteJoint) ?? null, at).toEqual(
        level === 6 ? expect.anything() : null,
      );
      const action = root.getChildByName('action');
      if (action) {
        // The same node name covers two behaviours: level 20 uses LoovinRound, and levels 3 and 27
        // use LoovinActionStyle.
        expect(!!(level === 20 ? action.getComponent(LoovinRound) : action.getComponent(LoovinActionStyle)), at).toBe(
          true,
        );
      }
      for (const node of nodesOf(root)) {
        for (const collider of node.getComponents(PhysicsCollider)) {
          // Any collider on a node outside the list must be a polygon with a mound, so a new solid
          // part has to be either cuttable or named in UNCUT.
          if (!UNCUT.has(node.name)) {
            expect(collider instanceof PhysicsPolygonCollider && !!node.getComponent(LoovinMound), node.name).toBe(
              true,
            );
          }
        }
      }
      root.destroy();
    }
  });

  // Makes one test per level, so a failure names the level. The script does its drags first and
  // then its strokes, with one frame after each, and 10 s are allowed for a screen to open.
  it.each(LOOVIN_LEVELS.map((l) => l.level))('level %i is won by its script through the real game', (level) => {
    run = startLoovin(level);
    run.solve();
    expect(run.untilScreen(10)).toBe('winPrefab');
    expect(run.ctl.cutNum).toBeGreaterThanOrEqual(0);
    // Zero or less means that every landing the level needs has happened, so the win did not come
    // without them.
    expect(run.ctl.cutCount).toBeLessThanOrEqual(0);
  });
});
