/** Red holds the bottom half of the screen, blue the top half (drawn upside down). */
export enum PlayerType {
  Red = 0,
  Blue = 1,
}
