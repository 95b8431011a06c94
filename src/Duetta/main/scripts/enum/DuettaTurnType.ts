export { TurnType as DuettaTurnType } from '../../../../TwoPlayerGame/main/scripts/enum/TwoPlayerTurnType';
