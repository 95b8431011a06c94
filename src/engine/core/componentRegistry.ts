import type { Component } from './Component';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ComponentClass<T extends Component = Component> = abstract new (...args: any[]) => T;

const byName = new Map<string, ComponentClass>();
const nameOf = new WeakMap<ComponentClass, string>();

/**
 * Gives a component class a lookup name. Names need not be identifiers ("tt-shareBtn"), and they survive
 * minification where class names don't.
 */
export function registerComponent<T extends ComponentClass>(name: string, cls: T): T {
  byName.set(name, cls);
  if (!nameOf.has(cls)) {
    nameOf.set(cls, name);
  }
  return cls;
}

export function getComponentClass(name: string): ComponentClass | undefined {
  return byName.get(name);
}

/** The registered name of a class, else its (possibly minified) class name. */
export function getComponentName(cls: ComponentClass): string {
  return nameOf.get(cls) ?? cls.name;
}
