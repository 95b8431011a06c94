/*
 * Shows a row of policy buttons and routes their taps by node name. executeRefresh gives every
 * child the same handler, which reads the name of the tapped node and either sends an event
 * through adUtils or opens the logout window. The Chinese child names therefore act as keys, and
 * renaming a node cuts it off from its action.
 */
import { Button, Component, logger, registerComponent } from '../../../../engine';
import type { EventTouch } from '../../../../engine';
import { adUtils } from '../../../../Platform/platformGlobals';
import { openLogoutWindow } from './logoutWindow';

/** A stand-alone row of policy buttons: "隐私协议", "用户协议" and "注销登录"; only the privacy one shows. */
// eslint-disable-next-line @typescript-eslint/naming-convention
export class agreementButton extends Component {
  /**
   * Hides every child first and then brings back one by name, so a child added later stays hidden
   * too.
   */
  override onLoad(): void {
    for (const child of this.node.children) {
      child.active = false;
    }
    const privacy = this.node.getChildByName('隐私协议');
    if (privacy) {
      privacy.active = true;
    }
  }

  /** Wires every child as a button with the one click handler (the editor's refresh box). */
  executeRefresh(): void {
    const onClick = (event: EventTouch): void => this.onTouchEventCallBack(event);
    for (const child of this.node.children) {
      // Reuses a button that is already there, so running the refresh again does not add a second
      // one.
      const button = child.getComponent(Button) ?? child.addComponent(Button);
      if (!button) {
        continue;
      }
      button.transition = Button.Transition.SCALE;
      button.duration = 0.1;
      button.zoomScale = 1.05;
      button.clickEvents = [];
      button.addClickHandler(onClick);
    }
    logger.log('刷新成功');
  }

  executeShowAgreementWindow(_kind: number): void {
    adUtils?.ctl2JavaEvent('yinsizhengce');
  }

  executeShowLogoutWindow(): void {
    openLogoutWindow();
  }

  onTouchEventCallBack(event: { target?: unknown } | null): void {
    const name = (event?.target as { name?: string } | undefined)?.name;
    if (name === '隐私协议') {
      this.executeShowAgreementWindow(1);
    } else if (name === '用户协议') {
      this.executeShowAgreementWindow(2);
    } else if (name === '注销登录') {
      this.executeShowLogoutWindow();
    }
  }
}

registerComponent('agreementButton', agreementButton);
