/*
 * Draws the game's pictures in code and hands them out as one set of sprite frames. Small
 * functions each return a picture, and kelvoArt registers them under the KELVO_IMG prefix and
 * collects the frames it gets back. The set is built on the first call and then shared by later
 * callers. The ball frames are also loaded by path during play, as KELVO_IMG plus "qiu" and a
 * number, so the registered names matter as much as the fields.
 */
import {
  button,
  circle,
  gradient,
  icon,
  palette,
  panel,
  picture,
  registerPicture,
  roundRectPath,
  shade,
} from '../../../art';
import type { Picture } from '../../../engine/assets/Picture';
import type { SpriteFrame } from '../../../engine';
import { FRAGMENT_COLOURS, KELVO_IMG } from '../scripts/kelvoPaths';

/** Radius of a ball, pixels. */
export const BALL_RADIUS = 14;

/**
 * The order of balls follows the keys of FRAGMENT_COLOURS. The level builder takes index 0 for the
 * red gate and index 5 for the blue one, so reordering those keys would give the gates other
 * frames.
 */
export interface KelvoFrames {
  readonly balls: SpriteFrame[];
  readonly background: SpriteFrame;
  readonly gun: SpriteFrame;
  readonly bar: SpriteFrame;
  readonly wall: SpriteFrame;
  readonly basket: SpriteFrame;
  readonly spikes: SpriteFrame;
  readonly fan: SpriteFrame;
  readonly fanRotor: SpriteFrame;
  readonly wind: SpriteFrame;
  readonly switchOn: SpriteFrame;
  readonly durable: SpriteFrame;
  readonly filterRed: SpriteFrame;
  readonly filterBlue: SpriteFrame;
  readonly gateRed: SpriteFrame;
  readonly gateBlue: SpriteFrame;
  readonly topBar: SpriteFrame;
  readonly home: SpriteFrame;
  readonly levels: SpriteFrame;
  readonly buyBall: SpriteFrame;
  readonly buyTime: SpriteFrame;
  readonly video: SpriteFrame;
  readonly coin: SpriteFrame;
  readonly hand: SpriteFrame;
}

/** A glossy ball with a mark of its own, so the seven colours also differ in shape. */
function ball(color: string, mark: number): Picture {
  const size = BALL_RADIUS * 2;
  const disc = circle(size, color, 2);
  return picture(size, size, (ctx) => {
    disc.draw(ctx);
    ctx.fillStyle = 'rgba(255,255,255,0.85)';
    ctx.beginPath();
    // For the 28-pixel ball this is 4.48, and the dots use 0.6 of it, about 2.7 pixels.
    const r = size * 0.16;
    for (let i = 0; i < mark; i++) {
      // Dots start at the top and go round in equal steps: with mark 4 they sit at -90, 0, 90 and
      // 180 degrees, 5.6 pixels from the centre. A single dot goes in the middle.
      const a = (i / mark) * Math.PI * 2 - Math.PI / 2;
      const x = size / 2 + (mark > 1 ? Math.cos(a) * size * 0.2 : 0);
      const y = size / 2 + (mark > 1 ? Math.sin(a) * size * 0.2 : 0);
      // Moving to the dot's rightmost point, where the arc begins, opens a new subpath. Without it
      // straight lines would join the dots and the one fill below would cover the area between
      // them.
      ctx.moveTo(x + r * 0.6, y);
      ctx.arc(x, y, r * 0.6, 0, Math.PI * 2);
    }
    ctx.fill();
  });
}

/**
 * A rounded, outlined bar. The corner radius is capped at half the height: 12 for a height of 24
 * or more, 10 for a height of 20.
 */
function block(width: number, height: number, color: string, alpha = 1): Picture {
  return picture(width, height, (ctx) => {
    // Set ahead of both fill and stroke, so the outline of a see-through block fades with its
    // face.
    ctx.globalAlpha = alpha;
    roundRectPath(ctx, 0, 0, width, height, Math.min(12, height / 2));
    ctx.fillStyle = color;
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = shade(color, -0.4);
    ctx.stroke();
  });
}

/** A row of grey teeth. */
function spikes(width: number, height: number): Picture {
  return picture(width, height, (ctx) => {
    ctx.fillStyle = '#7b8591';
    ctx.strokeStyle = '#3c434c';
    ctx.lineWidth = 2;
    const teeth = 4;
    for (let i = 0; i < teeth; i++) {
      // Each tooth takes a quarter of the height and points right: at 60 high the first runs from
      // y 0 to 15, with its tip at 7.5.
      const y0 = (i / teeth) * height;
      ctx.beginPath();
      ctx.moveTo(0, y0);
      ctx.lineTo(width, y0 + height / teeth / 2);
      ctx.lineTo(0, y0 + height / teeth);
      ctx.closePath();
      ctx.fill();
      ctx.stroke();
    }
  });
}

/** A cannon pointing down: the barrel below a round body. */
function gun(): Picture {
  return picture(80, 100, (ctx) => {
    roundRectPath(ctx, 24, 40, 32, 58, 10);
    ctx.fillStyle = '#4a5568';
    ctx.fill();
    ctx.beginPath();
    // Drawn after the barrel to cover its top: the body reaches down to y 70, while the barrel
    // starts at 40.
    ctx.arc(40, 36, 34, 0, Math.PI * 2);
    ctx.fillStyle = '#2d3748';
    ctx.fill();
    ctx.beginPath();
    ctx.arc(30, 26, 10, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(255,255,255,0.25)';
    ctx.fill();
  });
}

/** Centre and radius of the fan's rotor in its 60 × 80 pictures. */
const FAN = { x: 30, y: 40, r: 27 };

/** The fan's stand and the guard ring its rotor turns in. */
function fan(): Picture {
  return picture(60, 80, (ctx) => {
    ctx.fillStyle = '#5b6b7d';
    roundRectPath(ctx, 24, 56, 12, 24, 4);
    ctx.fill();
    ctx.beginPath();
    // The blades reach 27 from the centre and the ring lies at 28. There is little room for more:
    // its 3-pixel line ends at 29.5, and the picture's side edge is at 30.
    ctx.arc(FAN.x, FAN.y, FAN.r + 1, 0, Math.PI * 2);
    ctx.fillStyle = 'rgba(20,30,45,0.55)';
    ctx.fill();
    ctx.lineWidth = 3;
    ctx.strokeStyle = '#8a94a6';
    ctx.stroke();
  });
}

/** Three blades round a hub, drawn about the picture's centre so a turn keeps them in the ring. */
function fanRotor(): Picture {
  return picture(60, 80, (ctx) => {
    ctx.fillStyle = palette.sky;
    for (let i = 0; i < 3; i++) {
      const a = (i / 3) * Math.PI * 2;
      ctx.beginPath();
      // Centred half the radius out and turned by the same angle, each ellipse spans from the
      // hub's centre to the full radius, 27.
      ctx.ellipse(
        FAN.x + Math.cos(a) * FAN.r * 0.5,
        FAN.y + Math.sin(a) * FAN.r * 0.5,
        FAN.r * 0.5,
        FAN.r * 0.2,
        a,
        0,
        Math.PI * 2,
      );
      ctx.fill();
    }
    ctx.beginPath();
    ctx.arc(FAN.x, FAN.y, 6, 0, Math.PI * 2);
    ctx.fillStyle = '#2d3748';
    ctx.fill();
  });
}

function hand(): Picture {
  return picture(110, 110, (ctx) => {
    ctx.fillStyle = '#ffd2a6';
    ctx.strokeStyle = '#b8825a';
    ctx.lineWidth = 4;
    roundRectPath(ctx, 44, 4, 22, 56, 11);
    ctx.fill();
    ctx.stroke();
    // The fist comes second so that it covers the lower end of the finger.
    roundRectPath(ctx, 28, 44, 54, 56, 18);
    ctx.fill();
    ctx.stroke();
  });
}

/**
 * Null until kelvoArt first runs, then the one shared set.
 */
let frames: KelvoFrames | null = null;

/** Kelvo180's pictures; the ball frames "qiu1" … "qiu7" are drawn in the colours they burst into. */
export function kelvoArt(): KelvoFrames {
  if (frames) {
    return frames;
  }
  const reg = (name: string, pic: Picture) => registerPicture(KELVO_IMG + name, pic);
  frames = {
    balls: Object.entries(FRAGMENT_COLOURS).map(([name, colour], i) => reg(name, ball(colour, i + 1))),
    background: reg('bg', gradient(720, 1280, ['#1e2a4a', '#34507e', '#5a86b8'])),
    gun: reg('gun', gun()),
    bar: reg('bar', block(140, 24, palette.orange)),
    wall: reg('wall', block(40, 40, '#8a94a6')),
    basket: reg('lanzi', block(420, 40, palette.brown)),
    spikes: reg('ci', spikes(40, 60)),
    fan: reg('fengShan', fan()),
    fanRotor: reg('fengShan_rotor', fanRotor()),
    wind: reg('WindNode', block(300, 120, palette.sky, 0.25)),
    switchOn: reg('kaiguan_1', block(90, 30, palette.green)),
    durable: reg('naiJiu', block(130, 34, '#8d6e63')),
    filterRed: reg('guolv_hong', block(100, 26, FRAGMENT_COLOURS.qiu1, 0.45)),
    filterBlue: reg('guolv_lan', block(100, 26, FRAGMENT_COLOURS.qiu6, 0.45)),
    gateRed: reg('ranse_hong', block(140, 26, FRAGMENT_COLOURS.qiu1, 0.8)),
    gateBlue: reg('ranse_lan', block(140, 26, FRAGMENT_COLOURS.qiu6, 0.8)),
    topBar: reg('topBar', panel({ width: 700, height: 110, color: '#27324f', radius: 30 })),
    home: reg('backHome', icon('home', 84, palette.orange)),
    levels: reg('selectLevel', icon('back', 84, palette.orange)),
    buyBall: reg('BuyBall', button({ width: 260, height: 100, text: '+10 球', color: palette.green })),
    buyTime: reg('BuyTime', button({ width: 260, height: 100, text: '慢动作', color: palette.purple })),
    video: reg('videoFace', icon('video', 44, palette.red)),
    coin: reg('coin', icon('coin', 50, palette.yellow)),
    hand: reg('teach', hand()),
  };
  // Has no field in the set, so it is reached by its path. Its size equals that of "kaiguan_1", so
  // either picture fits the same node.
  reg('kaiguan_2', block(90, 30, palette.gray));
  return frames;
}
