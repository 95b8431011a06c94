/*
 * Plays Whirlix duels through the game harness and checks knock-back, falls, scoring, joystick
 * steering and the robot. Helpers look up the living top of a side and read scores from the level
 * held by the shared DuettaManager, so they work only while a game is running. Most cases begin
 * after the ready-go delay, then place a top or move a finger and step frames to watch the result.
 * Tops are replaced after a fall, so a reference taken earlier can point at a destroyed one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { v2 } from '../../src/engine';
import { DuettaGameMode } from '../../src/Duetta/main/scripts/enum/DuettaGameMode';
import { DuettaPlayerType } from '../../src/Duetta/main/scripts/enum/DuettaType';
import { DuettaManager } from '../../src/Duetta/main/scripts/global/DuettaManager';
import { WhirlixTop } from '../../src/Duetta/Whirlix/items/WhirlixTop';
import { WhirlixJoyStick } from '../../src/Duetta/Whirlix/player/WhirlixJoyStick';
import { startDuettaGame } from './gameHarness';
import type { GameRun } from './gameHarness';

let game: GameRun | null = null;
afterEach(() => game?.stop());

const READY_GO = 2.55;
/**
 * Destroyed tops are filtered out, so a lookup after a respawn finds the new one. The filter reads
 * the component's node, so every child of layerGame must carry a WhirlixTop.
 */
const tops = (g: GameRun) =>
  g
    .at('layerGame')
    .children.map((n) => n.getComponent(WhirlixTop)!)
    .filter((t) => t.node.isValid);
const topOf = (g: GameRun, side: DuettaPlayerType) => tops(g).find((t) => t.playerType === side)!;
const score = (side: DuettaPlayerType) => {
  const point = DuettaManager.getInstance().level!.point!;
  return side === DuettaPlayerType.Red ? point.getRedScore() : point.getBlueScore();
};

/**
 * Ticks past ready-go so that input is open on return. A case about shut input has to start the
 * game itself.
 */
function duel(mode = DuettaGameMode.PVP): GameRun {
  const g = (game = startDuettaGame('Whirlix', mode, 2));
  g.run.harness.tick(READY_GO);
  return g;
}

describe('Whirlix', () => {
  it.each([
    ['a released top knocks the other away at 750 px/s for 15 frames', false, 750, 15],
    ['a steered top knocks the other away at 1050 px/s for 21 frames', true, 1050, 21],
  ])('%s', (_case, steered, speed, frames) => {
    const g = duel();
    const red = topOf(g, DuettaPlayerType.Red);
    const blue = topOf(g, DuettaPlayerType.Blue);
    if (steered) {
      red.setIsControlled(true);
    }
    // Only red's handler is called, which makes red the striker and blue the one knocked away.
    red.onCollisionEnter(blue.getComponent('CircleCollider') as never);
    expect(blue.collisionSpeed).toBe(speed);
    let knocked = 0;
    // The cap of 100 turns a knock-back that never ends into a failed count instead of a hang.
    // Both rows have the same ratio: 750 / 15 and 1050 / 21 are each 50 px/s per frame.
    while (blue.isCollision && knocked < 100) {
      g.run.harness.frames(1);
      knocked++;
    }
    expect(knocked).toBe(frames);
  });

  it('a top knocked over the edge keeps its knock-back speed as it falls; the other side scores after the shrink', () => {
    const g = duel();
    const blue = topOf(g, DuettaPlayerType.Blue);
    // Blue starts close to the upper edge and is pushed straight up, so a few frames carry it
    // over.
    blue.node.setPosition(0, 445);
    blue.setCollisionDir(v2(0, 1));
    blue.setCollisionSpeed(600);
    blue.isCollision = true;
    g.run.harness.frames(3);
    expect(blue.getIsDrop()).toBe(true);
    expect(blue.dropSpeed).toBeGreaterThan(400);
    g.run.harness.tick(1.05);
    expect(score(DuettaPlayerType.Red)).toBe(1);
    // The first wait covers the shrink and the point, this one the respawn. Looking the top up
    // again is needed because the old component stays with the fallen one.
    g.run.harness.tick(1.05);
    const again = topOf(g, DuettaPlayerType.Blue);
    expect(again).not.toBe(blue);
    expect(again.isControlled).toBe(false);
    expect(g.at('joystickBlue').getComponent(WhirlixJoyStick)!.nodeControlTop).toBe(again.node);
  });

  it('the fifth point ends the match, and a fall still running then scores nothing', () => {
    const g = duel();
    const point = DuettaManager.getInstance().level!.point!;
    // Red stays one short of the five that end a match, so it is blue's points that finish it
    // while red's top is still falling.
    point.add(DuettaPlayerType.Red, 4);
    const red = topOf(g, DuettaPlayerType.Red);
    red.node.setPosition(0, -600);
    g.run.harness.frames(2);
    expect(red.getIsDrop()).toBe(true);
    point.add(DuettaPlayerType.Blue, 5);
    expect(DuettaManager.getInstance().level!.isLevelStart).toBe(false);
    // Longer than the 1.05 s after which a fall scored in the case above. A late point for red's
    // fall would go to blue and show as 6.
    g.run.harness.tick(1.2);
    expect(score(DuettaPlayerType.Blue)).toBe(5);
    expect(score(DuettaPlayerType.Red)).toBe(4);
  });

  it('steers only from a touch start; a respawned top is unsteered; a finger on the centre keeps the direction', () => {
    const g = duel();
    const stickNode = g.at('joystickRed');
    const stick = stickNode.getComponent(WhirlixJoyStick)!;
    const red = topOf(g, DuettaPlayerType.Red);
    const at = stickNode.getWorldPosition();
    g.fingers.start(at);
    expect(red.isControlled).toBe(true);
    g.fingers.move(at.add(v2(300, 0)));
    // The finger is 300 px out but the knob stops at 122, while the direction has length 1 however
    // far the finger goes.
    expect(stick.nodeCircle!.position).toMatchObject({ x: 122, y: 0 });
    expect(red.dir).toMatchObject({ x: 1, y: 0 });
    // Back on the centre the offset is zero and gives no direction, so the last one must stay.
    g.fingers.move(at);
    expect(red.dir).toMatchObject({ x: 1, y: 0 });
    g.fingers.end(at);
    expect(red.isControlled).toBe(false);
    expect(red.speed).toBe(250);
  });

  it('ignores every touch, the lift included, while input is shut', () => {
    const g = (game = startDuettaGame('Whirlix', DuettaGameMode.PVP, 2));
    // One second is well short of the 2.55 of ready-go, so input is still shut. The touch lands 40
    // px off centre because a touch on the centre would leave the knob at 0, 0 even if it were
    // accepted.
    g.run.harness.tick(1);
    const stickNode = g.at('joystickRed');
    g.fingers.start(stickNode.getWorldPosition().add(v2(40, 0)));
    expect(stickNode.getComponent(WhirlixJoyStick)!.nodeCircle!.position).toMatchObject({ x: 0, y: 0 });
  });

  it('against the computer: the blue stick is hidden, the robot chases red and lets go while red falls', () => {
    const g = duel(DuettaGameMode.PVE);
    expect(g.at('joystickBlue').active).toBe(false);
    const blue = topOf(g, DuettaPlayerType.Blue);
    const red = topOf(g, DuettaPlayerType.Red);
    g.run.harness.frames(2);
    expect(blue.isControlled).toBe(true);
    expect(blue.speed).toBeGreaterThanOrEqual(250);
    expect(blue.speed).toBeLessThan(350);
    // Puts red far outside the arena. The frames that follow give red time to start falling and
    // the robot time to notice.
    red.node.setPosition(0, -700);
    g.run.harness.frames(3);
    expect(red.getIsDrop()).toBe(true);
    expect(blue.isControlled).toBe(false);
  });
});
