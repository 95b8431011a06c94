/*
 * Has the bot play levels 10 to 14, each to the win dialog.
 */
import { describeLevelsWon } from './tumbraPlayHarness';

describeLevelsWon([10, 11, 12, 13, 14]);
