/** A mode key's value in a mode-name enum, or undefined when the enum has no such key. */
export function modeValue(modes: Record<string, string | number>, key: string): number | undefined {
  const value = Object.prototype.hasOwnProperty.call(modes, key) ? modes[key] : undefined;
  return typeof value === 'number' ? value : undefined;
}

/** The keys of a mode-name enum, in value order. */
export function modeKeys(modes: Record<string, string | number>): string[] {
  return Object.keys(modes).filter((key) => modeValue(modes, key) !== undefined);
}
