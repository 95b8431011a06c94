import levels from './loovinLevels.json';

export interface XY {
  readonly x: number;
  readonly y: number;
}

/** An axis-aligned box by its centre and size. */
export interface Box extends XY {
  readonly w: number;
  readonly h: number;
}

/** One level as authored, in the level root's space (the game node's, since the level sits at its origin). */
export interface LoovinLevelData {
  readonly level: number;
  /** Outlines of the cuttable grounds. */
  readonly grounds: readonly (readonly XY[])[];
  /** Outlines of the fixed structure. */
  readonly statics: readonly (readonly XY[])[];
  readonly boy: XY;
  readonly toilet: Box;
  readonly trigger?: Box & { readonly dHeight: number };
  readonly bridge?: Box;
  readonly spring?: Box & { readonly elasticity: XY };
  /** A mover: styled (`style` 1 to 4) or round trip (`style` absent). */
  readonly action?: Box & { readonly style?: number; readonly time: number; readonly distance: number };
  readonly hammer?: { readonly pivot: XY; readonly length: number; readonly angle: number };
  readonly gear?: XY & { readonly r: number };
  /** The rail the bar slides on, and the rope hanging from the bar. */
  readonly rope?: { readonly rail: Box; readonly length: number };
  /** How the level is won: strokes (start, end) after the drags of the bar (finger moves along x). */
  readonly solution: { readonly drags: readonly number[]; readonly strokes: readonly (readonly [XY, XY])[] };
}

// the generator writes this file from the same type
export const LOOVIN_LEVELS = levels as unknown as readonly LoovinLevelData[];
