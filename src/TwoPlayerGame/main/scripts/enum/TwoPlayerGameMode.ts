/** Who plays blue: a second person on the same screen, or the computer. */
export enum GameMode {
  PVP = 0,
  PVE = 1,
}
