import { director, Label } from '../../src/engine';
import type { Node } from '../../src/engine';
import type { TestGame } from '../../src/engine/testing';
import { GlimraData } from '../../src/Glimra/scripts/GlimraData';
import { GlimraGame } from '../../src/Glimra/scripts/GlimraGame';

/** Enters "GlimraGame" on a level and lets the grid lay itself out. */
export function playGlimra(harness: TestGame, level: number): GlimraGame {
  GlimraData.getInstance().curLevel = level;
  harness.loadScene('GlimraGame');
  harness.frames(2);
  return glimraGame();
}

export function glimraGame(): GlimraGame {
  return director.getCanvas()!.getComponent(GlimraGame)!;
}

/** The grid's cells (the template, kept aside, is not among them). */
export function cells(game: GlimraGame): Node[] {
  return game.LevelContent!.children.slice();
}

export function cellText(cell: Node): string {
  return cell.getChildByName('Label')!.getComponent(Label)!.string;
}

export function shownTime(game: GlimraGame): string {
  return game.LevelTime!.getChildByName('Label')!.getComponent(Label)!.string;
}

/** The popup over the game, if one is open. */
export function popup(): Node | null {
  return director.getCanvas()!.getChildByName('popPrefab');
}

export function wrongCell(game: GlimraGame): Node {
  return cells(game).find((c) => c !== game.correctNode)!;
}
