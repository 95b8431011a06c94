import { Color, Component, Graphics, Node, registerComponent, tween, v2 } from '../../engine';
import type { Tween, Vec2 } from '../../engine';
import { DRIVE_SPEED, heading } from '../data/garvoGeometry';
import type { GarvoPoint } from '../data/GarvoPathDocument';
import { collisionScript } from './collisionScript';
import { GarvoSoundMgr } from './GarvoStorgeInfoCtl';
import { GarvoPathDrawing } from './GarvoPathDrawing';
import { runningGarvoGame } from './runningGarvoGame';

const GREY = Color.fromHex('#808080');
/** Driven paths lie beneath the others. */
const DRIVEN_Z = -100;

/** A car: a tap drives it along its path to its frame, the next tap backs it out to its start. */
export class GarvoCarCtl extends Component {
  recordPoints: Vec2[] = [];
  /** The vector graphics of this car's path drawing. */
  graphics: Graphics | null = null;
  /** 0 idle, 1 driving. */
  state = 0;
  /** 0: the next drive goes forward; 1: backward. */
  direction = 0;

  private _drawing: GarvoPathDrawing | null = null;

  init(points: readonly GarvoPoint[], _imgName: string, drawing: Node): void {
    this.recordPoints = points.map((p) => v2(p.x, p.y));
    this._placeAtStart();
    this.graphics = drawing.getComponent(Graphics);
    this._drawing = drawing.getComponent(GarvoPathDrawing);
  }

  override start(): void {
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
  }

  override update(): void {
    if (this._drawing?.colorType) {
      this._drawing.node.zIndex = DRIVEN_Z;
    }
  }

  onTouchStart(): void {
    const game = runningGarvoGame();
    if (!game || game.isWinGame || game.loseGameFlag) {
      return;
    }
    game.hideHand();
    if (this.state === 1) {
      return;
    }
    this.state = 1;
    if (this.direction === 0) {
      this.step_up();
    } else {
      this.step_down();
    }
  }

  /** Forward: from the start along every segment to the frame. */
  step_up(): void {
    if (!this._beginDrive()) {
      return;
    }
    const g = this.graphics;
    if (g) {
      g.lineJoin = Graphics.LineJoin.ROUND;
      g.lineCap = Graphics.LineCap.ROUND;
      g.strokeColor = GREY;
      g.lineWidth = 6;
    }
    this._tag('灰');
    this._placeAtStart();
    const points = this.recordPoints;
    let drive = tween(this.node);
    for (let n = 0; n <= points.length - 2; n++) {
      drive = this._segment(drive, n, true);
    }
    drive
      .call(() => this._arrived(1))
      .call(() => {
        this.state = 0;
        this.direction = 1;
        GarvoSoundMgr.playEffect('lastPoint');
      })
      .start();
  }

  /** Reverse: from the frame back along every segment to the start, facing forward. */
  step_down(): void {
    if (!this._beginDrive()) {
      return;
    }
    if (this.graphics) {
      this.graphics.strokeColor = Color.WHITE;
    }
    this._tag('白');
    const points = this.recordPoints;
    const last = points[points.length - 1];
    this.node.setPosition(last.x, last.y);
    let drive = tween(this.node);
    for (let n = points.length - 2; n >= 0; n--) {
      drive = this._segment(drive, n, false);
    }
    drive
      .call(() => this._arrived(-1))
      .call(() => {
        this.state = 0;
        this.direction = 0;
      })
      .start();
  }

  /** The guard and the step every drive costs; false when the drive is refused. */
  private _beginDrive(): boolean {
    const game = runningGarvoGame();
    if (!game || collisionScript?.flag || game.isWinGame || game.loseGameFlag) {
      return false;
    }
    game.takeStep();
    GarvoSoundMgr.playEffect('clickCar');
    if (this._drawing) {
      game.graphics_sort(this._drawing.node);
    }
    return true;
  }

  /** Segment n, driven either way, turning to its heading; then its line on the drawing. */
  private _segment(drive: Tween<Node>, n: number, forward: boolean): Tween<Node> {
    const a = this.recordPoints[n];
    const b = this.recordPoints[n + 1];
    const to = forward ? b : a;
    const seconds = a.sub(b).len() / DRIVE_SPEED;
    return drive.to(seconds, { position: to.clone(), angle: heading(a, b) }).call(() => {
      this.graphics?.moveTo(a.x, a.y);
      this.graphics?.lineTo(b.x, b.y);
      this.graphics?.stroke();
    });
  }

  /** A drive has ended: one more completed drive, and one car more (or less) parked. */
  private _arrived(parked: number): void {
    const game = runningGarvoGame();
    if (game) {
      game.touchCarNum += 1;
      game.carSuccessNum += parked;
    }
  }

  private _placeAtStart(): void {
    const [first, second] = this.recordPoints;
    this.node.setPosition(first.x, first.y);
    this.node.angle = heading(first, second);
  }

  private _tag(tag: '灰' | '白'): void {
    if (this._drawing) {
      this._drawing.colorType = tag;
    }
  }
}

registerComponent('GarvoCarCtl', GarvoCarCtl);
