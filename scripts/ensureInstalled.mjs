// Installs the dependencies from the lock file when node_modules is missing or does not match it, so the first
// `npm start` or `npm test` on a bare clone works. Plain Node: it runs before anything is installed.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const lockFile = resolve(root, 'package-lock.json');
const installed = resolve(root, 'node_modules/.package-lock.json');

/** Why node_modules is out of date, or null when it holds every locked package at its locked version. */
function staleness() {
  if (!existsSync(installed)) {
    return 'node_modules is missing';
  }
  const locked = JSON.parse(readFileSync(lockFile, 'utf8')).packages ?? {};
  const present = JSON.parse(readFileSync(installed, 'utf8')).packages ?? {};
  for (const [path, entry] of Object.entries(locked)) {
    // '' is the project itself; optional packages for other systems are never installed here
    if (path === '' || (entry.optional && !present[path])) {
      continue;
    }
    if (present[path]?.version !== entry.version) {
      return `${path} is not at ${entry.version}`;
    }
  }
  return null;
}

/** Stops with a clear line on a Node older than package.json's `engines` ('>=20.19'). */
function checkNode() {
  const wanted = JSON.parse(readFileSync(resolve(root, 'package.json'), 'utf8')).engines.node;
  const [wantMajor, wantMinor] = wanted.replace('>=', '').split('.').map(Number);
  const [major, minor] = process.versions.node.split('.').map(Number);
  if (major < wantMajor || (major === wantMajor && minor < wantMinor)) {
    console.error(`This project needs Node ${wanted}; this is Node ${process.versions.node}.`);
    process.exit(1);
  }
}

checkNode();
const why = staleness();
if (why) {
  console.log(`Installing the dependencies from package-lock.json (${why})...`);
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
}
