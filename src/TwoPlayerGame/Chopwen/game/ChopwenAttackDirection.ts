/** The side a player chops from. */
export enum AttackDirection {
  Left = 0,
  Right = 1,
}
