// Runs every benchmark in this folder (each prints its own figures); a failing one is reported, not fatal.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const skip = new Set(['run.ts', 'stats.ts']);
for (const file of readdirSync(here).sort()) {
  if (skip.has(file) || !/\.(ts|mjs)$/.test(file)) {
    continue;
  }
  const args = file.endsWith('.ts') ? ['--import', 'tsx', join(here, file)] : [join(here, file)];
  const r = spawnSync(process.execPath, args, { stdio: 'inherit' });
  if (r.status !== 0) {
    console.log(`${file}: exited with ${r.status}`);
  }
}
