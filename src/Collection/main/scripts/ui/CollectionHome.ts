/*
 * Sets up the home scene once on load, then only reacts to button taps. The settings and sign-in
 * handlers go through one loader that adds the named prefab under UIPrefabRoot, while the start
 * handler leads to CollectionMenu by way of adUtils. The first-run date stored here is the day
 * CollectionDialogSignIn counts from.
 */
import { Component, director, find, instantiate, registerComponent, v2 } from '../../../../engine';
import type { AudioClip, Node } from '../../../../engine';
import { ServerConfig } from '../../../../Platform/PlatformConst';
import { adUtils } from '../../../../Platform/platformGlobals';
import { Step } from '../../../../Platform/Step';
import { homeButtonsIn } from '../../../../TwoPlayerGame/main/scripts/kit/homeButtonsIn';
import { CollectionData } from '../data/CollectionData';
import { CollectionAudio } from '../global/CollectionAudio';
import { CollectionGameTime } from '../global/CollectionGameTime';
import { CollectionManager } from '../global/CollectionManager';
import { CollectionResManager, CollectionUniversalUIPath } from '../global/CollectionResManager';
import { showTitleDisplay } from './showTitleDisplay';

/** Where the slide-in nodes end, in order. */
const IN_TARGETS = [v2(0, -520)];

/** The home screen: records the first run, brings its buttons in, plays the music and opens the hub dialogs. */
export class CollectionHome extends Component {
  /** Dialogs are placed under this node. */
  UIPrefabRoot: Node | null = null;
  node_Inbtns: Node[] = [];
  node_opacityBtns: Node[] = [];
  musicBgm: AudioClip | null = null;
  sound_click: AudioClip | null = null;

  override onLoad(): void {
    const data = CollectionData.getInstance();
    // '0' means no date is stored yet, so the date is written on the first visit and kept
    // afterwards. Writing it on each visit would hold the sign-in's day count at its start.
    if (data.getInitTime() === '0') {
      data.setInitTime(CollectionGameTime.getInstance().getDateText());
    }
    homeButtonsIn(this.node_Inbtns, IN_TARGETS, this.node_opacityBtns);
    CollectionManager.getInstance().gameBGM = this.musicBgm;
    CollectionAudio.getInstance().playMusic(this.musicBgm, 0.25);
    showTitleDisplay(find('Canvas'), ServerConfig.ZhuYeDongHua === true);
  }

  btnSettingClick(): void {
    this._click();
    this._openDialog('DialogSetting');
  }

  btnSignInClick(): void {
    this._click();
    this._openDialog('DialogSignIn');
  }

  btnStartClick(): void {
    // The menu scene loads from the callback, so adUtils decides when the tap takes effect; the
    // click sound does not wait for it.
    adUtils?.executeContinue(Step.开始, () => director.loadScene('CollectionMenu'));
    this._click();
  }

  private _openDialog(name: string): void {
    CollectionResManager.getInstance().loadPrefab(CollectionUniversalUIPath + name, (prefab) => {
      // The prefab arrives through a callback, by which time the player may have left the scene;
      // both this component and the parent node must still exist.
      if (this.isValid && this.UIPrefabRoot?.isValid) {
        this.UIPrefabRoot.addChild(instantiate(prefab));
      }
    });
  }

  private _click(): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
  }
}

registerComponent('CollectionHome', CollectionHome);
