import { Collider, Component, director, registerComponent } from '../../../engine';
import type { AudioClip, Node } from '../../../engine';
import { DuettaPlayerType } from '../../main/scripts/enum/DuettaType';
import { addGetPoint } from '../../main/scripts/ui/addGetPoint';
import { DuettaAudio } from '../../main/scripts/utils/DuettaAudio';
import { TREASURES } from '../data/clawfinKinds';
import type { ClawfinGame } from '../game/ClawfinGame';
import { ClawfinFish } from '../items/ClawfinFish';
import { ClawfinItems } from '../items/ClawfinItems';
import { ClawfinPuffer } from '../items/ClawfinPuffer';
import type { ClawfinMachine } from './ClawfinMachine';

/** How far below the claw's tip a caught item hangs, and how far toward its player the points show. */
const HANG = 45;
const TEXT_TOWARD_EDGE = 100;

/** The claw head: decides what a shot's first touch does, carries the catch home and scores it. */
export class ClawfinMachineTop extends Component {
  sfx_addPoint: AudioClip | null = null;
  game: ClawfinGame | null = null;
  playerType: DuettaPlayerType = DuettaPlayerType.Red;
  machine: ClawfinMachine | null = null;
  /** True only while the claw travels outwards. */
  isExtend = false;
  ownItem: Node | null = null;
  point = 0;

  setGame(game: ClawfinGame | null): void {
    this.game = game;
  }

  setPlayerType(type: DuettaPlayerType): void {
    this.playerType = type;
  }

  setMachine(machine: ClawfinMachine): void {
    this.machine = machine;
  }

  onCollisionEnter(other: Collider): void {
    if (!this.isExtend || other.tag !== 0) {
      return;
    }
    const node = other.node;
    if (node.name === 'wood' || node.name === 'edge') {
      this.machine?.shrink();
    } else if ((TREASURES as readonly string[]).includes(node.name)) {
      this.getItem(node, node.getComponent(ClawfinItems)?.getPoint() ?? 0);
    } else if (node.name === 'puffer') {
      node.getComponent(ClawfinPuffer)?.bomb();
      this.machine?.shrink();
    } else if (node.name === 'fish') {
      const fish = node.getComponent(ClawfinFish);
      fish?.beCatch();
      this.getItem(node, fish?.getPoint() ?? 0);
    }
  }

  /** Hangs the item from the claw (no longer touchable, out of every blast) and reels it in. */
  getItem(node: Node, points: number): void {
    for (const collider of node.getComponents(Collider)) {
      node.removeComponent(collider);
    }
    this.game?.releaseFromBlasts(node);
    this.ownItem = node;
    this.point = points;
    this.node.addChild(node);
    node.setPosition(0, HANG + node.height / 2);
    this.machine?.shrink();
  }

  /** The claw is home: a catch scores, and the map may be done. */
  backOrigin(): void {
    if (!this.ownItem) {
      return;
    }
    this.ownItem.destroy();
    this.ownItem = null;
    this.addPoint(this.point);
    this.game?.checkMap();
  }

  addPoint(n: number): void {
    DuettaAudio.getInstance().playSFX(this.sfx_addPoint);
    this.game?.point?.add(this.playerType, n);
    this.showPointText(n);
  }

  showPointText(n: number): void {
    const canvas = director.getCanvas();
    if (!canvas) {
      return;
    }
    const at = canvas.convertToNodeSpaceAR(this.node.getWorldPosition());
    const toward = this.playerType === DuettaPlayerType.Red ? -TEXT_TOWARD_EDGE : TEXT_TOWARD_EDGE;
    addGetPoint(canvas, at.x, at.y + toward, n, this.playerType);
  }
}

registerComponent('ClawfinMachineTop', ClawfinMachineTop);
