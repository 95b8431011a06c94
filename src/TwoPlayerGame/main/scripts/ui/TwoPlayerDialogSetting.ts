/*
 * Mixes the kit's setting switches into the two-player dialog, so the flavor comes from that
 * dialog and the switches from the getter here.
 */
import { registerComponent } from '../../../../engine';
import { kitSettingSwitches } from '../kit/kitSettingSwitches';
import { withSettingSwitches } from '../kit/withSettingSwitches';
import type { SettingSwitches } from '../kit/withSettingSwitches';
import { twoPlayerFlavor } from '../global/twoPlayerFlavor';
import { TwoPlayerDialog } from './TwoPlayerDialog';

/**
 * Built once when the module loads, so all instances of the dialog share it.
 */
const SWITCHES = kitSettingSwitches(twoPlayerFlavor);

/** The stand-alone shell's settings: music, sound and vibration switches of the two-player record. */
export class TwoPlayerDialogSetting extends withSettingSwitches(TwoPlayerDialog) {
  protected get switches(): SettingSwitches {
    return SWITCHES;
  }
}

registerComponent('TwoPlayerDialogSetting', TwoPlayerDialogSetting);
