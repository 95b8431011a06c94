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

/** "hw-LoginWindow": shield, a popping window with the failure message and one login button. */
export function buildHwLoginWindow(): Node {
  const root = screenRoot('hw-LoginWindow');
  const component = root.addComponent(HwLoginWindow)!;
  const content = new Node('content');
  root.addChild(content);
  content.addChild(shieldNode());
  const window = boardNode('window', 600, 420);
  window.addComponent(DialogIn);
  content.addChild(window);
  viewLabel('title', window, '提示', 150, 44);
  viewLabel('message', window, '华为账号登陆失败,请您重新登录!', 30, 32);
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
  root.addChild(shieldNode());
  const window = boardNode('window', 600, 420);
  window.addComponent(DialogIn);
  root.addChild(window);
  viewLabel('title', window, '网络异常', 150, 44);
  viewLabel('message', window, '当前网络环境异常，无法正常登录，请检查网络', 30, 26);
  viewButton('btnExit', window, '退出游戏', 0, -120, () => component.btnExitClick(), palette.red);
  return root;
}
