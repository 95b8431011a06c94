/*
 * Plays Nibblet rounds without a screen by tapping the take buttons and moving game time forward,
 * then checks the food row, the count label, the turn banners and the result. Most tests begin
 * with `withItems`, which shortens the row to a chosen length and ticks until Red may move. Timing
 * is checked by bracketing: tick to just before the expected moment, assert that nothing has
 * changed, then tick past it and assert the change. The label and the row are separate state that
 * change at different moments of a take, so the tests read both.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Rect, Sprite } from '../../src/engine';
import type { Node } from '../../src/engine';
import { GameMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerGameMode';
import { ResultMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerResultMode';
import { TurnType } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerTurnType';
import { TwoPlayerManager } from '../../src/TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import { TwoPlayerDialogTurn } from '../../src/TwoPlayerGame/main/scripts/ui/TwoPlayerDialogTurn';
import { NibbletGame } from '../../src/TwoPlayerGame/Nibblet/game/NibbletGame';
import { startGame } from './gameHarness';
import type { GameRun } from './gameHarness';

let game: GameRun | null = null;
afterEach(() => game?.stop());

const nibblet = (g: GameRun): NibbletGame => g.level.getComponent(NibbletGame)!;
const label = (g: GameRun): string => nibblet(g).labFoodSum!.string;
const banner = (g: GameRun) => g.level.getComponentInChildren(TwoPlayerDialogTurn);

/** Starts a round and leaves `left` items in the row (taken from its front). */
function withItems(left: number | null, mode = GameMode.PVP): GameRun {
  const g = (game = startGame('Nibblet', mode));
  if (left !== null) {
    const row = nibblet(g).foodRow!;
    // `left` must not exceed the number of items laid out: the loop can only shorten the row, and
    // a larger value would leave the label claiming more food than there is.
    while (row.left > left) {
      row.removeFront()!.destroy();
    }
    // Taking items straight from the row bypasses the count on the label, so it is set to match by
    // hand.
    nibblet(g).setFoodSum(left);
  }
  // By 2.3 s the red banner has gone and the red buttons are up, the same total as the 1.1 s and
  // 1.2 s steps in the opening test.
  g.run.harness.tick(2.3);
  return g;
}

/**
 * A child keeps its own active flag while its parent is hidden, so the parent is checked first; a
 * hidden group yields an empty list.
 */
const shown = (buttons: Node): string[] =>
  buttons.active ? buttons.children.filter((b) => b.active).map((b) => b.name) : [];

describe('Nibblet, headless', () => {
  it('lays out one of the three groups, all items showing the same food, and counts them on the label', () => {
    const g = (game = startGame('Nibblet', GameMode.PVP));
    const groups = nibblet(g).foodGroupArray.filter((n) => n.active);
    expect(groups).toHaveLength(1);
    // Collecting the frame names in a set reduces a row of identical food to a single entry.
    const frames = new Set(nibblet(g).foodRow!.items.map((item) => item.getComponent(Sprite)!.spriteFrame!.name));
    expect(frames.size).toBe(1);
    expect(label(g)).toBe(`${nibblet(g).foodRow!.left}个`);
    expect(nibblet(g).playerRed!.node.parent).toBe(groups[0]);
  });

  it('opens with Red banner one second after load, then shows only the red buttons', () => {
    const g = (game = startGame('Nibblet', GameMode.PVP));
    g.run.harness.tick(1.1);
    expect(banner(g)?.type).toBe(TurnType.Red);
    expect(shown(g.at('redBtns'))).toEqual([]);
    g.run.harness.tick(1.2);
    expect(shown(g.at('redBtns'))).toEqual(['btnOne', 'btnTwo']);
    expect(shown(g.at('blueBtns'))).toEqual([]);
  });

  it('drops the label 0.175 s after the grab, before the item is eaten, and hands over to Blue', () => {
    const g = withItems(5);
    g.fingers.tap(g.at('redBtns/btnOne'));
    expect(TwoPlayerManager.getInstance().isCanOpreate).toBe(false);
    const hand = nibblet(g).playerRed!.node;
    const front = nibblet(g).foodRow!.front()!;
    // The item becoming a child of the hand marks the grab, and the 0.175 s is measured from here
    // and not from the tap.
    expect(g.run.harness.until(() => front.parent === hand, 3)).toBe(true);
    // 0.15 s stops just short of the drop and the next 0.05 s, 0.2 s in total, passes it.
    g.run.harness.tick(0.15);
    expect(label(g)).toBe('5个');
    g.run.harness.tick(0.05);
    expect(label(g)).toBe('4个');
    // The row still counts the item held in the hand; it falls to 4 by the time Blue's banner
    // appears.
    expect(nibblet(g).foodRow!.left).toBe(5);
    expect(g.run.harness.until(() => banner(g)?.type === TurnType.Blue, 3)).toBe(true);
    expect(nibblet(g).foodRow!.left).toBe(4);
    g.run.harness.tick(1.3);
    expect(shown(g.at('blueBtns'))).toEqual(['btnOne', 'btnTwo']);
  });

  it('with one item left shows only take-one, centred, and keeps take-two hidden', () => {
    const g = withItems(1);
    expect(shown(g.at('redBtns'))).toEqual(['btnOne']);
    expect(g.at('redBtns/btnOne').x).toBe(0);
    expect(g.at('redBtns/btnTwo').active).toBe(false);
  });

  it('gives the win to the side whose take-two empties the row, burp and result 0.6 s and 1.2 s after', () => {
    const g = withItems(2);
    g.fingers.tap(g.at('redBtns/btnTwo'));
    expect(g.run.harness.until(() => nibblet(g).foodRow!.isEmpty(), 5)).toBe(true);
    const bites = (): number => g.run.harness.played.filter((c) => c === 'eat').length;
    // The second bite is the zero point for the delays below: 0.55 s is before the burp, 0.65 s
    // after it but before the result, and 1.25 s after both.
    expect(g.run.harness.until(() => bites() === 2, 2)).toBe(true);
    g.run.harness.tick(0.55);
    expect(g.run.harness.played).not.toContain('burp');
    g.run.harness.tick(0.1);
    expect(g.run.harness.played).toContain('burp');
    expect(g.result()).toBeNull();
    g.run.harness.tick(0.6);
    expect(g.result()?.mode).toBe(ResultMode.RedWin);
  });

  it('keeps a thumb width between every take button and the back button', () => {
    const g = withItems(null);
    // Both groups are switched on by hand, since on a given turn just one side's buttons would be
    // showing.
    g.at('redBtns').active = true;
    g.at('blueBtns').active = true;
    const back = g.at('btnBack').getBoundingBoxToWorld();
    const thumb = 24;
    // The back button's box grown by 24 units on each side; a take button that touches this larger
    // box is too close.
    const clear = Rect.fromMinMax(back.xMin - thumb, back.yMin - thumb, back.xMax + thumb, back.yMax + thumb);
    for (const button of [...g.at('redBtns').children, ...g.at('blueBtns').children]) {
      expect(button.getBoundingBoxToWorld().intersects(clear), button.parent!.name + '/' + button.name).toBe(false);
    }
  });

  // Columns are the items Blue faces, how many the robot takes, and what remains. From 4 it takes
  // 1 and leaves 3; from 2 it takes both and wins.
  it.each([
    [4, 1, 3],
    [2, 2, 0],
  ])('against the computer, with %i items on Blue turn, the robot takes %i', (left, taken, after) => {
    // One extra item, because Red takes one first: for the row with 4, the round starts at 5.
    const g = withItems(left + 1, GameMode.PVE);
    expect(g.at('robot').active).toBe(true);
    g.fingers.tap(g.at('redBtns/btnOne'));
    expect(g.run.harness.until(() => banner(g)?.type === TurnType.Blue, 4)).toBe(true);
    expect(shown(g.at('blueBtns'))).toEqual([]);
    // The robot's turn ends either with a result or with Red's banner, so the wait accepts both.
    expect(g.run.harness.until(() => g.result() !== null || banner(g)?.type === TurnType.Red, 12)).toBe(true);
    expect(left - nibblet(g).foodRow!.left).toBe(taken);
    expect(nibblet(g).foodRow!.left).toBe(after);
    // With items remaining there is no result, and the optional chain gives the undefined that is
    // expected.
    expect(g.result()?.mode).toBe(after === 0 ? ResultMode.BlueWin : undefined);
  });
});
