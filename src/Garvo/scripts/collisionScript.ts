import type { GarvoCollisionCtl } from './GarvoCollisionCtl';

/** The crash component of the car created last; drives read its flag before they start. */
export let collisionScript: GarvoCollisionCtl | null = null;

export function setCollisionScript(script: GarvoCollisionCtl | null): void {
  collisionScript = script;
}
