import { MENU_BUTTONS } from '../src/Collection/main/scripts/ui/menu/menuButtons';
import type { GamePage } from './GamePage';

/** The consent window's agree button and the home start button. */
export const AGREE = 'Canvas/AgreementWindow/main_content/agreeButton';
export const START = 'Canvas/btns/btnStart';
/** The mode cards of the menu list, by name ('btn6'). */
export const MENU_CARDS = 'Canvas/ScrollView/view/content';

/** The menu list's view: its centre height and the band of heights where a card shows whole. */
const LIST_CENTRE = 530;
const LIST_BAND = [130, 930];

/** A first visit's way in: the consent window agreed, the home screen started, the mode menu shown. */
export async function consentToMenu(game: GamePage): Promise<void> {
  await game.waitForScene('CollectionLoading');
  await game.tapNodeUntilScene(AGREE, 'CollectionHome');
  await game.tapNodeUntilScene(START, 'CollectionMenu');
}

/** Scrolls the menu list (with the mouse wheel) until the card shows whole, then taps it until `scene` runs. */
export async function openModeCard(game: GamePage, card: string, scene: string): Promise<void> {
  const path = `${MENU_CARDS}/${card}`;
  for (let tries = 0; ; tries++) {
    const at = await game.nodeCenter(path);
    if (!at) {
      throw new Error(`the menu has no card '${card}'`);
    }
    if (at.y >= LIST_BAND[0] && at.y <= LIST_BAND[1]) {
      break;
    }
    if (tries === 10) {
      throw new Error(`card '${card}' stays out of the list's view at y ${Math.round(at.y)}`);
    }
    await game.wheel(360, LIST_CENTRE, LIST_CENTRE - at.y);
    await game.page.waitForTimeout(100);
  }
  await game.tapNodeUntilScene(path, scene);
}

/** Opens a two-player mode's details scene from its menu card ('Beamor', 'Skewo'). */
export async function openMode(game: GamePage, mode: string): Promise<void> {
  const entry = MENU_BUTTONS.find((b) => b.target.kind !== 'standalone' && b.target.mode === mode);
  if (!entry) {
    throw new Error(`no two-player mode '${mode}' in the menu`);
  }
  await openModeCard(game, entry.name, entry.target.kind === 'first' ? 'TwoPlayerDetails' : 'DuettaDetails');
}
