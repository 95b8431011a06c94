/*
 * Has the bot play levels 3 to 7, each to the win dialog.
 */
import { describeLevelsWon } from './tumbraPlayHarness';

describeLevelsWon([3, 4, 5, 6, 7]);
