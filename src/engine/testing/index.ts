export { DEFAULT_TEST_CLOCK_MS, TestGame } from './TestGame';
export type { TestGameOptions } from './TestGame';
export { TouchDriver } from './TouchDriver';
export type { TouchAt } from './TouchDriver';
