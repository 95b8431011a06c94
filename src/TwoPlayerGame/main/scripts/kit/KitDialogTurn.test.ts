/*
 * Runs the turn banners of both two-player frameworks on a stepped test clock and checks when the
 * input gate opens, which banner moves and which way up it stands. Each test builds a small node
 * tree through one helper, puts it on the canvas and ticks through the 0.35 s slide in, 0.5 s hold
 * and 0.35 s slide out. A fresh game is started for each test and stopped after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, Node } from '../../../../engine';
import type { ComponentClass } from '../../../../engine';
import type { KitDialogTurn } from './KitDialogTurn';
import type { TestGame } from '../../../../engine/testing';
import { DuettaDialogTurn } from '../../../../Duetta/main/scripts/ui/DuettaDialogTurn';
import { DuettaManager } from '../../../../Duetta/main/scripts/global/DuettaManager';
import { TurnType } from '../enum/TwoPlayerTurnType';
import { TwoPlayerManager } from '../global/TwoPlayerManager';
import { TwoPlayerDialogTurn } from '../ui/TwoPlayerDialogTurn';
import { startIn } from '../../../../../test/kit/support';

let game: TestGame;
beforeEach(() => (game = startIn()));
afterEach(() => game.stop());

/**
 * The type, the reverse flag and the callback are set before the root joins the canvas, because
 * onLoad reads the type and the flag to pick and turn the banner. The array order matters: the
 * turn type is used as its index.
 */
function banner(Kind: ComponentClass<KitDialogTurn>, type: TurnType, reverse: boolean, fn: () => void) {
  const root = new Node('DialogTurn');
  const red = new Node('redTurn');
  const blue = new Node('blueTurn');
  red.x = -590;
  blue.x = -590;
  root.addChild(red);
  root.addChild(blue);
  const comp = root.addComponent(Kind)!;
  comp.nodeTrun = [red, blue];
  comp.setType(type);
  comp.stIsReverse(reverse);
  comp.setCallback(fn);
  director.getCanvas()!.addChild(root);
  return { root, red, blue };
}

describe('the turn banner', () => {
  it('opens the input gate just before the turn callback, at 1.2 s, then goes', () => {
    const manager = TwoPlayerManager.getInstance();
    const seen: boolean[] = [];
    const { root, blue } = banner(TwoPlayerDialogTurn, TurnType.Blue, false, () => seen.push(manager.isCanOpreate));
    game.tick(0.35);
    expect(blue.x).toBeCloseTo(0, 3);
    // 0.35 + 0.8 = 1.15 s, still 0.05 s short of the end, so the gate must be shut and the
    // callback not yet run.
    game.tick(0.8);
    expect(manager.isCanOpreate).toBe(false);
    expect(seen).toEqual([]);
    game.tick(0.05);
    // The callback records the gate's value as it runs, so a single true proves both the order and
    // that it ran once.
    expect(seen).toEqual([true]);
    expect(root.isValid).toBe(false);
  });

  it('is turned for the top player when reversed and opens the second framework gate', () => {
    const manager = DuettaManager.getInstance();
    let ran = false;
    const { root } = banner(DuettaDialogTurn, TurnType.Blue, true, () => (ran = true));
    expect([root.scaleX, root.scaleY]).toEqual([-1, -1]);
    game.tick(1.2);
    expect(ran).toBe(true);
    expect(manager.isCanOpreate).toBe(true);
    // Each framework has its own manager, so opening one gate must leave the other shut.
    expect(TwoPlayerManager.getInstance().isCanOpreate).toBe(false);
  });

  it('leaves upright and slides the red banner when the turn is red', () => {
    const { root, red, blue } = banner(TwoPlayerDialogTurn, TurnType.Red, false, () => {});
    // Stops 0.05 s before the banner destroys itself, while red is on its way from 0 to 590.
    game.tick(1.15);
    expect([root.scaleX, root.scaleY]).toEqual([1, 1]);
    expect(red.x).toBeGreaterThan(0);
    expect(blue.x).toBe(-590);
  });
});
