type DestroyHook = (target: object) => void;

const hooks: DestroyHook[] = [];

/** Lets other engine modules (tweens, physics) release what they hold for a node or component on destroy. */
export function onObjectDestroyed(hook: DestroyHook): void {
  hooks.push(hook);
}

/** @internal */
export function runDestroyHooks(target: object): void {
  for (const h of hooks) {
    h(target);
  }
}
