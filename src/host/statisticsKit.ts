/** The usage-statistics kit's start function; absent unless a build ships the kit. */
export let TDinit: (() => void) | null = null;

export function setTDinit(fn: (() => void) | null): void {
  TDinit = fn;
}
