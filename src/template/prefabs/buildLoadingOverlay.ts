/*
 * Assembles a copy's loading overlay, with the touch block on the root and the background added
 * first so that the wheel and the text are drawn over it.
 */
import { BlockInputEvents, Color, Node, Skeleton, SkeletonData } from '../../engine';
import { kitFrame } from '../art/templateKitArt';
import type { TemplateCopy } from '../TemplateCopy';
import { kitLabel, kitSprite } from './kitNodes';

/** A copy's loading overlay: a full-screen cover that takes every touch, "加载中" and a turning wheel. */
export function buildLoadingOverlay(copy: TemplateCopy): Node {
  const root = new Node(`${copy.prefix}Loading`);
  root.setContentSize(720, 1280);
  root.addComponent(BlockInputEvents);
  kitSprite(copy, 'bg', root, 0, 0, 'loadingBg');
  const wheel = new Node('animation');
  wheel.setPosition(0, 80);
  wheel.setContentSize(140, 140);
  const skeleton = wheel.addComponent(Skeleton)!;
  // This name has to match a key of the `animations` table below, otherwise the wheel has no such
  // animation to play.
  skeleton.defaultAnimation = 'animation';
  skeleton.skeletonData = new SkeletonData('loading', {
    animations: { animation: 1 },
    picture: kitFrame(copy, 'spinner'),
  });
  root.addChild(wheel);
  const label = kitLabel('label', root, '加载中', 48, 0, -80);
  label.node.color = Color.WHITE;
  return root;
}
