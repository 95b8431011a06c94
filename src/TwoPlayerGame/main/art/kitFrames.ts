/*
 * Turns frame names into sprite frames for the kit's prefabs and scenes. Each name maps to a
 * recipe function, so listing a picture costs nothing until kitFrame first asks for it; the result
 * is then kept in a map and shared by later callers. Several sizes here are tied to positions and
 * sizes set by the prefab builders, so change the two together.
 */
import { logger, SpriteFrame } from '../../../engine';
import type { Picture } from '../../../engine';
import { button, circle, gradient, icon, palette, panel, piece, plain, textCard, textPicture } from '../../../art';
import { clockFace, cross, rays, ring } from './kitPictures';

const big = (text: string, color: string): Picture => button({ width: 300, height: 110, text, color });
const strip = (width: number, height: number, color: string): Picture =>
  panel({ width, height, color, radius: 0, border: 0, shadow: false });

/** Every picture the kit's prefabs and scenes show, by frame name. */
const RECIPES: Record<string, () => Picture> = {
  // Also the fallback for unknown names in kitFrame, which would call itself without end if this
  // entry were gone. buildTransition stretches it to full screen and tints it black.
  white: () => plain(16, 16, palette.white),
  ready: () => textPicture('READY', 110, palette.yellow),
  go: () => textPicture('GO!', 130, palette.green),
  redTurn: () => textCard({ width: 560, height: 120, text: '红方回合', color: palette.red }),
  blueTurn: () => textCard({ width: 560, height: 120, text: '蓝方回合', color: palette.blue }),
  tipRed: () => textCard({ width: 200, height: 64, text: '该你了', color: palette.red, fontSize: 30 }),
  tipBlue: () => textCard({ width: 200, height: 64, text: '该你了', color: palette.blue, fontSize: 30 }),
  turnBoard: () => panel({ width: 300, height: 180 }),
  signX: () => cross(80, palette.red),
  signO: () => ring(80, palette.blue),
  // The turn board can show these in place of the cross and ring; all four sit in its sign frame
  // array in the order cross, ring, red stone, blue stone.
  stoneRed: () => piece(72, palette.red),
  stoneBlue: () => piece(72, palette.blue),
  K: () => textPicture('K', 150, palette.red),
  O: () => textPicture('O', 150, palette.red),
  // The 238 width matches the fills in buildTimerBar, which start at x -119 and end at 119,
  // leaving 7 px at each end of the 252-wide border.
  timer_blue: () => plain(238, 18, palette.blue),
  timer_red: () => plain(238, 18, palette.red),
  timer_border: () => panel({ width: 252, height: 44, color: palette.night, radius: 22, border: 4, shadow: false }),
  timer_clock: () => clockFace(56),
  pointRed: () => circle(96, palette.red),
  pointBlue: () => circle(96, palette.blue),
  // As wide as the 720 screen: the result dialog parks its bar at x -720, which puts a strip of
  // this width just out of view.
  winRedBar: () => strip(720, 150, palette.red),
  winBlueBar: () => strip(720, 150, palette.blue),
  winDrawBar: () => strip(720, 150, palette.orange),
  winRedText: () => textPicture('红方胜利', 90),
  winBlueText: () => textPicture('蓝方胜利', 90),
  winDrawText: () => textPicture('平局', 90),
  successText: () => textPicture('挑战成功', 90),
  failureText: () => textPicture('挑战失败', 90),
  light: () => rays(560, 'rgba(255,240,160,0.45)'),
  scoreBoxRed: () => panel({ width: 200, height: 110, color: palette.red }),
  scoreBoxBlue: () => panel({ width: 200, height: 110, color: palette.blue }),
  // At 300 wide, buttons centred at x -160 and 160 span -310 to -10 and 10 to 310, so a wider
  // picture would soon close the 20 px gap. Next takes the same place as Retry in that row.
  btnRetry: () => big('再来一局', palette.green),
  btnBack: () => big('返回', palette.gray),
  btnNext: () => big('下一关', palette.blue),
  btnShare: () => button({ width: 120, height: 120, text: '分享', color: palette.orange, radius: 56 }),
  // The panel reaches 280 below its centre; the lowest button, 110 tall at y -190, ends at -245.
  pausePanel: () => panel({ width: 560, height: 560 }),
  pauseTitle: () => textPicture('暂停', 70, palette.yellow),
  // The pause dialog's node "btnBack" shows this frame, while the frame named btnBack belongs to
  // the result dialog.
  btnMenu: () => big('返回菜单', palette.gray),
  btnRestart: () => big('重新开始', palette.orange),
  btnContinue: () => big('继续游戏', palette.green),
  btnPause: () => icon('pause', 90, palette.night),
  detailsBg: () => gradient(720, 1280, [palette.cream, palette.sky]),
  btnArrowBack: () => icon('back', 90, palette.ink),
  btnPve: () => big('人机对战', palette.blue),
  btnPvp: () => big('双人对战', palette.red),
  btnFight: () => big('开始游戏', palette.green),
  bar0: () => strip(720, 260, palette.orange),
  bar1: () => strip(720, 260, palette.teal),
  bar2: () => strip(720, 260, palette.green),
  bar3: () => strip(720, 260, palette.purple),
  shellTitle: () => textCard({ width: 600, height: 200, text: '双人对战合集', color: palette.orange, fontSize: 72 }),
  loadBarBg: () => panel({ width: 520, height: 44, color: palette.night, radius: 22, border: 4, shadow: false }),
  // Smaller than loadBarBg by 26 in width and 18 in height, so when centred it leaves 13 px at
  // each end and 9 above and below.
  loadBar: () => plain(494, 26, palette.yellow),
  loadSign: () => icon('star', 64, palette.orange),
  btnStartHome: () => button({ width: 400, height: 150, text: '开始游戏', color: palette.green }),
  btnSetting: () => icon('settings', 110, palette.gray),
  btnSignIn: () => icon('check', 110, palette.green),
  btnAddCoin: () => icon('plus', 60, palette.green),
  coinBar: () => panel({ width: 240, height: 70, color: palette.night, radius: 35, border: 3, shadow: false }),
  coin: () => icon('coin', 64, null, palette.yellow),
  menuTitle: () => textPicture('选择游戏', 80, palette.yellow),
  settingPanel: () => panel({ width: 600, height: 760 }),
  infoPanel: () => panel({ width: 580, height: 520 }),
  settingTitle: () => textPicture('设置', 64, palette.orange),
  btnOn: () => button({ width: 150, height: 70, text: '开', color: palette.green }),
  btnOff: () => button({ width: 150, height: 70, text: '关', color: palette.gray }),
  btnClose: () => icon('close', 80, palette.red),
};

/**
 * Callers asking for the same name get the same SpriteFrame object, so changing one in place would
 * show wherever it is used.
 */
const frames = new Map<string, SpriteFrame>();

/** The kit's frame of that name, made once (a logged blank for a name the kit does not draw). */
export function kitFrame(name: string): SpriteFrame {
  // Prefab builders pass this function straight to map, so a second parameter added here would
  // receive the array index.
  let frame = frames.get(name);
  if (!frame) {
    const recipe = RECIPES[name];
    if (!recipe) {
      logger.error(`no kit picture '${name}'`);
      // Nothing is stored under the unknown name, so every further request for it logs again.
      return kitFrame('white');
    }
    frame = new SpriteFrame(recipe(), name);
    frames.set(name, frame);
  }
  return frame;
}

/** Names of every kit frame. */
export function kitFrameNames(): string[] {
  // Reads the recipe table, not the cache, so it lists frames that have not been drawn yet and
  // draws none itself.
  return Object.keys(RECIPES);
}
