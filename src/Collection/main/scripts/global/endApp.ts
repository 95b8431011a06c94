import { audioEngine, director, logger } from '../../../../engine';

/**
 * Ends the app where no host can close it (a browser): silence, an empty screen, and the frame loop stopped
 * after that empty frame is drawn.
 */
export function endApp(): void {
  logger.log('游戏结束');
  audioEngine.stopAll();
  director.getScene()?.destroyAllChildren();
  director.nextFrame(() => director.stop());
}
