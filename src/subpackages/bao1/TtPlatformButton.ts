import { Component, tween } from '../../engine';
import type { PlatformAdapter } from '../../Platform/PlatformAdapter';
import { adUtils, PlatformCode } from '../../Platform/platformGlobals';
import { PlatformList } from '../../Platform/PlatformList';
import { scaleButton } from './scaleButton';

/** A wiggling ByteDance-only button that calls one method of the host adapter; hidden on every other host. */
export abstract class TtPlatformButton extends Component {
  /** The adapter method a tap calls. */
  protected abstract readonly adapterMethod: 'shareFriend' | 'addFavorite';

  override onLoad(): void {
    if (PlatformCode !== PlatformList.头条) {
      this.node.active = false;
      return;
    }
    scaleButton(this.node, 1.1, () => this.TouchCallback(), 0.1);
    const wiggle = tween(this.node)
      .to(0.06, { angle: 8 })
      .to(0.12, { angle: -8 })
      .to(0.12, { angle: 8 })
      .to(0.12, { angle: -8 })
      .to(0.06, { angle: 0 })
      .delay(1);
    tween(this.node).repeatForever(wiggle).start();
  }

  TouchCallback(): void {
    const platform: PlatformAdapter | null | undefined = adUtils?.platform;
    platform?.[this.adapterMethod]?.();
  }
}
