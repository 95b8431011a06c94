import { registerComponent } from '../../../../engine';
import type { Node } from '../../../../engine';
import { CollectionData } from '../data/CollectionData';
import { CollectionAudio } from '../global/CollectionAudio';
import { CollectionManager } from '../global/CollectionManager';
import { CollectionDialog } from './base/CollectionDialog';

/** The hub's settings: music, sound and vibration switches, each an on/off pair of buttons. */
export class CollectionDialogSetting extends CollectionDialog {
  node_musicOn: Node | null = null;
  node_musicOff: Node | null = null;
  node_soundOn: Node | null = null;
  node_soundOff: Node | null = null;
  node_VibrateOn: Node | null = null;
  node_VibrateOff: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    const data = CollectionData.getInstance();
    this._show(this.node_musicOn, this.node_musicOff, data.getMusic() === 'on');
    this._show(this.node_soundOn, this.node_soundOff, data.getSound() === 'on');
    this._show(this.node_VibrateOn, this.node_VibrateOff, data.getVibrate() === 'on');
  }

  btnCancelClick(): void {
    this.playClick();
    this.dialogOut();
  }

  btnMusicOnClick(): void {
    CollectionData.getInstance().setMusic('off');
    this.playClick();
    this._show(this.node_musicOn, this.node_musicOff, false);
    CollectionAudio.getInstance().stopMusic();
  }

  btnMusicOffClick(): void {
    CollectionData.getInstance().setMusic('on');
    this.playClick();
    this._show(this.node_musicOn, this.node_musicOff, true);
    CollectionAudio.getInstance().playMusic(CollectionManager.getInstance().gameBGM, 0.25);
  }

  /** The switch is stored first, so turning sound off clicks silently and turning it on clicks. */
  btnSoundOnClick(): void {
    CollectionData.getInstance().setSound('off');
    this.playClick();
    this._show(this.node_soundOn, this.node_soundOff, false);
  }

  btnSoundOffClick(): void {
    CollectionData.getInstance().setSound('on');
    this.playClick();
    this._show(this.node_soundOn, this.node_soundOff, true);
  }

  btnVibrateOnClick(): void {
    CollectionData.getInstance().setVibrate('off');
    this.playClick();
    this._show(this.node_VibrateOn, this.node_VibrateOff, false);
  }

  btnVibrateOffClick(): void {
    CollectionData.getInstance().setVibrate('on');
    this.playClick();
    this._show(this.node_VibrateOn, this.node_VibrateOff, true);
  }

  private _show(onNode: Node | null, offNode: Node | null, on: boolean): void {
    if (onNode) {
      onNode.active = on;
    }
    if (offNode) {
      offNode.active = !on;
    }
  }
}

registerComponent('CollectionDialogSetting', CollectionDialogSetting);
