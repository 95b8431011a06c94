/*
 * Tests two score displays from their real prefabs: the first framework's board and the second
 * framework's floating text. The board is checked for its lower limit, for not ending a round by
 * itself and for returning exactly from its horizontal layout. The floating text is checked for
 * sign, colour, orientation and drift, and for removing itself when it is done. Nodes are added to
 * the canvas of the running game, and time is advanced by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Color, director, instantiate, Label, Prefab, resources } from '../../src/engine';
import type { Node } from '../../src/engine';
import type { TestGame } from '../../src/engine/testing';
import { DuettaPlayerType } from '../../src/Duetta/main/scripts/enum/DuettaType';
import { DuettaGetPoint } from '../../src/Duetta/main/scripts/ui/DuettaGetPoint';
import { PlayerType } from '../../src/TwoPlayerGame/main/scripts/enum/TwoPlayerType';
import { PointBoardType, TwoPlayerPoint } from '../../src/TwoPlayerGame/main/scripts/ui/TwoPlayerPoint';
import { startWithKits } from './support';

let game: TestGame;
beforeEach(() => {
  game = startWithKits();
});
afterEach(() => game.stop());

function place(path: string): Node {
  const node = instantiate(resources.get(path, Prefab)!);
  director.getCanvas()!.addChild(node);
  return node;
}

/**
 * Copies the values into a plain object, so a pose taken earlier does not change when the node is
 * moved.
 */
const pose = (n: Node) => ({ angle: n.angle, x: n.x, y: n.y, scaleX: n.scaleX });

describe('the first framework score board', () => {
  it('floors a score at 0 and shows it', () => {
    const board = place('TwoPlayerRes/main/prefabs/Point').getComponent(TwoPlayerPoint)!;
    board.add(PlayerType.Red, 1);
    // 1 - 3 would be -2, which is held at 0; taking 4 from blue's untouched 0 ends the same way.
    board.add(PlayerType.Red, -3);
    expect(board.getRedScore()).toBe(0);
    expect(board.labRed!.string).toBe('0');
    board.minus(PlayerType.Blue, 4);
    expect(board.labBlue!.string).toBe('0');
  });

  it('ends nothing at any score and keeps its unused target', () => {
    const board = place('TwoPlayerRes/main/prefabs/Point').getComponent(TwoPlayerPoint)!;
    // The score goes far past the target of 3 and two seconds pass, yet no result dialog may
    // appear next to the board.
    board.setTargetPoint(3);
    board.add(PlayerType.Blue, 10000);
    game.tick(2);
    expect(board.labBlue!.string).toBe('10000');
    expect(board.node.parent?.getChildByName('DialogResult')).toBeNull();
  });

  it('lays out horizontally and back to the prefab layout', () => {
    const node = place('TwoPlayerRes/main/prefabs/Point');
    const board = node.getComponent(TwoPlayerPoint)!;
    const before = [pose(node), node.scaleY, pose(board.labBlue!.node), pose(board.labRed!.node)];
    board.setType(PointBoardType.Horizontal);
    // The board is turned and mirrored, and each label undoes that for itself. With the other
    // scales at 1, the board's 90 and scaleY -1 combined with the label's -90 and scaleX -1 cancel
    // out, so the digits read normally.
    expect([node.angle, node.scaleY]).toEqual([90, -1]);
    expect(pose(board.labBlue!.node)).toEqual({ angle: -90, x: 8, y: 0, scaleX: -1 });
    expect(board.widgetBoard!.isAlignLeft).toBe(false);
    board.setType(PointBoardType.Vertical);
    // Switching back has to restore all recorded values, including the labels' places, not just
    // the board's own angle.
    expect([pose(node), node.scaleY, pose(board.labBlue!.node), pose(board.labRed!.node)]).toEqual(before);
    expect(board.widgetBoard!.isAlignLeft).toBe(true);
  });
});

describe('the floating score text', () => {
  // The order matters: the flip setting is made before setPoint, and the node joins the canvas
  // last, at 0, so that its later y is the distance drifted.
  function popUp(value: number, player: DuettaPlayerType, flip = true): Node {
    const node = instantiate(resources.get('Duetta/main/prefabs/getPoint', Prefab)!);
    const pop = node.getComponent(DuettaGetPoint)!;
    if (!flip) {
      pop.setisFlip(false);
    }
    pop.setPoint(value, player);
    node.setPosition(0, 0);
    director.getCanvas()!.addChild(node, 100);
    return node;
  }

  it('reads "+1" in blue, turned for the top player, and drifts 100 down while fading out', () => {
    const node = popUp(1, DuettaPlayerType.Blue);
    expect(node.getComponent(Label)!.string).toBe('+1');
    expect(node.color.equals(Color.fromHex('#026CFF'))).toBe(true);
    // Both scales at -1 amount to a half turn, so the text faces a player sitting at the top.
    expect([node.scaleX, node.scaleY]).toEqual([-1, -1]);
    // At 0.7 seconds the text has passed 80 of its 100 units and is nearly transparent; 0.1 later
    // the node must have destroyed itself.
    game.tick(0.7);
    expect(node.y).toBeLessThan(-80);
    expect(node.opacity).toBeLessThan(40);
    game.tick(0.1);
    expect(node.isValid).toBe(false);
  });

  it('stays upright and rises when flipping is off', () => {
    const node = popUp(1, DuettaPlayerType.Blue, false);
    expect([node.scaleX, node.scaleY]).toEqual([1, 1]);
    game.tick(0.7);
    // Without the flip the same drift goes upwards, so the sign of y changes along with the
    // orientation.
    expect(node.y).toBeGreaterThan(80);
  });

  it('reads "-1" in red for a loss', () => {
    const node = popUp(-1, DuettaPlayerType.Red);
    // A negative number brings its own sign, while the plus in '+1' has to be added to the text.
    expect(node.getComponent(Label)!.string).toBe('-1');
    expect(node.color.equals(Color.fromHex('#FF5802'))).toBe(true);
  });
});
