import { gradient, palette } from '../../../art';
import type { Picture } from '../../../engine';

/** Each player's colour, by side: red plays the bottom half, blue the top. */
export const SIDE_COLORS = { Red: palette.red, Blue: palette.blue } as const;
export type PlayerSide = keyof typeof SIDE_COLORS;

/** Path of a first-set game's picture. */
export function texturePath(key: string, name: string): string {
  return `TwoPlayerRes/${key}/textures/${name}`;
}

/** Path of a first-set game's sound. */
export function soundPath(key: string, name: string): string {
  return `TwoPlayerRes/${key}/sounds/${name}`;
}

/** The play room behind a board: cool at the blue (top) end, warm at the red (bottom) end. */
export function roomBackground(width = 720, height = 1280): Picture {
  return gradient(width, height, ['#cfe0ff', '#fff4e0', '#fff4e0', '#ffd9d2']);
}
