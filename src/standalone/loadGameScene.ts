import { director, logger } from '../engine';

/** Loads a scene of a stand-alone game; one this build lacks is logged and left (false). */
export function loadGameScene(name: string): boolean {
  if (!director.hasScene(name)) {
    logger.error('场景不存在:', name);
    return false;
  }
  return director.loadScene(name);
}
