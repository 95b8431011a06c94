/*
 * Builds the node tree of the game scene in code and hands the nodes the controller needs to
 * PurrowGameCtl. Helpers make one bench, one holding slot or one button, and the builder places
 * them with layoutOf, so drop areas line up with the cells the board rules use. The controller
 * later finds many parts by node name or child index, so names and the order of adding are part of
 * the contract. Prefabs are fetched last with a plain synchronous lookup and stored on the
 * controller.
 */
import { Color, Label, Node, Prefab, resources } from '../../engine';
import type { EventTouch } from '../../engine';
import { GameAD } from '../../subpackages/bao1/GameAD';
import { labelNode, spriteNode } from '../../subpackages/bao1/prefabs/nodeBuilders';
import { addAt, makeClickable } from '../../standalone/templateNodes';
import { BENCH_HEIGHT, BENCH_WIDTH, SLOT_SIZE } from '../art/purrowArt';
import { purrowFrame } from '../prefabs/buildPurrowPrefabs';
import { BENCHES, layoutOf } from '../scripts/PurrowBoard';
import { PurrowGameCtl } from '../scripts/PurrowGameCtl';

export const PURROW_PREFABS = {
  cat: 'PurrowRes/prefab/PurrowCatPrefab',
  box: 'PurrowRes/prefab/PurrowBoxPrefab',
  game: 'PurrowRes/prefab/PurrowGamePrefab',
  loading: 'PurrowRes/prefab/PurrowLoading',
} as const;

/** Benches stand 80 below their item row and reach up over it, so a pet over its bench hits the bench. */
const BENCH_BELOW_ITEMS = 80;
const INK = Color.fromHex('#1d2433');

/**
 * The node is anchored at its bottom edge, so it grows upward from 80 below the item row. Bench 3
 * has its items at y -20, so its node stands at x -200, y -100.
 */
function bench(b: number, parent: Node): void {
  const { y } = layoutOf({ row: b, seat: 0 });
  const node = addAt(parent, new Node(`bench${b}`), b % 2 === 0 ? 200 : -200, y - BENCH_BELOW_ITEMS);
  node.setContentSize(BENCH_WIDTH, BENCH_HEIGHT);
  node.setAnchorPoint(0.5, 0);
  const open = addAt(node, spriteNode('unlock', purrowFrame('benchOpen'), BENCH_WIDTH, 70), 0, 45);
  const lockButton = addAt(node, spriteNode('btn_lock', purrowFrame('lockIcon'), 44, 44), 0, 112);
  const lock = addAt(node, spriteNode('lock', purrowFrame('benchLocked'), BENCH_WIDTH, 70), 0, 45);
  addAt(lock, labelNode('label', `${b + 1}级解锁`, 26, INK), 0, 36);
  // Each bench starts locked. The controller swaps these three children by name and only ever
  // opens benches, so this is the state it relies on.
  open.active = false;
  lockButton.active = true;
}

/**
 * Slots run right to left: index 0 at x 200, 1 at 0, 2 at -200. The controller tells them apart by
 * the slotItem2 child and by x being 0, so moving a slot changes how drops are read.
 */
function slot(index: number, parent: Node): Node {
  const { x, y } = layoutOf({ row: 10, seat: index });
  const node = addAt(parent, spriteNode('slotItem', purrowFrame('slot'), SLOT_SIZE, SLOT_SIZE), x, y);
  if (index === 2) {
    addAt(node, spriteNode('slotItem2', purrowFrame('slotLocked'), SLOT_SIZE, SLOT_SIZE), 0, 0);
    const open = addAt(node, new Node('box'), 0, 0);
    addAt(open, labelNode('slotNum', '0', 28, INK), 0, -60);
  }
  return node;
}

/**
 * The name does double duty: it picks the picture, and clickBtnFun switches on it to choose the
 * action.
 */
function button(name: string, parent: Node, x: number, y: number, ctl: PurrowGameCtl): Node {
  const node = addAt(parent, spriteNode(name, purrowFrame(name), 150, 100), x, y);
  makeClickable(node, (event: EventTouch) => ctl.clickBtnFun(event));
  return node;
}

/** The scene "PurrowGame": benches and holding slots, the items over them, merge hands, the bars and buttons. */
export function buildPurrowGameScene(canvas: Node): void {
  const game = addAt(canvas, new Node('game'), 0, 0);
  game.setContentSize(720, 1280);
  const ctl = game.addComponent(PurrowGameCtl)!;
  game.addComponent(GameAD);
  addAt(game, spriteNode('bg', purrowFrame('bg'), 720, 1280), 0, 0);

  const top = addAt(game, spriteNode('topBar', purrowFrame('topBar'), 700, 120), 0, 560);
  addAt(top, spriteNode('coin', purrowFrame('coin'), 48, 48), 130, 0);
  ctl.goldNum = addAt(top, labelNode('goldNum', '0', 36, INK), 200, 0).getComponent(Label);
  // The controller reads these children by index, so the level label must be added before the head
  // picture.
  ctl.progressNode = [-180, -90, 0].map((x, i) => {
    const item = addAt(top, new Node(`progress${i}`), x, 0);
    addAt(item, labelNode('level', '', 24, INK), 0, -40);
    addAt(item, spriteNode('head', null, 64, 64), 0, 8);
    return item;
  });

  const seats = addAt(game, new Node('seatContent'), 0, 0);
  // Benches go in before the slots, because a child's index in seatContent is read as its bench
  // number and 10 upward means the holding row.
  for (let b = 0; b < BENCHES; b++) {
    bench(b, seats);
  }
  const slots = [0, 1, 2].map((i) => slot(i, seats));
  ctl.seatContentNode = seats;
  ctl.clickSeatNode = slots[2];
  ctl.contentNode = addAt(game, new Node('content'), 0, 0);
  const hands = addAt(game, new Node('handContent'), 0, 0);
  for (let b = 0; b < BENCHES; b++) {
    const { y, mirrored } = layoutOf({ row: b, seat: 2 });
    const hand = addAt(hands, spriteNode(`hand${b}`, purrowFrame('hand'), 90, 90), mirrored ? -60 : 60, y);
    hand.scaleX = mirrored ? -1 : 1;
    hand.active = false;
  }
  ctl.handContentNode = hands;

  const bottom = addAt(game, new Node('bottomBar'), 0, -520);
  const gift = button('btn_giftBox', bottom, -250, 0, ctl);
  addAt(gift, labelNode('num', '1/3', 26, INK), 0, -62);
  addAt(gift, spriteNode('timeBox', purrowFrame('message'), 120, 36), 0, 64);
  addAt(gift, labelNode('downTime', '10:00', 24, Color.WHITE), 0, 64);
  ctl.clickGiftBoxNode = gift;
  const distribute = button('btn_distribute', bottom, 0, 0, ctl);
  // The cover must be child 0, since changeDistributeBtnFun toggles the first child.
  distribute.insertChild(spriteNode('cover', purrowFrame('cover'), 150, 100), 0);
  ctl.btn_distributeNode = distribute;
  button('btn_tidyUp', bottom, 250, 0, ctl);
  ctl.tweenNodeArr = [top, bottom];
  // in the top bar, clear of the top benches' drop areas
  button('btn_back', top, -290, 0, ctl);

  const message = addAt(game, spriteNode('message', purrowFrame('message'), 520, 90), 0, 0);
  addAt(message, labelNode('text', '', 30, Color.WHITE), 0, 0);
  // This node is only a pattern: each message shown is an active clone of it placed in
  // messageContent.
  message.active = false;
  ctl.messageNode = message;
  addAt(game, new Node('messageContent'), 0, 120);
  const teach = addAt(game, spriteNode('teach', purrowFrame('finger'), 80, 110), 100, -160);
  // With the anchor at the top edge, the finger's upper end sits on the point it shows, here just
  // above row 0, seat 2 (x 100, y -170).
  teach.setAnchorPoint(0.5, 1);
  teach.opacity = 210;
  ctl.teachNode = teach;

  ctl.catPrefab = resources.get(PURROW_PREFABS.cat, Prefab);
  ctl.boxPrefab = resources.get(PURROW_PREFABS.box, Prefab);
  ctl.gamePrefab = resources.get(PURROW_PREFABS.game, Prefab);
  ctl.loadPrefab = resources.get(PURROW_PREFABS.loading, Prefab);
}
