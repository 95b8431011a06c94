import { Color, Component, instantiate, registerComponent, RigidBody, tween, Vec2 } from '../../../engine';
import type { Node, PhysicsCollider, PhysicsContact } from '../../../engine';
import { TumbraManager } from '../../main/scripts/global/TumbraManager';
import { FALL_OUT_Y, SCREW_SCALE } from '../levelData/tumbraLayout';
import { HIDDEN_PLATE_COLOR } from '../manager/TumbraColorManager';
import { TumbraScrew } from './TumbraScrew';

/** Plates of layer L are in the group "layer" + (L mod 20), a remainder of 0 counting as 20. */
export function layerGroup(layer: number): string {
  return `layer${layer % 20 || 20}`;
}

/**
 * A coloured plate of a plate set. Created by the assembly out of the scene; put in the scene it hangs still as
 * a grey preview; revealed, it takes its colour, brings its screws in and hangs on them; with none left it falls
 * and is removed below y −2000.
 */
export class TumbraGraph extends Component {
  nodeGraph: Node | null = null;
  nodeHoles: Node | null = null;
  colorHex = '#FFFFFF';
  /** In the prefab the layer inside its set; after assembly the global layer (1 = bottom). */
  layerIndex = 1;
  holesPositionArray: Vec2[] = [];
  b2Body: RigidBody | null = null;
  /** The plate's screws not yet taken. */
  screwArray: TumbraScrew[] = [];
  /** Revealed: its colour and screws are coming or in. */
  isRevealed = false;
  private _isFallen = false;

  setColorHex(hex: string): void {
    this.colorHex = hex;
  }

  setLayerIndex(layer: number): void {
    this.layerIndex = layer;
    this.node.group = layerGroup(layer);
    this.node.zIndex = layer;
  }

  getLayerIndex(): number {
    return this.layerIndex;
  }

  getScrewArray(): TumbraScrew[] {
    return this.screwArray;
  }

  /** Makes one screw per hole, at the hole, belonging to this plate; they join the scene when it is revealed. */
  addScrew(): void {
    const manager = TumbraManager.getInstance();
    const preScrew = manager.game?.preScrew;
    this.nodeHoles = this.node.getChildByName('holes');
    this.holesPositionArray = (this.nodeHoles?.children ?? []).map((hole) => {
      hole.setScale(SCREW_SCALE);
      return hole.position;
    });
    if (!preScrew) {
      return;
    }
    for (const at of this.holesPositionArray) {
      const screw = instantiate(preScrew).getComponent(TumbraScrew);
      if (!screw) {
        continue;
      }
      screw.node.setPosition(at.x, at.y);
      screw.setOwnGraph(this.node);
      manager.screwArray.push(screw);
      this.screwArray.push(screw);
    }
  }

  onLoad(): void {
    this.nodeGraph = this.node.getChildByName('graph');
    this.nodeHoles = this.node.getChildByName('holes');
    this.b2Body = this.getComponent(RigidBody);
    if (this.b2Body) {
      this.b2Body.gravityScale = 0;
      this.b2Body.allowSleep = false;
    }
    this.node.opacity = 50;
    tween(this.node).to(0.5, { opacity: 255 }).start();
    if (this.nodeGraph) {
      this.nodeGraph.color = Color.fromHex(HIDDEN_PLATE_COLOR);
    }
    if (this.nodeHoles) {
      this.nodeHoles.active = false;
    }
  }

  /** Reveals the plate: holes at once, its colour after 0.5 s, then its screws, and gravity. */
  addInScene(): void {
    const manager = TumbraManager.getInstance();
    this.isRevealed = true;
    if (this.nodeHoles) {
      this.nodeHoles.active = true;
    }
    manager.curSeeScrewSum += this.screwArray.length;
    const graph = this.nodeGraph;
    const settle = (): void => this._onColored();
    if (!graph) {
      tween(this.node).delay(1).call(settle).start();
      return;
    }
    tween(graph)
      .delay(0.5)
      .to(0.5, { color: Color.fromHex(this.colorHex) })
      .call(settle)
      .start();
  }

  removeScrew(screw: TumbraScrew): void {
    const i = this.screwArray.indexOf(screw);
    if (i >= 0) {
      this.screwArray.splice(i, 1);
    }
  }

  update(): void {
    if (this._isFallen || this.node.y > FALL_OUT_Y) {
      return;
    }
    this._isFallen = true;
    const plates = TumbraManager.getInstance().graphArray;
    const i = plates.indexOf(this.node);
    if (i >= 0) {
      plates.splice(i, 1);
    }
    tween(this.node)
      .to(0.35, { opacity: 0 })
      .call(() => this.node.destroy())
      .start();
  }

  /** Plates 20 layers apart share a group; they pass through each other all the same. */
  onPreSolve(contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const plate = other.node.getComponent(TumbraGraph);
    if (plate && plate.layerIndex !== this.layerIndex) {
      contact.disabled = true;
    }
  }

  private _onColored(): void {
    const body = this.b2Body;
    for (const screw of this.screwArray) {
      if (!screw.getIsAddInScene()) {
        screw.setLayerIndex(this.layerIndex);
        if (body) {
          screw.setConnectBody(body);
        }
        this.node.addChild(screw.node);
        screw.show();
      }
    }
    if (body) {
      body.gravityScale = 1;
      body.awake = true;
    }
    TumbraManager.getInstance().isCanOpreate = true;
  }
}

registerComponent('TumbraGraph', TumbraGraph);
