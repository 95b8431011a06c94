import { resolve } from 'node:path';
import { build } from 'vite';
import type { TestProject } from 'vitest/node';
import { serveStatic } from './staticServer';
import type { StaticServer } from './staticServer';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** The ByteDance build, its host stood in for on the page. */
    ttBaseUrl: string;
    /** The OPPO build, its host stood in for on the page. */
    oppoBaseUrl: string;
  }
}

/** The builds whose host the page stands in for: where the tests find them, the platform, the folder. */
const HOST_BUILDS = [
  ['ttBaseUrl', '头条', 'e2e-tt'],
  ['oppoBaseUrl', 'OPPO', 'e2e-oppo'],
] as const;

/** Builds into `outDir` with the given build settings on top of the environment's. */
async function buildWith(root: string, outDir: string, env: Record<string, string>): Promise<void> {
  const saved = Object.fromEntries(Object.keys(env).map((k) => [k, process.env[k]]));
  Object.assign(process.env, env);
  try {
    await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    for (const [k, v] of Object.entries(saved)) {
      if (v === undefined) {
        delete process.env[k];
      } else {
        process.env[k] = v;
      }
    }
  }
}

/** Builds the game (the plain build, and one per stood-in host) and serves each build for the browser tests. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const root = resolve(import.meta.dirname, '..');
  await buildWith(root, 'dist', {});
  // a host build asks its own origin for the configuration and reports conversions there: nothing leaves this machine
  const local = { VITE_CONVERSION_HOST: '.', VITE_HOST_DOUBLE: '1' };
  const servers: StaticServer[] = [await serveStatic(resolve(root, 'dist'))];
  project.provide('baseUrl', servers[0].url);
  for (const [key, code, folder] of HOST_BUILDS) {
    await buildWith(root, `dist/${folder}`, { ...local, VITE_PLATFORM_CODE: code });
    const server = await serveStatic(resolve(root, `dist/${folder}`));
    servers.push(server);
    project.provide(key, server.url);
  }
  return async () => {
    await Promise.all(servers.map((s) => s.close()));
  };
}
