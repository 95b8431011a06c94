import type { Component } from './Component';
import { EventTarget } from './EventTarget';
import { logger } from './Logger';
import { Node } from './Node';
import { Scene } from './Scene';
import { scheduler } from './Scheduler';

/** The design space: a portrait phone screen. */
export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;
/** One logic frame, in seconds. */
export const FRAME_TIME = 1 / 60;

export type FramePhase = 'input' | 'tween' | 'physics' | 'collision' | 'audio' | 'draw';

/** An engine module stepped by the frame loop at its phase. */
export interface FrameSystem {
  readonly phase: FramePhase;
  /** A pausable system does not step while the director is paused. */
  readonly pausable: boolean;
  step(dt: number): void;
}

export type SceneBuilder = (scene: Scene, canvas: Node) => void;

export interface SceneOptions {
  /** Asset paths a preload of the scene loads first. */
  assets?: readonly string[];
}

/** Loads a list of asset paths with progress; installed by the assets module. */
export type AssetPreloader = (
  paths: readonly string[],
  onProgress: (completed: number, total: number) => void,
  onDone: (error: Error | null) => void,
) => void;

/** Fetches and registers the code of a scene not registered yet; installed by the assets module. */
export interface SceneFetcher {
  /** Whether a fetch would register the scene. */
  provides(name: string): boolean;
  /** Fetches what holds the scene; onDone on a later frame, with an Error when the fetch failed. */
  fetch(name: string, onDone: (error: Error | null) => void): void;
}

interface SceneEntry {
  builder: SceneBuilder;
  options: SceneOptions;
}

/** Whatever the physics or collision module installs; until then a plain switch. */
export interface SwitchableManager {
  enabled: boolean;
}

const PHASES: readonly FramePhase[] = ['input', 'tween', 'physics', 'collision', 'audio', 'draw'];
const EPSILON = 1e-9;

/**
 * Runs the app: scenes by name, the fixed 1/60 s frame loop (input, updates, scheduler, tweens, physics,
 * collision, late updates, audio, then drawing), pause and resume, persistent nodes.
 */
export class Director extends EventTarget {
  static readonly EVENT_BEFORE_SCENE_LAUNCH = 'before-scene-launch';
  static readonly EVENT_AFTER_SCENE_LAUNCH = 'after-scene-launch';

  private readonly _scenes = new Map<string, SceneEntry>();
  private _scene: Scene | null = null;
  private _paused = false;
  private _accumulator = 0;
  private _frames = 0;
  private _time = 0;
  private _multiTouch = true;
  private _persistent: Node[] = [];
  private _nextFrame: (() => void)[] = [];
  private readonly _systems = new Map<FramePhase, FrameSystem[]>(PHASES.map((p) => [p, []]));
  private _physics: SwitchableManager = { enabled: false };
  private _collision: SwitchableManager = { enabled: false };
  private _preloader: AssetPreloader | null = null;
  private _fetcher: SceneFetcher | null = null;
  private _resetHooks: (() => void)[] = [];
  private _rafHandle: number | null = null;
  private _inFrame = false;

  // ---- scenes ----

  registerScene(name: string, builder: SceneBuilder, options: SceneOptions = {}): void {
    this._scenes.set(name, { builder, options });
  }

  /** Whether the scene is registered or its code can be fetched. */
  hasScene(name: string): boolean {
    return this._scenes.has(name) || (this._fetcher?.provides(name) ?? false);
  }

  /** Whether the scene's code can be fetched though it is not registered yet. */
  private _fetchable(name: string): boolean {
    return !this._scenes.has(name) && (this._fetcher?.provides(name) ?? false);
  }

  getScene(): Scene | null {
    return this._scene;
  }

  /** The running scene's "Canvas" node. */
  getCanvas(): Node | null {
    return this._scene?.getChildByName('Canvas') ?? null;
  }

  /**
   * Launches a registered scene at the start of the next frame (so the caller's frame finishes on the old
   * scene); a scene whose code is not here yet launches once it is fetched. Returns false, logs and calls nothing
   * for an unknown name.
   */
  loadScene(name: string, onLaunched?: (error: Error | null, scene: Scene | null) => void): boolean {
    if (this._fetchable(name)) {
      this._fetcher!.fetch(name, (error) => (error ? onLaunched?.(error, null) : this.loadScene(name, onLaunched)));
      return true;
    }
    const entry = this._scenes.get(name);
    if (!entry) {
      logger.error(`loadScene: no scene named '${name}'`);
      return false;
    }
    this.nextFrame(() => {
      const scene = this._launch(name, entry);
      onLaunched?.(scene ? null : new Error(`scene '${name}' failed to build`), scene);
    });
    return true;
  }

  /**
   * Loads a scene's assets with (completed, total) progress; onLoaded runs on success and on failure. Fetching the
   * scene's code, when it is not here yet, is the first step of the progress.
   */
  preloadScene(
    name: string,
    onProgress?: (completed: number, total: number) => void,
    onLoaded?: (error: Error | null) => void,
  ): void {
    if (this._fetchable(name)) {
      this._fetcher!.fetch(name, (error) => {
        if (error) {
          onLoaded?.(error);
          return;
        }
        const total = 1 + (this._scenes.get(name)?.options.assets?.length ?? 0);
        onProgress?.(1, total);
        this.preloadScene(name, onProgress && ((c, t) => onProgress(1 + c, 1 + t)), onLoaded);
      });
      return;
    }
    const entry = this._scenes.get(name);
    if (!entry) {
      this.nextFrame(() => onLoaded?.(new Error(`no scene named '${name}'`)));
      return;
    }
    const paths = entry.options.assets ?? [];
    if (paths.length === 0 || !this._preloader) {
      this.nextFrame(() => {
        onProgress?.(1, 1);
        onLoaded?.(null);
      });
      return;
    }
    this._preloader(
      paths,
      (c, t) => onProgress?.(c, t),
      (err) => onLoaded?.(err),
    );
  }

  /** @internal Installed by the assets module. */
  setSceneFetcher(fetcher: SceneFetcher): void {
    this._fetcher = fetcher;
  }

  /** @internal Installed by the assets module. */
  setAssetPreloader(preloader: AssetPreloader): void {
    this._preloader = preloader;
  }

  /** Keeps a root node of the scene alive across scene changes. */
  addPersistRootNode(node: Node): void {
    if (!node.isValid) {
      return;
    }
    if (node.parent !== this._scene) {
      logger.warn(`addPersistRootNode: '${node.name}' is not a root node of the scene`);
      return;
    }
    if (!this._persistent.includes(node)) {
      this._persistent.push(node);
    }
  }

  removePersistRootNode(node: Node): void {
    this._persistent = this._persistent.filter((n) => n !== node);
  }

  isPersistRootNode(node: Node): boolean {
    return this._persistent.includes(node);
  }

  // ---- loop ----

  pause(): void {
    this._paused = true;
  }
  resume(): void {
    this._paused = false;
  }
  isPaused(): boolean {
    return this._paused;
  }

  setMultiTouch(on: boolean): void {
    this._multiTouch = on;
  }
  isMultiTouch(): boolean {
    return this._multiTouch;
  }

  getPhysicsManager<T extends SwitchableManager = SwitchableManager>(): T {
    return this._physics as T;
  }
  getCollisionManager<T extends SwitchableManager = SwitchableManager>(): T {
    return this._collision as T;
  }
  /** @internal */
  setPhysicsManager(m: SwitchableManager): void {
    m.enabled = m.enabled || this._physics.enabled;
    this._physics = m;
  }
  /** @internal */
  setCollisionManager(m: SwitchableManager): void {
    m.enabled = m.enabled || this._collision.enabled;
    this._collision = m;
  }

  addSystem(system: FrameSystem): void {
    const list = this._systems.get(system.phase)!;
    if (!list.includes(system)) {
      list.push(system);
    }
  }

  removeSystem(system: FrameSystem): void {
    const list = this._systems.get(system.phase)!;
    const i = list.indexOf(system);
    if (i >= 0) {
      list.splice(i, 1);
    }
  }

  /** Runs fn at the start of the next frame, paused or not (loading completions, scene launches). */
  nextFrame(fn: () => void): void {
    this._nextFrame.push(fn);
  }

  getTotalFrames(): number {
    return this._frames;
  }
  /** Logic seconds run so far (pauses excluded from nothing: this counts every frame). */
  getTotalTime(): number {
    return this._time;
  }
  getDeltaTime(): number {
    return FRAME_TIME;
  }

  /** Runs as many whole 1/60 s frames as `seconds` covers (the rest carries over), then draws once. */
  tick(seconds: number): void {
    if (this._inFrame) {
      logger.warn('director.tick called from inside a frame');
      return;
    }
    this._accumulator += Math.max(0, seconds);
    let ran = 0;
    while (this._accumulator + EPSILON >= FRAME_TIME) {
      this._accumulator -= FRAME_TIME;
      this._frame();
      ran++;
    }
    if (ran > 0) {
      this._step('draw', FRAME_TIME);
    }
  }

  /** Browser: drives tick from animation frames (at most a quarter second of catch-up per frame). */
  run(): void {
    if (this._rafHandle !== null || typeof requestAnimationFrame === 'undefined') {
      return;
    }
    let last = performance.now();
    const loop = (now: number) => {
      const dt = Math.min(0.25, Math.max(0, (now - last) / 1000));
      last = now;
      this.tick(dt);
      this._rafHandle = requestAnimationFrame(loop);
    };
    this._rafHandle = requestAnimationFrame(loop);
  }

  stop(): void {
    if (this._rafHandle !== null) {
      cancelAnimationFrame(this._rafHandle);
      this._rafHandle = null;
    }
  }

  /** Registers a test reset hook (singletons that must start afresh between tests). */
  onReset(fn: () => void): void {
    this._resetHooks.push(fn);
  }

  /** Tests: drops the running scene and every frame-loop state; registered scenes and systems stay. */
  reset(): void {
    if (this._scene) {
      this._scene._setRunning(false);
      this._scene.destroy();
    }
    for (const n of this._persistent) {
      n.destroy();
    }
    this._scene = null;
    this._persistent = [];
    this._nextFrame = [];
    this._paused = false;
    this._accumulator = 0;
    this._frames = 0;
    this._time = 0;
    this._multiTouch = true;
    this._physics.enabled = false;
    this._collision.enabled = false;
    scheduler.clear();
    for (const fn of this._resetHooks) {
      try {
        fn();
      } catch (err) {
        logger.error('reset hook failed:', err);
      }
    }
  }

  // ---- internals ----

  private _frame(): void {
    this._inFrame = true;
    const dt = FRAME_TIME;
    try {
      this._frames++;
      this._time += dt;
      scheduler.beginFrame(this._frames);
      const queued = this._nextFrame;
      this._nextFrame = [];
      for (const fn of queued) {
        try {
          fn();
        } catch (err) {
          logger.error('next-frame callback failed:', err);
        }
      }
      this._step('input', dt);
      if (!this._paused) {
        const comps = this._collectComponents();
        for (const c of comps) {
          if (!c._started && c.enabledInHierarchy) {
            c._started = true;
            c._call('start');
          }
        }
        for (const c of comps) {
          if (c.update && c._started && c.enabledInHierarchy) {
            guard(c, 'update', () => c.update!(dt));
          }
        }
        scheduler.update(dt);
        this._step('tween', dt);
        this._step('physics', dt);
        this._step('collision', dt);
        for (const c of comps) {
          if (c.lateUpdate && c._started && c.enabledInHierarchy) {
            guard(c, 'lateUpdate', () => c.lateUpdate!(dt));
          }
        }
      }
      this._step('audio', dt);
    } finally {
      this._inFrame = false;
    }
  }

  private _step(phase: FramePhase, dt: number): void {
    for (const s of this._systems.get(phase)!.slice()) {
      if (s.pausable && this._paused) {
        continue;
      }
      try {
        s.step(dt);
      } catch (err) {
        logger.error(`${phase} system failed:`, err);
      }
    }
  }

  private _collectComponents(): Component[] {
    const out: Component[] = [];
    const visit = (n: Node) => {
      if (!n.activeInHierarchy) {
        return;
      }
      for (const c of n.components) {
        if (c._enabled) {
          out.push(c);
        }
      }
      for (const child of n.children) {
        visit(child);
      }
    };
    if (this._scene) {
      visit(this._scene);
    }
    return out;
  }

  private _launch(name: string, entry: SceneEntry): Scene | null {
    this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, name);
    const old = this._scene;
    const keep = this._persistent.filter((n) => n.isValid);
    for (const n of keep) {
      // persistent nodes change scenes without being deactivated
      old?._detach(n);
    }
    if (old) {
      old._setRunning(false);
      old.destroy();
    }
    const scene = new Scene(name);
    const canvas = new Node('Canvas');
    canvas.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
    canvas.setPosition(DESIGN_WIDTH / 2, DESIGN_HEIGHT / 2);
    scene.addChild(canvas);
    try {
      entry.builder(scene, canvas);
    } catch (err) {
      logger.error(`scene '${name}' failed to build:`, err);
    }
    for (const n of keep) {
      scene._adoptWithoutActivation(n);
    }
    this._scene = scene;
    this._persistent = keep;
    scene._setRunning(true);
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, name);
    return scene;
  }
}

function guard(c: Component, hook: string, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    logger.error(`${c.name}.${hook} failed:`, err);
  }
}

export const director = new Director();
