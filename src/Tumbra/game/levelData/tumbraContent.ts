import type { LevelRecord, PlateSetRecord } from './tumbraBoardRecords';
import levels from './tumbraLevels.json';
import plateSets from './tumbraPlateSets.json';

/** The 30 ordinary and 20 picture plate sets, as the generator wrote them. */
export const PLATE_SETS = plateSets as unknown as readonly PlateSetRecord[];
/** The 21 levels' animals, level 1 first. */
export const LEVELS = levels as unknown as readonly LevelRecord[];

/** A plate set by name. */
export function plateSetNamed(name: string): PlateSetRecord | undefined {
  return PLATE_SETS.find((s) => s.name === name);
}

/** A level by number. */
export function levelNumbered(level: number): LevelRecord | undefined {
  return LEVELS.find((l) => l.level === level);
}
