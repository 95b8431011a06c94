export { DEFAULT_TEST_CLOCK_MS, MemoryStore, TestGame } from './TestGame';
export type { TestGameOptions } from './TestGame';
export { TouchDriver } from './TouchDriver';
export type { TouchAt } from './TouchDriver';
