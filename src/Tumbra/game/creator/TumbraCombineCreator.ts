import { instantiate, logger } from '../../../engine';
import type { Prefab } from '../../../engine';
import { TumbraManager } from '../../main/scripts/global/TumbraManager';
import { TumbraGraph } from '../items/TumbraGraph';
import { LevelGraph } from '../levelData/TumbraLevelGraph';
import { PICTURE_PLATE_COLOR, TumbraColorManager } from '../manager/TumbraColorManager';

/** Turns a level's list of plate sets into one list of plates with global layers, colours and screws. */
export class TumbraCombineCreator {
  constructor(private readonly prefabs: readonly Prefab[]) {
    const manager = TumbraManager.getInstance();
    manager.graphArray = [];
    manager.screwArray = [];
    manager.unaccludedScrewArray = [];
    manager.curSeeScrewSum = 0;
  }

  /** Builds the plates of a level into the manager's `graphArray`, not yet in the scene. */
  initCombine(level: number): void {
    const manager = TumbraManager.getInstance();
    const colors = TumbraColorManager.getInstance();
    const names = LevelGraph[`level${level}`];
    if (!names) {
      logger.error('Tumbra: no plate sets for level', level);
      return;
    }
    let offset = 0;
    let highest = 1;
    let color = colors.getRandomColor();
    for (const name of names) {
      // the launcher appends the sets again on every entry: the first of a name is the one
      const prefab = this.prefabs.find((p) => p.name === name);
      if (!prefab) {
        logger.error('Tumbra: no plate set named', name);
        continue;
      }
      const set = instantiate(prefab);
      for (const child of set.children) {
        const plate = instantiate(child);
        const graph = plate.getComponent(TumbraGraph);
        if (!graph) {
          logger.error(`Tumbra: a plate of ${name} has no plate component`);
          continue;
        }
        graph.addScrew();
        const layer = offset + graph.getLayerIndex();
        graph.setLayerIndex(layer);
        plate.setPosition(child.x, set.y + child.y);
        if (layer > highest) {
          highest = layer;
          color = colors.getRandomColor();
        }
        if (name.includes('animal')) {
          color = PICTURE_PLATE_COLOR;
        }
        graph.setColorHex(color);
        manager.graphArray.push(plate);
      }
      set.destroy();
      offset = highest;
      manager.maxLayerIndex = highest;
    }
  }
}
