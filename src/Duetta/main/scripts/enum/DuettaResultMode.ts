export { ResultMode as DuettaResultMode } from '../../../../TwoPlayerGame/main/scripts/enum/TwoPlayerResultMode';
