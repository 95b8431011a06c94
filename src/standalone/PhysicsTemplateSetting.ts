import { Component } from '../engine';
import type { EventTouch, Node } from '../engine';
import { clickedName } from './templateNodes';
import type { PhysicsTemplateAudio } from './PhysicsTemplateAudio';
import type { PhysicsTemplateData } from './PhysicsTemplateData';

type Switch = 'music' | 'sound' | 'vibrate';
const SWITCHES: readonly Switch[] = ['music', 'sound', 'vibrate'];

/**
 * A physics-template settings panel: the children "music", "sound" and "vibrate" each show their "on" or "off"
 * child; a tap on one turns its switch over. Music starts and stops with its switch.
 */
export abstract class PhysicsTemplateSetting extends Component {
  /** The music the panel starts when music is turned on. */
  musicName = 'bgm';

  protected abstract data(): PhysicsTemplateData;
  protected abstract audio(): PhysicsTemplateAudio;

  override onLoad(): void {
    SWITCHES.forEach((s) => this._show(s));
  }

  clickBtnFun(event: EventTouch): void {
    this.audio().playEffect('button');
    const name = clickedName(event);
    const data = this.data();
    if (name === 'music') {
      const on = data.getMusic() === 'off';
      data.setMusic(on ? 'on' : 'off');
      if (on) {
        this.audio().playMusic(this.musicName);
      } else {
        this.audio().stopMusic();
      }
    } else if (name === 'sound') {
      data.setSound(data.getSound() === 'off' ? 'on' : 'off');
    } else if (name === 'vibrate') {
      data.setVibrate(data.getVibrate() === 'off' ? 'on' : 'off');
    } else {
      return;
    }
    this._show(name);
  }

  private _show(name: Switch): void {
    const data = this.data();
    const value = name === 'music' ? data.getMusic() : name === 'sound' ? data.getSound() : data.getVibrate();
    const node: Node | null = this.node.getChildByName(name);
    const on = node?.getChildByName('on');
    const off = node?.getChildByName('off');
    if (on && off) {
      on.active = value !== 'off';
      off.active = value === 'off';
    }
  }
}
