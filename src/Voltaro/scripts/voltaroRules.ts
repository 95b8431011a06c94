/** A cable link is 20 long; a cable under 50 has no links. */
export const LINK_LENGTH = 20;
const SHORTEST_LINKED_CABLE = 50;

/** The number of links of a cable of this length: round(length / 20) − 2, none under 50. */
export const linkCount = (lineLenth: number): number =>
  lineLenth < SHORTEST_LINKED_CABLE ? 0 : Math.max(0, Math.round(lineLenth / LINK_LENGTH) - 2);

/** How far a plug can get from its device's anchor: the rope's length or the chain's, the shorter. */
export const cableReach = (lineLenth: number): number => Math.min(lineLenth, LINK_LENGTH * (linkCount(lineLenth) + 1));

/** Cable colours by device name; other devices keep the graphics' own colour. */
export const CABLE_COLOURS: Readonly<Record<string, string>> = {
  MP3: '#F8E9CA',
  ZiPhone: '#F2C8E4',
  RedPhone: '#E6515E',
  car: '#F29F05',
};

export type PlugKind = 'handrail' | 'fan' | 'car' | 'charger';

/** What a plug does by its name. */
export function plugKind(name: string): PlugKind {
  return name === 'HandrailPlug' ? 'handrail' : name === 'FanPlug' ? 'fan' : name === 'carPlug' ? 'car' : 'charger';
}

/** Whether a plugged plug of this kind counts toward the level's goal. */
export const countsTowardGoal = (kind: PlugKind): boolean => kind === 'car' || kind === 'charger';

/** Devices to charge to win, by level (1 to 25). */
export const LvelWinNeedNumber: readonly number[] = [
  1, 2, 2, 3, 1, 2, 3, 3, 2, 1, 1, 2, 2, 4, 2, 1, 1, 2, 3, 1, 2, 2, 3, 3, 3,
];

export const LEVEL_COUNT = 25;

/** Levels that carry each special object. */
export const HANDRAIL_LEVELS: readonly number[] = [5, 6, 10, 11, 13, 15, 16, 22, 25];
export const FAN_LEVELS: readonly number[] = [9, 10, 16, 20];
export const CAR_LEVELS: readonly number[] = [5, 8, 13, 14, 16, 18];
export const BLOCKER_LEVELS: readonly number[] = [17, 18, 19, 20, 21, 22, 23, 24];

/** Collision groups: cable links meet only the walls, the barrier and the blockers. */
export const WIRE_GROUP = 'wire';
export const WALL_GROUP = 'voltaroWall';
export const OBSTACLE_GROUP = 'voltaroObstacle';
