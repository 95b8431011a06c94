import '../assets/AssetManager';
import { audioEngine } from '../audio/AudioEngine';
import type { AudioPlayRecord } from '../audio/AudioEngine';
import { clock } from '../core/Clock';
import { director, FRAME_TIME } from '../core/Director';
import { game } from '../core/Game';
import { groupMatrix } from '../core/GroupMatrix';
import { logger } from '../core/Logger';
import type { LogLine } from '../core/Logger';
import type { Node } from '../core/Node';
import { nodeCensus } from '../core/NodeCensus';
import { random } from '../core/Random';
import type { Scene } from '../core/Scene';
import { localStorage } from '../storage/LocalStorage';
import type { StorageBackend } from '../storage/LocalStorage';
import type { TouchPhase } from '../input/InputManager';
import { TouchDriver } from './TouchDriver';
import type { TouchAt } from './TouchDriver';

export interface TestGameOptions {
  /** Seed of the engine random source (default 1). */
  seed?: number;
  /** Wall-clock start in ms (default 2026-06-01 08:00 UTC). */
  clockMs?: number;
  /** Keeps a store across "launches"; by default every start gets an empty one. */
  storage?: StorageBackend;
  /** Let log lines through to the console instead of capturing them. */
  printLogs?: boolean;
}

/** A key-value store in memory, readable by tests. */
export class MemoryStore implements StorageBackend {
  readonly map = new Map<string, string>();
  getItem(k: string): string | null {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string): void {
    this.map.set(k, String(v));
  }
  removeItem(k: string): void {
    this.map.delete(k);
  }
  clear(): void {
    this.map.clear();
  }
}

export const DEFAULT_TEST_CLOCK_MS = Date.UTC(2026, 5, 1, 8, 0, 0);

/**
 * A headless run of the engine: fresh frame loop, memory storage, silent audio, seeded random and a manual
 * clock that advances with every tick. Registered scenes and assets stay registered between tests.
 */
export class TestGame {
  readonly storage: StorageBackend;
  readonly logs: LogLine[];
  /** Headless fingers: each call is handled at once. */
  readonly fingers = new TouchDriver();

  private constructor(opts: TestGameOptions) {
    director.reset();
    groupMatrix.reset();
    logger.reset();
    nodeCensus.stop();
    game.setHidden(false);
    random.seed(opts.seed ?? 1);
    clock.set(opts.clockMs ?? DEFAULT_TEST_CLOCK_MS);
    this.storage = opts.storage ?? new MemoryStore();
    localStorage.useBackend(this.storage);
    this.logs = opts.printLogs ? [] : logger.capture();
  }

  static start(opts: TestGameOptions = {}): TestGame {
    return new TestGame(opts);
  }

  /** A new launch of the app on the same store (and the clock where it is). */
  restart(opts: Omit<TestGameOptions, 'storage'> = {}): TestGame {
    return new TestGame({ clockMs: clock.now(), ...opts, storage: this.storage });
  }

  get scene(): Scene | null {
    return director.getScene();
  }

  get canvas(): Node | null {
    return director.getCanvas();
  }

  get audio(): AudioPlayRecord[] {
    return audioEngine.history;
  }

  /** Names of the clips played so far, in order. */
  get played(): string[] {
    return audioEngine.history.map((h) => h.clip);
  }

  /** Runs `seconds` of logic frames; the wall clock moves with them. */
  tick(seconds: number): void {
    const frames = Math.round(seconds / FRAME_TIME);
    this.frames(frames);
  }

  frames(n: number): void {
    for (let i = 0; i < n; i++) {
      clock.advance(FRAME_TIME * 1000);
      director.tick(FRAME_TIME);
    }
  }

  /** Ticks until `done` holds (at most `maxSeconds`); returns whether it held. */
  until(done: () => boolean, maxSeconds = 30): boolean {
    const max = Math.round(maxSeconds / FRAME_TIME);
    for (let i = 0; i < max; i++) {
      if (done()) {
        return true;
      }
      this.frames(1);
    }
    return done();
  }

  /** Loads a scene and ticks until it runs. */
  loadScene(name: string): Scene {
    if (!director.loadScene(name)) {
      throw new Error(`no scene '${name}'`);
    }
    if (!this.until(() => director.getScene()?.name === name, 5)) {
      throw new Error(`scene '${name}' did not launch`);
    }
    return director.getScene()!;
  }

  /** A node of the running scene by path ('Canvas/home/btnStart'); throws when missing (tests only). */
  find(path: string): Node {
    const n = director.getScene()?.getChildByPath(path);
    if (!n) {
      throw new Error(`no node at '${path}'`);
    }
    return n;
  }

  /** A touch phase at a node's centre or a design-space point (finger 0 unless given). */
  touch(at: TouchAt, phase: TouchPhase, id = 0): void {
    this.fingers.touch(at, phase, id);
  }

  /** Presses and releases on the centre of a node (or at a point). */
  tap(at: TouchAt): void {
    this.fingers.tap(at);
  }

  /** Log lines containing `text`. */
  logged(text: string): LogLine[] {
    return this.logs.filter((l) => l.text.includes(text));
  }

  stop(): void {
    director.reset();
    logger.reset();
    nodeCensus.stop();
    clock.set(null);
    random.seed(null);
  }
}
