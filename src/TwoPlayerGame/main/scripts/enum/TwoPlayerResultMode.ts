/** The outcome a result dialog shows; `Success` and `Failure` belong to the one-player brick breaker. */
export enum ResultMode {
  RedWin = 0,
  BlueWin = 1,
  Draw = 2,
  Success = 3,
  Failure = 4,
}
