import { Button, Color, Component, instantiate, localStorage, logger, registerComponent } from '../../../../engine';
import type { Node, Prefab } from '../../../../engine';
import { ServerConfig } from '../../../../Platform/PlatformConst';
import { App } from '../../../../Platform/platformGlobals';
import { BtnModeLock } from './BtnModeLock';
import { modeButtonState } from './menu/modeButtonState';
import { readStoredJson } from './menu/readStoredJson';

const GRAY = Color.fromHex('#515151');

/** The unlocked list as it is stored. */
export interface UnLockModesRecord {
  unLockModes: string[];
}

/**
 * Shows, hides or locks each mode button by the entry of `modelInfo` at its position; a locked button gets a
 * grey copy under a lock cover that a rewarded video removes for good.
 */
export class ModesManager extends Component {
  /** "模式按钮的节点": the 34 mode buttons in display order. */
  ndoeBtnModes: Node[] = [];
  /** "模式锁按钮预制体": the lock cover "btnModeLock". */
  preBtnLock: Prefab | null = null;
  /** The `name` of every `modelInfo` entry, in order. */
  modeNameArray: string[] = [];
  /** The unlocked list kept in memory, used while nothing is stored. */
  unLockModes: UnLockModesRecord = { unLockModes: [] };

  override onLoad(): void {
    const entries = Array.isArray(ServerConfig.modelInfo) ? ServerConfig.modelInfo : [];
    this.modeNameArray = entries.map((entry) => entry?.name);
    this.initGameModes();
  }

  initGameModes(): void {
    const entries = Array.isArray(ServerConfig.modelInfo) ? ServerConfig.modelInfo : [];
    const unlocked = this.getUnLockModes();
    let shown = 0;
    let locked = 0;
    this.ndoeBtnModes.forEach((button, i) => {
      const entry = entries[i];
      const state = modeButtonState(entry, unlocked);
      button.active = state !== 'hidden';
      shown += state === 'hidden' ? 0 : 1;
      if (state === 'locked') {
        locked++;
        this._lock(button, entry.name);
      }
    });
    logger.log(`模式按钮: 显示 ${shown}/${this.ndoeBtnModes.length}, 锁定 ${locked}`);
  }

  /** Stores `name` as unlocked for this app (once). */
  setUnLockModes(name: string): void {
    const list = [...this.getUnLockModes()];
    if (list.includes(name)) {
      return;
    }
    list.push(name);
    this._store(list);
  }

  /** The stored unlocked list; the in-memory one when nothing usable is stored. */
  getUnLockModes(): string[] {
    const stored = readStoredJson(this._key());
    if (stored.state === 'ok') {
      const list = (stored.value as Partial<UnLockModesRecord> | null)?.unLockModes;
      if (Array.isArray(list)) {
        return list.filter((name): name is string => typeof name === 'string');
      }
    }
    if (stored.state !== 'absent') {
      // a damaged list is replaced, so it is not read again on every visit
      this._store(this.unLockModes.unLockModes);
    }
    return this.unLockModes.unLockModes;
  }

  private _store(list: string[]): void {
    localStorage.setItem(this._key(), JSON.stringify({ unLockModes: list }));
  }

  private _key(): string {
    return App.appName + 'unLockModes';
  }

  private _lock(button: Node, modeName: string): void {
    const gray = instantiate(button);
    gray.removeComponent(Button);
    gray.setPosition(0, 0);
    // node colour passes down the tree: the children take white so they are drawn in the copy's grey once
    gray.color = GRAY;
    for (const child of gray.children) {
      child.color = Color.WHITE;
    }
    button.addChild(gray);
    if (!this.preBtnLock) {
      return;
    }
    const cover = instantiate(this.preBtnLock);
    const lock = cover.getComponent(BtnModeLock);
    lock?.setModesManager(this);
    lock?.setGrayNode(gray);
    lock?.setModeName(modeName);
    button.addChild(cover);
  }
}

registerComponent('ModesManager', ModesManager);
