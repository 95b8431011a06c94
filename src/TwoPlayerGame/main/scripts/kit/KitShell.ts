import type { KitFlavor } from './KitFlavor';
import type { KitResEntry } from './KitResource';
import type { KitTime } from './KitTime';

/** What one framework's stand-alone shell (loading, home, menu) differs in. */
export interface KitShell {
  readonly flavor: KitFlavor;
  /** The framework's clock helper. */
  readonly time: () => KitTime;
  /** The fade overlay the loading scene loads first. */
  readonly transition: KitResEntry;
  /** The scenes the loading scene preloads after the overlay, in order, with their shares of the bar. */
  readonly preloads: readonly (readonly [string, number])[];
  /** The share added 3 s after the last preload, so the shares sum to 1. */
  readonly lateShare: number;
  readonly homeScene: string;
  readonly menuScene: string;
}
