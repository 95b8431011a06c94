import { Component, logger, registerComponent, resources, Sprite, SpriteFrame } from '../../../../engine';
import { ServerConfig } from '../../../../Platform/PlatformConst';
import { PlatformCode } from '../../../../Platform/platformGlobals';
import { PlatformList } from '../../../../Platform/PlatformList';

const FLAG_PATH = 'Platform/Textures/common/flag/flag-';

/** The age-rating badge of the loading screen, chosen by the configuration's `shilingbiao`. */
export class ChildrenControl extends Component {
  override onLoad(): void {
    if (PlatformCode === PlatformList.游家) {
      this.node.active = false;
    } else {
      const sprite = this.getComponent(Sprite);
      if (sprite) {
        sprite.spriteFrame = null;
      }
    }
    if (isSetAndNotZero(ServerConfig.shilingbiao)) {
      this.executeRefresh();
    }
  }

  /** Loads the badge of the configured age (8 when the value is not a number); a missing picture leaves it empty. */
  executeRefresh(): void {
    if (!this.isValid || !this.node.active) {
      return;
    }
    const value = ServerConfig.shilingbiao;
    const age = typeof value === 'number' ? value : 8;
    const path = FLAG_PATH + age;
    logger.log('path=', path);
    resources.load(path, SpriteFrame, (error, frame) => {
      const sprite = this.isValid ? this.getComponent(Sprite) : null;
      if (!error && sprite && frame instanceof SpriteFrame) {
        sprite.spriteFrame = frame;
      }
    });
  }
}

/** Whether the badge shows at load: a value is given and it is not zero ("0" as text counts as zero). */
function isSetAndNotZero(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === false) {
    return false;
  }
  return Number(value) !== 0;
}

registerComponent('ChildrenControl', ChildrenControl);
