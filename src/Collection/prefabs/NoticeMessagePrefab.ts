import { Prefab } from '../../engine';
import { NoticeMessage } from '../main/scripts/ui/base/NoticeMessage';
import { hubLabel, hubSprite } from './hubNodes';

/** A toast: a dark rounded strip with one line of text; whoever shows it sets the text and the place. */
export const NoticeMessagePrefab = new Prefab('NoticeMessage', () => {
  const root = hubSprite('NoticeMessage', null, 'noticeBg', { width: 560, height: 90 });
  root.addComponent(NoticeMessage);
  hubLabel('text', root, '提示信息', {}, { fontSize: 30 });
  return root;
});
