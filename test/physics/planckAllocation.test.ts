import { Session } from 'node:inspector/promises';
import { Circle, Edge, Vec2, World } from 'planck';
import { afterAll, beforeAll, expect, it } from 'vitest';

// planck keeps its scratch vectors as { x, y } literals, a hidden class V8 shares with every two-key { x, y }
// literal in the app: one whose x or y holds something other than a number makes every number written into
// planck's vectors a fresh heap object, and a settling pile several times slower.

let session: Session;
beforeAll(() => {
  session = new Session();
  session.connect();
});
afterAll(() => session.disconnect());

/** Bytes V8's heap sampler sees allocated while 24 balls drop into a box and settle. */
async function pileAllocation(): Promise<number> {
  const world = new World({ gravity: new Vec2(0, -30) });
  const box = world.createBody({ type: 'static' });
  for (const [a, b] of [
    [-6, 0, 6, 0],
    [-6, 0, -6, 8],
    [6, 0, 6, 8],
  ].map(([x1, y1, x2, y2]) => [new Vec2(x1, y1), new Vec2(x2, y2)])) {
    box.createFixture(new Edge(a, b), { friction: 0.1, restitution: 0.2 });
  }
  for (let i = 0; i < 24; i++) {
    const ball = world.createBody({ type: 'dynamic', position: new Vec2((i % 8) - 3.5 + 0.01 * i, 2 + i) });
    ball.createFixture(new Circle(0.45), { density: 1, friction: 0.1, restitution: 0.25 });
  }
  await session.post('HeapProfiler.startSampling', {
    samplingInterval: 1024,
    includeObjectsCollectedByMinorGC: true,
    includeObjectsCollectedByMajorGC: true,
  });
  for (let i = 0; i < 240; i++) {
    world.step(1 / 60, 10, 10);
  }
  const { profile } = await session.post('HeapProfiler.stopSampling');
  let bytes = 0;
  const visit = (node: typeof profile.head): void => {
    bytes += node.selfSize;
    node.children.forEach(visit);
  };
  visit(profile.head);
  return bytes;
}

it("loading every game leaves planck's vectors unboxed: a settling pile allocates no more than before", async () => {
  await pileAllocation();
  const before = await pileAllocation();
  const { registerApp } = await import('../../src/registerApp');
  registerApp();
  const after = await pileAllocation();
  expect(after).toBeLessThan(2 * before);
}, 60000);
