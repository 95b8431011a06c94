/** What a capture attempt does: the target is eaten, both cards go, or nothing happens. */
export enum DamageType {
  Damage = 0,
  Draw = 1,
  Safe = 2,
}
