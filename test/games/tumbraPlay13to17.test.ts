/*
 * Has the bot play levels 13 to 17, each to the win dialog.
 */
import { describeLevelsWon } from './tumbraPlayHarness';

describeLevelsWon([13, 14, 15, 16, 17]);
