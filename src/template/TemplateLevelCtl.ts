import { Component, director, instantiate, Label, logger } from '../engine';
import type { EventTouch, Node, Prefab } from '../engine';
import { btnTweenFun } from './btnTweenFun';
import { loadSceneNow, overlayThenLoad } from './overlayThenLoad';
import { recordNumber } from './TemplateCopy';
import type { TemplateCopy } from './TemplateCopy';

/**
 * A template game's level select: a grid of numbered items, locked beyond the record's highest unlocked level;
 * an item starts its level behind the loading overlay, the back button returns to the hub.
 */
export abstract class TemplateLevelCtl extends Component {
  /** Nodes that fly in when the screen starts. */
  tweenNodeArr: Node[] = [];
  /** The scroll view's content, whose children are the level items. */
  content: Node | null = null;
  /** The loading overlay. */
  loadPrefab: Prefab | null = null;

  protected abstract readonly copy: TemplateCopy;

  override onLoad(): void {
    const content = this.content;
    if (!content) {
      return;
    }
    const unlocked = recordNumber(this.copy, this.copy.levelField);
    if (this.copy.gridBuiltInCode) {
      buildGrid(content, this.copy.levelCount);
    }
    content.children.forEach((item, i) => {
      const lock = item.getChildByName('lock');
      if (lock) {
        lock.active = i + 1 > unlocked;
      }
    });
  }

  override start(): void {
    this.btnTweenFun();
  }

  btnTweenFun(): void {
    btnTweenFun(this.tweenNodeArr);
  }

  /** Every button of the screen, told apart by the pressed node's name. */
  clickBtnFun(event: EventTouch): void {
    this.copy.sound.playEffect('button');
    const node = event.target as Node | null;
    switch (node?.name) {
      case 'btn_back':
        loadSceneNow(this.copy.backScene);
        break;
      case 'item':
        this._startLevel(node);
        break;
    }
  }

  private _startLevel(item: Node): void {
    const copy = this.copy;
    const level = item.getSiblingIndex() + 1;
    if (copy.refuseLockedInCode && level > recordNumber(copy, copy.levelField)) {
      return;
    }
    if (copy.showsChoose) {
      const choose = item.getChildByName('choose');
      if (choose) {
        choose.active = true;
      }
    }
    copy.chooseLevel.set(level);
    director.preloadScene(copy.gameScene, undefined, (error) => {
      if (error) {
        logger.error('场景不存在:', copy.gameScene);
        return;
      }
      if (this.isValid) {
        overlayThenLoad(this, this.node, this.loadPrefab, copy.gameScene, copy.levelSelectAdPoint);
      }
    });
  }
}

/** Replaces the content's children by `count` copies of its first child, numbered from 1. */
function buildGrid(content: Node, count: number): void {
  const template = content.children[0];
  if (!template) {
    return;
  }
  content.removeAllChildren();
  for (let i = 1; i <= count; i++) {
    const item = instantiate(template);
    const num = item.getChildByName('num')?.getComponent(Label);
    if (num) {
      num.string = String(i);
    }
    content.addChild(item);
  }
}
