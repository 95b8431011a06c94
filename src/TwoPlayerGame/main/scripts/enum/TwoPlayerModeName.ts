/**
 * The first set's modes. The key is also the menu button's event data, the level prefab's folder and file name
 * and its root node's name; the value picks the details pictures.
 */
export enum ModeName {
  Trixo = 0,
  Volleo = 1,
  Pourly = 2,
  Beamor = 3,
  Nibblet = 4,
  Brickle = 5,
  Sugrin = 6,
  Chopwen = 7,
  Gulpar = 8,
  Flipdash = 9,
  Fangmor = 10,
  Pentix = 11,
  Zestle = 12,
  Pinnet = 13,
}
