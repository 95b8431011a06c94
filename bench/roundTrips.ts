// Round trips in headless Chromium: 100 trips from the menu and back, cycling through every mode of the menu: a
// two-player mode's details → a round against the computer → its pause dialog; a stand-alone game's card → its
// first level → out by its own buttons. Prints the JS heap after a forced collection at the
// start and every 20 trips, the running scene's node count and the live nodes (made and not collected, in the tree
// or held elsewhere). Goal: both counts equal to the start's, heap growth at most 5 %.
// Run: npx tsx bench/roundTrips.ts [trips] (also part of npm run bench); never fails on a figure.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import { launchChromium } from '../e2e/chromium';
import { GamePage } from '../e2e/GamePage';
import { consentToMenu } from '../e2e/hubRoad';
import { MENU_TRIPS, roundTrip, tripAt } from '../e2e/roundTrip';
import { serveStatic } from '../e2e/staticServer';

const TRIPS = Number(process.argv[2] ?? 100);
const EVERY = 20;
const root = resolve(import.meta.dirname, '..');
const outDir = mkdtempSync(join(tmpdir(), 'round-trips-'));
await build({ root, logLevel: 'error', build: { outDir, emptyOutDir: true } });
const server = await serveStatic(outDir);
const browser = await launchChromium();
try {
  const game = await GamePage.open(browser, server.url);
  await consentToMenu(game);
  await game.page.waitForTimeout(500);
  const start = { heap: await game.heapMb(), nodes: await game.nodeCount(), live: await game.liveNodes() };
  console.log(
    `round trips: start: heap ${start.heap.toFixed(2)} MB, ${start.nodes} nodes in the menu, ${start.live} live`,
  );
  let trips = 0;
  for (let i = 0; trips < TRIPS && i < TRIPS * MENU_TRIPS.length; i++) {
    if (!(await roundTrip(game, tripAt(i)))) {
      continue;
    }
    trips++;
    if (trips % EVERY === 0 || trips === TRIPS) {
      const heap = await game.heapMb();
      const growth = (100 * (heap - start.heap)) / start.heap;
      console.log(
        `round trips: after ${trips}: heap ${heap.toFixed(2)} MB (${growth >= 0 ? '+' : ''}${growth.toFixed(1)} %, ` +
          `goal ≤ +5 %), ${await game.nodeCount()} nodes (goal ${start.nodes}), ` +
          `${await game.liveNodes()} live (goal ${start.live})`,
      );
    }
  }
  const errors = game.errors.filter((e) => e.startsWith('page error'));
  if (errors.length > 0) {
    console.log(`round trips: page errors: ${errors.join(' | ')}`);
  }
} catch (err) {
  console.log(`round trips: failed: ${err instanceof Error ? err.message : String(err)}`);
} finally {
  await browser.close();
  await server.close();
  rmSync(outDir, { recursive: true, force: true });
}
