/** A point of a path, in the level layer's coordinates (y up). */
export interface GarvoPoint {
  x: number;
  y: number;
}

/** One car of a level: its path in driving order, start first, parking place last. */
export interface GarvoCarRecord {
  points: GarvoPoint[];
  /** Always "1_1"; each car gets a random picture instead. */
  carImgName: string;
}

/** A level's path document: car records under the keys "1" … "n". */
export type GarvoPathDocument = Record<string, GarvoCarRecord>;

/** The car records of a document in key order ("1", "2", … by number). */
export function carsInKeyOrder(doc: GarvoPathDocument): GarvoCarRecord[] {
  return Object.keys(doc)
    .sort((a, b) => Number(a) - Number(b))
    .map((key) => doc[key]);
}
