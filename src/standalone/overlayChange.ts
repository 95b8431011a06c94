import { director, instantiate, logger } from '../engine';
import type { Component, Node, Prefab } from '../engine';

/**
 * Leaves for `scene` behind a loading overlay: the overlay goes over the screen under `parent`, the scene is
 * preloaded, and `delay` seconds after the preload (a timer of `owner`) the scene loads. A scene this build lacks,
 * or a failed preload, is logged and the overlay removed, so the player stays where they were.
 */
export function overlayChange(
  owner: Component,
  overlay: Prefab | null,
  parent: Node | null,
  scene: string,
  delay = 1,
): void {
  const cover = overlay && parent ? instantiate(overlay) : null;
  if (cover) {
    parent?.addChild(cover);
  }
  const giveUp = (): void => {
    cover?.destroy();
  };
  if (!director.hasScene(scene)) {
    logger.error('场景不存在:', scene);
    giveUp();
    return;
  }
  director.preloadScene(scene, undefined, (error) => {
    if (!owner.isValid) {
      return;
    }
    if (error) {
      logger.error('场景加载失败:', scene, error);
      giveUp();
      return;
    }
    owner.scheduleOnce(() => director.loadScene(scene), delay);
  });
}
