import { Component, logger, registerComponent } from '../../engine';
import type { Node } from '../../engine';
import { openLogoutWindow } from '../../Collection/main/scripts/ui/logoutWindow';
import { adUtils, PlatformCode } from '../../Platform/platformGlobals';
import { PlatformList } from '../../Platform/PlatformList';

/** The settings dialogs' policy links: privacy always, account cancel only on the Huawei package build. */
export class PolicyBtns extends Component {
  nodePrivacy: Node | null = null;
  nodeService: Node | null = null;
  nodeLogout: Node | null = null;

  override onLoad(): void {
    const buttons = [this.nodePrivacy, this.nodeService, this.nodeLogout];
    for (const button of buttons) {
      const label = button?.children[0];
      if (button && label) {
        button.setContentSize(label.width, label.height);
      }
      if (button) {
        button.active = false;
      }
    }
    if (this.nodePrivacy) {
      this.nodePrivacy.active = true;
    }
    if (PlatformCode === PlatformList.APK_华为) {
      if (this.nodeLogout) {
        this.nodeLogout.active = true;
      }
      logger.warn('华为 注销登录按钮');
    }
  }

  /** The native host shows its privacy page; without one the event is only logged. */
  btnPrivacyClick(): void {
    adUtils?.ctl2JavaEvent('yinsizhengce');
  }

  btnServiceClick(): void {
    adUtils?.ctl2JavaEvent('yinsizhengce');
  }

  btnLogoutClick(): void {
    openLogoutWindow();
  }
}

registerComponent('PolicyBtns', PolicyBtns);
