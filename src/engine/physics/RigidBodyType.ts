/**
 * How a body moves. Static: never moves by itself, follows its node. Kinematic: moves by its velocity, its node
 * follows it. Dynamic: moved by forces and contacts, its node follows it. Animated: follows its node (a tween, a
 * script) by a velocity worked out each step, so it pushes dynamic bodies the way a moving wall would.
 */
export const RigidBodyType = {
  Static: 0,
  Kinematic: 1,
  Dynamic: 2,
  Animated: 3,
} as const;

export type RigidBodyType = (typeof RigidBodyType)[keyof typeof RigidBodyType];
