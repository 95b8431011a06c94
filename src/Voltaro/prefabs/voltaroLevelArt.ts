/*
 * Builds the level-select picture set on the first call and returns that same set on later calls,
 * so the level scene and the loading overlay share one registration.
 */
import { palette } from '../../art';
import { registerLevelSelectArt } from '../../standalone/levelSelectArt';
import type { LevelSelectFrames } from '../../standalone/levelSelectArt';
import { VOLTARO_ART_ROOT } from './voltaroPaths';

let frames: LevelSelectFrames | null = null;

/** Voltaro's level-select pictures: a night sky and charged yellow buttons. */
export function voltaroLevelArt(): LevelSelectFrames {
  return (frames ??= registerLevelSelectArt(VOLTARO_ART_ROOT, {
    sky: ['#1b2a5c', '#2f4f9e', '#4d7fd6'],
    face: palette.yellow,
    plate: palette.orange,
  }));
}
