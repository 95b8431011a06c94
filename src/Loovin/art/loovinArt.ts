/*
 * Draws Loovin's pictures in code and registers them under asset paths, so other code can fetch
 * them as if they were loaded files. RECIPES maps each picture name to a function that makes it,
 * and registerLoovinArt runs them all before building one skeleton asset per skin colour.
 * loovinFrame and skinPath then give access to the results through the same paths, so registration
 * has to come before any lookup.
 */
import {
  button,
  circle,
  fillDisc,
  gradient,
  icon,
  palette,
  picture,
  registerPicture,
  roundRectPath,
  shade,
} from '../../art';
import { assetRegistry, Color, resources, SkeletonData, SpriteFrame } from '../../engine';
import type { Picture } from '../../engine';

const path = (name: string) => `LoovinRes/art/${name}`;

/** One of Loovin's pictures by name. */
export function loovinFrame(name: string): SpriteFrame | null {
  return resources.get(path(name), SpriteFrame);
}

/**
 * A colour's position is its skin number: red is 0 and gives boy0 and skin0. The level builder
 * also walks this list, so adding a colour adds a skin in both places.
 */
export const SKIN_COLORS = [palette.red, palette.blue, palette.green, palette.purple, palette.orange];
export const skinPath = (i: number) => `LoovinRes/boy/skin${i}`;
/** The boy's animations and how long one play of each lasts. */
const BOY_ANIMATIONS = { daiji: 1.2, yidong: 0.6, tiao: 0.5, chenggong: 1 };

/** The ground: earth with stones and a grass band near the top, one picture the cut pieces share. */
function earth(): Picture {
  return picture(720, 1280, (ctx) => {
    const g = ctx.createLinearGradient(0, 0, 0, 1280);
    g.addColorStop(0, '#7a4f2a');
    g.addColorStop(1, '#4e3019');
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, 720, 1280);
    ctx.fillStyle = 'rgba(255,235,200,0.18)';
    for (let i = 0; i < 260; i++) {
      // Remainders scatter the stones without randomness, so the picture is the same on every run.
      // For i = 6, x is 822 % 720 = 102, y is 1578 % 1280 = 298, and the radii are 8 and 4.
      const x = (i * 137) % 720;
      const y = (i * 263) % 1280;
      ctx.beginPath();
      ctx.ellipse(x, y, 6 + (i % 5) * 2, 4 + (i % 3) * 2, 0, 0, Math.PI * 2);
      ctx.fill();
    }
    ctx.strokeStyle = 'rgba(40,20,8,0.35)';
    ctx.lineWidth = 3;
    for (let y = 40; y < 1280; y += 56) {
      ctx.beginPath();
      ctx.moveTo(0, y);
      for (let x = 0; x <= 720; x += 40) {
        // Odd steps are drawn 8 pixels lower, which makes a zigzag: x = 40 gives y + 8, x = 80
        // gives y again.
        ctx.lineTo(x, y + ((x / 40) % 2) * 8);
      }
      ctx.stroke();
    }
  });
}

function boy(color: string): Picture {
  return picture(48, 64, (ctx) => {
    fillDisc(ctx, 24, 16, 14, '#ffd7b0');
    ctx.fillStyle = palette.ink;
    ctx.fillRect(17, 12, 4, 4);
    ctx.fillRect(27, 12, 4, 4);
    roundRectPath(ctx, 8, 28, 32, 24, 8);
    ctx.fillStyle = color;
    ctx.fill();
    ctx.fillStyle = '#34405a';
    // The legs start 2 pixels above the shirt's lower edge at 52, so no gap shows, and end at 64,
    // the picture's bottom.
    ctx.fillRect(12, 50, 9, 14);
    ctx.fillRect(27, 50, 9, 14);
  });
}

function toilet(): Picture {
  return picture(60, 80, (ctx) => {
    roundRectPath(ctx, 30, 0, 28, 46, 6);
    ctx.fillStyle = '#e9eef5';
    ctx.fill();
    roundRectPath(ctx, 4, 36, 52, 18, 9);
    ctx.fillStyle = palette.white;
    ctx.fill();
    ctx.fillStyle = '#c7d0dc';
    ctx.fillRect(16, 54, 28, 26);
  });
}

function bar(w: number, h: number, color: string): Picture {
  return picture(w, h, (ctx) => {
    // Half the height caps the corner radius, so thin bars stay valid: a height of 8 gives 4, a
    // height of 20 gives 8.
    roundRectPath(ctx, 0, 0, w, h, Math.min(8, h / 2));
    ctx.fillStyle = color;
    ctx.fill();
    ctx.fillStyle = shade(color, 0.3);
    ctx.fillRect(4, 2, w - 8, Math.max(2, h / 5));
  });
}

function line(color: string, dashed: boolean): Picture {
  return picture(8, 64, (ctx) => {
    ctx.fillStyle = color;
    // Dashed lines get 10-pixel dashes at 0, 16, 32 and 48; a solid line takes one step that fills
    // the full 64.
    for (let y = 0; y < 64; y += dashed ? 16 : 64) {
      ctx.fillRect(1, y, 6, dashed ? 10 : 64);
    }
  });
}

function hand(): Picture {
  return picture(70, 90, (ctx) => {
    fillDisc(ctx, 35, 60, 26, '#ffd7b0');
    roundRectPath(ctx, 26, 0, 18, 56, 9);
    ctx.fillStyle = '#ffd7b0';
    ctx.fill();
    ctx.strokeStyle = '#b88560';
    ctx.lineWidth = 3;
    ctx.stroke();
  });
}

function gear(): Picture {
  return picture(100, 100, (ctx) => {
    ctx.fillStyle = palette.gray;
    for (let i = 0; i < 8; i++) {
      ctx.save();
      ctx.translate(50, 50);
      ctx.rotate((i * Math.PI) / 4);
      // Each tooth spans 30 to 50 pixels from the centre. The disc of radius 38 drawn afterwards
      // covers the inner ends, leaving 12 pixels showing.
      ctx.fillRect(-8, -50, 16, 20);
      ctx.restore();
    }
    fillDisc(ctx, 50, 50, 38, palette.gray);
    fillDisc(ctx, 50, 50, 12, shade(palette.gray, -0.4));
  });
}

/**
 * The entries are functions, so nothing is made until registration runs. Each key becomes the last
 * part of the asset path, so renaming one breaks its loovinFrame lookups.
 */
const RECIPES: Record<string, () => Picture> = {
  bg: () => gradient(720, 1280, [palette.sky, '#dff4ff']),
  earth,
  toilet,
  bridge: () => bar(66, 20, palette.brown),
  trigger: () => bar(100, 8, palette.red),
  triggerDown: () => bar(100, 8, shade(palette.red, -0.4)),
  spring: () => bar(40, 20, palette.yellow),
  action: () => bar(120, 24, palette.teal),
  hammer: () => bar(60, 140, shade(palette.gray, -0.3)),
  gear,
  rail: () => bar(600, 24, shade(palette.gray, 0.3)),
  bar: () => bar(160, 30, palette.orange),
  rope: () => bar(10, 120, '#c9a26b'),
  splitLine: () => line(palette.white, false),
  hintLine: () => line(palette.yellow, true),
  hand,
  topBar: () => bar(700, 110, shade(palette.green, -0.2)),
  bottomBar: () => bar(700, 130, shade(palette.green, -0.2)),
  timeBox: () => circle(110, palette.red),
  btn_back: () => icon('pause', 84, palette.orange),
  btn_level: () => icon('home', 84, palette.blue),
  btn_refresh: () => icon('retry', 84, palette.green),
  btn_hint: () => button({ width: 200, height: 90, text: '提示', color: palette.yellow }),
  hintGold: () => icon('coin', 44, palette.yellow),
  hintVideo: () => icon('video', 44, palette.red),
  btn_jump: () => button({ width: 200, height: 90, text: '跳过', color: palette.purple }),
};

let registered = false;

/** Registers Loovin's pictures and the boy's five skins. */
export function registerLoovinArt(): void {
  if (registered) {
    return;
  }
  registered = true;
  for (const [name, make] of Object.entries(RECIPES)) {
    registerPicture(path(name), make());
  }
  SKIN_COLORS.forEach((color, i) => {
    // The boy's picture is registered first because the skeleton asset is built around the frame
    // this returns.
    const frame = registerPicture(path(`boy${i}`), boy(color));
    assetRegistry.register(
      skinPath(i),
      new SkeletonData(`skin${i}`, { animations: BOY_ANIMATIONS, picture: frame, color: Color.fromHex(color) }),
    );
  });
}
