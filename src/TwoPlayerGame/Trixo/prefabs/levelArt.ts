import { gradient } from '../../../art';
import type { Picture } from '../../../engine';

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
