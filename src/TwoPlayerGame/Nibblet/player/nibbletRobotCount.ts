/** How many items the computer takes: all of them when two or fewer remain, otherwise exactly one. */
export function nibbletRobotCount(left: number): number {
  return left <= 2 ? left : 1;
}
