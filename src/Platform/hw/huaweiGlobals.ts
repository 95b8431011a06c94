import type { huawei } from '../_huawei';
import type { HwLoginWindow } from './hw-LoginWindow';

// The Huawei adapter and its login-retry window reach each other through these two live bindings.

/** The Huawei adapter, once made. */
export let huaweiAD: huawei | null = null;
/** The login-retry window of the loading scene, once it has loaded. */
export let dialogHuaWeiLogin: HwLoginWindow | null = null;

export function setHuaweiAD(adapter: huawei | null): void {
  huaweiAD = adapter;
}

export function setDialogHuaWeiLogin(dialog: HwLoginWindow | null): void {
  dialogHuaWeiLogin = dialog;
}
