/*
 * Runs one level as a chain of steps. Loading the level prefab starts initCreatePropFun, which
 * loads the step's picture and slides a tool in; touches then either drop the item into its hole
 * or rub a cover into view, and finishing either calls initCreatePropFun again until the steps run
 * out. The tool and its target share a name, which is how a move finds what it works on. A
 * countdown runs beside this and asks for the revive screen when it reaches zero.
 */
import {
  audioEngine,
  Color,
  Graphics,
  instantiate,
  Label,
  logger,
  Mask,
  Node,
  Prefab,
  ProgressBar,
  registerComponent,
  resources,
  Sprite,
  SpriteFrame,
  Tween,
  tween,
  v2,
} from '../../engine';
import type { EventTouch, Vec2 } from '../../engine';
import { adUtils } from '../../Platform/platformGlobals';
import { STASHEL } from '../../template/templateCopies';
import { TemplateGameCtl } from '../../template/TemplateGameCtl';
import { StashelGrid } from '../data/StashelGrid';
import { levelPrefabPath, STASHEL_STEPS, stepName, TOOL_SOUNDS, toolPicturePath } from '../data/stashelSteps';
import type { StashelStep } from '../data/stashelSteps';
import { StashelChooseLevel } from './StashelChooseLevel';
import { StashelSoundMgr, StashelTitleStrArr } from './StashelStorgeInfoCtl';

/**
 * Modes handed to executeShowGamePrefabFun to say which popup to show.
 */
const PAUSE = 1;
const REVIVE = 2;
const WIN = 3;
/** Seconds a level starts with, and what the extra-time video adds. */
const LEVEL_TIME = 60;
const EXTRA_TIME = 30;
/** A step counts as done above this coverage. */
const DONE = 0.95;
/** Where a tool slides in to. */
const TOOL_X = 160;

/** mm:ss of a number of seconds (minutes mod 60). */
export function clockText(seconds: number): string {
  // Fractions are dropped and negative values count as 0: 75.9 gives "01:15", −1 gives "00:00",
  // and 3600 wraps round to "00:00".
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

/** Stashel's game screen: the step machine over the level's targets, the tools, the coverage and the countdown. */
export class StashelGameCtl extends TemplateGameCtl {
  titleLabel: Label | null = null;
  progressBar: ProgressBar | null = null;
  countdown: Label | null = null;
  contentNode: Node | null = null;
  handNode: Node | null = null;
  /** Template of a tool; its first child shows the tool's picture. */
  propNode: Node | null = null;

  /**
   * The current step counted from 1, so its data sits at index chooseNum − 1; 0 means no step has
   * begun.
   */
  chooseNum = 0;
  time = LEVEL_TIME;
  levelNode: Node | null = null;
  touchNode: Node | null = null;
  /**
   * The last brush point in the target's space; null marks a step whose first stroke is still to
   * come.
   */
  prevPos: Vec2 | null = null;
  /**
   * Used as the stroke's full width, so 30 paints 15 to either side of the brush point.
   */
  radius = 30;
  addPos: Vec2 = v2(0, 0);
  point: StashelGrid | null = null;
  /**
   * True once the success sound has played for the current rubbing step, so further moves don't
   * repeat it.
   */
  isMouseMusic1 = false;
  isMouseMusic2: string | null = null;

  /** The tool of the current step, once it has slid in; whether it has been placed (drag done). */
  private _tool: Node | null = null;
  private _placed = false;
  /**
   * Kept in fields because unschedule has to be given the same function that was scheduled.
   */
  private readonly _tick = () => this._countdownTick();
  private readonly _revive = () => this.executeShowGamePrefabFun(REVIVE);

  protected get copy() {
    return STASHEL;
  }

  override onLoad(): void {
    super.onLoad();
    this.initGameFun();
  }

  override start(): void {
    this.countdownTimeFun();
    this.btnTweenFun();
  }

  get level(): number {
    return StashelChooseLevel;
  }

  /** The steps of the level being played. */
  get steps(): readonly StashelStep[] {
    return STASHEL_STEPS[this.level - 1] ?? [];
  }

  /**
   * Resets the level's state and loads its prefab; the first step begins only in the callback,
   * since a tool needs levelNode to find its target. The countdown's schedule is left alone here.
   */
  initGameFun(): void {
    this.isMouseMusic1 = false;
    this.isMouseMusic2 = null;
    this.chooseNum = 0;
    this.contentNode?.removeAllChildren();
    this.time = LEVEL_TIME;
    this._showTime();
    resources.load(levelPrefabPath(this.level), Prefab, (error, prefab) => {
      // The load may finish after this screen has been destroyed, and then nothing may be touched.
      if (!this.isValid) {
        return;
      }
      if (error || !prefab) {
        logger.error('关卡加载失败:', levelPrefabPath(this.level), error ?? '');
        return;
      }
      const level = instantiate(prefab);
      this.contentNode?.addChild(level);
      this.levelNode = level;
      this.initCreatePropFun();
    });
    if (this.level === 1) {
      this.handNodeTweenFun();
    } else if (this.handNode) {
      this.handNode.active = false;
    }
  }

  /** Level 1's hand: from the tool's place up to the item's place, again and again until a tool is touched. */
  handNodeTweenFun(): void {
    const hand = this.handNode;
    if (!hand) {
      return;
    }
    hand.active = true;
    tween(hand)
      .repeatForever(
        tween(hand)
          .set({ position: v2(160, -300) })
          .delay(0.5)
          .to(0.5, { position: v2(0, 160) })
          .delay(0.5),
      )
      .start();
  }

  /** The next step, or the win screen after the last. */
  initCreatePropFun(): void {
    // chooseNum still counts the step just finished: level 1 has nine steps, so the win comes when
    // it is called with chooseNum at 9.
    if (this.chooseNum >= this.steps.length) {
      // the level is done: the clock stops, and a revive it had asked for is called off
      this.unschedule(this._tick);
      this.unschedule(this._revive);
      this.scheduleOnce(() => this.executeShowGamePrefabFun(WIN), 0.5);
      return;
    }
    this._setProgress(0);
    this.chooseNum += 1;
    if (this.titleLabel) {
      this.titleLabel.string = StashelTitleStrArr[this.level - 1]?.[this.chooseNum - 1] ?? '';
    }
    // Nothing of the previous step may carry over: a leftover grid would let a touch end finish
    // the new step at once, and a leftover prevPos would draw a line from the old target.
    this.touchNode = null;
    this.prevPos = null;
    this.radius = 30;
    this.addPos = v2(0, 0);
    this.point = null;
    this._tool = null;
    const path = toolPicturePath(this.level, this.chooseNum);
    resources.load(path, SpriteFrame, (error, frame) => {
      if (!this.isValid) {
        return;
      }
      if (error || !frame) {
        logger.error('道具图片加载失败:', path, error ?? '');
        return;
      }
      this._bringTool(frame);
    });
  }

  private _bringTool(frame: SpriteFrame): void {
    const template = this.propNode;
    const level = this.levelNode;
    if (!template || !level) {
      return;
    }
    const name = stepName(this.level, this.chooseNum);
    const tool = instantiate(template);
    tool.name = name;
    tool.active = true;
    const picture = tool.children[0];
    const sprite = picture?.getComponent(Sprite);
    if (sprite) {
      sprite.sizeMode = Sprite.SizeMode.RAW;
      sprite.spriteFrame = frame;
      // The touch listeners sit on the tool, not on its picture child, so both get the picture's
      // size.
      picture.setContentSize(frame.picture.width, frame.picture.height);
      tool.setContentSize(frame.picture.width, frame.picture.height);
    }
    const target = level.getChildByName(name);
    if (target) {
      target.active = true;
    }
    const step = this.steps[this.chooseNum - 1];
    // A rubbing step without a set-up, such as the last two of level 1, keeps the radius of 30 and
    // the zero offset set by initCreatePropFun.
    if (step.kind === 'rub' && step.setUp) {
      this.addPos = v2(step.setUp.addPos.x, step.setUp.addPos.y);
      this.radius = step.setUp.radius;
      if (step.setUp.mirrored && picture) {
        picture.scaleX = -1;
      }
      if (target) {
        this.changeTargetNodeZIndexFun(target);
      }
    }
    this.contentNode?.addChild(tool);
    // Listeners are added only after the slide, so a tool can't be grabbed while the tween still
    // moves it. After a drop, _placed also stays true until this point.
    tween(tool)
      .to(0.3, { x: TOOL_X }, { easing: 'backOut' })
      .call(() => {
        this._placed = false;
        this._tool = tool;
        tool.on(Node.EventType.TOUCH_START, this.onTouchStartPropNodeCallBackFun, this);
        tool.on(Node.EventType.TOUCH_MOVE, this.onTouchMovePropNodeCallBackFun, this);
        tool.on(Node.EventType.TOUCH_END, this.onTouchEndPropNodeCallBackFun, this);
        tool.on(Node.EventType.TOUCH_CANCEL, this.onTouchEndPropNodeCallBackFun, this);
      })
      .start();
  }

  /** Clears the target's mask drawing and draws the target above the level's other parts. */
  changeTargetNodeZIndexFun(target: Node): void {
    target.getComponent(Mask)?.graphics.clear();
    this._raise(target);
  }

  onTouchStartPropNodeCallBackFun(): void {
    audioEngine.resumeAllEffects();
    if (this._placed || this.touchNode) {
      return;
    }
    this.touchNode = this._tool;
    const hand = this.handNode;
    if (hand) {
      // The endless tween is stopped before the hand is moved out of view, or its next round would
      // bring it back.
      Tween.stopAllByTarget(hand);
      hand.setPosition(1000, 0);
    }
  }

  onTouchMovePropNodeCallBackFun(event: EventTouch): void {
    const tool = this.touchNode;
    if (!tool || this._placed) {
      return;
    }
    // The finger is turned into this node's space, while the target's bounding box is in the
    // level's space. The two agree because contentNode and the level root both stay at the origin,
    // unscaled.
    const finger = event.getLocation();
    const inGame = this.node.convertToNodeSpaceAR(finger);
    tool.setPosition(inGame.x, inGame.y);
    const target = this.levelNode?.getChildByName(tool.name);
    if (!target) {
      return;
    }
    const step = this.steps[this.chooseNum - 1];
    if (step.kind === 'drag') {
      if (target.getBoundingBox().contains(inGame)) {
        this._dropItem(tool, target, step.closesTo);
      }
      return;
    }
    this._rub(target, finger, TOOL_SOUNDS[step.sound]);
  }

  /**
   * Ends a rubbing step, but only when the finger lifts with the coverage complete; otherwise
   * touchNode is kept and the next touch carries on. Drag steps never build a grid, so they leave
   * at the first check.
   */
  onTouchEndPropNodeCallBackFun(): void {
    if (!this.point) {
      return;
    }
    if (this.isMouseMusic2) {
      StashelSoundMgr.onStopEffect();
    }
    if (this._coverage() >= 1) {
      this.isMouseMusic1 = false;
      this.isMouseMusic2 = null;
      this.touchNode?.destroy();
      this.touchNode = null;
      this.initCreatePropFun();
    }
  }

  /**
   * Puts the item in its hole and moves on. With closesTo, the item joins the level itself, the
   * hole and open host are hidden, and the closed host is raised over them; without it, the item
   * becomes a child of the hole, whose mask clips it.
   */
  private _dropItem(tool: Node, target: Node, closesTo: { x: number; y: number } | null): void {
    StashelSoundMgr.playEffect('right');
    this._placed = true;
    const level = this.levelNode!;
    if (closesTo) {
      tool.removeFromParent();
      tool.setPosition(target.x, target.y);
      tool.angle = target.angle;
      level.addChild(tool);
      target.active = false;
      const img = level.getChildByName('img');
      if (img) {
        img.active = false;
      }
      const closed = level.getChildByName('img2');
      if (closed) {
        closed.active = true;
        this._raise(closed);
        const lid = closed.children[0];
        if (lid) {
          // The lid is built 90 above its resting place, so on level 2 it falls from y = 198 to
          // 108. The next step waits for it, and the return keeps the call below from advancing a
          // second time.
          tween(lid)
            .to(0.1, { position: v2(closesTo.x, closesTo.y) })
            .call(() => this.initCreatePropFun())
            .start();
          return;
        }
      }
      this.initCreatePropFun();
      return;
    }
    this._raise(target);
    tool.removeFromParent();
    tool.setPosition(0, 0);
    target.addChild(tool);
    this.initCreatePropFun();
  }

  private _rub(target: Node, finger: Vec2, sound: string): void {
    const picture = target.children[0];
    // The brush point is worked out twice: in world space to decide whether the tool sounds, and
    // in the target's space for painting and coverage.
    const brushWorld = finger.add(this.addPos);
    if (picture?.getBoundingBoxToWorld().contains(brushWorld)) {
      this.isMouseMusic2 = sound;
      StashelSoundMgr.touchMoveEffect(sound);
    } else {
      StashelSoundMgr.onStopEffect();
    }
    const brush = target.convertToNodeSpaceAR(finger).add(this.addPos);
    const g = target.getComponent(Mask)?.graphics;
    // The first move of a step raises the target, builds the grid and paints a dot as wide as the
    // later strokes: radius 30 gives a circle of radius 15.
    if (!this.prevPos) {
      this._raise(target);
      this.setPointFun(target);
      if (g) {
        g.fillColor = Color.WHITE;
        g.circle(brush.x, brush.y, this.radius / 2);
        g.fill();
      }
    } else if (g) {
      g.lineWidth = this.radius;
      g.lineCap = Graphics.LineCap.ROUND;
      g.lineJoin = Graphics.LineJoin.ROUND;
      g.strokeColor = Color.WHITE;
      g.moveTo(this.prevPos.x, this.prevPos.y);
      g.lineTo(brush.x, brush.y);
      g.stroke();
    }
    this.prevPos = brush;
    this.point?.mark(brush.x, brush.y);
    const coverage = this._coverage();
    if (coverage >= 1 && !this.isMouseMusic1) {
      this.isMouseMusic1 = true;
      StashelSoundMgr.playEffect('right');
      // Giving the target a size makes its mask show the whole cover, filling the gaps left by the
      // strokes.
      target.setContentSize(picture?.width ?? 0, picture?.height ?? 0);
    }
    this._setProgress(coverage);
  }

  /** Builds the coverage grid over the target's picture; the bar starts empty. */
  setPointFun(target: Node): void {
    const picture = target.children[0];
    // Without a picture the grid has no cells and its coverage stays 0.
    this.point = new StashelGrid(picture?.width ?? 0, picture?.height ?? 0);
    this._setProgress(0);
  }

  /** Covered share, 1 once past 95 %. */
  private _coverage(): number {
    // A 200 × 100 picture has 50 cells: 47 covered give 0.94 and stay so, 48 give 0.96 and count
    // as 1.
    const c = this.point?.coverage ?? 0;
    return c > DONE ? 1 : c;
  }

  /** Runs the countdown: one second at a time, the revive screen 0.8 s after it reaches 0. */
  countdownTimeFun(): void {
    this.schedule(this._tick, 1);
  }

  private _countdownTick(): void {
    this.time -= 1;
    this._showTime();
    if (this.time <= 0) {
      // Stopped at zero so that the revive screen is asked for once.
      this.unschedule(this._tick);
      this.scheduleOnce(this._revive, 0.8);
    }
  }

  clickBtnFun(event: EventTouch): void {
    StashelSoundMgr.playEffect('button');
    switch ((event.target as Node | null)?.name) {
      case 'btn_back':
        this.executeShowGamePrefabFun(PAUSE);
        break;
      case 'btn_hint':
        adUtils?.executeShowVideo(() => this._showHint());
        break;
      case 'btn_addTime':
        // Only the number changes here; the label follows at the next tick.
        adUtils?.executeShowVideo(() => (this.time += EXTRA_TIME));
        break;
    }
  }

  private _showHint(): void {
    const hint = this.node.getChildByName('hintNode');
    if (!hint) {
      return;
    }
    // A copy is shown and destroyed, so the hidden original can serve again.
    const copy = instantiate(hint);
    copy.active = true;
    this.node.addChild(copy);
    this.scheduleOnce(() => copy.destroy(), 0.8);
  }

  /**
   * Later siblings are drawn on top, so the last index puts the node in front of the others.
   */
  private _raise(node: Node): void {
    const parent = node.parent;
    if (parent) {
      node.setSiblingIndex(parent.childrenCount - 1);
    }
  }

  private _setProgress(value: number): void {
    if (this.progressBar) {
      this.progressBar.progress = value;
    }
  }

  private _showTime(): void {
    if (this.countdown) {
      this.countdown.string = clockText(this.time);
    }
  }
}

registerComponent('StashelGameCtl', StashelGameCtl);
