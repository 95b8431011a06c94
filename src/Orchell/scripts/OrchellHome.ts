import { Component, Label, registerComponent } from '../../engine';
import type { EventTouch, Node } from '../../engine';
import { loadGameScene } from '../../standalone/loadGameScene';
import { readOrchellCoins } from '../../standalone/orchellCoins';
import { clickedName } from '../../standalone/templateNodes';
import { OrchellAudio } from './OrchellAudio';
import { OrchellData } from './OrchellData';

/** The level count of each game of the folder, by its start button's name. */
const GAMES: Readonly<Record<string, number>> = { Kelvo: 46, Sprigg: 42 };

/** The Orchell home screen (no shipped screen carries it): the purse and one start button per game. */
export class OrchellHome extends Component {
  coinLabel: Node | null = null;

  override start(): void {
    OrchellAudio.getInstance().playMusic('bgm');
    const coins = this.coinLabel?.getComponent(Label);
    if (coins) {
      coins.string = String(readOrchellCoins());
    }
  }

  clickBtnFun(event: EventTouch): void {
    OrchellAudio.getInstance().playEffect('button');
    const game = clickedName(event);
    const maxLevel = Object.hasOwn(GAMES, game) ? GAMES[game] : undefined;
    if (maxLevel === undefined) {
      return;
    }
    const data = OrchellData.getInstance();
    data.selectGame = game;
    data.selectGameMaxLevel = maxLevel;
    loadGameScene('KelvoLevel');
  }
}

registerComponent('OrchellHome', OrchellHome);
