/*
 * Has the bot win level 15 and levels 17 to 21.
 */
import { describeLevelsWon } from './tumbraPlayHarness';

describeLevelsWon([15, 17, 18, 19, 20, 21]);
