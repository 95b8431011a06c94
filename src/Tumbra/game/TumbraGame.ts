import { Component, registerComponent } from '../../engine';
import type { AudioClip, Label, Node, Prefab } from '../../engine';
import { TumbraManager } from '../main/scripts/global/TumbraManager';
import { TumbraGraph } from './items/TumbraGraph';
import { LAYERS_IN_PLAY } from './levelData/tumbraLayout';

/** The Tumbra level's controller: the board of plates and screws, its layers in play and its screw count. */
export class TumbraGame extends Component {
  /** The parking platforms, in order of preference. */
  platformArray: Node[] = [];
  nodeLayerPlatform: Node | null = null;
  labLevel: Label | null = null;
  labScrew: Label | null = null;
  soundClick: AudioClip | null = null;
  nodeWater: Node | null = null;
  /** "layerGraph", which holds the plates in the scene. */
  nodeGraph: Node | null = null;
  preScrew: Prefab | null = null;
  nodeTeach: Node | null = null;
  nodeBtnSkip: Node | null = null;
  /** Screws of the level not yet taken. */
  screwSum = 0;
  /** The lowest revealed plate layer. */
  curLayerIndex = 0;
  isAnimalTween = false;
  isRelive = false;

  getPlatformArray(): Node[] {
    return this.platformArray;
  }

  getPeopleSum(): number {
    return this.screwSum;
  }

  minusScrewSum(): void {
    this.screwSum--;
    if (this.labScrew) {
      this.labScrew.string = String(this.screwSum);
    }
  }

  /** Puts the top four layers in play and the grey preview of the one below. */
  initGraphMap(): void {
    const manager = TumbraManager.getInstance();
    const first = manager.maxLayerIndex - (LAYERS_IN_PLAY - 1);
    for (const plate of [...manager.graphArray].reverse()) {
      const graph = plate.getComponent(TumbraGraph);
      if (graph && graph.getLayerIndex() >= first) {
        this._putInScene(plate);
        graph.addInScene();
      }
    }
    this.curLayerIndex = first;
    this.addPreviewGraph();
  }

  /** Shows the plates of the layer below the lowest revealed one, grey and without screws. */
  addPreviewGraph(): void {
    if (this.curLayerIndex - 1 <= 0) {
      return;
    }
    for (const plate of this._layer(this.curLayerIndex - 1)) {
      this._putInScene(plate);
    }
  }

  /** Reveals the next layer down and previews the one below it; false when no layer is left. */
  addNextLayerGraph(): boolean {
    if (this.curLayerIndex - 1 < 1) {
      return false;
    }
    for (const plate of this._layer(this.curLayerIndex - 1)) {
      this._putInScene(plate);
      plate.getComponent(TumbraGraph)?.addInScene();
    }
    this.curLayerIndex--;
    this.addPreviewGraph();
    return true;
  }

  private _layer(layer: number): Node[] {
    return TumbraManager.getInstance().graphArray.filter((p) => p.getComponent(TumbraGraph)?.getLayerIndex() === layer);
  }

  private _putInScene(plate: Node): void {
    if (!plate.parent && this.nodeGraph) {
      this.nodeGraph.addChild(plate);
    }
  }
}

registerComponent('TumbraGame', TumbraGame);
