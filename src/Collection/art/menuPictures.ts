import { SpriteFrame } from '../../engine';
import { button, gradient, palette, panel, picture, roundRectPath, textPicture } from '../../art';
import { DUETTA_CARDS, TWO_PLAYER_CARDS } from '../../TwoPlayerGame/main/art/kitModeCards';
import type { MenuButton } from '../main/scripts/ui/menu/menuButtons';

/** Titles of the stand-alone games, by the button that opens them. */
const STANDALONE_TITLES: Record<string, string> = {
  btn26: '挖通道',
  btn27: '藏起来',
  btn28: '插头连线',
  btn29: '种子回家',
  btn30: '螺丝停车场',
  btn31: '萌宠合成',
  btn32: '挪车大师',
  btn33: '找不同',
  btn34: '弹球入篮',
};

export const MODE_CARD_WIDTH = 330;
export const MODE_CARD_HEIGHT = 200;
/** Gaps of the grid the mode cards sit in. */
export const MODE_CARD_SPACING = { spacingX: 20, spacingY: 24, paddingLeft: 5, paddingTop: 16, paddingBottom: 24 };

/** The title card of a mode button: its mode's title, coloured by the kind of play. */
export function modeCardFrame(entry: MenuButton): SpriteFrame {
  const target = entry.target;
  const [text, color] =
    target.kind === 'standalone'
      ? [STANDALONE_TITLES[entry.name] ?? entry.name, palette.green]
      : target.kind === 'first'
        ? [TWO_PLAYER_CARDS[target.mode]?.title ?? target.mode, palette.blue]
        : [DUETTA_CARDS[target.mode]?.title ?? target.mode, palette.orange];
  const face = button({ width: MODE_CARD_WIDTH, height: MODE_CARD_HEIGHT, text, color, radius: 30, fontSize: 56 });
  return new SpriteFrame(face, entry.name);
}

/** Pictures of the menu and the launcher dialog. */
export const menuPictures = {
  background: new SpriteFrame(gradient(720, 1280, ['#ffd66e', '#ff9a5c']), 'menuBg'),
  title: new SpriteFrame(textPicture('选择游戏', 76), 'menuTitle'),
  back: new SpriteFrame(button({ width: 120, height: 80, text: '返回', color: palette.purple }), 'btnBack'),
  loadingPanel: new SpriteFrame(panel({ width: 560, height: 360, color: palette.night }), 'loadingBg'),
  loadingLogo: new SpriteFrame(textPicture('游戏加载中', 64, palette.yellow), 'loadingLogo'),
  lockShade: new SpriteFrame(
    picture(MODE_CARD_WIDTH, MODE_CARD_HEIGHT, (ctx) => {
      roundRectPath(ctx, 0, 0, MODE_CARD_WIDTH, MODE_CARD_HEIGHT, 30);
      ctx.fillStyle = 'rgba(0,0,0,0.12)';
      ctx.fill();
    }),
    'lockShade',
  ),
};
