import { BlockInputEvents, Node } from '../../engine';
import { bao1Pictures } from '../../subpackages/bao1/art/bao1Pictures';
import { ButtonControl } from '../../subpackages/bao1/ButtonControl';
import { spriteNode } from '../../subpackages/bao1/prefabs/nodeBuilders';
import { menuPictures } from '../art/menuPictures';
import { BtnModeLock } from '../main/scripts/ui/BtnModeLock';

export const BTN_MODE_LOCK_PATH = 'Collection/prefabs/btnModeLock';

/**
 * The cover of a locked mode button: it swallows touches and shows a padlock and the video badge in the top
 * corners, so the grey mode title between them stays readable.
 */
export function buildBtnModeLock(): Node {
  const root = spriteNode('btnModeLock', menuPictures.lockShade, 330, 200);
  root.addComponent(BlockInputEvents);
  root.addComponent(BtnModeLock);
  const lock = spriteNode('lock', bao1Pictures.padlock, 56, 66);
  lock.setPosition(-125, 62);
  root.addChild(lock);
  const badge = spriteNode('video', bao1Pictures.videoBadge, 72, 44);
  badge.setPosition(120, 70);
  badge.addComponent(ButtonControl)!.sfVideoFrame = bao1Pictures.hostVideoBadge;
  root.addChild(badge);
  return root;
}
