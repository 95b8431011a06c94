import { assetRegistry, director, Prefab, resources, SpriteFrame } from '../engine';
import type { ComponentClass } from '../engine';
import { registerTemplateKitArt } from './art/templateKitArt';
import { buildGamePrefab } from './prefabs/buildGamePrefab';
import { buildLoadingOverlay } from './prefabs/buildLoadingOverlay';
import { buildLevelScene } from './scenes/buildLevelScene';
import { gamePrefabPath, loadingPath } from './TemplateCopy';
import type { TemplateCopy } from './TemplateCopy';
import type { TemplateGamePrefabCtl } from './TemplateGamePrefabCtl';
import type { TemplateLevelCtl } from './TemplateLevelCtl';

export interface TemplateKitClasses {
  levelCtl: ComponentClass<TemplateLevelCtl>;
  gamePrefabCtl: ComponentClass<TemplateGamePrefabCtl>;
  /** Pictures of level items laid out in the scene, by level; absent for a grid built in code. */
  itemPictures?: readonly string[];
}

const registered = new Set<string>();

/** Registers a copy's kit pictures, loading overlay, result popup and level select scene, once. */
export function registerTemplateKit(copy: TemplateCopy, classes: TemplateKitClasses): void {
  if (registered.has(copy.prefix)) {
    return;
  }
  registered.add(copy.prefix);
  registerTemplateKitArt(copy);
  assetRegistry.register(loadingPath(copy), new Prefab(`${copy.prefix}Loading`, () => buildLoadingOverlay(copy)));
  assetRegistry.register(
    gamePrefabPath(copy),
    new Prefab(`${copy.prefix}GamePrefab`, () => buildGamePrefab(copy, classes.gamePrefabCtl)),
  );
  director.registerScene(copy.levelScene, (_scene, canvas) =>
    buildLevelScene(copy, canvas, {
      component: classes.levelCtl,
      loadPrefab: templatePrefab(loadingPath(copy)),
      itemPictures: classes.itemPictures?.map((path) => resources.get(path, SpriteFrame)) ?? null,
    }),
  );
}

/** One of the kit's registered prefabs. */
export function templatePrefab(path: string): Prefab | null {
  return resources.get(path, Prefab);
}
