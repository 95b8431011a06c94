/*
 * Draws Pourly's pictures in code and registers them, with two sounds, under the paths the level
 * builder looks up. Glasses are drawn to measure from a list of capacities, so the picture, the
 * water mask and the brim line share the same numbers. The other pictures have fixed sizes, and
 * the small water tile is stretched by the nodes that show it.
 */
import {
  button,
  chime,
  palette,
  picture,
  plain,
  registerPicture,
  registerSound,
  roundRectPath,
  shade,
  whoosh,
} from '../../../art';
import type { Picture } from '../../../engine';
import { SIDE_COLORS, roomBackground, soundPath, texturePath } from '../../Trixo/prefabs/levelArt';

export const pourlyFrame = (name: string): string => texturePath('Pourly', name);
export const pourlySound = (name: string): string => soundPath('Pourly', name);
export const GLASS_WIDTH = 180;
/** Glass wall thickness and the room left above the brim line. */
export const GLASS_WALL = 10;
export const GLASS_RIM = 30;

/** A clear glass tall enough for `capacity` px of water. */
function glass(capacity: number): Picture {
  // A capacity of 287 gives a height of 327. The level builder uses the same sum for the node and
  // its mask, so change both together.
  const h = capacity + GLASS_WALL + GLASS_RIM;
  return picture(GLASS_WIDTH, h, (ctx) => {
    ctx.fillStyle = 'rgba(220,240,255,0.35)';
    ctx.fillRect(0, 0, GLASS_WIDTH, h);
    ctx.strokeStyle = 'rgba(120,160,200,0.9)';
    ctx.lineWidth = GLASS_WALL;
    ctx.beginPath();
    // A stroke is centred on its path, so insetting by half the wall keeps the full 10 px inside
    // the picture.
    ctx.moveTo(GLASS_WALL / 2, 0);
    ctx.lineTo(GLASS_WALL / 2, h - GLASS_WALL / 2);
    ctx.lineTo(GLASS_WIDTH - GLASS_WALL / 2, h - GLASS_WALL / 2);
    ctx.lineTo(GLASS_WIDTH - GLASS_WALL / 2, 0);
    ctx.stroke();
    ctx.strokeStyle = palette.red;
    ctx.lineWidth = 3;
    ctx.setLineDash([10, 8]);
    ctx.beginPath();
    // Canvas y runs down, so the dashed line lies 30 below the top; in a 327 high glass that is
    // 287 above the inner floor, just where the water spills.
    ctx.moveTo(GLASS_WALL, GLASS_RIM);
    ctx.lineTo(GLASS_WIDTH - GLASS_WALL, GLASS_RIM);
    ctx.stroke();
  });
}

function water(): Picture {
  // A flat colour stretches without showing; the glass's water and the bottle's stream both use
  // this tile.
  return plain(8, 8, 'rgba(47,123,230,0.75)');
}

/** Water running over the brim and down both sides. */
function spill(): Picture {
  return picture(GLASS_WIDTH + 60, 120, (ctx) => {
    ctx.fillStyle = 'rgba(47,123,230,0.7)';
    roundRectPath(ctx, 10, 0, GLASS_WIDTH + 40, 26, 13);
    ctx.fill();
    // The glass takes up 30 to 210 of this 240 wide picture, so the streaks at 14 to 26 and 214 to
    // 226 run just outside its walls.
    for (const x of [14, GLASS_WIDTH + 34]) {
      roundRectPath(ctx, x, 10, 12, 110, 6);
      ctx.fill();
    }
  });
}

/** A bottle lying tilted, neck to the right, pouring from its mouth. */
function bottle(): Picture {
  return picture(240, 120, (ctx) => {
    ctx.fillStyle = shade(palette.teal, -0.1);
    roundRectPath(ctx, 0, 20, 170, 80, 30);
    ctx.fill();
    // Starts 10 px inside the body, so the body's rounded corners leave no gap at the neck.
    ctx.fillRect(160, 44, 60, 32);
    ctx.fillStyle = palette.white;
    ctx.fillRect(40, 40, 70, 40);
    ctx.fillStyle = palette.red;
    ctx.fillRect(214, 40, 18, 40);
  });
}

/** Registers Pourly's pictures and sounds; the glass pictures by capacity. */
export function registerPourlyArt(capacities: readonly number[]): void {
  registerPicture(pourlyFrame('bg'), roomBackground());
  // The number in the name is the place in `capacities`, which must match the glass order the
  // level builder uses.
  capacities.forEach((c, i) => registerPicture(pourlyFrame(`glass${i}`), glass(c)));
  registerPicture(pourlyFrame('water'), water());
  registerPicture(pourlyFrame('full'), spill());
  registerPicture(pourlyFrame('bottle'), bottle());
  // The keys of SIDE_COLORS become part of the path, and the builder asks for `btnRed` and
  // `btnBlue`.
  for (const [side, color] of Object.entries(SIDE_COLORS)) {
    registerPicture(pourlyFrame(`btn${side}`), button({ width: 300, height: 110, text: '按住倒水', color }));
  }
  registerSound(pourlySound('sound_waterIn'), whoosh('PourlyWaterIn', 3));
  registerSound(pourlySound('sound_waterOut'), chime('PourlyWaterOut', 72));
}
