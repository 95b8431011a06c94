export { PlayerType as DuettaPlayerType } from '../../../../TwoPlayerGame/main/scripts/enum/TwoPlayerType';
