/*
 * Builds the end-of-level screen by hand: one root carries the result component, and both panels
 * hang under it. Their buttons all report to that component with the touch event, so it can tell
 * them apart by the event. Both panels start hidden.
 */
import { BlockInputEvents, Color, Node } from '../../engine';
import type { EventTouch } from '../../engine';
import { ButtonControl } from '../../subpackages/bao1/ButtonControl';
import { ShareManager } from '../../subpackages/bao1/ShareManager';
import { labelNode, spriteNode } from '../../subpackages/bao1/prefabs/nodeBuilders';
import { addAt, clickButtonNode } from '../../standalone/templateNodes';
import { VoltaroResult } from '../scripts/VoltaroResult';
import { voltaroFrame } from './voltaroGameArt';

/** "Result": a backdrop that takes every touch, and the hidden "Win" and "Lose" panels. */
export function buildVoltaroResult(): Node {
  const root = spriteNode('Result', voltaroFrame('resultBj'), 720, 1280);
  root.addComponent(BlockInputEvents);
  const result = root.addComponent(VoltaroResult)!;
  const click = (name: string, picture: string) =>
    clickButtonNode(name, voltaroFrame('btn_' + picture), 220, 90, (event: EventTouch) => result.clickBtnFun(event));
  const panel = (name: string, title: string, buttons: [string, string][]) => {
    const node = addAt(root, spriteNode(name, voltaroFrame('winPanel'), 560, 520), 0, 0);
    addAt(node, labelNode('title', title, 48, Color.fromHex('#1d2433')), 0, 200);
    // The first button sits at y 100 and the second at −20.
    buttons.forEach(([button, picture], i) => addAt(node, click(button, picture), 0, 100 - i * 120));
    node.active = false;
    return node;
  };
  const win = panel('Win', '恭喜过关', [
    ['next', 'next'],
    ['back', 'back'],
  ]);
  // At −160 and 90 high, share spans −205 to −115, clear of the button above, whose lower edge is
  // at −65.
  const share = addAt(win, click('share', 'share'), 0, -160);
  win.addComponent(ShareManager)!.nodeBtnShare = share;
  const lose = panel('Lose', '时间到', [
    ['remake', 'retry'],
    ['skip', 'skip'],
  ]);
  // The lookup relies on the list above naming a button "skip"; renaming it there would break this
  // line.
  lose.getChildByName('skip')!.addComponent(ButtonControl);
  return root;
}
