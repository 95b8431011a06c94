/*
 * Handles one plug from touch to socket. A touch frees the body for dragging and undoes the effect
 * of a plug that was in; letting go fixes the body and looks for a socket under the prong. Both
 * directions choose their effect by the kind of plug, start it on VoltaroChargeAnimation, and for
 * cars and ordinary devices change VoltaroGame's count. `isPlugged` ties the two together, so each
 * count added by a snap is taken off once by the next pull.
 */
import {
  Component,
  director,
  Node,
  registerComponent,
  RigidBody,
  RigidBodyType,
  Sprite,
  tween,
  v2,
} from '../../engine';
import type { Rect, SpriteFrame } from '../../engine';
import { resources, SpriteFrame as SpriteFrameAsset } from '../../engine';
import { VoltaroAudio } from './VoltaroAudio';
import { VoltaroChargeAnimation } from './VoltaroChargeAnimation';
import { VoltaroGame } from './VoltaroGame';
import { plugKind } from './voltaroRules';

/**
 * The picture is found by node name: "MP3plug" gives "Voltaro/img/MP3plug" when loose and
 * "Voltaro/img/MP3plugOK" when plugged in. Renaming a plug node changes its picture path.
 */
export const plugPicturePath = (name: string, plugged: boolean) => `Voltaro/img/${name}${plugged ? 'OK' : ''}`;

/** A plug at a cable's end: dragged while held, snapped into a free socket its prong meets, pulled out by a touch. */
export class VoltaroPlug extends Component {
  b2Body: RigidBody | null = null;
  /**
   * While true, update cancels all speed each frame, so the cable cannot pull the plug away before
   * the player touches it.
   */
  isResetVelocity = true;
  ChargeAnimat: Node | null = null;
  ChargeParticle: Node | null = null;
  targetNode: Node[] = [];
  newspaperNode: Node | null = null;
  /** Whether the plug sits in a socket; it changes with the snap and the pull, whatever the picture is doing. */
  isPlugged = false;

  override onLoad(): void {
    this.b2Body = this.getComponent(RigidBody);
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    // End and cancel share one handler, so a touch that is interrupted also lets go of the plug
    // properly.
    this.node.on(Node.EventType.TOUCH_END, this.onTouchCancel, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onTouchCancel, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  override update(): void {
    if (this.isResetVelocity && this.b2Body) {
      this.b2Body.linearVelocity = v2(0, 0);
    }
  }

  onTouchStart(): void {
    VoltaroAudio.getInstance().playEffect('button');
    if (this.b2Body) {
      // A static body does not follow a joint, so the plug must be dynamic for the mouse joint to
      // drag it.
      this.b2Body.type = RigidBodyType.Dynamic;
    }
    this.isResetVelocity = false;
    this.showPicture(false);
    // A loose plug has no effect to undo, and going on would lower the count for a device that was
    // not charged.
    if (!this.isPlugged) {
      return;
    }
    this.isPlugged = false;
    const game = this.game();
    const anim = this.ChargeAnimat?.getComponent(VoltaroChargeAnimation);
    switch (plugKind(this.node.name)) {
      case 'handrail':
        anim?.OffHandrail();
        setActive(this.ChargeParticle, false);
        VoltaroAudio.getInstance().playEffect('door');
        break;
      case 'car':
        if (game) {
          game.CurNumber--;
          game.checkWin();
        }
        anim?.carNotCharge();
        break;
      case 'fan':
        setActive(this.node.parent?.getChildByName('Fan')?.getChildByName('Feng'), false);
        anim?.StopFanRotate();
        // Stops the turning, but a newspaper already blown aside stays there.
        break;
      default:
        if (game) {
          game.CurNumber--;
          game.checkWin();
        }
        anim?.vanish();
    }
  }

  /** Let go: the plug stays where it is, and enters the first of its sockets its prong meets, if it may. */
  onTouchCancel(): void {
    if (this.b2Body) {
      // The speed is cleared and the body made static, so neither the throw nor the cable's pull
      // moves the plug after release.
      this.b2Body.linearVelocity = v2(0, 0);
      this.b2Body.type = RigidBodyType.Static;
    }
    // The first child serves as the prong; a plug without one cannot enter a socket.
    const prong = this.node.children[0]?.getBoundingBoxToWorld();
    if (!prong) {
      return;
    }
    for (const socket of this.targetNode) {
      if (!socket.isValid || !prong.intersects(socket.getBoundingBoxToWorld())) {
        continue;
      }
      if (this.isCovered(socket)) {
        this.rockNewspaper();
        // A covered socket rocks the paper as a hint, and the search goes on to the next socket.
        continue;
      }
      if (!this.takenByAnother(socket.getBoundingBoxToWorld())) {
        this.handleTargetMatch(socket);
      }
      // Reached for the first uncovered socket the prong meets, even when another plug holds it;
      // later sockets are not tried then.
      return;
    }
  }

  handleTargetMatch(socket: Node): void {
    VoltaroAudio.getInstance().playEffect('button1');
    const parent = this.node.parent;
    // Socket and plug may have different parents, so the socket's place is carried through world
    // space into the plug's parent.
    const at = parent ? parent.convertToNodeSpaceAR(socket.getWorldPosition()) : socket.position;
    // Offset from the socket's position. For a socket at (100, 200), "MP3plug" lands at (145, 200)
    // and other plugs at (100, 202).
    const shift = this.node.name === 'MP3plug' ? v2(45, 0) : v2(0, 2);
    this.node.setPosition(at.x + shift.x, at.y + shift.y);
    if (this.b2Body) {
      this.b2Body.type = RigidBodyType.Static;
    }
    // Set before the picture is asked for, because the loading callback shows a frame only if it
    // matches this flag.
    this.isPlugged = true;
    this.showPicture(true);
    const game = this.game();
    const audio = VoltaroAudio.getInstance();
    const anim = this.ChargeAnimat?.getComponent(VoltaroChargeAnimation);
    switch (plugKind(this.node.name)) {
      case 'handrail':
        // Barrier and fan plugs clear the way and do not touch the count, so they bring no
        // progress towards the goal.
        audio.playEffect('door');
        anim?.OpenHandrail();
        setActive(this.ChargeParticle, true);
        break;
      case 'car':
        audio.playEffect('chongdianCar');
        audio.playEffect('car');
        if (game) {
          game.CurNumber++;
          game.checkWin();
        }
        anim?.carCharge();
        break;
      case 'fan':
        audio.playEffect('wind');
        setActive(this.node.parent?.getChildByName('Fan')?.getChildByName('Feng'), true);
        anim?.FanRotate();
        break;
      default:
        if (game) {
          game.CurNumber++;
          // The win check comes before the animation starts, but its panel waits long enough for
          // the charge to be seen.
          game.checkWin();
        }
        anim?.ChargeAnimation();
        audio.playEffect('chongdian1');
    }
  }

  private game(): VoltaroGame | null {
    // Looked up on the canvas at each use; without a game there, the effects still play and
    // nothing is counted.
    return director.getCanvas()?.getComponent(VoltaroGame) ?? null;
  }

  private isCovered(socket: Node): boolean {
    const paper = this.newspaperNode;
    // Both boxes are taken in their own parent's space, so the comparison holds when the paper and
    // the socket share a parent. A destroyed or unset paper covers nothing.
    return !!paper?.isValid && paper.getBoundingBox().intersects(socket.getBoundingBox());
  }

  /**
   * Goes by where the other plugs' prongs are, not by their `isPlugged`, so a loose plug lying
   * across the socket blocks it too. This plug is skipped, or it would block itself.
   */
  private takenByAnother(socketBox: Rect): boolean {
    return (this.node.parent?.children ?? []).some((sibling) => {
      if (sibling === this.node || !sibling.getComponent(VoltaroPlug)) {
        return false;
      }
      const prong = sibling.children[0];
      return !!prong && prong.getBoundingBoxToWorld().intersects(socketBox);
    });
  }

  private rockNewspaper(): void {
    const paper = this.node.parent?.getChildByName('newspaper');
    if (!paper) {
      return;
    }
    const rock = tween<Node>().to(0.1, { angle: -20 }).to(0.1, { angle: 0 });
    // Two rocks of 0.2 s each, both ending at angle 0, so the paper hangs straight again
    // afterwards.
    tween(paper).repeat(2, rock).start();
  }

  /** Shows the plugged or unplugged picture; it loads by name and shows when it arrives. */
  private showPicture(plugged: boolean): void {
    const sprite = this.getComponent(Sprite);
    resources.load(
      plugPicturePath(this.node.name, plugged),
      SpriteFrameAsset,
      (error: Error | null, frame: SpriteFrame | null) => {
        // A slow load can arrive after the plug has changed state or been destroyed; the
        // comparison drops that outdated picture, and a failed load keeps the current one.
        if (!error && frame && sprite?.isValid && this.isPlugged === plugged) {
          sprite.spriteFrame = frame;
        }
      },
    );
  }
}

function setActive(node: Node | null | undefined, on: boolean): void {
  if (node) {
    node.active = on;
  }
}

registerComponent('VoltaroPlug', VoltaroPlug);
