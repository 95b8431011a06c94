/*
 * Plays the Purrow scene through simulated touches and checks three views of the same board: the
 * live catTwoArr, the item nodes and the record in localStorage. Short cases start from a prepared
 * board and tick past the flights and merges before they look. The last block lets a simple player
 * run a long session and compares the nodes with the board on every frame.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director, localStorage } from '../../src/engine';
import { EMPTY, GIFT, HOLD_ROW, isPet, layoutOf } from '../../src/Purrow/scripts/PurrowBoard';
import { DISTRIBUTING, MERGING } from '../../src/Purrow/scripts/PurrowGameCtl';
import { PurrowGamePrefabCtl } from '../../src/Purrow/scripts/PurrowGamePrefabCtl';
import { PurrowItem } from '../../src/Purrow/scripts/PurrowItem';
import { PurrowStorageInfo } from '../../src/Purrow/scripts/PurrowStorgeInfoCtl';
import type { PurrowRecord } from '../../src/Purrow/scripts/PurrowStorgeInfoCtl';
import { startPurrow } from './purrowHarness';
import type { PurrowRun } from './purrowHarness';

let p: PurrowRun | null = null;
afterEach(() => p?.stop());

/** A board from a few rows (the rest empty). */
const rows = (filled: Record<number, number[]>): number[][] =>
  Array.from({ length: 11 }, (_, r) => [...(filled[r] ?? [0, 0, 0])]);
const played = () => p!.run.harness.played;
const placeOf = (cell: { row: number; seat: number }) => {
  const { x, y } = layoutOf(cell);
  return { x, y };
};
/**
 * Reads the saved record instead of the controller, so a test sees what would survive a restart.
 */
const stored = (): PurrowRecord => JSON.parse(localStorage.getItem(PurrowStorageInfo.key)!) as PurrowRecord;
const untaught = (board: number[][], more: Partial<PurrowRecord> = {}) =>
  startPurrow({ isTeach: false, isFirstShow: false, catTwoArr: board, ...more });
/**
 * Looks in the bottom bar first and falls back to the top bar, so tests need not know where a
 * button sits.
 */
const button = (name: string) =>
  p!.ctl.node.getChildByPath(`bottomBar/${name}`) ?? p!.ctl.node.getChildByPath(`topBar/${name}`)!;

describe('Purrow: picking, dropping and merging', () => {
  // The fresh board begins [1, 1, 2], [2, 1, 0]. The opening drag is out of turn and changes
  // nothing. Moving the 2 to the third bench and then the 1 onto the first makes [1, 1, 1], which
  // merges into a 2 and leaves a single 2 on each of the three benches.
  it('lets the tutorial through only its two picks, in order, ending in a merge', () => {
    p = startPurrow();
    p.drag({ row: 1, seat: 1 }, { row: 0, seat: 2 });
    p.run.harness.tick(1);
    expect(p.ctl.catTwoArr[1]).toEqual([2, 1, 0]);
    p.drag({ row: 0, seat: 2 }, { row: 2, seat: 0 });
    p.run.harness.tick(1);
    expect(p.ctl.teachNode!.x).not.toBe(100);
    p.drag({ row: 1, seat: 1 }, { row: 0, seat: 2 });
    p.run.harness.tick(1.5);
    expect(p.ctl.catTwoArr.slice(0, 3)).toEqual([
      [2, 0, 0],
      [2, 0, 0],
      [2, 0, 0],
    ]);
    expect(stored().isTeach).toBe(false);
    expect(p.ctl.teachNode!.active).toBe(false);
    expect(played()).toContain('catSynthesis');
  });

  it('keeps a held pet on its seat in the saved board, and flies it back with "error" from a wrong bench', () => {
    p = untaught(rows({ 0: [1, 2, 0], 1: [3, 0, 0] }));
    p.touchAt(layoutOf({ row: 0, seat: 1 }), 'start');
    p.touchAt(layoutOf({ row: 1, seat: 1 }), 'move');
    // The record is checked while the pet is in the air: it must still hold the pet on its old
    // seat, or quitting at that moment would lose it.
    expect(stored().catTwoArr[0]).toEqual([1, 2, 0]);
    p.touchAt(layoutOf({ row: 1, seat: 1 }), 'end');
    expect(p.messages()).toEqual(['不同的宠物不可以放置']);
    p.run.harness.tick(0.5);
    expect(played().slice(-1)).toEqual(['error']);
    expect(p.item({ row: 0, seat: 1 })!.node.position).toMatchObject(placeOf({ row: 0, seat: 1 }));
    expect(p.ctl.touchNode).toBeNull();
  });

  // The triple is there from the start but stays unmerged until a drop triggers the check. Putting
  // a pet back on its own bench counts as such a drop.
  it('returns a pet dropped on its own bench with "resource" and runs the merge check', () => {
    p = untaught(rows({ 0: [1, 1, 1] }));
    p.drag({ row: 0, seat: 2 }, { row: 0, seat: 1 });
    p.run.harness.tick(0.2);
    expect(played()).toContain('resource');
    expect(p.ctl.gameState).toBe(MERGING);
    p.run.harness.tick(1);
    expect(p.ctl.catTwoArr[0]).toEqual([2, 0, 0]);
  });

  // A locked bench refuses silently, whereas a bench with a different pet on top also shows a
  // message.
  it('sends a pet back from an empty locked bench with "error" and no message', () => {
    p = untaught(rows({ 0: [1, 2, 0] }));
    p.drag({ row: 0, seat: 1 }, { row: 9, seat: 0 });
    p.run.harness.tick(1);
    expect(p.messages()).toEqual([]);
    expect(played()).toContain('error');
    expect(p.ctl.catTwoArr[0]).toEqual([1, 2, 0]);
  });

  it('sweeps two benches at once, raises each once even when checked mid-sweep, state none after the first', () => {
    p = untaught(rows({ 0: [3, 3, 3], 2: [4, 4, 4], 10: [1, 0, 0] }));
    p.drag({ row: 10, seat: 0 }, { row: 1, seat: 0 });
    p.run.harness.tick(0.3);
    expect(p.ctl.gameState).toBe(MERGING);
    // A second check while the merge is running must not count the same triples again. Otherwise
    // bench 0 would go beyond 4 and bench 2 beyond 5.
    p.ctl.detectionSynthesisFun();
    p.run.harness.tick(1.2);
    expect(p.ctl.gameState).toBe('');
    expect([p.ctl.catTwoArr[0], p.ctl.catTwoArr[2]]).toEqual([
      [4, 0, 0],
      [5, 0, 0],
    ]);
    expect(p.items().get('0,0')).toBe(4);
    // Three nodes remain: the two merged pets and the level 1 pet whose drop started the check.
    expect(p.items().size).toBe(3);
  });
});

describe('Purrow: boxes, gifts, tidy-up', () => {
  it('drops boxes on the benches in play; a second distribution meanwhile is refused; a box opens into a pet', () => {
    p = untaught(rows({ 0: [2, 0, 0] }));
    p.run.harness.fingers.tap(button('btn_distribute'));
    expect(p.ctl.gameState).toBe(DISTRIBUTING);
    p.run.harness.fingers.tap(button('btn_distribute'));
    expect(p.messages()).toContain('当前正在派发宠物中,不可进行此操作');
    p.run.harness.tick(2);
    expect(p.ctl.gameState).toBe('');
    // Five boxes fill the free seats of the first two benches, two and three. The third stays
    // empty, so a full set of benches in play is what disables the button afterwards.
    expect(p.ctl.catTwoArr.slice(0, 3)).toEqual([
      [2, 11, 11],
      [11, 11, 11],
      [0, 0, 0],
    ]);
    expect(p.ctl.isMayCreateNewBoxFun()).toBe(false);
    expect(button('btn_distribute').children[0].active).toBe(true);
    p.tapCell({ row: 0, seat: 2 });
    p.run.harness.tick(0.4);
    expect(isPet(p.ctl.catTwoArr[0][2])).toBe(true);
    expect(played()).toEqual(expect.arrayContaining(['boxDown', 'clickBox']));
  });

  // The stored countdown of 3 s runs out first and starts again at 600. At three boxes it stops,
  // so another 700 s, more than a full period, adds nothing.
  it('earns a gift box every 600 s, up to three, then the countdown stops and the counter reads 3/3', () => {
    p = untaught(rows({ 0: [2, 0, 0] }), { giftBoxNum: 1, giftDowntime: 3 });
    p.run.harness.tick(3.1);
    expect(p.ctl.giftBoxNum).toBe(2);
    expect(stored().giftDowntime).toBe(600);
    p.run.harness.tick(600);
    expect(p.ctl.giftBoxNum).toBe(3);
    expect(button('btn_giftBox').getChildByName('downTime')!.active).toBe(false);
    p.run.harness.tick(700);
    expect(p.ctl.giftBoxNum).toBe(3);
    expect(button('btn_giftBox').getChildByName('num')!.getComponent('Label')).toMatchObject({ string: '3/3' });
  });

  it('gives a gift box from the stock, opening into one of the top levels', () => {
    p = untaught(rows({ 0: [4, 0, 0] }), { giftBoxNum: 1 });
    p.run.harness.fingers.tap(button('btn_giftBox'));
    p.run.harness.tick(0.5);
    // The seat of the gift is not fixed, so the board is searched for it. The highest pet on this
    // board is 4, which bounds what the gift may open into.
    const gifts = p.ctl.catTwoArr.flatMap((r, row) => r.flatMap((v, seat) => (v === GIFT ? [{ row, seat }] : [])));
    expect(gifts).toHaveLength(1);
    expect(p.ctl.giftBoxNum).toBe(0);
    p.tapCell(gifts[0]);
    p.run.harness.tick(0.4);
    expect([1, 2, 3, 4]).toContain(p.ctl.catTwoArr[gifts[0].row][gifts[0].seat]);
  });

  it('tidies 33 pets: triples first onto the benches, the overflow into the holding slots at their own places', () => {
    // The eleven levels repeat three times over 33 cells. Level 1 is listed twice and comes to six
    // pets, and levels 2 to 10 come to three each, so the board is completely full.
    const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 1];
    p = untaught(Array.from({ length: 11 }, (_, r) => [0, 1, 2].map((s) => levels[(r * 3 + s) % 11])));
    p.ctl.clickTidyUpBtnCallBackFun();
    // This is late enough for the new layout and too early for the triples to have merged; the
    // later tick covers that.
    p.run.harness.tick(0.35);
    expect(p.ctl.catTwoArr[0]).toEqual([1, 1, 1]);
    expect(p.ctl.catTwoArr[HOLD_ROW].every((v) => v !== EMPTY)).toBe(true);
    const held = p.item({ row: HOLD_ROW, seat: 2 })!;
    expect(held.node.position).toMatchObject(placeOf({ row: HOLD_ROW, seat: 2 }));
    p.run.harness.tick(1);
    expect(p.items().size).toBe(p.ctl.catTwoArr.flat().filter((v) => v !== EMPTY).length);
  });
});

describe('Purrow: the popup', () => {
  // Looked up afresh on each call, because the popup node comes and goes. Null means that it is
  // closed.
  const popup = () => p!.ctl.node.getChildByName('PurrowGamePrefab')?.getComponent(PurrowGamePrefabCtl) ?? null;
  const spend = () => popup()!.node.getChildByPath('propertyPrefab/btn_spend')!;

  // Exactly 200 gold must be enough to pay. The 4 rounds still left are replaced by 10, not added
  // to, and both the live value and the record have to agree.
  it('with exactly 200 gold shows the gold face; buying the slot leaves 0 gold and sets 10 rounds', () => {
    p = untaught(rows({ 0: [2, 0, 0] }), { PurrowGoldNum: 200, idleSeatNum: 4 });
    p.ctl.propertyTypeNum = 1;
    p.ctl.executeShowGamePrefabFun(1);
    p.run.harness.tick(0.6);
    expect(spend().getChildByName('gold')!.active).toBe(true);
    p.run.harness.fingers.tap(spend());
    expect(stored().PurrowGoldNum).toBe(0);
    expect([p.ctl.idleSeatNum, stored().idleSeatNum]).toEqual([10, 10]);
    expect(p.ctl.clickSeatNode!.getChildByName('box')!.active).toBe(true);
    expect(popup()).toBeNull();
  });

  it('refuses a tidy-up while boxes drop: the popup closes with the message and nothing is paid', () => {
    p = untaught(rows({ 0: [2, 0, 0] }), { PurrowGoldNum: 500 });
    p.run.harness.fingers.tap(button('btn_distribute'));
    // propertyTypeNum decides what the popup sells and must be set before it opens: 1 is the
    // holding slot in the test above, 3 the tidy-up here.
    p.ctl.propertyTypeNum = 3;
    p.ctl.executeShowGamePrefabFun(1);
    p.run.harness.frames(2);
    p.run.harness.fingers.tap(spend());
    expect(p.messages()).toContain('当前正在派发宠物中,不可进行此操作');
    // The refusal has to come before the payment, so the gold is untouched.
    expect(stored().PurrowGoldNum).toBe(500);
  });

  // Gold and sign-in data are carried over into an otherwise new record: three gift boxes become
  // one, the tutorial is due again and the first bench is back to [1, 1, 2].
  it('starts over keeping the gold and the sign-in record, the rest fresh, and loads the scene again', () => {
    p = untaught(rows({ 0: [5, 5, 0] }), { PurrowGoldNum: 70, PurrowSignObj: { day: 2 }, giftBoxNum: 3 });
    p.run.harness.fingers.tap(button('btn_back'));
    p.run.harness.tick(0.6);
    p.run.harness.fingers.tap(popup()!.node.getChildByPath('pausePrefab/btn_anew')!);
    p.run.harness.tick(1.2);
    expect(stored()).toMatchObject({ PurrowGoldNum: 70, PurrowSignObj: { day: 2 }, giftBoxNum: 1, isTeach: true });
    expect(stored().catTwoArr[0]).toEqual([1, 1, 2]);
    expect(director.getScene()?.name).toBe('PurrowGame');
  });
});

describe('Purrow: a seeded session through the real scene', () => {
  /** Every item node stands for one non-empty cell with its value (a held or flying pet on its old seat). */
  function boardMatchesNodes(run: PurrowRun): boolean {
    const ctl = run.ctl;
    const seen = new Set<string>();
    for (const node of ctl.contentNode!.children) {
      const item = node.getComponent(PurrowItem);
      if (!item || !node.isValid) {
        continue;
      }
      // The held pet is looked up under the seat it was taken from, since the board keeps it there
      // until the drop succeeds.
      const cell = node === ctl.touchNode && ctl.heldFrom ? ctl.heldFrom : item.cell;
      const value = ctl.catTwoArr[cell.row][cell.seat];
      // While a box is opening, its cell already holds the pet but the node still carries the box
      // type, so any pet value is accepted for it.
      const ok = item.isClick ? isPet(value) : value === item.obj.type;
      if (!ok || seen.has(`${cell.row},${cell.seat}`)) {
        return false;
      }
      seen.add(`${cell.row},${cell.seat}`);
    }
    // The loop finds wrong or doubled nodes; comparing the totals also finds cells that have no
    // node.
    return seen.size === ctl.catTwoArr.flat().filter((v) => v !== EMPTY).length;
  }

  /** One move of a player who merges where they can, opens boxes, and distributes when nothing else is left. */
  function playOnce(run: PurrowRun): void {
    const ctl = run.ctl;
    const board = ctl.catTwoArr;
    // Gives the highest occupied seat of a bench, or -1 if it is empty. For [4, 2, 0] that is 1.
    const top = (row: number) => [2, 1, 0].find((s) => board[row][s] !== EMPTY) ?? -1;
    for (let row = 0; row <= HOLD_ROW; row++) {
      for (let seat = 0; seat < 3; seat++) {
        const item = run.item({ row, seat });
        const boxed = item && !isPet(item.obj.type) && !item.isClick;
        // A box on seat 0 with something above it is left for later. It is opened once it is alone
        // on its bench, or straight away in the holding row.
        if (boxed && (seat > 0 || top(row) === 0 || row === HOLD_ROW)) {
          run.tapCell({ row, seat });
          return;
        }
      }
    }
    for (let from = 0; from <= HOLD_ROW; from++) {
      // On a bench the top pet alone can be taken, while any pet in the holding row can. A level
      // of 0 stands for nothing to take.
      const seat = from === HOLD_ROW ? board[from].findIndex(isPet) : top(from);
      const level = seat >= 0 ? board[from][seat] : 0;
      if (!isPet(level) || run.item({ row: from, seat })?.isMove) {
        continue;
      }
      for (let to = 0; to < 10; to++) {
        const t = top(to);
        // The target needs the same level on top and a free seat above it. Scanning from row 0
        // makes triples come together: [1, 1, 0] and [1, 0, 0] become [1, 0, 0] and [1, 1, 0], and
        // the next call completes the second bench.
        if (to !== from && t >= 0 && t < 2 && board[to][t] === level && !run.item({ row: to, seat: t })?.isMove) {
          run.drag({ row: from, seat }, { row: to, seat: t + 1 });
          return;
        }
      }
    }
    if (ctl.isMayCreateNewBoxFun()) {
      run.run.harness.fingers.tap(button('btn_distribute'));
    }
  }

  it('plays the tutorial, distributions, box openings, merges up to level 4, a tidy-up and a gift, board and record in step', () => {
    p = startPurrow({}, 5);
    p.drag({ row: 0, seat: 2 }, { row: 2, seat: 0 });
    p.run.harness.tick(0.8);
    p.drag({ row: 1, seat: 1 }, { row: 0, seat: 2 });
    let tidied = -1;
    let gifted = false;
    // Keeps the first mismatch as text and ends the loop, so the assertion after it reports the
    // frame.
    let broken = '';
    for (let frame = 0; frame < 60 * 240 && !broken; frame++) {
      const ctl = p.ctl;
      // The player acts on every 20th frame at most, and waits while a pet is held or a
      // distribution or merge is running.
      if (frame % 20 === 0 && !ctl.touchNode && ctl.gameState === '') {
        // The gift is tried on frame 2400 alone, so the session must be idle with a box in stock
        // at that point. A change in timing can move it past this slot.
        if (frame === 60 * 40 && ctl.giftBoxNum > 0) {
          p.run.harness.fingers.tap(button('btn_giftBox'));
          gifted = true;
        } else if (tidied < 0 && ctl.initGetCatMaxLevelNumFun() >= 3 && frame > 60 * 60) {
          // Done once, after frame 3600 and when a level 3 pet exists, so there is a mixed board
          // to sort.
          ctl.clickTidyUpBtnCallBackFun();
          tidied = frame;
        } else {
          playOnce(p);
        }
      }
      p.run.harness.frames(1);
      if (!boardMatchesNodes(p)) {
        broken = `nodes and board differ at frame ${frame}`;
      } else if ((tidied < 0 || frame > tidied + 90) && ctl.touchNode === null) {
        const saved = stored().catTwoArr;
        // The record is compared once every 60 frames, five frames after an action slot, such as
        // frame 65 after 60. Held pets and the 90 frames after a tidy-up are left out.
        if (JSON.stringify(saved) !== JSON.stringify(ctl.catTwoArr) && frame % 60 === 5) {
          broken = `the record differs from the board at frame ${frame}`;
        }
      }
      // Ends early once level 4, the tidy-up and the gift have all been reached; otherwise the
      // loop stops after 14400 frames.
      if (ctl.initGetCatMaxLevelNumFun() >= 4 && tidied >= 0 && gifted && frame > tidied + 90) {
        break;
      }
    }

    expect(broken).toBe('');
    expect(p.ctl.initGetCatMaxLevelNumFun()).toBeGreaterThanOrEqual(4);
    expect(tidied).toBeGreaterThan(0);
    expect(gifted).toBe(true);
    expect(p.run.harness.logs.filter((l) => l.level === 'error')).toEqual([]);
  });
});
