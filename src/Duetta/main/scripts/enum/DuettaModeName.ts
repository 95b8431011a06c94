/** The second set's modes; the key is also the level prefab's folder, file and root node name. */
export enum DuettaModeName {
  Skewo = 0,
  Slashy = 1,
  Survix = 2,
  Whirlix = 3,
  Targix = 4,
  Tunely = 5,
  Coinvy = 6,
  Molebop = 7,
  Clawfin = 8,
  Stairo = 9,
  Carvix = 10,
}
