export { button } from './button';
export type { ButtonOptions } from './button';
export { isLight, parseHex, shade } from './colorMix';
export { gradient } from './gradient';
export type { GradientDirection } from './gradient';
export { icon, ICON_NAMES } from './icon';
export {
  fillDisc,
  fillEllipse,
  fillPolygon,
  fitText,
  roundRectPath,
  spikyPath,
  verticalShade,
  wrapText,
} from './paint';
export type { TextStyle } from './paint';
export { palette, sideColor } from './palette';
export type { PaletteName } from './palette';
export { panel } from './panel';
export type { PanelOptions } from './panel';
export { picture } from './picture';
export { missingAssets, registerAtlas, registerPicture, registerPictureLazy, registerSound } from './register';
export { circle, piece, plain, polygon, star } from './shapes';
export { beep, chime, click, coinSound, jingle, loseJingle, musicLoop, pop, thud, whoosh, winJingle } from './sounds';
export { midiToHz, synth } from './synth';
export type { Voice, Wave } from './synth';
export { textCard, textPicture } from './textCard';
export type { TextCardOptions } from './textCard';
