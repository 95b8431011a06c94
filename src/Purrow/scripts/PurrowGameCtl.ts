/*
 * Runs the game on top of the board rules: it turns touches into moves, merges and box openings,
 * and keeps nodes, board and saved record in step. A touch picks up the outermost pet of a row,
 * the release asks the board for a target, and a flight writes the move only on arrival, then
 * looks for complete benches. Opening a box leads to the same merge check. Distribution, sweeps
 * and flights overlap in time, so sets of coming boxes and merging benches, the flight target and
 * per-item flags keep them from using the same cells or pets twice.
 */
import {
  instantiate,
  Label,
  Node,
  random,
  registerComponent,
  resources,
  Sprite,
  SpriteFrame,
  Tween,
  tween,
  v2,
} from '../../engine';
import type { EventTouch, Prefab } from '../../engine';
import { TemplateGameCtl } from '../../template/TemplateGameCtl';
import {
  BENCHES,
  BOX,
  boxLevel,
  EMPTY,
  formatDowntime,
  GIFT,
  giftLevel,
  HOLD_ROW,
  isBenchOpen,
  isBox,
  isPet,
  layoutOf,
  PurrowBoard,
  progressLevels,
  sameCell,
  SEATS,
  TEMP_SLOT,
  tidyCell,
  tidyOrder,
} from './PurrowBoard';
import type { Cell } from './PurrowBoard';
import { PurrowItem } from './PurrowItem';
import { PurrowSaveStorageInfo, PurrowSoundMgr, PurrowStorageInfo } from './PurrowStorgeInfoCtl';
import type { PurrowRecord } from './PurrowStorgeInfoCtl';

export const MERGING = '宠物合成中';
export const DISTRIBUTING = '派发箱子中';
export const GIFT_STOCK_MAX = 3;
/**
 * The countdown loses one per second, so this is ten minutes; it also caps the value read from the
 * record.
 */
const GIFT_SECONDS = 600;
const FLIGHT_SPEED = 1200;
const DROP_HEIGHT = 50;
const DROP_SECONDS = 0.3;
/**
 * Shared by three waits: between two falling boxes, from opening a box to showing its pet, and
 * before the tidy-up repacks. Boxes already opening when the tidy-up starts were scheduled earlier
 * with this same delay, so they are due to show their pets before the repack.
 */
const BOX_STEP_SECONDS = 0.3;
const MESSAGE_SECONDS = 0.8;
const SWEEP_SECONDS = 0.6;
const HAND_X = 250;

const petAnimation = (level: number) => `mao_${level}_dj`;
/**
 * Swaps the last two characters, so mao_5_dj becomes mao_5_jq; resting names of pets must keep a
 * two-letter ending.
 */
const heldAnimation = (resting: string) => resting.slice(0, -2) + 'jq';
/**
 * Swaps only the last character, so xz_s and xz_g both become xz_k, and lh_g becomes lh_k.
 */
const openAnimation = (resting: string) => resting.slice(0, -1) + 'k';
/**
 * A unique number for each cell, as seat is below 3: row 10, seat 2 gives 32. Sets need this
 * because two equal Cell objects are not the same entry.
 */
const key = ({ row, seat }: Cell) => row * SEATS + seat;

/**
 * The Purrow merge game: pets on ten benches and a holding row, boxes that open into pets, merges of three equal
 * pets, the gift box and its countdown, the tidy-up and the temporary slot. Every board change is saved at once.
 */
export class PurrowGameCtl extends TemplateGameCtl {
  protected readonly copy = { prefix: 'Purrow' };

  progressNode: Node[] = [];
  goldNum: Label | null = null;
  seatContentNode: Node | null = null;
  contentNode: Node | null = null;
  handContentNode: Node | null = null;
  messageNode: Node | null = null;
  clickSeatNode: Node | null = null;
  catPrefab: Prefab | null = null;
  boxPrefab: Prefab | null = null;
  clickGiftBoxNode: Node | null = null;
  btn_distributeNode: Node | null = null;
  teachNode: Node | null = null;

  /**
   * The board wraps this very array, so writing a value or replacing a row is seen by the rules at
   * once. Assigning a new outer array without a new PurrowBoard would leave the rules reading old
   * rows.
   */
  catTwoArr: number[][] = [];
  /**
   * Empty when idle, otherwise MERGING or DISTRIBUTING; only DISTRIBUTING makes refuseDistribution
   * say no.
   */
  gameState = '';
  touchNode: Node | null = null;
  isTeach = false;
  /**
   * The picks the tutorial still expects, in order; passTeach takes them off the front.
   */
  teachArr: Cell[] = [];
  giftBoxNum = 0;
  /**
   * How many more distributions the temporary slot stays open for; each one that starts, gift or
   * not, uses up one.
   */
  idleSeatNum = 0;
  /**
   * What the player is asking for: 1 the temporary slot, 2 a gift box, 3 the tidy-up. It is set
   * before executeShowGamePrefabFun(1) is called.
   */
  propertyTypeNum = 0;

  private board = new PurrowBoard([]);
  /**
   * Benches whose sweep is running. Their three equal values stay on the board until the sweep
   * ends, so without this set each merge check would start the same sweep again.
   */
  private readonly merging = new Set<number>();
  /** Cells a running distribution has chosen whose box has not come down yet. */
  private readonly comingBoxes = new Set<number>();
  /** Where the flying pet is bound, so nothing else is put there meanwhile. */
  private flightTarget: Cell | null = null;
  /** The cell the held or flying pet still stands in on the board. */
  heldFrom: Cell | null = null;

  static get current(): PurrowGameCtl | null {
    const ctl = TemplateGameCtl.running('Purrow');
    return ctl instanceof PurrowGameCtl && ctl.isValid ? ctl : null;
  }

  get record(): PurrowRecord {
    return PurrowStorageInfo.live;
  }

  override onLoad(): void {
    super.onLoad();
    // This has to come before the next two calls, which read the highest level from the board it
    // creates.
    this.initGameFun();
    this.initChangeCatImgFun();
    this.initChangeSeatNodeFun();
  }

  override start(): void {
    this.btnTweenFun();
    this.startGiftCountdown();
    for (const type of [Node.EventType.TOUCH_START, Node.EventType.TOUCH_MOVE] as const) {
      this.node.on(
        type,
        type === Node.EventType.TOUCH_START ? this.onTouchStartNodeCallBackFun : this.onTouchMoveNodeCallBackFun,
        this,
      );
    }
    // A cancelled touch ends like a normal release, otherwise the pet would stay held and
    // touchNode would block the next pick.
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEndNodeCallBackFun, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onTouchEndNodeCallBackFun, this);
    this.changeDistributeBtnFun(this.isMayCreateNewBoxFun());
  }

  /**
   * These labels are rewritten every frame, so code that changes the gold or the counts does not
   * have to update them.
   */
  override update(): void {
    if (this.goldNum) {
      this.goldNum.string = String(this.record.PurrowGoldNum);
    }
    this.setLabel(this.clickGiftBoxNode?.getChildByName('num'), `${this.giftBoxNum}/${GIFT_STOCK_MAX}`);
    this.setLabel(this.clickSeatNode?.getChildByPath('box/slotNum'), String(this.idleSeatNum));
  }

  initGameFun(): void {
    const record = this.record;
    // Repair comes first because the loops below index eleven rows of three without checking.
    repairRecord(record);
    // Only the outer array is copied; the rows are still those of the record, so an in-place
    // change to a row shows up there too.
    this.catTwoArr = [...record.catTwoArr];
    this.board = new PurrowBoard(this.catTwoArr);
    this.gameState = '';
    this.giftBoxNum = record.giftBoxNum;
    this.idleSeatNum = record.idleSeatNum;
    this.isTeach = record.isTeach;
    this.teachArr = [
      { row: 0, seat: 2 },
      { row: 1, seat: 1 },
    ];
    if (this.teachNode) {
      if (this.isTeach) {
        // The finger moves from y -160 up to 0 over the first pet to pick; the second argument's x
        // is ignored on the y axis.
        this.loopHand(this.teachNode.x, 0, 'y', -160);
      } else {
        this.teachNode.active = false;
      }
    }
    for (let row = 0; row <= HOLD_ROW; row++) {
      for (let seat = 0; seat < SEATS; seat++) {
        this.initCreateCatNodeFun(row, seat, this.catTwoArr[row][seat]);
      }
    }
    this.initChangeIdleSeatNodeFun(this.idleSeatNum > 0);
  }

  /** Makes the node of one cell's item (nothing for an empty cell); with `drop` it falls into place. */
  initCreateCatNodeFun(row: number, seat: number, value: number, drop = false, last = false): Node | null {
    // An empty cell gets no prefab, which is how the start-up loop can pass every cell through
    // here.
    const prefab = isPet(value) ? this.catPrefab : isBox(value) ? this.boxPrefab : null;
    if (!prefab || !this.contentNode) {
      return null;
    }
    const node = instantiate(prefab);
    const item = node.getComponent(PurrowItem)!;
    const place = layoutOf({ row, seat });
    // A box on seat 0 rests in a different animation from one further out, while a gift box uses
    // one animation on every seat.
    const resting = isPet(value) ? petAnimation(value) : value === GIFT ? 'lh_g' : seat === 0 ? 'xz_s' : 'xz_g';
    // Here x is the row and y the seat, not coordinates; the place on screen is in oldPos.
    item.obj = { x: row, y: seat, type: value, skeName: resting, oldPos: { x: place.x, y: place.y } };
    item.face(place.mirrored);
    this.showLevel(item);
    node.setPosition(place.x, drop ? place.y + DROP_HEIGHT : place.y);
    this.contentNode.addChild(node);
    item.play(resting);
    // Moving the row's items to the end in seat order leaves the outermost one last, so it is
    // drawn over its neighbours.
    for (const other of this.itemsOfRow(row).sort((a, b) => a.obj.y - b.obj.y)) {
      other.node.setSiblingIndex(this.contentNode.childrenCount - 1);
    }
    if (drop) {
      tween(node)
        .to(DROP_SECONDS, { y: place.y })
        .call(() => {
          // A distribution ends only when its last box has finished falling, which is what lets
          // the next one start.
          if (last) {
            this.gameState = '';
          }
        })
        .start();
    }
    return node;
  }

  initGetCatMaxLevelNumFun(): number {
    return this.board.highestLevel();
  }

  /**
   * Benches are only ever opened here; one whose level isn't reached is left as the scene built
   * it.
   */
  initChangeSeatNodeFun(): void {
    const highest = this.initGetCatMaxLevelNumFun();
    for (let bench = 0; bench < BENCHES; bench++) {
      const seat = this.seatContentNode?.children[bench];
      if (seat && isBenchOpen(bench, highest)) {
        setActive(seat.getChildByName('unlock'), true);
        setActive(seat.getChildByName('btn_lock'), false);
        setActive(seat.getChildByName('lock'), false);
      }
    }
  }

  initChangeCatImgFun(): void {
    progressLevels(this.initGetCatMaxLevelNumFun()).forEach((level, i) => {
      const item = this.progressNode[i];
      if (!item) {
        return;
      }
      this.setLabel(item.children[0], String(level));
      const sprite = item.children[1]?.getComponent(Sprite);
      if (sprite) {
        // The middle picture uses suffix 1 and its neighbours 2: for highest level 4 the paths end
        // in 3-2, 4-1 and 5-2. A level without a loaded picture shows none.
        const path = `PurrowRes/gameImg/catHeadImg/${level}-${i === 1 ? 1 : 2}`;
        sprite.spriteFrame = resources.get(path, SpriteFrame) ?? null;
      }
    });
  }

  /**
   * One pet is handled at a time, so a new touch is ignored until the held or flying pet has
   * landed. A touched box opens; a touched pet or bench only selects the row, and the outermost
   * item of that row is what gets picked.
   */
  onTouchStartNodeCallBackFun(event: EventTouch): void {
    if (this.touchNode || this.popupOpen) {
      return;
    }
    const p = this.node.convertToNodeSpaceAR(event.getLocation());
    const hit = this.items().find((item) => item.node.getBoundingBox().contains(p));
    let candidates: PurrowItem[] | null = null;
    if (hit && !isPet(hit.obj.type)) {
      const { row, seat } = hit.cell;
      // A box on seat 0 stays shut while anything stands further out on its bench. Boxes on other
      // seats and in the holding row skip this test.
      if (seat === 0 && row !== HOLD_ROW && this.catTwoArr[row].some((v, s) => s !== 0 && v !== EMPTY)) {
        PurrowSoundMgr.playEffect('clickErrorBox');
        this.executeShowMessageFun('只能拖动最外侧宠物');
      } else if (!hit.isClick) {
        this.clickBoxNodeCallBackFun(hit.node, false);
      }
      return;
    }
    if (hit) {
      candidates = hit.cell.row === HOLD_ROW ? [hit] : this.itemsOfRow(hit.cell.row);
    } else {
      const seatHit = this.seatAt(p);
      if (!seatHit) {
        return;
      }
      if (seatHit.row === HOLD_ROW) {
        // An active cover means the temporary slot is still locked, so the touch asks for opening
        // it instead of showing a message.
        if (seatHit.slot === TEMP_SLOT && this.clickSeatNode?.getChildByName('slotItem2')?.active) {
          this.propertyTypeNum = 1;
          this.executeShowGamePrefabFun(1);
        } else {
          this.executeShowMessageFun('当前座位没有可以点击的宠物');
        }
        return;
      }
      if (!seatHit.node.getChildByName('unlock')?.active) {
        // Bench index 3 names level 4, matching the rule that bench b opens at level b + 1.
        this.executeShowMessageFun(`合成${seatHit.row + 1}级宠物才可以解锁`);
        return;
      }
      candidates = this.itemsOfRow(seatHit.row);
      if (candidates.length === 0) {
        this.executeShowMessageFun('当前座位没有可以点击的宠物');
        return;
      }
    }
    // obj.y is the seat, so the largest one is the outermost item.
    const top = candidates.reduce((a, b) => (b.obj.y > a.obj.y ? b : a));
    if (this.isTeach && !this.passTeach(top.cell)) {
      return;
    }
    if (!isPet(top.obj.type)) {
      if (!top.isClick) {
        this.clickBoxNodeCallBackFun(top.node, false);
      }
      return;
    }
    // Pets in a sweep carry this flag; picking one up would pull it out of a merge already under
    // way.
    if (top.isMove) {
      return;
    }
    this.touchNode = top.node;
    // The board is not touched here. The pet keeps its old cell until it lands, so a save in the
    // meantime still contains it.
    this.heldFrom = top.cell;
    top.play(heldAnimation(top.obj.skeName));
    top.node.setSiblingIndex(this.contentNode!.childrenCount - 1);
  }

  onTouchMoveNodeCallBackFun(event: EventTouch): void {
    const item = this.touchNode?.getComponent(PurrowItem);
    if (item && !item.isMove) {
      // The point is in the game node's space but the pet is a child of contentNode, so this and
      // layoutOf both need contentNode to stay at (0, 0).
      this.touchNode!.setPosition(this.node.convertToNodeSpaceAR(event.getLocation()));
    }
  }

  onTouchEndNodeCallBackFun(event: EventTouch): void {
    const item = this.touchNode?.getComponent(PurrowItem);
    // Once the pet is flying, its landing does the cleanup, so a second release must not start
    // another flight.
    if (!item || item.isMove) {
      return;
    }
    const p = this.node.convertToNodeSpaceAR(event.getLocation());
    this.detectionTouchEndCatFun(this.seatAt(p)?.node ?? null, item.obj.x, item.obj.y);
  }

  /** Sends the held pet (taken from `row`, `seat`) to where it was let go over `seatNode`, or back. */
  detectionTouchEndCatFun(seatNode: Node | null, row: number, seat: number): void {
    const item = this.touchNode?.getComponent(PurrowItem);
    if (!item) {
      return;
    }
    const over = seatNode ? this.seatOf(seatNode) : null;
    const from = { row, seat };
    // Letting go over no seat is a refusal without a message: the pet flies back with just the
    // error sound.
    const result = over
      ? this.board.dropTarget(from, item.obj.type, over, this.isTempSlotOpen(), (cell) =>
          this.comingBoxes.has(key(cell)),
        )
      : { message: null };
    // Copied before item.obj is replaced, since the flight needs the old cell to clear on arrival
    // and the old place to return to.
    const oldObj = { ...item.obj, oldPos: { ...item.obj.oldPos } };
    if ('cell' in result) {
      const place = layoutOf(result.cell);
      // The item takes on its target cell before the flight while the board still has the old one;
      // the two agree again on landing.
      item.obj = {
        x: result.cell.row,
        y: result.cell.seat,
        type: item.obj.type,
        skeName: petAnimation(item.obj.type),
        oldPos: { x: place.x, y: place.y },
      };
      item.face(place.mirrored);
      PurrowSoundMgr.playEffect('resource');
      this.catMoveToTargetPosFun(item.obj.oldPos, oldObj, true);
      return;
    }
    if (result.message) {
      this.executeShowMessageFun(result.message);
    }
    PurrowSoundMgr.playEffect('error');
    this.catMoveToTargetPosFun(oldObj.oldPos, oldObj, false);
  }

  /**
   * The flight to `place` at 1200 a second; on arrival the pet takes its cell, and after a drop on a target
   * (not a flight back) the merge check runs.
   */
  catMoveToTargetPosFun(place: { x: number; y: number }, oldObj: PurrowItem['obj'], onTarget: boolean): void {
    const node = this.touchNode;
    const item = node?.getComponent(PurrowItem);
    if (!node || !item) {
      return;
    }
    const to = item.cell;
    const from = { row: oldObj.x, seat: oldObj.y };
    // False for a refused drop and for a drop on the pet's own bench; then the flight changes no
    // cell.
    const moved = !sameCell(to, from);
    item.isMove = true;
    // The target is still empty on the board during the flight, so a distribution has to be told
    // to leave it alone.
    this.flightTarget = moved ? to : null;
    // The time follows the distance: 600 units take half a second.
    const seconds = Math.hypot(place.x - node.x, place.y - node.y) / FLIGHT_SPEED;
    tween(node)
      .to(seconds, { x: place.x, y: place.y })
      .call(() => {
        // The tidy-up may have let go of this pet meanwhile; a late landing must not write over
        // the repacked board.
        if (this.touchNode !== node) {
          return;
        }
        item.isMove = false;
        this.flightTarget = null;
        item.face(layoutOf(to).mirrored);
        item.play(item.obj.skeName);
        if (moved) {
          this.changCatTwoArrFun(from.row, from.seat, EMPTY);
          this.changCatTwoArrFun(to.row, to.seat, item.obj.type);
        }
        // Must be cleared before afterDrop, because itemAt leaves out touchNode: the pet that just
        // landed would not be found and its merge would not start.
        this.touchNode = null;
        this.heldFrom = null;
        if (onTarget) {
          this.afterDrop(from);
        }
      })
      .start();
  }

  changCatTwoArrFun(row: number, seat: number, value: number): void {
    this.catTwoArr[row][seat] = value;
    // Points the record at the live array again before saving, so the saved board is the one the
    // rules use.
    this.record.catTwoArr = this.catTwoArr;
    PurrowSaveStorageInfo();
  }

  /** Starts a sweep on every bench of three equal pets below level 10 that is not sweeping already. */
  detectionSynthesisFun(): void {
    for (const bench of this.board.completeBenches((b) => this.merging.has(b))) {
      const pets = [2, 1, 0].map((seat) => this.itemAt({ row: bench, seat }));
      const hand = this.handContentNode?.children[bench];
      // A held pet still counts on the board but itemAt does not return it, so a bench can look
      // complete with one node out of reach. Such a bench is skipped and can be found by a later
      // check.
      if (pets.some((p) => !p) || !hand) {
        continue;
      }
      this.gameState = MERGING;
      this.merging.add(bench);
      hand.active = true;
      for (const pet of pets) {
        pet!.isMove = true;
      }
      // Even benches sweep to x 250 and odd ones to -250, each outward from the hand's resting
      // place at 60 or -60.
      this.handNodeMoveToTargetXFun(hand, pets as PurrowItem[], bench % 2 === 0 ? HAND_X : -HAND_X);
    }
  }

  /** The sweep: the two outer pets join the one on seat 0, the hand passes, and that pet goes up a level. */
  handNodeMoveToTargetXFun(hand: Node, pets: PurrowItem[], x: number): void {
    PurrowSoundMgr.playEffect('catSynthesis');
    const [outer, middle, keeper] = pets;
    const bench = keeper.obj.x;
    const restX = hand.x;
    tween(outer.node)
      .to(SWEEP_SECONDS, { x: keeper.node.x })
      .call(() => outer.node.destroy())
      .start();
    tween(middle.node)
      .delay(SWEEP_SECONDS / 2)
      .to(SWEEP_SECONDS / 2, { x: keeper.node.x })
      .call(() => middle.node.destroy())
      .start();
    tween(hand)
      .to(SWEEP_SECONDS, { x })
      .call(() => {
        hand.active = false;
        // The hand node is reused for the bench's next merge, so it goes back to where it started.
        hand.x = restX;
        this.gameState = '';
        this.merging.delete(bench);
        this.targetCatNodeLevelUpFun(keeper);
      })
      .start();
  }

  targetCatNodeLevelUpFun(pet: PurrowItem): void {
    const level = pet.obj.type + 1;
    const bench = pet.obj.x;
    // On a first game, reaching level 3 brings the finger to (0, -520), the place of the
    // distribute button. The running loop is stopped first, or it would pull the finger away
    // again.
    if (level === 3 && this.record.isFirstShow && this.teachNode) {
      Tween.stopAllByTarget(this.teachNode);
      this.teachNode.active = true;
      this.teachNode.setPosition(0, -520);
    }
    // Three pets become one on seat 0: a bench of [2, 2, 2] turns into [3, 0, 0]. With a single
    // pet left, this bench needs no further merge check.
    this.catTwoArr[bench] = [level, 0, 0];
    this.record.catTwoArr = this.catTwoArr;
    PurrowSaveStorageInfo();
    pet.obj = { ...pet.obj, type: level, skeName: petAnimation(level) };
    pet.isMove = false;
    this.showLevel(pet);
    pet.play(pet.obj.skeName);
    this.initChangeCatImgFun();
    this.changeDistributeBtnFun(this.isMayCreateNewBoxFun());
    // Benches 0 to 2 are open from the start, so level 4 is the first that can open another.
    if (this.initGetCatMaxLevelNumFun() > 3) {
      this.initChangeSeatNodeFun();
    }
    PurrowSaveStorageInfo();
  }

  executeShowMessageFun(text: string): void {
    const parent = this.node.getChildByName('messageContent');
    if (!this.messageNode || !parent) {
      return;
    }
    const message = instantiate(this.messageNode);
    message.active = true;
    this.setLabel(message.getChildByName('text'), text);
    parent.addChild(message);
    // Each message is its own clone with its own timer, so several can be on screen and none cuts
    // another short.
    this.scheduleOnce(() => message.destroy(), MESSAGE_SECONDS);
  }

  clickBtnFun(event: EventTouch): void {
    PurrowSoundMgr.playEffect('button');
    // The target's node name chooses the action, so these cases must match the names given to the
    // scene's buttons.
    switch ((event.target as Node | null)?.name) {
      case 'btn_back':
        this.executeShowGamePrefabFun(2);
        break;
      case 'btn_giftBox':
        this.propertyTypeNum = 2;
        if (this.giftBoxNum > 0) {
          // A box in stock is used directly and taken off the count; with none left the popup
          // opens instead.
          this.clickDistributeBtnCallBackFun(true, true);
        } else {
          this.executeShowGamePrefabFun(1);
        }
        break;
      case 'btn_distribute':
        this.clickDistributeBtnCallBackFun(false, false);
        break;
      case 'btn_tidyUp':
        this.propertyTypeNum = 3;
        this.executeShowGamePrefabFun(1);
        break;
    }
  }

  /** Opens a box: its pet's level is drawn and saved, and the pet shows 0.3 s later (at once when immediate). */
  clickBoxNodeCallBackFun(box: Node, immediate: boolean): void {
    const item = box.getComponent(PurrowItem);
    if (!item || item.isClick) {
      return;
    }
    // Set before anything else so that a second touch during the 0.3 s wait cannot draw another
    // level.
    item.isClick = true;
    PurrowSoundMgr.playEffect('clickBox');
    item.play(openAnimation(item.obj.skeName));
    const draw = () => random.next();
    // A gift box uses the highest level at the moment it is opened, not when it was handed out.
    const level = item.obj.type === BOX ? boxLevel(draw) : giftLevel(this.initGetCatMaxLevelNumFun(), draw);
    const { row, seat } = item.cell;
    // The level is saved before the pet is shown, so the drawn result is already in the record if
    // the game closes during the wait.
    this.changCatTwoArrFun(row, seat, level);
    const reveal = (): void => {
      box.destroy();
      this.initCreateCatNodeFun(row, seat, level);
      // The tidy-up opens boxes with immediate set and looks for merges once, after repacking, so
      // the checks are left out here.
      if (!immediate) {
        this.changeDistributeBtnFun(this.isMayCreateNewBoxFun());
        this.detectionSynthesisFun();
      }
    };
    if (immediate) {
      reveal();
    } else {
      this.scheduleOnce(reveal, BOX_STEP_SECONDS);
    }
  }

  /** Distributing is allowed with no box left on the board and no level with three pets or more. */
  isMayCreateNewBoxFun(): boolean {
    // Boxes are looked up by node, not on the board. A box being opened already has a pet's value
    // there, but its node still counts as a box until the pet appears.
    return !this.items().some((item) => isBox(item.obj.type)) && !this.board.hasTripleLevel();
  }

  changeDistributeBtnFun(allowed: boolean): void {
    setActive(this.btn_distributeNode?.children[0], !allowed);
  }

  /** Whether a distribution may start now; otherwise says why (a second one would share seats with the first). */
  refuseDistribution(): boolean {
    if (this.gameState !== DISTRIBUTING) {
      return false;
    }
    this.executeShowMessageFun('当前正在派发宠物中,不可进行此操作');
    return true;
  }

  clickDistributeBtnCallBackFun(isGift: boolean, fromStock: boolean): void {
    if (this.refuseDistribution()) {
      return;
    }
    const record = this.record;
    this.gameState = DISTRIBUTING;
    if (record.isFirstShow) {
      record.isFirstShow = false;
      setActive(this.teachNode, false);
      PurrowSaveStorageInfo();
    }
    // The cover goes on at the start, since the boxes about to fall rule out another distribution.
    this.changeDistributeBtnFun(false);
    if (this.idleSeatNum > 0) {
      this.idleSeatNum--;
      record.idleSeatNum = this.idleSeatNum;
      PurrowSaveStorageInfo();
      // The slot is covered again only when nothing stands in it; a pet there keeps it uncovered
      // for now.
      if (this.idleSeatNum === 0 && this.catTwoArr[HOLD_ROW][TEMP_SLOT] === EMPTY) {
        this.initChangeIdleSeatNodeFun(false);
      }
    }
    const draw = () => random.next();
    const taken = (cell: Cell) => this.flightTarget !== null && sameCell(cell, this.flightTarget);
    // Asked for gifts as well, since held items may reserve all the free top seats. When this list
    // isn't empty some bench in play has a free seat, so giftCell finds one too.
    let cells = this.board.distributionCells(draw, taken);
    if (cells.length === 0) {
      this.executeShowMessageFun('当前暂无空位置');
      this.gameState = '';
      return;
    }
    if (isGift) {
      const cell = this.board.giftCell(draw, taken);
      cells = cell ? [cell] : [];
      if (fromStock) {
        this.giftBoxNum--;
        record.giftBoxNum = this.giftBoxNum;
        PurrowSaveStorageInfo();
      }
    }
    const value = isGift ? GIFT : BOX;
    // All cells are reserved before the first box falls; each reservation ends in the same step
    // that writes the box, so a drop sees the seat as taken throughout.
    cells.forEach((cell) => this.comingBoxes.add(key(cell)));
    cells.forEach((cell, i) => {
      // Boxes fall one after another: the first without added delay, the fourth after 0.9 s.
      this.scheduleOnce(() => {
        this.comingBoxes.delete(key(cell));
        this.changCatTwoArrFun(cell.row, cell.seat, value);
        this.initCreateCatNodeFun(cell.row, cell.seat, value, true, i === cells.length - 1);
        PurrowSoundMgr.playEffect('boxDown');
      }, BOX_STEP_SECONDS * i);
    });
  }

  /** One second of the gift countdown; at 0 one more gift box, and a new countdown while below three. */
  countDownTimeFun = (): void => {
    const record = this.record;
    record.giftDowntime = Math.max(0, record.giftDowntime - 1);
    if (record.giftDowntime <= 0) {
      // Stopped first and started again only below three boxes, so two timers never run side by
      // side. Going from 1 to 2 restarts it; going from 2 to 3 hides the countdown.
      this.unschedule(this.countDownTimeFun);
      record.giftDowntime = GIFT_SECONDS;
      this.giftBoxNum++;
      record.giftBoxNum = this.giftBoxNum;
      if (this.giftBoxNum >= GIFT_STOCK_MAX) {
        this.hideCountdown();
      } else {
        this.schedule(this.countDownTimeFun, 1);
      }
    }
    PurrowSaveStorageInfo();
    this.setLabel(this.clickGiftBoxNode?.getChildByName('downTime'), formatDowntime(record.giftDowntime));
  };

  initChangeIdleSeatNodeFun(open: boolean): void {
    // The cover and the counter box are always opposite. isTempSlotOpen reads the cover, so its
    // active state decides whether drops are accepted.
    setActive(this.clickSeatNode?.getChildByName('slotItem2'), !open);
    setActive(this.clickSeatNode?.getChildByName('box'), open);
  }

  /** Opens every box at once, then 0.3 s later repacks all pets onto the benches, equal triples first. */
  clickTidyUpBtnCallBackFun(): void {
    // Comes first, so no flight can land between now and the repack.
    this.dropHeldPet();
    // Boxes already opening are left out, as their own timer will show the pet.
    for (const item of this.items().filter((i) => isBox(i.obj.type) && !i.isClick)) {
      this.clickBoxNodeCallBackFun(item.node, true);
    }
    this.scheduleOnce(() => this.repack(), BOX_STEP_SECONDS);
  }

  private repack(): void {
    const pets = this.items().filter((i) => isPet(i.obj.type) && !i.isClick);
    const order = tidyOrder(pets.map((p) => p.obj.type));
    for (const row of this.catTwoArr) {
      // Rows are emptied in place rather than replaced, so the board and whoever else shares them
      // see the new seating.
      row.fill(EMPTY);
    }
    order.forEach((level, i) => {
      // Any pet of the right level will do. Taking it out of the list uses each node once, and a
      // match exists because the order was made from these same pets.
      const index = pets.findIndex((p) => p.obj.type === level);
      const [pet] = pets.splice(index, 1);
      const cell = tidyCell(i);
      const place = layoutOf(cell);
      pet.obj = { ...pet.obj, x: cell.row, y: cell.seat, oldPos: { x: place.x, y: place.y } };
      pet.node.setPosition(place.x, place.y);
      pet.face(place.mirrored);
      this.catTwoArr[cell.row][cell.seat] = level;
      // Moving each pet to the end in turn makes the drawing order follow the seating order, outer
      // seats last.
      pet.node.setSiblingIndex(this.contentNode!.childrenCount - 1);
    });
    // Whole triples now fill the first benches, so those below level 10 start merging together.
    this.detectionSynthesisFun();
  }

  /** A pet held or on its way is put down where it was first, so the repack counts it once. */
  private dropHeldPet(): void {
    const item = this.touchNode?.getComponent(PurrowItem);
    if (item) {
      // Stopping the tween also drops its landing callback, which would otherwise write the old
      // target cell after the repack.
      Tween.stopAllByTarget(item.node);
      item.isMove = false;
    }
    this.touchNode = null;
    this.heldFrom = null;
    this.flightTarget = null;
  }

  private afterDrop(from: Cell): void {
    if (from.seat === 1 && from.row !== HOLD_ROW) {
      // When the pet on seat 1 leaves, a box behind it on seat 0 changes its animation.
      const below = this.itemAt({ row: from.row, seat: 0 });
      if (below && isBox(below.obj.type)) {
        below.play('xz_g', 1);
      }
    }
    this.detectionSynthesisFun();
  }

  private startGiftCountdown(): void {
    // With a full stock there is nothing to wait for, so the timer isn't started.
    if (this.giftBoxNum >= GIFT_STOCK_MAX) {
      this.hideCountdown();
      return;
    }
    this.setLabel(this.clickGiftBoxNode?.getChildByName('downTime'), formatDowntime(this.record.giftDowntime));
    this.schedule(this.countDownTimeFun, 1);
  }

  private hideCountdown(): void {
    setActive(this.clickGiftBoxNode?.getChildByName('downTime'), false);
    setActive(this.clickGiftBoxNode?.getChildByName('timeBox'), false);
  }

  /** The tutorial lets only its next pick through; the hand then points at the one after, and goes when done. */
  private passTeach(cell: Cell): boolean {
    const next = this.teachArr[0];
    // A wrong pick leaves the list as it is, so the same step is still expected next time.
    if (!next || !sameCell(next, cell)) {
      return false;
    }
    this.teachArr.shift();
    if (this.teachArr.length === 0) {
      this.isTeach = false;
      if (this.teachNode) {
        Tween.stopAllByTarget(this.teachNode);
        this.teachNode.active = false;
      }
      // Saved as soon as the last step is passed, so the tutorial does not come back in the next
      // game.
      this.record.isTeach = false;
      PurrowSaveStorageInfo();
    } else if (this.teachNode) {
      this.teachNode.setPosition(-90, -160);
      // For the second pick the finger moves sideways at y -160, from x -90 to 90.
      this.loopHand(90, -160, 'x', -90);
    }
    return true;
  }

  private loopHand(toX: number, toY: number, axis: 'x' | 'y', back: number): void {
    const hand = this.teachNode;
    if (!hand) {
      return;
    }
    // Two loops on one node would fight over its position, so the earlier one has to go first.
    Tween.stopAllByTarget(hand);
    hand.active = true;
    const out = axis === 'x' ? { x: toX } : { y: toY };
    const home = axis === 'x' ? { x: back } : { y: back };
    // One round is a second of travel, a 0.2 s rest and a near-instant jump back to the start.
    tween(hand).repeatForever(tween<Node>().to(1, out).delay(0.2).to(0.01, home)).start();
  }

  private showLevel(item: PurrowItem): void {
    const label = item.node.getChildByName('levelNum');
    if (label) {
      label.active = isPet(item.obj.type);
      this.setLabel(label, String(item.obj.type));
    }
  }

  private isTempSlotOpen(): boolean {
    // Comparing with false matters: if the cover node can't be found the result is undefined, and
    // the slot counts as locked.
    return this.clickSeatNode?.getChildByName('slotItem2')?.active === false;
  }

  private items(): PurrowItem[] {
    // The list is read from the children each time, so there is no second collection to keep in
    // step when items are made or destroyed.
    return (this.contentNode?.children ?? [])
      .map((n) => n.getComponent(PurrowItem))
      .filter((i): i is PurrowItem => i !== null && i.node.isValid);
  }

  private itemsOfRow(row: number): PurrowItem[] {
    return this.items().filter((i) => i.obj.x === row);
  }

  private itemAt(cell: Cell): PurrowItem | null {
    // The held or flying pet is left out, because its obj may already name a cell it hasn't
    // reached.
    return this.items().find((i) => sameCell(i.cell, cell) && i.node !== this.touchNode) ?? null;
  }

  /** The first seat node under `p` (benches, then the holding slots), with its row and slot. */
  private seatAt(p: { x: number; y: number }): { node: Node; row: number; slot?: number } | null {
    const seats = this.seatContentNode?.children ?? [];
    const node = seats.find((s) => s.active && s.getBoundingBox().contains(v2(p.x, p.y)));
    return node ? { node, ...this.seatOf(node) } : null;
  }

  private seatOf(node: Node): { row: number; slot?: number } {
    const index = this.seatContentNode?.children.indexOf(node) ?? -1;
    if (index < BENCHES) {
      return { row: index };
    }
    // The temporary slot is known by its cover child, even when that is hidden. Of the other two,
    // the one at x 0 is slot 1 and the one at 200 is slot 0.
    const slot = node.getChildByName('slotItem2') ? TEMP_SLOT : node.x === 0 ? 1 : 0;
    return { row: HOLD_ROW, slot };
  }

  private setLabel(node: Node | null | undefined, text: string): void {
    const label = node?.getComponent(Label);
    if (label) {
      label.string = text;
    }
  }
}

function setActive(node: Node | null | undefined, on: boolean): void {
  if (node) {
    node.active = on;
  }
}

/** A damaged record would stop the game: each field the game needs falls back to its default. */
function repairRecord(record: PurrowRecord): void {
  const defaults = PurrowStorageInfo.defaults;
  // Fractions are cut and anything negative or not a finite number falls back: 2.7 becomes 2,
  // while -1 gives the default.
  const count = (v: unknown, fallback: number) =>
    Number.isFinite(v) && (v as number) >= 0 ? Math.floor(v as number) : fallback;
  const flag = (v: unknown, fallback: boolean) => (typeof v === 'boolean' ? v : fallback);
  // The default rows are copied, because the game writes into its rows and would otherwise change
  // the defaults themselves.
  record.catTwoArr = PurrowBoard.checkedRows(record.catTwoArr) ?? defaults.catTwoArr.map((row) => [...row]);
  record.PurrowGoldNum = count(record.PurrowGoldNum, defaults.PurrowGoldNum);
  // A saved 0 becomes a full 600 seconds, and a value such as 9000 is cut to 600.
  record.giftDowntime = Math.min(GIFT_SECONDS, count(record.giftDowntime, defaults.giftDowntime)) || GIFT_SECONDS;
  record.giftBoxNum = count(record.giftBoxNum, defaults.giftBoxNum);
  record.idleSeatNum = count(record.idleSeatNum, defaults.idleSeatNum);
  record.isTeach = flag(record.isTeach, defaults.isTeach);
  record.isFirstShow = flag(record.isFirstShow, defaults.isFirstShow);
}

registerComponent('PurrowGameCtl', PurrowGameCtl);
