/*
 * Draws a stick's base and knob on canvas contexts and registers both for the red and blue sides,
 * under the names that joystickNode looks up. The two exported sizes also set the nodes' content
 * size there, so picture and node stay equal.
 */
import { fillDisc, picture, registerPicture, shade } from '../../../art';
import type { Picture } from '../../../engine';

export const JOYSTICK_SIZE = 260;
export const KNOB_SIZE = 110;

/** A stick's round base in its player's colour, and its knob. */
export function joystickBase(colour: string): Picture {
  const r = JOYSTICK_SIZE / 2;
  return picture(JOYSTICK_SIZE, JOYSTICK_SIZE, (ctx) => {
    fillDisc(ctx, r, r, r - 2, 'rgba(29,36,51,0.35)');
    ctx.strokeStyle = colour;
    ctx.lineWidth = 6;
    ctx.beginPath();
    // With r = 130 the ring's centre line is at 124, so the 6 px stroke covers 121 to 127, inside
    // the disc's 128.
    ctx.arc(r, r, r - 6, 0, Math.PI * 2);
    ctx.stroke();
  });
}

export function joystickKnob(colour: string): Picture {
  const r = KNOB_SIZE / 2;
  return picture(KNOB_SIZE, KNOB_SIZE, (ctx) => {
    // The darker disc goes first and 3 px lower, so the face leaves a rim of it showing.
    fillDisc(ctx, r, r + 3, r - 2, shade(colour, -0.35));
    fillDisc(ctx, r, r, r - 4, colour);
    fillDisc(ctx, r - 14, r - 14, 10, 'rgba(255,255,255,0.5)');
  });
}

/** Registers a game's two sticks' pictures under `path` ("<path>joystickRed", "knobRed", …). */
export function registerJoystickArt(path: (name: string) => string, colours: { Red: string; Blue: string }): void {
  for (const side of ['Red', 'Blue'] as const) {
    registerPicture(path('joystick' + side), joystickBase(colours[side]));
    registerPicture(path('knob' + side), joystickKnob(colours[side]));
  }
}
