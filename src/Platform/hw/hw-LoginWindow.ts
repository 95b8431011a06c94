import { Component, registerComponent } from '../../engine';
import type { Node } from '../../engine';
import type { Callback } from '../PlatformAdapter';
import { dialogHuaWeiLogin, setDialogHuaWeiLogin } from './huaweiGlobals';

/** The Huawei login-retry window: hidden until a login fails; its one button tries again. */
export class HwLoginWindow extends Component {
  /** The shield and the window, shown together. */
  content: Node | null = null;
  private _retry: Callback | null = null;

  override onLoad(): void {
    setDialogHuaWeiLogin(this);
    if (this.content) {
      this.content.active = false;
    }
  }

  override onDestroy(): void {
    if (dialogHuaWeiLogin === this) {
      setDialogHuaWeiLogin(null);
    }
  }

  /** Shows the window; the login button hides it and runs `retry` once. */
  show(retry?: Callback): void {
    this._retry = retry ?? null;
    if (this.content) {
      this.content.active = true;
    }
  }

  btnLoginClick(): void {
    const retry = this._retry;
    this._retry = null;
    if (this.content) {
      this.content.active = false;
    }
    retry?.();
  }
}

registerComponent('hw-LoginWindow', HwLoginWindow);
