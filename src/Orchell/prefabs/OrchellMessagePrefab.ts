import { Color, Prefab } from '../../engine';
import { labelNode, spriteNode } from '../../subpackages/bao1/prefabs/nodeBuilders';
import { OrchellMessage } from '../scripts/OrchellMessage';
import { orchellArt } from './orchellArt';

/** "Message": a dark pill with the text "text", starting a little below the centre. */
export const OrchellMessagePrefab = new Prefab('Message', () => {
  const root = spriteNode('Message', orchellArt().message, 460, 100);
  root.setPosition(0, -120);
  root.addComponent(OrchellMessage);
  root.addChild(labelNode('text', '提示信息', 36, Color.WHITE));
  return root;
});
