export { GameMode as DuettaGameMode } from '../../../../TwoPlayerGame/main/scripts/enum/TwoPlayerGameMode';
