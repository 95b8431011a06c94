/*
 * Checks the pop-in, pop-out and self-destruction of CollectionDialog by stepping a test game's
 * clock. Each case builds a small node tree under the canvas and ticks to just before or after the
 * tween lengths set in dialogPop.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { director, Node } from '../../../../../engine';
import { TestGame } from '../../../../../engine/testing';
import { CollectionDialog } from './CollectionDialog';

interface OpenDialog {
  root: Node;
  dialog: CollectionDialog;
  window: Node;
  bg: Node | null;
}

function openDialog(game: TestGame, withBackdrop: boolean): OpenDialog {
  const root = new Node('DialogTest');
  const bg = withBackdrop ? new Node('bg') : null;
  const window = new Node('dialog');
  if (bg) {
    root.addChild(bg);
  }
  root.addChild(window);
  const dialog = root.addComponent(CollectionDialog)!;
  // Window and backdrop are assigned before the root joins the canvas, because onLoad starts the
  // pop-in and reads both fields then.
  dialog.dialog = window;
  dialog.dialogBg = bg;
  game.canvas!.addChild(root);
  return { root, dialog, window, bg };
}

describe('CollectionDialog', () => {
  let game: TestGame;

  beforeEach(() => {
    director.registerScene('DialogTestScene', () => {});
    game = TestGame.start();
    game.loadScene('DialogTestScene');
  });

  afterEach(() => game.stop());

  it('pops the window in over 0.4 s while the backdrop darkens to 200 in 0.35 s', () => {
    const { window, bg } = openDialog(game, true);
    game.frames(1);
    expect(window.scale).toBeLessThan(0.2);
    game.tick(0.35);
    expect(bg!.opacity).toBe(200);
    // Brings the total past 0.45 s, beyond the window's 0.4 s tween.
    game.tick(0.1);
    expect(window.scale).toBeCloseTo(1, 5);
  });

  it('pops out, runs the callback once and destroys itself', () => {
    const { root, dialog } = openDialog(game, true);
    game.tick(0.5);
    let calls = 0;
    dialog.dialogOut(() => calls++);
    // The second call meets the closing flag and returns, so its callback is dropped and the count
    // stays at 1.
    dialog.dialogOut(() => calls++);
    // At 0.3 s the 0.35 s shrink is still running, so the node must exist; the next 0.1 s passes
    // its end.
    game.tick(0.3);
    expect(root.isValid).toBe(true);
    game.tick(0.1);
    expect(calls).toBe(1);
    expect(root.isValid).toBe(false);
  });

  it('works without a backdrop', () => {
    const { root, dialog, window } = openDialog(game, false);
    game.tick(0.5);
    expect(window.scale).toBeCloseTo(1, 5);
    dialog.dialogOut();
    game.tick(0.4);
    expect(root.isValid).toBe(false);
  });
});
