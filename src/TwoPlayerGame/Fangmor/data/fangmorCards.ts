import { PlayerType } from '../../main/scripts/enum/TwoPlayerType';
import { Animals } from '../enum/FangmorAnimal';

/** The animals' words in card names, from the elephant down to the rat. */
export const CARD_NAME_WORDS: readonly string[] = ['daXiang', 'shiZi', 'laoHu', 'lieBao', 'lang', 'gou', 'mao', 'shu'];

/** Frame name of a card's back in the card atlas. */
export const CARD_BACK = 'card_back';

/** The sixteen card names in dealing-list order: per word from the elephant down, red first, then blue. */
export function buildCardNames(): string[] {
  return CARD_NAME_WORDS.flatMap((word) => [`red_${word}`, `blue_${word}`]);
}

/** Side and rank of a card name ("red_daXiang" → Red elephant); undefined for a name that is not a card. */
export function parseCardName(name: string): { playerType: PlayerType; animalType: Animals } | undefined {
  const playerType = name.includes('red') ? PlayerType.Red : PlayerType.Blue;
  const word = name.substring(playerType === PlayerType.Red ? 4 : 5).toLowerCase();
  const animalType = (Animals as unknown as Record<string, number | undefined>)[word];
  return typeof animalType === 'number' ? { playerType, animalType } : undefined;
}
