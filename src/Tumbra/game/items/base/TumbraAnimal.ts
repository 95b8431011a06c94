/*
 * Takes one animal from its waiting place to a platform and off the board again. A tap reserves a
 * platform, then `update` pushes the node along its heading until a collision hands over to
 * tweens, either back to the start after a crash or along the road to the platform. After arrival
 * a scheduled call gives out seats one at a time, and `passengerIn` starts the closing and leaving
 * once they are filled. On the way the node passes through the manager's arrays, which must match
 * its state, while isDriving and isMoving decide which taps and collisions still count.
 */
import {
  AudioClip,
  BoxCollider,
  Button,
  Component,
  director,
  instantiate,
  logger,
  random,
  resources,
  Skeleton,
  Sprite,
  tween,
  v2,
  Vec2,
} from '../../../../engine';
import type { Collider, Node, SpriteAtlas } from '../../../../engine';
import { TumbraAudio } from '../../../main/scripts/global/TumbraAudio';
import { TumbraManager } from '../../../main/scripts/global/TumbraManager';
import { gameUIPath, TumbraResManager } from '../../../main/scripts/global/TumbraResManager';
import { NoticeType } from '../../../main/scripts/enum/TumbraNoticeType';
import { AnimalColor } from '../../enum/TumbraAnimalColor';
import type { AnimalAngle } from '../../levelData/tumbraBoardRecords';
import { headingOf } from '../../levelData/tumbraGeometry';
import { ANIMAL_SCALE, ROAD_LEFT_X, ROAD_RIGHT_X, ROAD_Y } from '../../levelData/tumbraLayout';
import type { TumbraGame } from '../../TumbraGame';
import { TumbraGraph } from '../TumbraGraph';
import { TumbraPlatform } from '../TumbraPlatform';
import type { TumbraScrew } from '../TumbraScrew';

export const AudioPath = 'Tumbra/game/package/audios/';

/** Everything the drives run at, per second. */
const SPEED = 1000;
const BUMP_SCALE = 0.7525;
/** The three fixed children: "anim", "screwHoles", "screwCover". */
const FIXED_CHILDREN = 3;

/** What a size gives an animal. */
export interface AnimalKind {
  readonly spriteFrameIndex: number;
  readonly coverPos: Vec2;
  readonly screwPosArray: readonly Vec2[];
  /** Idle, then the two activities one is chosen from. */
  readonly animNameArray: readonly [string, string, string];
}

/** A screw notice opened for a tap, as the notice dialog offers it. */
interface NoticeLike {
  exit(): void;
  setType(type: NoticeType): void;
}

/**
 * A waiting animal, the game's car: a tap sends it straight ahead; on the road it drives to the platform it
 * reserved, parks, opens its cover and takes free screws of its colour; full, it leaves along the road in the
 * order in which animals filled.
 */
export abstract class TumbraAnimal extends Component {
  atlasAnimal: SpriteAtlas | null = null;
  holesSum = 4;
  color: AnimalColor = AnimalColor.Blue;
  /**
   * Seats given out, counted as soon as a screw is told to hop in; `passengerIn` goes by the
   * node's children instead.
   */
  curScrewSum = 0;
  bornPos = new Vec2(0, 0);
  initAngle = 0;
  direction = new Vec2(0, 1);
  /**
   * The platform this animal has marked as not empty; the mark is lifted after a crash or while
   * leaving.
   */
  targetParking: Node | null = null;
  targetParkingPos: Vec2 | null = null;
  /**
   * True from the reservation on and cleared only by `backToBornPos`, so taps stay shut on the way
   * back and on the platform too.
   */
  isDriving = false;
  /**
   * True only while `update` moves the node; tweens run with it off, otherwise both would set the
   * position.
   */
  isMoving = false;
  isCheckCanLeaving = false;
  isCloseCover = false;
  isTouchAuto = false;
  screwPosArray: Vec2[] = [];
  coverPos = new Vec2(0, 0);
  spriteFrameIndex = 0;
  animation: Skeleton | null = null;
  animNameArray: string[] = [];
  activityName = '';
  nodeHoles: Node | null = null;
  nodeCover: Node | null = null;
  nodeArrow: Node | null = null;

  /**
   * Read through the four setters during `initialize`, so a subclass must have it in place before
   * the component loads.
   */
  protected abstract readonly kind: AnimalKind;

  protected setCoverPos(): void {
    this.coverPos = this.kind.coverPos;
  }
  protected setSpriteFrameIndex(): void {
    this.spriteFrameIndex = this.kind.spriteFrameIndex;
  }
  protected setScrewPosArray(): void {
    this.screwPosArray = [...this.kind.screwPosArray];
  }
  protected setAnimName(): void {
    this.animNameArray = [...this.kind.animNameArray];
  }

  /** Sets the colour; with `refresh` the seat sprites are drawn again. */
  setColor(color: AnimalColor, refresh = false): void {
    this.color = color;
    if (refresh) {
      this._drawSeats();
    }
  }
  getColor(): AnimalColor {
    return this.color;
  }
  getHolesSum(): number {
    return this.holesSum;
  }
  getInitAngle(): number {
    return this.initAngle;
  }
  getDirection(): Vec2 {
    return this.direction;
  }

  onLoad(): void {
    this.initialize();
  }

  initialize(): void {
    this.animation = this.node.getChildByName('anim')?.getComponent(Skeleton) ?? null;
    this.nodeHoles = this.node.getChildByName('screwHoles');
    this.nodeCover = this.node.getChildByName('screwCover');
    this.nodeArrow = this.nodeCover?.getChildByName('arrow') ?? null;
    TumbraManager.getInstance().animalArray.push(this.node);
    if (this.nodeCover) {
      this.nodeCover.zIndex = 9999;
    }
    // The setters come before the positions and `_drawSeats`, which use coverPos and
    // spriteFrameIndex.
    this.setCoverPos();
    this.setSpriteFrameIndex();
    this.setScrewPosArray();
    this.setAnimName();
    this.nodeHoles?.setPosition(this.coverPos.x, this.coverPos.y);
    this.nodeCover?.setPosition(this.coverPos.x, this.coverPos.y);
    this._drawSeats();
    this.initAngle = this.node.angle;
    // Brings the angle into 0 to 359 before the lookup: -90 stays -90 after the first remainder,
    // becomes 270 with 360 added and stays 270.
    const [dx, dy] = headingOf((((this.initAngle % 360) + 360) % 360) as AnimalAngle);
    this.direction = v2(dx, dy);
    this.bornPos = this.node.position;
    const button = this.node.addComponent(Button)!;
    button.transition = Button.Transition.NONE;
    button.addClickHandler(() => this.onTap());
    // The choice is kept, so that an animal sent back after a crash resumes the same activity;
    // index 0 is left for driving.
    this.activityName = this.animNameArray[1 + random.int(0, 1)] ?? '';
    this._play(this.activityName);
  }

  onTap(): void {
    const manager = TumbraManager.getInstance();
    // a plate's colour change may open the taps during a refresh: the animals off their places stay shut
    const open = manager.isCanOpreate && !this._game()?.isAnimalTween;
    if (this.isDriving || (manager.isTeach && !this.isTouchAuto) || !open) {
      return;
    }
    // The select booster takes the animal over whatever stands in its way, so the straight drive
    // and the tutorial step are both skipped.
    if (manager.isMustSelect) {
      const notice = manager.dialogNotice as unknown as NoticeLike | null;
      if (notice) {
        notice.exit();
      } else {
        manager.isMustSelect = false;
      }
      this.flyToParking();
      return;
    }
    if (manager.isTeach) {
      manager.teach?.moveHand();
    }
    this.driving();
  }

  /** Reserves the first open, empty platform; with none, shows the "no parking" notice. */
  getTargetParkingPosition(): Vec2 | null {
    for (const node of this._game()?.getPlatformArray() ?? []) {
      const platform = node.getComponent(TumbraPlatform);
      if (platform && !platform.getIsLock() && platform.getIsEmpty()) {
        // Marked at the tap and not on arrival, so that another animal tapped meanwhile picks a
        // different platform.
        platform.setIsEmpty(false);
        this.targetParking = node;
        this.targetParkingPos = node.position;
        return this.targetParkingPos;
      }
    }
    TumbraResManager.getInstance().loadPrefab(gameUIPath + 'DialogNotice', (prefab) => {
      const notice = instantiate(prefab);
      (notice.getComponent('TumbraDialogNotice') as unknown as NoticeLike | null)?.setType(NoticeType.NoParking);
      director.getCanvas()?.addChild(notice);
    });
    return null;
  }

  driving(): void {
    // Nothing has changed yet at this point: without a platform the animal stays in animalArray
    // and can be tapped again.
    if (!this.getTargetParkingPosition()) {
      return;
    }
    this._play(this.animNameArray[0]);
    this.isDriving = true;
    this.isMoving = true;
    this._moveList('animalArray', 'drivingAnimalArray');
    this._sound('sfx_water');
  }

  update(dt: number): void {
    if (this.isCheckCanLeaving) {
      this._checkLeave();
    }
    if (this.isMoving) {
      // With heading (0, 1) and a frame of 0.016 s the node moves 16 units up.
      this.node.setPosition(this.node.x + this.direction.x * SPEED * dt, this.node.y + this.direction.y * SPEED * dt);
    }
  }

  onCollisionEnter(other: Collider, self: Collider): void {
    if (self.tag !== 0) {
      return;
    }
    // during a refresh the waiting animals pass through everything; one already driving passes through the
    // animals only, and still meets the road and the edge
    const tweening = this._game()?.isAnimalTween ?? false;
    if (tweening && !this.isDriving) {
      return;
    }
    const name = other.node.name;
    if (other.tag === 0 && name.includes('animal')) {
      if (!tweening) {
        this.carsh(other.node);
      }
    } else if (name === 'road') {
      this.onRoad();
    } else if (name === 'edge' && this.isMoving) {
      // The animal reappears at the right end of the road, because `drivingToParking` sets its
      // position outright. The isMoving check keeps an edge contact from restarting a drive that a
      // tween has taken over.
      this.drivingToParking(v2(ROAD_RIGHT_X, ROAD_Y));
    } else if (name === 'hand') {
      this.isTouchAuto = true;
    }
  }

  /** Run into another animal: it shakes, this one goes back to its place. */
  carsh(other: Node): void {
    // Only an animal on its straight run reacts. If the standing one gets the contact as well it
    // stops here, so sound, shake and return are started by the moving one alone.
    if (!this.isDriving || !this.isMoving) {
      return;
    }
    this._sound('sfx_crash');
    other.getComponent(TumbraAnimal)?.collisionShake(this.direction);
    this.backToBornPos();
  }

  collisionShake(heading: Vec2): void {
    // The shake is built round bornPos, not the current position, so one that starts during
    // another still ends at the right place. Four legs of 0.025 s, played twice, take 0.2 s.
    const at = this.bornPos;
    const d = heading.normalize().mul(2.5);
    const step = (p: Vec2) => tween(this.node).to(0.025, { position: p });
    tween(this.node)
      .sequence(step(at.add(d)), step(at), step(at.sub(d)), step(at))
      .repeat(2)
      .start();
  }

  backToBornPos(): void {
    // Must be off before the tween starts, or `update` would go on pushing the node forward while
    // it is pulled back.
    this.isMoving = false;
    this.node.angle = this.initAngle;
    this._driveTo(this.bornPos, () => {
      this._play(this.activityName);
      // Taps, platform and list are given back only on arrival, so the animal cannot set off again
      // halfway and its platform stays reserved until then.
      this.isDriving = false;
      this.targetParking?.getComponent(TumbraPlatform)?.setIsEmpty(true);
      this.targetParking = null;
      this._moveList('drivingAnimalArray', 'animalArray');
    });
  }

  onRoad(): void {
    if (!this.isMoving) {
      return;
    }
    this.isMoving = false;
    tween(this.node)
      .to(0.15, { angle: 90 })
      .call(() => {
        // Traffic on the road runs to the left. From x = 100 a platform at x = -50 is reached
        // directly, while one at x = 250 lies behind and needs the way round.
        if ((this.targetParkingPos?.x ?? 0) > this.node.x) {
          this.drivingReset();
        } else {
          this.drivingToParking(v2(this.node.x, ROAD_Y));
        }
      })
      .start();
  }

  /** Past its platform on the road: round by the left end and in again from the right. */
  drivingReset(): void {
    this.isMoving = false;
    this._leaveWater();
    this.node.y = ROAD_Y;
    // At the left end the next call puts the node at the right end in one step, from where the
    // platform lies ahead.
    this._driveTo(v2(ROAD_LEFT_X, ROAD_Y), () => this.drivingToParking(v2(ROAD_RIGHT_X, ROAD_Y)));
  }

  drivingToParking(start: Vec2): void {
    this.isMoving = false;
    // Has to come before the start position is set, as it writes the old coordinates back after
    // changing the parent.
    this._leaveWater();
    this.node.zIndex = 1;
    this.node.angle = 90;
    this.node.setPosition(start.x, start.y);
    // First along the road to the platform's x, then `parking` turns the animal upright and drives
    // it in.
    this._driveTo(v2(this.targetParkingPos?.x ?? 0, ROAD_Y), () => this.parking(this.targetParkingPos ?? v2(0, 0)));
  }

  parking(at: Vec2): void {
    const button = this.getComponent(Button);
    if (button) {
      button.interactable = false;
    }
    tween(this.node)
      .to(0.15, { angle: 0 })
      .call(() => this._driveTo(at, () => this._arrive()))
      .start();
  }

  /** The select booster: straight through the air to a platform. */
  flyToParking(): void {
    const at = this.getTargetParkingPosition();
    if (!at) {
      return;
    }
    this._play(this.animNameArray[0]);
    this.isDriving = true;
    this._moveList('animalArray', 'drivingAnimalArray');
    // Without its box the animal neither crashes in flight nor sets off the road and edge
    // handling.
    this.getComponent(BoxCollider)?.destroy();
    this.node.zIndex = 1;
    this.nodeArrow?.destroy();
    // Cleared along with the node, so that `openCover` does not touch a destroyed arrow.
    this.nodeArrow = null;
    const layer = this._game()?.nodeLayerPlatform;
    if (layer) {
      // Worked out while the node is still attached to its old parent; afterwards its world
      // position would no longer be the one on screen.
      const here = layer.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(v2(0, 0)));
      this.node.removeFromParent();
      layer.addChild(this.node);
      this.node.setPosition(here.x, here.y);
    }
    // Flying takes half as long again as driving: 600 units need 0.9 s, with the growing and the
    // shrinking taking 0.45 s each.
    const a = (this.node.position.sub(at).len() / SPEED) * 1.5;
    const scale = this.node.scale;
    tween(this.node)
      .parallel(
        tween(this.node)
          .to(a / 2, { scale: scale * 1.3 })
          .to(a / 2, { scale }),
        tween(this.node).to(a, { position: at, angle: -360 }),
      )
      .call(() => {
        // The flight ends at -360, which looks the same as 0. Without the reset, the later turn to
        // 90 on leaving would spin through 450 degrees instead of a quarter turn.
        this.node.angle = 0;
        this._arrive();
      })
      .start();
  }

  /** Cover open, then a screw every 0.1 s; full, the cover closes. */
  openCover(done: () => void): void {
    if (this.nodeArrow) {
      this.nodeArrow.active = false;
    }
    const cover = this.nodeCover;
    // Without a cover there is nothing to wait for, but the callback must still run, since it
    // starts the taking of screws.
    if (!cover) {
      done();
      return;
    }
    // Relative changes, undone by the opposite values in `closeCover`; the two must be altered
    // together.
    tween(cover).by(0.25, { x: 100, opacity: -255 }).call(done).start();
  }

  closeCover(): void {
    const cover = this.nodeCover;
    if (!cover) {
      // `_checkLeave` waits for this flag, so it has to be set even when there is no cover to
      // close.
      this.isCloseCover = true;
      return;
    }
    tween(cover)
      .by(0.25, { x: -100, opacity: 255 })
      .call(() => (this.isCloseCover = true))
      .start();
  }

  checkNeededScrew(): void {
    // All seats are given out, though the last screws may not be in yet; leaving is decided in
    // `passengerIn`.
    if (this.curScrewSum >= this.holesSum) {
      this.unschedule(this._takeScrew);
      return;
    }
    // The timer keeps running, so taking resumes by itself once the flag is off.
    if (this._game()?.isRelive) {
      return;
    }
    const screw = TumbraManager.getInstance().unaccludedScrewArray.find((s) => s.getColor() === this.color);
    if (screw) {
      // The seat index is the count before this screw, so four seats are given out as 0 to 3; the
      // increment must follow.
      screw.hopIn(this, this.curScrewSum);
      this.curScrewSum++;
    }
  }

  passengerIn(_seat: number): void {
    // Children beyond the three fixed ones count as seated screws: with four seats the animal is
    // full at 7 children, as 7 - 3 = 4. Adding another permanent child to the node means changing
    // FIXED_CHILDREN.
    if (this.node.childrenCount - FIXED_CHILDREN >= this.holesSum) {
      this.closeCover();
      // The place in this queue, taken at the moment of filling, sets the order of leaving.
      TumbraManager.getInstance().leaveAnimalArray.push(this.node);
      // The cover needs 0.25 s to close, so checking starts just after that; isCloseCover is still
      // tested before the animal goes.
      this.scheduleOnce(() => (this.isCheckCanLeaving = true), 0.3);
      this._sound('sfx_full');
    } else {
      this._sound('sfx_hopin');
    }
    tween(this.node).to(0.05, { scale: BUMP_SCALE }).to(0.05, { scale: ANIMAL_SCALE }).start();
  }

  /**
   * Fills the animal at once for a booster: from the top plate down, screws of its colour, covered ones too, and
   * screws of plates not yet revealed, which take its colour from the pool.
   */
  ForcedPacking(): void {
    // Stops the timer, so that it does not hand out seats alongside this loop.
    this.unschedule(this._takeScrew);
    const manager = TumbraManager.getInstance();
    // Copied first, because `reverse` works in place and would turn the manager's own order round.
    const plates = [...manager.graphArray].reverse();
    for (const plate of plates) {
      const graph = plate.getComponent(TumbraGraph);
      // Loops over a copy, so that a screw removed from the plate's list on the way cannot make
      // the loop skip the next one.
      for (const screw of [...(graph?.getScrewArray() ?? [])]) {
        if (this.curScrewSum >= this.holesSum) {
          return;
        }
        if (screw.getColor() === this.color) {
          this._take(screw);
        } else if (screw.getColor() === null) {
          const color = manager.screwManager?.getRequiredColor(this.color) ?? null;
          // a screw the pool has no colour for cannot fill a seat of this animal: it is passed over
          if (!color) {
            continue;
          }
          // a plate being revealed has counted its screws already
          if (!graph?.isRevealed) {
            manager.curSeeScrewSum++;
          }
          screw.setColor(color);
          this._take(screw);
        }
      }
    }
  }

  private _take(screw: TumbraScrew): void {
    screw.hopIn(this, this.curScrewSum);
    this.curScrewSum++;
  }

  /**
   * Held in one field because `unschedule` must get the very function that `schedule` got; an
   * arrow written at each call would not match.
   */
  private readonly _takeScrew = (): void => this.checkNeededScrew();

  private _arrive(): void {
    const platform = this.targetParking;
    const layer = this._game()?.nodeLayerPlatform;
    if (platform && layer) {
      // Animals at earlier children of the layer get the higher value: index 0 gives 7, index 3
      // gives 4.
      this.node.zIndex = 7 - layer.children.indexOf(platform);
    }
    this._moveList('drivingAnimalArray', 'parkingAnimalArray');
    this.openCover(() => {
      this.schedule(this._takeScrew, 0.1);
      // Checked only now, when the animal is already listed as parked and has begun to take
      // screws.
      this._game()?.checkResult();
    });
  }

  private _checkLeave(): void {
    const manager = TumbraManager.getInstance();
    // Only the head of the queue may go, and it is removed at the end of its drive, so full
    // animals leave one after another. The others ask again each frame.
    if (manager.leaveAnimalArray[0] !== this.node || !this.isCloseCover) {
      return;
    }
    // Off before the tween is built, or the next frame would start a second departure.
    this.isCheckCanLeaving = false;
    remove(manager.parkingAnimalArray, this.node);
    const x = this.targetParkingPos?.x ?? this.node.x;
    // Down to the road, a quarter turn, then left to the end. The platform is freed between the
    // turn and the last leg, so another animal can reserve it while this one is still driving off.
    tween(this.node)
      .delay(0.25)
      .to(dist(this.node.position, v2(x, ROAD_Y)) / SPEED, { position: v2(x, ROAD_Y) })
      .to(0.15, { angle: 90 })
      .call(() => this.targetParking?.getComponent(TumbraPlatform)?.setIsEmpty(true))
      .to((x - ROAD_LEFT_X) / SPEED, { position: v2(ROAD_LEFT_X, ROAD_Y) })
      .call(() => {
        // Taken off the queue before its length is tested, since this animal would otherwise hold
        // up the win itself. The win also waits for screws still hopping in.
        manager.leaveAnimalArray.shift();
        const game = this._game();
        if (
          game?.getPeopleSum() === 0 &&
          manager.leaveAnimalArray.length === 0 &&
          manager.hopingInScrewArray.length === 0
        ) {
          game.addDialogWin();
        }
        this.node.destroy();
      })
      .start();
  }

  /** Onto the platform layer, coordinates unchanged, without its overlap box and its arrow. */
  private _leaveWater(): void {
    // May run twice for one drive, by way of `drivingReset` and then `drivingToParking`; the
    // second time box and arrow are gone and the parent already fits.
    this.getComponent(BoxCollider)?.destroy();
    this.nodeArrow?.destroy();
    this.nodeArrow = null;
    const layer = this._game()?.nodeLayerPlatform;
    if (layer && this.node.parent !== layer) {
      const { x, y } = this.node;
      this.node.removeFromParent();
      layer.addChild(this.node);
      this.node.setPosition(x, y);
    }
  }

  private _driveTo(to: Vec2, then: () => void): void {
    // The time comes from the distance at the moment of the call, so the node must already stand
    // at its start: 500 units take 0.5 s.
    tween(this.node)
      .to(dist(this.node.position, to) / SPEED, { position: to })
      .call(then)
      .start();
  }

  private _moveList(
    from: 'animalArray' | 'drivingAnimalArray',
    to: 'drivingAnimalArray' | 'animalArray' | 'parkingAnimalArray',
  ): void {
    const manager = TumbraManager.getInstance();
    // Added to the target only if it really was in the source, so a repeated call neither
    // duplicates the node nor puts it in a list out of turn.
    if (remove(manager[from], this.node) && !manager[to].includes(this.node)) {
      manager[to].push(this.node);
    }
  }

  private _drawSeats(): void {
    // The name is prefix, colour value and size index run together; a frame the atlas lacks leaves
    // the sprite without a picture.
    const frame = (prefix: string) =>
      this.atlasAnimal?.getSpriteFrame(`${prefix}${this.color}${this.spriteFrameIndex}`) ?? null;
    const holes = this.nodeHoles?.getComponent(Sprite);
    const cover = this.nodeCover?.getComponent(Sprite);
    if (holes) {
      holes.spriteFrame = frame('open_');
    }
    if (cover) {
      cover.spriteFrame = frame('cover_');
    }
  }

  private _play(name: string | undefined): void {
    // An empty or missing name leaves the current animation running.
    if (name) {
      this.animation?.setAnimation(0, name, true);
    }
  }

  private _sound(name: string): void {
    resources.load(AudioPath + name, AudioClip, (error, clip) => {
      if (error || !clip) {
        logger.warn('Tumbra: no sound', name);
        return;
      }
      TumbraAudio.getInstance().playSFX(clip);
    });
  }

  private _game(): TumbraGame | null {
    return TumbraManager.getInstance().game;
  }
}

function dist(a: Vec2, b: Vec2): number {
  return a.sub(b).len();
}

/**
 * Changes the list itself, takes out the first match only and tells whether there was one.
 */
function remove<T>(list: T[], item: T): boolean {
  const i = list.indexOf(item);
  if (i >= 0) {
    list.splice(i, 1);
  }
  return i >= 0;
}
