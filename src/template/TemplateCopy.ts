import type { NamedSoundList } from '../standalone/NamedSoundList';
import type { TemplateRecord } from '../standalone/TemplateRecord';

/** What a button of a template game's result popup does. */
export type PopupAction =
  /** Closes the popup. */
  | 'close'
  /** Overlay, 1 s, the game scene again (it plays the current choose-level number). */
  | 'replay'
  /** Back to the level select. */
  | 'levelSelect'
  /** Rewarded video: gold, then the button hides. */
  | 'videoGold'
  /** Closes the popup and opens the lose screen. */
  | 'cancel'
  /** Rewarded video: the game's countdown starts again. */
  | 'videoRevive'
  /** Rewarded video: the level counts as won and the next one loads. */
  | 'videoSkip';

/** The process-wide level being played (1-based) of one game. */
export interface ChooseLevel {
  get(): number;
  set(level: number): void;
}

/**
 * One template game's differences from the others: the level select, the result popup and the bookkeeping of a
 * win read everything game-specific from here.
 */
export interface TemplateCopy {
  readonly prefix: 'Garvo' | 'Loovin' | 'Stashel';
  readonly levelCount: number;
  readonly record: TemplateRecord<object>;
  /** The record's highest-unlocked-level field. */
  readonly levelField: string;
  /** The record's gold field and what a win pays into it, where the game has gold. */
  readonly gold: { readonly field: string; readonly perWin: number; readonly perVideo: number } | null;
  readonly sound: NamedSoundList;
  readonly chooseLevel: ChooseLevel;
  readonly levelScene: string;
  readonly gameScene: string;
  /** The hub scene the level select's back button loads. */
  readonly backScene: 'CollectionMenu' | 'CollectionHome';
  /** Whether the level select passes the start decision point before the game scene. */
  readonly levelSelectAdPoint: boolean;
  /** Whether the popup's replay passes the start decision point before the game scene. */
  readonly replayAdPoint: boolean;
  /** Whether the popup goes back to the level select behind the overlay (else at once). */
  readonly levelSelectBehindOverlay: boolean;
  /** Whether the grid is built from the content's first child (else its items are laid out in the scene). */
  readonly gridBuiltInCode: boolean;
  /** Whether a locked item is also refused in code (besides its lock overlay). */
  readonly refuseLockedInCode: boolean;
  /** Whether a pressed item shows its "choose" highlight. */
  readonly showsChoose: boolean;
  /** The popup's screens in child order, after the backdrop "bj". */
  readonly screens: readonly string[];
  /** The popup's buttons per screen, each with what it does. */
  readonly buttons: Readonly<Record<string, readonly (readonly [string, PopupAction])[]>>;
  /** Screens that carry the share widget. */
  readonly shareScreens: readonly string[];
  /** Theme colour of the kit's pictures. */
  readonly color: string;
}

/** Asset paths of a copy's kit prefabs. */
export const loadingPath = (copy: TemplateCopy): string => `${copy.prefix}Res/prefab/${copy.prefix}Loading`;
export const gamePrefabPath = (copy: TemplateCopy): string => `${copy.prefix}Res/prefab/${copy.prefix}GamePrefab`;

/** A number field of the copy's live record. */
export function recordNumber(copy: TemplateCopy, field: string): number {
  return Number((copy.record.live as Record<string, unknown>)[field]) || 0;
}

/** Changes a number field of the live record and stores the record at once. */
export function setRecordNumber(copy: TemplateCopy, field: string, value: number): void {
  (copy.record.live as Record<string, unknown>)[field] = value;
  copy.record.save();
}
