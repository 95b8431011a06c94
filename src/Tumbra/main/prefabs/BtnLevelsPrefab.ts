/*
 * Builds the node tree of one level button and hands its sprite, number label, check mark and
 * click sound to the TumbraBtnLevels component, which settles the look in its onLoad. The passed
 * face is the starting picture because that component swaps the frame only for the open and locked
 * cases.
 */
import { Button, Label, Sprite } from '../../../engine';
import type { Node } from '../../../engine';
import { labelNode, spriteNode } from '../../../subpackages/bao1/prefabs/nodeBuilders';
import { TumbraBtnLevels } from '../scripts/ui/TumbraBtnLevels';
import { BUTTON_SIZE, tumbraMenuArt } from './tumbraMenuArt';

export const BTN_LEVELS_PATH = 'Tumbra/main/prefabs/ui/BtnLevels';

/** "BtnLevels": the button face (a passed level's look), its number and the hidden check mark "mark". */
export function buildBtnLevels(): Node {
  const art = tumbraMenuArt();
  const node = spriteNode('BtnLevels', art.passed, BUTTON_SIZE, BUTTON_SIZE);
  const button = node.addComponent(Button)!;
  button.transition = Button.Transition.SCALE;
  const level = node.addComponent(TumbraBtnLevels)!;
  button.addClickHandler(() => level.btnClick());
  const number = labelNode('labNum', '', 72);
  number.y = 6;
  node.addChild(number);
  const mark = spriteNode('mark', art.mark, 70, 70);
  mark.setPosition(56, -56);
  // The component's onLoad switches it on for levels below the stored progress.
  mark.active = false;
  node.addChild(mark);
  level.soundClick = art.click;
  level.nodeMark = mark;
  level.sfBtnBgArray = art.buttons;
  level.spBtnBg = node.getComponent(Sprite);
  level.labNum = number.getComponent(Label);
  return node;
}
