import { logger } from '../../../../engine';
import { adUtils } from '../../../../Platform/platformGlobals';
import type { Step } from '../../../../Platform/Step';

/**
 * Passes an ad decision point and goes on. Without a facade (a build or test that skipped start-up) the kit
 * still goes on, so no button is left without an effect.
 */
export function kitContinue(step: Step, next: () => void): void {
  if (!adUtils) {
    logger.warnOnce('kit-no-adutils', 'adUtils missing, continuing without the decision point', step);
    next();
    return;
  }
  adUtils.executeContinue(step, next);
}
