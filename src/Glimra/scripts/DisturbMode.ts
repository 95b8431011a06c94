/** What a Glimra level does to make the odd character harder to find. */
export enum DisturbMode {
  NONE = 0,
  COLOR_CHANGE = 1,
  BULLET_CHAT = 2,
  FONT_CHANGE = 3,
  FONT_ROTATE = 4,
  FONT_SCALE = 5,
  BG_CHANGE = 6,
}
