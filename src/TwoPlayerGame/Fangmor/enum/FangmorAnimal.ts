/** The eight animals of each side, by rank: the elephant highest, the rat lowest. */
export enum Animals {
  daxiang = 7,
  shizi = 6,
  laohu = 5,
  liebao = 4,
  lang = 3,
  gou = 2,
  mao = 1,
  shu = 0,
}
