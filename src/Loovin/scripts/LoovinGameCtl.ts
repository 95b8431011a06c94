/*
 * Runs one round of the cutting game. onLoad resets the state and loads the chosen level; touches
 * then stretch splitLine, and releasing hands the stroke to executeSplit, which reshapes the
 * grounds and drops the cut-off parts. LoovinMound reports each part's first landing to
 * executeMove, which starts the boy and the countdown once enough have landed. The round ends in
 * popup 2 when the boy sits down or popup 3 when time runs out. The mounds and the boy reach this
 * controller through the static current getter.
 */
import {
  collisionManager,
  director,
  instantiate,
  Label,
  logger,
  Node,
  PhysicsPolygonCollider,
  physicsManager,
  Prefab,
  RayCastType,
  registerComponent,
  resources,
  RigidBodyType,
  RigidBody,
  tween,
  Tween,
  v2,
  Vec2,
} from '../../engine';
import type { EventTouch } from '../../engine';
import { cutPolygons, pointInLine, signedArea2, split } from '../../geometry/polygonCut';
import type { Point, RayHit } from '../../geometry/polygonCut';
import { adUtils } from '../../Platform/platformGlobals';
import { clickedName } from '../../standalone/templateNodes';
import { loadSceneNow } from '../../template/overlayThenLoad';
import { TemplateGameCtl } from '../../template/TemplateGameCtl';
import { LoovinChooseLevel } from './LoovinChooseLevel';
import { LoovinMound } from './LoovinMound';
import { LoovinBoy } from './LoovinBoy';
import {
  LoovinGameArr,
  levelListDataTwo,
  LoovinMathMgr,
  LoovinSaveStorageInfo,
  LoovinSoundMgr,
  LoovinStorageInfo,
} from './LoovinStorgeInfoCtl';

export const HINT_PRICE = 200;
const CUTS = 3;
const COUNTDOWN = 5;
/**
 * A coordinate far outside the 720 × 1280 screen, where unused lines wait while staying active.
 */
const PARKED = 999999;
const GRAVITY = -2000;
const SKIPLESS_LEVEL = 15;

export const levelPath = (level: number): string => `LoovinRes/level/level${level}`;

/**
 * The Loovin cutting game: loads the level, cuts its grounds along the player's strokes, counts the parts that
 * land, starts the boy and the countdown, and shows hints.
 */
export class LoovinGameCtl extends TemplateGameCtl {
  protected readonly copy = { prefix: 'Loovin' };

  levelNum: Label | null = null;
  cutLabel: Label | null = null;
  timeNode: Node | null = null;
  goldNum: Label | null = null;
  content: Node | null = null;
  handNode: Node | null = null;
  hintBtn: Node | null = null;
  jumpBtn: Node | null = null;

  /**
   * True until enough parts have landed; executeMove then clears it, so later landings cannot
   * restart the countdown.
   */
  allowMove = true;
  /**
   * Strokes the player has left, whereas cutCount below holds the landings still needed before the
   * boy walks.
   */
  cutNum = CUTS;
  cutCount = 0;
  roundIndex = 0;
  main: Node | null = null;
  splitLine: Node | null = null;
  hintLine: Node | null = null;
  handList: Node[] = [];
  splitList: Node[] = [];
  timeLabel: Label | null = null;
  gTime = COUNTDOWN;

  private touchStart = new Vec2(0, 0);

  static get current(): LoovinGameCtl | null {
    // The running controller may be absent, of another class or already destroyed; callers get
    // null in each case and skip their call.
    const ctl = TemplateGameCtl.running('Loovin');
    return ctl instanceof LoovinGameCtl && ctl.isValid ? ctl : null;
  }

  /** Loovin's name for the loading cover. */
  get gameLoadPrefab(): Prefab | null {
    return this.loadPrefab;
  }
  set gameLoadPrefab(prefab: Prefab | null) {
    this.loadPrefab = prefab;
  }

  override onLoad(): void {
    this.initGameFun();
    const level = LoovinChooseLevel;
    resources.load(levelPath(level), Prefab, (error, prefab) => {
      if (error || !prefab) {
        logger.error('关卡加载失败:', levelPath(level));
        return;
      }
      // The load can finish after the scene was left, when there is no live node to put the level
      // into.
      if (!this.isValid) {
        return;
      }
      this.initCreateNodeFun(level - 1, prefab);
    });
  }

  override start(): void {
    this.btnTweenFun();
    const content = this.content;
    content?.on(Node.EventType.TOUCH_START, this.onTouchStartCallBackFun, this);
    content?.on(Node.EventType.TOUCH_MOVE, this.onTouchMoveCallBackFun, this);
    content?.on(Node.EventType.TOUCH_END, this.onTouchEndCallBackFun, this);
    content?.on(Node.EventType.TOUCH_CANCEL, this.onTouchEndCallBackFun, this);
  }

  override onDestroy(): void {
    this.content?.targetOff(this);
    super.onDestroy();
  }

  override update(): void {
    // Reads the balance each frame, so a change shows without any notification. The hint button's
    // face follows it: 200 gold shows the price, 199 shows the video.
    const gold = LoovinStorageInfo.live.LoovinGoldNum;
    if (this.goldNum) {
      this.goldNum.string = String(gold);
    }
    const paid = gold >= HINT_PRICE;
    const goldFace = this.hintBtn?.getChildByName('gold');
    const videoFace = this.hintBtn?.getChildByName('video');
    if (goldFace && videoFace) {
      goldFace.active = paid;
      videoFace.active = !paid;
    }
  }

  initGameFun(): void {
    // The base onLoad runs from here, because this class's own onLoad calls initGameFun instead of
    // super.
    super.onLoad();
    this.allowMove = true;
    this.handList = [];
    this.splitList = [];
    if (this.levelNum) {
      this.levelNum.string = String(LoovinChooseLevel);
    }
    this.cutNum = CUTS;
    this.showCuts();
    this.splitLine = this.content?.getChildByName('splitLine') ?? null;
    if (this.splitLine) {
      this.splitLine.setSiblingIndex(this.splitLine.parent!.childrenCount - 1);
      this.splitLine.zIndex = 1000;
      park(this.splitLine);
    }
    this.hintLine = this.node.getChildByName('hintLine');
    if (this.hintLine) {
      this.hintLine.zIndex = 999;
      park(this.hintLine);
    }
    physicsManager.enabled = true;
    physicsManager.gravity = v2(0, GRAVITY);
    collisionManager.enabled = true;
    if (this.jumpBtn) {
      this.jumpBtn.active = LoovinChooseLevel !== SKIPLESS_LEVEL;
    }
    if (this.timeNode) {
      this.timeNode.active = false;
      this.timeLabel = this.timeNode.getChildByName('time')?.getComponent(Label) ?? null;
    }
    this.gTime = COUNTDOWN;
  }

  initCreateNodeFun(row: number, prefab: Prefab): void {
    // The row is zero-based, so level 14 reads row 13 and needs 3 landings; a missing row falls
    // back to 1.
    this.cutCount = LoovinGameArr[row]?.step ?? 1;
    this.roundIndex = row;
    const level = instantiate(prefab);
    this.main = level;
    level.setPosition(0, 0);
    // Index 0 puts the level beneath splitLine, so the stroke stays visible over the grounds.
    this.content?.insertChild(level, 0);
    // The first level shows its hint with the tracing hand, free of charge.
    if (row === 0) {
      this.executeHintCallBackFun(true);
    }
  }

  onTouchStartCallBackFun(event: EventTouch): void {
    const line = this.splitLine;
    if (!line || !this.content) {
      return;
    }
    // Kept in world space, which the ray casts need; the line drawing converts it to content space
    // on each move.
    this.touchStart = event.getLocation();
    line.setPosition(this.content.convertToNodeSpaceAR(this.touchStart));
    line.height = 0;
  }

  onTouchMoveCallBackFun(event: EventTouch): void {
    const line = this.splitLine;
    if (!line || !this.content) {
      return;
    }
    const from = this.content.convertToNodeSpaceAR(this.touchStart);
    const to = this.content.convertToNodeSpaceAR(event.getLocation());
    // The line is anchored at its start, so length and angle are enough to reach the finger: a
    // stroke 100 to the right gives height 100 and angle -90.
    line.height = from.sub(to).len();
    line.angle = LoovinMathMgr.getVectorDegree(from, to);
  }

  onTouchEndCallBackFun(event: EventTouch): void {
    // A cancelled touch arrives here as well, so it cuts just as a released one does.
    this.executeSplit(this.touchStart, event.getLocation());
    if (this.splitLine) {
      park(this.splitLine);
    }
  }

  /** Cuts every ground the stroke a→b (world) crosses completely; one stroke costs at most one cut. */
  executeSplit(a: Point, b: Point): void {
    if (this.cutNum <= 0) {
      return;
    }
    // Keeps the hits on polygon colliders and drops the rest, which also narrows the collider type
    // for cutPolygons.
    const cast = (p: Point, q: Point): RayHit<PhysicsPolygonCollider>[] =>
      physicsManager
        .rayCast(p, q, RayCastType.All)
        .flatMap((h) => (h.collider instanceof PhysicsPolygonCollider ? [{ ...h, collider: h.collider }] : []));
    // The stroke is cast in both directions, so the hits on a ground come from both of its sides.
    const cuts = cutPolygons(cast(a, b), cast(b, a), {
      // only grounds are cut: the structure, the boy and the mechanisms (hammer and rope too) are passed over
      accepts: (c) => c.node.getComponent(LoovinMound) !== null,
      outline: (c) => c.points,
      // Hits arrive in world space while the outline points are local to the collider's node, so
      // they are converted before being compared.
      toLocal: (c, p) => c.node.convertToNodeSpaceAR(v2(p.x, p.y)),
      keeper: 'largestArea',
      maxWalk: Infinity,
    });
    for (const { collider, main, others } of cuts) {
      LoovinSoundMgr.playEffect('cut');
      // The first cut takes the tracing hand off the screen. Since it then has no parent, later
      // hints draw their line without it.
      const hand = this.handList.pop();
      if (hand) {
        Tween.stopAllByTarget(hand);
        hand.removeFromParent();
      }
      // The existing node keeps the largest piece; each other piece becomes a clone that gets its
      // own outline below.
      reshape(collider.node, main);
      for (const outline of others) {
        const part = instantiate(collider.node);
        // The clone keeps its source's local position under a new parent, so it appears in place
        // only if the source's ancestors below content add no offset. The level root is set to 0,
        // 0 for this reason too.
        this.content?.addChild(part);
        this.splitList.push(part);
        // Cleared so that the part can report its own landing, even if its source had already
        // landed.
        part.getComponent(LoovinMound)!.isDrop = false;
        reshape(part, outline);
        // The part turns dynamic on a later scheduler tick, after its outline is in place, and
        // falls from then on. It may have been destroyed by then, hence the validity check.
        this.scheduleOnce(() => {
          const body = part.isValid ? part.getComponent(RigidBody) : null;
          if (body) {
            body.type = RigidBodyType.Dynamic;
          }
        }, 0.001);
      }
    }
    if (cuts.length > 0) {
      // Outside the loop: a stroke through two grounds takes the count from 3 to 2, and one that
      // cuts nothing is free.
      this.cutNum--;
      this.showCuts();
    }
  }

  /** Splits one outline at two of its boundary points (collider space) into the pieces list. */
  split(collider: PhysicsPolygonCollider, first: Point, second: Point, pieces: (number | Point)[][]): void {
    split(collider.points, first, second, pieces, Infinity);
  }

  getArea(points: readonly Point[]): number {
    // The helper returns twice the signed area, so the sign (the winding direction) is dropped and
    // the value halved: 2 for a unit square becomes 1.
    return Math.abs(signedArea2(points)) / 2;
  }

  pointInLine(point: Point, a: Point, b: Point): boolean {
    return pointInLine(point, a, b);
  }

  /** A ground part touched the structure for the first time. */
  executeMove(): void {
    if (!this.allowMove) {
      return;
    }
    // With a step of 3, the first two landings leave 2 and 1 and return; the third reaches 0 and
    // starts the boy.
    this.cutCount--;
    if (this.cutCount > 0) {
      return;
    }
    this.gTime = COUNTDOWN;
    this.showTime();
    if (this.timeNode) {
      this.timeNode.active = true;
    }
    // The third argument counts repeats after the first call, so 4 gives five calls one second
    // apart, taking gTime from 5 to 0.
    this.schedule(this.executeAlterationTime, 1, COUNTDOWN - 1);
    this.allowMove = false;
    // The boy is found by the path static/boy inside the level, so level prefabs must keep these
    // names; if one is missing, the countdown runs without him.
    this.main?.getChildByName('static')?.getChildByName('boy')?.getComponent(LoovinBoy)?.doMove();
  }

  /** The boy reached the toilet. */
  pauseAlterationTime(): void {
    this.unschedule(this.executeAlterationTime);
  }

  executeAlterationTime(): void {
    this.gTime--;
    this.showTime();
    if (this.gTime <= 0) {
      this.unschedule(this.executeAlterationTime);
      this.executeShowGamePrefabFun(3);
    }
  }

  /** Draws the level's hint lines, with the hand tracing them when asked. */
  executeHintCallBackFun(withHand: boolean): void {
    const hint = this.hintLine;
    if (!hint) {
      return;
    }
    // Level 1 looks up 1 and so reads row 0. A level past the table gives no row, and no line is
    // drawn.
    const row = LoovinGameArr[levelListDataTwo[LoovinChooseLevel - 1] - 1];
    for (const line of row?.list ?? []) {
      // The parked hintLine is a template: copies are placed and stretched, while it stays where
      // it is.
      const copy = instantiate(hint);
      copy.setPosition(line.location.x, line.location.y);
      copy.height = line.mag;
      copy.angle = line.degree;
      this.node.insertChild(copy, hint.getSiblingIndex());
      const hand = this.handNode;
      if (withHand && hand?.parent) {
        this.traceWithHand(hand, line.location, LoovinMathMgr.getMoveVector(line.degree, line.mag));
      }
    }
  }

  clickBtnFun(event: EventTouch): void {
    LoovinSoundMgr.playEffect('button');
    switch (clickedName(event)) {
      case 'btn_back':
        this.executeShowGamePrefabFun(1);
        break;
      case 'btn_level':
        loadSceneNow('LoovinLevel');
        break;
      case 'btn_hint':
        // The gold face is active only while the balance covers the price, so this test keeps the
        // deduction from going below zero.
        if (this.hintBtn?.getChildByName('gold')?.active) {
          LoovinStorageInfo.live.LoovinGoldNum -= HINT_PRICE;
          LoovinSaveStorageInfo();
          this.executeHintCallBackFun(true);
        } else {
          // The video may end after the scene was left, so the callback checks that the controller
          // is still valid before drawing.
          adUtils?.executeShowVideo(() => this.isValid && this.executeHintCallBackFun(true));
        }
        break;
      case 'btn_jump':
        adUtils?.executeShowVideo(() => this.isValid && this.executeShowGamePrefabFun(2));
        break;
      case 'btn_refresh':
        director.loadScene('LoovinGame');
        break;
    }
  }

  private traceWithHand(hand: Node, at: Point, move: Point): void {
    // Every hint moves the same hand node, so an earlier trace must stop before a new one starts.
    Tween.stopAllByTarget(hand);
    hand.setPosition(at.x, at.y);
    hand.opacity = 255;
    hand.setSiblingIndex(this.node.childrenCount - 1);
    if (!this.handList.includes(hand)) {
      this.handList.push(hand);
    }
    tween(hand)
      .by(1, { x: move.x, y: move.y })
      .call(() => {
        hand.opacity = 0;
        // The move is relative, so the hand must return to the start before the next round, or it
        // would drift further by the line's length each time. One round lasts 1.5 s: 1 s tracing,
        // 0.5 s hidden.
        hand.setPosition(at.x, at.y);
      })
      .delay(0.5)
      .call(() => (hand.opacity = 255))
      .union()
      .repeatForever()
      .start();
  }

  private showCuts(): void {
    if (this.cutLabel) {
      this.cutLabel.string = String(this.cutNum);
    }
  }

  private showTime(): void {
    if (this.timeLabel) {
      this.timeLabel.string = String(this.gTime);
    }
  }
}

function park(line: Node): void {
  line.setPosition(PARKED, PARKED);
  line.height = 0;
}

/** Gives a ground a new outline and repaints it. */
function reshape(node: Node, outline: readonly Point[]): void {
  const collider = node.getComponent(PhysicsPolygonCollider);
  if (collider) {
    collider.points = outline.map((p) => v2(p.x, p.y));
    // Changing the points alone does not rebuild the physics shape; apply does.
    collider.apply();
  }
  node.getComponent(LoovinMound)?.draw();
}

registerComponent('LoovinGameCtl', LoovinGameCtl);
