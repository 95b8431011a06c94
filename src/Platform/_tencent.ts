/** Whether a QQ banner is up; the box ad keeps clearing banners while it is. Only the QQ adapter would set it. */
export let isBannerShow = false;

export function setBannerShow(on: boolean): void {
  isBannerShow = on;
}

/** The QQ adapter: shared with other makers, it brings nothing of its own here. */
export class tencent {}
