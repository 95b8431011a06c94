/** The ten animal and screw colours; the value is what is stored and what sprite names are built from. */
export enum AnimalColor {
  Blue = 'blue',
  Brown = 'brown',
  Cyan = 'cyan',
  Flesh = 'flesh',
  Green = 'green',
  Orange = 'orange',
  Pink = 'pink',
  Purple = 'purple',
  Red = 'red',
  Yellow = 'yellow',
}

export type AnimalColorName = keyof typeof AnimalColor;

/** Every colour value, in member order. */
export const ANIMAL_COLORS: readonly AnimalColor[] = Object.values(AnimalColor);

/** The value of a member name, or null for a name that is not one. */
export function animalColorOf(name: string): AnimalColor | null {
  return Object.hasOwn(AnimalColor, name) ? AnimalColor[name as AnimalColorName] : null;
}
