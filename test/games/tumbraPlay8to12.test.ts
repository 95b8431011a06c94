/*
 * Has the bot play levels 8 to 12, each to the win dialog.
 */
import { describeLevelsWon } from './tumbraPlayHarness';

describeLevelsWon([8, 9, 10, 11, 12]);
