/*
 * Runs one play of a level, from loading its prefab to showing the win or lose panel. start picks
 * the level and loads it, and _setUpLevel then finds the guns, obstacle and counter by node name
 * and fills in the ball count and the need. From there update fires volleys while a touch is held,
 * UpdateScore redraws the counter and tests for a win, and a timer armed by the emptying volley
 * tests for a loss. Once a result has been shown gameStare is true, and neither check does
 * anything more.
 */
import {
  Component,
  instantiate,
  Label,
  logger,
  Node,
  Prefab,
  random,
  registerComponent,
  resources,
  RigidBody,
  Skeleton,
  Sprite,
  SpriteFrame,
  Tween,
  v2,
} from '../../../engine';
import type { EventTouch, Vec2 } from '../../../engine';
import { adUtils } from '../../../Platform/platformGlobals';
import { loadGameScene } from '../../../standalone/loadGameScene';
import { readOrchellCoins, storeOrchellCoins } from '../../../standalone/orchellCoins';
import { showBuyFace } from '../../../standalone/showBuyFace';
import { clickedName } from '../../../standalone/templateNodes';
import { OrchellAudio } from '../../scripts/OrchellAudio';
import { OrchellData } from '../../scripts/OrchellData';
import { Kelvo180Result } from '../../scripts/Kelvo180Result';
import { BULLET_NODE_NUMBER, KELVO_LEVEL_COUNT, LEVEL_NODE_NEED_NUMBER } from '../data/kelvoLevelTable';
import { KELVO_IMG, KELVO_LEVEL_PATH } from './kelvoPaths';
import { setUpMotions } from './kelvoMotions';
import type { MotionHost } from './kelvoMotions';

const BALL_PRICE = 500;
const TIME_PRICE = 200;
const BALLS_BOUGHT = 10;

/**
 * Kelvo180: while a finger is down the guns fire a volley every 0.1 s; the level is won once the basket has
 * counted the need, and lost when the basket still lacks some a while after the last ball left.
 */
export class Kelvo180Game extends Component implements MotionHost {
  teach: Node | null = null;
  CoinNode: Node | null = null;
  CurLevel: Node | null = null;
  /** The purchase buttons: "BuyBall", "BuyTime". */
  BottomUI: Node[] = [];
  ResultPrefab: Prefab | null = null;
  bulletPrefab: Prefab | null = null;
  bigGuns: Node[] = [];
  spawnPositions: Node[] = [];
  bulletNumberNodes: Node[] = [];
  obstacle: Node | null = null;
  NeedNumber: Node | null = null;
  /**
   * Balls left for all guns together; every gun's label shows this same total.
   */
  curBulletNumber = 0;
  curHaveNumber = 0;
  curNeedNumber = 0;
  /**
   * Used as a launch speed: it scales the ball's direction into its velocity.
   */
  forceMagnitude = 1000;
  isHolding = false;
  fireInterval = 0.1;
  fireTimer = 0;
  gameStare = false;
  /**
   * Seconds from the volley that empties the guns to the lose check, so that balls still falling
   * can count. start raises it for level 41.
   */
  checkLoseTime = 5;
  isBulletTime = false;
  timeSlowFactor = 0.5;
  position = '左';
  /**
   * Start positions of the obstacle's children in child order, filled on level 20 only;
   * tweenNodeOldPosXArr gets their x on any level.
   */
  originalPositions: Vec2[] = [];
  tweenNodeOldPosXArr: number[] = [];
  BulletNodeNumber: readonly number[] = BULLET_NODE_NUMBER;
  LevelNodeNeedNumber: readonly number[] = LEVEL_NODE_NEED_NUMBER;

  /** The level being played and its node. */
  private _level = 1;
  private _levelNode: Node | null = null;

  override onLoad(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override start(): void {
    this.gameStare = false;
    this.UpdateBuyUI();
    const stored = OrchellData.getInstance().curLevel ?? 1;
    // A win on the last level stores a number one past the end, and this turns it back into 1,
    // like any other value out of range.
    const level = stored > KELVO_LEVEL_COUNT || stored < 1 ? 1 : stored;
    this._level = level;
    const title = this.CurLevel?.getComponent(Label);
    if (title) {
      title.string = '第' + level + '关';
    }
    if (level === 41) {
      this.checkLoseTime = 99;
    }
    if (level === 1 && this.teach) {
      this.teach.active = true;
    }
    resources.load(KELVO_LEVEL_PATH + level, Prefab, (error, prefab) => {
      // The load may finish after the scene has been left, so the component is checked before a
      // level is attached to it.
      if (error || !prefab || !this.isValid) {
        logger.error('关卡加载失败:', level, error);
        return;
      }
      this._setUpLevel(instantiate(prefab), level);
    });
  }

  onTouchStart(): void {
    this.isHolding = true;
    // A full timer lets the first volley go on the next update instead of a whole interval after
    // the touch.
    this.fireTimer = this.fireInterval;
    if (this.teach?.active) {
      this.teach.active = false;
    }
  }

  onTouchEnd(): void {
    this.isHolding = false;
  }

  override update(dt: number): void {
    if (!this.isHolding) {
      return;
    }
    this.fireTimer += dt;
    // six frames of 1/60 s add up to a hair under 0.1 s in floating point: they still make an interval
    if (this.fireTimer >= this.fireInterval - 1e-9) {
      // Any excess is dropped, so a long frame still gives one volley: a dt of 0.35 fires once,
      // not three times.
      this.fireTimer = 0;
      this.tryFireBullet();
    }
  }

  /** The level's guns: the children of "BigGuns", or the root's children named like "BigGun". */
  initMultiGunSystem(levelNode: Node, _level: number): void {
    const holder = levelNode.getChildByName('BigGuns');
    // Both branches give a new array, so bigGuns stays fixed while fired balls join the level's
    // children.
    this.bigGuns = holder ? holder.children.slice() : levelNode.children.filter((c) => c.name.includes('BigGun'));
    // A gun with no such child is left out here, and fireBullet pairs guns with spawn nodes by
    // index, so every gun needs its "generate" for the pairs to hold.
    this.spawnPositions = this.bigGuns.flatMap((g) => g.getChildByName('generate') ?? []);
    this.bulletNumberNodes = this.bigGuns.flatMap((g) => g.getChildByName('BulletNumber') ?? []);
  }

  updateAllBulletNumbers(): void {
    for (const node of this.bulletNumberNodes) {
      const label = node.getComponent(Label);
      if (label) {
        label.string = String(this.curBulletNumber);
      }
    }
  }

  /** The level being played. */
  get level(): number {
    return this._level;
  }

  /** Gun 0, which some levels move. */
  get gun(): Node | null {
    return this.bigGuns[0] ?? null;
  }

  /** The level's motions (full speed, or slowed once bullet time is bought). */
  MoveObstacle(): void {
    setUpMotions(this);
  }

  /** The coin label and the purchase faces. */
  UpdateBuyUI(): void {
    const balance = readOrchellCoins();
    const coins = this.CoinNode?.getComponent(Label);
    if (coins) {
      coins.string = String(balance);
    }
    const [buyBall, buyTime] = this.BottomUI;
    if (buyBall) {
      showBuyFace(buyBall, balance, BALL_PRICE);
    }
    if (buyTime) {
      showBuyFace(buyTime, balance, TIME_PRICE);
    }
  }

  tryFireBullet(): void {
    if (this.curBulletNumber <= 0) {
      return;
    }
    // One ball per gun: with two guns 10 becomes 8, so an even count ends exactly on 0.
    this.curBulletNumber -= this.bigGuns.length;
    this.updateAllBulletNumbers();
    this.bigGuns.forEach((gun, i) => {
      this.fireBullet(i);
      gun.getComponent(Skeleton)?.setAnimation(0, 'kaipao', false);
      OrchellAudio.getInstance().playEffect('faShe');
    });
    if (this.curBulletNumber <= 0) {
      // Further tries return at the top while the count is empty, so holding the finger down does
      // not restart this delay.
      this.scheduleOnce(this.checkLose, this.checkLoseTime);
    }
  }

  /** One ball from gun `index`, down the gun's axis with a hair of sideways jitter. */
  fireBullet(index: number): void {
    const gun = this.bigGuns[index];
    const spawn = this.spawnPositions[index];
    if (!gun || !spawn || !this.bulletPrefab || !this._levelNode) {
      return;
    }
    const ball = instantiate(this.bulletPrefab);
    // For a random value from 0 up to but not including 1 this gives 1 to 7; 0.5 gives 4.
    const colour = Math.floor(7 * random.next()) + 1;
    resources.load(KELVO_IMG + 'qiu' + colour, SpriteFrame, (error, frame) => {
      // The frame may arrive after the ball has gone, hence the test. Until it arrives the ball
      // keeps the prefab's first colour.
      const sprite = ball.isValid ? ball.getComponent(Sprite) : null;
      if (!error && sprite) {
        sprite.spriteFrame = frame;
      }
    });
    // the ball starts at the spawn node's own position taken under the spawn node, and then flies in the
    // level's space, so a moving gun never drags a ball in flight
    const start = spawn.convertToWorldSpaceAR(spawn.position);
    const local = this._levelNode.convertToNodeSpaceAR(start);
    // Placed ahead of addChild, so the ball enters the level at the muzzle and not at the level's
    // origin.
    ball.setPosition(local.x, local.y);
    this._levelNode.addChild(ball);
    // The gun's up direction in world space: subtracting its origin leaves rotation and scale, and
    // normalizing removes the scale. An unrotated gun gives (0, 1), so the ball leaves at (±1,
    // -1000).
    const up = gun
      .convertToWorldSpaceAR(v2(0, 1))
      .sub(gun.convertToWorldSpaceAR(v2(0, 0)))
      .normalize();
    const jitter = random.next() < 0.5 ? 0.001 : -0.001;
    const body = ball.getComponent(RigidBody);
    if (body) {
      body.linearVelocity = v2(-up.x + jitter, -up.y).mul(this.forceMagnitude);
    }
  }

  /**
   * Code that changes curHaveNumber must call this afterwards, as it is what leads to the win
   * test. It also runs at set-up with 0 counted, where a need above 0 keeps the level from being
   * won at once.
   */
  UpdateScore(): void {
    const label = this.NeedNumber?.getComponent(Label);
    if (label) {
      label.string = this.curHaveNumber + ' / ' + this.curNeedNumber;
    }
    this.checkWin();
  }

  /**
   * Slowing divides by the factor: at 0.5 a motion of 2 seconds takes 4.
   */
  getAdjustedDuration(seconds: number): number {
    return this.isBulletTime ? seconds / this.timeSlowFactor : seconds;
  }

  /** Slows the motions for the rest of the play: the full-speed ones stop and the set-up runs again. */
  toggleBulletTime(): void {
    // The old tweens have to stop before the set-up runs again, or two would drive the same node
    // at different speeds. Only the obstacle, its children and gun 0 are covered, so a motion on
    // any other node would need adding here.
    const moving = [this.obstacle, ...(this.obstacle?.children ?? []), this.bigGuns[0] ?? null];
    for (const node of moving) {
      if (node) {
        Tween.stopAllByTarget(node);
      }
    }
    // Set ahead of MoveObstacle, so getAdjustedDuration already returns the longer times when the
    // motions are made.
    this.isBulletTime = true;
    this.MoveObstacle();
  }

  checkWin(): void {
    // Reaching the need is enough and passing it counts too; balls that drop in after a result
    // change nothing.
    if (this.gameStare || this.curHaveNumber < this.curNeedNumber) {
      return;
    }
    this._showResult('Win');
    OrchellAudio.getInstance().playEffect('win');
    this.gameStare = true;
    const data = OrchellData.getInstance();
    // start reads curLevel, so opening this scene again plays the next level.
    data.curLevel = this._level + 1;
    data.setLevel(this._level + 1);
  }

  /**
   * Does not count balls itself: a win during the delay would have set gameStare, so finding it
   * false means the need was not met.
   */
  checkLose(): void {
    if (this.gameStare) {
      return;
    }
    this._showResult('Lose');
    OrchellAudio.getInstance().playEffect('lose');
    this.gameStare = true;
  }

  clickBtnFun(event: EventTouch): void {
    OrchellAudio.getInstance().playEffect('button');
    const balance = readOrchellCoins();
    switch (clickedName(event)) {
      case 'backHome':
        loadGameScene('CollectionMenu');
        break;
      case 'selectLevel':
        loadGameScene('KelvoLevel');
        break;
      case 'BuyBall':
        // A balance of exactly the price is enough. With less, no coins are taken and the balls
        // come from the video's callback.
        if (balance >= BALL_PRICE) {
          // Stored before _addBalls, because that reads the balance back to redraw the coin label.
          storeOrchellCoins(balance - BALL_PRICE);
          this._addBalls();
        } else {
          adUtils?.executeShowVideo(() => this._addBalls());
        }
        break;
      case 'BuyTime':
        if (balance >= TIME_PRICE) {
          storeOrchellCoins(balance - TIME_PRICE);
          this._bulletTimeBought();
        } else {
          adUtils?.executeShowVideo(() => this._bulletTimeBought());
        }
        break;
    }
  }

  override onDestroy(): void {
    this.node.off(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.off(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.node.off(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
  }

  /**
   * The nodes must be found before the labels are written. MoveObstacle comes last, since the
   * motions are handed this component with its guns, obstacle and start positions.
   */
  private _setUpLevel(levelNode: Node, level: number): void {
    this.node.addChild(levelNode);
    this._levelNode = levelNode;
    this.initMultiGunSystem(levelNode, level);
    this.obstacle = levelNode.getChildByName('obstacle');
    this.NeedNumber = levelNode.getChildByPath('lanzi/needNumber');
    for (const child of this.obstacle?.children ?? []) {
      this.tweenNodeOldPosXArr.push(child.x);
      if (level === 20) {
        this.originalPositions.push(child.position);
      }
    }
    // The tables count from 0 and levels from 1, so level 1 reads index 0.
    this.curBulletNumber = this.BulletNodeNumber[level - 1];
    this.updateAllBulletNumbers();
    this.curHaveNumber = 0;
    this.curNeedNumber = this.LevelNodeNeedNumber[level - 1];
    this.UpdateScore();
    this.MoveObstacle();
  }

  /** Ten more balls; a lose check armed by the emptying volley is called off, since the round goes on. */
  private _addBalls(): void {
    this.curBulletNumber += BALLS_BOUGHT;
    this.updateAllBulletNumbers();
    this.UpdateBuyUI();
    this.unschedule(this.checkLose);
  }

  private _bulletTimeBought(): void {
    this.toggleBulletTime();
    const buyTime = this.BottomUI[1];
    if (buyTime) {
      // The slowing lasts for the rest of the play, so the button goes away once it is bought.
      buyTime.active = false;
    }
    this.UpdateBuyUI();
  }

  private _showResult(panel: 'Win' | 'Lose'): void {
    if (!this.ResultPrefab) {
      logger.error('结算面板不可用');
      return;
    }
    const result = instantiate(this.ResultPrefab);
    const component = result.getComponent(Kelvo180Result);
    if (component) {
      // Filled in before the panel joins the scene, so the value is there when the component
      // starts.
      component.NextLevelName = 'KelvoGame';
    }
    const shown = result.getChildByName(panel);
    if (shown) {
      shown.active = true;
    }
    this.node.addChild(result);
  }
}

registerComponent('Kelvo180Game', Kelvo180Game);
