// Build budget: every chunk a production build writes, raw and gzip, with what it holds. The entry chunk (hub and
// engine) comes first, then the chunks fetched later: 'lazy', the chunk a dynamic import names (a package's own, or
// the test builds' host stand-in), and 'shared', code several lazy chunks import.
// Run: npx tsx bench/chunks.ts (also part of npm run bench). Goal: the entry chunk at most 150 KB gzip.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import type { Rollup } from 'vite';

const GOAL_KB = 150;
/** Folders whose sub-folders are games of their own (a framework's duels), "main" being the framework's kit. */
const FRAMEWORKS = new Set(['TwoPlayerGame', 'Duetta']);

const root = resolve(import.meta.dirname, '..');

/** Who a module belongs to: a game, a framework's kit, a top-level source folder or a library. */
function owner(id: string): string {
  const path = relative(root, id).split(sep);
  const lib = path.lastIndexOf('node_modules');
  if (lib >= 0) {
    return path[lib + 1];
  }
  if (path[0] !== 'src' || path.length < 3) {
    return path.at(-1) ?? id;
  }
  if (FRAMEWORKS.has(path[1]) && path.length > 3) {
    return path[2] === 'main' ? `${path[1]} kit` : path[2];
  }
  return path[1];
}

/** The chunk's owners by the size of their code before minifying, biggest first, with their share of it. */
function owners(chunk: Rollup.OutputChunk): { who: string; bytes: number; percent: number }[] {
  const sizes = new Map<string, number>();
  for (const [id, mod] of Object.entries(chunk.modules)) {
    sizes.set(owner(id), (sizes.get(owner(id)) ?? 0) + mod.renderedLength);
  }
  const total = Math.max(
    1,
    [...sizes.values()].reduce((a, b) => a + b, 0),
  );
  return [...sizes]
    .sort((a, b) => b[1] - a[1])
    .map(([who, bytes]) => ({ who, bytes, percent: Math.round((100 * bytes) / total) }));
}

/** The chunk's biggest owners with their share. */
function contents(chunk: Rollup.OutputChunk, shown = 4): string {
  const ranked = owners(chunk);
  const parts = ranked.slice(0, shown).map((o) => `${o.who} ${o.percent}%`);
  return parts.join(', ') + (ranked.length > shown ? `, +${ranked.length - shown} more` : '');
}

const outDir = mkdtempSync(join(tmpdir(), 'chunks-'));
try {
  const result = (await build({
    root,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  })) as Rollup.RolldownOutput;
  const chunks = result.output.filter((o): o is Rollup.OutputChunk => o.type === 'chunk');
  // a lazy chunk is the target of a dynamic import, even where other lazy chunks import it too
  const fetched = new Set(chunks.flatMap((c) => c.dynamicImports));
  const rows = chunks
    .map((chunk) => {
      const bytes = readFileSync(join(outDir, chunk.fileName));
      const kind = chunk.isEntry ? 'entry' : fetched.has(chunk.fileName) ? 'lazy' : 'shared';
      return { chunk, kind, raw: bytes.length / 1024, gzip: gzipSync(bytes).length / 1024 };
    })
    .sort((a, b) => Number(b.chunk.isEntry) - Number(a.chunk.isEntry) || b.gzip - a.gzip);
  const kb = (n: number) => n.toFixed(1).padStart(8);
  const name = (chunk: Rollup.OutputChunk) => chunk.fileName.replace(/^assets\//, '');
  const width = Math.max(5, ...rows.map((r) => name(r.chunk).length)) + 2;
  console.log(`${'chunk'.padEnd(width)}${'kind'.padEnd(9)}  raw KB  gzip KB  holds`);
  for (const r of rows) {
    console.log(`${name(r.chunk).padEnd(width)}${r.kind.padEnd(8)}${kb(r.raw)} ${kb(r.gzip)}  ${contents(r.chunk)}`);
  }
  const sum = (kind: string) => rows.filter((r) => r.kind === kind).reduce((s, r) => s + r.gzip, 0);
  const count = (kind: string) => rows.filter((r) => r.kind === kind).length;
  const entry = sum('entry');
  for (const r of rows.filter((row) => row.kind === 'entry')) {
    const all = owners(r.chunk).map((o) => `${o.who} ${(o.bytes / 1024).toFixed(1)}`);
    console.log(`${name(r.chunk)} holds (KB before minifying): ${all.join(', ')}`);
  }
  console.log(
    `entry chunk: ${entry.toFixed(1)} KB gzip (goal ≤ ${GOAL_KB} KB${entry <= GOAL_KB ? ', met' : ', over'}); ` +
      `fetched later: ${count('lazy')} lazy chunks ${sum('lazy').toFixed(1)} KB, ` +
      `${count('shared')} shared chunks ${sum('shared').toFixed(1)} KB gzip`,
  );
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
