/*
 * Builds the full-screen loading view, whose seed bobs from the moment the prefab is built.
 * Nothing here ends the animation or removes the view; that is left to whoever shows it.
 */
import { Color, Node, Prefab, tween } from '../../engine';
import { labelNode, spriteNode } from '../../subpackages/bao1/prefabs/nodeBuilders';
import { screenCover } from '../../standalone/templateNodes';
import { orchellArt } from './orchellArt';

/** The loading animation before a Sprigg level: a bobbing seed over a cover that swallows every touch. */
export const SpriggLoadingPrefab = new Prefab('SpriggLoading', () => {
  const art = orchellArt();
  const root = new Node('SpriggLoading');
  root.setContentSize(720, 1280);
  root.addChild(screenCover('bg', art.sproutBg));
  const seedNode = spriteNode('seed', art.seed, 160, 160);
  seedNode.setPosition(0, 60);
  root.addChild(seedNode);
  // Each round goes from y 60 up to 100 and back in 0.8 s; it ends where the seed was placed, so
  // the loop shows no jump.
  tween(seedNode)
    .repeatForever(tween(seedNode).to(0.4, { y: 100 }, { easing: 'sineOut' }).to(0.4, { y: 60 }, { easing: 'sineIn' }))
    .start();
  const text = labelNode('loading', '加载中…', 44, Color.WHITE);
  text.setPosition(0, -100);
  root.addChild(text);
  return root;
});
