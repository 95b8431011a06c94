export { CollisionManager, collisionManager } from './CollisionManager';
export { Collider } from './Collider';
export type { ColliderWorld, CollisionListener } from './Collider';
export { BoxCollider } from './BoxCollider';
export { CircleCollider } from './CircleCollider';
export { PolygonCollider } from './PolygonCollider';
export * as Intersection from './intersection';
export type { Point } from './intersection';
