import { SpriteFrame } from '../../../engine';
import { button, icon, palette, plain, textCard } from '../../../art';

/** Pictures of the sub-package widgets, made once. */
export const bao1Pictures = {
  videoBadge: new SpriteFrame(icon('video', 52, palette.red), 'videoBadge'),
  /** The ByteDance and QQ badge that `ButtonControl` swaps in. */
  hostVideoBadge: new SpriteFrame(icon('play', 52, palette.orange), 'hostVideoBadge'),
  padlock: new SpriteFrame(icon('lock', 96, palette.gray), 'padlock'),
  exit: new SpriteFrame(icon('close', 80, palette.red), 'btnExit'),
  share: new SpriteFrame(button({ width: 260, height: 90, text: '分享给好友', color: palette.green }), 'btnShare'),
  close: new SpriteFrame(button({ width: 200, height: 80, text: '关闭', color: palette.gray }), 'btnClose'),
  getPrize: new SpriteFrame(
    button({ width: 260, height: 90, text: '前往侧边栏', color: palette.orange }),
    'btnGetPrize',
  ),
  backdrop: new SpriteFrame(plain(720, 1280, '#000000'), 'backdrop'),
};

/** The share dialog's pictures; a carrier picks one by its share index. */
export const shareImages: SpriteFrame[] = ['一起来玩吧', '和好友对战', '分享好玩的游戏'].map(
  (text, i) =>
    new SpriteFrame(textCard({ width: 560, height: 640, text, color: palette.blue, fontSize: 56 }), 'shareImage' + i),
);

const SIDE_BAR_COLORS = [palette.blue, palette.orange, palette.green, palette.purple, palette.teal, palette.pink];

/** One side-bar window background per app of the catalogue, in catalogue order, each naming its app. */
export function sideBarBackgrounds(appTitles: readonly string[]): SpriteFrame[] {
  return appTitles.map(
    (title, i) =>
      new SpriteFrame(
        textCard({
          width: 600,
          height: 700,
          text: `从侧边栏进入\n「${title}」\n下次打开更方便`,
          color: SIDE_BAR_COLORS[i % SIDE_BAR_COLORS.length],
          fontSize: 48,
        }),
        'sideBarBg' + i,
      ),
  );
}
