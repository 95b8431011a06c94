import { palette } from '../../art/palette';
import { panel } from '../../art/panel';
import { Color, Node, SpriteFrame } from '../../engine';
import { spriteNode } from '../../subpackages/bao1/prefabs/nodeBuilders';
import { DialogIn } from '../../Collection/main/scripts/ui/base/DialogIn';
import { HwLoginWindow } from '../hw/hw-LoginWindow';
import { HwNativeInterstitial } from '../hw/hw-NativeInterstitial';
import { HwNetworkWindow } from '../hw/hw-NetworkWindow';
import { boardNode, shieldNode, viewButton, viewLabel } from './platformViewNodes';

function screenRoot(name: string): Node {
  const root = new Node(name);
  root.setContentSize(720, 1280);
  return root;
}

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
  viewButton('btnLogin', window, '登录', 0, -120, () => component.btnLoginClick());
  component.content = content;
  return root;
}

/** "hw-NativeInterstitial": the ad's picture, title and source, a close cross and a details button. */
export function buildHwNativeInterstitial(): Node {
  const root = screenRoot('hw-NativeInterstitial');
  const component = root.addComponent(HwNativeInterstitial)!;
  root.addChild(shieldNode());
  const card = boardNode('card', 620, 700);
  root.addChild(card);
  const picture = panel({ width: 560, height: 360, color: palette.sky, radius: 16, border: 0, shadow: false });
  const image = spriteNode('image', new SpriteFrame(picture, 'adImage'), 560, 360);
  image.y = 110;
  card.addChild(image);
  component.labTitle = viewLabel('title', card, '', -115, 36);
  component.labSource = viewLabel('source', card, '', -165, 26, Color.fromHex(palette.gray));
  viewLabel('adMark', card, '广告', 320, 24, Color.fromHex(palette.gray)).x = -270;
  viewButton('btnClose', card, '关闭', -140, -270, () => component.btnCloseClick(), palette.gray);
  viewButton('btnDetails', card, '查看详情', 140, -270, () => component.btnDetailsClick());
  return root;
}

/** "hw-NetworkWindow": the network notice with its exit button. */
export function buildHwNetworkWindow(): Node {
  const root = screenRoot('hw-NetworkWindow');
  const component = root.addComponent(HwNetworkWindow)!;
  const window = noticeWindow(root, '网络异常', '当前网络环境异常，无法正常登录，请检查网络', 26);
  viewButton('btnExit', window, '退出游戏', 0, -120, () => component.btnExitClick(), palette.red);
  return root;
}
