import { Node, tween } from '../engine';
import { spriteNode } from '../subpackages/bao1/prefabs/nodeBuilders';
import type { LevelSelectFrames } from './levelSelectArt';
import { screenCover } from './templateNodes';

/**
 * The loading overlay of a physics-template game: a full-screen background "bg" that swallows touches (so a
 * second tap cannot start a second change) and a turning "loading" picture.
 */
export function buildLoadingOverlay(frames: LevelSelectFrames): Node {
  const root = new Node('LoadPrefab');
  root.setContentSize(720, 1280);
  root.addChild(screenCover('bg', frames.loadingBg));
  const loading = spriteNode('loading', frames.loadingIcon, 140, 140);
  root.addChild(loading);
  tween(loading)
    .repeatForever(tween(loading).by(1, { angle: -360 }))
    .start();
  return root;
}
