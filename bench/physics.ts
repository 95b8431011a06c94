// The same world of 500 mixed bodies stepped through our physics layer and through planck directly, step by step
// in turn, so both run under the same conditions; prints both costs and their ratio (goal: at most 1.15).
import { Circle, Polygon, Vec2 as PVec2, World } from 'planck';
import { director, Node, random, Size, Vec2 } from '../src/engine';
import {
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
  physicsManager,
  PTM_RATIO,
  RigidBody,
  RigidBodyType,
} from '../src/engine/physics';
import { TestGame } from '../src/engine/testing';
import { median } from './stats';

type Kind = 'box' | 'circle' | 'polygon';

interface BodyDef {
  x: number;
  y: number;
  angle: number;
  kind: Kind;
  size: number;
  dynamic: boolean;
}

/**
 * Counts the four walls too, so makeBodyDefs makes 496 and both worlds end up with 500.
 */
const BODIES = 500;
const STEPS = 600;
const DT = 1 / 60;
const ITERATIONS = 10;
/**
 * Corners of a hexagon of radius 1, counter-clockwise from angle 0. Both builders multiply them by
 * a body's size, so the two worlds get the same outline.
 */
const HEXAGON = Array.from({ length: 6 }, (_, i) => {
  const a = (i * Math.PI) / 3;
  return { x: Math.cos(a), y: Math.sin(a) };
});

/** 4 walls, 60 static pegs, the rest dynamic boxes, circles and hexagons dropped into a 720 × 1280 box. */
function makeBodyDefs(): BodyDef[] {
  // The fixed seed gives the same bodies on every run. Adding, removing or reordering a random
  // call below changes all the bodies after it, and figures from before and after no longer
  // compare.
  random.seed(42);
  const defs: BodyDef[] = [];
  for (let i = 0; i < BODIES - 4; i++) {
    // The first 60 are the pegs, ten to a row, 66 px apart across and 55 px up: i = 23 gives x =
    // 60 + 3 * 66 = 258 and y = 150 + 2 * 55 = 260. The rest start at random places at y 500 or
    // higher.
    const dynamic = i >= 60;
    defs.push({
      x: dynamic ? random.range(40, 680) : 60 + (i % 10) * 66,
      y: dynamic ? random.range(500, 2400) : 150 + Math.floor(i / 10) * 55,
      angle: random.range(0, 360),
      kind: (['box', 'circle', 'polygon'] as const)[i % 3],
      size: random.range(8, 16),
      dynamic,
    });
  }
  return defs;
}

/**
 * Centres and full sizes in pixels. The inner faces lie at x 0 and 720 and at y 0 and 2800, which
 * leaves room for bodies that start as high as 2400.
 */
const WALLS = [
  { x: 360, y: -10, w: 760, h: 20 },
  { x: -10, y: 1400, w: 20, h: 2800 },
  { x: 730, y: 1400, w: 20, h: 2800 },
  { x: 360, y: 2810, w: 760, h: 20 },
];

/** A box as the layer makes it (four corners), so that both worlds hold the very same shapes. */
function box(hw: number, hh: number): Polygon {
  // The defs are in pixels and planck's world is in units of PTM_RATIO pixels, so every length has
  // to pass through this division.
  const m = (v: number) => v / PTM_RATIO;
  return new Polygon([
    new PVec2(m(-hw), m(-hh)),
    new PVec2(m(hw), m(-hh)),
    new PVec2(m(hw), m(hh)),
    new PVec2(m(-hw), m(hh)),
  ]);
}

function buildRaw(defs: BodyDef[]): World {
  // Must equal the gravity physicsManager steps with, which is not set in this benchmark;
  // otherwise the two worlds fall differently and the drift says nothing about the layer.
  const world = new World({ gravity: new PVec2(0, -320 / PTM_RATIO) });
  const m = (v: number) => v / PTM_RATIO;
  for (const w of WALLS) {
    // Walls first, then the defs in order, just as buildLayer adds its nodes. The position check
    // pairs bodies with nodes by this order alone.
    const wall = world.createBody({ type: 'static', position: new PVec2(m(w.x), m(w.y)) });
    wall.createFixture(box(w.w / 2, w.h / 2), { friction: 0.2 });
  }
  for (const s of defs) {
    // planck takes radians, while the defs and the nodes hold degrees.
    const body = world.createBody({
      type: s.dynamic ? 'dynamic' : 'static',
      position: new PVec2(m(s.x), m(s.y)),
      angle: (s.angle * Math.PI) / 180,
    });
    const shape =
      s.kind === 'box'
        ? box(s.size, s.size)
        : s.kind === 'circle'
          ? new Circle(m(s.size))
          : new Polygon(HEXAGON.map((p) => new PVec2(m(p.x * s.size), m(p.y * s.size))));
    body.createFixture(shape, { density: 1, friction: 0.2 });
  }
  return world;
}

function buildLayer(defs: BodyDef[]): Node[] {
  // Returned while the scene is only registered; the scene's builder fills this same array, so
  // callers must read it after loading the scene.
  const nodes: Node[] = [];
  director.registerScene('PhysicsBench', (scene) => {
    const layer = new Node('layer');
    scene.addChild(layer);
    const add = (x: number, y: number, angle: number, type: RigidBodyType, setup: (n: Node) => void) => {
      const n = new Node('body');
      n.setPosition(x, y);
      n.angle = angle;
      n.addComponent(RigidBody)!.type = type;
      setup(n);
      layer.addChild(n);
      nodes.push(n);
    };
    for (const w of WALLS) {
      add(w.x, w.y, 0, RigidBodyType.Static, (n) => (n.addComponent(PhysicsBoxCollider)!.size = new Size(w.w, w.h)));
    }
    for (const s of defs) {
      add(s.x, s.y, s.angle, s.dynamic ? RigidBodyType.Dynamic : RigidBodyType.Static, (n) => {
        if (s.kind === 'box') {
          // Here size is half the side, as box() takes it, while the collider wants the full side:
          // a size of 10 makes a 20 × 20 box in both worlds.
          n.addComponent(PhysicsBoxCollider)!.size = new Size(s.size * 2, s.size * 2);
        } else if (s.kind === 'circle') {
          n.addComponent(PhysicsCircleCollider)!.radius = s.size;
        } else {
          n.addComponent(PhysicsPolygonCollider)!.points = HEXAGON.map((p) => new Vec2(p.x * s.size, p.y * s.size));
        }
      });
    }
  });
  return nodes;
}

const ROUNDS = 3;
const defs = makeBodyDefs();
const sum = (xs: number[]) => xs.reduce((a, b) => a + b, 0);
const layerTotals: number[] = [];
const rawTotals: number[] = [];
const layerMedians: number[] = [];
const rawMedians: number[] = [];
let drift = 0;

// Each round starts a new game and a new planck world from the same defs, so all rounds repeat the
// same fall and their times can be compared.
for (let round = 0; round < ROUNDS; round++) {
  const game = TestGame.start();
  const nodes = buildLayer(defs);
  game.loadScene('PhysicsBench');
  physicsManager.enabled = true;
  // The same counts are passed to raw.step below; with different ones the two sides would do
  // unequal solver work and the ratio would mean little.
  physicsManager.velocityIterations = ITERATIONS;
  physicsManager.positionIterations = ITERATIONS;
  const raw = buildRaw(defs);

  const layerMs: number[] = [];
  const rawMs: number[] = [];
  // Times the physics step alone: no director tick runs in the loop, so the rest of the engine's
  // frame is not in the figure.
  const stepLayer = () => {
    const t = performance.now();
    physicsManager.step(DT);
    layerMs.push(performance.now() - t);
  };
  const stepRaw = () => {
    const t = performance.now();
    raw.step(DT, ITERATIONS, ITERATIONS);
    rawMs.push(performance.now() - t);
  };
  for (let i = 0; i < STEPS; i++) {
    // taking turns at going first evens out cache effects
    if (i % 2 === 0) {
      stepLayer();
      stepRaw();
    } else {
      stepRaw();
      stepLayer();
    }
  }
  layerTotals.push(sum(layerMs));
  rawTotals.push(sum(rawMs));
  layerMedians.push(median(layerMs));
  rawMedians.push(median(rawMs));

  // Both worlds should have evolved alike: compare where the bodies ended up (planck lists the newest first).
  let i = nodes.length - 1;
  // Node and body counts must match, here 4 walls and 496 defs on each side, or i runs out of step
  // and unrelated bodies get compared.
  for (let b = raw.getBodyList(); b; b = b.getNext(), i--) {
    const n = nodes[i];
    // Planck positions are turned back into pixels first. The maximum runs over all bodies of all
    // rounds, so one stray body is enough to show.
    drift = Math.max(drift, Math.hypot(n.x - b.getPosition().x * PTM_RATIO, n.y - b.getPosition().y * PTM_RATIO));
  }
  game.stop();
}

// The best of the rounds: the least disturbed by the rest of the machine.
const layerBest = Math.min(...layerTotals);
/**
 * Each side takes its own best, so the two minimums may come from different rounds.
 */
const rawBest = Math.min(...rawTotals);
const layerMed = Math.min(...layerMedians);
const rawMed = Math.min(...rawMedians);
// Totals include the slow outlier steps and medians leave them out, hence both ratios. For
// example, 660 ms against 600 ms over 600 steps is 1.100 against 1.000 ms/step, a ratio of 1.100.
// The goal is only printed; missing it does not fail the run.
console.log(
  `physics: ${BODIES} bodies, ${STEPS} steps, best of ${ROUNDS} rounds: ` +
    `layer ${(layerBest / STEPS).toFixed(3)} ms/step (median ${layerMed.toFixed(3)}), ` +
    `planck ${(rawBest / STEPS).toFixed(3)} ms/step (median ${rawMed.toFixed(3)}), ` +
    `ratio ${(layerBest / rawBest).toFixed(3)} (median ${(layerMed / rawMed).toFixed(3)}; goal <= 1.15); ` +
    `largest position difference ${drift.toFixed(2)} px`,
);
