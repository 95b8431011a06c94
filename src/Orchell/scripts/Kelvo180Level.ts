/*
 * Fills the level select when the scene starts and answers its back button. `start` takes the
 * level count and progress of the chosen game from `OrchellData`, so the game must have been
 * chosen before this scene loads. It then has `buildLevelGrid` make the buttons, and each one
 * carries its level number in a `Kelvo180Btn`, which handles the tap.
 */
import { Component, Label, registerComponent } from '../../engine';
import type { EventTouch, Node, Prefab } from '../../engine';
import { buildLevelGrid } from '../../standalone/buildLevelGrid';
import { loadGameScene } from '../../standalone/loadGameScene';
import { readOrchellCoins } from '../../standalone/orchellCoins';
import { clickedName } from '../../standalone/templateNodes';
import { Kelvo180Btn } from './Kelvo180Btn';
import { OrchellAudio } from './OrchellAudio';
import { OrchellData } from './OrchellData';

/** The level select Kelvo180 and Sprigg share: the selected game's levels, locked above its progress, and the purse. */
export class Kelvo180Level extends Component {
  clickBtnPrefab: Prefab | null = null;
  content: Node | null = null;
  /** The coin label. */
  CoinNode: Node | null = null;
  /** Number of buttons, the selected game's level count. */
  lineLenth = 0;

  override start(): void {
    const data = OrchellData.getInstance();
    this.lineLenth = data.selectGameMaxLevel;
    const coins = this.CoinNode?.getComponent(Label);
    if (coins) {
      coins.string = String(readOrchellCoins());
    }
    // The coins are already written by now, so a missing grid or prefab costs only the buttons.
    if (!this.content || !this.clickBtnPrefab) {
      return;
    }
    // Clears leftover children so that the grid holds just the buttons made below.
    this.content.removeAllChildren();
    buildLevelGrid(this.content, {
      prefab: this.clickBtnPrefab,
      count: this.lineLenth,
      progress: data.getLevel(),
      passedChild: 'starts',
      setup: (button, level, state) => {
        const btn = button.getComponent(Kelvo180Btn);
        if (btn) {
          // This number becomes `curLevel` when the button is tapped; without it the button would
          // keep its default of 0.
          btn.BtnLevelNumber = level;
        }
        const lock = button.getChildByName('BtnLock');
        if (lock) {
          // Set both ways, so an open level hides its lock even if the prefab shows it.
          lock.active = state === 'locked';
        }
      },
    });
  }

  clickBtnFun(event: EventTouch): void {
    OrchellAudio.getInstance().playEffect('button');
    // A click from a node of another name plays the sound and does nothing more.
    if (clickedName(event) === 'back') {
      loadGameScene('CollectionMenu');
    }
  }
}

registerComponent('Kelvo180Level', Kelvo180Level);
