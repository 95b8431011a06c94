/** Treasures: a claw grabs them and scores their points at home. */
export const TREASURES = ['diamond', 'gold', 'pearl', 'ring'] as const;
/** Every kind a map can hold. */
export const ITEM_KINDS = [...TREASURES, 'fish', 'wood', 'puffer'] as const;
export type ItemKind = (typeof ITEM_KINDS)[number];

/** An item's size, its points when reeled in, and its collider's radius (or box, for the long ones). */
export interface KindLook {
  width: number;
  height: number;
  points: number;
}

export const KIND_LOOKS: Readonly<Record<ItemKind, KindLook>> = {
  diamond: { width: 60, height: 52, points: 8 },
  gold: { width: 76, height: 50, points: 5 },
  pearl: { width: 44, height: 44, points: 3 },
  ring: { width: 54, height: 54, points: 4 },
  fish: { width: 96, height: 54, points: 2 },
  wood: { width: 150, height: 40, points: 0 },
  puffer: { width: 84, height: 84, points: 0 },
};

/** A puffer's burst takes the treasures within this radius of it. */
export const PUFFER_BLAST = 150;

/** Whether a claw touching an item of this name grabs it. */
export function isCatch(name: string): boolean {
  return name === 'fish' || (TREASURES as readonly string[]).includes(name);
}
