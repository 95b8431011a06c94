import type { AudioClip, Component, Node } from '../../../../engine';

/** The on/off switches a settings dialog stores ("on" or "off"). */
export interface SwitchRecord {
  getMusic(): string;
  setMusic(value: string): void;
  getSound(): string;
  setSound(value: string): void;
  getVibrate(): string;
  setVibrate(value: string): void;
}

/** What a settings dialog plays through. */
export interface SwitchAudio {
  playSFX(clip: AudioClip | null): unknown;
  stopMusic(): void;
  playMusic(clip: AudioClip | null, volume: number): void;
}

/** Where one settings dialog stores its switches and what its music switch starts. */
export interface SettingSwitches {
  record(): SwitchRecord;
  audio(): SwitchAudio;
  /** The music the music switch starts again. */
  bgm(): AudioClip | null;
  musicVolume: number;
}

interface DialogBase extends Component {
  sound_click: AudioClip | null;
  onLoad(): void;
  dialogOut(done?: () => void): void;
}

// a mixin's base constructor must take any arguments
type DialogClass = abstract new (...args: any[]) => DialogBase;

/**
 * Music, sound and vibration switches on a dialog base: one pair of on/off buttons per switch, exactly one shown.
 * Each handler stores the switch first and clicks after, so switching sound off clicks silently.
 */
export function withSettingSwitches<TBase extends DialogClass>(Base: TBase) {
  abstract class SettingDialog extends Base {
    node_musicOn: Node | null = null;
    node_musicOff: Node | null = null;
    node_soundOn: Node | null = null;
    node_soundOff: Node | null = null;
    node_VibrateOn: Node | null = null;
    node_VibrateOff: Node | null = null;

    protected abstract get switches(): SettingSwitches;

    override onLoad(): void {
      super.onLoad();
      const record = this.switches.record();
      show(this.node_musicOn, this.node_musicOff, record.getMusic() === 'on');
      show(this.node_soundOn, this.node_soundOff, record.getSound() === 'on');
      show(this.node_VibrateOn, this.node_VibrateOff, record.getVibrate() === 'on');
    }

    btnCancelClick(): void {
      this._click();
      this.dialogOut();
    }

    btnMusicOnClick(): void {
      this.switches.record().setMusic('off');
      this._click();
      show(this.node_musicOn, this.node_musicOff, false);
      this.switches.audio().stopMusic();
    }

    btnMusicOffClick(): void {
      this.switches.record().setMusic('on');
      this._click();
      show(this.node_musicOn, this.node_musicOff, true);
      this.switches.audio().playMusic(this.switches.bgm(), this.switches.musicVolume);
    }

    btnSoundOnClick(): void {
      this.switches.record().setSound('off');
      this._click();
      show(this.node_soundOn, this.node_soundOff, false);
    }

    btnSoundOffClick(): void {
      this.switches.record().setSound('on');
      this._click();
      show(this.node_soundOn, this.node_soundOff, true);
    }

    btnVibrateOnClick(): void {
      this.switches.record().setVibrate('off');
      this._click();
      show(this.node_VibrateOn, this.node_VibrateOff, false);
    }

    btnVibrateOffClick(): void {
      this.switches.record().setVibrate('on');
      this._click();
      show(this.node_VibrateOn, this.node_VibrateOff, true);
    }

    private _click(): void {
      this.switches.audio().playSFX(this.sound_click);
    }
  }
  return SettingDialog;
}

function show(onNode: Node | null, offNode: Node | null, on: boolean): void {
  if (onNode) {
    onNode.active = on;
  }
  if (offNode) {
    offNode.active = !on;
  }
}
