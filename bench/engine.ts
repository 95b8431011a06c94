// Per-frame cost of the engine's own machinery: 2,000 nodes with an updating component each, 500 tweens.
import { Component, director, Node, tween } from '../src/engine';
import { TestGame } from '../src/engine/testing';
import { median, percentile } from './stats';

/**
 * Adds 90 degrees a second, 1.5 at a 1/60 s tick, so no node's angle stands still between frames.
 */
class Spinner extends Component {
  update(dt: number) {
    this.node.angle += 90 * dt;
  }
}

const t = TestGame.start();
director.registerScene('Bench', (_scene, canvas) => {
  for (let i = 0; i < 2000; i++) {
    const n = new Node(`n${i}`);
    // A grid of 40 columns and 50 rows: node 41 lands at (18, 25).
    n.setPosition((i % 40) * 18, Math.floor(i / 40) * 25);
    n.addComponent(Spinner);
    canvas.addChild(n);
    if (i < 500) {
      // The second step takes back what the first added, so x and scale don't drift however long
      // it repeats.
      tween(n).by(1, { x: 10, scale: 0.1 }).by(1, { x: -10, scale: -0.1 }).union().repeatForever().start();
    }
  }
});
t.loadScene('Bench');
// Runs a second of frames untimed, keeping start-up work out of the samples.
t.frames(60);

const samples: number[] = [];
for (let i = 0; i < 600; i++) {
  const start = performance.now();
  director.tick(1 / 60);
  samples.push(performance.now() - start);
}
console.log(
  `engine: 2000 updating nodes + 500 tweens: median ${median(samples).toFixed(3)} ms/frame, ` +
    `p95 ${percentile(samples, 95).toFixed(3)} ms over ${samples.length} frames`,
);
t.stop();
