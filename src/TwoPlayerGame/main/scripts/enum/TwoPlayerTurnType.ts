/** Whose turn a turn banner announces. */
export enum TurnType {
  Red = 0,
  Blue = 1,
}
