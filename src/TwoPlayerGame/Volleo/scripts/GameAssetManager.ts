import { director, instantiate, logger, Prefab, resources, Sprite, SpriteFrame, v2 } from '../../../engine';
import type { Node } from '../../../engine';
import type { XY } from './MathManager';

/** Prefab paths of the windows the manager can open; no such prefab ships, so opening one only logs. */
export const Res = {
  Diffuse: 'App/Frame/modules/diffuse/diffuse',
  SupplyWindow: 'App/Frame/modules/supply/supplyWindow',
  PopupWindow: 'App/Frame/modules/popup/popupWindow',
} as const;

const ALERT_PREFAB = 'App/Frame/modules/message/alertMessage';
/** Above every other child of the Canvas. */
const TOP_Z = 10000;

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Hands each value to the components of the node's root that declare a field of that name. */
function carry(node: Node, fields: Record<string, unknown>): void {
  for (const component of node.components) {
    for (const [key, value] of Object.entries(fields)) {
      if (Object.prototype.hasOwnProperty.call(component, key)) {
        (component as unknown as Record<string, unknown>)[key] = value;
      }
    }
  }
}

/** Prefabs and sprite frames found by name among registered paths, cached once loaded; windows on the Canvas. */
export class GameAssetManager {
  prefabList = new Map<string, Prefab>();
  prefabPathList: string[] = [];
  frameList = new Map<string, SpriteFrame>();
  framePathList: string[] = [];

  registerPrefabPath(paths: string[]): void {
    this.prefabPathList = [...paths];
  }

  createPrefabByName(name: string, callback: (prefab: Prefab) => void): void {
    const cached = this.prefabList.get(name);
    if (cached) {
      callback(cached);
      return;
    }
    const path = this.prefabPathList.find((p) => lastSegment(p) === name);
    if (path === undefined) {
      return;
    }
    resources.load(path, Prefab, (err, prefab) => {
      if (err || !prefab) {
        return;
      }
      this.prefabList.set(name, prefab);
      callback(prefab);
    });
  }

  registerSpriteFramePath(paths: string[]): void {
    this.framePathList = [...paths];
  }

  /** Shows the frame of that name on the sprite, at once when cached; false when no registered path has it. */
  setSpriteFrameByName(sprite: unknown, name: string, callback?: () => void): boolean {
    if (!(sprite instanceof Sprite)) {
      logger.warn('无效的Sprite类型');
      return false;
    }
    const cached = this.frameList.get(name);
    if (cached) {
      sprite.spriteFrame = cached;
      return true;
    }
    const path = this.framePathList.find((p) => lastSegment(p) === name);
    if (path === undefined) {
      return false;
    }
    resources.load(path, SpriteFrame, (err, frame) => {
      if (err || !frame) {
        return;
      }
      this.frameList.set(name, frame);
      if (sprite.isValid) {
        sprite.spriteFrame = frame;
      }
      callback?.();
    });
    return true;
  }

  /** The diffuse effect over the node, above everything on the Canvas. */
  showDiffuse(node: Node): void {
    const canvas = director.getCanvas();
    if (!canvas) {
      return;
    }
    const at = canvas.convertToNodeSpaceAR(node.convertToWorldSpaceAR(v2(0, 0)));
    this._addToCanvas(Res.Diffuse, at, {});
  }

  executeShowSupplyWindow(style: unknown, value: unknown, handler: unknown = null): void {
    this._addToCanvas(Res.SupplyWindow, v2(0, 0), { style, value, handler });
  }

  executeShowPopupWindow(style: unknown, value: unknown, handler: unknown): void {
    this._addToCanvas(Res.PopupWindow, v2(0, 0), { style, value, handler });
  }

  showAlertMessage(message: string, position: XY = v2(0, 0)): void {
    this._addToCanvas(ALERT_PREFAB, position, { message });
  }

  /** One instance of the prefab on the Canvas: an active one already there is kept, an inactive one replaced. */
  LoadPrefabData(path: string, callback?: unknown): void {
    resources.load(path, (err, asset) => {
      if (err) {
        logger.log('err:', err);
        return;
      }
      const canvas = director.getCanvas();
      if (!(asset instanceof Prefab) || !canvas) {
        return;
      }
      const existing = canvas.getChildByName(lastSegment(path));
      if (existing?.active) {
        return;
      }
      existing?.destroy();
      const node = instantiate(asset);
      carry(node, { callback });
      canvas.addChild(node);
    });
  }

  private _addToCanvas(path: string, at: XY, fields: Record<string, unknown>): void {
    resources.load(path, Prefab, (err, prefab) => {
      const canvas = director.getCanvas();
      if (err || !prefab || !canvas) {
        logger.log('err:', err ?? 'no Canvas');
        return;
      }
      const node = instantiate(prefab);
      node.setPosition(at.x, at.y);
      carry(node, fields);
      canvas.addChild(node, TOP_Z);
    });
  }
}
