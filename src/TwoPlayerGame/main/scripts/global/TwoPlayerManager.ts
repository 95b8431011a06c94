import { KitManager } from '../kit/KitManager';

/** The first framework's shared state; its `preTransition` serves the transitions of both frameworks. */
export class TwoPlayerManager extends KitManager {
  /** Vertical position of the stand-alone menu's button list. */
  menuContentY = 475;
}
