/*
 * Builds the single set of managers that other scripts import, so registered paths and cached
 * assets are common to all of them. Importing this module constructs them, in the order written.
 */
import { AudioManager } from './AudioManager';
import { GameAssetManager } from './GameAssetManager';
import { LocalManager } from './LocalManager';
import { MathManager } from './MathManager';
import { MouseManager } from './MouseManager';
import { PosSwitchManager } from './PosSwitchManager';
import { SoundManager } from './SoundManager';
import { TimerFunction } from './TimerFunction';

// The process-wide managers, made once when the scripts load and never destroyed.

export const MathMgr = new MathManager();
export const AudioMgr = new AudioManager();
export const AssetMgr = new GameAssetManager();
export const LocalMgr = new LocalManager();
export const SoundMgr = new SoundManager();
/**
 * Must come after SoundMgr, since reading a const before its initializer throws. Sharing that
 * instance lets touch clicks use the paths and clips registered there.
 */
export const MouseMgr = new MouseManager(SoundMgr);
export const PosSwitchMgr = new PosSwitchManager();
export const TimerFun = new TimerFunction();

// Managers without operations of their own: nothing calls them.
export const NodeMgr: Readonly<Record<string, never>> = Object.freeze({});
export const LocationMgr: Readonly<Record<string, never>> = Object.freeze({});
export const TimeMgr: Readonly<Record<string, never>> = Object.freeze({});
export const StringMgr: Readonly<Record<string, never>> = Object.freeze({});
export const ArrayMgr: Readonly<Record<string, never>> = Object.freeze({});
export const JsonMgr: Readonly<Record<string, never>> = Object.freeze({});

/** Compass directions; nothing reads them. */
export enum Quadrant {
  /**
   * After 无 the values run clockwise from 上 in steps of 45 degrees; none is 0, so every member is
   * truthy.
   */
  无 = 1,
  上 = 2,
  右上 = 3,
  右 = 4,
  右下 = 5,
  下 = 6,
  左下 = 7,
  左 = 8,
  左上 = 9,
}
