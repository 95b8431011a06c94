/**
 * Pixels per metre inside the physics world. The API speaks pixels; planck works in metres. At 32 px/m planck's
 * cap of 2 m of travel per step allows 3,840 px/s, and the default gravity (0, −320) px/s² is 10 m/s².
 */
export const PTM_RATIO = 32;

/** Pixels to metres. */
export function toMeters(px: number): number {
  return px / PTM_RATIO;
}

/** Metres to pixels. */
export function toPixels(m: number): number {
  return m * PTM_RATIO;
}

/** Degrees (counter-clockwise) to radians. */
export function toRadians(deg: number): number {
  return (deg * Math.PI) / 180;
}

/** Radians to degrees (counter-clockwise). */
export function toDegrees(rad: number): number {
  return (rad * 180) / Math.PI;
}
