import { Color, Node, Prefab } from '../../engine';
import { labelNode, spriteNode } from '../../subpackages/bao1/prefabs/nodeBuilders';
import { addAt } from '../../standalone/templateNodes';
import { GlimraFlyChat } from '../scripts/GlimraFlyChat';
import { glimraArt } from './glimraArt';

/** "fly_chat": a screen-sized layer with the hidden line template "fly" (the face "img" and the text "chat"). */
export const GlimraFlyChatPrefab = new Prefab('fly_chat', () => {
  const art = glimraArt();
  const root = new Node('fly_chat');
  root.setContentSize(720, 1280);
  root.addComponent(GlimraFlyChat)!.biaoqing = art.emoji.slice();
  const fly = spriteNode('fly', art.chatRow, 420, 64);
  fly.active = false;
  addAt(fly, spriteNode('img', art.emoji[0], 56, 56), -175, 0);
  addAt(fly, labelNode('chat', '', 30, Color.WHITE), 30, 0);
  root.addChild(fly);
  return root;
});
