/** Layout of a score board. */
export enum PointBoardType {
  Vertical = 0,
  Horizontal = 1,
}
