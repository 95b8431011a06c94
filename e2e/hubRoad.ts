import type { GamePage } from './GamePage';

/** The consent window's agree button and the home start button. */
export const AGREE = 'Canvas/AgreementWindow/main_content/agreeButton';
export const START = 'Canvas/btns/btnStart';

/** A first visit's way in: the consent window agreed, the home screen started, the mode menu shown. */
export async function consentToMenu(game: GamePage): Promise<void> {
  await game.waitForScene('CollectionLoading');
  await game.tapNodeUntilScene(AGREE, 'CollectionHome');
  await game.tapNodeUntilScene(START, 'CollectionMenu');
}
