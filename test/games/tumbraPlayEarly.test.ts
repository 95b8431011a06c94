import { describeLevelsWon } from './tumbraPlayHarness';

describeLevelsWon([3, 6, 8, 10]);
