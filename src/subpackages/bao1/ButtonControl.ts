import { Component, registerComponent, Sprite } from '../../engine';
import type { SpriteFrame } from '../../engine';
import { PlatformCode } from '../../Platform/platformGlobals';
import { PlatformList } from '../../Platform/PlatformList';

/** On a rewarded-video button: on two hosts it shows their video badge instead of the scene's picture. */
export class ButtonControl extends Component {
  /** "视频标纹理": the badge shown on ByteDance and QQ. */
  sfVideoFrame: SpriteFrame | null = null;

  override onLoad(): void {
    if (PlatformCode !== PlatformList.头条 && PlatformCode !== PlatformList.QQ) {
      return;
    }
    const sprite = this.getComponent(Sprite);
    if (sprite) {
      sprite.spriteFrame = this.sfVideoFrame;
    }
  }
}

registerComponent('ButtonControl', ButtonControl);
