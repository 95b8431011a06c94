/*
 * Supplies the optional `more` and `scenes` parts of the kit options, binding the first
 * framework's classes to the generic shell builders. The menu table is computed once on import,
 * while dialogs and scenes are closures that build on demand.
 */
import type { KitOptions } from '../prefabs/registerKit';
import { buildDialogSetting, shellInfoDialogs } from '../prefabs/buildShellDialogs';
import { DuettaModeName } from '../../../Duetta/main/scripts/enum/DuettaModeName';
import { ModeName } from '../scripts/enum/TwoPlayerModeName';
import { modeKeys } from '../scripts/kit/modeValue';
import { TwoPlayerHome } from '../scripts/scenes/TwoPlayerHome';
import { TwoPlayerLoading } from '../scripts/scenes/TwoPlayerLoading';
import { TwoPlayerMenu } from '../scripts/scenes/TwoPlayerMenu';
import { TwoPlayerCoinLabel } from '../scripts/ui/TwoPlayerCoinLabel';
import { TwoPlayerDialog } from '../scripts/ui/TwoPlayerDialog';
import { TwoPlayerDialogSetting } from '../scripts/ui/TwoPlayerDialogSetting';
import { buildMaskLoading, buildShellHome, buildShellMenu } from './buildShellScenes';
import type { ShellMenuEntry } from './buildShellScenes';

/**
 * First-set modes come before second-set ones, and the menu adds its cards in this order.
 */
const MENU: ShellMenuEntry<TwoPlayerMenu>[] = [
  ...modeKeys(ModeName).map((mode) => ({
    target: { kind: 'first', mode } as const,
    // `key` is the entry's own `target.mode`, which buildShellMenu registers as the button's event
    // data.
    onClick: (menu: TwoPlayerMenu, key: string) => menu.btnModeClick(null, key),
  })),
  ...modeKeys(DuettaModeName).map((mode) => ({
    target: { kind: 'second', mode } as const,
    // Second-set keys need their own handler, as the key alone doesn't say which set it belongs
    // to.
    onClick: (menu: TwoPlayerMenu, key: string) => menu.btnGame2ModeClick(null, key),
  })),
];

/** The first framework's stand-alone shell: its dialogs and its loading, home and menu scenes. */
export const twoPlayerShellParts: Pick<KitOptions, 'more' | 'scenes'> = {
  more: {
    // registerKitAssets spreads `more` last, so a name equal to one of the kit's own, such as
    // "KO", would replace that prefab.
    DialogSetting: () => buildDialogSetting(TwoPlayerDialogSetting, true),
    ...shellInfoDialogs(TwoPlayerDialog),
  },
  scenes: {
    TwoPlayerLoading: (scene, canvas) => buildMaskLoading(scene, canvas, TwoPlayerLoading),
    TwoPlayerHome: (_scene, canvas) => buildShellHome(canvas, TwoPlayerHome, TwoPlayerCoinLabel),
    TwoPlayerMenu: (_scene, canvas) => buildShellMenu(canvas, TwoPlayerMenu, MENU),
  },
};
