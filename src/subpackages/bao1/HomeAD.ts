import { Component, registerComponent } from '../../engine';
import type { Node } from '../../engine';
import { adUtils, PlatformCode } from '../../Platform/platformGlobals';
import { PlatformList } from '../../Platform/PlatformList';
import { scaleButton } from './scaleButton';

/** On the hub's home scene: the shortcut and more-games buttons, the home ads and, on two hosts, the game panel. */
export class HomeAD extends Component {
  /** "快捷桌面按钮": the desktop-shortcut button. */
  DesktopButton: Node | null = null;
  /** "更多游戏按钮": the more-games button. */
  MoreButton: Node | null = null;

  override onLoad(): void {
    const desktop = this.DesktopButton;
    const more = this.MoreButton;
    if (more) {
      adUtils?.setMoreButtonStatus(more);
    }
    if (desktop) {
      adUtils?.setShortcutButtonStatus(desktop);
    }
    if (desktop) {
      scaleButton(desktop, 0.95, () => adUtils?.executeAdditionDesktop(desktop));
    }
    if (more) {
      scaleButton(more, 0.95, () => adUtils?.executeShowMoreGame());
    }
    if (desktop?.active) {
      adUtils?.isAdditionDesktop(() => {
        if (desktop.isValid) {
          desktop.active = false;
        }
      });
    }
    if (PlatformCode === PlatformList.QQ || PlatformCode === PlatformList.头条) {
      adUtils?.executeShowBlockAdShow(50, 0.15, 1);
    }
  }

  override start(): void {
    adUtils?.executeShowHomeAdvertising();
  }

  override onDestroy(): void {
    adUtils?.executeHideBlockAdShow();
  }
}

registerComponent('HomeAD', HomeAD);
