import { tween } from '../../../../../engine';
import type { Node } from '../../../../../engine';

/** Pops a dialog's window in from nothing (then runs `done`) while its backdrop, if any, darkens to `opacity`. */
export function popDialogIn(window: Node | null, bg: Node | null, opacity: number, scale = 1, done?: () => void): void {
  if (window) {
    window.scale = 0;
    tween(window)
      .to(0.4, { scale }, { easing: 'backOut' })
      .call(() => done?.())
      .start();
  }
  if (bg) {
    bg.opacity = 0;
    tween(bg).to(0.35, { opacity }).start();
  }
}

/** Fades the backdrop and shrinks the window away, then runs `done`; false (nothing run) when there is no window. */
export function popDialogOut(window: Node | null, bg: Node | null, done: () => void): boolean {
  if (bg) {
    tween(bg).to(0.4, { opacity: 0 }).start();
  }
  if (!window) {
    return false;
  }
  tween(window).to(0.35, { scale: 0 }, { easing: 'backIn' }).call(done).start();
  return true;
}
