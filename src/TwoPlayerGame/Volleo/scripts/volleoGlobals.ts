import type { G1 as G1Table } from './G1';
import type { VolleoGame as VolleoLevel } from './VolleoGame';

// The running level and table manager, which the table's components reach by name; set when each loads.

export let VolleoGame: VolleoLevel | null = null;
export let G1: G1Table | null = null;

export function setVolleoGame(level: VolleoLevel | null): void {
  VolleoGame = level;
}

export function setG1(table: G1Table | null): void {
  G1 = table;
}
