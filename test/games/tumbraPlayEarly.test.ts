/*
 * Has the bot win levels 3, 4, 6, 8 and 9 in turn.
 */
import { describeLevelsWon } from './tumbraPlayHarness';

describeLevelsWon([3, 4, 6, 8, 9]);
