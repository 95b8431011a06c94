/*
 * Runs the popup's panels and turns each button press, told apart by the clicked node's name, into
 * one action. Resuming and reviving act on the GlimraGame found on the canvas and then destroy the
 * popup, while the other ways out go through the loading overlay to a scene. Giving up stays in
 * the popup and only swaps panels.
 */
import { Component, director, logger, registerComponent } from '../../engine';
import type { EventTouch, Prefab } from '../../engine';
import { adUtils } from '../../Platform/platformGlobals';
import { overlayChange } from '../../standalone/overlayChange';
import { clickedName } from '../../standalone/templateNodes';
import { GlimraAudio } from './GlimraAudio';
import { GlimraData } from './GlimraData';
import { GlimraGame } from './GlimraGame';

/** The Glimra popup: pause settings, revive, win and lose panels, with buttons that resume, leave or go on. */
export class GlimrapopPrefab extends Component {
  /** The loading overlay. */
  loadPrefab: Prefab | null = null;

  override start(): void {
    // An unset level counts as 1. On the last level or beyond, the win panel loses its next
    // button.
    if ((GlimraData.getInstance().curLevel ?? 1) >= GlimraData.getInstance().MaxLevelNumber) {
      const next = this.node.getChildByPath('Win/nextLevel');
      if (next) {
        next.active = false;
      }
    }
  }

  clickBtnFun(event: EventTouch): void {
    GlimraAudio.getInstance().playEffect('button');
    const game = director.getCanvas()?.getComponent(GlimraGame) ?? null;
    switch (clickedName(event)) {
      case 'continue':
        game?.startCountDownTime();
        this.node.destroy();
        break;
      case 'remaker':
      case 'again':
        this._leaveFor('GlimraGame');
        break;
      case 'backHome':
        this._leaveFor('CollectionMenu');
        break;
      case 'giveUP':
        logger.log('放弃');
        this._show('revive', false);
        GlimraAudio.getInstance().playEffect('Lose');
        this._show('Lose', true);
        break;
      case 'addTime':
        logger.log('看视频复活');
        // The extra time and the closing wait for the callback, so the popup stays up until then.
        adUtils?.executeShowVideo(() => {
          game?.addTime();
          this.node.destroy();
        });
        break;
      case 'skipAD':
        adUtils?.executeShowVideo(() => this._nextLevel());
        break;
      case 'nextLevel':
        this._nextLevel();
        break;
    }
  }

  /** The next level becomes the one played and the progress, and the game starts again on it. */
  private _nextLevel(): void {
    // The level is stored before leaving, so it is already set when the scene loads: from level 4,
    // both values become 5.
    const data = GlimraData.getInstance();
    const next = (data.curLevel ?? 1) + 1;
    data.setCurLevel(next);
    data.setLevel(next);
    this._leaveFor('GlimraGame');
  }

  private _leaveFor(scene: string): void {
    overlayChange(this, this.loadPrefab, this.node, scene);
  }

  private _show(panel: string, on: boolean): void {
    const node = this.node.getChildByName(panel);
    if (node) {
      node.active = on;
    }
  }
}

registerComponent('GlimrapopPrefab', GlimrapopPrefab);
