import { describeLevelsWon } from './tumbraPlayHarness';

describeLevelsWon([12, 13, 14, 15, 17]);
