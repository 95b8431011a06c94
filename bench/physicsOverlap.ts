// Cost per frame of the overlap-collision system with 300 colliders (circles, turning boxes, polygons) moving
// every frame, each node listening to enter / stay / exit.
import { Component, director, Node, random, Size, Vec2 } from '../src/engine';
import { BoxCollider, CircleCollider, collisionManager, PolygonCollider } from '../src/engine/collision';
import { TestGame } from '../src/engine/testing';
import { median, percentile } from './stats';

const COLLIDERS = 300;
const FRAMES = 600;

/**
 * The count is static, so the hooks of all 300 nodes add to one total.
 */
class Counter extends Component {
  static events = 0;
  onCollisionEnter(): void {
    Counter.events++;
  }
  onCollisionStay(): void {
    Counter.events++;
  }
  onCollisionExit(): void {
    Counter.events++;
  }
}

/**
 * Velocities are in pixels a second and spin in degrees a second; the frame loop scales them by
 * dt.
 */
interface Mover {
  node: Node;
  vx: number;
  vy: number;
  spin: number;
}

// Seeded before the scene is built, so every run gets the same places, sizes and speeds.
random.seed(7);
const game = TestGame.start();
const movers: Mover[] = [];
director.registerScene('OverlapBench', (scene) => {
  for (let i = 0; i < COLLIDERS; i++) {
    const n = new Node(`c${i}`);
    n.setPosition(random.range(0, 720), random.range(0, 1280));
    const size = random.range(10, 30);
    if (i % 3 === 0) {
      n.addComponent(CircleCollider)!.radius = size;
    } else if (i % 3 === 1) {
      n.addComponent(BoxCollider)!.size = new Size(size * 2, size);
    } else {
      n.addComponent(PolygonCollider)!.points = [new Vec2(-size, -size), new Vec2(size, -size / 2), new Vec2(0, size)];
    }
    n.addComponent(Counter);
    scene.addChild(n);
    movers.push({ node: n, vx: random.range(-200, 200), vy: random.range(-200, 200), spin: random.range(-180, 180) });
  }
});
game.loadScene('OverlapBench');
collisionManager.enabled = true;

const samples: number[] = [];
const dt = 1 / 60;
for (let f = 0; f < FRAMES; f++) {
  for (const m of movers) {
    const n = m.node;
    let x = n.x + m.vx * dt;
    let y = n.y + m.vy * dt;
    // Turns back at the edge and clamps, so that a node can't stay outside and flip its direction
    // every frame. With vx 180 a node moves 3 px a frame: from 718 it reaches 721, is put at 720,
    // and goes to 717 next.
    if (x < 0 || x > 720) {
      m.vx = -m.vx;
      x = Math.max(0, Math.min(720, x));
    }
    if (y < 0 || y > 1280) {
      m.vy = -m.vy;
      y = Math.max(0, Math.min(1280, y));
    }
    n.setPosition(x, y);
    n.angle += m.spin * dt;
  }
  // The moves above stay outside the timing, and only the collision step is measured, including
  // the hooks it calls.
  const t = performance.now();
  collisionManager.step();
  samples.push(performance.now() - t);
}
// Enter, stay and exit calls count alike: 4,500 of them over 600 frames print as 7.5.
console.log(
  `overlap: ${COLLIDERS} moving colliders, ${FRAMES} frames: median ${median(samples).toFixed(3)} ms/frame, ` +
    `p95 ${percentile(samples, 95).toFixed(3)} ms, ${(Counter.events / FRAMES).toFixed(1)} hook calls per frame`,
);
game.stop();
