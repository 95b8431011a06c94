/*
 * Describes the stand-alone shell as plain data on top of twoPlayerFlavor. The numbers beside the
 * six preloaded scenes add up to 0.8, and `lateShare` brings the total to 0.9.
 */
import type { KitShell } from '../kit/KitShell';
import { TwoPlayerResType } from '../utils/TwoPlayerResType';
import { TwoPlayerTime } from '../utils/TwoPlayerTime';
import { twoPlayerFlavor } from './twoPlayerFlavor';

/** The first framework's stand-alone shell: it preloads both frameworks' details and game scenes. */
export const twoPlayerShell: KitShell = {
  flavor: twoPlayerFlavor,
  time: () => TwoPlayerTime.getInstance(),
  transition: TwoPlayerResType.Transition,
  preloads: [
    ['TwoPlayerHome', 0.1],
    ['TwoPlayerMenu', 0.2],
    ['TwoPlayerDetails', 0.2],
    ['TwoPlayerGame', 0.1],
    ['DuettaDetails', 0.1],
    ['DuettaGame', 0.1],
  ],
  lateShare: 0.1,
  homeScene: 'TwoPlayerHome',
  menuScene: 'TwoPlayerMenu',
};
