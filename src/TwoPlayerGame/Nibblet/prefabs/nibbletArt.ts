/*
 * Draws Nibblet's foods, hands, faces, plate and tray on canvas and registers them with the button
 * pictures and synthesized sounds. The drawing functions return a Picture and share no state;
 * registerNibbletArt runs them and stores the results under Nibblet paths. The level builder and
 * NibbletFoodGroup find them again by those names, so the names form the link between the files.
 */
import {
  button,
  circle,
  fillDisc,
  fillEllipse,
  fitText,
  palette,
  panel,
  picture,
  pop,
  registerAtlas,
  registerPicture,
  registerSound,
  shade,
  synth,
} from '../../../art';
import type { Picture } from '../../../engine';
import { roomBackground, soundPath, texturePath } from '../../Trixo/prefabs/levelArt';

/**
 * Serves as both the canvas size of a food and the content size of its node in the level, so the
 * picture is shown unscaled.
 */
export const FOOD_SIZE = 72;
/** Narrow enough that the top pair keeps a thumb's width from the back button in the corner. */
export const TAKE_BUTTON_WIDTH = 200;

/** Five foods, each told apart by colour and shape: apple, cookie, sweet, doughnut, strawberry. */
function food(kind: number): Picture {
  const s = FOOD_SIZE;
  return picture(s, s, (ctx) => {
    const r = s / 2;
    switch (kind) {
      case 0:
        // The offset centres a circle of 72 - 8 = 64 px across with 4 px on either side; restoring
        // removes it again before the leaf is placed.
        ctx.save();
        ctx.translate(4, 6);
        circle(s - 8, palette.red).draw(ctx);
        ctx.restore();
        ctx.fillStyle = palette.green;
        ctx.beginPath();
        ctx.ellipse(r + 8, 8, 10, 5, -0.5, 0, Math.PI * 2);
        ctx.fill();
        break;
      case 1:
        fillDisc(ctx, r, r, r - 4, '#d89a52');
        for (const [x, y] of [
          [24, 22],
          [46, 30],
          [30, 46],
          [50, 50],
        ]) {
          fillDisc(ctx, x, y, 5, '#5a3418');
        }
        break;
      case 2:
        ctx.fillStyle = palette.pink;
        ctx.beginPath();
        // Two separate triangles in one path; fill closes each of them. Their tips end at x 18 and
        // 54, just under the disc drawn next, which spans 16 to 56.
        ctx.moveTo(4, r - 14);
        ctx.lineTo(18, r);
        ctx.lineTo(4, r + 14);
        ctx.moveTo(s - 4, r - 14);
        ctx.lineTo(s - 18, r);
        ctx.lineTo(s - 4, r + 14);
        ctx.fill();
        fillDisc(ctx, r, r, 20, palette.purple);
        fillDisc(ctx, r - 6, r - 6, 6, shade(palette.purple, 0.5));
        break;
      case 3:
        for (const [outer, color] of [
          [r - 4, '#d89a52'],
          [r - 10, palette.pink],
        ] as const) {
          // The inner circle lies within both boundaries, so the even-odd rule leaves it empty and
          // the tray shows through. The radii 32 and 26 leave 6 px of dough around the pink glaze.
          ctx.beginPath();
          ctx.arc(r, r, outer, 0, Math.PI * 2);
          ctx.arc(r, r, 11, 0, Math.PI * 2, true);
          ctx.fillStyle = color;
          ctx.fill('evenodd');
        }
        break;
      default:
        ctx.fillStyle = palette.red;
        ctx.beginPath();
        // Starts at the bottom tip (36, 68), curves up the left side to (36, 14) and returns down
        // the right. The green bar, y 6 to 15, then covers the dip at the top.
        ctx.moveTo(r, s - 4);
        ctx.bezierCurveTo(4, r + 4, 8, 10, r, 14);
        ctx.bezierCurveTo(s - 8, 10, s - 4, r + 4, r, s - 4);
        ctx.fill();
        ctx.fillStyle = palette.green;
        ctx.fillRect(r - 14, 6, 28, 9);
        for (const [x, y] of [
          [26, 30],
          [44, 30],
          [35, 44],
        ]) {
          fillDisc(ctx, x, y, 2.5, palette.yellow);
        }
    }
  });
}

/** A paw-like hand of a side's colour, fingers up. */
function hand(color: string): Picture {
  return picture(110, 130, (ctx) => {
    // The darker ellipse is 6 px larger each way and forms an even rim; the fingers are drawn
    // later and have none.
    fillEllipse(ctx, 55, 84, 44, 42, shade(color, -0.35));
    fillEllipse(ctx, 55, 84, 38, 36, color);
    for (const [x, y] of [
      [22, 36],
      [44, 22],
      [68, 22],
      [90, 36],
    ]) {
      fillEllipse(ctx, x, y, 12, 18, color);
    }
  });
}

/** A hungry face with an open mouth at its top edge, where the hand eats. */
function face(color: string): Picture {
  return picture(200, 156, (ctx) => {
    fillEllipse(ctx, 100, 92, 96, 62, shade(color, -0.3));
    fillEllipse(ctx, 100, 92, 88, 55, color);
    // The mouth spans y 28 to 72 and so breaks through the face's upper edge, where the rim begins
    // at 30. The eyes lie below it, because the face looks up toward the food.
    fillEllipse(ctx, 100, 50, 40, 22, palette.ink);
    fillEllipse(ctx, 100, 58, 22, 10, palette.pink);
    for (const x of [60, 140]) {
      fillDisc(ctx, x, 100, 14, palette.white);
      // The pupils sit 4 px above the centre of the whites, so the gaze goes toward the mouth.
      fillDisc(ctx, x, 96, 7, palette.ink);
    }
  });
}

function plate(): Picture {
  return picture(140, 90, (ctx) => {
    panel({ width: 140, height: 90, color: palette.white, radius: 40 }).draw(ctx);
    // The caption stays in the upper half, leaving room for the count label that the level puts 12
    // px below the centre.
    fitText(ctx, '剩余', 70, 22, 120, { color: palette.gray, size: 18 });
  });
}

/** A round tray under the food. */
function tray(): Picture {
  return picture(420, 420, (ctx) => {
    fillDisc(ctx, 210, 210, 208, shade(palette.cream, -0.25));
    fillDisc(ctx, 210, 210, 190, palette.cream);
  });
}

/** Registers Nibblet's pictures (the food atlas among them) and sounds. */
export function registerNibbletArt(): void {
  const foods: Record<string, Picture> = {};
  // The names food0 to food4 must cover the range NibbletFoodGroup draws from, 0 to FOOD_KINDS -
  // 1. A sixth food needs a new case above, this limit and that constant changed.
  for (let i = 0; i < 5; i++) {
    foods[`food${i}`] = food(i);
  }
  registerAtlas(texturePath('Nibblet', 'atlasFood'), foods);
  registerPicture(texturePath('Nibblet', 'bg'), roomBackground());
  registerPicture(texturePath('Nibblet', 'tray'), tray());
  registerPicture(texturePath('Nibblet', 'plate'), plate());
  registerPicture(texturePath('Nibblet', 'handRed'), hand(palette.red));
  registerPicture(texturePath('Nibblet', 'handBlue'), hand(palette.blue));
  registerPicture(texturePath('Nibblet', 'faceRed'), face(palette.red));
  registerPicture(texturePath('Nibblet', 'faceBlue'), face(palette.blue));
  for (const [side, color] of [
    ['Red', palette.red],
    ['Blue', palette.blue],
  ] as const) {
    // Gives four pictures, from btnOneRed to btnTwoBlue; buildButtons puts the same names together
    // from the side.
    for (const [name, text] of [
      ['btnOne', '拿1个'],
      ['btnTwo', '拿2个'],
    ]) {
      registerPicture(
        texturePath('Nibblet', `${name}${side}`),
        button({ width: TAKE_BUTTON_WIDTH, height: 110, text, color }),
      );
    }
  }
  registerSound(soundPath('Nibblet', 'pick'), pop('NibbletPick'));
  registerSound(
    soundPath('Nibblet', 'eat'),
    synth('NibbletEat', [
      { wave: 'noise', freq: 0, length: 0.06, gain: 0.4, decay: 40 },
      { wave: 'noise', freq: 0, start: 0.09, length: 0.06, gain: 0.35, decay: 40 },
    ]),
  );
  registerSound(
    soundPath('Nibblet', 'burp'),
    synth('NibbletBurp', [{ wave: 'saw', freq: 140, freqEnd: 70, length: 0.45, gain: 0.45, attack: 0.03, decay: 4 }]),
  );
}
