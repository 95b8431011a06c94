import { EventTarget } from './EventTarget';

/** App-level events: 'hide' when the page goes to the background, 'show' when it comes back. */
export class Game extends EventTarget {
  static readonly EVENT_HIDE = 'hide';
  static readonly EVENT_SHOW = 'show';
  private _hidden = false;

  get hidden(): boolean {
    return this._hidden;
  }

  /** Called by the browser entry (or a test) when visibility changes. */
  setHidden(hidden: boolean): void {
    if (hidden === this._hidden) {
      return;
    }
    this._hidden = hidden;
    this.emit(hidden ? Game.EVENT_HIDE : Game.EVENT_SHOW);
  }
}

export const game = new Game();
