import { SpriteAtlas, SpriteFrame } from '../../../engine';
import type { ModeCard } from './kitModeCards';
import { VERSUS_NOTE } from './kitModeCards';
import { card, lettering } from './kitPictures';

/** Modes played alone, whose rules card says so instead of naming the two sides. */
const SOLO_MODES: ReadonlySet<string> = new Set(['Brickle']);

/**
 * The details atlas of a framework: for each mode value N a title frame "title" + N and a rules frame
 * rulesPrefix + N.
 */
export function buildLevelInfoAtlas(
  name: string,
  modes: Record<string, string | number>,
  cards: Record<string, ModeCard>,
  rulesPrefix: string,
): SpriteAtlas {
  const atlas = new SpriteAtlas(name);
  for (const [key, value] of Object.entries(modes)) {
    const info = cards[key];
    if (typeof value !== 'number' || !info) {
      continue;
    }
    atlas.addSpriteFrame('title' + value, new SpriteFrame(lettering(600, 130, { text: info.title, color: '#ffffff' })));
    const rules = card(
      600,
      420,
      { fill: '#ffffff', stroke: '#2b2b40', lineWidth: 6, radius: 32 },
      { text: info.rules, color: '#2b2b40', size: 36, subtitle: SOLO_MODES.has(key) ? '单人游戏' : VERSUS_NOTE },
    );
    atlas.addSpriteFrame(rulesPrefix + value, new SpriteFrame(rules));
  }
  return atlas;
}
