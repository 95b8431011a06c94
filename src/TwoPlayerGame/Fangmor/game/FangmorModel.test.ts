/*
 * Checks Fangmor's rules and round model without scenes or nodes. The first groups test plain
 * functions: which animal eats which, how card names are built and read, and where cells lie. The
 * last group sets up small boards with piece and modelWith, then follows selection, flipping,
 * steps, captures, the end check and the passing of turns. Cells are given as row and column
 * throughout, with the row stored in x.
 */
import { describe, expect, it } from 'vitest';
import { ResultMode } from '../../main/scripts/enum/TwoPlayerResultMode';
import { TurnType } from '../../main/scripts/enum/TwoPlayerTurnType';
import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { buildCardNames, parseCardName } from '../data/fangmorCards';
import { Animals } from '../enum/FangmorAnimal';
import { DamageType } from '../enum/FangmorDamageType';
import { modelWith, piece } from './testBoard';
import { cellCentre, getDamageType } from './fangmorRules';

const { Red, Blue } = PlayerType;

describe('The Fangmor eating rule', () => {
  // Rank decides, except at the two ends: the rat (0) eats the elephant (7), and the elephant
  // cannot eat the rat. Equal ranks are a Draw, in which both cards go.
  it.each([
    [Animals.shu, Animals.daxiang, DamageType.Damage],
    [Animals.daxiang, Animals.shu, DamageType.Safe],
    [Animals.shu, Animals.shu, DamageType.Draw],
    [Animals.daxiang, Animals.daxiang, DamageType.Draw],
    [Animals.shu, Animals.mao, DamageType.Safe],
    [Animals.mao, Animals.shu, DamageType.Damage],
    [Animals.daxiang, Animals.shizi, DamageType.Damage],
    [Animals.laohu, Animals.liebao, DamageType.Damage],
    [Animals.liebao, Animals.laohu, DamageType.Safe],
    [Animals.gou, Animals.gou, DamageType.Draw],
  ])('rates %s against %s as %s', (attacker, target, damage) => {
    expect(getDamageType(attacker, target)).toBe(damage);
  });
});

describe('The Fangmor cards and cells', () => {
  it('names sixteen cards, red before blue for each animal from the elephant down', () => {
    const names = buildCardNames();
    expect(names).toHaveLength(16);
    expect(names.slice(0, 3)).toEqual(['red_daXiang', 'blue_daXiang', 'red_shiZi']);
    expect(names.at(-1)).toBe('blue_shu');
  });

  // Card names use capitals inside the word while the enum keys are lower case, so these rows also
  // cover the lowering: "daXiang" is looked up as "daxiang" and gives 7.
  it.each([
    ['red_daXiang', Red, Animals.daxiang],
    ['blue_lieBao', Blue, Animals.liebao],
    ['blue_shu', Blue, Animals.shu],
    ['red_laoHu', Red, Animals.laohu],
  ])('reads side and rank from %s', (name, side, rank) => {
    expect(parseCardName(name)).toEqual({ playerType: side, animalType: rank });
  });

  it('finds nothing in a name that is not a card', () => {
    expect(parseCardName('blue_unicorn')).toBeUndefined();
  });

  // Columns are 176 apart from x = -264 and rows 210 apart downwards from y = 316. Cell (3, 2) is
  // therefore -264 + 2 * 176 = 88 and 316 - 3 * 210 = -314.
  it.each([
    [0, 0, -264, 316],
    [0, 3, 264, 316],
    [1, 1, -88, 106],
    [3, 2, 88, -314],
  ])('centres cell (%i, %i) at (%i, %i)', (row, column, x, y) => {
    expect(cellCentre({ x: row, y: column })).toEqual({ x, y });
  });
});

describe('The Fangmor round model', () => {
  it('selects, deselects and switches the selection among the own cards', () => {
    const a = piece(Red, Animals.lang, 0, 0);
    const b = piece(Red, Animals.mao, 0, 1);
    const model = modelWith(a, b);
    expect(model.select(a)).toEqual({ kind: 'select', previous: null });
    expect(model.select(b)).toEqual({ kind: 'select', previous: a });
    // Switching has to clear the old card's own flag as well as move the model's reference, or two
    // cards would count as selected.
    expect(a.isSelect).toBe(false);
    expect(model.playerRedCurSelectCard).toBe(b);
    expect(model.select(b)).toEqual({ kind: 'deselect' });
    expect(model.playerRedCurSelectCard).toBeNull();
  });

  it('treats a tap on an enemy card as a capture only while a card is selected', () => {
    const mine = piece(Red, Animals.lang, 0, 0);
    const theirs = piece(Blue, Animals.mao, 0, 1);
    const model = modelWith(mine, theirs);
    expect(model.select(theirs)).toEqual({ kind: 'none' });
    model.select(mine);
    // select only reports the capture and its attacker. Whether the rule allows it is asked
    // separately through canCapture, and removing cards is a further step.
    expect(model.select(theirs)).toEqual({ kind: 'capture', attacker: mine });
    expect(model.canCapture(mine, theirs)).toBe(true);
  });

  // The tiger would beat the cat by rank, so in the two out-of-reach rows distance alone forbids
  // the capture. The trade is allowed because a Draw counts as a legal capture.
  it.each([
    ['a rat eats an elephant next to it', Animals.shu, Animals.daxiang, [0, 1], true],
    ['an elephant cannot eat a rat', Animals.daxiang, Animals.shu, [0, 1], false],
    ['a diagonal neighbour is out of reach', Animals.laohu, Animals.mao, [1, 1], false],
    ['a card two cells away is out of reach', Animals.laohu, Animals.mao, [0, 2], false],
    ['an equal card can be traded', Animals.gou, Animals.gou, [1, 0], true],
  ])('captures only by the rule: %s', (_name, attacker, target, [row, column], allowed) => {
    const mine = piece(Red, attacker, 0, 0);
    const theirs = piece(Blue, target, row, column);
    expect(modelWith(mine, theirs).canCapture(mine, theirs)).toBe(allowed);
  });

  it('flipping clears the selection of the side to move and gives the card to its own colour', () => {
    const selected = piece(Red, Animals.lang, 0, 0);
    const hidden = piece(Blue, Animals.mao, 2, 2, false);
    const model = modelWith(selected, hidden);
    model.select(selected);
    // open returns the card that lost its selection. The flipped card joins blue's array although
    // red made the move, and that array holds nothing else, since face-down cards belong to no
    // side yet.
    expect(model.open(hidden)).toBe(selected);
    expect(selected.isSelect).toBe(false);
    expect(model.playerBlueArray).toEqual([hidden]);
    expect(model.playerRedCurSelectCard).toBeNull();
  });

  it('steps only to an empty orthogonal neighbour', () => {
    const card = piece(Red, Animals.lang, 1, 1);
    const model = modelWith(card, piece(Blue, Animals.mao, 1, 2));
    expect(model.canStep(card, { x: 0, y: 1 })).toBe(true);
    // The wolf outranks the cat, yet an occupied cell is still no step; taking it is a capture.
    // The next two cells fail for being diagonal and two rows away.
    expect(model.canStep(card, { x: 1, y: 2 })).toBe(false);
    expect(model.canStep(card, { x: 0, y: 0 })).toBe(false);
    expect(model.canStep(card, { x: 3, y: 1 })).toBe(false);
  });

  // The two face-up cards alone would end the round by ranks; the hidden wolf is what keeps it
  // open.
  it('goes on while any card is face down, even with one card left on each side', () => {
    const model = modelWith(
      piece(Red, Animals.mao, 0, 0),
      piece(Blue, Animals.gou, 3, 3),
      piece(Red, Animals.lang, 2, 2, false),
    );
    expect(model.getResult()).toBeUndefined();
  });

  // The rat's advantage over the elephant holds only for captures. Here the ranks 7 and 0 are
  // handed over as they are for the result.
  it('decides one card on each side by plain rank, so an elephant beats a rat', () => {
    const model = modelWith(piece(Red, Animals.daxiang, 0, 0), piece(Blue, Animals.shu, 3, 3));
    expect(model.getResult()).toEqual({ kind: 'ranks', red: Animals.daxiang, blue: Animals.shu });
  });

  it.each([
    ['red has no card left', [piece(Blue, Animals.mao, 0, 0), piece(Blue, Animals.gou, 1, 1)], ResultMode.BlueWin],
    ['blue has no card left', [piece(Red, Animals.mao, 0, 0)], ResultMode.RedWin],
  ])('gives the win to the other side when %s and every card is face up', (_name, cards, mode) => {
    expect(modelWith(...cards).getResult()).toEqual({ kind: 'mode', mode });
  });

  it('lets an equal trade that empties a side go on while cards lie face down', () => {
    const red = piece(Red, Animals.gou, 0, 0);
    const blue = piece(Blue, Animals.gou, 0, 1);
    const model = modelWith(red, blue, piece(Blue, Animals.mao, 3, 3, false));
    model.removePlayerCard(blue);
    model.removePlayerCard(red);
    expect(model.getResult()).toBeUndefined();
    // Both sides have no face-up card left after the trade, but red may still act by flipping the
    // hidden one, even though it is blue's.
    expect(model.hasLegalAction(Red)).toBe(true);
  });

  it('passes the turn of a side that can neither step nor capture, so the round never hangs', () => {
    // Red's cat sits in the corner, hemmed in by blue's dog and tiger; blue can always act.
    const model = modelWith(
      piece(Red, Animals.mao, 0, 0),
      piece(Blue, Animals.gou, 0, 1),
      piece(Blue, Animals.laohu, 1, 0),
    );
    // Blue counts as the side that has just moved. The cat (1) can eat neither the dog (2) nor the
    // tiger (5), has no empty neighbour and no card to flip, so nextTurn answers true and leaves
    // the turn with blue.
    model.turnType = TurnType.Blue;
    expect(model.hasLegalAction(Red)).toBe(false);
    expect(model.nextTurn()).toBe(true);
    expect(model.turnType).toBe(TurnType.Blue);
  });

  it('hands the move over when the other side can act', () => {
    const model = modelWith(
      piece(Red, Animals.mao, 0, 0),
      piece(Blue, Animals.gou, 3, 3),
      piece(Blue, Animals.gou, 2, 3),
    );
    // False means the turn really changed sides; FangmorGame turns the cards round only in that
    // case.
    expect(model.nextTurn()).toBe(false);
    expect(model.turnType).toBe(TurnType.Blue);
  });
});
