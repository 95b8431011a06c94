/*
 * Plays Fangmor on the headless engine and checks dealing, flipping, stepping, capturing, passing
 * a turn and the ways a round ends. Most tests deal a board, cut it down with `arrange` to the few
 * cards a rule needs, tap cards and then let measured time pass, since input is closed while a
 * move and the next banner run. Cards and turn are read from the Fangmor manager, the input gate
 * from the kit's manager.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Animals } from '../../src/TwoPlayerGame/Fangmor/enum/FangmorAnimal';
import { cellCentre } from '../../src/TwoPlayerGame/Fangmor/game/fangmorRules';
import { FangmorGame } from '../../src/TwoPlayerGame/Fangmor/game/FangmorGame';
import { FangmorManager } from '../../src/TwoPlayerGame/Fangmor/global/FangmorManager';
import type { FangmorCard } from '../../src/TwoPlayerGame/Fangmor/items/FangmorCard';
import { GameMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerGameMode';
import { ResultMode } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerResultMode';
import { TurnType } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerTurnType';
import { TwoPlayerManager } from '../../src/TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import { TwoPlayerDialogTurn } from '../../src/TwoPlayerGame/main/scripts/ui/TwoPlayerDialogTurn';
import { startGame } from './gameHarness';
import type { GameRun } from './gameHarness';

let game: GameRun | null = null;
afterEach(() => game?.stop());

const manager = () => FangmorManager.getInstance();
/**
 * Gives the manager rather than the flag, so `isCanOpreate` is read at the moment of each check.
 */
const gate = () => TwoPlayerManager.getInstance();

/** Deals and waits until Red's first banner has opened input. */
function dealt(mode = GameMode.PVP): GameRun {
  game = startGame('Fangmor', mode);
  // 2.6 s is the sum of the waits in the dealing test, 1.1 + 0.2 + 1.3, after which input is open.
  game.run.harness.tick(2.6);
  return game;
}

/** Keeps only the cards of the list (by cell), each turned into the named card, face up or down. */
function arrange(cards: { at: [number, number]; name: string; open?: boolean }[]): FangmorCard[] {
  // Filled by list index, so the result follows the order of the list and not of the board, and
  // callers can destructure it.
  const kept: FangmorCard[] = new Array(cards.length);
  // Works on a copy, because removing a card changes the manager's own array during the loop.
  for (const card of manager().cards.slice()) {
    const index = cards.findIndex((c) => c.at[0] === card.coordinate.x && c.at[1] === card.coordinate.y);
    // For a cell that is not listed, `findIndex` gives -1 and the lookup gives undefined, which
    // marks the card for removal.
    const wanted = cards[index];
    if (!wanted) {
      manager().removePlayerCard(card);
      card.node.destroy();
      continue;
    }
    // The card gets its name before it is filed with a side, since the name carries the colour.
    card.setAnimalName(wanted.name);
    if (wanted.open ?? true) {
      // Opened directly instead of by a tap, so no turn is used up.
      card.isOpen = true;
      manager().setPlayerCardArray(card);
    }
    kept[index] = card;
  }
  return kept;
}

const banner = (g: GameRun) => g.level.getComponentInChildren(TwoPlayerDialogTurn);

describe('Fangmor, headless', () => {
  it("lets go of the round's cards and buttons once its level is destroyed", () => {
    const g = dealt();
    expect(manager().cards).toHaveLength(16);
    g.run.harness.loadScene('CollectionMenu');
    const m = manager();
    // The manager outlives the level, so cards left in it would point to destroyed nodes in the
    // next round.
    expect([m.cards, m.buttonArray, m.playerRedArray, m.playerBlueArray, m.game]).toEqual([[], [], [], [], null]);
    expect(m.getPlayerSelectCard()).toBeNull();
  });

  it('deals sixteen cards to their cells and opens Red first turn with a banner', () => {
    // Starts without `dealt`, which would already have run past the deal and the banner looked at
    // here.
    game = startGame('Fangmor', GameMode.PVP);
    game.run.harness.tick(1.1);
    const cards = manager().cards;
    expect(cards).toHaveLength(16);
    for (const card of cards) {
      const centre = cellCentre(card.coordinate);
      expect([card.node.x, card.node.y]).toEqual([centre.x, centre.y]);
    }
    // A set drops duplicates, so a size of 16 proves that no card was dealt twice.
    expect(new Set(cards.map((c) => c.animalName)).size).toBe(16);
    expect(game.run.harness.played.filter((c) => c === 'deal')).toHaveLength(16);
    game.run.harness.tick(0.2);
    expect(banner(game)?.type).toBe(TurnType.Red);
    expect(gate().isCanOpreate).toBe(false);
    game.run.harness.tick(1.3);
    expect(gate().isCanOpreate).toBe(true);
  });

  it('flips a tapped card for its own colour, turns every card round and announces Blue upside down', () => {
    const g = dealt();
    const card = manager().cards[5];
    g.fingers.tap(card.node);
    expect(card.isOpen).toBe(true);
    // The colour under cell 5 depends on the shuffle, so the expectation asks the card for its
    // side.
    expect(manager().faceUpCards(card.playerType)).toEqual([card]);
    expect(gate().isCanOpreate).toBe(false);
    g.run.harness.tick(0.8);
    expect(manager().turnType).toBe(TurnType.Blue);
    expect(banner(g)?.isReverse).toBe(true);
    g.run.harness.tick(0.5);
    expect(manager().cards.every((c) => Math.abs(c.node.angle - 180) < 0.01)).toBe(true);
  });

  it('closes input for the whole slide of a step, so one turn is one action', () => {
    const g = dealt();
    // The mover has free cells beside it, while the other two cards lie far off and cannot
    // interfere with the step.
    const [mover, hidden] = arrange([
      { at: [0, 0], name: 'red_lang' },
      { at: [3, 3], name: 'blue_mao', open: false },
      { at: [2, 3], name: 'blue_gou' },
    ]);
    g.fingers.tap(mover.node);
    expect(mover.isSelect).toBe(true);
    const cell = manager().buttonArray.find((b) => b.coordinate.x === 0 && b.coordinate.y === 1)!;
    g.fingers.tap(cell.node);
    expect(gate().isCanOpreate).toBe(false);
    // This tap falls in the middle of the slide. If it counted, Red would step and flip in the
    // same turn.
    g.fingers.tap(hidden.node);
    expect(hidden.isOpen).toBe(false);
    g.run.harness.tick(0.2);
    expect([mover.coordinate.x, mover.coordinate.y]).toEqual([0, 1]);
    expect(mover.node.x).toBeCloseTo(cellCentre({ x: 0, y: 1 }).x);
    expect(manager().turnType).toBe(TurnType.Blue);
  });

  it('passes the turn of a side that can neither step nor capture, instead of hanging', () => {
    const g = dealt();
    // Every card face up; Red's cat sits in the corner, hemmed in by two blue tigers.
    arrange([
      { at: [0, 0], name: 'red_mao' },
      { at: [0, 1], name: 'blue_laoHu' },
      { at: [1, 0], name: 'blue_laoHu' },
    ]);
    // `addTurnTip` hands the turn to the other side. From Blue it goes to Red, whose cat cannot
    // act, and so on to Blue again. The log line below tells this double change from no change.
    manager().turnType = TurnType.Blue;
    g.level.getComponent(FangmorGame)!.addTurnTip();
    expect(manager().turnType).toBe(TurnType.Blue);
    expect(g.run.harness.logged('has no legal action')).toHaveLength(1);
    g.run.harness.tick(0.6);
    expect(banner(g)?.type).toBe(TurnType.Blue);
    expect(manager().cards.every((c) => c.node.angle === 0)).toBe(true);
    g.run.harness.tick(0.7);
    expect(gate().isCanOpreate).toBe(true);
  });

  it('ends at once when the last flip leaves a side without face-up cards, with no banner after', () => {
    const g = dealt();
    // Both cards are red, so once the last one is open Blue has none face up and none left to
    // flip.
    const [, last] = arrange([
      { at: [0, 0], name: 'red_lang' },
      { at: [2, 2], name: 'red_mao', open: false },
    ]);
    g.fingers.tap(last.node);
    g.run.harness.tick(0.1);
    expect(g.result()?.mode).toBe(ResultMode.RedWin);
    // 2 s is longer than a normal turn needs to show its banner, so a late one would be caught.
    g.run.harness.tick(2);
    expect(banner(g)).toBeNull();
    expect(gate().isCanOpreate).toBe(false);
  });

  it('ends on a capture that leaves Blue without cards: no banner follows and input stays closed', () => {
    const g = dealt();
    // Rat and cat are neighbours. The elephant takes no part and leaves Red with two cards after
    // the capture.
    const [rat, cat] = arrange([
      { at: [1, 1], name: 'blue_shu' },
      { at: [1, 2], name: 'red_mao' },
      { at: [3, 0], name: 'red_daXiang' },
    ]);
    g.fingers.tap(cat.node);
    g.fingers.tap(rat.node);
    // The capture runs in stages: 0.2 s after the tap the rat is gone and smoke shows, and by 0.6
    // s the result is up.
    g.run.harness.tick(0.2);
    expect(manager().cards).not.toContain(rat);
    expect(g.at('chessBoard/smoke')).toBeTruthy();
    g.run.harness.tick(0.4);
    expect(g.result()?.mode).toBe(ResultMode.RedWin);
    g.run.harness.tick(2);
    expect(banner(g)).toBeNull();
    expect(g.level.getChildByPath('chessBoard/smoke')).toBeNull();
    expect(gate().isCanOpreate).toBe(false);
    expect(cat.animalType).toBe(Animals.mao);
  });

  it('removes both cards of an equal trade and goes on to Blue, who can still flip, while cards lie face down', () => {
    const g = dealt();
    // The dogs are of equal rank and trade. Red keeps its cat, while Blue's one remaining card is
    // face down.
    const [redDog, blueDog, , hidden] = arrange([
      { at: [1, 1], name: 'red_gou' },
      { at: [1, 2], name: 'blue_gou' },
      { at: [3, 3], name: 'red_mao' },
      { at: [2, 0], name: 'blue_shu', open: false },
    ]);
    g.fingers.tap(redDog.node);
    g.fingers.tap(blueDog.node);
    g.run.harness.tick(0.2);
    expect(manager().cards).not.toContain(redDog);
    expect(manager().cards).not.toContain(blueDog);
    // Blue has nothing face up here, yet the round goes on, because the hidden card still gives it
    // an action.
    expect(manager().playerBlueArray).toEqual([]);
    g.run.harness.tick(0.4);
    expect(g.result()).toBeNull();
    expect(manager().turnType).toBe(TurnType.Blue);
    g.run.harness.tick(1.5);
    expect(gate().isCanOpreate).toBe(true);
    g.fingers.tap(hidden.node);
    expect(hidden.isOpen).toBe(true);
    expect(manager().playerBlueArray).toEqual([hidden]);
  });

  it('shows the two last ranks as the scores when one card is left on each side', () => {
    const g = dealt();
    const [elephant, , hidden] = arrange([
      { at: [0, 0], name: 'red_daXiang' },
      { at: [3, 3], name: 'blue_shu' },
      { at: [2, 0], name: 'blue_mao', open: false },
    ]);
    expect(elephant.isOpen).toBe(true);
    // Taking the hidden card away leaves elephant against rat, the one-each ending that the direct
    // call below looks for.
    manager().removePlayerCard(hidden);
    hidden.node.destroy();
    expect(g.level.getComponent(FangmorGame)!.getIsHasResult()).toBe(true);
    g.run.harness.tick(0.1);
    const result = g.result()!;
    expect(result.mode).toBe(ResultMode.RedWin);
    // The elephant counts 7 and the rat 0, so Red wins by rank although its elephant could not eat
    // the rat.
    expect([result.labRed?.string, result.labBule?.string]).toEqual(['7', '0']);
  });

  it('lets the elephant not eat the rat, and keeps the selection', () => {
    const g = dealt();
    const [elephant, rat] = arrange([
      { at: [1, 1], name: 'red_daXiang' },
      { at: [1, 2], name: 'blue_shu' },
      { at: [3, 3], name: 'blue_gou', open: false },
    ]);
    g.fingers.tap(elephant.node);
    g.fingers.tap(rat.node);
    // A refused capture costs nothing: the rat stays, the elephant remains selected and Red may
    // act again.
    expect(manager().cards).toContain(rat);
    expect(manager().playerRedCurSelectCard).toBe(elephant);
    expect(gate().isCanOpreate).toBe(true);
  });

  it('keeps the person out with the blocking node while the robot plays Blue', () => {
    const g = dealt(GameMode.PVE);
    // Any first card will do, since flipping it ends Red's turn and brings in the robot.
    g.fingers.tap(manager().cards[0].node);
    g.run.harness.tick(0.8);
    expect(g.at('block').active).toBe(true);
    expect(g.at('robot').active).toBe(true);
    // 2.1 s after the tap the robot must have moved exactly once.
    g.run.harness.tick(1.3);
    expect(g.run.harness.logged('robot play')).toHaveLength(1);
  });
});
