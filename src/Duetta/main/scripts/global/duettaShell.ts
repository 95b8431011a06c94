/*
 * Extends duettaFlavor with what the stand-alone scenes need: a clock, the transition resource,
 * the scenes to preload and the home and menu scene names. DuettaLoading, DuettaHome and
 * DuettaMenu return it from their shell getter.
 */
import type { KitShell } from '../../../../TwoPlayerGame/main/scripts/kit/KitShell';
import { DuettaResType } from '../utils/DuettaResType';
import { DuettaTime } from '../utils/DuettaTime';
import { duettaFlavor } from './duettaFlavor';

/** The second framework's stand-alone shell. */
export const duettaShell: KitShell = {
  flavor: duettaFlavor,
  time: () => DuettaTime.getInstance(),
  transition: DuettaResType.Transition,
  preloads: [
    ['DuettaHome', 0.2],
    ['DuettaMenu', 0.2],
    ['DuettaDetails', 0.2],
    ['DuettaGame', 0.1],
  ],
  lateShare: 0.2,
  homeScene: 'DuettaHome',
  menuScene: 'DuettaMenu',
};
