import { Component, registerComponent } from '../../engine';
import type { EventTouch } from '../../engine';
import { loadGameScene } from '../../standalone/loadGameScene';
import { clickedName } from '../../standalone/templateNodes';
import { OrchellAudio } from './OrchellAudio';
import { OrchellData } from './OrchellData';

/** What a won level pays, once, by either of the win panel's buttons. */
const WIN_REWARD = 50;

/** The result panel Kelvo180 and Sprigg share: a win pays and leads on, a loss retries or goes back. */
export class Kelvo180Result extends Component {
  /** The scene of the next level and of a retry. */
  NextLevelName = 'KelvoGame';
  /** Set once a button has started the scene change; a second tap before the scene goes changes nothing. */
  private _leaving = false;

  override start(): void {
    const data = OrchellData.getInstance();
    if ((data.curLevel ?? 0) > data.selectGameMaxLevel) {
      const next = this.node.getChildByPath('Win/New Layout/nextLevel');
      if (next) {
        next.active = false;
      }
    }
  }

  clickBtnFun(event: EventTouch): void {
    if (this._leaving) {
      return;
    }
    OrchellAudio.getInstance().playEffect('button');
    const data = OrchellData.getInstance();
    const coins = data.getCoins();
    if (this.NextLevelName === 'Sprigg') {
      this.NextLevelName = 'SpriggGame';
    }
    switch (clickedName(event)) {
      case 'nextLevel':
        this._leavePaid(this.NextLevelName, coins);
        break;
      case 'backLevel':
        this._leavePaid('KelvoLevel', coins);
        break;
      case 'LoseRemake':
        this._leave(this.NextLevelName);
        break;
      case 'LoseBackLevel':
        this._leave('KelvoLevel');
        break;
    }
  }

  private _leave(scene: string): boolean {
    this._leaving = loadGameScene(scene);
    return this._leaving;
  }

  /** The win is paid as the scene changes, so a scene this build lacks pays nothing and the panel stays. */
  private _leavePaid(scene: string, coins: number): void {
    if (this._leave(scene)) {
      OrchellData.getInstance().addCoin(coins + WIN_REWARD);
    }
  }
}

registerComponent('Kelvo180Result', Kelvo180Result);
