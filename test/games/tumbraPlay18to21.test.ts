/*
 * Has the bot win levels 18 to 21, one test per level.
 */
import { describeLevelsWon } from './tumbraPlayHarness';

describeLevelsWon([18, 19, 20, 21]);
