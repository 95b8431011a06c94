/*
 * Plays Sprigg on the running platform and also checks its layouts and its store logic as plain
 * functions. Tests of the data and of the skin list start nothing and work on copies; the others
 * call `enterSprigg`, then act through `cutRope`, `playSprigg` or the game's own handlers. The
 * platform run is kept in one variable so that a shared `afterEach` can stop it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { stopPlatform } from '../platform/platformHarness';
import type { PlatformRun } from '../platform/platformHarness';
import { Label, localStorage, PhysicsPolygonCollider } from '../../src/engine';
import { layoutProblems } from '../../src/Orchell/data/spriggLayout';
import { allLevels } from '../../src/Orchell/data/SpriggLevelData';
import { OrchellData } from '../../src/Orchell/scripts/OrchellData';
import { LOST, WON } from '../../src/Orchell/scripts/SpriggGame';
import { SpriggPromptCpn } from '../../src/Orchell/scripts/SpriggPromptCpn';
import { SpriggStoreCpn } from '../../src/Orchell/scripts/SpriggStoreCpn';
import {
  clickSkin,
  initialData,
  parseStore,
  SHORT_OF_COINS,
  STORE_KEY,
  usingId,
} from '../../src/Orchell/scripts/spriggStore';
import { ORCHELL_COINS_KEY } from '../../src/standalone/orchellCoins';
import { cutRope, enterSprigg, LAYOUTS, playSprigg, sprigg } from './spriggHarness';

/**
 * Tests that start no platform leave this as it was, so `stopPlatform` has to accept undefined as
 * well as a run it has already stopped.
 */
let run: PlatformRun | undefined;
afterEach(() => stopPlatform(run));

describe('Sprigg: cutting every rope of every level in its order wins it', () => {
  it.each(LAYOUTS.map((l) => l.level))('level %i', (level) => {
    // Assigned before play begins, so the cleanup still reaches the run when playing throws.
    run = enterSprigg(level);
    expect(playSprigg(run, level)).toBe(WON);
    expect(sprigg().node.getChildByPath('Result/Win')?.active).toBe(true);
  });
});

describe('the Sprigg data', () => {
  it('the 42 layouts meet their goals and scissors, and the six seed outlines their bounds', () => {
    expect(layoutProblems(LAYOUTS)).toEqual([]);
  });

  // Each case spoils one record in a copy of the table, leaving `LAYOUTS` intact for the tests
  // that play it. Level 3 keeps only the first of its puddles, level 4 loses one of its ten seeds,
  // and the rope of level 1 is tied to `Dian9`, which is not one of its anchors.
  it.each([
    [
      'a puddle renamed',
      LAYOUTS.map((l) => (l.level === 3 ? { ...l, puddles: [l.puddles[0]] } : l)),
      'level 3: puddles shui1 are not the goals shui1,shui2',
    ],
    [
      'too few seeds',
      LAYOUTS.map((l) => (l.level === 4 ? { ...l, seeds: l.seeds.slice(1) } : l)),
      'level 4: 9 seeds for 10 needed',
    ],
    [
      'a rope to nowhere',
      LAYOUTS.map((l) => (l.level === 1 ? { ...l, ropes: [{ a: 'Dian9', b: 0 }] } : l)),
      'level 1: rope 0 does not join an anchor or seed to a seed',
    ],
  ] as const)('names the level with %s', (_case, table, problem) => {
    // Looks for the message among the results instead of comparing the whole list, so further
    // problems caused by the same change do not matter.
    expect(layoutProblems(table)).toContain(problem);
  });
});

describe('the Sprigg store', () => {
  // Copies each record, so a purchase in a test cannot mark a skin as owned in the shared
  // `initialData`.
  const store = () => initialData.map((s) => ({ ...s }));
  it('buys with exactly 600 to 0 and wears it; short of coins nothing changes; an owned skin switches free', () => {
    // `clickSkin` takes a list index while `usingId` returns an id, and the ids run one higher:
    // index 1 is skin 2. The purse goes from 600 to 0, so an exact match is enough to buy.
    const bought = clickSkin(store(), 1, 600);
    expect([bought.balance, bought.bought, usingId(bought.store)]).toEqual([0, true, 2]);
    // 699 does not cover the skin at index 2, so the balance, the worn skin 1 and the ownership
    // flag all have to stay as they were.
    const short = clickSkin(store(), 2, 699);
    expect([short.message, short.balance, usingId(short.store), short.store[2].isHave]).toEqual([
      SHORT_OF_COINS,
      699,
      1,
      false,
    ]);
    // Continues from the list the purchase returned, with an empty purse: skin 1 is worn again at
    // no cost, and the count shows that skin 2 was taken off.
    const back = clickSkin(bought.store, 0, 0);
    expect([back.balance, usingId(back.store), back.store.filter((s) => s.isUsing).length]).toEqual([0, 1, 1]);
  });

  // Null means the text was rejected as a whole, as with the list that has one record too few. The
  // last case differs: the list is complete but no skin is in use, so it is kept and skin 1 is put
  // on.
  it.each([
    ['nothing stored', null, null],
    ['garbage', '{', null],
    ['five records', JSON.stringify(initialData.slice(1)), null],
    ['no skin in use', JSON.stringify(initialData.map((s) => ({ ...s, isUsing: false }))), 1],
  ])('reads %s as %s', (_case, text, wearing) => {
    const parsed = parseStore(text);
    expect(parsed === null ? null : usingId(parsed)).toBe(wearing);
  });

  it('swaps the seeds’ outline when a skin is worn, and stores the list after every tap', () => {
    run = enterSprigg(1);
    // Exactly the price of the second skin, so the purse has to end at 0.
    localStorage.setItem(ORCHELL_COINS_KEY, '600');
    sprigg().clickBtnFun({ target: sprigg().BottomBtnUi!.getChildByName('BuySkin') } as never);
    const panel = sprigg().node.getComponentInChildren(SpriggStoreCpn)!;
    panel.clickBtnFun({ target: panel.contentNode!.children[1] } as never);
    const seed = sprigg().CurLevelNode!.getChildByName('qiu')!.getComponent(PhysicsPolygonCollider)!;
    // The worn skin must reach the physics of the level in play as well as the stored list: the
    // outline of skin 2 has 16 points.
    expect(seed.points).toHaveLength(16);
    expect(usingId(parseStore(localStorage.getItem(STORE_KEY))!)).toBe(2);
    expect(localStorage.getItem(ORCHELL_COINS_KEY)).toBe('0');
  });
});

describe('Sprigg game rules', () => {
  it('plays a copy of the record: counting changes the copy, not the table', () => {
    run = enterSprigg(2);
    playSprigg(run, 2);
    expect(sprigg().curPuddles[0].CurBalls).toBeGreaterThanOrEqual(2);
    // The table is indexed from 0, so level 2 is entry 1. If its count rose during play, a later
    // run of the level would begin with a puddle already partly filled.
    expect(allLevels[1].puddles[0].CurBalls).toBe(0);
  });

  it('level 21 gives one cut; a second tap prompts that no scissors are left', () => {
    run = enterSprigg(21);
    const game = sprigg();
    // The call does more than check: it uses up the only cut and returns true. The second call
    // finds none left, returns false and opens the prompt.
    expect(game.checkScissorsNumber()).toBe(true);
    expect(game.checkScissorsNumber()).toBe(false);
    expect(game.node.getComponentInChildren(SpriggPromptCpn)!.NodeLabel!.getComponent(Label)!.string).toBe(
      '没有剪刀次数了...',
    );
  });

  it('loses at once when every seed is in water or out with a goal short', () => {
    run = enterSprigg(1);
    const game = sprigg();
    const [a] = game.CurLevelNode!.children.filter((n) => n.name === 'qiu');
    cutRope(run, 0);
    // Puts one seed by hand at a spot that counts as out, which `outQiuNumber` confirms after a
    // short tick, so the goal stays short.
    a.setPosition(330, -470);
    run.harness.tick(0.05);
    expect(game.outQiuNumber).toBe(1);
    run.harness.until(() => game.GameState !== null, 5);
    expect(game.GameState).toBe(LOST);
    expect(game.node.getChildByPath('Result/Lose')?.active).toBe(true);
  });

  it('loses at the next 1 s check when no rope is left and every seed rests off the puddles', () => {
    run = enterSprigg(5);
    const game = sprigg();
    const seed = game.CurLevelNode!.getChildByName('qiu')!;
    // The seed is set down away from the puddles before the cut. With the last rope gone it rests
    // there, neither in water nor out, so the loss has to come from the periodic check.
    seed.setPosition(-200, -470);
    cutRope(run, 0);
    run.harness.tick(0.5);
    // Half a second after the cut that check has not ended the game yet; the 3 s allowed next
    // leave room for more than one.
    expect(game.GameState).toBeNull();
    run.harness.until(() => game.GameState !== null, 3);
    expect(game.GameState).toBe(LOST);
  });

  it('shows the result 1.5 s after the seeds rest, and stores the next level', () => {
    run = enterSprigg(5);
    const game = sprigg();
    cutRope(run, 0);
    run.harness.until(() => game.GameState === WON, 5);
    // The win is decided before the panel appears, so for a while the state is `WON` with no
    // `Result` node. The 8 s limit below covers the settling of the seeds and the delay after it.
    expect(game.node.getChildByName('Result')).toBeNull();
    run.harness.until(() => game.node.getChildByName('Result') !== null, 8);
    expect(OrchellData.getInstance().curLevel).toBe(6);
    // `curLevel` moves from 5 to exactly 6, while stored progress is only required not to lie
    // below that.
    expect(OrchellData.getInstance().getLevel()).toBeGreaterThanOrEqual(6);
  });

  it('"Skip" on 42 plays level 1 and stores progress 43', () => {
    run = enterSprigg(42);
    localStorage.setItem(ORCHELL_COINS_KEY, '600');
    sprigg().clickBtnFun({ target: sprigg().BottomBtnUi!.getChildByName('Skip') } as never);
    // The optional chaining covers the moment when no game or level node exists during the change.
    // Play wraps round from 42 to level 1, while progress goes to 43, the value at which the level
    // select shows all of Sprigg as passed.
    run.harness.until(() => sprigg()?.CurLevelNode?.name === 'Level1', 5);
    expect(sprigg().CurLevelNode?.name).toBe('Level1');
    expect(OrchellData.getInstance().getLevel()).toBe(43);
  });
});
