/**
 * What a ray cast returns. Closest: the nearest hit. Any: the first hit found (cheapest). AllClosest: the nearest
 * hit of each collider. All: every hit (a concave collider, made of several convex pieces, can give several).
 */
export const RayCastType = {
  Closest: 0,
  Any: 1,
  AllClosest: 2,
  All: 3,
} as const;

export type RayCastType = (typeof RayCastType)[keyof typeof RayCastType];
