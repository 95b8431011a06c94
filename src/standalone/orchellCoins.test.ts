/*
 * Checks how stored text becomes a coin balance and how a balance picks a purchase button's face.
 * The first table needs a running harness for storage; the second passes the balance in directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { localStorage, Node } from '../engine';
import { TestGame } from '../engine/testing';
import { readOrchellCoins } from './orchellCoins';
import { showBuyFace } from './showBuyFace';

describe('The Orchell purse as its screens read it', () => {
  let harness: TestGame;
  beforeEach(() => (harness = TestGame.start()));
  afterEach(() => harness.stop());

  it.each([
    [null, 0, '0'],
    ['', 0, '0'],
    ['abc', 0, '0'],
    ['"12"', 0, '0'],
    ['120', 120, '120'],
    ['0', 0, '0'],
    ['-7', 0, '0'],
  ])('stored %j reads %i and leaves %j', (stored, balance, after) => {
    if (stored !== null) {
      localStorage.setItem('Orchellcoins', stored);
    }
    // Reading first matters, because the read also repairs the key: '-7' parses as a number but
    // fails the >= 0 test, so 0 is returned and '0' is stored.
    expect(readOrchellCoins()).toBe(balance);
    expect(localStorage.getItem('Orchellcoins')).toBe(after);
  });
});

describe('The coins-or-video face of a purchase button', () => {
  it.each([
    [499, 500, false],
    [500, 500, true],
    [0, 200, false],
    [900, 200, true],
  ])('balance %i against price %i shows the price: %s', (balance, price, priceShown) => {
    // Both children must exist, as showBuyFace skips a missing one.
    const button = new Node('BuyBall');
    button.addChild(new Node('AD'));
    button.addChild(new Node('price'));
    showBuyFace(button, balance, price);
    expect(button.getChildByName('price')!.active).toBe(priceShown);
    expect(button.getChildByName('AD')!.active).toBe(!priceShown);
  });
});
