import { Button, director, random } from '../../src/engine';
import type { Node } from '../../src/engine';
import type { TestGame } from '../../src/engine/testing';

/** Buttons on the way out of where the player is: pause, close, cancel, back, exit, home (or in pinyin). */
const LEAVING = /back|exit|home|return|quit|pause|close|cancel|tuichu|fanhui|guanbi/i;
/** Where a screen without those leads out: its settings, level select or menu. */
const DETOURS = /setting|level|menu/i;

/** The design space the monkey touches. */
const WIDTH = 720;
const HEIGHT = 1280;

/**
 * A careless player, seeded: random taps, drags and holds anywhere on the screen, two fingers at once when the
 * scene has multi-touch on, and now and then a press on one of the buttons showing (continue, restart, retry;
 * pause and the leaving ones more rarely, so rounds go on for a while).
 */
export class Monkey {
  constructor(private readonly _game: TestGame) {}

  /** Plays for `seconds` of game time or until the scene is `until`. */
  play(seconds: number, until: string): void {
    let elapsed = 0;
    while (elapsed < seconds && director.getScene()?.name !== until) {
      elapsed += this._act();
    }
  }

  /**
   * Presses leaving buttons (or, where none shows, a detour) until the scene is one of `to`, waiting
   * `boundSeconds` after each: the topmost one, and every other time one at random. Returns null once the scene
   * is there, else what the screen offered.
   */
  leave(to: readonly string[], presses = 20, boundSeconds = 3): string | null {
    const arrived = () => to.includes(director.getScene()?.name ?? '');
    for (let i = 0; i < presses && !arrived(); i++) {
      const shown = this._buttons();
      const leaving = shown.filter((b) => LEAVING.test(b.node.name));
      const buttons = leaving.length > 0 ? leaving : shown.filter((b) => DETOURS.test(b.node.name));
      const button = i % 2 === 0 ? buttons[buttons.length - 1] : random.pick(buttons);
      if (!button) {
        break;
      }
      this._game.tap(button.node);
      this._game.tick(boundSeconds);
    }
    if (arrived()) {
      return null;
    }
    const offered = this._buttons().map((b) => b.node.name);
    return `still in ${director.getScene()?.name} with the buttons [${offered.join(', ')}]`;
  }

  /** One action; returns the game time it took in seconds. */
  private _act(): number {
    const roll = random.next();
    const f = this._game.fingers;
    if (roll < 0.55) {
      f.touch(this._point(), 'start');
      this._game.frames(2);
      f.touch(undefined, 'end');
      return this._wait(2);
    }
    if (roll < 0.7) {
      const from = this._point();
      const to = this._point();
      const steps = random.int(3, 20);
      f.touch(from, 'start');
      for (let i = 1; i <= steps; i++) {
        this._game.frames(1);
        f.touch({ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }, 'move');
      }
      f.touch(undefined, 'end');
      return this._wait(steps);
    }
    if (roll < 0.8) {
      const frames = random.int(10, 60);
      f.touch(this._point(), 'start');
      this._game.frames(frames);
      f.touch(undefined, 'end');
      return this._wait(frames);
    }
    if (roll < 0.88 && director.isMultiTouch()) {
      f.touch(this._point(), 'start', 1);
      f.touch(this._point(), 'start', 2);
      this._game.frames(2);
      f.touch(undefined, 'end', 1);
      f.touch(undefined, 'end', 2);
      return this._wait(2);
    }
    const buttons = this._buttons();
    const staying = buttons.filter((b) => !LEAVING.test(b.node.name));
    const button = random.pick(random.next() < 0.8 ? staying : buttons);
    if (button) {
      this._game.tap(button.node);
    }
    return this._wait(0);
  }

  /** Lets a few frames pass after an action; returns the action's frames and these, in seconds. */
  private _wait(framesTaken: number): number {
    const rest = random.int(1, 10);
    this._game.frames(rest);
    return (framesTaken + rest) / 60;
  }

  private _point(): { x: number; y: number } {
    return { x: random.next() * WIDTH, y: random.next() * HEIGHT };
  }

  /** The buttons a player could press now, in tree order (later ones drawn on top). */
  private _buttons(): Button[] {
    const canvas: Node | null = director.getCanvas();
    return (canvas?.getComponentsInChildren(Button) ?? []).filter((b) => b.enabledInHierarchy && b.interactable);
  }
}
