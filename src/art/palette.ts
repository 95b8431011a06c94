/** The kit's colours: strong, readable on a phone; red is the bottom player, blue the top player. */
export const palette = {
  red: '#e8413c',
  blue: '#2f7be6',
  yellow: '#ffc61a',
  orange: '#ff8a1f',
  green: '#3cc45a',
  purple: '#8e5ae8',
  pink: '#ff5fa2',
  teal: '#1fb8b0',
  brown: '#a0683a',
  gray: '#9aa3ad',
  white: '#ffffff',
  cream: '#fff6e0',
  ink: '#1d2433',
  night: '#232c45',
  sky: '#8fd3ff',
} as const;

export type PaletteName = keyof typeof palette;

/** A player's colour by the side of the screen they sit at. */
export function sideColor(side: 'bottom' | 'top'): string {
  return side === 'bottom' ? palette.red : palette.blue;
}
