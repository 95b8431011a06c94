// Browser side of the render benchmark: a scene of sprites and labels drawn on demand, frame by frame.
import { palette } from '../../src/art/palette';
import { registerPicture } from '../../src/art/register';
import { piece } from '../../src/art/shapes';
import { assetRegistry } from '../../src/engine/assets/AssetRegistry';
import { SpriteFrame } from '../../src/engine/assets/SpriteFrame';
import { director } from '../../src/engine/core/Director';
import { Node } from '../../src/engine/core/Node';
import { random } from '../../src/engine/core/Random';
import { Renderer } from '../../src/engine/render/Renderer';
import { Label } from '../../src/engine/ui/Label';
import { LabelOutline } from '../../src/engine/ui/LabelOutline';
import { Sprite } from '../../src/engine/ui/Sprite';

const COLOURS = [palette.red, palette.blue, palette.yellow, palette.green, palette.purple];
COLOURS.forEach((c, i) => registerPicture(`Bench/piece${i}`, piece(64, c, String(i))));

const moving: Node[] = [];

/** Milliseconds per frame: the whole draw, and the scene walk with its canvas calls alone. */
export interface BenchSamples {
  frame: number[];
  walk: number[];
}

function scene(sprites: number, labels: number, turning: boolean) {
  return (_scene: unknown, canvas: Node) => {
    moving.length = 0;
    for (let i = 0; i < sprites; i++) {
      const n = new Node(`s${i}`);
      n.setPosition(random.range(-340, 340), random.range(-620, 620));
      n.angle = turning ? random.range(0, 360) : 0;
      canvas.addChild(n);
      n.addComponent(Sprite)!.spriteFrame = assetRegistry.get(`Bench/piece${i % COLOURS.length}`, SpriteFrame);
      if (turning) {
        moving.push(n);
      }
    }
    for (let i = 0; i < labels; i++) {
      const n = new Node(`l${i}`);
      n.setPosition(random.range(-300, 300), random.range(-600, 600));
      canvas.addChild(n);
      const l = n.addComponent(Label)!;
      l.fontSize = 28;
      l.string = `Score ${i * 7}`;
      if (i % 2 === 0) {
        n.addComponent(LabelOutline)!.width = 2;
      }
    }
  };
}

const canvas = document.getElementById('game') as HTMLCanvasElement;
const renderer = new Renderer(canvas);
renderer.attach();
random.seed(7);

/**
 * Loads a scene of `sprites` sprites (turning and drifting every frame, or still) and `labels` labels and
 * times `frames` draws, the canvas's own painting included.
 */
async function benchRender(sprites: number, labels: number, turning: boolean, frames: number): Promise<BenchSamples> {
  const name = `Bench${sprites}x${labels}${turning ? 't' : ''}`;
  director.registerScene(name, scene(sprites, labels, turning));
  director.loadScene(name);
  director.tick(1 / 60);
  const ctx = canvas.getContext('2d')!;
  const samples: BenchSamples = { frame: [], walk: [] };
  for (let f = 0; f < frames + 20; f++) {
    for (const n of moving) {
      n.angle += 3;
      n.x += f % 2 === 0 ? 0.5 : -0.5;
    }
    const t0 = performance.now();
    renderer.render();
    const t1 = performance.now();
    // Chrome records canvas calls and paints them later: reading a pixel makes it paint now
    ctx.getImageData(0, 0, 1, 1);
    const t2 = performance.now();
    if (f >= 20) {
      samples.frame.push(t2 - t0);
      samples.walk.push(t1 - t0);
    }
    if (f % 10 === 0) {
      await new Promise((ok) => requestAnimationFrame(ok));
    }
  }
  return samples;
}

(window as unknown as { benchRender: typeof benchRender }).benchRender = benchRender;
document.body.dataset.ready = '1';
