/*
 * Combines DuettaDialog with the shared settings mixin, so the dialog keeps the flavor getter it
 * inherits and gains the switch handling.
 */
import { registerComponent } from '../../../../engine';
import { kitSettingSwitches } from '../../../../TwoPlayerGame/main/scripts/kit/kitSettingSwitches';
import { withSettingSwitches } from '../../../../TwoPlayerGame/main/scripts/kit/withSettingSwitches';
import type { SettingSwitches } from '../../../../TwoPlayerGame/main/scripts/kit/withSettingSwitches';
import { duettaFlavor } from '../global/duettaFlavor';
import { DuettaDialog } from './DuettaDialog';

/**
 * Built once at import from the flavor and shared by every instance of the dialog, so it must hold
 * no per-dialog state.
 */
const SWITCHES = kitSettingSwitches(duettaFlavor);

/** The stand-alone shell's settings: music, sound and vibration switches of the two-player record. */
export class DuettaDialogSetting extends withSettingSwitches(DuettaDialog) {
  protected get switches(): SettingSwitches {
    return SWITCHES;
  }
}

registerComponent('DuettaDialogSetting', DuettaDialogSetting);
