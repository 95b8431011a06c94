/*
 * Fills the level-select grid from the stored progress and handles the home button. The scene
 * builder sets the fields first; start then passes them to the shared grid builder, whose setup
 * callback fits each button to its level. A press on a level button is handled by VoltaroBtn, not
 * here.
 */
import { Color, Component, registerComponent } from '../../engine';
import type { EventTouch, Node, Prefab } from '../../engine';
import { buildLevelGrid } from '../../standalone/buildLevelGrid';
import { overlayChange } from '../../standalone/overlayChange';
import { clickedName } from '../../standalone/templateNodes';
import { VoltaroAudio } from './VoltaroAudio';
import { VoltaroBtn } from './VoltaroBtn';
import { VoltaroData } from './VoltaroData';

const LOCKED_TINT = new Color(150, 150, 150);

/** The Voltaro level select: one button per level, grey and shut above the progress, marked below it. */
export class VoltaroLevel extends Component {
  clickBtnPrefab: Prefab | null = null;
  content: Node | null = null;
  LoadPrefab: Prefab | null = null;
  /** Number of level buttons. */
  lineLenth = 25;

  override start(): void {
    // Without the grid node or the button prefab there is nothing to fill, and the screen stays
    // empty.
    if (!this.content || !this.clickBtnPrefab) {
      return;
    }
    buildLevelGrid(this.content, {
      prefab: this.clickBtnPrefab,
      count: this.lineLenth,
      progress: VoltaroData.getInstance().getLevel(),
      passedChild: 'pass',
      setup: (button, level, state) => {
        const btn = button.getComponent(VoltaroBtn);
        if (btn) {
          // This number is what the button later writes as the chosen level, so the order on
          // screen and the level played agree.
          btn.BtnLevelNumber = level;
        }
        if (state === 'locked') {
          // The tint only changes the look; the button's number is set whatever its state.
          button.color = LOCKED_TINT;
        }
      },
    });
  }

  clickBtnFun(event: EventTouch): void {
    VoltaroAudio.getInstance().playEffect('click');
    if (clickedName(event) === 'home') {
      overlayChange(this, this.LoadPrefab, this.node, 'CollectionMenu');
    }
  }
}

registerComponent('VoltaroLevel', VoltaroLevel);
