import { Component, DistanceJoint, director, Node, registerComponent, RigidBody } from '../../engine';
import { SpriggGame } from './SpriggGame';
import { SpriggDianCpn } from './SpriggDianCpn';
import { SpriggNodeAnimationCpn } from './SpriggNodeAnimationCpn';

/** A rope between an anchor (or a seed) and a seed: drawn between them every frame, cut by a tap. */
export class SpriggDrawCpn extends Component {
  nodeA: Node | null = null;
  nodeB: Node | null = null;
  canvas: Node | null = null;

  override onLoad(): void {
    this.canvas = director.getCanvas();
    const joint = this.joints()[0];
    if (joint) {
      this.node.width = joint.distance;
      const line = this.node.getChildByName('Line');
      if (line) {
        line.width = joint.distance;
      }
    }
    this.node.on(Node.EventType.TOUCH_START, this.onClickLine, this);
  }

  override update(): void {
    const a = this.nodeA;
    const b = this.nodeB;
    if (!a?.isValid || !b?.isValid) {
      return;
    }
    this.node.setPosition((a.x + b.x) / 2, (a.y + b.y) / 2);
    this.node.angle = (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
  }

  /** A tap cuts the rope when a pair of scissors is left. */
  onClickLine(): void {
    if (director.getCanvas()?.getComponent(SpriggGame)?.checkScissorsNumber()) {
      this.destroyThisNode();
    }
  }

  /** Cuts without a pair of scissors: the joint goes, the seed falls, the anchor looks spent when bare. */
  destroyThisNode(): void {
    for (const joint of this.joints()) {
      joint.enabled = false;
    }
    const seed = this.nodeB?.getComponent(SpriggNodeAnimationCpn);
    if (seed) {
      seed.PlayDownAnimation();
      this.nodeA?.getComponent(SpriggDianCpn)?.checkDistanceJoint();
    }
    this.node.destroy();
  }

  /** `nodeA`'s distance joints held to `nodeB`'s body. */
  private joints(): DistanceJoint[] {
    const body = this.nodeB?.getComponent(RigidBody);
    return (this.nodeA?.getComponents(DistanceJoint) ?? []).filter((j) => j.connectedBody === body && j.enabled);
  }
}

registerComponent('SpriggDrawCpn', SpriggDrawCpn);
