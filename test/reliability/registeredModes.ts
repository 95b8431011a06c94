import { assetRegistry, director, Prefab } from '../../src/engine';
import { launcherIndex, MENU_BUTTONS } from '../../src/Collection/main/scripts/ui/menu/menuButtons';
import { STANDALONE_GAMES } from '../../src/Collection/main/scripts/ui/menu/standaloneGames';

/** A mode of the menu as the registered app has it: how it is entered and whether it is built yet. */
export interface RegisteredMode {
  /** The mode's name ('Beamor', 'Tumbra'). */
  name: string;
  /** The menu card ('btn17'). */
  card: string;
  kind: 'two-player' | 'standalone';
  /** The scene the card opens: the framework's details scene, or the game's first scene. */
  scene: string;
  /** Whether its level prefab (two-player) or its first scene (stand-alone) is registered. */
  built: boolean;
}

/** Every mode of the menu, from the menu's own table; call after `registerApp`. */
export function registeredModes(): RegisteredMode[] {
  return MENU_BUTTONS.map((button): RegisteredMode => {
    const target = button.target;
    if (target.kind === 'standalone') {
      const game = STANDALONE_GAMES.get(launcherIndex(button.name))!;
      const built = director.hasScene(game.scene);
      return { name: game.game, card: button.name, kind: 'standalone', scene: game.scene, built };
    }
    const root = target.kind === 'first' ? 'TwoPlayerRes/' : 'Duetta/';
    const scene = target.kind === 'first' ? 'TwoPlayerDetails' : 'DuettaDetails';
    const built = assetRegistry.has(`${root}${target.mode}/${target.mode}`, Prefab);
    return { name: target.mode, card: button.name, kind: 'two-player', scene, built };
  });
}
