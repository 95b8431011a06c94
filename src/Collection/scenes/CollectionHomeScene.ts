/*
 * Builds the home screen under the given canvas around one CollectionHome component. Taps on
 * start, sign-in and settings call that component; the side bar, collect and share buttons carry
 * components of their own, and the more-games and desktop buttons are handed to HomeAD. Children
 * are added from back to front, and the nodes that CollectionHome works with are assigned at the
 * end, once they exist.
 */
import { Layout, Node } from '../../engine';
import type { Scene } from '../../engine';
import { BtnSideBar } from '../../subpackages/bao1/BtnSideBar';
import { HomeAD } from '../../subpackages/bao1/HomeAD';
import { TtCollectBtn } from '../../subpackages/bao1/tt-collectBtn';
import { TtShareBtn } from '../../subpackages/bao1/tt-shareBtn';
import { CollectionHome } from '../main/scripts/ui/CollectionHome';
import { hubClip } from '../prefabs/hubClips';
import { hubButton, hubLabel, hubNode, hubSprite } from '../prefabs/hubNodes';
import { addCoinBar } from './coinBar';
import { addTitleDisplays } from './titleDisplays';

/** Where the row of small buttons starts, below the screen; it slides up to (0, -520). */
const ROW_START_Y = -800;

/**
 * With onClick the node is a scale button; without it, it is a bare sprite with no Button
 * component, left for the caller to equip.
 */
function smallButton(name: string, row: Node, picture: string, text: string, onClick?: () => void): Node {
  const button = onClick
    ? hubButton(name, row, picture, { width: 90, height: 90 }, onClick)
    : hubSprite(name, row, picture, { width: 90, height: 90 });
  hubLabel('label', button, text, { y: -58 }, { fontSize: 22, bold: true, outline: '#2b4a8a' });
  return button;
}

/** The home screen: coin bar, title, start button and the row of small buttons. */
export function buildCollectionHome(_scene: Scene, canvas: Node): void {
  hubSprite('bg', canvas, 'bg', { width: 720, height: 1280 });
  addTitleDisplays(canvas, 300);

  const coinBar = addCoinBar(canvas, -230, 570, '9999');
  hubLabel('plus', coinBar, '+', { x: 92 }, { fontSize: 44, bold: true, color: '#ffe14d', outline: '#7a3d00' });

  const homeNode = hubNode('CollectionHome', canvas);
  const home = homeNode.addComponent(CollectionHome)!;
  home.musicBgm = hubClip('musicBgm');
  home.sound_click = hubClip('sound_click');

  const btns = hubNode('btns', canvas);
  const startPlace = { y: -200, width: 380, height: 150 };
  const start = hubButton('btnStart', btns, 'btnStart', startPlace, () => home.btnStartClick());
  hubLabel('label', start, '开始游戏', {}, { fontSize: 56, bold: true, outline: '#8a3c00' });

  // At y = -800 the top of the 120-high row is at -740, which is 100 below the screen's bottom
  // edge at -640.
  const row = hubNode('layout', btns, { y: ROW_START_Y, width: 700, height: 120 });
  const layout = row.addComponent(Layout)!;
  layout.type = Layout.Type.HORIZONTAL;
  layout.spacingX = 8;
  // The width follows the children: seven buttons of 90 and six gaps of 8 make 678 before any
  // padding, replacing the 700 given above.
  layout.resizeMode = Layout.ResizeMode.CONTAINER;
  smallButton('btnSignIn', row, 'iconSignIn', '签到', () => home.btnSignInClick());
  smallButton('btnSideBar', row, 'iconSideBar', '侧边栏').addComponent(BtnSideBar);
  const more = smallButton('btnMore', row, 'iconMore', '更多游戏');
  const desktop = smallButton('btnDesktop', row, 'iconDesktop', '添加桌面');
  smallButton('btnSetting', row, 'iconSetting', '设置', () => home.btnSettingClick());
  smallButton('collectBtn', row, 'iconCollect', '收藏').addComponent(TtCollectBtn);
  smallButton('shareBtn', row, 'iconShare', '分享').addComponent(TtShareBtn);

  const ad = hubNode('ad', canvas).addComponent(HomeAD)!;
  ad.MoreButton = more;
  ad.DesktopButton = desktop;

  // Holds the row itself as one entry, not its seven buttons.
  home.node_Inbtns = [row];
  home.node_opacityBtns = [start, coinBar];
  // Added last, so whatever is placed in it draws above the rest of the screen.
  home.UIPrefabRoot = hubNode('UIPrefabRoot', canvas, { width: 720, height: 1280 });
}
