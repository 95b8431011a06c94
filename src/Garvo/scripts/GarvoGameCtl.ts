/*
 * Runs one level from its first frame to its result. onLoad resets the counters and requests the
 * path document; when that arrives, _buildCars makes a car, a drawing and a frame for each record,
 * while the barrier is placed without waiting for it. The car scripts then write back into this
 * component, spending steps through takeStep and changing touchCarNum and carSuccessNum when a
 * drive ends. update polls those counters, and results from there and from crashes go through
 * showResult.
 */
import {
  BoxCollider,
  director,
  instantiate,
  JsonAsset,
  Label,
  logger,
  random,
  registerComponent,
  resources,
  Sprite,
  v2,
} from '../../engine';
import type { EventTouch, Graphics, Node, Prefab, SpriteFrame } from '../../engine';
import { adUtils } from '../../Platform/platformGlobals';
import { loadSceneNow } from '../../template/overlayThenLoad';
import { GARVO } from '../../template/templateCopies';
import { TemplateGameCtl } from '../../template/TemplateGameCtl';
import { levelRow } from '../data/garvoLevelTable';
import { carsInKeyOrder } from '../data/GarvoPathDocument';
import type { GarvoPathDocument, GarvoPoint } from '../data/GarvoPathDocument';
import { GarvoCarCtl } from './GarvoCarCtl';
import { GarvoChooseLevel } from './GarvoChooseLevel';
import { GarvoKuangCtl } from './GarvoKuangCtl';
import { GarvoPathDrawing } from './GarvoPathDrawing';
import { GarvoSoundMgr } from './GarvoStorgeInfoCtl';

/** Popup screens. */
const PAUSE = 1;
const WIN = 2;
const LOSE = 3;
/** Seconds with every car parked that win the level (summed over the level). */
const PARKED_TO_WIN = 1;

/** Where a level's path documents are loaded from. */
export const LEVEL_JSON = 'GarvoRes/levelJson/';

/** Garvo's game screen: builds the level, counts steps, decides the result and opens the popup. */
export class GarvoGameCtl extends TemplateGameCtl {
  /** The level layer: cars and barrier. */
  Level_content: Node | null = null;
  graphics_content: Node | null = null;
  box_content: Node | null = null;
  gameLabel: Label | null = null;
  walkLabel: Label | null = null;
  carPrefab: Prefab | null = null;
  car_graphicsPrefab: Prefab | null = null;
  boxPrefab: Prefab | null = null;
  /**
   * Pictures for ordinary cars; imgArr2 holds those for the long vehicle.
   */
  imgArr: SpriteFrame[] = [];
  imgArr2: SpriteFrame[] = [];
  /** Its first element is the barrier. */
  property: Prefab[] = [];
  handNode: Node | null = null;

  /**
   * Starts at 1 and grows by one per completed drive. The barrier opens on even values, closes on
   * odd values from 3 on, and stays as it is at 1.
   */
  touchCarNum = 1;
  /**
   * Goes up when a car reaches its frame and down when it has backed out to its start.
   */
  carSuccessNum = 0;
  /**
   * Steps left; each accepted drive takes one as it begins.
   */
  backNumber = 0;
  /** Unset until the path document has arrived. */
  carNum: number | null = null;
  /**
   * The cars in key order, so car number k is at index k - 1.
   */
  carArr: Node[] = [];
  timer = 0;
  isWinGame = false;
  loseGameFlag = false;
  /**
   * The barrier's node, set on levels that have one.
   */
  redGreen: Node | null = null;

  /** A result that came while the pause screen was up; it opens once that screen is closed. */
  private _heldResult: number | null = null;

  protected get copy() {
    return GARVO;
  }

  override onLoad(): void {
    super.onLoad();
    this.initGameFun();
  }

  override start(): void {
    this.btnTweenFun();
    this.timer = 0;
  }

  initGameFun(): void {
    const level = GarvoChooseLevel;
    if (this.gameLabel) {
      this.gameLabel.string = '第' + level + '关';
    }
    // Crashes are reported through the collision manager, so it is switched on before the cars are
    // made.
    director.getCollisionManager().enabled = true;
    // A level without a row gets 0 steps, which update takes as a loss.
    const steps = levelRow(level)?.steps ?? 0;
    this.backNumber = steps;
    this._showSteps();
    this.touchCarNum = 1;
    this.carSuccessNum = 0;
    this.carArr = [];
    this.initCreateGameFun();
  }

  initCreateGameFun(): void {
    const level = GarvoChooseLevel;
    const layer = this.Level_content;
    layer?.removeAllChildren();
    resources.load(LEVEL_JSON + level, JsonAsset, (error, asset) => {
      // The document can arrive after this screen has been destroyed, and then nothing may be
      // built.
      if (!this.isValid) {
        return;
      }
      if (error || !asset) {
        logger.error('关卡数据加载失败:', LEVEL_JSON + level, error ?? '');
        return;
      }
      this._buildCars(asset.json as GarvoPathDocument);
    });
    const barrier = levelRow(level)?.barrier;
    const barrierPrefab = this.property[0];
    if (barrier && barrierPrefab && layer) {
      const node = instantiate(barrierPrefab);
      node.setPosition(barrier.x, barrier.y);
      node.angle = barrier.angle;
      layer.addChild(node);
      this.redGreen = node;
    }
    // Level 1 starts at (0, -200), a rule levelProblems checks, so the hand points at its first
    // car.
    if (this.handNode) {
      this.handNode.active = level === 1;
      this.handNode.setPosition(0, -200);
    }
  }

  private _buildCars(doc: GarvoPathDocument): void {
    const layer = this.Level_content;
    const drawings = this.graphics_content;
    const frames = this.box_content;
    if (!layer || !drawings || !frames || !this.carPrefab || !this.car_graphicsPrefab || !this.boxPrefab) {
      return;
    }
    carsInKeyOrder(doc).forEach((record, i) => {
      const car = instantiate(this.carPrefab!);
      layer.addChild(car);
      const drawing = instantiate(this.car_graphicsPrefab!);
      drawings.addChild(drawing);
      // Drawings start in the same order as the cars; graphics_sort rearranges them as cars are
      // driven.
      drawing.setSiblingIndex(i);
      car.getComponent(GarvoCarCtl)?.init(record.points, record.carImgName, drawing);
      const frame = instantiate(this.boxPrefab!);
      frames.addChild(frame);
      frame.getComponent(GarvoKuangCtl)?.init(record.points);
      const g = drawing.getComponent('Graphics') as Graphics | null;
      if (g) {
        this.draw(record.points, g);
      }
    });
    // The barrier shares this layer, so the cars are picked out by name. Child order keeps them in
    // key order, which the long vehicle's number relies on.
    this.carArr = layer.children.filter((node) => node.name === 'car');
    this.carNum = this.carArr.length;
    for (const car of this.carArr) {
      // An index past the end of the list gives undefined, and _picture then leaves the prefab's
      // picture in place.
      this._picture(car, this.imgArr[Math.floor(random.next() * 5)]);
    }
    const longPicture = this.imgArr2[Math.floor(random.next() * 5)];
    const longKey = levelRow(GarvoChooseLevel)?.longVehicle;
    const long = longKey ? this.carArr[longKey - 1] : undefined;
    if (long) {
      this._makeLong(long, longPicture);
    }
  }

  private _picture(car: Node, frame: SpriteFrame | undefined): Sprite | null {
    const sprite = car.getChildByName('1')?.getComponent(Sprite) ?? null;
    if (sprite && frame) {
      sprite.spriteFrame = frame;
    }
    return sprite;
  }

  /** The long vehicle: its picture and collider reach 50 further back. */
  private _makeLong(car: Node, frame: SpriteFrame | undefined): void {
    const picture = this._picture(car, frame);
    picture?.node.setPosition(0, -50);
    const collider = car.getComponent(BoxCollider);
    if (collider) {
      // Centred at -50 and 234 high, the box reaches from -167 to 67 along the car.
      collider.offset = v2(0, -50);
      collider.size.width = 77;
      collider.size.height = 234;
    }
    // The smoke moves from -62 to -220 to stay behind the rear end at -167.
    car.getChildByName('car')?.setPosition(0, -220);
    car.setContentSize(77, 234);
    // The anchor is 167 above the bottom edge, about 0.714 of the height, so the content size
    // covers the same -167 to 67 as the collider.
    car.setAnchorPoint(0.5, (117 + 50) / 234);
  }

  /** Draws a path as cubic curves through every other point (an even count leaves its last segment undrawn). */
  draw(points: readonly GarvoPoint[], g: Graphics): void {
    // Each curve uses three points and shares its end with the next: five points give curves 0 to
    // 2 and 2 to 4.
    for (let n = 0; n < points.length - 1; n += 2) {
      const [a, b, c] = [points[n], points[n + 1], points[n + 2]];
      if (a && b && c) {
        g.moveTo(a.x, a.y);
        // The first control point equals the start, so the middle point alone bends the curve and
        // is not itself passed through.
        g.bezierCurveTo(a.x, a.y, b.x, b.y, c.x, c.y);
        g.stroke();
      }
    }
  }

  /** Puts the tapped car's drawing among the driven ones, so driven paths lie beneath the others. */
  graphics_sort(drawing: Node): void {
    const parent = this.graphics_content;
    if (!parent) {
      return;
    }
    const children = parent.children;
    // The candidate is the drawing after the last grey one, or the first drawing when none is
    // grey. The tapped drawing gets its new tag after this call, so its old one counts here.
    let candidate: Node | null = children[0] ?? null;
    children.forEach((child, i) => {
      if (child.getComponent(GarvoPathDrawing)?.colorType === '灰') {
        candidate = children[i + 1] ?? null;
      }
    });
    if (candidate) {
      // The index is read before anything moves. With A grey and B, C, D not, tapping D swaps it
      // with B and gives A, D, C, B.
      const index = candidate.getSiblingIndex();
      candidate.setSiblingIndex(drawing.getSiblingIndex());
      drawing.setSiblingIndex(index);
    } else {
      // Reached when the last drawing is grey, or when there are no drawings.
      drawing.setSiblingIndex(0);
    }
  }

  /** One tap's step. */
  takeStep(): void {
    this.backNumber -= 1;
    this._showSteps();
  }

  hideHand(): void {
    if (this.handNode) {
      this.handNode.active = false;
    }
  }

  /**
   * Opens a result screen. Over the pause screen the result waits until the player closes it; over another
   * result it is dropped (one popup at a time).
   */
  showResult(index: number): void {
    if (!this.popupOpen) {
      this.executeShowGamePrefabFun(index);
    } else if (this._heldResult === null && this._openScreen() === 'pausePrefab') {
      this._heldResult = index;
    }
  }

  override update(dt: number): void {
    // This comes before the check of the end flags, because a win or loss sets its flag even while
    // its screen is still held back.
    if (this._heldResult !== null && !this.popupOpen) {
      this.executeShowGamePrefabFun(this._heldResult);
      this._heldResult = null;
    }
    if (this.isWinGame || this.loseGameFlag) {
      return;
    }
    if (this.carNum !== null && this.carSuccessNum === this.carNum) {
      // The timer is not reset when a car backs out: 0.6 seconds now and 0.5 later add up to 1.1
      // and win.
      this.timer += dt;
      if (this.timer > PARKED_TO_WIN) {
        this.showResult(WIN);
        this.isWinGame = true;
      }
    }
    if (this.backNumber === 0) {
      this.showResult(LOSE);
      this.loseGameFlag = true;
    }
  }

  private _openScreen(): string | null {
    const popup = this.node.getChildByName(this.gamePrefab?.name ?? '');
    // The popup's first child is skipped, so its being active does not count as an open screen.
    return popup?.children.find((screen, i) => i > 0 && screen.active)?.name ?? null;
  }

  clickBtnFun(event: EventTouch): void {
    GarvoSoundMgr.playEffect('button');
    switch ((event.target as Node | null)?.name) {
      case 'btn_back':
        this.executeShowGamePrefabFun(PAUSE);
        break;
      case 'btn_level':
        loadSceneNow('GarvoLevel');
        break;
      case 'btn_jump':
        // The win screen opens from the video's callback; without adUtils the button only plays
        // its sound.
        adUtils?.executeShowVideo(() => this.executeShowGamePrefabFun(WIN));
        break;
    }
  }

  private _showSteps(): void {
    if (this.walkLabel) {
      this.walkLabel.string = String(this.backNumber);
    }
  }
}

registerComponent('GarvoGameCtl', GarvoGameCtl);
