/** What the boosters dialog offers; the value also picks its picture. */
export enum TipType {
  Select = 0,
  Refresh = 1,
  SortIn = 2,
  Relive = 3,
}
