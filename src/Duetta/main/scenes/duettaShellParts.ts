/*
 * Supplies the dialogs and scene builders that registerDuettaKit merges into its kit options. The
 * builders are stored as functions, so nodes are made when the kit calls them and not at import,
 * whereas the menu entries are computed once from DuettaModeName.
 */
import type { KitOptions } from '../../../TwoPlayerGame/main/prefabs/registerKit';
import { buildDialogSetting, shellInfoDialogs } from '../../../TwoPlayerGame/main/prefabs/buildShellDialogs';
import { buildFillLoading, buildShellHome, buildShellMenu } from '../../../TwoPlayerGame/main/scenes/buildShellScenes';
import { modeKeys } from '../../../TwoPlayerGame/main/scripts/kit/modeValue';
import { DuettaModeName } from '../scripts/enum/DuettaModeName';
import { DuettaHome } from '../scripts/scenes/DuettaHome';
import { DuettaLoading } from '../scripts/scenes/DuettaLoading';
import { DuettaMenu } from '../scripts/scenes/DuettaMenu';
import { DuettaCoinLabel } from '../scripts/ui/DuettaCoinLabel';
import { DuettaDialog } from '../scripts/ui/DuettaDialog';
import { DuettaDialogSetting } from '../scripts/ui/DuettaDialogSetting';

const MENU = modeKeys(DuettaModeName).map((mode) => ({
  target: { kind: 'second', mode } as const,
  // There is no touch event to pass on, hence null; btnModeClick works from the key alone, storing
  // it as the chosen mode and opening the details scene.
  onClick: (menu: DuettaMenu, key: string) => menu.btnModeClick(null, key),
}));

/** The second framework's stand-alone shell: its own settings dialog (without the policy links) and scenes. */
export const duettaShellParts: Pick<KitOptions, 'more' | 'scenes'> = {
  more: {
    DialogSetting: () => buildDialogSetting(DuettaDialogSetting, false),
    ...shellInfoDialogs(DuettaDialog),
  },
  scenes: {
    // This builder also needs the scene itself; the home and menu builders work from the canvas
    // alone.
    DuettaLoading: (scene, canvas) => buildFillLoading(scene, canvas, DuettaLoading),
    DuettaHome: (_scene, canvas) => buildShellHome(canvas, DuettaHome, DuettaCoinLabel),
    DuettaMenu: (_scene, canvas) => buildShellMenu(canvas, DuettaMenu, MENU),
  },
};
