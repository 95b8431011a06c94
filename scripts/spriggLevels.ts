// Writes Sprigg's 42 layouts (src/Orchell/data/spriggLayouts.json): each puddle's seeds hang in chains of up to
// three above it, each chain on one anchor: a cut drops a whole chain straight into its puddle.
// Run: npx tsx scripts/spriggLevels.ts
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { layoutProblems } from '../src/Orchell/data/spriggLayout';
import type { SpriggLayout } from '../src/Orchell/data/spriggLayout';
import { allLevels, SPRIGG_LEVEL_COUNT } from '../src/Orchell/data/SpriggLevelData';

/**
 * Seeds per chain at most. A goal of 7 needs Math.ceil(7 / 3) = 3 columns.
 */
const CHAIN = 3;
const COLUMN_GAP = 80;
const SEED_GAP = 90;
const ANCHOR_Y = 470;
/**
 * Keyed by how many puddles a level has; a record with a count outside 1 to 4 has no entry, and
 * the lookup in layout() would throw.
 */
const PUDDLE_XS: Record<number, number[]> = { 1: [0], 2: [-160, 160], 3: [-230, 0, 230], 4: [-255, -85, 85, 255] };

function layout(n: number): SpriggLayout {
  const record = allLevels[n - 1];
  const columnsOf = record.puddles.map((p) => Math.ceil(p.NeedBalls / CHAIN));
  const result: SpriggLayout = { level: n, puddles: [], anchors: [], seeds: [], ropes: [], cuts: [] };
  record.puddles.forEach((goal, p) => {
    const cols = columnsOf[p];
    const px = PUDDLE_XS[record.puddles.length][p];
    // One column would give 120 and is raised to 170; three columns give 280.
    result.puddles.push({ name: goal.name, x: px, width: Math.max(170, cols * COLUMN_GAP + 40) });
    let left = goal.NeedBalls;
    for (let c = 0; c < cols; c++) {
      const x = px + (c - (cols - 1) / 2) * COLUMN_GAP;
      // Shares what is left over the columns still to fill, so chain lengths differ by at most one
      // and none exceeds CHAIN: 7 seeds in 3 columns become 3, 2, 2.
      const count = Math.ceil(left / (cols - c));
      left -= count;
      // Index of this chain's first seed, read before the seeds are pushed. Ropes refer to seeds
      // by their index in the level's list.
      const top = result.seeds.length;
      for (let s = 0; s < count; s++) {
        result.seeds.push([x, ANCHOR_Y - SEED_GAP * (s + 1)]);
        if (s > 0) {
          result.ropes.push({ a: top + s - 1, b: top + s });
        }
      }
      const name = 'Dian' + (result.anchors.length + 1);
      result.anchors.push({ name, x, y: ANCHOR_Y });
      // Must come before the next push: the length is then the index of the anchor rope about to
      // be added, the one whose cut frees the whole chain.
      result.cuts.push(result.ropes.length);
      result.ropes.push({ a: name, b: top });
    }
  });
  return result;
}

const layouts = Array.from({ length: SPRIGG_LEVEL_COUNT }, (_, i) => layout(i + 1));
const problems = layoutProblems(layouts);
// Stops before the write, so a failed check leaves the existing JSON untouched.
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
const file = resolve(import.meta.dirname, '../src/Orchell/data/spriggLayouts.json');
writeFileSync(file, '[\n' + layouts.map((l) => JSON.stringify(l)).join(',\n') + '\n]\n');
console.log(`wrote ${layouts.length} layouts, ${layouts.reduce((s, l) => s + l.seeds.length, 0)} seeds`);
