import { Component, localStorage, registerComponent } from '../../engine';
import type { EventTouch } from '../../engine';
import { loadGameScene } from '../../standalone/loadGameScene';
import { clickedName } from '../../standalone/templateNodes';
import { GlimraAudio } from './GlimraAudio';

/** Glimra's home screen (no shipped screen carries it): the normal start, or "KunNan" for the hard mode. */
export class GlimraHomeCpn extends Component {
  override start(): void {
    GlimraAudio.getInstance().playMusic('bgm');
  }

  clickBtnFun(event: EventTouch): void {
    GlimraAudio.getInstance().playEffect('button');
    const name = clickedName(event);
    if (name !== 'start' && name !== 'KunNan') {
      return;
    }
    localStorage.setItem('GameHardMode', name === 'KunNan' ? 'True' : 'False');
    loadGameScene('GlimraLevel');
  }
}

registerComponent('GlimraHomeCpn', GlimraHomeCpn);
