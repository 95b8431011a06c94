/*
 * Runs WebAudioBackend against a hand-made audio context, so that playback can be checked without
 * a browser or real sound. The backend gets the context through its factory argument and the
 * gesture listeners through a fake target. Sources made by the context add themselves to its
 * `started` list when started, and the tests read loops, offsets and stops from there. Time moves
 * only when a test writes `currentTime`.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { game } from '../core/Game';
import { TestGame } from '../testing/TestGame';
import type { SoundClip } from './SoundClip';
import { WebAudioBackend } from './WebAudioBackend';

/** Just enough of Web Audio to follow what the backend starts and stops. */
class FakeSource {
  buffer: { duration: number } | null = null;
  loop = false;
  onended: (() => void) | null = null;
  startedAt: number | null = null;
  stopped = false;
  constructor(readonly ctx: FakeContext) {}
  connect(): void {}
  disconnect(): void {}
  /**
   * The backend starts its silent unlock buffer with a time alone, so the offset needs a default.
   */
  start(_when: number, offset = 0): void {
    this.startedAt = offset;
    this.ctx.started.push(this);
  }
  stop(): void {
    this.stopped = true;
  }
}

class FakeContext {
  /**
   * At 1000 samples a second the one-sample unlock buffer lasts 0.001 s, under the 0.01 s limit in
   * `played`, while the 0.1 s click gets 100 samples and counts.
   */
  sampleRate = 1000;
  currentTime = 0;
  state = 'running';
  destination = {};
  started: FakeSource[] = [];
  createBufferSource(): FakeSource {
    return new FakeSource(this);
  }
  createBuffer(_ch: number, length: number, rate: number) {
    const data = new Float32Array(length);
    return { duration: length / rate, getChannelData: () => data };
  }
  createGain() {
    return { gain: { value: 1 }, connect() {}, disconnect() {} };
  }
  resume(): Promise<void> {
    this.state = 'running';
    return Promise.resolve();
  }
  suspend(): Promise<void> {
    this.state = 'suspended';
    return Promise.resolve();
  }
}

function clip(name: string, duration: number, renders: string[]): SoundClip {
  return {
    name,
    duration,
    render: (rate) => {
      renders.push(name);
      return new Float32Array(Math.round(duration * rate));
    },
  };
}

class FakeTarget {
  readonly listeners = new Map<string, () => void>();
  addEventListener(type: string, fn: () => void): void {
    this.listeners.set(type, fn);
  }
  removeEventListener(type: string): void {
    this.listeners.delete(type);
  }
}

let t: TestGame;
let ctx: FakeContext;
let backend: WebAudioBackend;
let target: FakeTarget;
let renders: string[];

beforeEach(() => {
  t = TestGame.start();
  ctx = new FakeContext();
  backend = new WebAudioBackend(() => ctx as unknown as AudioContext);
  target = new FakeTarget();
  backend.attach(target);
  renders = [];
});
// Detaching takes the hide and show handlers off the shared `game`; left on, they would still
// answer visibility changes in later tests.
afterEach(() => {
  backend.detach();
  t.stop();
});

/** Sources started for clips (the unlock's empty buffer excluded). */
const played = () => ctx.started.filter((s) => (s.buffer?.duration ?? 0) > 0.01);

describe('WebAudioBackend', () => {
  it('makes its context on the first touch and then stops listening', () => {
    expect(backend.unlocked).toBe(false);
    target.listeners.get('touchstart')!();
    expect(backend.unlocked).toBe(true);
    // One event of one type is enough: unlocking removes the listeners of the other gesture types
    // too.
    expect(target.listeners.size).toBe(0);
  });

  it('starts waiting music at the first touch and drops effects asked for before it', () => {
    backend.start(1, clip('bgm', 2, renders), true, 0.5);
    backend.start(2, clip('click', 0.1, renders), false, 1);
    // Only the loop is kept as a voice at this point; the click is not stored, which is why a
    // single voice is left after the unlock.
    expect(played()).toHaveLength(0);
    backend.unlock();
    expect(played().map((s) => s.loop)).toEqual([true]);
    expect(backend.voiceCount).toBe(1);
  });

  it('renders each clip into a buffer once', () => {
    backend.unlock();
    const c = clip('pop', 0.2, renders);
    backend.start(1, c, false, 1);
    backend.start(2, c, false, 1);
    expect(renders).toEqual(['pop']);
    expect(played()).toHaveLength(2);
  });

  it('resumes a paused loop where it was', () => {
    backend.unlock();
    backend.start(1, clip('bgm', 2, renders), true, 1);
    // The loop started at 0, so 2.5 s into a 2 s clip is 2.5 % 2 = 0.5, saved as the offset on
    // pause. The clock's run to 10 must not count, and resuming makes a second source, hence
    // `played()[1]`.
    ctx.currentTime = 2.5;
    backend.pause(1);
    expect(played()[0].stopped).toBe(true);
    ctx.currentTime = 10;
    backend.resume(1);
    expect(played()[1].startedAt).toBeCloseTo(0.5);
  });

  it('stops a voice and forgets it', () => {
    backend.unlock();
    backend.start(1, clip('beep', 1, renders), false, 1);
    backend.stop(1);
    expect(played()[0].stopped).toBe(true);
    expect(backend.voiceCount).toBe(0);
  });

  it('suspends the context while the page is hidden', () => {
    backend.unlock();
    game.setHidden(true);
    expect(ctx.state).toBe('suspended');
    game.setHidden(false);
    expect(ctx.state).toBe('running');
  });

  it('a clip that fails to render is reported once and plays nothing', () => {
    backend.unlock();
    const bad: SoundClip = {
      name: 'bad',
      duration: 1,
      render: () => {
        throw new Error('no');
      },
    };
    backend.start(1, bad, false, 1);
    backend.start(2, bad, false, 1);
    expect(played()).toHaveLength(0);
    // The first failure caches null for the clip, so the second start finds that entry and doesn't
    // call `render` again.
    expect(t.logged("clip 'bad'")).toHaveLength(1);
  });
});
