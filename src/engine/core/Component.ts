import type { Node } from './Node';
import type { ComponentClass } from './componentRegistry';
import { getComponentName } from './componentRegistry';
import { logger } from './Logger';
import { REPEAT_FOREVER, scheduler } from './Scheduler';
import type { ScheduleFn } from './Scheduler';
import { runDestroyHooks } from './destroyHooks';

/**
 * A behaviour attached to a node. Hooks (all optional): onLoad when the node first joins the running scene tree
 * (parent before children), start before the first update, update / lateUpdate each 1/60 s frame, onEnable /
 * onDisable with activity, onDestroy once. Fields set between creation and attachment are seen by onLoad.
 */
export class Component {
  /** The node this component is on; null once destroyed. */
  node!: Node;

  /** @internal */ _enabled = true;
  /** @internal */ _loaded = false;
  /** @internal */ _started = false;
  /** @internal */ _destroyed = false;
  /** @internal */ _enabledCalled = false;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  get isValid(): boolean {
    return !this._destroyed;
  }

  get name(): string {
    return `${this.node?.name ?? ''}<${getComponentName(this.constructor as ComponentClass)}>`;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(on: boolean) {
    if (this._destroyed || this._enabled === on) {
      return;
    }
    this._enabled = on;
    if (this.node?.activeInHierarchy) {
      if (on) {
        this._activate();
      } else {
        this._deactivate();
      }
    }
  }

  get enabledInHierarchy(): boolean {
    return this._enabled && !this._destroyed && !!this.node?.activeInHierarchy;
  }

  getComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node ? this.node.getComponent(type) : null;
  }
  getComponents<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this.node ? this.node.getComponents(type) : [];
  }
  getComponentInChildren<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node ? this.node.getComponentInChildren(type) : null;
  }
  getComponentsInChildren<T extends Component>(type: ComponentClass<T> | string): T[] {
    return this.node ? this.node.getComponentsInChildren(type) : [];
  }
  addComponent<T extends Component>(type: ComponentClass<T> | string): T | null {
    return this.node ? this.node.addComponent(type) : null;
  }

  /**
   * Runs fn every `interval` seconds (0: every frame), repeat+1 times, the first after `delay` (or after one
   * interval). Paused while the component is disabled or its node inactive; cancelled on destroy.
   */
  schedule(fn: ScheduleFn, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    if (this._destroyed) {
      return;
    }
    scheduler.schedule(fn, this, interval, repeat, delay);
  }

  /** Runs fn once after `delay` seconds (0: next frame). */
  scheduleOnce(fn: ScheduleFn, delay = 0): void {
    this.schedule(fn, 0, 0, delay);
  }

  unschedule(fn: ScheduleFn): void {
    scheduler.unschedule(fn, this);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAllForTarget(this);
  }

  /** Removes the component from its node (idempotent). */
  destroy(): boolean {
    if (this._destroyed) {
      return false;
    }
    this.node?._removeComponentInstance(this);
    this._destroyNow();
    return true;
  }

  /** @internal */
  _isSchedulePaused(): boolean {
    return !this.enabledInHierarchy;
  }

  /** @internal Called when the component becomes active in the running tree. */
  _activate(): void {
    this._load();
    if (!this._destroyed && this.node?.activeInHierarchy) {
      this._enable();
    }
  }

  /** @internal The load hook, once. */
  _load(): void {
    if (!this._destroyed && !this._loaded) {
      this._loaded = true;
      this._call('onLoad');
    }
  }

  /** @internal The enable hook, once per activation, for a loaded and enabled component. */
  _enable(): void {
    if (!this._destroyed && this._loaded && this._enabled && !this._enabledCalled) {
      this._enabledCalled = true;
      this._call('onEnable');
    }
  }

  /** @internal */
  _deactivate(): void {
    if (this._enabledCalled) {
      this._enabledCalled = false;
      this._call('onDisable');
    }
  }

  /** @internal */
  _destroyNow(): void {
    if (this._destroyed) {
      return;
    }
    this._deactivate();
    this._destroyed = true;
    scheduler.unscheduleAllForTarget(this);
    runDestroyHooks(this);
    if (this._loaded) {
      this._call('onDestroy');
    }
  }

  /** @internal */
  _call(hook: 'onLoad' | 'start' | 'onEnable' | 'onDisable' | 'onDestroy'): void {
    const fn = this[hook];
    if (!fn) {
      return;
    }
    try {
      fn.call(this);
    } catch (err) {
      logger.error(`${this.name}.${hook} failed:`, err);
    }
  }
}

/** Engine-owned fields that a clone must not copy. */
export const COMPONENT_INTERNAL_KEYS: ReadonlySet<string> = new Set([
  'node',
  '_enabled',
  '_loaded',
  '_started',
  '_destroyed',
  '_enabledCalled',
]);
