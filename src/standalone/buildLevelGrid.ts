import { Button, instantiate, Label } from '../engine';
import type { Node, Prefab } from '../engine';
import { levelButtonState } from './levelButtonState';
import type { LevelButtonState } from './levelButtonState';

/** How one level select makes its buttons. */
export interface LevelGrid {
  readonly prefab: Prefab;
  readonly count: number;
  readonly progress: number;
  /** The child shown on a passed level ("pass", "starts"). */
  readonly passedChild: string;
  /** Gives the button its level and shows what else its state asks for. */
  readonly setup: (button: Node, level: number, state: LevelButtonState) => void;
}

/**
 * Fills `content` with one button a level, named "btn" + i for level i + 1, with its number in the "text" label;
 * a locked button cannot be pressed, a passed one shows its passed child.
 */
export function buildLevelGrid(content: Node, grid: LevelGrid): Node[] {
  const buttons: Node[] = [];
  for (let i = 0; i < grid.count; i++) {
    const level = i + 1;
    const state = levelButtonState(level, grid.progress);
    const button = instantiate(grid.prefab);
    button.name = 'btn' + i;
    content.addChild(button);
    const text = button.getChildByName('text')?.getComponent(Label);
    if (text) {
      text.string = String(level);
    }
    const press = button.getComponent(Button);
    if (press) {
      press.interactable = state !== 'locked';
    }
    const passed = button.getChildByName(grid.passedChild);
    if (passed) {
      passed.active = state === 'passed';
    }
    grid.setup(button, level, state);
    buttons.push(button);
  }
  return buttons;
}
