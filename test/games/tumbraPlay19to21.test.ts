/*
 * Has the bot win levels 19 to 21, one test per level.
 */
import { describeLevelsWon } from './tumbraPlayHarness';

describeLevelsWon([19, 20, 21]);
