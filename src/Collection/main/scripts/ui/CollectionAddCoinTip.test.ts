import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AudioClip, director, Node, Prefab, v2 } from '../../../../engine';
import { TestGame } from '../../../../engine/testing';
import { CollectionData } from '../data/CollectionData';
import { CollectionManager } from '../global/CollectionManager';
import { CollectionAddCoinTip } from './CollectionAddCoinTip';
import { CollectionSingleCoin, flyControlPoint } from './CollectionSingleCoin';

const clip = (name: string): AudioClip => new AudioClip({ name, duration: 0.2, render: () => new Float32Array(0) });

/**
 * The factory runs for each instantiated coin, so every coin gets its own node and its own arrival
 * sound.
 */
const coinPrefab = new Prefab('Coin', () => {
  const node = new Node('Coin');
  node.addComponent(CollectionSingleCoin)!.soundMoney = clip('soundMoney');
  return node;
});

/**
 * The fields are set before the node joins the canvas, because `onLoad` runs on entry and reads
 * them at once; without `preCoin` it would make no coins.
 */
function burst(game: TestGame, prize: number): Node {
  const node = new Node('AddCoinTip');
  const tip = node.addComponent(CollectionAddCoinTip)!;
  tip.preCoin = coinPrefab;
  tip.soundMoneyOut = clip('soundMoneyOut');
  tip.setPrizeNum(prize);
  game.canvas!.addChild(node);
  return node;
}

describe('CollectionAddCoinTip', () => {
  let game: TestGame;
  let pops = 0;
  const refreshes: number[] = [];

  beforeEach(() => {
    director.registerScene('CoinTestScene', () => {});
    game = TestGame.start();
    game.loadScene('CoinTestScene');
    pops = 0;
    refreshes.length = 0;
    CollectionManager.getInstance().coinLabel = { refreshCoin: (t) => refreshes.push(t), addCoinTween: () => pops++ };
  });

  afterEach(() => game.stop());

  it('bursts 20 coins with the burst sound, credits the prize once at 0.7 s and pops the bar per arrival', () => {
    const node = burst(game, 150);
    expect(node.childrenCount).toBe(20);
    expect(game.played).toEqual(['soundMoneyOut']);
    // The first send is due at 0.7 s: at 0.65 s the balance is still the starting 100, and at 0.75
    // s it is 100 + 150 = 250.
    game.tick(0.65);
    expect(CollectionData.getInstance().getCoins()).toBe(100);
    game.tick(0.1);
    expect(CollectionData.getInstance().getCoins()).toBe(250);
    expect(refreshes).toEqual([1.5]);
    game.tick(1.5);
    expect(pops).toBe(20);
    expect(game.played.filter((c) => c === 'soundMoney')).toHaveLength(20);
    expect(CollectionData.getInstance().getCoins()).toBe(250);
  });

  it('still credits the prize, once, when the burst is destroyed before its first coin flies', () => {
    const node = burst(game, 150);
    // At 0.3 s no coin has been sent, so the credit can only come from `onDestroy`; the further
    // second shows that the 0.7 s send does not pay again.
    game.tick(0.3);
    node.destroy();
    game.tick(1);
    expect(CollectionData.getInstance().getCoins()).toBe(250);
    expect(refreshes).toEqual([1.5]);
  });

  // Removing itself also runs `onDestroy`, where the credited flag set by the first send holds
  // back a second payment.
  it('credits nothing more when it removes itself after the last coin', () => {
    const node = burst(game, 150);
    game.tick(2);
    expect(node.isValid).toBe(false);
    expect(CollectionData.getInstance().getCoins()).toBe(250);
    expect(refreshes).toEqual([1.5]);
  });

  it('removes itself 0.75 s after sending the last coin', () => {
    const node = burst(game, 100);
    // the last of 20 sends is 0.7 + 19 × 0.02 = 1.08 s after the burst
    game.tick(1.08 + 0.7);
    // The removal is due at 1.08 + 0.75 = 1.83 s, so the node still lives at 1.78 s and is gone at
    // 1.88 s.
    expect(node.isValid).toBe(true);
    game.tick(0.1);
    expect(node.isValid).toBe(false);
  });
});

describe('CollectionSingleCoin', () => {
  let game: TestGame;

  beforeEach(() => {
    director.registerScene('SingleCoinScene', () => {});
    game = TestGame.start();
    game.loadScene('SingleCoinScene');
  });

  afterEach(() => game.stop());

  it('falls by 98 a frame and bounces off the floor at two thirds of its speed', () => {
    const node = new Node('Coin');
    const coin = node.addComponent(CollectionSingleCoin)!;
    node.setPosition(0, -199);
    coin.setVelocity(v2(60, -300));
    game.canvas!.addChild(node);
    game.frames(1);
    // Gravity is added before the move: -300 - 98 = -398, and the coin then travels 398 / 60 in
    // that frame.
    expect(coin.velocity.y).toBeCloseTo(-398, 6);
    expect(node.y).toBeCloseTo(-199 - 398 / 60, 6);
    game.frames(1);
    // The second frame reaches -398 - 98 = -496 and bounces: both parts are reversed and divided
    // by 1.5, giving 60 → -40 and -496 → about 330.7.
    expect(coin.velocity.x).toBeCloseTo(-40, 6);
    expect(coin.velocity.y).toBeCloseTo(496 / 1.5, 6);
  });

  it('stops moving sideways at the walls', () => {
    const node = new Node('Coin');
    const coin = node.addComponent(CollectionSingleCoin)!;
    node.setPosition(250, 0);
    coin.setVelocity(v2(500, 900));
    game.canvas!.addChild(node);
    game.frames(1);
    expect(coin.velocity.x).toBe(0);
    expect(node.x).toBe(250);
  });

  it('reaches the target in distance / 1500 seconds along its curve', () => {
    const node = new Node('Coin');
    const coin = node.addComponent(CollectionSingleCoin)!;
    game.canvas!.addChild(node);
    // 750 / 1500 gives a flight of 0.5 s, so the coin is still on its way at 0.45 s and gone at
    // 0.55 s.
    coin.fly(v2(0, 750), 10, 90);
    game.tick(0.45);
    expect(node.isValid).toBe(true);
    expect(node.y).toBeGreaterThan(500);
    game.tick(0.1);
    expect(node.isValid).toBe(false);
  });

  // The drop of 10 moves the target from 570 to 560 before the offset is added, but the offset
  // itself is measured from the undropped target; the result is (-35, 720).
  it('turns half the way back by the angle around the dropped target', () => {
    const c = flyControlPoint(v2(0, 0), v2(-320, 570), 10, 90);
    // half of (320, -570) turned a quarter counter-clockwise is (285, 160)
    expect(c.x).toBeCloseTo(-320 + 285, 6);
    expect(c.y).toBeCloseTo(560 + 160, 6);
  });
});
