import type { GarvoPoint } from './GarvoPathDocument';

/** A level's numbers besides its paths. */
export interface GarvoLevelRow {
  readonly cars: number;
  /** Taps the level grants. */
  readonly steps: number;
  readonly barrier: { readonly x: number; readonly y: number; readonly angle: number } | null;
  /** The car (by key) that becomes the long vehicle. */
  readonly longVehicle: number | null;
}

const row = (
  cars: number,
  steps: number,
  barrier: GarvoLevelRow['barrier'] = null,
  longVehicle: number | null = null,
) => ({ cars, steps, barrier, longVehicle }) as const;
const at = (x: number, y: number, angle = 0) => ({ x, y, angle });

/** Levels 1 to 50, at index level − 1. */
export const levelTable: readonly GarvoLevelRow[] = [
  row(1, 8),
  row(2, 10, at(-220, 60)),
  row(2, 6),
  row(3, 8),
  row(3, 8),
  row(3, 8, at(10, -200)),
  row(4, 8),
  row(4, 8),
  row(5, 12),
  row(4, 10, at(-20, -280, 90)),
  row(4, 8),
  row(5, 8),
  row(4, 8),
  row(5, 8),
  row(3, 12, at(-80, 200), 3),
  row(5, 12, at(-210, -430, 40), 1),
  row(4, 10),
  row(5, 12),
  row(5, 12, at(-220, -150)),
  row(5, 10),
  row(5, 9),
  row(4, 8, null, 1),
  row(5, 12),
  row(4, 8, at(80, -80)),
  row(7, 10),
  row(5, 10),
  row(7, 14, at(200, 150)),
  row(6, 14),
  row(6, 12),
  row(7, 10),
  row(5, 8),
  row(5, 10),
  row(5, 18),
  row(5, 12, at(-80, 220)),
  row(6, 16),
  row(6, 10),
  row(5, 15, at(-80, -150)),
  row(5, 13),
  row(5, 17),
  row(6, 9),
  row(6, 8, at(-200, -240)),
  row(6, 10),
  row(6, 9, at(-100, -150)),
  row(6, 16),
  row(6, 13),
  row(6, 15, at(200, 230)),
  row(6, 14),
  row(7, 16),
  row(7, 10),
  row(7, 20),
];

/** The row of a level (1 to 50), or null outside the table. */
export function levelRow(level: number): GarvoLevelRow | null {
  return levelTable[level - 1] ?? null;
}

/**
 * Where a barrier crash shows its explosion, as the crash sees it: the car's position, the barrier collider's
 * own position and the explosion prefab's own position.
 */
export interface CrashScene {
  readonly car: GarvoPoint;
  readonly collider: GarvoPoint;
  /** The collider's position in the level layer (for a level without a row). */
  readonly colliderInLayer: GarvoPoint;
  readonly explosion: GarvoPoint;
}

/**
 * A push angle: degrees; "away" from the collider's own position toward the car (as the crash code reads it);
 * "awayFromBarrier" from where the collider stands in the level layer.
 */
export type PushAngle = number | 'away' | 'awayFromBarrier';

export type ExplosionRule = 'above' | 'below' | 'prefab' | 'collider' | GarvoPoint | ((s: CrashScene) => GarvoPoint);

export interface CrashSide {
  readonly angle: PushAngle;
  readonly explosion: ExplosionRule;
}

const side = (angle: PushAngle, explosion: ExplosionRule): CrashSide => ({ angle, explosion });
const plus = (dx: number, dy: number) => (s: CrashScene) => ({ x: s.car.x + dx, y: s.car.y + dy });

/** Barrier crashes by level: [forward, reverse]. */
export const crashTable: Readonly<Record<number, readonly [CrashSide, CrashSide]>> = {
  2: [side(-116, 'above'), side(-116, 'above')],
  6: [side(-45, 'below'), side(135, 'above')],
  10: [side('away', plus(20, 0)), side(-45, plus(-40, 0))],
  15: [side(-135, 'above'), side(-45, (s) => ({ x: s.explosion.x, y: s.car.y - 60 }))],
  16: [side(-135, { x: -170, y: -370 }), side(0, { x: -160, y: -370 })],
  19: [side(-135, { x: -100, y: -150 }), side(0, 'below')],
  24: [side(-135, 'above'), side(0, 'below')],
  27: [side(0, { x: 270, y: 150 }), side(-135, 'above')],
  34: [side(-135, 'above'), side(0, { x: 0, y: 220 })],
  // level 37 has no row of its own: the explosion shows at the barrier and the car is pushed away from it
  37: [side('awayFromBarrier', 'collider'), side('awayFromBarrier', 'collider')],
  41: [side(-45, { x: -100, y: -240 }), side(-135, { x: -140, y: -240 })],
  43: [side(-45, 'below'), side(-135, { x: -20, y: -170 })],
  46: [side(-135, { x: 280, y: 220 }), side(-45, { x: 280, y: 240 })],
};

/** Without a row: pushed away, the explosion at the prefab's own position. */
const NO_ROW: CrashSide = side('away', 'prefab');

/** The explosion position and push angle of a barrier crash on `level` driving `direction` (0 forward). */
export function barrierCrash(
  level: number,
  direction: number,
  scene: CrashScene,
  rotationTarget: (from: GarvoPoint, to: GarvoPoint) => number,
): { explosion: GarvoPoint; angle: number } {
  const rule = crashTable[level]?.[direction === 1 ? 1 : 0] ?? NO_ROW;
  const d = Math.hypot(scene.car.x - scene.collider.x, scene.car.y - scene.collider.y);
  const angle =
    rule.angle === 'away'
      ? rotationTarget(scene.collider, scene.car)
      : rule.angle === 'awayFromBarrier'
        ? rotationTarget(scene.colliderInLayer, scene.car)
        : rule.angle;
  const e = rule.explosion;
  const explosion =
    e === 'above'
      ? { x: scene.car.x, y: scene.car.y + d / 2 }
      : e === 'below'
        ? { x: scene.car.x, y: scene.car.y - d / 2 }
        : e === 'prefab'
          ? scene.explosion
          : e === 'collider'
            ? scene.colliderInLayer
            : typeof e === 'function'
              ? e(scene)
              : e;
  return { explosion, angle };
}
