/**
 * Where everything sits on the Tumbra board. The plates' layer, the water and the platform layer all share the
 * Canvas frame (origin at the screen centre, y up, 720 × 1280), so an animal keeps its coordinates when it moves
 * from the water onto the road. The level data, the solver and the game scene read these numbers alike.
 */

/** The one-way road: animals drive along y = ROAD_Y towards smaller x, from ROAD_RIGHT_X to ROAD_LEFT_X. */
export const ROAD_Y = -106;
export const ROAD_LEFT_X = -500;
export const ROAD_RIGHT_X = 500;
/** Half the thickness of the road's collider strip. */
export const ROAD_HALF_HEIGHT = 4;

/** The water the animals wait on; the "edge" frame runs along its left, right and bottom sides. */
export const WATER = { left: -340, right: 340, bottom: -630, top: ROAD_Y - ROAD_HALF_HEIGHT } as const;
/** Thickness of the "edge" colliders, outside the water. */
export const EDGE_THICKNESS = 40;

/** The animals' resting scale. */
export const ANIMAL_SCALE = 0.7;
export const ANIMAL_SIZES = ['animalLittle', 'animalMiddle', 'animalLarge'] as const;
export type AnimalSize = (typeof ANIMAL_SIZES)[number];
/** Seat positions of each size: the most seats an animal of that size can have. */
export const MAX_SEATS: Readonly<Record<AnimalSize, number>> = { animalLittle: 4, animalMiddle: 6, animalLarge: 8 };
/** The animal's node size at scale 1, facing up (angle 0); its overlap box is the same. */
export const ANIMAL_BODY: Readonly<Record<AnimalSize, { width: number; height: number }>> = {
  animalLittle: { width: 56, height: 76 },
  animalMiddle: { width: 60, height: 90 },
  animalLarge: { width: 64, height: 104 },
};

/** The grid the generator places animals on: cells wide enough for any size in any of the four turns. */
export const WATER_GRID = { columns: 8, rows: 6, cell: 78, firstX: -273, firstY: -170 } as const;

/** Where the tutorial hand taps on level 1, in the Canvas frame. */
export const HAND_POINTS: readonly { x: number; y: number }[] = [
  { x: -170, y: -164 },
  { x: -95, y: -164 },
  { x: -25, y: -150 },
];

/**
 * The crocodile's frame sits this far down the Canvas, so that its crossing heights (-390 to 29 in that frame)
 * stay on the water; it starts off the right side and crosses 1140 px.
 */
export const CROCODILE_FRAME_Y = -190;
export const CROCODILE_START_X = 570;
export const CROCODILE_SCALE = 0.8;

/** The parking platforms, in order of preference; the locked ones open with a rewarded video. */
export const PLATFORM_Y = -45;
export const PLATFORMS: readonly { x: number; isLock: boolean }[] = [
  { x: -275, isLock: false },
  { x: -165, isLock: false },
  { x: -55, isLock: false },
  { x: 55, isLock: false },
  { x: 165, isLock: true },
  { x: 275, isLock: true },
];
export const PLATFORM_SIZE = { width: 100, height: 90 } as const;

/** The area every plate of every set stays inside (plate outlines included). */
export const PLATE_AREA = { left: -340, right: 340, bottom: 30, top: 560 } as const;

/** The screw's collider radius at scale 1; in the scene a screw stands at SCREW_SCALE. */
export const SCREW_RADIUS = 16;
export const SCREW_SCALE = 0.85;
/** The radius of a screw in the scene. */
export const SCREW_CONTACT_RADIUS = SCREW_RADIUS * SCREW_SCALE;
/**
 * A plate covers a screw whose centre is closer than this to its outline: the screw's radius and the thin skin
 * (0.01 m) the physics engine keeps around polygons.
 */
export const COVER_DISTANCE = SCREW_CONTACT_RADIUS + 0.32;

/** Plates below this y have fallen out of the picture. */
export const FALL_OUT_Y = -2000;
/** Revealed screws at or below this count bring the next layer into play. */
export const REVEAL_THRESHOLD = 25;
/** Layers in play at the start, counting down from the top. */
export const LAYERS_IN_PLAY = 4;

/** The HUD band at the top of the screen. */
export const HUD_Y = 600;
