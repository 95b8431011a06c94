/** What each item picture is: a fruit (cut for a point) or a hard object (a knife bounces off it). */
export interface ItemLook {
  fruit: boolean;
  /** The item's collider radius. */
  radius: number;
  /** Where a cut fruit's two halves start, from the item's place. */
  top?: { x: number; y: number };
  bottom?: { x: number; y: number };
}

export const ITEM_TABLE: Readonly<Record<number, ItemLook>> = {
  2: { fruit: true, radius: 120, top: { x: 0, y: 39 }, bottom: { x: 0, y: -51 } },
  3: { fruit: true, radius: 130, top: { x: 0, y: 38 }, bottom: { x: -15, y: -54 } },
  4: { fruit: true, radius: 190, top: { x: 0, y: 50 }, bottom: { x: 0, y: -53 } },
  5: { fruit: true, radius: 100, top: { x: 0, y: 32 }, bottom: { x: 0, y: -42 } },
  6: { fruit: false, radius: 170 },
  7: { fruit: false, radius: 100 },
  8: { fruit: false, radius: 205 },
  9: { fruit: false, radius: 145 },
};

/** The roll draws from this bag: each fruit 3 in 16, each hard object 1 in 16. */
export const ITEM_BAG = [2, 3, 4, 5, 2, 3, 4, 5, 2, 3, 4, 5, 6, 7, 8, 9] as const;

export const FRUIT_TAGS = [2, 3, 4, 5] as const;
export const ITEM_TAGS = Object.keys(ITEM_TABLE).map(Number);

/** A hard object costs the knife that strikes it. */
export function isHard(tag: number): boolean {
  return tag > 5;
}

export const itemFrame = (tag: number, half = ''): string => `items_${tag}${half}`;
