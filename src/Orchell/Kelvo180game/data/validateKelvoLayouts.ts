/*
 * Checks the level layouts against tables of which levels have two guns, an obstacle, enough
 * obstacle children and each kind of block. Mismatches are gathered as text, not thrown. Each
 * layout is looked up by its own level number, so the per-level checks still run after the order
 * check has failed.
 */
import type { KelvoBlockKind, KelvoLayout } from './KelvoLayout';

const TWO_GUNS = [17, 18, 19, 21, 27, 43];
const WITHOUT_OBSTACLE = [17, 35, 36, 37, 38, 39, 42, 43];
/** How many obstacle children each level's motion moves by index (levels whose motion moves "each child" need 1). */
const CHILDREN_NEEDED: Readonly<Record<number, number>> = { 6: 2, 12: 3, 26: 2, 27: 1, 32: 2, 44: 3, 45: 1, 46: 2 };
const EACH_CHILD = [3, 10, 11, 14, 19, 20, 23, 24, 25, 28, 30, 31, 33, 41];
/** Where each kind of block stands. */
const BLOCK_LEVELS: Readonly<Record<string, readonly number[]>> = {
  ci: [23, 24, 25, 26, 27, 30, 31, 32, 46],
  fengShan: [36, 39, 40, 45],
  fengShan_ske: [37],
  kaiguan_1: [37],
  naiJiu: [38, 39, 40, 41],
  guolv_lan: [42, 43],
  guolv_hong: [43, 46],
  ranse_hong: [43, 46],
  ranse_lan: [43],
};

/** What is wrong with the 46 layouts against the level table, one line a fault (empty: none). */
export function validateKelvoLayouts(layouts: readonly KelvoLayout[]): string[] {
  const faults: string[] = [];
  if (layouts.length !== 46 || layouts.some((l, i) => l.level !== i + 1)) {
    faults.push('the layouts are not levels 1 to 46 in order');
  }
  for (const layout of layouts) {
    const n = layout.level;
    const guns = TWO_GUNS.includes(n) ? 2 : 1;
    if (layout.guns.length !== guns) {
      faults.push(`level ${n}: ${layout.guns.length} guns, not ${guns}`);
    }
    const hasObstacle = layout.obstacle !== null;
    // Both sides are booleans, so equality is the fault: level 17 with an obstacle gives true ===
    // true and is reported.
    if (hasObstacle === WITHOUT_OBSTACLE.includes(n)) {
      faults.push(`level ${n}: ${hasObstacle ? 'an obstacle it must not have' : 'no obstacle'}`);
    }
    // An exact count wins over the each-child list; a level in neither, such as 1, needs 0.
    const needed = CHILDREN_NEEDED[n] ?? (EACH_CHILD.includes(n) ? 1 : 0);
    const children = layout.obstacle?.children.length ?? 0;
    if (children < needed) {
      faults.push(`level ${n}: ${children} obstacle children, its motion moves ${needed}`);
    }
    for (const [kind, levels] of Object.entries(BLOCK_LEVELS)) {
      const has = layout.blocks.some((b) => b.kind === (kind as KelvoBlockKind));
      // Tested both ways: level 43 without "ranse_lan" is a fault, and so is level 42 with it.
      if (has !== levels.includes(n)) {
        faults.push(`level ${n}: ${has ? 'a' : 'no'} "${kind}"`);
      }
    }
  }
  return faults;
}
