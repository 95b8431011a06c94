import { director, instantiate, logger } from '../engine';
import type { Component, Node, Prefab } from '../engine';
import { Step } from '../Platform/Step';
import { kitContinue } from '../TwoPlayerGame/main/scripts/kit/kitContinue';

/**
 * Covers the screen with a loading overlay under `parent`, then loads `scene` 1 s later (through the start
 * decision point when `adPoint`). A scene this build lacks is logged and the overlay taken away again.
 */
export function overlayThenLoad(
  host: Component,
  parent: Node,
  overlay: Prefab | null,
  scene: string,
  adPoint: boolean,
): void {
  const cover = overlay ? instantiate(overlay) : null;
  if (cover) {
    parent.addChild(cover);
  }
  const load = (): void => {
    if (!director.loadScene(scene)) {
      logger.error('场景不存在:', scene);
      cover?.destroy();
    }
  };
  host.scheduleOnce(() => (adPoint ? kitContinue(Step.开始, load) : load()), 1);
}

/** Loads a scene at once; a scene this build lacks is logged. */
export function loadSceneNow(scene: string): void {
  if (!director.loadScene(scene)) {
    logger.error('场景不存在:', scene);
  }
}
