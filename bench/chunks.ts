// Build budget: the size of every chunk a production build writes, raw and gzip, the first (entry) chunk first.
// Run: npx tsx bench/chunks.ts (also part of npm run bench). Goal: the entry chunk at most 150 KB gzip.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import type { Rollup } from 'vite';

const GOAL_KB = 150;
const root = resolve(import.meta.dirname, '..');
const outDir = mkdtempSync(join(tmpdir(), 'chunks-'));
try {
  const result = (await build({
    root,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  })) as Rollup.RolldownOutput;
  const chunks = result.output
    .filter((o): o is Rollup.OutputChunk => o.type === 'chunk')
    .sort((a, b) => Number(b.isEntry) - Number(a.isEntry) || a.fileName.localeCompare(b.fileName));
  const kb = (bytes: number) => (bytes / 1024).toFixed(1).padStart(8);
  console.log('chunk'.padEnd(44) + '     raw KB   gzip KB');
  for (const chunk of chunks) {
    const bytes = readFileSync(join(outDir, chunk.fileName));
    const label = `${chunk.isEntry ? '(entry) ' : chunk.isDynamicEntry ? '(lazy) ' : ''}${chunk.fileName}`;
    console.log(`${label.padEnd(44)} ${kb(bytes.length)}  ${kb(gzipSync(bytes).length)}`);
  }
  const entry = chunks.find((c) => c.isEntry);
  if (entry) {
    const gzip = gzipSync(readFileSync(join(outDir, entry.fileName))).length / 1024;
    console.log(`entry chunk: ${gzip.toFixed(1)} KB gzip (goal ≤ ${GOAL_KB} KB); ${chunks.length} chunks in all`);
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
