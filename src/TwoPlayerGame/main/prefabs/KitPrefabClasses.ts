/*
 * Lets the kit's prefab builders serve more than one framework: each builder adds the class it
 * finds here to its root node and fills in that component's fields.
 */
import type { ComponentClass } from '../../../engine';
import type { KitDialogPause } from '../scripts/kit/KitDialogPause';
import type { KitDialogResult } from '../scripts/kit/KitDialogResult';
import type { KitDialogTurn } from '../scripts/kit/KitDialogTurn';
import type { KitKO } from '../scripts/kit/KitKO';
import type { KitPoint } from '../scripts/kit/KitPoint';
import type { KitReadyGo } from '../scripts/kit/KitReadyGo';
import type { KitTimer } from '../scripts/kit/KitTimer';
import type { KitTurn } from '../scripts/kit/KitTurn';

/** A framework's component classes, one per kit prefab. */
export interface KitPrefabClasses {
  readyGo: ComponentClass<KitReadyGo>;
  dialogTurn: ComponentClass<KitDialogTurn>;
  turn: ComponentClass<KitTurn>;
  ko: ComponentClass<KitKO>;
  /**
   * buildTimerBar hands over the clock node only if the component already has a nodeClock
   * property.
   */
  timer: ComponentClass<KitTimer>;
  point: ComponentClass<KitPoint>;
  dialogPause: ComponentClass<KitDialogPause>;
  dialogResult: ComponentClass<KitDialogResult>;
}
