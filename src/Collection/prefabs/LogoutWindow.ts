import { BlockInputEvents, Color, logger, Prefab } from '../../engine';
import { DialogIn } from '../main/scripts/ui/base/DialogIn';
import { LOGOUT_TEXT } from './agreementTexts';
import { hubButton, hubLabel, hubNode, hubSprite } from './hubNodes';

/**
 * The account-cancel window. It is opened at (0, 0) on the scene's root, so its root is anchored at its
 * bottom-left corner to cover the screen. Both answers close it; the cancellation itself is the host's.
 */
export const LogoutWindow = new Prefab('LogoutWindow', () => {
  const root = hubNode('LogoutWindow', null, { width: 720, height: 1280 });
  root.setAnchorPoint(0, 0);
  root.addComponent(BlockInputEvents);
  const bg = hubSprite('bg', root, 'backdrop', { x: 360, y: 640, width: 720, height: 1280 });
  bg.color = Color.BLACK;
  bg.opacity = 200;
  const window = hubSprite('window', root, 'panelLogout', { x: 360, y: 640, width: 580, height: 460 });
  window.addComponent(DialogIn);
  hubLabel('title', window, '注销账号', { y: 170 }, { fontSize: 42, bold: true, color: '#7a3d00' });
  const style = { fontSize: 30, color: '#5a3b1c', wrapWidth: 480, align: 'left', lineHeight: 44 } as const;
  hubLabel('text', window, LOGOUT_TEXT, { y: 40 }, style);
  const close = (): void => {
    root.destroy();
  };
  const confirm = hubButton('btnConfirm', window, 'btnGreen', { x: -130, y: -150, width: 200, height: 86 }, () => {
    logger.log('注销账号');
    close();
  });
  hubLabel('label', confirm, '确定', {}, { fontSize: 36, bold: true });
  const cancel = hubButton('btnCancel', window, 'btnGrey', { x: 130, y: -150, width: 200, height: 86 }, close);
  hubLabel('label', cancel, '取消', {}, { fontSize: 36, bold: true });
  return root;
});
