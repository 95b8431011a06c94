import { logger, SpriteFrame } from '../../../engine';
import type { Picture } from '../../../engine';
import { card, clockFace, cross, disc, lettering, plain, rays, ring } from './kitPictures';

const RED = '#ff5802';
const BLUE = '#026cff';
const INK = '#2b2b40';

const button = (text: string, fill: string): Picture =>
  card(300, 110, { fill, stroke: '#ffffff', lineWidth: 6, radius: 28 }, { text, size: 40 });

/** Every picture the kit's prefabs and scenes show, by frame name. */
const RECIPES: Record<string, () => Picture> = {
  white: () => plain(16, 16, '#ffffff'),
  ready: () => lettering(480, 170, { text: 'READY', color: '#ffd23f' }),
  go: () => lettering(360, 190, { text: 'GO!', color: '#5be26b' }),
  redTurn: () => card(560, 120, { fill: RED, stroke: '#ffffff', lineWidth: 6, radius: 60 }, { text: '红方回合' }),
  blueTurn: () => card(560, 120, { fill: BLUE, stroke: '#ffffff', lineWidth: 6, radius: 60 }, { text: '蓝方回合' }),
  tipRed: () => card(200, 64, { fill: RED, radius: 32 }, { text: '该你了', size: 30 }),
  tipBlue: () => card(200, 64, { fill: BLUE, radius: 32 }, { text: '该你了', size: 30 }),
  turnBoard: () => card(300, 180, { fill: '#fff6e5', stroke: INK, lineWidth: 4, radius: 24 }),
  signX: () => cross(80, RED),
  signO: () => ring(80, BLUE),
  stoneRed: () => disc(72, RED, '#ffffff'),
  stoneBlue: () => disc(72, BLUE, '#ffffff'),
  K: () => lettering(200, 220, { text: 'K', color: '#ff3b3b' }),
  O: () => lettering(200, 220, { text: 'O', color: '#ff3b3b' }),
  timer_blue: () => plain(238, 18, BLUE),
  timer_red: () => plain(238, 18, RED),
  timer_border: () => card(252, 30, { fill: 'rgba(0,0,0,0.25)', stroke: INK, lineWidth: 4, radius: 15 }),
  timer_clock: () => clockFace(56),
  pointRed: () => disc(96, RED, '#ffffff'),
  pointBlue: () => disc(96, BLUE, '#ffffff'),
  winRedBar: () => card(720, 150, { fill: RED, radius: 0 }),
  winBlueBar: () => card(720, 150, { fill: BLUE, radius: 0 }),
  winDrawBar: () => card(720, 150, { fill: '#ffb703', radius: 0 }),
  winRedText: () => lettering(520, 150, { text: '红方胜利', color: '#ffffff' }),
  winBlueText: () => lettering(520, 150, { text: '蓝方胜利', color: '#ffffff' }),
  winDrawText: () => lettering(520, 150, { text: '平局', color: '#ffffff' }),
  successText: () => lettering(520, 150, { text: '挑战成功', color: '#ffffff' }),
  failureText: () => lettering(520, 150, { text: '挑战失败', color: '#ffffff' }),
  light: () => rays(560, 'rgba(255,240,160,0.45)'),
  scoreBoxRed: () => card(200, 110, { fill: RED, stroke: '#ffffff', lineWidth: 5, radius: 20 }),
  scoreBoxBlue: () => card(200, 110, { fill: BLUE, stroke: '#ffffff', lineWidth: 5, radius: 20 }),
  btnRetry: () => button('再来一局', '#3bb273'),
  btnBack: () => button('返回', '#8d99ae'),
  btnNext: () => button('下一关', '#3a86ff'),
  btnShare: () => card(120, 120, { fill: '#ff9f1c', stroke: '#ffffff', lineWidth: 5, radius: 60 }, { text: '分享', size: 34 }),
  pausePanel: () => card(560, 560, { fill: '#fff6e5', stroke: INK, lineWidth: 6, radius: 36 }),
  pauseTitle: () => lettering(300, 100, { text: '暂停', color: '#ffd23f' }),
  resultPanel: () => card(640, 420, { fill: 'rgba(255,255,255,0.12)', radius: 40 }),
  btnMenu: () => button('返回菜单', '#8d99ae'),
  btnRestart: () => button('重新开始', '#ff9f1c'),
  btnContinue: () => button('继续游戏', '#3bb273'),
  btnPause: () => card(90, 90, { fill: 'rgba(43,43,64,0.7)', radius: 20 }, { text: 'II', size: 44 }),
  detailsBg: () => plain(720, 1280, '#fdf0d5'),
  btnArrowBack: () => card(110, 80, { fill: INK, radius: 24 }, { text: '<', size: 48 }),
  btnPve: () => button('人机对战', BLUE),
  btnPvp: () => button('双人对战', RED),
  btnFight: () => button('开始游戏', '#3bb273'),
  bar0: () => card(720, 260, { fill: '#ff7b54', radius: 0 }),
  bar1: () => card(720, 260, { fill: '#4cc9f0', radius: 0 }),
  bar2: () => card(720, 260, { fill: '#80b918', radius: 0 }),
  bar3: () => card(720, 260, { fill: '#b5179e', radius: 0 }),
};

const frames = new Map<string, SpriteFrame>();

/** The kit's frame of that name, made once. */
export function kitFrame(name: string): SpriteFrame {
  let frame = frames.get(name);
  if (!frame) {
    const recipe = RECIPES[name];
    if (!recipe) {
      logger.error(`no kit picture '${name}'`);
      return kitFrame('white');
    }
    frame = new SpriteFrame(recipe(), name);
    frames.set(name, frame);
  }
  return frame;
}

/** Names of every kit frame. */
export function kitFrameNames(): string[] {
  return Object.keys(RECIPES);
}
