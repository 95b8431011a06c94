import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { runnerImport } from 'vite';
import type { Plugin } from 'vite';

type PathModule = typeof import('../src/Platform/configDocumentPath');

const ROOT = resolve(import.meta.dirname, '..');
const DOCUMENT = resolve(ROOT, 'src/Platform/data/config.json');

const oneSlash = (path: string) => path.replace(/\/+/g, '/');

/** The build's own-origin document path, read through Vite's module runner (the game's modules stay out of the config). */
async function documentPath(env: Record<string, string | undefined>): Promise<string | null> {
  const { module } = await runnerImport<PathModule>(resolve(ROOT, 'src/Platform/configDocumentPath.ts'), {
    configFile: false,
    logLevel: 'error',
  });
  const path = module.ownOriginDocumentPath(env);
  return path === null ? null : oneSlash(path);
}

/**
 * Serves the shipped configuration document at the address the build asks for, in the dev server and in the
 * build's output, when the build asks its own origin (no `VITE_CONFIG_SERVER`).
 */
export function configDocumentPlugin(env: Record<string, string | undefined>): Plugin {
  return {
    name: 'config-document',
    async configureServer(server) {
      const path = await documentPath(env);
      if (path === null) {
        return;
      }
      server.middlewares.use((req, res, next) => {
        const asked = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
        if (oneSlash(asked) !== path) {
          next();
          return;
        }
        res.setHeader('content-type', 'application/json; charset=utf-8');
        res.setHeader('cache-control', 'no-store');
        res.end(readFileSync(DOCUMENT));
      });
    },
    async generateBundle() {
      const path = await documentPath(env);
      if (path !== null) {
        this.emitFile({ type: 'asset', fileName: path.slice(1), source: readFileSync(DOCUMENT) });
      }
    },
  };
}
