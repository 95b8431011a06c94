// Render cost per frame in headless Chromium: 2,000 sprites and 200 labels on a phone-sized canvas.
// Run: npx tsx bench/render.ts (also part of npm run bench). Prints medians; never fails on a time.
import { resolve } from 'node:path';
import { createServer } from 'vite';
import { launchChromium } from '../e2e/chromium';
import type { BenchSamples } from './render/renderScene';
import { median, percentile } from './stats';

const FRAMES = 200;
const root = resolve(import.meta.dirname, '..');
// the engine's two packages are bundled before the page loads: found on the fly, they reload the page mid-run
const server = await createServer({
  root,
  logLevel: 'error',
  server: { host: '127.0.0.1', port: 0 },
  optimizeDeps: { include: ['planck', 'poly-decomp'], noDiscovery: true },
});
await server.listen();
const browser = await launchChromium();
try {
  const page = await browser.newPage({ viewport: { width: 405, height: 720 }, deviceScaleFactor: 2 });
  page.on('pageerror', (e) => console.log(`render bench: page error: ${e.message}`));
  await page.goto(new URL('bench/render/index.html', server.resolvedUrls!.local[0]).href);
  await page.waitForSelector('body[data-ready]');
  const size = await page.evaluate(() => {
    const c = document.querySelector('canvas')!;
    return `${c.width}×${c.height}`;
  });
  const cases: [string, number, number, boolean][] = [
    ['2,000 still sprites + 200 labels', 2000, 200, false],
    ['2,000 turning sprites + 200 labels', 2000, 200, true],
    ['2,000 still sprites', 2000, 0, false],
    ['200 labels', 0, 200, false],
  ];
  const medians: number[] = [];
  for (const [title, sprites, labels, turning] of cases) {
    const samples = await page.evaluate(
      ([s, l, t, f]) =>
        (
          window as unknown as { benchRender(s: number, l: number, t: boolean, f: number): Promise<BenchSamples> }
        ).benchRender(s, l, t, f),
      [sprites, labels, turning, FRAMES] as const,
    );
    medians.push(median(samples.frame));
    console.log(
      `render: ${title} on a ${size} canvas: median ${median(samples.frame).toFixed(2)} ms/frame, ` +
        `p95 ${percentile(samples.frame, 95).toFixed(2)} ms, scene walk and canvas calls ${median(samples.walk).toFixed(2)} ms ` +
        `(${samples.frame.length} frames)`,
    );
  }
  const budget = 1000 / 60;
  console.log(
    `render: share of a 60 fps frame: still ${((medians[0] / budget) * 100).toFixed(0)} %, turning ${((medians[1] / budget) * 100).toFixed(0)} % ` +
      '(software canvas: Chromium runs without a GPU here; phones draw on the GPU)',
  );
} finally {
  await browser.close();
  await server.close();
}
