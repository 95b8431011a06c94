/** Needle and sector colours; the value is a sector's collider tag and the suffix of the colour's pictures. */
export enum BallColor {
  Green = 0,
  Red = 1,
  Purple = 2,
  Yellow = 3,
  Cyan = 4,
  LightPurple = 5,
  Blue = 6,
  Pink = 7,
  Orange = 8,
}
