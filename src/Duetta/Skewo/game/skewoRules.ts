/** The y of each food row in the food layer; rows 0 to 2 lie in blue's half, 3 to 5 in red's. */
export const ROW_Y = [410, 245, 86, -76, -235, -385] as const;

/** Points of each food picture "food0".."food9". */
export const FOOD_POINTS = [1, 1, 2, 2, 3, 3, 4, 4, 5, 5] as const;

/** A food slides this fast, its edges kept within ±`FOOD_REACH`. */
export const FOOD_SPEED = 300;
export const FOOD_REACH = 300;

/** A skewer's travel: out to the midline in a fixed time, back from a meeting at a fixed speed. */
export const STAB_SPEED = 1800;
export const STAB_OUT_SECONDS = 950 / STAB_SPEED;

/** A sliding food's next x and direction: it turns where its edge would pass ±`FOOD_REACH`. */
export function slide(x: number, dir: number, width: number, dt: number): { x: number; dir: number } {
  const next = x + FOOD_SPEED * dir * dt;
  const left = width / 2 - FOOD_REACH;
  if (dir < 0 && !(next > left)) {
    return { x: left, dir: 1 };
  }
  if (dir > 0 && !(next < -left)) {
    return { x: -left, dir: -1 };
  }
  return { x: next, dir };
}
