/*
 * Drives one seed through its states: 'daiji' at first, 'pengzhuang' during a bump, 'xialuo' once
 * cut loose, and finally 'shuizhong' or 'out', after which contacts are ignored. onBeginContact is
 * the centre: it cuts the seed's ropes, tells the SpriggGame on the canvas what was met, and plays
 * sounds and animations. Rope cutting comes back into this class, because SpriggDrawCpn calls
 * PlayDownAnimation on the seed at the rope's nodeB end.
 */
import {
  Component,
  director,
  instantiate,
  logger,
  PhysicsPolygonCollider,
  Prefab,
  registerComponent,
  resources,
  RigidBody,
  Skeleton,
  Sprite,
  v2,
} from '../../engine';
import type { Node } from '../../engine';
import { SEED_OUTLINES } from '../data/spriggSeedOutlines';
import { OrchellAudio } from './OrchellAudio';
import { SpriggDrawCpn } from './SpriggDrawCpn';
import { SpriggGame } from './SpriggGame';

export const PUDDLE_TAG = 5;
export const OUT_TAG = 10;
const WATER_DAMPING = 25;
export const splashPath = (frame: string) => `Orchell/SpriggGame/AnimationPrefab/${frame}`;

/** A seed: its animations by state, its outline by skin, and what it meets (floor, puddle, the field's edge). */
export class SpriggNodeAnimationCpn extends Component {
  curState = 'daiji';
  armatureDisplay: Skeleton | null = null;
  RigidBody: RigidBody | null = null;
  polygonCollider: PhysicsPolygonCollider | null = null;
  SpriggGame: SpriggGame | null = null;
  isScore = false;

  override onLoad(): void {
    this.armatureDisplay = this.getComponent(Skeleton);
    this.RigidBody = this.getComponent(RigidBody);
    this.polygonCollider = this.getComponent(PhysicsPolygonCollider);
    if (this.RigidBody) {
      this.RigidBody.fixedRotation = true;
    }
  }

  /** Gives the seed the outline of skin `index` + 1. */
  setCollderPoints(index: number): void {
    // An index without an outline falls back to the first one.
    const outline = SEED_OUTLINES[index] ?? SEED_OUTLINES[0];
    if (this.polygonCollider) {
      this.polygonCollider.points = outline.map(([x, y]) => v2(x, y));
      this.polygonCollider.apply();
    }
  }

  onBeginContact(_contact: unknown, _self: unknown, other: PhysicsPolygonCollider): void {
    if (this.curState === 'shuizhong' || this.curState === 'out') {
      return;
    }
    const game = director.getCanvas()?.getComponent(SpriggGame) ?? null;
    this.SpriggGame = game;
    const audio = OrchellAudio.getInstance();
    if (other.node.name === 'floor') {
      audio.playEffect('SpriggJump');
    }
    if (other.tag === PUDDLE_TAG && !this.isScore) {
      audio.playEffect('SpriggEntry');
      // Ropes go first: cutting one that ends at this seed calls PlayDownAnimation, which sets
      // 'xialuo', and PlayDownWaterAnimation below must have the last word.
      this.cutOwnRopes();
      this.splash(other.node);
      if (game) {
        game.waterQIuNumber++;
      }
      this.PlayDownWaterAnimation();
      // Must precede checkQiuNumber: the last seed may complete the goals, and the win then blocks
      // the loss check.
      game?.UpdateShuiKeng(other.node.name);
      this.isScore = true;
      game?.checkQiuNumber();
      return;
    }
    if (other.tag === OUT_TAG) {
      game?.setOutQiu();
      this.cutOwnRopes();
      // Set after the cutting, which may set 'xialuo', so that later contacts are ignored.
      this.curState = 'out';
      this.node.destroy();
      game?.checkQiuNumber();
      return;
    }
    if (this.curState === 'daiji') {
      this.curState = 'pengzhuang';
      const entry = this.armatureDisplay?.setAnimation(0, 'pengzhuang', 1);
      if (entry) {
        this.armatureDisplay?.setCompleteListener(() => {
          this.armatureDisplay?.setCompleteListener(null);
          this.armatureDisplay?.setAnimation(0, 'daiji', 1);
          // A state set during the bump, such as 'xialuo' from a cut rope, is kept.
          if (this.curState === 'pengzhuang') {
            this.curState = 'daiji';
          }
        });
      } else {
        // Without a running animation no completion would come, so the state returns at once and
        // the next contact can try again.
        this.curState = 'daiji';
      }
    }
  }

  PlayDownAnimation(): void {
    this.curState = 'xialuo';
    this.armatureDisplay?.setAnimation(0, 'xialuo', true);
  }

  PlayDownWaterAnimation(): void {
    this.armatureDisplay?.setAnimation(0, 'shuizhong', true);
    if (this.RigidBody) {
      this.RigidBody.linearDamping = WATER_DAMPING;
    }
    this.curState = 'shuizhong';
  }

  PlayWinAnimation(): void {
    this.armatureDisplay?.setAnimation(0, 'shengli', true);
  }

  /** Cuts every rope this seed hangs on or holds, costing no scissors. */
  private cutOwnRopes(): void {
    // Ropes are looked up under the seed's sibling node named draw; the loop runs over a copy,
    // since cutting destroys nodes of that very list.
    const ropes = this.node.parent?.getChildByName('draw')?.children ?? [];
    for (const rope of [...ropes]) {
      const draw = rope.getComponent(SpriggDrawCpn);
      if (draw && (draw.nodeA === this.node || draw.nodeB === this.node)) {
        draw.destroyThisNode();
      }
    }
  }

  private splash(puddle: Node): void {
    const frame = puddle.getComponent(Sprite)?.spriteFrame?.name ?? 'shui_1';
    // Taken before the load, because the seed may have moved or be gone when the prefab arrives.
    const at = this.node.getWorldPosition();
    resources.load(splashPath(frame), Prefab, (error: Error | null, prefab: Prefab | null) => {
      const canvas = director.getCanvas();
      if (error || !prefab || !canvas) {
        logger.error('水花预制体加载失败', error);
        return;
      }
      const node = instantiate(prefab);
      canvas.addChild(node);
      node.setPosition(canvas.convertToNodeSpaceAR(at));
      const skeleton = node.getComponent(Skeleton);
      skeleton?.setCompleteListener(() => node.destroy());
      skeleton?.setAnimation(0, 'newAnimation', 1);
    });
  }
}

registerComponent('SpriggNodeAnimationCpn', SpriggNodeAnimationCpn);
