/*
 * Drives BrowserInput with hand-made DOM events and checks what comes out at the other end. A stub
 * canvas and window take the place of the page, and a full-size pad in a test scene logs the
 * touches that reach it. Pointer events are queued first and show up in the log after a frame is
 * stepped, while wheel turns are caught at the input manager by a spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { TestGame } from '../testing/TestGame';
import { BrowserInput } from './BrowserInput';
import type { EventTouch } from './EventTouch';
import { inputManager } from './InputManager';

let t: TestGame;
let canvas: EventTarget & { style: Record<string, string>; setPointerCapture(id: number): void };
let win: EventTarget;
let input: BrowserInput;
let log: string[];

/**
 * Builds a plain Event and assigns the pointer fields onto it; `extra` comes last so it can
 * override the touch defaults. It must be cancelable, or preventDefault() would leave
 * defaultPrevented false.
 */
function pointer(type: string, id: number, clientX: number, clientY: number, extra: object = {}): Event {
  const e = new Event(type, { cancelable: true });
  Object.assign(e, { pointerId: id, clientX, clientY, pointerType: 'touch', button: 0, ...extra });
  canvas.dispatchEvent(e);
  return e;
}

beforeEach(() => {
  t = TestGame.start();
  director.registerScene('BrowserInputTest', () => {});
  t.loadScene('BrowserInputTest');
  const pad = new Node('pad');
  // As large as the design space, so the points used by these tests land on it.
  pad.setContentSize(720, 1280);
  t.canvas!.addChild(pad);
  log = [];
  for (const type of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) {
    pad.on(type, (e: EventTouch) => log.push(`${type} ${e.getLocation().x},${e.getLocation().y}`));
  }
  canvas = Object.assign(new EventTarget(), { style: {} as Record<string, string>, setPointerCapture: () => {} });
  win = new EventTarget();
  // a canvas shown at half size: client pixels are half design pixels, client y runs down
  const toDesign = (x: number, y: number) => ({ x: x * 2, y: 1280 - y * 2 });
  // Passing undefined selects the default shared inputManager, the same object the wheel test
  // spies on.
  input = new BrowserInput(canvas as unknown as HTMLCanvasElement, toDesign, undefined, win);
  input.attach();
});
afterEach(() => {
  // Detaching cancels fingers still down through the manager, so it comes before the game is
  // stopped.
  input.detach();
  t.stop();
});

describe('BrowserInput', () => {
  it('turns pointer events into touches at design-space points in the next frame', () => {
    // Client (100, 600) becomes (200, 1280 - 1200) = (200, 80), and the move to (110, 590) becomes
    // (220, 100).
    const down = pointer('pointerdown', 7, 100, 600);
    pointer('pointermove', 7, 110, 590);
    pointer('pointerup', 7, 110, 590);
    expect(log).toEqual([]);
    t.frames(1);
    expect(log).toEqual(['touchstart 200,80', 'touchmove 220,100', 'touchend 220,100']);
    expect(down.defaultPrevented).toBe(true);
    expect(canvas.style.touchAction).toBe('none');
  });

  it('ignores other mouse buttons and moves of pointers that are not down', () => {
    // The button filter applies to the mouse alone. The move below uses another id that never went
    // down, so it is dropped for a different reason.
    pointer('pointerdown', 1, 10, 10, { pointerType: 'mouse', button: 2 });
    pointer('pointermove', 2, 10, 10);
    t.frames(1);
    expect(log).toEqual([]);
  });

  it.each([
    ['pixels', 0, 30, [0, 60]],
    ['lines', 1, 3, [0, 96]],
  ])(
    'hands wheel turns in %s to the input manager in design pixels, y toward the bottom',
    (_unit, mode, dy, scroll) => {
      const turns: { x: number; y: number }[] = [];
      const points: { x: number; y: number }[] = [];
      // The mock replaces the real method, so the case ends at the conversion and no node is
      // scrolled.
      const spy = vi.spyOn(inputManager, 'wheel').mockImplementation((p, s) => {
        points.push(p);
        turns.push(s);
      });
      const e = new Event('wheel', { cancelable: true });
      // Three lines are 3 * 16 = 48 client pixels, or 96 design pixels at half size; 30 plain
      // pixels give 60.
      Object.assign(e, { clientX: 100, clientY: 600, deltaX: 0, deltaY: dy, deltaMode: mode });
      canvas.dispatchEvent(e);
      // Restored before the assertions, so a failing one cannot leave the mock in place for later
      // tests.
      spy.mockRestore();
      expect(points).toEqual([{ x: 200, y: 80 }]);
      expect(turns).toEqual([{ x: scroll[0], y: scroll[1] }]);
      expect(e.defaultPrevented).toBe(true);
    },
  );

  it('cancels fingers that are down when the window loses focus', () => {
    pointer('pointerdown', 3, 100, 600);
    // A blur has no position, so the cancel reuses the last point stored for the finger.
    win.dispatchEvent(new Event('blur'));
    t.frames(1);
    expect(log).toEqual(['touchstart 200,80', 'touchcancel 200,80']);
  });
});
