import {
  Component,
  PhysicsCircleCollider,
  registerComponent,
  RevoluteJoint,
  RigidBody,
  Sprite,
  tween,
  Vec2,
} from '../../../engine';
import type { Node, PhysicsCollider, SpriteAtlas } from '../../../engine';
import { TumbraManager } from '../../main/scripts/global/TumbraManager';
import type { AnimalColor } from '../enum/TumbraAnimalColor';
import { REVEAL_THRESHOLD, SCREW_SCALE } from '../levelData/tumbraLayout';
import { TumbraGraph } from './TumbraGraph';

/** What a screw flies into: an animal with its seat positions, told when a screw sits down. */
export interface ScrewTaker {
  readonly node: Node;
  readonly screwPosArray: readonly Vec2[];
  passengerIn(seat: number): void;
}

/** Screws fly to their seat at this many pixels per second. */
const FLIGHT_SPEED = 750;
const SEATED_SCALE = 0.3;

function isPlate(node: Node): boolean {
  return node.name.includes('geometry') || node.name === 'animal';
}

/**
 * A coloured screw pinning a plate. It takes its colour from the pool when its plate is revealed, is free while
 * no plate of a higher layer touches it, and flies into an animal when taken.
 */
export class TumbraScrew extends Component {
  spScrew: Sprite | null = null;
  atlasScrew: SpriteAtlas | null = null;
  jointRevolute: RevoluteJoint | null = null;
  ownGraph: Node | null = null;
  nodeParent: Node | null = null;
  connectBody: RigidBody | null = null;
  color: AnimalColor | null = null;
  layerIndex = 0;
  /** Plates of a higher layer touching the screw now. */
  collisionGlassSum = 0;
  isAddInScene = false;
  isHopIn = false;

  setColor(color: AnimalColor): void {
    this.color = color;
    const frame = this.atlasScrew?.getSpriteFrame(`screw_${color}`) ?? null;
    if (this.spScrew && frame) {
      this.spScrew.spriteFrame = frame;
    }
  }

  getColor(): AnimalColor | null {
    return this.color;
  }

  setLayerIndex(layer: number): void {
    this.layerIndex = layer;
  }

  setConnectBody(body: RigidBody): void {
    this.connectBody = body;
  }

  setOwnGraph(plate: Node): void {
    this.ownGraph = plate;
  }

  getIsAddInScene(): boolean {
    return this.isAddInScene;
  }

  onLoad(): void {
    const plate = this.node.parent;
    this.node.angle = -(plate?.angle ?? 0);
    if (this.color === null) {
      const manager = TumbraManager.getInstance();
      this.nodeParent = plate;
      const joint = this.jointRevolute;
      if (joint) {
        joint.connectedBody = this.connectBody;
        joint.connectedAnchor = this.node.position;
        joint.apply();
      }
      this.node.opacity = 50;
      manager.unaccludedScrewArray.push(this);
      const color = manager.screwManager?.getRandomColor() ?? null;
      if (color) {
        this.setColor(color);
      }
      this.isAddInScene = true;
    }
    this.node.setScale(SCREW_SCALE);
  }

  show(): void {
    tween(this.node).to(0.35, { opacity: 255 }).start();
  }

  onBeginContact(_contact: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    if (this.isHopIn || !this._covers(other.node)) {
      return;
    }
    this.collisionGlassSum++;
    this._leaveFreeList();
  }

  onEndContact(_contact: unknown, _self: PhysicsCollider, other: PhysicsCollider): void {
    // a taken screw's collider goes with its body, which ends its contacts: that must not free it again
    if (this.isHopIn || !this._covers(other.node)) {
      return;
    }
    // a begin of the same step (sliding from one plate under another) is counted first
    this.scheduleOnce(() => {
      if (this.isHopIn) {
        return;
      }
      this.collisionGlassSum--;
      const free = TumbraManager.getInstance().unaccludedScrewArray;
      if (this.collisionGlassSum === 0 && !free.includes(this)) {
        free.push(this);
      }
    }, 0);
  }

  /** Taken by an animal into its seat: the bookkeeping at once, then the flight. */
  hopIn(animal: ScrewTaker, seat: number): void {
    if (this.isHopIn) {
      return;
    }
    const manager = TumbraManager.getInstance();
    const game = manager.game;
    manager.curSeeScrewSum--;
    while (game && manager.curSeeScrewSum <= REVEAL_THRESHOLD) {
      // a layer left without screws reveals the next at once, so the board never waits on an empty layer
      const before = manager.curSeeScrewSum;
      if (!game.addNextLayerGraph() || manager.curSeeScrewSum > before) {
        break;
      }
    }
    this.isHopIn = true;
    this._leaveFreeList();
    remove(manager.screwArray, this);
    this.ownGraph?.getComponent(TumbraGraph)?.removeScrew(this);
    game?.minusScrewSum();
    this.jointRevolute?.destroy();
    this.getComponent(PhysicsCircleCollider)?.destroy();
    this.getComponent(RigidBody)?.destroy();
    this.node.angle = 0;
    manager.hopingInScrewArray.push(this);
    const layerGame = game?.nodeGraph?.parent ?? null;
    if (layerGame) {
      const at = layerGame.convertToNodeSpaceAR(this._worldPosition());
      this.node.removeFromParent();
      layerGame.addChild(this.node);
      this.node.setPosition(at.x, at.y);
    }
    this._fly(animal, seat, layerGame);
  }

  private _fly(animal: ScrewTaker, seat: number, layerGame: Node | null): void {
    const seatAt = animal.screwPosArray[seat] ?? new Vec2(0, 0);
    const target = layerGame
      ? layerGame.convertToNodeSpaceAR(animal.node.convertToWorldSpaceAR(seatAt))
      : new Vec2(this.node.x, this.node.y);
    const start = this.node.position;
    const time = start.sub(target).len() / FLIGHT_SPEED;
    tween(this.node)
      .by(0.2, { y: 10, angle: 90 })
      .to(time, { position: target, scale: SEATED_SCALE * animal.node.scale })
      .call(() => {
        this.node.removeFromParent();
        animal.node.addChild(this.node);
        this.node.setPosition(seatAt.x, seatAt.y);
        this.node.setScale(SEATED_SCALE);
        animal.passengerIn(seat);
        remove(TumbraManager.getInstance().hopingInScrewArray, this);
      })
      .start();
  }

  /** Where the screw sits in the world; for a plate not in the scene, where it would sit. */
  private _worldPosition(): Vec2 {
    const plate = this.ownGraph;
    if (this.node.parent || !plate) {
      return this.node.convertToWorldSpaceAR(new Vec2(0, 0));
    }
    const a = (plate.angle * Math.PI) / 180;
    const p = this.node.position;
    const inLayer = new Vec2(
      plate.x + p.x * Math.cos(a) - p.y * Math.sin(a),
      plate.y + p.x * Math.sin(a) + p.y * Math.cos(a),
    );
    const layerGraph = TumbraManager.getInstance().game?.nodeGraph;
    return layerGraph ? layerGraph.convertToWorldSpaceAR(inLayer) : inLayer;
  }

  /** Whether a node is a plate of a higher layer than this screw's (its own plate never is). */
  private _covers(other: Node): boolean {
    if (other === this.ownGraph || !isPlate(other)) {
      return false;
    }
    return (other.getComponent(TumbraGraph)?.getLayerIndex() ?? 0) > this.layerIndex;
  }

  private _leaveFreeList(): void {
    remove(TumbraManager.getInstance().unaccludedScrewArray, this);
  }
}

function remove<T>(list: T[], item: T): void {
  const i = list.indexOf(item);
  if (i >= 0) {
    list.splice(i, 1);
  }
}

registerComponent('TumbraScrew', TumbraScrew);
