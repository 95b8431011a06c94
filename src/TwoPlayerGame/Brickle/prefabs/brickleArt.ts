/*
 * Draws Brickle's pictures in code and registers them, with one sound, under the names that the
 * level builder looks up. Each helper returns a picture that paints itself on a canvas context,
 * and registerBrickleArt ties these to their paths. Sizes come from the field constants that also
 * size the colliders, so what is seen matches what a ball hits.
 */
import {
  fillDisc,
  fitText,
  gradient,
  palette,
  picture,
  pop,
  registerPicture,
  registerSound,
  roundRectPath,
  shade,
  verticalShade,
} from '../../../art';
import type { Picture } from '../../../engine';
import { soundPath, texturePath } from '../../Trixo/prefabs/levelArt';
import { BALL_RADIUS, BOARD_HEIGHT, BOARD_WIDTH, CELL, FIELD_LEFT, FIELD_TOP } from '../game/brickleField';

/** Brick frames in tile-id order: id 2 is the first. */
export const BRICK_FRAMES = [
  ['square_orange', palette.orange],
  ['square_red', palette.red],
  ['square_green', palette.green],
  ['square_blue', palette.blue],
  ['square_purple', palette.purple],
] as const;

/**
 * Registration and lookup both build their paths through these two helpers, so a name has to be
 * spelled the same on both sides.
 */
export const brickleFrame = (name: string): string => texturePath('Brickle', name);
export const brickleSound = (name: string): string => soundPath('Brickle', name);

/** The field, with the outer walls at its sides and over its top drawn in wall grey. */
function field(): Picture {
  const sky = gradient(720, 1280, ['#141b33', '#22315e', '#141b33']);
  // Field coordinates have their origin in the centre with y up, while the canvas starts at the
  // top left with y down. Half of 720 and half of 1280 convert the left edge and the top edge into
  // canvas pixels.
  const side = 360 + FIELD_LEFT;
  const top = 640 - FIELD_TOP;
  return picture(720, 1280, (ctx) => {
    sky.draw(ctx);
    ctx.strokeStyle = 'rgba(255,255,255,0.05)';
    // The faint column lines run on to the right edge of the picture; the walls are filled
    // afterwards and cover those outside the field.
    for (let x = side; x < 720; x += CELL) {
      ctx.beginPath();
      ctx.moveTo(x, top);
      ctx.lineTo(x, 1280);
      ctx.stroke();
    }
    ctx.fillStyle = '#5b6270';
    ctx.fillRect(0, 0, side, 1280);
    ctx.fillRect(720 - side, 0, side, 1280);
    ctx.fillRect(0, top - side, 720, side);
  });
}

/** A glossy brick: bright top edge, dark bottom edge, so neighbours read apart. */
function brick(color: string): Picture {
  return picture(CELL, CELL, (ctx) => {
    // The dark fill covers the whole cell and the rounded face is inset by one pixel, which leaves
    // a dark rim between touching bricks.
    ctx.fillStyle = shade(color, -0.4);
    ctx.fillRect(0, 0, CELL, CELL);
    roundRectPath(ctx, 1, 1, CELL - 2, CELL - 2, 3);
    ctx.fillStyle = verticalShade(ctx, 1, CELL - 1, color, 0.25);
    ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.45)';
    ctx.fillRect(4, 3, CELL - 8, 3);
  });
}

/** Walls are flat grey stone with mortar lines, never glossy like bricks. */
function wall(): Picture {
  return picture(CELL, CELL, (ctx) => {
    ctx.fillStyle = '#5b6270';
    ctx.fillRect(0, 0, CELL, CELL);
    ctx.fillStyle = '#767e8c';
    // One full-width stone sits above two half-width ones; the darker base shows through the gaps
    // as mortar.
    ctx.fillRect(1, 1, CELL - 2, CELL / 2 - 2);
    ctx.fillRect(1, CELL / 2 + 1, CELL / 2 - 2, CELL / 2 - 2);
    ctx.fillRect(CELL / 2 + 1, CELL / 2 + 1, CELL / 2 - 2, CELL / 2 - 2);
  });
}

function ball(): Picture {
  const d = BALL_RADIUS * 2;
  return picture(d, d, (ctx) => {
    fillDisc(ctx, BALL_RADIUS, BALL_RADIUS, BALL_RADIUS, '#dfe8ff');
    // The small white disc sits up and to the left of the centre and reads as a highlight.
    fillDisc(ctx, BALL_RADIUS - 2, BALL_RADIUS - 3, BALL_RADIUS / 2.5, '#ffffff');
  });
}

function board(): Picture {
  return picture(BOARD_WIDTH, BOARD_HEIGHT, (ctx) => {
    roundRectPath(ctx, 0, 0, BOARD_WIDTH, BOARD_HEIGHT, BOARD_HEIGHT / 2);
    ctx.fillStyle = verticalShade(ctx, 0, BOARD_HEIGHT, palette.sky, 0.3);
    ctx.fill();
    ctx.fillStyle = palette.yellow;
    // The yellow mark spans 10 either side of the centre, the same middle band in which deflection
    // sends a ball along the contact normal. Change the two together, or the mark misleads the
    // player.
    ctx.fillRect(BOARD_WIDTH / 2 - 10, 3, 20, BOARD_HEIGHT - 6);
  });
}

/** A sign: a gold box with a question mark, hiding a prop. */
function sign(): Picture {
  return picture(CELL, CELL, (ctx) => {
    roundRectPath(ctx, 0, 0, CELL, CELL, 4);
    ctx.fillStyle = verticalShade(ctx, 0, CELL, palette.yellow, 0.25);
    ctx.fill();
    fitText(ctx, '?', CELL / 2, CELL / 2 + 1, CELL - 4, { color: palette.brown, size: 16 });
  });
}

/** The falling prop: a glowing capsule marked ×3, what catching it does. */
function prop(): Picture {
  return picture(44, 24, (ctx) => {
    roundRectPath(ctx, 0, 0, 44, 24, 12);
    ctx.fillStyle = verticalShade(ctx, 0, 24, palette.pink, 0.3);
    ctx.fill();
    fitText(ctx, '×3', 22, 13, 36, { color: palette.white, size: 16, outline: shade(palette.pink, -0.4) });
  });
}

function line(): Picture {
  return picture(720, 6, (ctx) => {
    ctx.fillStyle = 'rgba(232,65,60,0.6)';
    // Dashes of 14 with gaps of 10: 720 / 24 gives 30 of them.
    for (let x = 0; x < 720; x += 24) {
      ctx.fillRect(x, 0, 14, 6);
    }
  });
}

/** Registers Brickle's pictures and sounds. */
export function registerBrickleArt(): void {
  registerPicture(brickleFrame('bg'), field());
  // These names are also read by the square prefab, which turns the same list into its frame
  // array.
  for (const [name, color] of BRICK_FRAMES) {
    registerPicture(brickleFrame(name), brick(color));
  }
  registerPicture(brickleFrame('wall'), wall());
  registerPicture(brickleFrame('ball'), ball());
  registerPicture(brickleFrame('board'), board());
  registerPicture(brickleFrame('propSign'), sign());
  registerPicture(brickleFrame('prop'), prop());
  registerPicture(brickleFrame('line'), line());
  registerSound(brickleSound('sound_ball'), pop('BrickleBall'));
}
