import { KitManager } from '../../../../TwoPlayerGame/main/scripts/kit/KitManager';
import type { DuettaLevel } from '../scenes/base/DuettaLevel';

/** The second framework's shared state. */
export class DuettaManager extends KitManager {
  /** The running level, set by the level base on load and cleared by its destroy (unless a newer one took its place). */
  level: DuettaLevel | null = null;
}
