import { Color } from '../core/Color';
import { registerComponent } from '../core/componentRegistry';
import { Random } from '../core/Random';
import { RenderComponent } from '../core/RenderComponent';
import { Vec2 } from '../core/Vec2';
import type { DrawState } from '../render/DrawState';

interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
  size0: number;
  size1: number;
  color0: Color;
  color1: Color;
}

let seeds = 1;

/**
 * Particles stand-in: squares emitted from the node (in its own space) at `emissionRate` per second for
 * `duration` seconds (-1: until stopped), flying at `speed` in direction `angle` (degrees, counter-clockwise
 * from +x) under `gravity`, shrinking from startSize to endSize and shading from startColor to endColor over
 * their life. With `autoRemoveOnFinish` the node is destroyed once the last particle is gone. Its randomness
 * is its own, so effects never change the game's random sequence.
 */
export class ParticleSystem extends RenderComponent {
  playOnLoad = true;
  autoRemoveOnFinish = false;
  /** Seconds of emission; -1 emits until stopSystem. */
  duration = -1;
  emissionRate = 10;
  totalParticles = 150;
  life = 1;
  lifeVar = 0;
  angle = 90;
  angleVar = 360;
  speed = 180;
  speedVar = 50;
  gravity = new Vec2(0, 0);
  /** Spread of the emission point around the node's origin, pixels. */
  posVar = new Vec2(0, 0);
  startSize = 30;
  startSizeVar = 0;
  endSize = 0;
  endSizeVar = 0;
  startColor = Color.WHITE;
  startColorVar = new Color(0, 0, 0, 0);
  endColor = new Color(255, 255, 255, 0);
  endColorVar = new Color(0, 0, 0, 0);

  declare private _rt: { particles: Particle[]; elapsed: number; debt: number; emitting: boolean; random: Random };

  constructor() {
    super();
    const random = new Random();
    random.seed(seeds++);
    Object.defineProperty(this, '_rt', {
      value: { particles: [], elapsed: 0, debt: 0, emitting: false, random },
      enumerable: false,
    });
  }

  /** Whether it is emitting. */
  get active(): boolean {
    return this._rt.emitting;
  }
  /** Whether it neither emits nor shows a particle. */
  get stopped(): boolean {
    return !this._rt.emitting && this._rt.particles.length === 0;
  }
  get particleCount(): number {
    return this._rt.particles.length;
  }

  override onLoad(): void {
    if (this.playOnLoad) {
      this.resetSystem();
    }
  }

  /** Clears the particles and starts emitting from the beginning. */
  resetSystem(): void {
    const rt = this._rt;
    rt.particles = [];
    rt.elapsed = 0;
    rt.debt = 0;
    rt.emitting = true;
  }

  /** Stops emitting; the particles in flight live out their life. */
  stopSystem(): void {
    this._rt.emitting = false;
  }

  override update(dt: number): void {
    const rt = this._rt;
    if (rt.emitting) {
      rt.elapsed += dt;
      rt.debt += dt * Math.max(0, this.emissionRate);
      while (rt.debt >= 1 && rt.particles.length < this.totalParticles) {
        rt.debt -= 1;
        rt.particles.push(this._spawn());
      }
      rt.debt = Math.min(rt.debt, 1);
      if (this.duration >= 0 && rt.elapsed >= this.duration) {
        rt.emitting = false;
      }
    }
    for (const p of rt.particles) {
      p.age += dt;
      p.vx += this.gravity.x * dt;
      p.vy += this.gravity.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
    }
    rt.particles = rt.particles.filter((p) => p.age < p.life);
    if (this.autoRemoveOnFinish && this.stopped) {
      this.node.destroy();
    }
  }

  override draw(ctx: CanvasRenderingContext2D, state: DrawState): void {
    for (const p of this._rt.particles) {
      const k = Math.min(1, p.age / p.life);
      const size = p.size0 + (p.size1 - p.size0) * k;
      if (size <= 0) {
        continue;
      }
      const mix = (a: number, b: number) => a + (b - a) * k;
      const r = Math.round((mix(p.color0.r, p.color1.r) * state.tint.r) / 255);
      const g = Math.round((mix(p.color0.g, p.color1.g) * state.tint.g) / 255);
      const b = Math.round((mix(p.color0.b, p.color1.b) * state.tint.b) / 255);
      const a = mix(p.color0.a, p.color1.a) / 255;
      if (a <= 0) {
        continue;
      }
      ctx.fillStyle = `rgba(${r},${g},${b},${a.toFixed(3)})`;
      ctx.fillRect(p.x - size / 2, -p.y - size / 2, size, size);
    }
  }

  private _spawn(): Particle {
    const rnd = this._rt.random;
    const v = (base: number, spread: number) => base + spread * (rnd.next() * 2 - 1);
    const dir = (v(this.angle, this.angleVar) * Math.PI) / 180;
    const speed = v(this.speed, this.speedVar);
    const colour = (base: Color, spread: Color) =>
      new Color(
        clamp255(v(base.r, spread.r)),
        clamp255(v(base.g, spread.g)),
        clamp255(v(base.b, spread.b)),
        clamp255(v(base.a, spread.a)),
      );
    return {
      x: v(0, this.posVar.x),
      y: v(0, this.posVar.y),
      vx: Math.cos(dir) * speed,
      vy: Math.sin(dir) * speed,
      age: 0,
      life: Math.max(0.01, v(this.life, this.lifeVar)),
      size0: Math.max(0, v(this.startSize, this.startSizeVar)),
      size1: Math.max(0, v(this.endSize, this.endSizeVar)),
      color0: colour(this.startColor, this.startColorVar),
      color1: colour(this.endColor, this.endColorVar),
    };
  }
}

function clamp255(v: number): number {
  return Math.max(0, Math.min(255, Math.round(v)));
}

registerComponent('ParticleSystem', ParticleSystem);
