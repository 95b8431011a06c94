import type { Node, SpriteFrame } from '../engine';
import { spriteNode } from '../subpackages/bao1/prefabs/nodeBuilders';
import type { LevelSelectFrames } from './levelSelectArt';
import { addAt, clickButtonNode } from './templateNodes';
import type { NodeClickHandler } from './templateNodes';

/** A level select's background, its title "关卡选择" and its way out in the top-left corner. */
export function levelSelectHeader(
  canvas: Node,
  art: LevelSelectFrames,
  back: { name: string; frame: SpriteFrame; onClick: NodeClickHandler },
): void {
  canvas.addChild(spriteNode('bg', art.background, 720, 1280));
  addAt(canvas, spriteNode('title', art.title, 360, 96), 0, 490);
  addAt(canvas, clickButtonNode(back.name, back.frame, 88, 88, back.onClick), -290, 570);
}
