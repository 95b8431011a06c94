import { palette } from '../../art/palette';
import { Node } from '../../engine';
import { DialogIn } from '../../Collection/main/scripts/ui/base/DialogIn';
import { HwLoginWindow } from '../hw/hw-LoginWindow';
import { HwNetworkWindow } from '../hw/hw-NetworkWindow';
import { boardNode, screenRoot, shieldNode, viewButton, viewLabel } from './platformViewNodes';

/** A shield and a popping window with a title, a message and one button. */
function noticeWindow(parent: Node, title: string, message: string, fontSize: number): Node {
  parent.addChild(shieldNode());
  const window = boardNode('window', 600, 420);
  window.addComponent(DialogIn);
  parent.addChild(window);
  viewLabel('title', window, title, 150, 44);
  viewLabel('message', window, message, 30, fontSize);
  return window;
}

/** "hw-LoginWindow": the failure message and one login button, hidden until a login fails. */
export function buildHwLoginWindow(): Node {
  const root = screenRoot('hw-LoginWindow');
  const component = root.addComponent(HwLoginWindow)!;
  const content = new Node('content');
  root.addChild(content);
  const window = noticeWindow(content, '提示', '华为账号登陆失败,请您重新登录!', 32);
  viewButton('btnLogin', window, '登录', { x: 0, y: -120 }, () => component.btnLoginClick());
  component.content = content;
  return root;
}

/** "hw-NetworkWindow": the network notice with its exit button. */
export function buildHwNetworkWindow(): Node {
  const root = screenRoot('hw-NetworkWindow');
  const component = root.addComponent(HwNetworkWindow)!;
  const window = noticeWindow(root, '网络异常', '当前网络环境异常，无法正常登录，请检查网络', 26);
  const exit = { x: 0, y: -120, color: palette.red };
  viewButton('btnExit', window, '退出游戏', exit, () => component.btnExitClick());
  return root;
}
