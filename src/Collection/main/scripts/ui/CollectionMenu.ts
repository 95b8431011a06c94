import {
  Component,
  director,
  instantiate,
  localStorage,
  logger,
  registerComponent,
  ScrollView,
} from '../../../../engine';
import type { AudioClip, EventTouch, Node, Prefab } from '../../../../engine';
import { Step } from '../../../../Platform/Step';
import { DuettaManager } from '../../../../Duetta/main/scripts/global/DuettaManager';
import { TwoPlayerManager } from '../../../../TwoPlayerGame/main/scripts/global/TwoPlayerManager';
import { kitContinue } from '../../../../TwoPlayerGame/main/scripts/kit/kitContinue';
import { TwoPlayerAudio } from '../../../../TwoPlayerGame/main/scripts/utils/TwoPlayerAudio';
import { TwoPlayerTransition } from '../../../../TwoPlayerGame/main/scripts/utils/TwoPlayerTransition';
import { CollectionAudio } from '../global/CollectionAudio';
import { CollectionTweenManager } from '../global/CollectionTweenManager';
import { CollectionDialogLoading } from './CollectionDialogLoading';
import { launcherIndex } from './menu/menuButtons';
import { readStoredJson } from './menu/readStoredJson';

/** The hub's menu of modes: routes a button to a details scene or the launcher and keeps the scroll position. */
export class CollectionMenu extends Component {
  nodeTitle: Node | null = null;
  /** The hub's click sound. */
  sound_click: AudioClip | null = null;
  /** The launcher dialog "DialogLoading". */
  prefabLoading: Prefab | null = null;
  scrollView: ScrollView | null = null;
  scrollPosKey = 'scroll_pos_Duettix';

  override onLoad(): void {
    if (this.nodeTitle) {
      CollectionTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, 5);
    }
    this.restoreScrollPosition();
  }

  /** Moves the list back to the stored offset, at once, on the next frame. */
  restoreScrollPosition(): void {
    const stored = readStoredJson(this.scrollPosKey);
    if (stored.state === 'absent') {
      return;
    }
    const pos = stored.state === 'ok' ? (stored.value as { x?: unknown; y?: unknown } | null) : null;
    const x = pos?.x;
    const y = pos?.y;
    if (typeof x !== 'number' || typeof y !== 'number' || !Number.isFinite(x) || !Number.isFinite(y)) {
      // a damaged position is dropped: the list starts at the top and the next tap stores a good one
      localStorage.removeItem(this.scrollPosKey);
      return;
    }
    this.scheduleOnce(() => this.scrollView?.scrollToOffset({ x, y }, 0));
  }

  btnBackClick(): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
    director.loadScene('CollectionHome');
  }

  /** A stand-alone game: opens the launcher with the button's index. */
  btnClick(event: EventTouch): void {
    this._saveScrollPosition();
    const button = event.target as Node | null;
    if (!this.prefabLoading || !button) {
      logger.error('加载弹窗不可用');
      return;
    }
    const dialog = instantiate(this.prefabLoading);
    dialog.getComponent(CollectionDialogLoading)?.loadGame(launcherIndex(button.name));
    director.getCanvas()?.addChild(dialog);
  }

  /** A first-set mode: its details scene. */
  btnModeClick(_event: EventTouch | null, mode: string): void {
    this._saveScrollPosition();
    TwoPlayerAudio.getInstance().playSFX(this.sound_click);
    TwoPlayerManager.getInstance().modeName = mode;
    kitContinue(Step.开始, () => TwoPlayerTransition.getInstance().loadScene('TwoPlayerDetails'));
  }

  /** A second-set mode: its details scene, through the same transition. */
  btnGame2ModeClick(_event: EventTouch | null, mode: string): void {
    this._saveScrollPosition();
    TwoPlayerAudio.getInstance().playSFX(this.sound_click);
    DuettaManager.getInstance().modeName = mode;
    kitContinue(Step.开始, () => TwoPlayerTransition.getInstance().loadScene('DuettaDetails'));
  }

  private _saveScrollPosition(): void {
    if (!this.scrollView) {
      return;
    }
    const offset = this.scrollView.getScrollOffset();
    localStorage.setItem(this.scrollPosKey, JSON.stringify({ x: offset.x, y: offset.y }));
  }
}

registerComponent('CollectionMenu', CollectionMenu);
