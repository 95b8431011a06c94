/*
 * Shows the item in the middle, draws its kind at random and splits it when a knife cuts it. The
 * game calls setGame and then init; each roll step picks a tag, and the tag sets both the picture
 * and the collider radius. The last tag drawn decides whether the item is a fruit or a hard
 * object. On a cut, two half sprites are made in the item's parent and passed back to the game,
 * which destroys the item itself.
 */
import { CircleCollider, Component, Node, random, registerComponent, Sprite, tween } from '../../../engine';
import type { AudioClip, SpriteAtlas } from '../../../engine';
import { DuettaManager } from '../../main/scripts/global/DuettaManager';
import { DuettaAudio } from '../../main/scripts/utils/DuettaAudio';
import type { SlashyGame } from '../game/SlashyGame';
import { ITEM_BAG, ITEM_TABLE, itemFrame } from '../game/slashyTable';

const ROLL_STEP_SECONDS = 0.1;
const HALF_FLIGHT_SECONDS = 0.1;

/** The item in the middle: rolls through pictures with input closed, then stands as a fruit or a hard object. */
export class SlashyItems extends Component {
  game: SlashyGame | null = null;
  /** The picture shown: 0 before the first roll step, then 2-9. */
  tag = 0;
  atlasItem: SpriteAtlas | null = null;
  spItem: Sprite | null = null;
  collider: CircleCollider | null = null;
  /**
   * Set by the knife after its cut, so that a second knife touching the same fruit gets no point.
   */
  isCutted = false;
  sfx_roll: AudioClip | null = null;

  setGame(game: SlashyGame): void {
    this.game = game;
  }

  getTag(): number {
    return this.tag;
  }

  override onLoad(): void {
    this.spItem ??= this.getComponent(Sprite);
    this.collider ??= this.getComponent(CircleCollider);
    if (this.game) {
      this.game.isRolling = true;
    }
  }

  /** Rolls 6 to 13 pictures, 0.1 s apart, then opens input and runs `done`. */
  init(done: () => void): void {
    DuettaManager.getInstance().isCanOpreate = false;
    // Gives 5 to 12. The callback runs once more than this repeat count: with steps at 5, run must
    // reach 6 before the finishing branch is taken.
    const steps = Math.floor(8 * random.next()) + 5;
    let run = 0;
    this.schedule(
      () => {
        DuettaAudio.getInstance().playSFX(this.sfx_roll);
        this.show(ITEM_BAG[random.int(0, ITEM_BAG.length - 1)]);
        run++;
        if (run > steps) {
          // Input opens before done runs, and isRolling is cleared after it. The robot called from
          // done waits at least 0.2 s before swinging, so its knife meets an item that has stopped
          // rolling.
          DuettaManager.getInstance().isCanOpreate = true;
          done();
          if (this.game) {
            this.game.isRolling = false;
          }
        }
      },
      ROLL_STEP_SECONDS,
      steps,
    );
  }

  /** Splits a fruit into halves that fly apart, then hands them to the game. */
  cut(): void {
    const look = ITEM_TABLE[this.tag];
    const parent = this.node.parent;
    // Hard objects have no half offsets in the table, and tag 0 has no entry, so both leave here
    // before the game is paused.
    if (!look?.top || !look.bottom || !parent || !this.game) {
      return;
    }
    this.game.pause();
    // Knives sit at z index 1 in the same layer. The upper half at 2 is drawn over the blade and
    // the lower half at 0 under it.
    const top = this.half(parent, '_up', look.top, 2, -130, 20);
    const bottom = this.half(parent, '_down', look.bottom, 0, 130, -20);
    this.game.cutItem(top, bottom);
  }

  private half(parent: Node, name: string, at: { x: number; y: number }, z: number, dx: number, dy: number): Node {
    const node = new Node('half' + name);
    node.addComponent(Sprite)!.spriteFrame = this.atlasItem?.getSpriteFrame(itemFrame(this.tag, name)) ?? null;
    // Offsets are added to the item's place because the half shares its parent. For tag 3 the
    // lower half starts at (-15, -54) from the item and ends its flight at (115, -74).
    node.setPosition(this.node.x + at.x, this.node.y + at.y);
    parent.addChild(node, z);
    tween(node).by(HALF_FLIGHT_SECONDS, { x: dx, y: dy }).start();
    return node;
  }

  private show(tag: number): void {
    this.tag = tag;
    const frame = this.atlasItem?.getSpriteFrame(itemFrame(tag));
    if (this.spItem && frame) {
      this.spItem.spriteFrame = frame;
    }
    if (this.collider) {
      // The collider follows the picture, from radius 100 for tag 5 to 205 for tag 8. A tag
      // without a table entry would throw here; the bag holds only 2 to 9.
      this.collider.radius = ITEM_TABLE[tag].radius;
    }
  }
}

registerComponent('SlashyItems', SlashyItems);
