/*
 * Draws Sprigg's pictures in code and registers them under the paths by which the prefabs and the
 * scene look them up. `registerSpriggArt` does all the registering, and `spriggFrame` reads a
 * frame back by its short name, so the registering has to come first. Each of the six skins gets
 * an atlas, a skeleton that shows the atlas frame, and a separate picture for the store. Asset
 * names count from 1 while the colour and outline tables count from 0, which is why the loops pass
 * `k - 1`.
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
  registerAtlas,
  registerPicture,
  shade,
} from '../../art';
import type { Picture } from '../../engine';
import { assetRegistry, resources, SkeletonData, SpriteFrame } from '../../engine';
import { SEED_OUTLINES } from '../data/spriggSeedOutlines';
import { SKIN_PATH } from '../scripts/SpriggGame';
import { storePicturePath } from '../scripts/SpriggStoreCpn';

export const SPRIGG_IMG = 'Orchell/SpriggGame/img/';
/**
 * The frame is looked up at the moment of the call and may be null, so callers ask for it while
 * building a node rather than when their module loads.
 */
export const spriggFrame = (name: string): SpriteFrame | null => resources.get(SPRIGG_IMG + name, SpriteFrame);

/** The six skins' colours: seed, strawberry, chestnut, pine nut, grape, blueberry. */
const SKIN_COLOURS = ['#b98a4e', '#e8413c', '#8a4b22', '#e0c08a', '#8e5ae8', '#3a56c8'];
/**
 * The six skins' skeletons share this one record, so a change here reaches all of them.
 */
const SEED_ANIMATIONS = { daiji: 1, pengzhuang: 0.3, xialuo: 0.6, shuizhong: 1, shengli: 0.8 };

/** A seed of skin k: its outline filled in the skin's colour, with eyes. */
function seed(k: number): Picture {
  // `k` runs from 0 to 5 here and picks both the outline and the colour, so the two tables must
  // list the skins in the same order.
  const outline = SEED_OUTLINES[k];
  return picture(72, 84, (ctx) => {
    ctx.beginPath();
    // The outline is centred on the origin with y pointing up, while the canvas has y pointing
    // down, hence the minus. The centre lands at (36, 42), and a point (10, 20) is drawn at (46,
    // 22).
    outline.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(36 + x, 42 - y) : ctx.lineTo(36 + x, 42 - y)));
    ctx.closePath();
    ctx.fillStyle = SKIN_COLOURS[k];
    ctx.fill();
    ctx.strokeStyle = shade(SKIN_COLOURS[k], -0.4);
    ctx.lineWidth = 2;
    ctx.stroke();
    fillDisc(ctx, 27, 50, 5, palette.white);
    fillDisc(ctx, 45, 50, 5, palette.white);
    fillDisc(ctx, 27, 51, 2.5, palette.ink);
    fillDisc(ctx, 45, 51, 2.5, palette.ink);
  });
}

function puddle(k: number): Picture {
  return picture(200, 60, (ctx) => {
    // With `k` from 1 to 4 the rim's shade goes through -0.12, -0.04, 0.04 and 0.12, so the four
    // puddles differ slightly in tone.
    fillEllipse(ctx, 100, 30, 98, 28, shade('#3aa0e8', -0.2 + k * 0.08));
    fillEllipse(ctx, 100, 26, 86, 20, '#7cc7ff');
  });
}

function flower(k: number): Picture {
  const colour = [palette.pink, palette.yellow, palette.purple][k];
  return picture(90, 90, (ctx) => {
    for (let i = 0; i < 6; i++) {
      // The six petals stand 60 degrees apart, 22 from the centre. Neighbouring centres are
      // therefore also 22 apart, less than two radii of 16, so the petals overlap into a closed
      // ring.
      const a = (i / 6) * Math.PI * 2;
      fillDisc(ctx, 45 + Math.cos(a) * 22, 45 + Math.sin(a) * 22, 16, colour);
    }
    fillDisc(ctx, 45, 45, 13, palette.yellow);
  });
}

function stem(): Picture {
  return picture(20, 200, (ctx) => {
    ctx.fillStyle = palette.green;
    ctx.fillRect(7, 0, 6, 200);
    fillEllipse(ctx, 4, 120, 8, 4, palette.green);
  });
}

/** Registers Sprigg's pictures, the skins' skeletons and atlases, and the store's pictures. */
export function registerSpriggArt(): void {
  const put = (name: string, pic: Picture) => registerPicture(SPRIGG_IMG + name, pic);
  for (let k = 1; k <= 4; k++) {
    put(`bg/beijing_${k}`, gradient(720, 1280, [['#cfeeff', '#e2f6d0', '#fff0d9', '#e8e0ff'][k - 1], '#f7fbff']));
    put(`shui_${k}`, puddle(k));
  }
  for (let k = 1; k <= 3; k++) {
    put(`flower/hua_${k}`, flower(k - 1));
  }
  put('stem', stem());
  // Three drops climbing to the right, at (20, 40), (60, 32) and (100, 24).
  put(
    'splash',
    picture(120, 80, (ctx) => [20, 60, 100].forEach((x, i) => fillDisc(ctx, x, 40 - i * 8, 12, '#9ad8ff'))),
  );
  put(
    'anchor',
    picture(36, 36, (ctx) => fillDisc(ctx, 18, 18, 16, palette.ink)),
  );
  put(
    'anchorBare',
    picture(36, 36, (ctx) => fillDisc(ctx, 18, 18, 16, palette.gray)),
  );
  put(
    'rope',
    picture(20, 8, (ctx) => {
      ctx.fillStyle = '#8a5a30';
      ctx.fillRect(0, 2, 20, 4);
    }),
  );
  put('wall', plain(20, 20, '#6b4f1d'));
  put(
    'hand',
    picture(80, 100, (ctx) => fillEllipse(ctx, 40, 60, 26, 36, palette.white)),
  );
  put('scissors', icon('close', 48, palette.orange));
  put('coin', icon('coin', 44, palette.yellow));
  put('topBar', panel({ width: 720, height: 120, color: 'rgba(255,255,255,0.7)', radius: 0 }));
  put('prompt', panel({ width: 420, height: 80, color: 'rgba(29,36,51,0.85)' }));
  put('storeWindow', panel({ width: 620, height: 760, color: palette.cream }));
  put('storeCell', panel({ width: 180, height: 220, color: palette.white }));
  put('storeBackdrop', plain(720, 1280, 'rgba(0,0,0,0.5)'));
  // The first entry is part of the asset name: the scene builds its buttons from `'btn_' + name`,
  // so a name changed here must change there too.
  for (const [name, text, colour] of [
    ['BackBtn', '返回', palette.orange],
    ['SelectBtn', '选关', palette.blue],
    ['Remake', '重玩', palette.green],
    ['Skip', '跳过', palette.purple],
    ['BuyScissors', '剪刀+10', palette.orange],
    ['BuySkin', '皮肤', palette.pink],
    ['tuichu', '退出', palette.gray],
  ] as const) {
    put('btn_' + name, button({ width: 160, height: 90, text, color: colour }));
  }
  for (let k = 1; k <= 6; k++) {
    const frames = { [`seed${k}`]: seed(k - 1) };
    const atlas = registerAtlas(`${SKIN_PATH}${k}`, frames);
    // The skeleton shows the atlas's own frame, so the atlas has to be registered before the frame
    // can be taken from it.
    const frame = atlas.getSpriteFrame(`seed${k}`);
    // The skin's number appears twice in the path, so skin 3 is found at `SKIN_PATH` followed by
    // `3_3`, next to its atlas at `SKIN_PATH` followed by `3`.
    assetRegistry.register(
      `${SKIN_PATH}${k}_${k}`,
      new SkeletonData(`${k}_${k}`, { animations: SEED_ANIMATIONS, picture: frame }),
    );
    registerPicture(storePicturePath(k), seed(k - 1));
  }
}
