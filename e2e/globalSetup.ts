import { resolve } from 'node:path';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { serveStatic } from './staticServer';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** Builds the game once and serves the build for every browser test. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const root = resolve(import.meta.dirname, '..');
  await build({ root, logLevel: 'warn', build: { outDir: 'dist', emptyOutDir: true } });
  const server = await serveStatic(resolve(root, 'dist'));
  project.provide('baseUrl', server.url);
  return () => server.close();
}
