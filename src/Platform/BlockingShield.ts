import { BlockInputEvents, Color, director, logger, Node, Sprite, SpriteFrame, Widget } from '../engine';
import { plain } from '../art/shapes';

const HOLDER_NAME = 'zheZhaoNode';
const SHIELD_NAME = 'Shield';

/** One black pixel, stretched over the screen. */
const PIXEL = new SpriteFrame(plain(1, 1, '#000'), 'shieldPixel');

/**
 * The full-screen holder that keeps the game below from being touched while a template ad is up: made once in
 * the running scene and kept across scenes; it holds at most one dimming "Shield" at a time.
 */
export class BlockingShield {
  private _holder: Node | null = null;

  /** Makes the holder in the running scene (once). */
  create(): void {
    const scene = director.getScene();
    if (this._holder?.isValid || !scene) {
      return;
    }
    const holder = new Node(HOLDER_NAME);
    holder.zIndex = 999;
    holder.setPosition(0, 0);
    const widget = holder.addComponent(Widget)!;
    widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
    widget.top = widget.bottom = widget.left = widget.right = 0;
    scene.addChild(holder);
    widget.updateAlignment();
    director.addPersistRootNode(holder);
    this._holder = holder;
  }

  get holder(): Node | null {
    return this._holder?.isValid ? this._holder : null;
  }

  /** Puts up one shield, replacing any older one. */
  show(): void {
    const holder = this.holder;
    if (!holder) {
      logger.warn('遮罩节点不存在,广告不加遮罩');
      return;
    }
    this.clear();
    const canvas = director.getCanvas();
    const shield = new Node(SHIELD_NAME);
    shield.zIndex = 9999;
    shield.setContentSize(canvas?.width ?? 720, canvas?.height ?? 1280);
    const sprite = shield.addComponent(Sprite)!;
    sprite.sizeMode = Sprite.SizeMode.CUSTOM;
    sprite.spriteFrame = PIXEL;
    shield.color = Color.BLACK;
    shield.opacity = 100;
    shield.addComponent(BlockInputEvents);
    holder.addChild(shield);
  }

  /** Removes every shield; nothing to do before the holder exists. */
  clear(): void {
    this.holder?.destroyAllChildren();
  }
}
