import { SpriteAtlas, SpriteFrame } from '../../../engine';
import { palette, textCard, textPicture } from '../../../art';
import type { ModeCard } from './kitModeCards';
import { rulesText } from './kitModeCards';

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
    atlas.addSpriteFrame('title' + value, new SpriteFrame(textPicture(info.title, 90, palette.white)));
    const rules = textCard({ width: 600, height: 420, text: rulesText(info), fontSize: 40 });
    atlas.addSpriteFrame(rulesPrefix + value, new SpriteFrame(rules));
  }
  return atlas;
}
