/*
 * Drives a home screen: it starts the music, shows the coin count once on start, and answers three
 * buttons by the name of the clicked node. Start leads to the level select, while sign-in and
 * settings add their panel to the canvas.
 */
import { Component, director, instantiate, Label, registerComponent } from '../../engine';
import type { EventTouch, Node, Prefab } from '../../engine';
import { adUtils } from '../../Platform/platformGlobals';
import { Step } from '../../Platform/Step';
import { loadGameScene } from '../../standalone/loadGameScene';
import { clickedName } from '../../standalone/templateNodes';
import { VoltaroAudio } from './VoltaroAudio';
import { VoltaroData } from './VoltaroData';

/** Voltaro's home screen (no shipped screen carries it): coins, music, sign-in, settings and the start. */
export class VoltaroHome extends Component {
  coinLabel: Node | null = null;
  signPrefab: Prefab | null = null;
  settingPrefab: Prefab | null = null;

  override start(): void {
    VoltaroAudio.getInstance().playMusic('bgm');
    const coins = this.coinLabel?.getComponent(Label);
    if (coins) {
      coins.string = String(VoltaroData.getInstance().getCoins());
    }
  }

  clickBtnFun(event: EventTouch): void {
    VoltaroAudio.getInstance().playEffect('click');
    const name = clickedName(event);
    if (name === 'start') {
      // The scene change is a callback, so it waits for executeContinue to run it. With no adUtils
      // the call is skipped and the screen stays.
      adUtils?.executeContinue(Step.开始, () => loadGameScene('VoltaroLevel'));
    } else if (name === 'sign' && this.signPrefab) {
      // The prefab is checked along with the name, so a button whose panel was not set just plays
      // its click. Each press creates a new copy.
      director.getCanvas()?.addChild(instantiate(this.signPrefab));
    } else if (name === 'setting' && this.settingPrefab) {
      director.getCanvas()?.addChild(instantiate(this.settingPrefab));
    }
  }
}

registerComponent('VoltaroHome', VoltaroHome);
