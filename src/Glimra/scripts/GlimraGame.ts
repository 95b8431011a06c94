/*
 * Runs one level from start to popup. `start` settles the level and its disturbance, starts the
 * countdown and calls `SpawnNode`, which fills the grid and leaves `_afterLayout` to place the
 * hand and apply the disturbance once the cells are in. Clicks enter through `clickBtnFun`; a
 * tapped cell goes on to `_tapCell`, which wins or takes time away. In hard mode the grid is faded
 * out and rebuilt every 5 s, so cells are short-lived: delayed code checks `isValid`, and labels
 * are collected afresh for each use.
 */
import {
  Color,
  Component,
  instantiate,
  Label,
  Layout,
  localStorage,
  logger,
  Node,
  random,
  registerComponent,
  Sprite,
  tween,
  v2,
} from '../../engine';
import type { EventTouch, Prefab, SpriteFrame } from '../../engine';
import { adUtils } from '../../Platform/platformGlobals';
import { overlayChange } from '../../standalone/overlayChange';
import { clickedName } from '../../standalone/templateNodes';
import { LevelData } from '../data/LevelData';
import type { GlimraLevelRecord } from '../data/LevelData';
import { DisturbMode } from './DisturbMode';
import { GlimraAudio } from './GlimraAudio';
import { GlimraData } from './GlimraData';

/** The popup panels the game opens. */
export type GlimraPanel = 'settings' | 'revive' | 'Win' | 'Lose';

const START_SECONDS = 30;
const WRONG_TAP_SECONDS = 2;
const ADDED_SECONDS = 60;
const GRID_WIDTH = 600;
const LEVEL_ONE_CELL = 100;
const WRONG_RED = new Color(230, 40, 40);

/** The label of a grid cell. */
function cellLabel(cell: Node): Label | null {
  return cell.getChildByName('Label')?.getComponent(Label) ?? null;
}

/**
 * Does nothing when the holder or its "Label" is missing, so callers can pass fields that are
 * still null.
 */
function setLabelOf(holder: Node | null, text: string): void {
  const label = holder?.getChildByName('Label')?.getComponent(Label);
  if (label) {
    label.string = text;
  }
}

/**
 * The Glimra game: one character hidden among look-alikes in a grid, found within a 30 s countdown; a wrong tap
 * costs 2 s, and from level 2 on each level adds a disturbance. Winning, running out of time and pausing open
 * the popup.
 */
export class GlimraGame extends Component {
  PopPrefabs: Prefab | null = null;
  loadPrefab: Prefab | null = null;
  minusScore: Prefab | null = null;
  LevelTitle: Node | null = null;
  LevelTime: Node | null = null;
  LevelTipText: Node | null = null;
  AnswerQuan: SpriteFrame | null = null;
  LevelContent: Node | null = null;
  teach: Node | null = null;
  FlyPrefab: Prefab | null = null;
  /** Five CSS font families for `FONT_CHANGE`. */
  TextFont: string[] = [];
  /** Six backgrounds for `BG_CHANGE`. */
  ImgArr: SpriteFrame[] = [];
  imgBG: Node | null = null;
  countdown = START_SECONDS;
  correct = '';
  /**
   * Replaced by each `SpawnNode`, which destroys the previous cell; check `isValid` before using
   * it.
   */
  correctNode: Node | null = null;
  /** The hint was bought: every later grid marks the answer too. */
  tishi = false;
  /**
   * The hidden template cell. The first `SpawnNode` takes it out of the grid but keeps it alive,
   * because later grids are copied from it too.
   */
  FirstNode: Node | null = null;
  LevelData: readonly GlimraLevelRecord[] = LevelData;
  currentDisturbMode = DisturbMode.NONE;
  disturbModeOrder: readonly DisturbMode[] = [
    DisturbMode.COLOR_CHANGE,
    DisturbMode.BULLET_CHAT,
    DisturbMode.FONT_CHANGE,
    DisturbMode.FONT_ROTATE,
    DisturbMode.FONT_SCALE,
    DisturbMode.BG_CHANGE,
  ];

  private _hardMode = false;
  private _level = 1;

  override start(): void {
    this.tishi = false;
    // Only the exact text "True" turns hard mode on; a missing entry or "true" leaves it off.
    this._hardMode = localStorage.getItem('GameHardMode') === 'True';
    // a level outside the table plays the nearest one
    const level = Math.min(this.LevelData.length, Math.max(1, Math.floor(GlimraData.getInstance().curLevel ?? 1)));
    // Null and 0 give level 1, 2.7 gives 2 and 31 gives 30.
    this._level = level;
    if (level === 1) {
      this.currentDisturbMode = DisturbMode.NONE;
      if (this.teach) {
        this.teach.active = true;
      }
    } else {
      // Level 2 takes entry 0, `COLOR_CHANGE`, level 7 takes entry 5, `BG_CHANGE`, and level 8
      // starts over at entry 0.
      this.currentDisturbMode = this.disturbModeOrder[(level - 2) % this.disturbModeOrder.length];
    }
    logger.log('干扰模式:', DisturbMode[this.currentDisturbMode]);
    const record = this.LevelData[level - 1];
    setLabelOf(this.LevelTitle, String(level));
    setLabelOf(this.LevelTipText, record.answer);
    this.correct = record.answer;
    this.startCountDownTime();
    // Must come before `SpawnNode`, which clears the grid and returns without building anything if
    // there is no template.
    this.FirstNode = this.LevelContent?.children[0] ?? null;
    this.SpawnNode(level);
    // `FONT_SCALE` shrinks the labels over 10 s; a rebuild every 5 s would replace them halfway at
    // full size.
    if (this._hardMode && this.currentDisturbMode !== DisturbMode.FONT_SCALE) {
      this.schedule(this._rebuildHard, 5);
    }
  }

  startCountDownTime(): void {
    // The method itself is passed, not a new arrow function, so that `stopCountDownTime` can
    // unschedule the same callback.
    this.schedule(this.countdownCallback, 1);
  }

  stopCountDownTime(): void {
    this.unschedule(this.countdownCallback);
  }

  countdownCallback(): void {
    // The test comes before the subtraction, so 0 stays visible for one tick: counting from 30,
    // the popup opens on the 31st call. `<=` also catches a count that a wrong tap pushed below
    // zero, such as 1 - 2 = -1.
    if (this.countdown <= 0) {
      logger.log('时间到');
      this.openPopup('revive');
      this.stopCountDownTime();
      return;
    }
    this.countdown -= 1;
    this._showTime();
  }

  /** 60 s more, the countdown started again. */
  addTime(): void {
    GlimraAudio.getInstance().playEffect('addTime');
    // Stopping first keeps a single countdown scheduled, whether it was still running or had
    // already ended. The 60 s are added to what is left, so 12 becomes 72.
    this.stopCountDownTime();
    this.countdown += ADDED_SECONDS;
    this._showTime();
    this.startCountDownTime();
  }

  /** Opens the popup over the game with one of its panels shown. */
  openPopup(panel: GlimraPanel): Node | null {
    if (!this.PopPrefabs) {
      logger.error('弹窗不可用');
      return null;
    }
    const popup = instantiate(this.PopPrefabs);
    // Panels are built hidden and named after `GlimraPanel`, so the one asked for is switched on
    // before the popup joins the screen.
    const shown = popup.getChildByName(panel);
    if (shown) {
      shown.active = true;
    }
    this.node.addChild(popup);
    return popup;
  }

  clickBtnFun(event: EventTouch): void {
    GlimraAudio.getInstance().playEffect('button');
    const name = clickedName(event);
    switch (name) {
      case 'setting':
        this.stopCountDownTime();
        this.openPopup('settings');
        break;
      case 'Level':
        overlayChange(this, this.loadPrefab, this.node, 'GlimraLevel');
        break;
      case 'JiaShiAD':
        logger.log('看视频加时间');
        // The reward sits in the callback given to the video call, so the click alone adds no
        // time, and without `adUtils` nothing happens.
        adUtils?.executeShowVideo(() => this.addTime());
        break;
      case 'TipAD':
        logger.log('看视频提示');
        adUtils?.executeShowVideo(() => this._giveHint());
        break;
      case 'itemBG':
        this._tapCell(event.target as Node);
        break;
    }
  }

  /** Fills the grid anew for `level`: one answer cell at random, look-alikes everywhere else. */
  SpawnNode(level: number): void {
    const content = this.LevelContent;
    const template = this.FirstNode;
    if (!content || !template) {
      return;
    }
    // Iterates over a copy because the loop body takes children out of the list it would otherwise
    // be walking.
    for (const child of content.children.slice()) {
      if (child === template) {
        child.removeFromParent();
      } else {
        child.destroy();
      }
    }
    const record = this.LevelData[level - 1];
    // Level 1 has 6 columns of 100, also 600 wide, so the grid keeps its width while its cells are
    // larger.
    content.width = level === 1 ? LEVEL_ONE_CELL * (record.col ?? 6) : GRID_WIDTH;
    content.getComponent(Layout)?.updateLayout();
    logger.log('宽度:', content.width);
    // Drawn once before the loop, so exactly one cell gets the answer: an index from 0 to 35 on
    // level 1, from 0 to 149 on the others.
    const answerIndex = random.int(0, record.number - 1);
    for (let i = 0; i < record.number; i++) {
      const cell = instantiate(template);
      if (level === 1) {
        cell.setContentSize(LEVEL_ONE_CELL, LEVEL_ONE_CELL);
      }
      cell.active = true;
      const label = cellLabel(cell);
      if (i === answerIndex) {
        if (label) {
          label.string = record.answer;
        }
        this.correctNode = cell;
        if (this.tishi) {
          this._markAnswer(cell);
        }
      } else if (label) {
        label.string = random.pick(record.obstacle) ?? '';
      }
      if (label) {
        const text = label.node;
        text.opacity = 0;
        text.scale = 0.5;
        tween(text).to(0.8, { opacity: 255, scale: 1 }, { easing: 'sineOut' }).start();
      }
      content.addChild(cell);
    }
    // Waits for a later tick, since the hand can only be aimed once the new cells have been laid
    // out.
    this.scheduleOnce(() => this._afterLayout(), 0);
  }

  /** Every label pulses and fades out; `then` runs 2 s after the start (at once on an empty grid). */
  fadeOutNodes(then: () => void): void {
    const cells = this.LevelContent?.children ?? [];
    if (cells.length === 0) {
      then();
      return;
    }
    for (const cell of cells) {
      const text = cellLabel(cell)?.node;
      if (!text) {
        continue;
      }
      tween(text)
        .to(0.3, { scale: 1.2 }, { easing: 'sineOut' })
        .to(0.3, { scale: 0.8 }, { easing: 'sineIn' })
        .to(0.3, { scale: 1.2 }, { easing: 'sineOut' })
        .to(0.3, { scale: 0.8 }, { easing: 'sineIn' })
        .to(0.6, { opacity: 0, scale: 0.5 }, { easing: 'elasticIn' })
        .start();
    }
    // The steps above last 4 × 0.3 + 0.6 = 1.8 s, so at 2 s the labels have faded before `then`
    // replaces them.
    this.scheduleOnce(then, 2);
  }

  /** Applies the level's disturbance to the grid just built. */
  applyDisturbMode(): void {
    const labels = this._labels();
    switch (this.currentDisturbMode) {
      case DisturbMode.COLOR_CHANGE:
        for (const text of labels) {
          const recolour = () => (text.color = new Color(random.int(0, 254), random.int(0, 254), random.int(0, 254)));
          // The colour change comes before the delay, so a label is recoloured at once and then
          // every second.
          tween(text).repeatForever(tween(text).call(recolour).delay(1)).start();
        }
        break;
      case DisturbMode.BULLET_CHAT:
        if (this.FlyPrefab) {
          this.node.addChild(instantiate(this.FlyPrefab));
        }
        break;
      case DisturbMode.FONT_CHANGE:
        for (const text of labels) {
          this._pickFont(text);
          // Raised here, once per new label, and not in `_changeFonts`, where the shift would add
          // up every 5 s.
          text.y += 10;
        }
        this.schedule(this._changeFonts, 5);
        break;
      case DisturbMode.FONT_ROTATE:
        for (const text of labels) {
          const seconds = random.int(3, 6);
          // A full turn either way ends at the starting angle, so the endless repeat shows no
          // jump.
          const turn = random.next() < 0.5 ? 360 : -360;
          tween(text)
            .repeatForever(tween(text).by(seconds, { angle: turn }))
            .start();
        }
        break;
      case DisturbMode.FONT_SCALE:
        for (const text of labels) {
          text.scale = 1;
          tween(text).to(10, { scale: 0.3 }).start();
        }
        break;
      case DisturbMode.BG_CHANGE:
        this.schedule(this._changeBackground, 0.1);
        break;
      case DisturbMode.NONE:
        break;
    }
  }

  private _afterLayout(): void {
    this.LevelContent?.getComponent(Layout)?.updateLayout();
    const teach = this.teach;
    const answer = this.correctNode;
    if (teach?.active && answer?.isValid && teach.parent) {
      // The cell and the hand have different parents, so the cell's centre goes through world
      // space into the hand's parent. The offset puts the hand to the lower right, with its finger
      // pointing up-left at the cell.
      const at = teach.parent.convertToNodeSpaceAR(answer.convertToWorldSpaceAR(v2(0, 0)));
      teach.setPosition(at.x + 20, at.y - 40);
    }
    this.applyDisturbMode();
  }

  private _tapCell(cell: Node): void {
    const label = cellLabel(cell);
    // Compares the text, not the node, with the answer; a cell without a label counts as wrong.
    if (label?.string === this.correct) {
      if (this.teach?.active) {
        this.teach.active = false;
      }
      GlimraAudio.getInstance().playEffect('correct');
      // Without this the countdown would go on behind the "Win" panel and could open "revive" over
      // it.
      this.stopCountDownTime();
      this.openPopup('Win');
      GlimraAudio.getInstance().playEffect('Win');
      return;
    }
    GlimraAudio.getInstance().playEffect('err');
    // Only subtracts, 30 to 28 for example; running out is left to the next `countdownCallback`.
    this.countdown -= WRONG_TAP_SECONDS;
    this._showTime();
    if (label) {
      label.node.color = WRONG_RED;
    }
    if (!this.minusScore) {
      return;
    }
    const mark = instantiate(this.minusScore);
    cell.addChild(mark);
    tween(mark)
      .to(1.5, { y: mark.y + 100, opacity: 0 }, { easing: 'sineOut' })
      .call(() => {
        mark.destroy();
        // The mark rises for 1.5 s, and a hard mode rebuild may have destroyed the cell by then.
        if (label?.isValid) {
          label.node.color = Color.BLACK;
        }
      })
      .start();
  }

  private _giveHint(): void {
    GlimraAudio.getInstance().playEffect('Tip');
    if (this.correctNode?.isValid) {
      this._markAnswer(this.correctNode);
    }
    // `SpawnNode` reads this flag, so the ring comes back on grids built after the hint.
    this.tishi = true;
  }

  /** Rings the answer cell in red. */
  private _markAnswer(cell: Node): void {
    const ring = new Node('AnswerQuan');
    ring.setContentSize(cell.width, cell.height);
    const sprite = ring.addComponent(Sprite)!;
    // Keeps the ring at the cell's size, 60 from level 2 on, instead of taking the picture's 100.
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    sprite.spriteFrame = this.AnswerQuan;
    cell.addChild(ring);
  }

  private _rebuildHard(): void {
    // Uses the level settled in `start`, so a rebuild repeats the same level even if the stored
    // one has changed since.
    this.fadeOutNodes(() => this.SpawnNode(this._level));
  }

  private _changeFonts(): void {
    this._labels().forEach((text) => this._pickFont(text));
  }

  private _pickFont(text: Node): void {
    const label = text.getComponent(Label);
    if (label && this.TextFont.length > 0) {
      label.fontFamily = this.TextFont[random.int(0, this.TextFont.length - 1)];
    }
  }

  private _changeBackground(): void {
    const sprite = this.imgBG?.getComponent(Sprite);
    if (sprite && this.ImgArr.length > 0) {
      sprite.spriteFrame = this.ImgArr[random.int(0, this.ImgArr.length - 1)];
    }
  }

  private _labels(): Node[] {
    // Read from the grid at each call because a rebuild replaces the cells; cells without a label
    // are left out.
    return (this.LevelContent?.children ?? []).flatMap((cell) => {
      const text = cellLabel(cell)?.node;
      return text ? [text] : [];
    });
  }

  private _showTime(): void {
    setLabelOf(this.LevelTime, this.countdown + ' S');
  }
}

registerComponent('GlimraGame', GlimraGame);
