/*
 * Builds into `dist` with relative asset paths and passes the `VITE_` environment variables to the
 * config document plugin.
 */
import { defineConfig, loadEnv } from 'vite';
import { configDocumentPlugin } from './scripts/configDocumentPlugin.ts';

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [configDocumentPlugin(loadEnv(mode, process.cwd(), 'VITE_'))],
  build: { outDir: 'dist', target: 'es2022', chunkSizeWarningLimit: 4000 },
}));
