/** The two sides of the table. */
export enum PlayerTypeEnum {
  红方 = 0,
  蓝方 = 1,
}
