import type { ComponentClass, Node } from '../../../engine';
import { frameNode } from '../../../TwoPlayerGame/Trixo/prefabs/levelNodes';
import type { JoyStickBase } from '../scripts/ui/JoyStickBase';
import { JOYSTICK_SIZE, KNOB_SIZE } from './joystickArt';
import { duettaFrame } from './duettaLevelNodes';

/**
 * A side's stick of second-set game `key` under `root` at (x, y): the base `name` showing "joystick<side>", its
 * knob "knob" showing "knob<side>", and the stick component `type` on the base, moving the knob.
 */
export function joystickNode<T extends JoyStickBase>(
  key: string,
  side: 'Red' | 'Blue',
  type: ComponentClass<T>,
  root: Node,
  x: number,
  y: number,
  name = 'joystick' + side,
): T {
  const stick = frameNode(name, duettaFrame(key, 'joystick' + side), root, x, y);
  stick.setContentSize(JOYSTICK_SIZE, JOYSTICK_SIZE);
  const knob = frameNode('knob', duettaFrame(key, 'knob' + side), stick);
  knob.setContentSize(KNOB_SIZE, KNOB_SIZE);
  const comp = stick.addComponent(type)!;
  comp.nodeCircle = knob;
  return comp;
}
