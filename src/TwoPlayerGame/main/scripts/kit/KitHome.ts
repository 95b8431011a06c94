/*
 * Sets up a shell's home scene on load and answers its buttons. Everything framework-specific
 * comes from the shell: its flavor supplies the record, audio, transition and prefab loader, and
 * the shell itself adds the clock and the menu scene. The three dialog buttons share one path that
 * loads a prefab by name and hangs a copy under the UI root, while start leaves through
 * kitContinue.
 */
import { Component, instantiate, v2 } from '../../../../engine';
import type { AudioClip, Node, Vec2 } from '../../../../engine';
import { adUtils } from '../../../../Platform/platformGlobals';
import { Step } from '../../../../Platform/Step';
import { homeButtonsIn } from './homeButtonsIn';
import { kitContinue } from './kitContinue';
import type { KitShell } from './KitShell';

/** A stand-alone shell's home: stamps the first day, brings its buttons in, plays its music, opens its dialogs. */
export abstract class KitHome extends Component {
  /** Dialogs are placed under this node. */
  UIPrefabRoot: Node | null = null;
  node_Inbtns: Node[] = [];
  node_opacityBtns: Node[] = [];
  /** Where each sliding button ends, in order. */
  btnPositions: Vec2[] = [v2(0, -595)];
  musicBgm: AudioClip | null = null;
  sound_click: AudioClip | null = null;

  protected abstract get shell(): KitShell;

  override onLoad(): void {
    const { flavor, time } = this.shell;
    const data = flavor.data();
    // A missing or empty entry reads as '0', so the date is written on the first visit and later
    // visits keep it.
    if (data.getInitTime() === '0') {
      data.setInitTime(time().getDateText());
    }
    homeButtonsIn(this.node_Inbtns, this.btnPositions, this.node_opacityBtns);
    flavor.transition().sceneIn();
    flavor.manager().gameBGM = this.musicBgm;
    // Does nothing while music is already playing, so coming back here does not restart it.
    flavor.audio().playMusic(this.musicBgm, 1);
  }

  btnAddCoinClick(): void {
    // The ad call is skipped when adUtils is absent; the dialog opens either way.
    adUtils?.executeShowOtherAdvertising(true);
    this._click();
    this._openDialog('DialogAddCoin');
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
    const { flavor, menuScene } = this.shell;
    kitContinue(Step.开始, () => flavor.transition().loadScene(menuScene));
    this._click();
  }

  private _openDialog(name: string): void {
    const { flavor } = this.shell;
    flavor.resource().loadPrefab(flavor.mainPrefabsPath + name, (prefab) => {
      // The prefab arrives through a callback, by which time the scene may have been left; a
      // destroyed home or root must not receive the dialog.
      if (this.isValid && this.UIPrefabRoot?.isValid) {
        this.UIPrefabRoot.addChild(instantiate(prefab));
      }
    });
  }

  private _click(): void {
    this.shell.flavor.audio().playSFX(this.sound_click);
  }
}
