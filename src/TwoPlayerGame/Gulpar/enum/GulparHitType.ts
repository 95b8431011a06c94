/** Whose hand the shovel hits. */
export enum HitType {
  Red = 0,
  Blue = 1,
}
