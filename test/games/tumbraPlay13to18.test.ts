/*
 * Has the bot win levels 13, 14, 15, 17 and 18 in turn.
 */
import { describeLevelsWon } from './tumbraPlayHarness';

describeLevelsWon([13, 14, 15, 17, 18]);
