/*
 * Draws Voltaro's in-game pictures in code and registers them by name, so that `voltaroFrame` can
 * find them under the same prefix. The small functions each return one picture, and the
 * registering function gives them their names. Prefab builders ask for frames by those names, some
 * put together from layout data, so a renamed picture must be renamed there too. Registration has
 * to come before the prefabs are built. Canvas coordinates are used throughout: y grows downward,
 * unlike in the level nodes.
 */
import {
  button,
  fillDisc,
  fillEllipse,
  gradient,
  icon,
  palette,
  panel,
  picture,
  plain,
  registerPicture,
  roundRectPath,
  shade,
} from '../../art';
import type { Picture } from '../../engine';
import { resources, SpriteFrame } from '../../engine';

export const VOLTARO_IMG = 'Voltaro/img/';
/**
 * Gives null for a name that is not found, so callers must be able to take a missing frame.
 */
export const voltaroFrame = (name: string): SpriteFrame | null => resources.get(VOLTARO_IMG + name, SpriteFrame);

/**
 * The three sizes below serve both the pictures here and the physics shapes in the level builder,
 * so changing one changes how the level plays.
 */
export const PLUG_SIZE: [number, number] = [50, 60];
export const BARRIER_SIZE: [number, number] = [200, 24];
export const BLOCKER_RADIUS = 32;

/**
 * Each key is a picture name and must equal the `plug` text in the layouts, which the level
 * builder uses as the frame name.
 */
const PLUGS: Readonly<Record<string, string>> = {
  MP3plug: '#F8E9CA',
  ZiPlug: '#F2C8E4',
  RedPlug: '#E6515E',
  carPlug: '#F29F05',
  HandrailPlug: '#9aa3ad',
  FanPlug: '#8fd3ff',
};

/** A plug head with its prong below; plugged, a green light shows on it. */
function plug(colour: string, plugged: boolean): Picture {
  const [w, h] = PLUG_SIZE;
  return picture(w, h, (ctx) => {
    roundRectPath(ctx, 4, 0, w - 8, h - 14, 10);
    ctx.fillStyle = colour;
    ctx.fill();
    ctx.strokeStyle = shade(colour, -0.4);
    ctx.lineWidth = 3;
    ctx.stroke();
    ctx.fillStyle = '#c9d2db';
    // The two pins start 2 above the body's lower edge (44 against 46), so no gap shows, and run
    // to the picture's bottom at 60.
    ctx.fillRect(14, h - 16, 6, 16);
    ctx.fillRect(w - 20, h - 16, 6, 16);
    fillDisc(ctx, w / 2, 18, 7, plugged ? palette.green : shade(colour, -0.3));
  });
}

function device(name: string): Picture {
  // A name without a colour of its own falls back to gray.
  const colour =
    { MP3: '#F8E9CA', ZiPhone: '#F2C8E4', RedPhone: '#E6515E', Switch: '#9aa3ad', Fan: '#8fd3ff' }[name] ??
    palette.gray;
  return picture(100, 80, (ctx) => {
    roundRectPath(ctx, 2, 2, 96, 76, 14);
    ctx.fillStyle = shade(colour, -0.15);
    ctx.fill();
    roundRectPath(ctx, 12, 10, 76, 52, 8);
    // The switch gets a dark face so that its yellow lever stands out; the others get a lighter
    // tint of their own colour.
    ctx.fillStyle = name === 'Switch' ? palette.ink : shade(colour, 0.4);
    ctx.fill();
    if (name === 'MP3') {
      fillDisc(ctx, 50, 36, 16, palette.ink);
    } else if (name === 'Switch') {
      ctx.fillStyle = palette.yellow;
      // The fan is left bare here because its blades are a node of their own laid on top.
      ctx.fillRect(44, 18, 12, 36);
    } else if (name !== 'Fan') {
      fillDisc(ctx, 50, 70, 4, palette.ink);
    }
  });
}

function socket(): Picture {
  return picture(64, 64, (ctx) => {
    roundRectPath(ctx, 2, 2, 60, 60, 12);
    ctx.fillStyle = palette.white;
    ctx.fill();
    ctx.strokeStyle = '#8a96a3';
    ctx.lineWidth = 4;
    ctx.stroke();
    ctx.fillStyle = palette.ink;
    ctx.fillRect(20, 22, 6, 18);
    ctx.fillRect(38, 22, 6, 18);
  });
}

function car(colour: string): Picture {
  return picture(90, 60, (ctx) => {
    roundRectPath(ctx, 4, 14, 82, 30, 10);
    ctx.fillStyle = colour;
    ctx.fill();
    // The cabin overlaps the body by 8 and uses the same fill, so both read as one shape.
    roundRectPath(ctx, 20, 2, 46, 20, 8);
    ctx.fill();
    fillDisc(ctx, 24, 48, 10, palette.ink);
    fillDisc(ctx, 66, 48, 10, palette.ink);
  });
}

function bars(colour: string, filled: boolean): Picture {
  // An unfilled bar ignores the colour passed in and is a faint dark patch.
  return plain(14, 22, filled ? colour : 'rgba(0,0,0,0.15)');
}

function blades(): Picture {
  return picture(90, 90, (ctx) => {
    for (let i = 0; i < 3; i++) {
      // Each blade is turned from a fresh state, to 0°, 120° and 240°; without save and restore
      // the moves and turns would add up.
      ctx.save();
      ctx.translate(45, 45);
      ctx.rotate((i * 2 * Math.PI) / 3);
      // Reaches from the hub out to 44, just inside the picture's half width of 45, so nothing is
      // cut off when it spins.
      fillEllipse(ctx, 0, -22, 12, 22, '#5b8db8');
      ctx.restore();
    }
    fillDisc(ctx, 45, 45, 9, palette.ink);
  });
}

function newspaper(): Picture {
  return picture(110, 90, (ctx) => {
    ctx.fillStyle = '#f2efe6';
    ctx.fillRect(0, 0, 110, 90);
    ctx.fillStyle = '#9a968a';
    // Six lines of print, y 14 to 74: the first three are 90 wide, the rest 60, which leaves the
    // lower right empty.
    for (let y = 14; y < 84; y += 12) {
      ctx.fillRect(10, y, y < 40 ? 90 : 60, 5);
    }
  });
}

function wind(): Picture {
  return picture(160, 60, (ctx) => {
    ctx.strokeStyle = 'rgba(143,211,255,0.8)';
    ctx.lineWidth = 5;
    for (const y of [12, 30, 48]) {
      ctx.beginPath();
      ctx.moveTo(0, y);
      // Control points 12 above and 12 below the line bend each stroke into one gentle wave.
      ctx.bezierCurveTo(50, y - 12, 100, y + 12, 160, y);
      ctx.stroke();
    }
  });
}

function hand(): Picture {
  return picture(80, 100, (ctx) => {
    fillEllipse(ctx, 40, 70, 26, 26, palette.white);
    ctx.fillStyle = palette.white;
    // The finger overlaps the palm and points up.
    ctx.fillRect(30, 6, 20, 60);
    ctx.strokeStyle = palette.ink;
    ctx.lineWidth = 3;
    ctx.strokeRect(30, 6, 20, 60);
  });
}

/** Registers Voltaro's game pictures under "Voltaro/img/". */
export function registerVoltaroGameArt(): void {
  const put = (name: string, pic: Picture) => registerPicture(VOLTARO_IMG + name, pic);
  put('gameBg', gradient(720, 1280, ['#2b3a55', '#3c5070', '#4a6285']));
  for (const [name, colour] of Object.entries(PLUGS)) {
    put(name, plug(colour, false));
    // Each plug has a second picture for its plugged state under the name plus "OK", such as
    // "MP3plugOK".
    put(name + 'OK', plug(colour, true));
  }
  // The car is absent because the level builder gives it a plain node with the red and green car
  // pictures as children.
  for (const name of ['MP3', 'ZiPhone', 'RedPhone', 'Switch', 'Fan']) {
    put('device_' + name, device(name));
  }
  put('socket', socket());
  put('carGreen', car(palette.green));
  put('carRed', car(palette.red));
  put('barGreen', bars(palette.green, true));
  put('barRed', bars(palette.red, true));
  put('barEmpty', bars(palette.gray, false));
  put(
    'barrier',
    picture(BARRIER_SIZE[0], BARRIER_SIZE[1], (ctx) => {
      for (let x = 0; x < BARRIER_SIZE[0]; x += 20) {
        // Ten stripes of 20 fill the width of 200, starting dark and ending yellow.
        ctx.fillStyle = (x / 20) % 2 === 0 ? palette.ink : palette.yellow;
        ctx.fillRect(x, 0, 20, BARRIER_SIZE[1]);
      }
    }),
  );
  put('spark', icon('star', 30, null));
  put('blades', blades());
  put('wind', wind());
  put('newspaper', newspaper());
  put(
    'redX',
    picture(BLOCKER_RADIUS * 2, BLOCKER_RADIUS * 2, (ctx) => {
      fillDisc(ctx, BLOCKER_RADIUS, BLOCKER_RADIUS, BLOCKER_RADIUS - 2, palette.red);
      ctx.strokeStyle = palette.white;
      ctx.lineWidth = 8;
      ctx.beginPath();
      // The cross runs from 20 to 44, centred on 32. These numbers are fixed, so a new blocker
      // radius needs them changed as well.
      ctx.moveTo(20, 20);
      ctx.lineTo(44, 44);
      ctx.moveTo(44, 20);
      ctx.lineTo(20, 44);
      ctx.stroke();
    }),
  );
  put('hand', hand());
  put('topBar', panel({ width: 720, height: 130, color: 'rgba(20,28,44,0.85)', radius: 0 }));
  put('timeBar', plain(300, 22, palette.green));
  for (const [name, text, colour] of [
    ['home', '返回', palette.orange],
    ['remake', '重玩', palette.blue],
    ['next', '下一关', palette.green],
    ['back', '返回', palette.orange],
    ['skip', '跳过', palette.purple],
    ['retry', '重新开始', palette.blue],
    ['share', '分享', palette.pink],
  ] as const) {
    // "home" and "remake" are 120 wide; the others are 220 by 90, the size the result screen gives
    // its buttons.
    put(
      'btn_' + name,
      button({ width: name === 'home' || name === 'remake' ? 120 : 220, height: 90, text, color: colour }),
    );
  }
  put('chargeFrame', panel({ width: 84, height: 30, color: 'rgba(20,28,44,0.8)', radius: 8 }));
  put('winPanel', panel({ width: 560, height: 520, color: palette.cream }));
  // Half transparent, so the level stays visible behind the result.
  put('resultBj', plain(720, 1280, 'rgba(0,0,0,0.5)'));
}
