import { resources, Skeleton, SkeletonData } from '../../engine';
import type { Node } from '../../engine';
import { TITLE_SKELETON_PATH } from '../art/registerCollectionArt';
import { hubNode, hubSprite } from '../prefabs/hubNodes';

/** The two title displays: the still "logo" (shown until the configuration says otherwise) and the animated "ske". */
export function addTitleDisplays(canvas: Node, y: number): void {
  hubSprite('logo', canvas, 'logo', { y, width: 620, height: 260 });
  const ske = hubNode('ske', canvas, { y, width: 620, height: 260 });
  const skeleton = ske.addComponent(Skeleton)!;
  skeleton.defaultAnimation = 'animation';
  skeleton.loop = true;
  skeleton.skeletonData = resources.get(TITLE_SKELETON_PATH, SkeletonData);
  ske.active = false;
}
