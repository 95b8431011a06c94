import { director } from '../../../../engine';

const instances = new Map<abstract new () => KitSingleton, KitSingleton>();

/**
 * Base of the kit's app-long singletons. Instances are kept per concrete class, so a subclass never hands out
 * its sibling's instance (`DuettaManager.getInstance()` is never the `TwoPlayerManager`).
 */
export abstract class KitSingleton {
  static getInstance<T extends KitSingleton>(this: new () => T): T {
    let instance = instances.get(this) as T | undefined;
    if (!instance) {
      instance = new this();
      instances.set(this, instance);
    }
    return instance;
  }

  /** Forgets every kit singleton, so the next `getInstance` of each class starts afresh (tests). */
  static resetAll(): void {
    instances.clear();
  }
}

director.onReset(() => KitSingleton.resetAll());
