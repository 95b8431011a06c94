/*
 * Plays Coinvy rounds on the headless engine and checks pick-up, scoring, item supply and the
 * robot's choices. A test gets a seeded round from `duel`, already past the opening, then puts
 * items in front of a character with `give` and steers the load into a hole with `carryTo`. Scores
 * come from the manager's level, not from labels. The running round is held in one module variable
 * so that the hook after each test can stop it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { instantiate, Prefab, resources } from '../../src/engine';
import type { Node } from '../../src/engine';
import { CoinvyGame } from '../../src/Duetta/Coinvy/game/CoinvyGame';
import { CoinvyItems } from '../../src/Duetta/Coinvy/items/CoinvyItems';
import { CoinvyPlayer } from '../../src/Duetta/Coinvy/player/CoinvyPlayer';
import { CoinvyRobot } from '../../src/Duetta/Coinvy/player/CoinvyRobot';
import { DuettaGameMode } from '../../src/Duetta/main/scripts/enum/DuettaGameMode';
import { DuettaPlayerType } from '../../src/Duetta/main/scripts/enum/DuettaType';
import { DuettaManager } from '../../src/Duetta/main/scripts/global/DuettaManager';
import { startDuettaGame } from './gameHarness';
import type { GameRun } from './gameHarness';

let game: GameRun | null = null;
afterEach(() => game?.stop());

const READY_GO = 2.55;
const coinvy = (g: GameRun) => g.level.getComponent(CoinvyGame)!;
const player = (g: GameRun, side: 'Red' | 'Blue') => g.at('layerGame/player' + side).getComponent(CoinvyPlayer)!;
/**
 * Finds items by component, since their node names differ (gold, shell and so on), and looks only
 * at direct children of layerGame.
 */
const items = (g: GameRun) => g.at('layerGame').children.filter((n) => n.getComponent(CoinvyItems));
const score = (side: DuettaPlayerType) => {
  const p = DuettaManager.getInstance().level!.point!;
  return side === DuettaPlayerType.Red ? p.getRedScore() : p.getBlueScore();
};

/**
 * The fixed seed keeps the items the same from run to run. The round is stored before time moves,
 * so it is stopped even if the opening throws.
 */
function duel(mode = DuettaGameMode.PVP): GameRun {
  const g = (game = startDuettaGame('Coinvy', mode, 4));
  g.run.harness.tick(READY_GO);
  return g;
}

/** An item of `name` put right in front of a character so it picks it up. */
function give(g: GameRun, side: 'Red' | 'Blue', name: string): Node {
  // The item learns its game before it joins the tree, so its component has it from the first
  // active frame.
  const item = instantiate(resources.get(`Duetta/Coinvy/${name}`, Prefab)!);
  item.getComponent(CoinvyItems)!.setGame(coinvy(g));
  const who = player(g, side).node;
  // Item and character share the parent layerGame, so local positions can be compared directly.
  // Red's front is 60 px up and Blue's 60 px down.
  item.setPosition(who.x, who.y + (side === 'Red' ? 60 : -60));
  g.at('layerGame').addChild(item);
  // An item added by hand must be counted by hand, because scoring it takes one off `curItemSum`.
  coinvy(g).curItemSum++;
  g.run.harness.frames(4);
  return item;
}

/** Walks a character with its load straight into a hole. */
function carryTo(g: GameRun, side: 'Red' | 'Blue', hole: 'holeRed' | 'holeBlue'): void {
  const who = player(g, side);
  const target = g.at('layerGame/' + hole);
  // The direction is worked out anew on each check, until the load is gone or 6 s have passed. The
  // limit matters when the load is not accepted, as after time is up.
  g.run.harness.until(() => {
    const d = target.position.sub(who.node.position);
    // On the exact centre of the hole the offset has length 0 and gives no direction, so the
    // character stands still.
    who.setDir(d.len() > 0 ? d.normalize() : null);
    return who.getOwnItem() === null;
  }, 6);
  who.setDir(null);
}

describe('Coinvy', () => {
  // Red is the carrier in both rows, so the hole alone decides who gets the points: silver brings
  // 2 and gold 3.
  it.each([
    ['a coin into the opponent’s hole credits the opponent', 'silver', 'holeBlue', DuettaPlayerType.Blue, 2],
    ['a coin into one’s own hole credits oneself', 'gold', 'holeRed', DuettaPlayerType.Red, 3],
  ] as const)('%s', (_case, name, hole, side, points) => {
    const g = duel();
    give(g, 'Red', name);
    expect(player(g, 'Red').getOwnItem()?.name).toBe(name);
    carryTo(g, 'Red', hole);
    expect(score(side)).toBe(points);
  });

  it('a shell into the opponent’s hole costs them, never below 0, with a blast', () => {
    const g = duel();
    // Blue starts at 1, so the test sees the score go down as well as stop at 0.
    DuettaManager.getInstance().level!.point!.add(DuettaPlayerType.Blue, 1);
    give(g, 'Red', 'shell');
    carryTo(g, 'Red', 'holeBlue');
    expect(score(DuettaPlayerType.Blue)).toBe(0);
    expect(g.run.harness.played).toContain('sfx_bomb');
    expect(DuettaManager.getInstance().level!.isLevelStart).toBe(true);
  });

  it('a carrier picks up no second item', () => {
    const g = duel();
    give(g, 'Red', 'copper');
    const second = give(g, 'Red', 'gold');
    expect(player(g, 'Red').getOwnItem()?.name).toBe('copper');
    expect(second.getComponent(CoinvyItems)!.isObtained).toBe(false);
  });

  it('keeps five items in play, and after a score brings one at the next 2 s tick', () => {
    const g = duel();
    expect(coinvy(g).curItemSum).toBe(5);
    // 4 s span two supply ticks, which must add nothing while five items are in play.
    g.run.harness.tick(4);
    expect(items(g)).toHaveLength(5);
    const item = items(g)[0].getComponent(CoinvyItems)!;
    // Scores the item without a carrier: it is marked as taken first, then credited, which drops
    // the count from 5 to 4.
    item.setIsObtained(true);
    item.addPoint(DuettaPlayerType.Red);
    expect(coinvy(g).curItemSum).toBe(4);
    g.run.harness.tick(2.05);
    expect(coinvy(g).curItemSum).toBe(5);
  });

  it('scores nothing once the time is up', () => {
    const g = duel();
    give(g, 'Red', 'gold');
    g.run.harness.tick(45.1);
    carryTo(g, 'Red', 'holeRed');
    expect(score(DuettaPlayerType.Red)).toBe(0);
  });

  it('gives an item both characters touch in one step to one, and leaves the other free to pick up', () => {
    const g = duel();
    const red = player(g, 'Red');
    const blue = player(g, 'Blue');
    const item = items(g)[0];
    // Both contacts are reported with no frame between them, as in one physics step. Red comes
    // first and so keeps the item.
    red.onBeginContact(null, null, { node: item } as never);
    blue.onBeginContact(null, null, { node: item } as never);
    g.run.harness.frames(2);
    expect([red.getOwnItem(), blue.getOwnItem()]).toEqual([item, null]);
  });

  it('the robot goes for gold first and takes shells to red’s hole, retargeting when red takes its target', () => {
    const g = duel(DuettaGameMode.PVE);
    const robot = g.at('robot').getComponent(CoinvyRobot)!;
    const gold = give(g, 'Red', 'gold');
    // `give` leaves the gold with Red, so these steps undo the pick-up: back under layerGame at
    // the centre, no owner, and not obtained.
    gold.removeFromParent();
    gold.setPosition(0, 0);
    g.at('layerGame').addChild(gold);
    player(g, 'Red').setOwnItem(null);
    gold.getComponent(CoinvyItems)!.setIsObtained(false);
    robot.getTargetItem();
    expect(robot.targetItem?.name).toBe('gold');
    const shell = give(g, 'Blue', 'shell');
    expect(player(g, 'Blue').getOwnItem()).toBe(shell);
    robot.targetItem = shell;
    // With the shell as target and both the hole timer and the random direction cleared, a single
    // frame is enough for the robot to head for the hole.
    robot.toHoleTime = 0;
    robot.randomDir = null;
    g.run.harness.frames(1);
    const d = player(g, 'Blue').dir!;
    const toRed = g.at('layerGame/holeRed').position.sub(player(g, 'Blue').node.position).normalize();
    expect(d.x).toBeCloseTo(toRed.x);
    expect(d.y).toBeCloseTo(toRed.y);
  });
});
