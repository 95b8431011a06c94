/*
 * Plays the level menu's entrance and handles its way out. Loading opens the transition window,
 * start drops the title into place and then sets it floating, and the back button clicks and
 * closes the window again.
 */
import { Component, registerComponent, tween } from '../../../../engine';
import type { AudioClip, Node } from '../../../../engine';
import { TumbraAudio } from '../global/TumbraAudio';
import { TumbraTransition } from '../utils/TumbraTransition';
import { TumbraTweenManager } from '../utils/TumbraTweenManager';

const TITLE_Y = 570;
const FLOAT = 8;

/** The level menu scene: the opening transition, the floating title, and back to the hub's menu. */
export class TumbraMenu extends Component {
  sound_click: AudioClip | null = null;
  nodeTitle: Node | null = null;

  onLoad(): void {
    TumbraTransition.getInstance().sceneIn();
  }

  start(): void {
    const title = this.nodeTitle;
    if (!title) {
      return;
    }
    tween(title)
      .to(0.35, { y: TITLE_Y }, { easing: 'sineOut' })
      .call(() => TumbraTweenManager.getInstance().FlutteringUpDown(title, FLOAT))
      .start();
  }

  btnBackClick(): void {
    TumbraAudio.getInstance().playSFX(this.sound_click);
    TumbraTransition.getInstance().loadScene('CollectionMenu');
  }
}

registerComponent('TumbraMenu', TumbraMenu);
