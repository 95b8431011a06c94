/*
 * Draws the level menu's pictures and its click sound in code and registers them under the menu's
 * texture and audio paths. The first tumbraMenuArt call builds the whole set and keeps it in a
 * module variable; later calls return the same object, so the button prefab and the menu scene
 * share their frames.
 */
import {
  button,
  click,
  gradient,
  icon,
  palette,
  picture,
  registerPicture,
  registerSound,
  textPicture,
} from '../../../art';
import type { AudioClip, SpriteFrame } from '../../../engine';
import { ANIMAL_PAINT } from '../../game/prefabs/tumbraBoardArt';

export const MENU_TEXTURES = 'Tumbra/main/textures/menu/';
export const MENU_AUDIOS = 'Tumbra/main/audios/';
/**
 * Used for the drawn face and for the prefab's node, so the picture is shown unscaled.
 */
export const BUTTON_SIZE = 180;

export interface TumbraMenuArt {
  background: SpriteFrame;
  title: SpriteFrame;
  back: SpriteFrame;
  /** The button of a passed level, the one its prefab shows. */
  passed: SpriteFrame;
  /** [0] open, [1] locked. */
  buttons: SpriteFrame[];
  mark: SpriteFrame;
  click: AudioClip;
}

/** Water below, sky above, a few screws scattered over the sky. */
function background() {
  const sky = gradient(720, 1280, ['#7fd0ff', '#bfe9ff', '#4aa8e0']);
  return picture(720, 1280, (ctx) => {
    sky.draw(ctx);
    const colors = Object.values(ANIMAL_PAINT);
    for (let i = 0; i < 18; i++) {
      ctx.fillStyle = colors[i % colors.length];
      ctx.globalAlpha = 0.25;
      ctx.beginPath();
      // The multipliers and remainders scatter the dots without randomness, so the picture is the
      // same on each build: i = 4 gives x 1052 % 720 = 332, y 1676 % 1280 = 396 and radius 14 + 6
      // = 20.
      ctx.arc((i * 263) % 720, (i * 419) % 1280, 14 + (i % 3) * 6, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.globalAlpha = 1;
  });
}

function levelButton(color: string, locked: boolean) {
  const face = button({ width: BUTTON_SIZE, height: BUTTON_SIZE, color, radius: 36 });
  const lock = icon('lock', 76, null, palette.white);
  return picture(BUTTON_SIZE, BUTTON_SIZE, (ctx) => {
    face.draw(ctx);
    if (locked) {
      ctx.globalAlpha = 0.9;
      // Moves the origin to (110, 102), towards the far corner, so the lock does not cover the
      // middle, where the prefab puts the number.
      ctx.translate(BUTTON_SIZE - 70, BUTTON_SIZE - 78);
      lock.draw(ctx);
    }
  });
}

let art: TumbraMenuArt | null = null;

/** The level menu's pictures and click sound, registered once. */
export function tumbraMenuArt(): TumbraMenuArt {
  art ??= {
    background: registerPicture(MENU_TEXTURES + 'bg', background()),
    title: registerPicture(MENU_TEXTURES + 'title', textPicture('Tumbra', 110, palette.yellow, palette.ink)),
    back: registerPicture(MENU_TEXTURES + 'back', icon('back', 96, palette.orange)),
    passed: registerPicture(MENU_TEXTURES + 'btnPassed', levelButton(palette.green, false)),
    buttons: [
      registerPicture(MENU_TEXTURES + 'btnOpen', levelButton(palette.orange, false)),
      registerPicture(MENU_TEXTURES + 'btnLocked', levelButton(palette.gray, true)),
    ],
    mark: registerPicture(MENU_TEXTURES + 'mark', icon('check', 70, palette.green)),
    click: registerSound(MENU_AUDIOS + 'click', click('click')),
  };
  return art;
}
