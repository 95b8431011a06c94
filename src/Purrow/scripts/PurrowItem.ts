import { Component, registerComponent, Skeleton } from '../../engine';
import type { Label, Node, SkeletonData } from '../../engine';
import type { Cell } from './PurrowBoard';

/** What an item node knows of itself: its cell, value, resting animation and place. */
export interface PurrowItemObj {
  x: number;
  y: number;
  type: number;
  skeName: string;
  oldPos: { x: number; y: number };
}

/** One pet, box or gift box on the board. */
export class PurrowItem extends Component {
  obj: PurrowItemObj = { x: 0, y: 0, type: 0, skeName: '', oldPos: { x: 0, y: 0 } };
  /** Flying or merging: it cannot be taken. */
  isMove = false;
  /** A box already opened. */
  isClick = false;
  /** The skeleton data of each pet level (index 1-10), and of the box and the gift box. */
  petData: (SkeletonData | null)[] = [];
  boxData: SkeletonData | null = null;
  giftData: SkeletonData | null = null;

  get cell(): Cell {
    return { row: this.obj.x, seat: this.obj.y };
  }

  get skeleton(): Skeleton | null {
    return this.node.getChildByName('ske')?.getComponent(Skeleton) ?? null;
  }

  get levelLabel(): Label | null {
    return (this.node.getChildByName('levelNum')?.getComponent('Label') as Label | null) ?? null;
  }

  /** Shows the skeleton for `type` (a pet level, a box or a gift box) and plays `animation`. */
  play(animation: string, loop: boolean | number = true): void {
    const skeleton = this.skeleton;
    if (!skeleton) {
      return;
    }
    const data =
      this.obj.type <= 10 ? this.petData[this.obj.type] : this.obj.type === 11 ? this.boxData : this.giftData;
    if (data && skeleton.skeletonData !== data) {
      skeleton.skeletonData = data;
    }
    skeleton.setAnimation(0, animation, loop);
  }

  /** Faces the other way on odd benches; the level label turns with the pet so it still reads right. */
  face(mirrored: boolean): void {
    this.node.scaleX = mirrored ? -1 : 1;
    const label = this.node.getChildByName('levelNum');
    if (label) {
      label.scaleX = mirrored ? -1 : 1;
    }
  }
}

export const isItemNode = (node: Node): boolean => node.getComponent(PurrowItem) !== null;

registerComponent('PurrowItem', PurrowItem);
