import { Component, instantiate, random, registerComponent, Tween, tween, v2 } from '../../../engine';
import type { AudioClip, Node } from '../../../engine';
import { TwoPlayerAudio } from '../../main/scripts/utils/TwoPlayerAudio';
import { AttackDirection } from '../game/ChopwenAttackDirection';
import { NO_BRANCH, RIGHT_BRANCH } from '../game/ChopwenBranches';
import type { ChopwenGame } from '../game/ChopwenGame';

/** Sections a stalk shows, the first one's height over the stump, and each next one's step up. */
const SECTIONS = 10;
const FIRST_Y = 36;
const SECTION_STEP = 54;
const RIGHT_LEAF_X = 95;
const FLY_SECONDS = 0.15;
const DROP_SECONDS = 0.05;
const SHAKE_STEP = 3;
const SHAKE_SECONDS = 0.02;

/** One player's stalk: ten sections on a stump, following the shared branch sequence. */
export class ChopwenBamboo extends Component {
  soundCut: AudioClip | null = null;
  game: ChopwenGame | null = null;
  /** The hidden template of a section; its child "leaf" is a branch on the left. */
  nodeSection: Node | null = null;
  sectionIndex = 0;
  sectionArray: Node[] = [];

  /** Where the stalk rests, so a shake cut short by the next one never leaves it off its stump. */
  private restX = 0;
  private restY = 0;

  override onLoad(): void {
    this.restX = this.node.x;
    this.restY = this.node.y;
  }

  override start(): void {
    this.addScetion(SECTIONS);
  }

  /** Puts `count` sections on top of the stalk, each carrying the shared sequence's branch for its place. */
  addScetion(count: number): void {
    if (!this.nodeSection || !this.game) {
      return;
    }
    for (let i = 0; i < count; i++) {
      const section = instantiate(this.nodeSection);
      // by place, not from the topmost one, so a stalk still dropping from a quick chop stays evenly stacked
      section.y = FIRST_Y + SECTION_STEP * this.sectionArray.length;
      const branch = this.game.branches.valueAt(this.sectionIndex);
      const leaf = section.getChildByName('leaf');
      if (branch === NO_BRANCH) {
        leaf?.destroy();
      } else if (branch === RIGHT_BRANCH && leaf) {
        leaf.x = RIGHT_LEAF_X;
        leaf.scaleX = -1;
      }
      this.node.addChild(section);
      section.active = true;
      this.sectionArray.push(section);
      this.sectionIndex++;
    }
  }

  /** Chops the bottom section away from the chopper's side; the rest drop one place and a new one tops the stalk. */
  cutScetion(side: AttackDirection): void {
    const bottom = this.sectionArray.shift();
    if (!bottom) {
      return;
    }
    TwoPlayerAudio.getInstance().playSFX(this.soundCut);
    const o = side === AttackDirection.Left ? 1 : -1;
    const copy = instantiate(bottom);
    copy.setPosition(bottom.x, bottom.y);
    this.node.addChild(copy);
    bottom.destroy();
    const leaf = copy.getChildByName('leaf');
    if (leaf) {
      const world = leaf.convertToWorldSpaceAR(v2(0, 0));
      leaf.removeFromParent();
      this.node.addChild(leaf);
      leaf.setPosition(this.node.convertToNodeSpaceAR(world));
      this.flyAway(leaf, 150 * o, 35 + Math.floor(random.next() * 25), 15 * o);
    }
    this.flyAway(copy, 200 * o, Math.floor(random.next() * 30) - 15, 25 * o);
    const top = this.sectionArray[this.sectionArray.length - 1];
    for (const section of this.sectionArray) {
      this.moveDown(section, section === top ? () => this.restack() : undefined);
    }
    if (!top) {
      this.restack();
    }
  }

  moveDown(section: Node, done?: () => void): void {
    tween(section)
      .by(DROP_SECONDS, { y: -SECTION_STEP }, { easing: 'expoIn' })
      .call(() => done?.())
      .start();
  }

  shake(times: number): void {
    Tween.stopAllByTarget(this.node);
    this.node.setPosition(this.restX, this.restY);
    const moves = tween<Node>().sequence(
      tween<Node>().by(SHAKE_SECONDS, { x: -SHAKE_STEP }),
      tween<Node>().by(SHAKE_SECONDS, { x: SHAKE_STEP }),
      tween<Node>().by(SHAKE_SECONDS, { y: SHAKE_STEP }),
      tween<Node>().by(SHAKE_SECONDS, { y: -SHAKE_STEP }),
    );
    tween(this.node).repeat(times, moves).start();
  }

  private restack(): void {
    this.addScetion(1);
    this.shake(1);
  }

  private flyAway(node: Node, dx: number, dy: number, turn: number): void {
    tween(node)
      .by(FLY_SECONDS, { x: dx, y: dy, angle: turn, opacity: -node.opacity })
      .call(() => node.destroy())
      .start();
  }
}

registerComponent('ChopwenBamboo', ChopwenBamboo);
