/*
 * Plays Kelvo180 levels through the harness and checks firing, winning and losing, purchases,
 * motions and the blocks a ball can meet. playKelvo opens a level and returns its game component;
 * hold and release press and lift the firing touch, and frames or tick let time pass between them.
 * Tests about endings cut the ammunition to one ball or set the score directly. Tests about blocks
 * fire a real ball but call the contact handlers themselves, so they do not depend on where the
 * ball flies.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  director,
  localStorage,
  Node,
  PhysicsCollider,
  resources,
  Skeleton,
  Sprite,
  SpriteFrame,
} from '../../src/engine';
import type { TestGame } from '../../src/engine/testing';
import { NativeBridgeDouble } from '../../src/host/NativeBridgeDouble';
import { setNativeBridge } from '../../src/host/nativeBridge';
import { Kelvo180GuoLv } from '../../src/Orchell/Kelvo180game/scripts/Kelvo180GuoLv';
import { Kelvo180NaiJiu } from '../../src/Orchell/Kelvo180game/scripts/Kelvo180NaiJiu';
import { Kelvo180Shell } from '../../src/Orchell/Kelvo180game/scripts/Kelvo180Shell';
import { Kelvo180ZhuoSe } from '../../src/Orchell/Kelvo180game/scripts/Kelvo180ZhuoSe';
import type { Kelvo180Game } from '../../src/Orchell/Kelvo180game/scripts/Kelvo180Game';
import { setPlatformCode } from '../../src/Platform/platformGlobals';
import { PlatformList } from '../../src/Platform/PlatformList';
import { hold, playKelvo, release, resultPanel, startKelvo } from './kelvoHarness';

let harness: TestGame;
beforeEach(() => (harness = startKelvo()));
afterEach(() => harness.stop());

const balls = (game: Kelvo180Game): Node[] =>
  game.node.getChildByName('Level' + game.level)!.children.filter((c) => c.name === 'Shell');

/** Stops the basket from counting: every ball misses. */
function basketOff(game: Kelvo180Game): void {
  const score = game.node.getChildByPath(`Level${game.level}/lanzi/score`)!;
  // All of the node's colliders are switched off, since any one left on could still count a ball.
  score.getComponents(PhysicsCollider).forEach((c) => (c.enabled = false));
}

const tapButton = (game: Kelvo180Game, name: string) => harness.tap(game.node.getChildByName(name)!);

describe('Kelvo180 firing', () => {
  it('fires the first volley on the next frame, then every 0.1 s, and stops when lifted', () => {
    const game = playKelvo(harness, 2);
    expect(game.curBulletNumber).toBe(25);
    hold(harness);
    harness.frames(1);
    expect(game.curBulletNumber).toBe(24);
    harness.frames(5);
    // At 60 frames a second 0.1 s is 6 frames. The first volley came on frame 1, so frame 6 still
    // shows 24 and frame 7 brings 23.
    expect(game.curBulletNumber).toBe(24);
    harness.frames(1);
    expect(game.curBulletNumber).toBe(23);
    harness.tick(0.5);
    // Five more volleys in 0.5 s: 23 - 5 = 18. With one ball a volley, the seven sounds checked
    // below match 25 - 18 = 7.
    expect(game.curBulletNumber).toBe(18);
    release(harness);
    harness.tick(1);
    expect(game.curBulletNumber).toBe(18);
    expect(harness.played.filter((c) => c === 'faShe')).toHaveLength(7);
    expect(game.node.getChildByPath('Level2/BigGun/BulletNumber')!.getComponent('Label')).toMatchObject({
      string: '18',
    });
  });

  it('two guns take two balls a volley', () => {
    const game = playKelvo(harness, 17);
    hold(harness);
    harness.frames(1);
    // One volley costs a ball for each gun, so two balls are gone and both are in the level.
    expect(game.curBulletNumber).toBe(52);
    expect(balls(game)).toHaveLength(2);
  });

  it.each([2, 17])(
    'a volley plays the one-shot "kaipao" on every gun of level %i, and a gun at rest plays nothing',
    (level) => {
      const game = playKelvo(harness, level);
      // The entry playing on track 0 of each gun, or null if nothing has been started on it.
      const tracks = () => game.bigGuns.map((gun) => gun.getComponent(Skeleton)!.getCurrent(0));
      expect(tracks().every((t) => t === null)).toBe(true);
      hold(harness);
      harness.frames(1);
      // Lifting after one frame keeps it to a single volley, so no later shot restarts the
      // animation before it is checked for completion.
      release(harness);
      expect(tracks().map((t) => [t?.animation.name, t?.loop])).toEqual(game.bigGuns.map(() => ['kaipao', false]));
      harness.tick(0.5);
      expect(tracks().every((t) => t!.isComplete)).toBe(true);
    },
  );

  it('the first touch hides the teach hand of level 1, and the title names the level', () => {
    const game = playKelvo(harness, 1);
    expect(game.teach!.active).toBe(true);
    expect(game.CurLevel!.getComponent('Label')).toMatchObject({ string: '第1关' });
    hold(harness);
    // No frame has run since the touch, so the hand goes with the touch itself and not with the
    // first volley.
    expect(game.teach!.active).toBe(false);
  });
});

describe('Kelvo180 ends', () => {
  // The wait depends on the level: 5 s on level 2 and 99 s on level 41. The panel is looked for
  // 0.1 s before and 0.1 s after that moment.
  it.each([
    [2, 5],
    [41, 99],
  ])('level %i: the emptying volley arms the lose check, %i s later "Lose"', (level, wait) => {
    const game = playKelvo(harness, level);
    basketOff(game);
    // With one ball left the first volley empties the gun, and with the basket off that ball
    // cannot turn the loss into a win.
    game.curBulletNumber = 1;
    hold(harness);
    harness.frames(1);
    release(harness);
    harness.tick(wait - 0.1);
    expect(resultPanel()).toBeNull();
    harness.tick(0.2);
    expect(resultPanel()).toBe('Lose');
    expect(harness.played).toContain('lose');
    expect(localStorage.getItem('OrchellKelvoProgress')).toBeNull();
  });

  it('a win before the lose check blocks it, once, with balls still in flight', () => {
    const game = playKelvo(harness, 42);
    hold(harness);
    harness.tick(30);
    expect(resultPanel()).toBe('Win');
    // Balls can go on arriving during the 30 s, yet there may be only one result panel and one
    // "win" sound.
    expect(director.getCanvas()!.children.filter((c) => c.name === 'Result')).toHaveLength(1);
    expect(harness.played.filter((c) => c === 'win')).toHaveLength(1);
    expect(game.curHaveNumber).toBeGreaterThanOrEqual(2);
  });

  it('winning level 46 stores progress 47 and offers no next level', () => {
    const game = playKelvo(harness, 46);
    // Brings the score to exactly the needed number without firing: (need - 1) + 1. UpdateScore
    // then has to notice the win.
    game.curHaveNumber = game.curNeedNumber - 1;
    game.curHaveNumber += 1;
    game.UpdateScore();
    harness.frames(2);
    // Progress moves past 46 even though no next level is offered.
    expect(localStorage.getItem('OrchellKelvoProgress')).toBe('47');
    expect(director.getCanvas()!.getChildByPath('Result/Win/New Layout/nextLevel')!.active).toBe(false);
  });
});

describe('Kelvo180 purchases', () => {
  // Leaves a game with 0 balls and the lose check already running. On level 2 that check is due
  // after 5 s.
  function emptied(level = 2): Kelvo180Game {
    const game = playKelvo(harness, level);
    basketOff(game);
    game.curBulletNumber = 1;
    hold(harness);
    harness.frames(1);
    release(harness);
    return game;
  }

  // 500 coins pay for the balls and leave 0. 120 are too few, so the video pays and the coins stay
  // as they were.
  it.each([
    ['coins', '500', '0'],
    ['a granted video', '120', '120'],
  ])('balls bought at 0 by %s add 10 and call off the armed lose check', (_how, before, after) => {
    localStorage.setItem('Orchellcoins', before);
    const game = emptied();
    game.UpdateBuyUI();
    tapButton(game, 'BuyBall');
    expect(game.curBulletNumber).toBe(10);
    expect(localStorage.getItem('Orchellcoins')).toBe(after);
    // One second longer than level 2 waits, so a check that was still armed would have shown
    // "Lose" by now.
    harness.tick(6);
    expect(resultPanel()).toBeNull();
  });

  it('an unwatched video adds nothing and leaves the lose check armed', () => {
    // Platform and bridge are set before the game starts, so the outcome of the video is decided
    // by the reply sent below and is not granted on its own.
    setPlatformCode(PlatformList.OTHER_APK);
    const bridge = new NativeBridgeDouble('Android');
    setNativeBridge(bridge);
    const game = emptied();
    tapButton(game, 'BuyBall');
    bridge.reply('playADFailed');
    expect(game.curBulletNumber).toBe(0);
    // The failed video must not restart or cancel the wait: 5.2 s is just past the 5 s of level 2.
    harness.tick(5.2);
    expect(resultPanel()).toBe('Lose');
  });

  it('bullet time at exactly 200 spends it all, hides its button and slows the motions', () => {
    // The exact price is the edge case: 200 is enough and 200 - 200 = 0 remains. With nothing
    // left, the other button then offers the video.
    localStorage.setItem('Orchellcoins', '200');
    const game = playKelvo(harness, 1);
    game.UpdateBuyUI();
    expect(game.BottomUI[1].getChildByName('price')!.active).toBe(true);
    tapButton(game, 'BuyTime');
    expect(localStorage.getItem('Orchellcoins')).toBe('0');
    expect(game.BottomUI[1].active).toBe(false);
    expect(game.isBulletTime).toBe(true);
    expect(game.BottomUI[0].getChildByName('AD')!.active).toBe(true);
  });

  it('bullet time on a still level spends, hides the button and changes nothing else', () => {
    localStorage.setItem('Orchellcoins', '300');
    const game = playKelvo(harness, 43);
    tapButton(game, 'BuyTime');
    // 300 - 200 = 100: the price is taken although level 43 has no motion to slow.
    expect(localStorage.getItem('Orchellcoins')).toBe('100');
    expect(game.BottomUI[1].active).toBe(false);
  });
});

describe('Kelvo180 motions', () => {
  it('level 1 heads for −160 then 160; bullet time on the way to 160 keeps heading there, 3 s a leg', () => {
    const game = playKelvo(harness, 1);
    const obstacle = game.obstacle!;
    let lowest = 0;
    // Within these 135 frames (2.25 s) the obstacle reaches -160 and turns back, so the lowest
    // point has to be caught on the way.
    for (let frame = 0; frame < 135; frame++) {
      harness.frames(1);
      lowest = Math.min(lowest, obstacle.x);
    }
    expect(lowest).toBeCloseTo(-160, 0);
    const mid = obstacle.x;
    expect(game.position).toBe('右');
    game.toggleBulletTime();
    // the slowed leg to 160 starts afresh from where the obstacle is and takes 3 s
    let reached = 0;
    // Stays 0 until the obstacle passes 159.5 and then holds the seconds taken, so frame 180 would
    // give 3. The limit of 240 frames ends the loop if it does not arrive.
    for (let frame = 1; frame <= 240 && !reached; frame++) {
      harness.frames(1);
      reached = obstacle.x > 159.5 ? frame / 60 : 0;
    }
    // Confirms that bullet time began well before the end of the leg, so that the 3 s measured are
    // those of a restarted leg.
    expect(mid).toBeLessThan(100);
    expect(reached).toBeGreaterThan(2.9);
    expect(reached).toBeLessThan(3.1);
  });

  it('level 25 goes round its rectangle in 12 s under bullet time while the 720° turn stays 6 s', () => {
    const game = playKelvo(harness, 25);
    game.toggleBulletTime();
    const child = game.obstacle!.children[0];
    const start = child.angle;
    // Rounded to tens, so the small distance covered in the extra 0.02 s does not matter.
    const at = () => [Math.round(child.x / 10) * 10, Math.round(child.y / 10) * 10];
    // The corners are reached after 2, 6 and 12 s: the 200 wide side takes 2 s and the 500 high
    // side 4 s, so a full round is 2 + 4 + 2 + 4 = 12.
    harness.tick(2.02);
    expect(at()).toEqual([0, -250]);
    harness.tick(4);
    expect(at()).toEqual([0, 250]);
    // The angle is not wrapped at 360, so two full turns read as 720 more than at the start. The
    // 10° allow for the moment past 6 s.
    expect(Math.abs(child.angle - start - 720)).toBeLessThan(10);
    harness.tick(6);
    expect(at()).toEqual([200, -250]);
    expect(game.position).toBe('左');
  });

  it.each([17, 36, 39, 42, 43])('level %i starts no motion', (level) => {
    const game = playKelvo(harness, level);
    const gun = game.bigGuns[0];
    const before = [gun.x, gun.y, gun.angle];
    harness.tick(3);
    expect([gun.x, gun.y, gun.angle]).toEqual(before);
    expect(game.obstacle).toBeNull();
  });

  it.each([
    [8, 700],
    [32, 600],
    [9, 1000],
  ])('level %i launches at %i', (level, speed) => {
    expect(playKelvo(harness, level).forceMagnitude).toBe(speed);
  });
});

describe('Kelvo180 blocks', () => {
  // Fires one volley and returns the newest ball, which is the last child of its kind. The game
  // must have a ball left to fire.
  function shellOn(game: Kelvo180Game): Kelvo180Shell {
    hold(harness);
    harness.frames(1);
    release(harness);
    return balls(game).at(-1)!.getComponent(Kelvo180Shell)!;
  }
  // Calls the handler as the physics would on contact, passing only the other collider's node; the
  // contact and the own collider are null.
  const touch = (component: { onBeginContact(c: unknown, s: unknown, o: unknown): void }, node: Node) =>
    component.onBeginContact(null, null, { node });

  // An unturned fan blows to the left, (-1, 0); turning it by 90° turns the wind to (0, -1),
  // straight down. The speed is 150 either way.
  it.each([
    [0, -1, 0],
    [90, 0, -1],
  ])('a fan at %i° blows a ball along (%i, %i), once in 5 s', (angle, dx, dy) => {
    const game = playKelvo(harness, 36);
    const ball = shellOn(game);
    const fan = new Node('fan');
    fan.angle = angle;
    const wind = new Node('WindNode');
    // The wind node itself is not turned; its direction comes from the fan it hangs under.
    fan.addChild(wind);
    touch(ball, wind);
    const v = ball.rigidBody!.linearVelocity;
    // Adding 0 turns a rounded -0 into 0, which toEqual would otherwise treat as a different
    // number.
    expect([Math.round(v.x) + 0, Math.round(v.y) + 0]).toEqual([dx * 150, dy * 150]);
    // A known velocity makes a second blow visible: if the fan acted again within its 5 s, x would
    // jump away from 5.
    ball.rigidBody!.linearVelocity = { x: 5, y: 5 } as never;
    touch(ball, wind);
    expect(ball.rigidBody!.linearVelocity.x).toBeCloseTo(5);
    harness.tick(5.1);
    touch(ball, wind);
    expect(Math.round(ball.rigidBody!.linearVelocity.x) + 0).toBe(dx * 150);
  });

  it('spikes burst a ball into fragments of its colour, and it is never counted', () => {
    const game = playKelvo(harness, 23);
    const ball = shellOn(game);
    // Gives the ball a known colour, so the colour of the fragments can be predicted.
    ball.getComponent(Sprite)!.spriteFrame = resources.get('Orchell/Kelvo180game/img/qiu6', SpriteFrame);
    // Kept before the contact, because the ball is destroyed by it and the burst appears under the
    // same parent.
    const parent = ball.node.parent!;
    touch(ball, new Node('ci'));
    expect(ball.node.isValid).toBe(false);
    const burst = parent.getChildByName('fragment')!;
    expect(burst.getComponent('Kelvo180Fragment')).toMatchObject({ colorHex: '#439AFF' });
    expect(game.curHaveNumber).toBe(0);
  });

  it('a durable block breaks on its 13th distinct ball; a ball chips one block once', () => {
    const game = playKelvo(harness, 38);
    const block = game.node.getChildByPath('Level38/naiJiu')!;
    const durable = block.getComponent(Kelvo180NaiJiu)!;
    const ball = shellOn(game);
    touch(durable, ball.node);
    touch(durable, ball.node);
    // Two contacts by the same ball take one point: 13 - 1 = 12. Eleven new balls bring it to 1,
    // and the thirteenth breaks the block.
    expect(durable.naiJiu).toBe(12);
    for (let i = 0; i < 11; i++) {
      // Each round adds a ball before firing, so the loop cannot run out of ammunition.
      game.curBulletNumber += 1;
      touch(durable, shellOn(game).node);
    }
    expect(durable.naiJiu).toBe(1);
    expect(block.isValid).toBe(true);
    touch(durable, shellOn(game).node);
    expect(block.isValid).toBe(false);
  });

  // The two ends of the range give the same throw: the x and y parts are equal in size, about 354
  // each, for a speed of 500.
  it.each([0, 180])(
    'a filter keeps its random angle range of 45 as authored, and set to %i still throws at 45°',
    (range) => {
      const game = playKelvo(harness, 46);
      const filter = game.node.getChildByPath('Level46/guolv_hong')!.getComponent(Kelvo180GuoLv)!;
      expect(filter.randomAngleRange).toBe(45);
      filter.randomAngleRange = range;
      const ball = shellOn(game);
      ball.getComponent(Sprite)!.spriteFrame = resources.get('Orchell/Kelvo180game/img/qiu6', SpriteFrame);
      touch(filter, ball.node);
      const v = ball.rigidBody!.linearVelocity;
      // Only x is taken as an absolute value: the ball may go left or right, but y must be
      // positive, so it goes up.
      expect(Math.abs(v.x)).toBeCloseTo(v.y);
      expect(Math.hypot(v.x, v.y)).toBeCloseTo(500);
    },
  );

  it('a gate paints a ball; a filter lets its own colour by and throws the others up at 45°', () => {
    const game = playKelvo(harness, 43);
    const ball = shellOn(game);
    const frame = () => ball.getComponent(Sprite)!.spriteFrame!.name;
    const red = game.node.getChildByPath('Level43/guolv_hong')!.getComponent(Kelvo180GuoLv)!;
    const blue = game.node.getChildByPath('Level43/guolv_lan')!.getComponent(Kelvo180GuoLv)!;
    touch(game.node.getChildByPath('Level43/ranse_hong')!.getComponent(Kelvo180ZhuoSe)!, ball.node);
    expect(frame()).toBe('qiu1');
    // Falling at 300 is easy to tell from a throw. The red filter leaves it as it is, while the
    // blue one replaces it with 500 upwards.
    ball.rigidBody!.linearVelocity = { x: 0, y: -300 } as never;
    touch(red, ball.node);
    expect(ball.rigidBody!.linearVelocity.y).toBeCloseTo(-300);
    touch(blue, ball.node);
    const v = ball.rigidBody!.linearVelocity;
    expect(Math.hypot(v.x, v.y)).toBeCloseTo(500);
    expect(Math.abs(v.x)).toBeCloseTo(v.y);
    expect(v.y).toBeGreaterThan(0);
  });

  it.each([36, 37, 39, 40, 45])("level %i's fan turns from the start, round and round", (level) => {
    const game = playKelvo(harness, level);
    // On level 37 the fan goes by another node name than on the other levels.
    const fan = game.node.getChildByPath(`Level${level}/${level === 37 ? 'fengShan_ske' : 'fengShan'}`)!;
    harness.tick(2);
    // After 2 s the entry is still current, and its loop flag shows that the turning does not end
    // by itself.
    const turning = fan.getComponent(Skeleton)!.getCurrent(0)!;
    expect([turning.animation.name, turning.animation.motion, turning.loop]).toEqual(['xuanzhuan', 'spin', true]);
  });

  it("the switch turns level 37's fan off for good", () => {
    const game = playKelvo(harness, 37);
    const ball = shellOn(game);
    const fan = game.node.getChildByPath('Level37/fengShan_ske')!;
    expect(fan.getComponent(Skeleton)!.animation).toBe('xuanzhuan');
    touch(ball, game.node.getChildByPath('Level37/kaiguan_1')!);
    expect(fan.children.every((c) => !c.active)).toBe(true);
    expect(fan.getComponent(Skeleton)!.getCurrent(0)).toBeNull();
    // A second touch must not switch the fan on again; the two frames that follow would give it
    // time to start.
    touch(ball, game.node.getChildByPath('Level37/kaiguan_1')!);
    harness.frames(2);
    expect(fan.getComponent(Skeleton)!.getCurrent(0)).toBeNull();
    // Only the picture changes to "kaiguan_2"; the node keeps the name "kaiguan_1" and can still
    // be found by it.
    expect(game.node.getChildByPath('Level37/kaiguan_1')!.getComponent(Sprite)!.spriteFrame!.name).toBe('kaiguan_2');
  });
});
